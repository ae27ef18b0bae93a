/*
 * Checks the phone set-up and the wait for a quiet network without a browser or real time.
 * Recording stubs stand in for the page and the DevTools session, and the waiting tests share a
 * fake clock that also fires the page's requests, so end times are exact.
 */
import assert from 'node:assert/strict';
import { EventEmitter } from 'node:events';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { CPU_SLOWDOWN, PHONE_VIEWPORT, emulatePhone, waitForQuiet, watchRequests } from './bench-phone.mjs';

/**
 * The threshold is read from the app's source, so a change there is checked against the phone
 * width. If the pattern finds nothing, indexing null throws while the module loads, before any
 * test is registered.
 */
const tabletMinWidth = Number(
  /TABLET_MIN_WIDTH = (\d+)/.exec(
    readFileSync(new URL('../src/app/core/layout/is-tablet.ts', import.meta.url), 'utf8'),
  )[1],
);

test('the phone profile lays the page out at a phone’s viewport, below the tablet layout, with the CPU slowed', async () => {
  const calls = [];
  const page = { setViewport: async (viewport) => calls.push(['viewport', viewport]) };
  const cdp = { send: async (method, params) => calls.push([method, params]) };
  await emulatePhone(page, cdp);
  assert.deepEqual(calls, [
    ['viewport', { width: 390, height: 844, deviceScaleFactor: 3, isMobile: true, hasTouch: true }],
    ['Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN }],
  ]);
  assert.ok(PHONE_VIEWPORT.width < tabletMinWidth, `${PHONE_VIEWPORT.width} px is a phone`);
});

/** A clock that only sleeps move, and a page whose requests start when the test says. */
function fakes() {
  let time = 0;
  const page = new EventEmitter();
  const timers = [];
  const clock = {
    now: () => time,
    sleep: async (ms) => {
      // Times are never removed from the list; the range above the current time and up to the end
      // fires each request once, even one exactly at the end.
      const until = time + ms;
      // Requests the test scheduled within the sleep start on the way.
      for (const at of timers.filter((t) => t > time && t <= until).sort((a, b) => a - b)) {
        // The clock moves before the event, since the listener in watchRequests reads it to date
        // the request.
        time = at;
        page.emit('request');
      }
      time = until;
    },
    requestAt: (ms) => timers.push(ms),
  };
  return { page, clock };
}

test('the wait for a quiet network ends while a request stays pending, later for a later request', async () => {
  const cases = [
    // A request that never ends (the favicon) started at 0: quiet 500 ms later.
    { starts: [], quietAt: 500 },
    // Requests at 300 and 700 ms push the end to 1200 ms.
    { starts: [300, 700], quietAt: 1200 },
  ];
  for (const { starts, quietAt } of cases) {
    const { page, clock } = fakes();
    const requests = watchRequests(page, clock.now);
    page.emit('request');
    for (const at of starts) clock.requestAt(at);
    // With requests at 300 and 700 the sleeps are 500, 300 and 400 ms, waking at 500, 800 and
    // 1200.
    await waitForQuiet({ ...requests, quietMs: 500, timeoutMs: 60_000, now: clock.now, sleep: clock.sleep });
    assert.equal(clock.now(), quietAt, `requests at ${starts.join(', ') || 'none'}`);
  }
});

test('the wait for a quiet network gives up when requests never stop', async () => {
  const { page, clock } = fakes();
  const requests = watchRequests(page, clock.now);
  for (let at = 100; at <= 10_000; at += 100) clock.requestAt(at);
  await assert.rejects(
    waitForQuiet({ ...requests, quietMs: 500, timeoutMs: 3000, now: clock.now, sleep: clock.sleep }),
    /not quiet for 500 ms in 3000 ms/,
  );
  // Each sleep lasts 500 ms and ends as a request starts, so the sixth reaches the deadline of
  // 3000 and the wait rejects there.
  assert.ok(clock.now() <= 3000);
});
