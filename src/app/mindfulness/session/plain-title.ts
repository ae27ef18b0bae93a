import { htmlToText } from '../../ui/sheet/html-to-text';

/** A unit title as plain text: its markup dropped, its character references read. Shown as text only. */
export function plainTitle(title: string | null | undefined): string {
  return htmlToText((title ?? '').replace(/<[^>]*>?/g, '')).trim();
}
