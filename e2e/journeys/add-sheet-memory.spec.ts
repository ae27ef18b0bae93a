import { CDPSession, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { flow } from '../support/doc-flow';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const ROUNDS = 30;
// A sheet or flow that stayed alive after closing kept about a hundred nodes and seven listeners
// each time; what a few opens may leave for good (caches, the last focus) is far below these.
const NODE_TOLERANCE = 10 * ROUNDS;
const LISTENER_TOLERANCE = ROUNDS;

const sheet = (page: Page) => page.locator('ion-modal.show-modal add-flow-modal');
const addButton = (page: Page) => page.getByRole('button', { name: 'Add an activity or a reflection' });

async function openSheet(page: Page): Promise<void> {
  await tapWhenReady(addButton(page));
  await expect(sheet(page).getByRole('button', { name: /^Document and reflect/ })).toBeVisible();
}

async function openAndCloseSheet(page: Page): Promise<void> {
  await openSheet(page);
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

async function openAndCloseFlow(page: Page): Promise<void> {
  await openSheet(page);
  await sheet(page)
    .getByRole('button', { name: /^Document and reflect/ })
    .click();
  await expect(flow(page).locator('h1').first()).toBeVisible();
  await tapWhenReady(flow(page).getByRole('button', { name: 'Close' }));
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Live DOM nodes (attached or not) and JS listeners, after the collector has run. */
async function liveCounts(cdp: CDPSession): Promise<{ nodes: number; listeners: number }> {
  // Twice: the first run may only queue finalisers that free more on the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  return { nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

test.use({ viewport: { width: 390, height: 844 } });

for (const [what, round] of [
  ['the add sheet', openAndCloseSheet],
  ['the documenting flow', openAndCloseFlow],
] as const) {
  test(`opening and closing ${what} ${ROUNDS} times keeps no nodes or listeners`, async ({
    page,
    request,
  }) => {
    // Thirty-three rounds of opening and closing, each a few seconds on a busy machine.
    test.setTimeout((ROUNDS + 3) * 5_000);
    await storeSession(page, await apiSignIn(request, 'nurse.au'));
    await page.goto('/tabs/learning');
    await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    // The first opens load code and fill caches that stay for the app's life.
    for (let i = 0; i < 3; i++) await round(page);
    const before = await liveCounts(cdp);

    for (let i = 0; i < ROUNDS; i++) await round(page);
    const after = await liveCounts(cdp);

    expect(after.nodes - before.nodes).toBeLessThan(NODE_TOLERANCE);
    expect(after.listeners - before.listeners).toBeLessThan(LISTENER_TOLERANCE);
  });
}
