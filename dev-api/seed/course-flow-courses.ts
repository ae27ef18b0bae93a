/*
 * Holds hand-written courses, each shaped to lead the course player into a particular case, and
 * turns them into full library records. SPECS carries what differs between them, mainly the units
 * and their questions, with small helpers filling in repeated fields and deriving ids.
 * seedCourseFlowCourses then wraps each spec in the fields the courses have in common and dates it
 * from the given `now`. SPECS is built once, when the module loads, so the helpers and shorthands
 * it uses have to be declared above it.
 */
import { OWN_PROVIDER } from './library-content';
import { KIND, daysAgo, seedId } from './library-ids';
import type { SeedResource } from './library-types';

/** Ids of the course player's seed courses. */
export const COURSE_FLOW_IDS = {
  worked: 'course-flow-worked-example',
  cut: 'course-flow-cut-third-unit',
  noVideoFirst: 'course-flow-no-video-first',
  documentOnly: 'course-flow-document-only',
  twoVideos: 'course-flow-two-videos',
  tenSteps: 'course-flow-ten-steps',
  documented: 'course-flow-finished-documented',
  finished: 'course-flow-finished-only',
  firstAnswer: 'course-flow-courseq-first-answer',
} as const;

/**
 * Left open because the fields depend on qType: Multiple Choice has answer, Multiple Answers has
 * multipleAnswers, a reflection has neither. The compiler therefore won't catch a misspelt field.
 */
type Question = Record<string, unknown>;
type Unit = Record<string, unknown>;

/**
 * `answer` counts options from zero, so 1 is the second option, the one the rationale explains.
 * `extra` is spread last and wins over the defaults: the worked example's first choice passes
 * level 'medium' and isPretest true and keeps the rest.
 */
const choice = (id: string, order: number, extra: Question = {}): Question => ({
  questionID: id,
  qType: 'Multiple Choice',
  order,
  level: 'easy',
  isPretest: false,
  options: ['<p>Call for help</p>', '<p>Check for danger</p>', '<p>Start compressions</p>'],
  answer: 1,
  rationale: '<p>Check for danger before anything else.</p>',
  question: '<p>What do you do first?</p>',
  ...extra,
});

/**
 * The doi also names the picture: 'PLAYER-CUT-1' gives /media/images/courses/PLAYER-CUT-1.jpg.
 * `extra` comes last and can replace a default, as when the first of the two short videos swaps
 * the empty captionFiles for an English track. A unit without questions that needs `extra` must
 * still pass an empty list before it.
 */
const video = (
  id: string,
  name: string,
  doi: string,
  questions: Question[] = [],
  extra: Unit = {},
): Unit => ({
  unitID: id,
  unitType: 'Video',
  name,
  doi,
  imageURL: `/media/images/courses/${doi}.jpg`,
  captionFiles: [],
  questions,
  ...extra,
});

interface FlowCourseSpec {
  /**
   * Doubles as the alias and as the prefix of the unit and question ids.
   */
  resourceID: string;
  title: string;
  /**
   * Names the cover image. The dois of the video units start with it too, but are typed by hand,
   * so a new code has to be repeated there.
   */
  code: string;
  /**
   * Handed on without a copy, so the records of two calls share the same unit objects.
   */
  units: Unit[];
  /** Course-wide references. */
  references?: string[];
}

/**
 * The course id in front lets short names recur across courses: u('course-flow-two-videos', '1')
 * is 'course-flow-two-videos-unit-1'.
 */
const u = (course: string, name: string) => `${course}-unit-${name}`;
/**
 * The middle word keeps a question's id apart from that of a unit with the same short name, such
 * as '2' in the course cut short.
 */
const q = (course: string, name: string) => `${course}-question-${name}`;

const W = COURSE_FLOW_IDS.worked;
const C = COURSE_FLOW_IDS.cut;
const N = COURSE_FLOW_IDS.noVideoFirst;
const T = COURSE_FLOW_IDS.tenSteps;

/**
 * One entry for each id in COURSE_FLOW_IDS. The two finished courses have the same shape, two
 * videos without questions. A public reflection keeps its wording in `text`, where the other
 * worded questions use `question`.
 */
