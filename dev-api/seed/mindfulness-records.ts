/** Seed records of the Mindfulness endpoints: each seed user's reminder, runs and tracks. */
import { SEED_MC_PROGRAMS } from './mindfulness';
import { SEED_USER_IDS } from './users';

const DAY_MS = 86_400_000;

export interface SeedMCReminder {
  reminderID: string;
  userID: string;
  /**
   * Null is allowed here and in the two time fields, so a reader has to handle a reminder without
   * a schedule.
   */
  dayInterval: number | null;
  hour: number | null;
  min: number | null;
  updateDate: string;
  /**
   * A calendar day without time or zone, unlike `updateDate`, which is a full UTC timestamp.
   */
  localTriggerDate: string | null;
}

export interface SeedMCProgress {
  progressID: string;
  programID: string;
  userID: string;
  /**
   * 'Completed' for the finished run and an empty string for the one left midway.
   */
  status: string;
  createDate: string;
  /**
   * JSON kept as text, such as {"lastDoneStep":"slider2"}, so it must be parsed before use.
   */
  content: string;
  chosenMusic?: string;
  /**
   * Zero is a real answer, as the unfinished run shows, so test for null or undefined and not for
   * a falsy value.
   */
  premood?: number | null;
  postmood?: number | null;
}

export interface SeedMCTrack {
  trackID: string;
  unitID: string;
  userID: string;
  unitType: string;
  status: string;
  /**
   * JSON text with the position reached and the duration: 180 of 180 for the complete lecture, 25
   * of 40 for the music still playing.
   */
  content?: string;
}

/**
 * Pads the number to the 12 digits of the last id group, so 101 ends in 000000000101. Runs count
 * from 1, reminders from 101 and tracks from 201, which keeps ids distinct across the three lists.
 */
const record = (n: number) => `7a1e2b3c-4d5e-4f60-8a7b-${String(n).padStart(12, '0')}`;

/**
 * Matches the exact title and throws when it is gone, so renaming a seed program breaks the
 * seeding at once with a clear message.
 */
function program(title: string) {
  const found = SEED_MC_PROGRAMS.find((candidate) => candidate.title === title);
  if (!found) throw new Error(`No seed program "${title}"`);
  return found;
}

function unit(programTitle: string, unitTitle: string) {
  // The optional chaining sends a program without units to the same error as a title that does not
  // match.
  const found = program(programTitle).units?.find((candidate) => candidate.title === unitTitle);
  if (!found) throw new Error(`No seed unit "${unitTitle}"`);
  return found;
}

/** A local calendar date "yyyy-MM-dd", as the phone writes it. */
function localDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Uses the local getters because toISOString would give the UTC day, which can be a day off.
  // Months count from 0, so March is 2 and comes out as "03".
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * nurse.au has watched the intro's first lecture, last meditated 5 days ago (a dying plant) and
 * is reminded tomorrow at 9:30; midwife.nz left a relax run after the first mood with the
 * unguided music part played; everyone else (ready.au among them) has nothing.
 */
export function seedMindfulnessRecords(now: Date): {
  reminders: SeedMCReminder[];
  progresses: SeedMCProgress[];
  tracks: SeedMCTrack[];
} {
  // Every timestamp below is an offset from this one instant, so the records stay consistent with
  // each other.
  const at = now.getTime();
  const relax = program('Unwind and Relax');
  const firstIntroLecture = unit('Mindfulness in Healthcare', 'Welcome to mindfulness');
  const softRain = unit('Unwind and Relax', 'Soft rain');
  const tomorrow = new Date(at + DAY_MS);
  // The finished run takes the first unit in array order, which is the paid guided one with
  // `order` 4, not the unit that sorts first. The unfinished run leaves out `postmood`, and its
  // chosen music is the same unit that the 'playing' track points to.
  return {
    reminders: [
      {
        reminderID: record(101),
        userID: SEED_USER_IDS.nurseAU,
        dayInterval: 1,
        hour: 9,
        min: 30,
        updateDate: new Date(at - 3_600_000).toISOString(),
        localTriggerDate: localDate(tomorrow),
      },
    ],
    progresses: [
      {
        progressID: record(1),
        programID: relax.programID,
        userID: SEED_USER_IDS.nurseAU,
        status: 'Completed',
        createDate: new Date(at - 5 * DAY_MS).toISOString(),
        content: JSON.stringify({ lastDoneStep: 'slider2' }),
        chosenMusic: relax.units![0].unitID,
        premood: 40,
        postmood: 70,
      },
      {
        progressID: record(2),
        programID: relax.programID,
        userID: SEED_USER_IDS.nurseNZ,
        status: '',
        createDate: new Date(at - 2 * 3_600_000).toISOString(),
        content: JSON.stringify({ lastDoneStep: 'slider1' }),
        chosenMusic: softRain.unitID,
        premood: 0,
      },
    ],
    tracks: [
      {
        trackID: record(201),
        unitID: firstIntroLecture.unitID,
        userID: SEED_USER_IDS.nurseAU,
        unitType: 'lecture',
        status: 'complete',
        content: JSON.stringify({ position: 180, duration: 180 }),
      },
      {
        trackID: record(202),
        unitID: softRain.unitID,
        userID: SEED_USER_IDS.nurseNZ,
        unitType: 'music',
        status: 'playing',
        content: JSON.stringify({ position: 25, duration: 40 }),
      },
    ],
  };
}
