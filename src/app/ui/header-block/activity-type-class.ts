/** The header class of an activity type: "type-" and the type in lower case, white space runs as "-". */
export function activityTypeClass(activityType: string | null | undefined): string {
  return `type-${(activityType ?? '').toLowerCase().replace(/\s+/g, '-')}`;
}
