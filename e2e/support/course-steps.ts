import { Locator, Page, expect } from '@playwright/test';

import { tapWhenReady } from './taps';

/** The course player, once it is on screen. */
export const courseFlow = (page: Page): Locator => page.locator('ion-modal.show-modal app-course-flow-modal');

/** Watches the video of the course player's current step to its end and moves on. */
export async function watchAndContinue(page: Page): Promise<void> {
  const flow = courseFlow(page);
  const continueButton = flow.getByRole('button', { name: 'Continue', exact: true });
  const video = flow.locator('ui-video-player video');
  await flow.getByRole('button', { name: 'Play video' }).click();
  await expect
    .poll(() => video.evaluate((media: HTMLVideoElement) => media.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(1);
  await video.evaluate((media: HTMLVideoElement) => {
    media.currentTime = media.duration * 0.95;
  });
  await expect(continueButton).not.toHaveClass(/ui--dimmed/, { timeout: 20_000 });
  // The tap on the player took it full screen; the learner leaves full screen to go on.
  await page.evaluate(() => document.fullscreenElement && document.exitFullscreen());
  await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(false);
  await tapWhenReady(continueButton);
}
