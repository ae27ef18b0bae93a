/** An answer's date as in "5 Mar 2024" (Australian English, without full stops). */
export function answerDateText(iso: string | null | undefined): string {
  if (!iso) return '';
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat('en-AU', { day: 'numeric', month: 'short', year: 'numeric' })
    .format(date)
    .replace(/\./g, '');
}
