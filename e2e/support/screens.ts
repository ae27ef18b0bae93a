import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/** The two window sizes every screen is checked at. */
export const SCREEN_SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

/** Smallest tap target, in CSS pixels, on either side. */
const MIN_TAP = 44;

/** What `checkScreen` is told about one screen. */
export interface ScreenCheckOptions {
  /** Waits until the screen has settled after a resize (its main content visible). */
  ready?: (page: Page) => Promise<void>;
  /** CSS selectors of controls that are deliberately smaller (inline text links). */
  allowSmall?: string[];
}

/**
 * Opens the current screen at each window size: saves a screenshot under
 * test-results/screens/ for a person to look at, runs axe for WCAG 2.1 A and AA,
 * and checks that every visible button and control is at least 44 px on each side.
 */
export async function checkScreen(page: Page, name: string, options: ScreenCheckOptions = {}): Promise<void> {
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await options.ready?.(page);
    await settled(page);
    await page.screenshot({ path: `test-results/screens/${name}-${size.name}.png`, fullPage: false });

    const axe = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    const violations = axe.violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
    expect(violations, `axe on ${name} at ${size.name}`).toEqual([]);

    const small = await smallTapTargets(page, options.allowSmall ?? []);
    expect(small, `tap targets under ${MIN_TAP} px on ${name} at ${size.name}`).toEqual([]);
  }
}

/** The framework's overlay elements. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover, ion-toast';

/**
 * Waits until the page has drawn after the resize and its overlays have settled: the loading
 * popup has gone (a screen is never checked through one, and it fades out when the page's work
 * ends, even while a check runs), no overlay is leaving, and no short animation or transition
 * still runs (Ionic's entry transitions, fades that would dim the text axe reads). Spinners loop
 * for ever and a progress bar fills over seconds; neither changes what is checked.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await page.waitForFunction((overlays) => {
    if (document.querySelector('ion-loading')) return false;
    // A leaving overlay takes no taps until it has gone: the framework sets that on the element.
    const leaving = Array.from(document.querySelectorAll<HTMLElement>(overlays)).some(
      (el) => !el.classList.contains('overlay-hidden') && el.style.pointerEvents === 'none',
    );
    if (leaving) return false;
    return document
      .getAnimations()
      .every((a) => a.playState !== 'running' || Number(a.effect?.getComputedTiming().endTime) > 1000);
  }, OVERLAYS);
}

/** Visible interactive elements narrower or lower than the minimum tap size. */
async function smallTapTargets(page: Page, allowSmall: string[]): Promise<string[]> {
  return page.evaluate(
    ({ min, allow }) => {
      const selector = [
        'button',
        'a[href]',
        'ion-button',
        'ion-checkbox',
        'ion-radio',
        'ion-toggle',
        'ion-segment-button',
        'ion-tab-button',
        '[role="button"]',
        'input:not([type="hidden"])',
        'select',
      ].join(',');
      const found: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (allow.some((s) => el.closest(s))) continue;
        // A native element inside a larger Ionic control counts through the control.
        if (el.parentElement?.closest('ion-button, ion-item[button], ion-checkbox, ion-radio, ion-toggle'))
          continue;
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.display === 'none')
          continue;
        if (el.closest('[aria-hidden="true"], .ion-page-hidden, ion-modal:not(.show-modal)')) continue;
        // Controls inside an item take the item's height as their target.
        const item = el.closest('ion-item');
        const height = item ? Math.max(box.height, item.getBoundingClientRect().height) : box.height;
        const width = item ? Math.max(box.width, item.getBoundingClientRect().width) : box.width;
        if (width + 0.5 < min || height + 0.5 < min) {
          const label = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40);
          found.push(`${el.tagName.toLowerCase()} "${label}" ${Math.round(width)}x${Math.round(height)}`);
        }
      }
      return found;
    },
    { min: MIN_TAP, allow: allowSmall },
  );
}
