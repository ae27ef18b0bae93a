/*
 * Checks the mindfulness pieces on their development page: the header's height at each breakpoint,
 * the plant pictures, the animations, and the title row that pins on scroll. The first test
 * changes the window and the page's own width buttons, then compares the drawings of each theme.
 * The second scrolls the Ionic content directly and watches the bar's class and pointer handling
 * change.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';

const THEMES = ['relax', 'sleep', 'grief', 'refresh', 'moment'];

/** Waits until every animation on the page has drawn its SVG. */
async function animationsDrawn(page: Page): Promise<void> {
  // Three moods for each of the five themes make 15 drawings. The exact count means one missing
  // animation keeps this waiting until it fails.
  await expect(page.locator('ui-lottie-animation svg')).toHaveCount(THEMES.length * 3);
}

test.describe('/dev/mindfulness', () => {
  test('shows the header at each breakpoint, the plants and each animation at moods 100, 50 and 0', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/dev/mindfulness');
    await expect(page.locator('ion-title', { hasText: 'Mindfulness pieces' })).toBeVisible();
    const breakpoint = page.getByTestId('breakpoint');
    const header = page.locator('mc-svg-header');

    // Each row holds the button to press, the text expected and the height in pixels. With "as
    // const" the height keeps its number type instead of becoming a mix of string and number.
    for (const [label, text, height] of [
      ['360 px', 'Breakpoint 0: 230 px high', 230],
      ['420 px', 'Breakpoint 1: 260 px high', 260],
      ['520 px', 'Breakpoint 2: 300 px high', 300],
    ] as const) {
      // The window is wider than all three widths on offer, so the button pressed decides the
      // breakpoint.
      await page.setViewportSize({ width: 1024, height: 768 });
      await page.getByRole('button', { name: label }).click();
      await expect(breakpoint).toHaveText(text);
      // The box is measured once without retrying, so the text above must already show the new
      // breakpoint.
      expect((await header.boundingBox())?.height).toBe(height);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    // At full width the header takes the window's 390 px, which still falls in breakpoint 0; 420
    // px was already breakpoint 1.
    await page.getByRole('button', { name: 'Full width' }).click();
    await expect(breakpoint).toHaveText('Breakpoint 0: 230 px high');

    for (const name of [
      'Healthy plant',
      'Dying plant',
      'Dead plant',
      'Plant of breathe',
      'Plant of refresh',
    ]) {
      await expect(page.getByRole('img', { name })).toBeVisible();
      // A picture that failed to load can still count as visible but has a natural width of 0, so
      // the size proves that the file was decoded.
      expect(
        await page.getByRole('img', { name }).evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBe(200);
    }
    await animationsDrawn(page);
    for (const theme of THEMES) {
      // Each mood holds its own frame, so the three drawings differ.
      const drawings = await page
        .getByTestId(`animation-${theme}`)
        .locator('ui-lottie-animation')
        .evaluateAll((all) => all.map((el) => el.innerHTML));
      // A Set drops equal strings, so the size is 3 only when all three differ. The theme is
      // passed as the message to name the one that failed.
      expect(new Set(drawings).size, theme).toBe(3);
    }
    await checkScreen(page, 'dev-mindfulness', { ready: animationsDrawn });
    await page.getByTestId('animation-relax').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screens/dev-mindfulness-animations-tablet.png' });
  });

  test('scrolling one pixel pins the title row over the picture; back at the top it returns', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/dev/mindfulness');
    const title = page.getByRole('heading', { name: 'Mindfulness header' });
    await expect(title).toBeVisible();
    const bar = page.locator('ion-content .mc-svg-header__bar');
    // Content in the fixed slot of ion-content does not scroll with the rest, which is what lets
    // the bar stay at the top.
    await expect(bar).toHaveAttribute('slot', 'fixed');
    await expect(bar).not.toHaveClass(/is-scrolled/);
    // Until it is pinned the bar lets taps through to what lies beneath; once pinned it takes them
    // itself.
    expect(await bar.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');

    // Ionic scrolls an element inside ion-content, so scrolling the window would do nothing. The
    // event is sent by hand so that listeners run at once. The position is passed as an argument
    // because the callback runs in the browser and cannot see this scope.
    const scrollTo = (top: number) =>
      page.locator('ion-content').evaluate(async (content: HTMLIonContentElement, y) => {
        const scroller = await content.getScrollElement();
        scroller.scrollTop = y;
        scroller.dispatchEvent(new Event('scroll'));
      }, top);
    // One pixel is the smallest step from the top, so 0 is the only unpinned position tested.
    await scrollTo(1);
    await expect(bar).toHaveClass(/is-scrolled/);
    await expect(bar.getByRole('heading', { name: 'Mindfulness header' })).toBeVisible();
    expect(await bar.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('auto');
    await scrollTo(200);
    await expect(bar.getByRole('heading', { name: 'Mindfulness header' })).toBeInViewport();
    await page.screenshot({ path: 'test-results/screens/dev-mindfulness-pinned-phone.png' });

    await scrollTo(0);
    await expect(bar).not.toHaveClass(/is-scrolled/);
    await expect(
      page.locator('mc-svg-header').getByRole('heading', { name: 'Mindfulness header' }),
    ).toBeVisible();
  });
});
