import { Option } from '../../ui/forms/option';

/** The reminder choices of a quick document, in the order offered; the value is in days. */
export const REMINDER_OPTIONS: readonly Option<number>[] = [
  { text: '1 day', value: 1 },
  { text: '2 days', value: 2 },
  { text: '3 days', value: 3 },
  { text: '1 week', value: 7 },
  { text: "Don't remind me", value: 0 },
];

/** The text of a reminder choice; none for "Don't remind me" or no choice. */
export function reminderText(days: number | null | undefined): string | undefined {
  if (!days) return undefined;
  return REMINDER_OPTIONS.find((option) => option.value === days)?.text;
}
