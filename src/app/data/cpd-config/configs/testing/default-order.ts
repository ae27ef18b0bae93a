import { ActivityType } from '../../cpd-config-models';

/** The default configuration's activity types, in the order it offers them. */
export const DEFAULT_ORDER: ActivityType[] = [
  'Textbook',
  'e-Learning',
  'In-Service',
  'Competency',
  'Postgraduate',
  'Conference',
  'Teaching',
  'Mentoring',
  'Meeting',
  'Procedure',
  'Other',
];
