import type { JwCaption, JwEvent, JwHandler, JwLibrary, JwPlayer, JwSetupOptions, JwState } from './jw-types';

/** A JW player for tests: it records the calls made and emits what the test tells it to. */
export class FakeJwPlayer implements JwPlayer {
  readonly handlers = new Map<string, Set<JwHandler>>();
  /** Calls that change playback, in order ("play", "pause", "seek 30", "fullscreen true"). */
  readonly calls: string[] = [];
  readonly sizes: [number | string, number][] = [];
  options?: JwSetupOptions;
  state: JwState = 'idle';
  fullscreen = false;
  captions: JwCaption[] = [{ id: 'off', label: 'Off' }];
  currentCaptions = 0;
  position = 0;
  duration = 12;
  removed = false;

  constructor(readonly id: string) {}

  setup(options: JwSetupOptions): JwPlayer {
    this.options = options;
    return this;
  }
  on(eventName: string, handler: JwHandler): JwPlayer {
    if (!this.handlers.has(eventName)) this.handlers.set(eventName, new Set());
    this.handlers.get(eventName)!.add(handler);
    return this;
  }
  off(eventName: string, handler?: JwHandler): JwPlayer {
    if (handler) this.handlers.get(eventName)?.delete(handler);
    else this.handlers.delete(eventName);
    return this;
  }
  /** What the library would send to the handlers of that name. */
  emit(eventName: string, event: JwEvent = {}): void {
    for (const handler of Array.from(this.handlers.get(eventName) ?? [])) handler(event);
  }
  remove(): void {
    this.removed = true;
  }
  getFullscreen(): boolean {
    return this.fullscreen;
  }
  setFullscreen(fullscreen: boolean): void {
    this.calls.push(`fullscreen ${fullscreen}`);
    this.fullscreen = fullscreen;
  }
  resize(width: number | string, height: number): void {
    this.sizes.push([width, height]);
  }
  getState(): JwState {
    return this.state;
  }
  play(): void {
    this.calls.push('play');
    this.state = 'playing';
  }
  pause(): void {
    this.calls.push('pause');
    this.state = 'paused';
  }
  seek(seconds: number): void {
    // As the vendor's does, a seek starts playback.
    this.calls.push(`seek ${seconds}`);
    this.position = seconds;
    this.state = 'playing';
  }
  getCaptionsList(): JwCaption[] {
    return this.captions;
  }
  getCurrentCaptions(): number {
    return this.currentCaptions;
  }
  setCurrentCaptions(index: number): void {
    this.currentCaptions = index;
  }
  getPosition(): number {
    return this.position;
  }
  getDuration(): number {
    return this.duration;
  }
}

/** A library handing out one fake player per box id, in the order they were asked for. */
export function fakeJwLibrary(): { library: JwLibrary; players: FakeJwPlayer[] } {
  const players: FakeJwPlayer[] = [];
  const library: JwLibrary = (id) => {
    let player = players.find((p) => p.id === id);
    if (!player) {
      player = new FakeJwPlayer(id);
      players.push(player);
    }
    return player;
  };
  return { library, players };
}
