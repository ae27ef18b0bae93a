const ICONS = 'assets/icons/activity-types/';

// Types whose key is not what people call them; `Seminar` and `Research` belong to older acts only.
const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  'e-Learning': 'Online Learning',
  Seminar: 'Conference',
  Competency: 'Mandatory Competency',
  Teaching: 'Teaching/Researching',
  Textbook: 'Reading',
  Postgraduate: 'Postgraduate Unit',
  Research: 'Other',
};

/** The icon of each activity type; a key without one (such as `Seminar`) has none. */
export const activityTypeIcons: Readonly<Record<string, string>> = {
  Textbook: `${ICONS}reading.svg`,
  'e-Learning': `${ICONS}online-learning.svg`,
  'In-Service': `${ICONS}in-service.svg`,
  Competency: `${ICONS}competency.svg`,
  Conference: `${ICONS}conference.svg`,
  Meeting: `${ICONS}meeting.svg`,
  Postgraduate: `${ICONS}study.svg`,
  Teaching: `${ICONS}study.svg`,
  'Peer Consultation': `${ICONS}people.svg`,
  Mentoring: `${ICONS}people.svg`,
  Procedure: `${ICONS}clipboard.svg`,
  Other: `${ICONS}clipboard.svg`,
};

/**
 * How an activity type is shown; a key without a display name shows as it is. With `short`,
 * "Other" reads "activity", for generated titles such as "Online Learning on 3 May".
 */
export function getActivityTypeName(type: string, short = false): string {
  const name = Object.hasOwn(DISPLAY_NAMES, type) ? DISPLAY_NAMES[type] : type;
  return short && name === 'Other' ? 'activity' : name;
}
