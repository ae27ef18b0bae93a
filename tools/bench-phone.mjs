// The phone profile's set-up: the viewport of a phone and a wait for the network to go quiet that
// a request left pending (Chromium's favicon fetch may never end) cannot hold up.

/** A phone's viewport (CSS pixels): narrower than the tablet layout's threshold. */
export const PHONE_VIEWPORT = {
  width: 390,
  height: 844,
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/** The phone profile's CPU slowdown, against this machine's. */
export const CPU_SLOWDOWN = 4;

/** Lays the page out as a phone and slows its CPU. */
export async function emulatePhone(page, cdp) {
  await page.setViewport(PHONE_VIEWPORT);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * Follows the requests the page makes: `lastRequestAt()` is when the latest one started (the
 * time of the call before any). A request that never ends does not count as traffic.
 */
export function watchRequests(page, now = Date.now) {
  let last = now();
  page.on('request', () => (last = now()));
  return { lastRequestAt: () => last };
}

/**
 * Resolves once no request has started for `quietMs`, whatever is still pending; rejects after
 * `timeoutMs`.
 */
export async function waitForQuiet({
  lastRequestAt,
  quietMs,
  timeoutMs,
  now = Date.now,
  sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
}) {
  const deadline = now() + timeoutMs;
  for (;;) {
    const quietFor = now() - lastRequestAt();
    if (quietFor >= quietMs) return;
    if (now() >= deadline) throw new Error(`the network was not quiet for ${quietMs} ms in ${timeoutMs} ms`);
    await sleep(Math.min(quietMs - quietFor, Math.max(deadline - now(), 0)));
  }
}
