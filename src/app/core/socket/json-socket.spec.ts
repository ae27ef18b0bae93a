/*
 * Tests the address conversion and the JSON stream without a network. The fake class is passed as
 * the WebSocket constructor, so rxjs creates it on the first subscription and sets its handlers. A
 * test then takes the instance from the static list and plays the server by calling open and
 * frame.
 */
import { jsonSocket$, socketAddress } from './json-socket';

/** A socket that records what the subject does with it and lets a test push frames. */
class FakeSocket {
  /**
   * Emptied before each stream test, so index 0 is the socket of the running test.
   */
  static made: FakeSocket[] = [];
  /**
   * Uses the WebSocket numbers: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  closed = false;
  binaryType = '';
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.(new Event('open'));
  }

  frame(data: unknown): void {
    this.onmessage?.({ data } as MessageEvent);
  }

  /**
   * Notes the call without firing onclose, so the stream gets no close event from it.
   */
  close(): void {
    this.closed = true;
    this.readyState = 3;
  }

  send(): void {
    throw new Error('the app only listens');
  }
}

const factory = FakeSocket as unknown as typeof WebSocket;

describe('socketAddress', () => {
  it.each([
    ['/api/socket', 'http://localhost:4300/tabs/x', 'ws://localhost:4300/api/socket'],
    ['/api/socket', 'https://app.example/tabs/x', 'wss://app.example/api/socket'],
    ['wss://push.example/live', 'http://localhost/', 'wss://push.example/live'],
    ['https://push.example/live?a=1', 'http://localhost/', 'wss://push.example/live?a=1'],
  ])('%s from %s is %s', (address, base, expected) => {
    expect(socketAddress(address, base)).toBe(expected);
  });
});

describe('jsonSocket$', () => {
  beforeEach(() => (FakeSocket.made = []));

  it('passes JSON frames on and drops the others without ending', () => {
    const seen: unknown[] = [];
    let ended = false;
    jsonSocket$('/live', { base: 'https://app.example/', factory }).subscribe({
      next: (value) => seen.push(value),
      error: () => (ended = true),
      complete: () => (ended = true),
    });
    const socket = FakeSocket.made[0];
    expect(socket.url).toBe('wss://app.example/live');
    socket.open();
    socket.frame('{"a":1}');
    // The text and the empty frame do not parse, and the deserializer turns the binary one into
    // null. All three must vanish while '[2]' after them still arrives.
    socket.frame('not json');
    socket.frame('');
    socket.frame(new ArrayBuffer(2));
    socket.frame('[2]');
    expect(seen).toEqual([{ a: 1 }, [2]]);
    expect(ended).toBe(false);
  });

  it('shares one socket and closes it when the last subscriber leaves', () => {
    const socket$ = jsonSocket$('/live', { base: 'http://localhost/', factory });
    const first = socket$.subscribe();
    const second = socket$.subscribe();
    expect(FakeSocket.made.length).toBe(1);
    FakeSocket.made[0].open();
    // One subscriber is left, so the socket has to stay open.
    first.unsubscribe();
    expect(FakeSocket.made[0].closed).toBe(false);
    second.unsubscribe();
    expect(FakeSocket.made[0].closed).toBe(true);
  });
});