const SPECS: FlowCourseSpec[] = [
  {
    // A reflection unit and two video units: thirteen steps.
    resourceID: W,
    title: 'Player demo: escalating a deteriorating patient',
    code: 'PLAYER-WORKED',
    units: [
      {
        unitID: u(W, 'r'),
        unitType: 'Personal Reflection',
        name: 'Your reflection',
        questions: [
          {
            questionID: q(W, 'r0'),
            qType: 'Personal Reflection',
            order: 1,
            question: '<p>What do you hope to change in your practice?</p>',
          },
        ],
      },
      video(u(W, 'a'), 'Recognising deterioration', 'PLAYER-WORKED-A', [
        choice(q(W, 'a0'), 1, { level: 'medium', isPretest: true }),
        {
          questionID: q(W, 'a1'),
          qType: 'Assertion Reasoning',
          order: 2,
          level: 'hard',
          options: ['<p>Both true, reason explains</p>', '<p>Both true</p>', '<p>Only the first is true</p>'],
          answer: 0,
          question: '<p>Early warning scores help, because they are objective.</p>',
        },
      ]),
      video(
        u(W, 'b'),
        'Escalating with SBAR',
        'PLAYER-WORKED-B',
        [
          {
            questionID: q(W, 'b0'),
            qType: 'Multiple Answers',
            order: 1,
            level: 'easy',
            isPretest: true,
            options: ['<p>Situation</p>', '<p>Background</p>', '<p>Bedside</p>'],
            multipleAnswers: [0, 1],
            question: '<p>Which belong to SBAR?</p>',
          },
        ],
        { references: ['<p>Clinical Excellence Commission, Between the Flags, 2024.</p>'] },
      ),
    ],
  },
  {
    // The third video unit asks a question the player cannot show: the course stops before it.
    resourceID: C,
    title: 'Player demo: a course cut short',
    code: 'PLAYER-CUT',
    units: [
      video(u(C, '1'), 'Introduction', 'PLAYER-CUT-1'),
      video(u(C, '2'), 'Second unit', 'PLAYER-CUT-2', [choice(q(C, '2'), 1)]),
      video(u(C, '3'), 'Third unit', 'PLAYER-CUT-3', [{ questionID: q(C, '3'), qType: 'Hotspot', order: 1 }]),
      video(u(C, '4'), 'Fourth unit', 'PLAYER-CUT-4'),
    ],
  },
  {
    // The first unit is no video, so only the reflection and the document step are left.
    resourceID: N,
    title: 'Player demo: a reading first',
    code: 'PLAYER-READING',
    units: [
      { unitID: u(N, 'reading'), unitType: 'Reading', name: 'Read this first', questions: [] },
      video(u(N, 'video'), 'A video after the reading', 'PLAYER-READING-V'),
      {
        unitID: u(N, 'reflection'),
        unitType: 'Personal Reflection',
        name: 'Your reflection',
        questions: [
          {
            questionID: q(N, 'r0'),
            qType: 'Personal Reflection',
            order: 1,
            question: '<p>What stood out?</p>',
          },
        ],
      },
    ],
  },
  {
    resourceID: COURSE_FLOW_IDS.documentOnly,
    title: 'Player demo: nothing to play',
    code: 'PLAYER-EMPTY',
    units: [
      { unitID: u(COURSE_FLOW_IDS.documentOnly, 'scorm'), unitType: 'SCORM', name: 'An outside package' },
    ],
  },
  {
    resourceID: COURSE_FLOW_IDS.twoVideos,
    title: 'Player demo: two short videos',
    code: 'PLAYER-TWO',
    units: [
      video(u(COURSE_FLOW_IDS.twoVideos, '1'), 'Welcome to the ward', 'PLAYER-TWO-1', [], {
        captionFiles: [
          { src: '/media/vla/PLAYER-TWO/PLAYER-TWO-1/captions-en.vtt', label: 'English', language: 'en' },
        ],
      }),
      video(u(COURSE_FLOW_IDS.twoVideos, '2'), 'Handover at the bedside', 'PLAYER-TWO-2'),
    ],
  },
  {
    // Ten steps: four units with a question each, a fifth without, and the document step.
    resourceID: T,
    title: 'Player demo: halfway through',
    code: 'PLAYER-TEN',
    units: [
      video(u(T, '1'), 'Unit one', 'PLAYER-TEN-1', [choice(q(T, '1'), 1)]),
      video(u(T, '2'), 'Unit two', 'PLAYER-TEN-2', [choice(q(T, '2'), 1)]),
      video(u(T, '3'), 'Unit three', 'PLAYER-TEN-3', [choice(q(T, '3'), 1)]),
      video(u(T, '4'), 'Unit four', 'PLAYER-TEN-4', [choice(q(T, '4'), 1)]),
      video(u(T, '5'), 'Unit five', 'PLAYER-TEN-5'),
    ],
  },
  {
    resourceID: COURSE_FLOW_IDS.documented,
    title: 'Player demo: finished and documented',
    code: 'PLAYER-DOC',
    units: [
      video(u(COURSE_FLOW_IDS.documented, '1'), 'First video', 'PLAYER-DOC-1'),
      video(u(COURSE_FLOW_IDS.documented, '2'), 'Second video', 'PLAYER-DOC-2'),
    ],
  },
  {
    resourceID: COURSE_FLOW_IDS.finished,
    title: 'Player demo: finished, not documented',
    code: 'PLAYER-FIN',
    units: [
      video(u(COURSE_FLOW_IDS.finished, '1'), 'First video', 'PLAYER-FIN-1'),
      video(u(COURSE_FLOW_IDS.finished, '2'), 'Second video', 'PLAYER-FIN-2'),
    ],
  },
  {
    // Only a reflection unit, asking a public question nobody else has answered yet.
    resourceID: COURSE_FLOW_IDS.firstAnswer,
    title: 'Player demo: be the first to share',
    code: 'PLAYER-COURSEQ',
    units: [
      {
        unitID: u(COURSE_FLOW_IDS.firstAnswer, 'r'),
        unitType: 'Personal Reflection',
        name: 'Sharing with peers',
        questions: [
          {
            questionID: q(COURSE_FLOW_IDS.firstAnswer, 'r0'),
            qType: 'Public Reflection',
            order: 1,
            text: '<p><strong>Learning from each other</strong></p><p>What would you tell a new graduate about handover?</p>',
            rationale: '<p>Peers learn most from concrete examples.</p>',
          },
        ],
      },
    ],
    references: [
      '<p>Australian Commission on Safety and Quality in Health Care, <a href="https://www.safetyandquality.gov.au/">Clinical handover</a>, 2023.</p>',
      '<p>Tovrin Education, Handover essentials, 2024.</p>',
    ],
  },
];

