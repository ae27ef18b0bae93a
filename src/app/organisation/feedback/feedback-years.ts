import dayjs from 'dayjs/esm';

import { OrgFeedback } from '../../data/organisation/org-models';

/** The member's feedback by year, newest first. */
export interface FeedbackByYear {
  /** Years as texts, latest first. */
  years: string[];
  /** Each year's items, newest first. */
  byYear: Record<string, OrgFeedback[]>;
}

/** The date an item counts by: its update, or its creation when never updated. */
export function feedbackDate(item: OrgFeedback): string {
  return item.feedback.updateDate || item.feedback.createDate || '';
}

/** The items under the year of their date in the phone's zone. */
export function groupFeedbackByYear(items: readonly OrgFeedback[] | null | undefined): FeedbackByYear {
  const byYear: Record<string, OrgFeedback[]> = {};
  for (const item of items ?? []) {
    const date = feedbackDate(item);
    if (!date) continue;
    (byYear[String(dayjs(date).year())] ??= []).push(item);
  }
  // The API's date-time texts are uniform, so comparing them as texts orders them in time.
  for (const list of Object.values(byYear)) {
    list.sort((a, b) => (feedbackDate(a) < feedbackDate(b) ? 1 : feedbackDate(a) > feedbackDate(b) ? -1 : 0));
  }
  const years = Object.keys(byYear).sort((a, b) => Number(b) - Number(a));
  return { years, byYear };
}
