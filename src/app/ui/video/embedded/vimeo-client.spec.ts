import { TestBed } from '@angular/core/testing';

import { appConfig } from '../../../core/config/app-config';
import { VIDEO_LIBRARIES, VideoLibraries } from '../video-libraries';
import { VideoConfig, VideoEvent } from '../video-types';
import { VimVideo } from './vim-video';

const VIMEO = 'https://player.vimeo.com';

interface Call {
  method: string;
  value?: unknown;
}

/**
 * The Vimeo player page in the frame, as the package's documented message protocol has it: it
 * answers the calls posted to it and sends events; the position and duration are the test's.
 */
class VimeoPage {
  readonly calls: Call[] = [];
  position = 0;
  duration = 60;

  constructor(private readonly frame: HTMLIFrameElement) {
    // Messages are taken as plain objects. The target origin may be the wildcard or Vimeo's own,
    // nothing else.
    const answer = (message: unknown, origin: string) => {
      const call = message as Call;
      this.calls.push(call);
      expect(origin === '*' || origin === VIMEO).toBe(true);
      // A ping is left unanswered, so the player becomes ready only when a test sends the `ready`
      // event.
      if (call.method === 'ping') return;
      // Built anew for each call, so a position changed by a test is seen by the next question.
      // Methods without an entry, such as `pause`, are answered with an undefined value.
      const answers: Record<string, unknown> = {
        getDuration: this.duration,
        getCurrentTime: this.position,
        setCurrentTime: call.value,
      };
      if (call.method === 'setCurrentTime') this.position = Number(call.value);
      this.send({ method: call.method, value: answers[call.method] });
    };
    vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(answer as Window['postMessage']);
  }

  /**
   * The defaults make a genuine message; the other origin and source serve the test of foreign
   * messages.
   */
  send(data: unknown, origin = VIMEO, source: Window | null = this.frame.contentWindow): void {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  }

  event(name: string, data: unknown): void {
    this.send({ event: name, data });
  }

  listened(): string[] {
    return this.calls.filter((c) => c.method === 'addEventListener').map((c) => String(c.value));
  }
}

