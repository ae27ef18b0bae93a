/** Seed content of the Mindfulness endpoints: programs by theme, the intro list, the free music program. */

export interface SeedMCUnit {
  /**
   * Comes from the builder's number: lectures get 1000 + n and music gets 2000 + n, so lecture 1
   * and music 1 never share an id.
   */
  unitID: string;
  unitType: 'lecture' | 'music';
  /**
   * Set on music units only; lectures leave it out.
   */
  musicType?: 'guided' | 'unguided';
  /**
   * May contain HTML markup, as two of the music titles do, so it is not plain text to a reader.
   */
  title: string;
  description: string;
  detailedDescription?: string;
  /**
   * Missing on some units, such as 'Noticing tension' and 'Soft rain', so totals must allow for
   * undefined.
   */
  min?: number;
  /**
   * Position within the program, counted from 1. Arrays may be stored in another order, so sort by
   * this field before showing units.
   */
  order: number;
  isPaid: boolean;
  doi: string;
  /**
   * Present only when a unit's overrides supply it, whereas the music builder gives every music
   * unit a `chooseMusicImageURL`.
   */
  coverImageURL?: string;
  chooseMusicImageURL?: string;
}

export interface SeedMCContributor {
  firstName: string;
  lastName: string;
  /**
   * The photo is optional, and one of the two seed contributors has none.
   */
  contactDetail: { photoURL?: string; position: string; organisation: string };
}

export interface SeedMCProgram {
  programID: string;
  title: string;
  description: string;
  /**
   * A plain string and not a fixed union, which lets the seed hold a theme the app does not know.
   */
  theme: string;
  /**
   * Independent of `max`: 'Sleep Well' has only a minimum and 'Releasing Grief' only a maximum.
   * 'In the Moment' has a minimum of 0, which is present but falsy.
   */
  min?: number;
  max?: number;
  /**
   * Counted separately for each listing, so the intro program and the first published one both
   * have 1.
   */
  order: number;
  /**
   * Absent, not empty, on a program still being prepared, so callers need a fallback.
   */
  units?: SeedMCUnit[];
  contributors?: SeedMCContributor[];
  /** Where the program is listed: the published list, the intro list, or only by its id. */
  listed: 'published' | 'intro' | 'none';
}

/** The program that the home page's "Listen Now" opens. */
export const FREE_MUSIC_PROGRAM_ID = '8c63f6ce-f6c6-4ce3-9c3b-4a169959afb1';

const cover = (name: string) => `/media/images/mindfulness/${name}.svg`;
/**
 * Pads the number to 12 digits, so 1001 ends in 000000001001. Programs use the small numbers
 * directly, well below the lecture and music ranges; the free music program has its own fixed id
 * instead.
 */
const id = (n: number) => `5e0c1d2a-7b3f-4a61-9c8d-${String(n).padStart(12, '0')}`;

/**
 * `n` must be unique among all lectures of all programs, because both the id and the `doi` are
 * built from it; `order` only has to be unique inside one program.
 */
function lecture(n: number, order: number, title: string, fields: Partial<SeedMCUnit> = {}): SeedMCUnit {
  // Tags are stripped from the title for the description alone, and the title keeps them. The
  // overrides are spread last, so they win over every default here: lecture(3, 2, 'Noticing
  // tension') passes none and stays free, with no length or cover.
  return {
    unitID: id(1000 + n),
    unitType: 'lecture',
    title,
    description: `A short talk: ${title.replace(/<[^>]*>/g, '')}.`,
    order,
    isPaid: false,
    doi: `mc-lecture-${n}`,
    ...fields,
  };
}

/**
 * Numbers its units separately from lectures, but under the same rule: reusing an `n` in another
 * program would give two units one id.
 */
function music(
  n: number,
  order: number,
  musicType: 'guided' | 'unguided',
  title: string,
  fields: Partial<SeedMCUnit> = {},
): SeedMCUnit {
  // The image for choosing music follows `n`, so unit 4 gets the picture music-4. As with
  // lectures, the overrides come last; `isPaid: true` on one guided unit replaces the free default
  // that way.
  return {
    unitID: id(2000 + n),
    unitType: 'music',
    musicType,
    title,
    description: musicType === 'guided' ? 'A guided meditation.' : 'Music to sit with, no voice.',
    order,
    isPaid: false,
    doi: `mc-music-${n}`,
    chooseMusicImageURL: cover(`music-${n}`),
    ...fields,
  };
}

/**
 * Programs refer to these same objects, and several share this very array, so changing a
 * contributor in one program would show up in the others. Copy before editing.
 */
