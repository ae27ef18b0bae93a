/** The six program themes; each has its own pictures and colour. */
export const MC_THEMES = ['breathe', 'relax', 'sleep', 'grief', 'moment', 'refresh'] as const;

/** A program theme. */
export type MCTheme = (typeof MC_THEMES)[number];

/** Whether a value names one of the six themes. */
export function isMCTheme(value: unknown): value is MCTheme {
  return (MC_THEMES as readonly unknown[]).includes(value);
}

/** A person credited for a program. */
export interface MCContributor {
  firstName?: string;
  lastName?: string;
  contactDetail?: {
    photoURL?: string;
    position?: string;
    organisation?: string;
  };
}

/** One unit of a program: a lecture video or an audio meditation. */
export interface MCUnit {
  unitID: string;
  unitType: 'lecture' | 'music' | string;
  /** Music units only. */
  musicType?: 'guided' | 'unguided' | string;
  /** May hold inline markup; always shown sanitised. */
  title: string;
  description?: string;
  detailedDescription?: string;
  /** Length in minutes. */
  min?: number;
  order?: number;
  /** Whether the unit's audio comes from the protected media host. */
  isPaid?: boolean;
  doi?: string;
  coverImageURL?: string;
  chooseMusicImageURL?: string;
}

/** One guided program (the app's texts call it a session). */
export interface MCProgram {
  programID: string;
  title: string;
  description?: string;
  /** One of `MC_THEMES`, or anything else the server sends. */
  theme?: string;
  min?: number;
  max?: number;
  order?: number;
  units?: MCUnit[];
  contributors?: MCContributor[];
}

/** The user's playback record of one unit. */
export interface MCTrack {
  trackID?: string;
  unitID: string;
  userID?: string;
  unitType?: string;
  status?: 'clicked' | 'playing' | 'complete' | string;
  /** JSON text of {position, duration} in seconds. */
  content?: string;
}

/** One run of a program by the user. */
export interface MCProgress {
  progressID?: string;
  programID: string;
  userID?: string;
  /** "" while running, "Completed" or "Abandoned". */
  status?: '' | 'Completed' | 'Abandoned' | string;
  createDate?: string;
  /** JSON text of {lastDoneStep}. */
  content?: string;
  chosenMusic?: string;
  premood?: number | null;
  postmood?: number | null;
}

/** The user's one reminder record; the time fields are null while it is off. */
export interface MCReminder {
  reminderID?: string;
  userID?: string;
  dayInterval: number | null;
  hour: number | null;
  min: number | null;
  updateDate?: string;
  /** Local date "yyyy-MM-dd" of the next reminder. */
  localTriggerDate: string | null;
}

/** A rating of a finished session. */
export interface MCComment {
  unitID: string;
  userID?: string;
  progressID?: string;
  rating: number;
  content?: string;
}

/** The device-wide display setting of the dashboard's Mindfulness section. */
export interface MCSettings {
  /** Whether the dashboard shows the Mindfulness section. */
  displayMCSection: boolean;
}

/** The setting when none is stored. */
export const DEFAULT_MC_SETTINGS: Readonly<MCSettings> = Object.freeze({ displayMCSection: true });

/** The `session` property of Mindfulness analytics events. */
export interface MCSessionInfo {
  title: string;
  sessionID: string;
  duration?: number;
  trackID?: string;
  type?: 'guided' | 'un-guided';
}
