/** One item of the development pages' feed. */
export interface DevFeedItem {
  id: string;
  title: string;
  minutes: number;
}

/** Length of the development pages' feed. */
export const DEV_FEED_LENGTH = 25;

/** The feed behind the UI kit page's infinite list: 25 items in a fixed order. */
export function seedDevFeed(): DevFeedItem[] {
  return Array.from({ length: DEV_FEED_LENGTH }, (_, i) => ({
    id: `feed-${String(i + 1).padStart(2, '0')}`,
    title: `Feed item ${i + 1}`,
    minutes: 15 * ((i % 4) + 1),
  }));
}
