/*
 * Checks that StartupState holds its waiters only while a start-up is running, and lets them
 * through when it is idle or done.
 */
import { StartupState } from './startup-state';

/**
 * Returns a reader instead of a value, so a test can look again after later stage changes.
 */
function started(state: StartupState): () => boolean {
  let seen = false;
  state.whenStarted$().subscribe(() => (seen = true));
  return () => seen;
}

describe('StartupState', () => {
  it('lets through at once when no start-up was begun', () => {
    expect(started(new StartupState())()).toBe(true);
  });

  it('holds back while a start-up runs, through a failure and its retry, until it succeeds', () => {
    const state = new StartupState();
    state.begin();
    const seen = started(state);
    expect(seen()).toBe(false);
    // A failed run leaves it begun; the retry begins again.
    state.begin();
    expect(seen()).toBe(false);
    state.finish();
    expect(seen()).toBe(true);
  });

  it('stays started once done, whatever begins later', () => {
    const state = new StartupState();
    state.begin();
    state.finish();
    state.begin();
    expect(started(state)()).toBe(true);
  });
});
