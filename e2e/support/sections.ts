import { Locator, Page } from '@playwright/test';

/** The `ui-section` of a development page whose title is `title`. */
export function section(page: Page, title: string): Locator {
  return page.locator('ui-section').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
}

/** The section titled `title`, scrolled into view. */
export async function showSection(page: Page, title: string): Promise<Locator> {
  const found = section(page, title);
  await found.getByRole('heading', { name: title }).scrollIntoViewIfNeeded();
  return found;
}