/**
 * Courses that exercise the course player's step list. Made available long ago, so they sort after
 * the library's own courses in its feeds.
 */
export function seedCourseFlowCourses(now: number): SeedResource[] {
  // The records share one date, 900 days before now, and a length of 60 whatever their units hold.
  // Cover address and publish date stand both on the record and in courseDetail, so change the two
  // places together. A spec without references yields an empty list rather than undefined.
  return SPECS.map((spec) => ({
    resourceID: spec.resourceID,
    alias: spec.resourceID,
    code: spec.code,
    title: spec.title,
    providerName: OWN_PROVIDER,
    activityType: 'OnlineCourse',
    min: 60,
    availableDate: daysAgo(now, 900),
    expiryDate: null,
    coverImageURL: `/media/images/courses/${spec.code}.jpg`,
    educatorNames: ['Dr Amelia Hart'],
    topicIDs: [seedId(KIND.topic, 1)],
    categoryIDs: [seedId(KIND.category, 1)],
    bundleIDs: [],
    tovrinGoals: [],
    units: spec.units,
    courseDetail: {
      coverImageURL: `/media/images/courses/${spec.code}.jpg`,
      publishDate: daysAgo(now, 900),
      overview: `<p>${spec.title}.</p>`,
      status: 'Published',
      courseEducators: [{ educatorModel: { firstName: 'Amelia', lastName: 'Hart' } }],
      references: spec.references ?? [],
      courseExtraDetail: {
        courseTemplate: null,
        isANCCAccredited: false,
        metaData: { isTrainingModule: false },
      },
    },
  }));
}