const CONTRIBUTORS: SeedMCContributor[] = [
  {
    firstName: 'Mara',
    lastName: 'Okafor',
    contactDetail: {
      photoURL: '/media/images/avatar/mara-okafor.png',
      position: 'Clinical psychologist',
      organisation: 'Calm Care Clinic',
    },
  },
  {
    firstName: 'Tomas',
    lastName: 'Reyes',
    contactDetail: { position: 'Nurse educator', organisation: 'City Hospital' },
  },
];

/** Every seed program; units are listed out of order where the order matters to the app. */
export const SEED_MC_PROGRAMS: readonly SeedMCProgram[] = [
  {
    programID: id(1),
    title: 'Breathe Easy',
    description: 'Slow your breathing and settle your body before a shift.',
    theme: 'breathe',
    min: 5,
    max: 15,
    order: 1,
    listed: 'published',
    units: [
      music(1, 2, 'guided', 'Counting breaths', { min: 10 }),
      lecture(1, 1, 'Why breathing helps', { min: 3, coverImageURL: cover('breathe-lecture') }),
    ],
    contributors: [CONTRIBUTORS[0]],
  },
  {
    programID: id(2),
    title: 'Unwind and Relax',
    description: 'Let go of the day with two short talks and a choice of meditations.',
    theme: 'relax',
    min: 10,
    max: 25,
    order: 2,
    listed: 'published',
    units: [
      music(2, 4, 'guided', 'Relax <em>deeply</em>', { min: 12, isPaid: true }),
      lecture(2, 1, 'What relaxing does', {
        min: 4,
        coverImageURL: cover('relax-lecture'),
        detailedDescription: 'How the body winds down, and how a few minutes a day make a difference.',
      }),
      music(3, 3, 'guided', '<img src="x" onerror="alert(1)">Evening calm', { min: 8 }),
      lecture(3, 2, 'Noticing tension'),
      music(4, 5, 'unguided', 'Soft rain'),
    ],
    contributors: CONTRIBUTORS,
  },
  {
    programID: id(3),
    title: 'Sleep Well',
    description: 'Ease into rest after a late shift.',
    theme: 'sleep',
    min: 15,
    order: 3,
    listed: 'published',
    units: [lecture(4, 1, 'Winding down', { min: 5 }), music(5, 2, 'unguided', 'Night sounds', { min: 20 })],
    contributors: [CONTRIBUTORS[1]],
  },
  {
    programID: id(4),
    title: 'Releasing Grief',
    description: 'Make room for loss, gently.',
    theme: 'grief',
    max: 20,
    order: 4,
    listed: 'published',
    units: [lecture(5, 1, 'Grief at work', { min: 6 }), music(6, 2, 'guided', 'Holding space', { min: 14 })],
    contributors: CONTRIBUTORS,
  },
  {
    programID: id(5),
    title: 'In the Moment',
    description: 'Two talks on staying present; no meditation.',
    theme: 'moment',
    min: 0,
    order: 5,
    listed: 'published',
    units: [
      lecture(7, 2, 'Coming back to now', { min: 4 }),
      lecture(6, 1, 'What presence means', { min: 3 }),
    ],
    contributors: [CONTRIBUTORS[0]],
  },
  {
    programID: id(6),
    title: 'Uplift and Refresh',
    description: 'A bright pause in the middle of the day.',
    theme: 'refresh',
    min: 5,
    max: 10,
    order: 6,
    listed: 'published',
    units: [music(7, 1, 'guided', 'Morning lift', { min: 6, coverImageURL: cover('refresh-music') })],
    contributors: [CONTRIBUTORS[1]],
  },
  {
    // A theme the app does not know, with neither units nor contributors.
    programID: id(7),
    title: 'Focus Time',
    description: 'A program still being prepared.',
    theme: 'focus',
    order: 7,
    listed: 'published',
  },
  {
    programID: id(8),
    title: 'Mindfulness in Healthcare',
    description: 'Start here: what mindfulness is and how it helps people who care for others.',
    theme: 'relax',
    min: 5,
    max: 10,
    order: 1,
    listed: 'intro',
    units: [
      lecture(9, 2, 'Mindfulness for carers', { min: 5, coverImageURL: cover('intro-2') }),
      lecture(8, 1, 'Welcome to mindfulness', { min: 3, coverImageURL: cover('intro-1') }),
    ],
    contributors: CONTRIBUTORS,
  },
  {
    programID: FREE_MUSIC_PROGRAM_ID,
    title: 'Music to Meditate',
    description: 'Music on its own, whenever you need it.',
    theme: 'breathe',
    order: 99,
    listed: 'none',
    units: [
      music(9, 1, 'unguided', 'Still water', { min: 10 }),
      music(8, 2, 'unguided', 'Open sky', { min: 15 }),
    ],
  },
];