describe('Vimeo player on the Vimeo player package', () => {
  const libraries: Partial<VideoLibraries> = {
    vimeo: () => import('@vimeo/player').then((m) => m.default),
  };
  // The package answers through its own promise queue, which runs on timers.
  const settle = async () => {
    // Each step lets a due timer fire and the promises behind it run, which may queue the next
    // timer; several are needed for a chain of calls and answers.
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(1);
  };

  async function render(config: VideoConfig) {
    TestBed.configureTestingModule({ providers: [{ provide: VIDEO_LIBRARIES, useValue: libraries }] });
    const fixture = TestBed.createComponent(VimVideo);
    fixture.componentRef.setInput('config', config);
    fixture.detectChanges();
    // The package comes as a chunk of its own, after the frame is there.
    const frame = fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
    // Attached in the same synchronous run as the rendering, while the package's import is still
    // pending, so the spy is there before the first message is posted.
    const page = new VimeoPage(frame);
    // The ping shows that the package has come and the player is made; events sent earlier would
    // find no listener.
    await vi.waitFor(() => expect(page.calls[0]).toEqual({ method: 'ping' }));
    return { fixture, frame, page, ctrl: fixture.componentInstance };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
  });
  afterEach(() => vi.useRealTimers());

  it('sets the start time once the page is ready, and only then says ready', async () => {
    const { frame, page, ctrl } = await render({
      providerConfig: { provider: 'Vimeo', code: '76979871' },
      startTime: 95,
    });
    expect(frame.getAttribute('src')).toBe(`${appConfig.videoEmbeds.vimeo}/76979871`);
    const ready: number[] = [];
    // Records the page's position at the moment of `ready`: 95 proves that the seek came first, 0
    // would mean it had not.
    ctrl.on$('ready').subscribe(() => ready.push(page.position));
    await settle();
    expect(ready).toEqual([]);

    page.event('ready', {});
    await settle();
    expect(page.calls).toContainEqual({ method: 'setCurrentTime', value: 95 });
    expect(ready).toEqual([95]);
    // Sorted, as the order of registration does not matter. `ready` is not among them because the
    // component waits for it through `player.ready()`.
    expect(page.listened().sort()).toEqual(['error', 'pause', 'play', 'timeupdate']);
  });

  it("turns the package's events into the app's, with the times it asks for", async () => {
    const { page, ctrl } = await render({ providerConfig: { provider: 'Vimeo', code: '1' } });
    const seen: string[] = [];
    for (const name of ['play', 'firstFrame', 'pause', 'complete', 'error']) {
      ctrl
        .on$(name)
        .subscribe((event: VideoEvent) =>
          seen.push(
            name === 'error' ? `error ${event['type']}: ${event['message']}` : `${name} ${event.position}`,
          ),
        );
    }
    const times: number[] = [];
    ctrl.onTimeInterval$(0).subscribe((record) => times.push(record.position));
    page.event('ready', {});
    await settle();

    // Set on the page as well as in the event, because the component asks for the times on play
    // and pause instead of reading the event's.
    page.position = 2;
    page.event('play', { seconds: 2, duration: 60, percent: 0.03 });
    await settle();
    page.event('timeupdate', { seconds: 30, duration: 60, percent: 0.5 });
    // At 59.5 of 60 seconds, 0.5 is left, within the component's threshold of 1, so this update
    // brings `complete`. It comes before `pause`, whose status still waits for two answers.
    page.event('timeupdate', { seconds: 59.5, duration: 60, percent: 0.99 });
    page.position = 59.5;
    page.event('pause', { seconds: 59.5, duration: 60, percent: 0.99 });
    await settle();
    page.event('error', { name: 'PlaybackError', message: 'The video cannot be played.' });
    await settle();

    expect(seen).toEqual([
      'play 2',
      'firstFrame 2',
      'complete 59.5',
      'pause 59.5',
      'error PlaybackError: The video cannot be played.',
    ]);
    // An interval of 0 lets both updates through; the play at 2 adds no time record.
    expect(times).toEqual([30, 59.5]);
    expect(ctrl.getPosition()).toBe(59.5);
    expect(ctrl.getDuration()).toBe(60);
  });

  it('reads nothing from another origin or another window', async () => {
    const { page, ctrl } = await render({ providerConfig: { provider: 'Vimeo', code: '1' } });
    const ready: boolean[] = [];
    ctrl.on$('ready').subscribe(() => ready.push(true));
    // Each of these two messages is wrong in one respect: the first has the right window but a
    // foreign origin, the second the right origin but another window.
    page.send({ event: 'ready', data: {} }, 'https://evil.example');
    page.send({ event: 'ready', data: {} }, VIMEO, window);
    await settle();
    expect(ready).toEqual([]);
    page.event('ready', {});
    await settle();
    // The genuine message still gets through, so the silence before it came from the filtering and
    // not from a dead listener.
    expect(ready).toEqual([true]);
  });

  it('pauses and seeks through the package', async () => {
    const { page, ctrl } = await render({ providerConfig: { provider: 'Vimeo', code: '1' } });
    page.event('ready', {});
    await settle();
    ctrl.ensurePaused();
    ctrl.seek(30);
    await settle();
    // Only the last two calls count, since the ping and the event registrations come before them.
    expect(page.calls.slice(-2)).toEqual([
      { method: 'pause', value: {} },
      { method: 'setCurrentTime', value: 30 },
    ]);
  });

  it('reports a page that cannot show the video as an error', async () => {
    const { page, ctrl } = await render({ providerConfig: { provider: 'Vimeo', code: '1' } });
    const errors: VideoEvent[] = [];
    ctrl.on$('error').subscribe((event) => errors.push(event));
    // Naming `ready` as the failed method makes the package reject its ready promise, so the error
    // reaches hosts through the catch at the end of `createPlayer`.
    page.event('error', { method: 'ready', name: 'NotFoundError', message: 'This video does not exist.' });
    await settle();
    expect(errors).toHaveLength(1);
    // Compared by part, as `String(error)` puts the error's name before the text.
    expect(String(errors[0]['message'])).toContain('This video does not exist.');
  });
});
