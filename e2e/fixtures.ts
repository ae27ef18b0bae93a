import { test as base } from '@playwright/test';

import { DevApiControls } from './support/dev-api';
import { DevServer, startDevServer } from './support/dev-server';

/** The origin of Vimeo's player pages, which the deployment settings name. */
export const VIMEO_PLAYER = 'https://player.vimeo.com';

/** Options a project sets. */
export interface WorkerOptions {
  /** The build this project serves. */
  dist: string;
}

interface WorkerFixtures extends WorkerOptions {
  devServer: DevServer;
}

/**
 * Each worker runs its own development API, so journeys in parallel never share data,
 * faults or the request log. Every journey starts from the seed data.
 */
export const test = base.extend<{ devApi: DevApiControls }, WorkerFixtures>({
  dist: ['dist/tovrin-dev/browser', { scope: 'worker', option: true }],
  devServer: [
    async ({ dist }, use) => {
      const server = await startDevServer(dist);
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, use) => use(devServer.url),
  // The Vimeo player package speaks only to frames on Vimeo's origin, and the provider cannot be
  // reached from here: its player pages (and what they load) come from the development API's
  // stand-in.
  context: async ({ context, devServer }, use) => {
    await context.route(`${VIMEO_PLAYER}/**`, async (route) => {
      const { pathname, search } = new URL(route.request().url());
      const path = pathname.startsWith('/video/') ? `/embed/vimeo${pathname}` : pathname;
      await route.fulfill({ response: await route.fetch({ url: `${devServer.url}${path}${search}` }) });
    });
    await use(context);
    await context.unrouteAll({ behavior: 'ignoreErrors' });
  },
  // A page goes on loading after a journey's last check (chunks drawn when idle, images): a
  // request still passing one of the journey's routes then is not the journey's failure.
  page: async ({ page }, use) => {
    await use(page);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
  // Automatic, so a journey that never names it still starts from the seed data.
  devApi: [
    async ({ request, context }, use) => {
      const controls = new DevApiControls(request, context);
      await controls.reset();
      await use(controls);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
