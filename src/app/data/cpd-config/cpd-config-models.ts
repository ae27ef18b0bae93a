import { Observable } from 'rxjs';

/** The activity types a configuration can offer. */
export type ActivityType =
  | 'Peer Consultation'
  | 'Textbook'
  | 'e-Learning'
  | 'In-Service'
  | 'Competency'
  | 'Postgraduate'
  | 'Conference'
  | 'Teaching'
  | 'Mentoring'
  | 'Meeting'
  | 'Procedure'
  | 'Other';

/** The texts and presets of one field of an activity form. */
export interface FieldSettings {
  label?: string;
  placeholder?: string;
  /** Preset values the control offers. */
  selections?: readonly (string | number)[];
  /** A help text. */
  hint?: string;
}

/**
 * One activity type's form. A field set to null is hidden for the type; a present one is shown
 * (and, for `title` and `provider`, required).
 */
export interface ActivityTypeConfig {
  /** The CPD time field; shown unless the configuration counts contact hours. */
  hours?: FieldSettings | null;
  /** Present where the board also asks for participatory time. */
  participatoryHours?: FieldSettings | null;
  title?: FieldSettings | null;
  provider?: FieldSettings | null;
  'eva.q1'?: FieldSettings | null;
  'eva.q2'?: FieldSettings | null;
  'eva.q3'?: FieldSettings | null;
  'peer-focus'?: FieldSettings | null;
  'peer-colleagues'?: FieldSettings | null;
  /** Whether the end date may differ from the start date. */
  endDate: boolean;
  /** Whether evidence files can be attached. */
  cert?: true | null;
  /** The activity group an act of this type counts in. */
  groupID?: string;
}

/** The activity types of a configuration, in the order they are offered. */
export type ActivityTypes = Partial<Record<ActivityType, ActivityTypeConfig>>;

/** The app's words for CPD and for a board's standards. */
export interface CPDStrings {
  cpd: string;
  cpdName: string;
  standard: string;
  standards: string;
}

/** Time entered as contact hours in steps of `smallestUnit` hours. */
export interface ContactHourSettings {
  smallestUnit: number;
}

/** A choice of the activity-type control. */
export interface ActivityTypeOption {
  value: ActivityType;
  text: string;
  /** Address of the type's icon, when it has one. */
  svgIcon?: string;
  iconClass: string;
}

/** What a registration lets a user document, and in whose words. */
export interface CPDConfig {
  actTypes: ActivityTypes;
  /** The provider names the provider field suggests. */
  getProviders: () => Observable<string[]>;
  strings: CPDStrings;
  /** Present only where time is entered as contact hours. */
  CE?: ContactHourSettings;
  /** Set by the configuration service when the configuration is chosen. */
  typeOptions?: ActivityTypeOption[];
}

/** What choosing a configuration needs of a professional profile. */
export interface CPDConfigProfile {
  /** Alpha-3 country code. */
  country?: string | null;
  /** Board id. */
  board?: string | null;
}
