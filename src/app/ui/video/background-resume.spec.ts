/*
 * Drives watchBackgroundPauses with hand-made playback events, a fake app state and fake timers,
 * and collects the pause kinds it emits. The order of events, published states and clock steps is
 * what decides each kind, so the lines of a test cannot be swapped freely.
 */
import { Observable, Subject, filter } from 'rxjs';

import type { AppStateRecord } from '../../core/app-state/app-state-service';
import { AppStateSource, PauseKind, PlaybackEvent, watchBackgroundPauses } from './background-resume';

/** App state as the service gives it, with the platform's answers held until the test gives them. */
class FakeAppState implements AppStateSource {
  appState?: AppStateRecord;
  readonly appStateChange$ = new Subject<AppStateRecord>();
  readonly sleepNotifier$ = this.appStateChange$.pipe(filter((s) => !s.isActive));
  /**
   * Every read the watch asks for, oldest first, so a test can answer an older one or check that
   * none was made.
   */
  readonly reads: Subject<AppStateRecord>[] = [];

  getCurrentAppState(): Observable<AppStateRecord> {
    const read = new Subject<AppStateRecord>();
    this.reads.push(read);
    return read;
  }
  /**
   * Stores the state before sending it out, stamped with the fake clock that the watch also uses
   * for the time of a pause.
   */
  publish(isActive: boolean): AppStateRecord {
    const state = { isActive, timestamp: Date.now() };
    this.appState = state;
    this.appStateChange$.next(state);
    return state;
  }
  /**
   * Publishes the state first and then answers the read, the newest one unless another is passed.
   */
  answer(isActive: boolean, read = this.reads[this.reads.length - 1]): void {
    const state = this.publish(isActive);
    read.next(state);
    read.complete();
  }
}

describe('watchBackgroundPauses', () => {
  let app: FakeAppState;
  let events: Subject<PlaybackEvent>;
  let kinds: PauseKind[];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(10_000);
    app = new FakeAppState();
    events = new Subject<PlaybackEvent>();
    kinds = [];
    watchBackgroundPauses(events, app).subscribe((kind) => kinds.push(kind));
  });
  afterEach(() => vi.useRealTimers());

  it('takes a pause just before the phone reports going to the background for a lock', () => {
    events.next('time');
    events.next('time');
    events.next('pause');
    // The notice is stamped 10400 against a pause at 10000, so 400 ms lies inside the 1000 ms
    // window.
    vi.advanceTimersByTime(400);
    app.publish(false);
    expect(kinds).toEqual([PauseKind.lockPause]);
  });

  it('does not take a background notice a second after the pause for a lock', () => {
    events.next('time');
    events.next('pause');
    // Exactly 1000 ms falls outside, because the window's upper bound is exclusive.
    vi.advanceTimersByTime(1000);
    app.publish(false);
    expect(kinds).toEqual([]);
  });

  it('takes a pause right after a time update, both in the background, for an app switch', () => {
    events.next('time');
    app.publish(false);
    // This update records the background state; without it the pause would follow an update from
    // before that state and be no switch.
    events.next('time');
    events.next('pause');
    expect(kinds).toEqual([PauseKind.switchPause]);
  });

  it('takes a pause for the user when the app state read after it says active, and then watches no more', () => {
    events.next('time');
    events.next('pause');
    app.answer(true);
    expect(kinds).toEqual([PauseKind.foregroundPauseByUser]);
    // Locking the phone now is no reason to play again.
    vi.advanceTimersByTime(200);
    // Only 200 ms after the pause, this would count as a lock had the watch not ended.
    app.publish(false);
    expect(kinds).toEqual([PauseKind.foregroundPauseByUser]);
  });

  it('drops the answer to an older pause when a newer pause asks again', () => {
    events.next('time');
    events.next('pause');
    const first = app.reads[0];
    events.next('time');
    events.next('pause');
    // The newer pause unsubscribed this read, so its answer reaches nobody.
    app.answer(true, first);
    expect(kinds).toEqual([]);
    app.answer(true, app.reads[1]);
    expect(kinds).toEqual([PauseKind.foregroundPauseByUser]);
  });

  it('begins no watch while the app is in the background, and a new one when playing resumes in front', () => {
    app.publish(false);
    events.next('time');
    events.next('pause');
    // Outside a watch a pause is ignored before any state is read.
    expect(app.reads).toEqual([]);
    app.publish(true);
    events.next('time');
    events.next('pause');
    vi.advanceTimersByTime(100);
    app.publish(false);
    expect(kinds).toEqual([PauseKind.lockPause]);
  });

  it('is a programming error without the element events', () => {
    // The error is thrown by the call itself, so no subscription is needed.
    expect(() => watchBackgroundPauses(undefined, app)).toThrowError(
      'video element or paused$ not available',
    );
  });
});
