/*
 * Expands a short table of course specs into full library resources, each with a course detail, a
 * video unit with three questions and a reflection unit. Ids, codes, image paths, topics and
 * categories come from a course's place in the table, and dates are counted back from the `now`
 * the caller passes in, so the same `now` gives the same data. `isTrainingModule` later reads back
 * the flag that `seedCourses` nests inside the course detail, and gives false for a resource
 * without one.
 */
import { OWN_PROVIDER } from './library-content';
import { KIND, aliasOf, daysAgo, seedId } from './library-ids';
import type { SeedResource } from './library-types';

interface CourseSpec {
  title: string;
  /**
   * Sets both the length (30 minutes for a module, 120 otherwise) and the flag that
   * `isTrainingModule` reads; the activity type is 'OnlineCourse' either way.
   */
  module: boolean;
  /**
   * Left out, it becomes null in the course detail, not undefined.
   */
  template?: number;
  publishedDaysAgo: number;
  /**
   * Kept apart from the publish date so that the two can differ: 'Medication safety in practice'
   * was published 120 days ago but became available only 2 days ago.
   */
  availableDaysAgo: number;
  anncc?: boolean;
}

/**
 * Order matters: the position gives the id, and the progress and comment seeds point at courses by
 * number (6 is 'Manual handling', 7 'Basic life support'). Add new courses at the end, or those
 * records move to other courses.
 */
const COURSES: CourseSpec[] = [
  {
    title: 'Sepsis recognition and response',
    module: false,
    publishedDaysAgo: 3,
    availableDaysAgo: 3,
    anncc: true,
  },
  { title: 'Medication safety in practice', module: false, publishedDaysAgo: 120, availableDaysAgo: 2 },
  { title: 'Wound care fundamentals', module: false, publishedDaysAgo: 200, availableDaysAgo: 200 },
  { title: 'Person-centred dementia care', module: false, publishedDaysAgo: 90, availableDaysAgo: 90 },
  {
    title: 'Interactive deteriorating patient course',
    module: false,
    template: 2,
    publishedDaysAgo: 5,
    availableDaysAgo: 5,
  },
  { title: 'Manual handling', module: true, publishedDaysAgo: 60, availableDaysAgo: 60 },
  { title: 'Basic life support', module: true, publishedDaysAgo: 30, availableDaysAgo: 30 },
  {
    title: 'Fire safety and evacuation',
    module: true,
    template: 1,
    publishedDaysAgo: 45,
    availableDaysAgo: 45,
  },
  {
    title: 'Infection prevention and control',
    module: false,
    publishedDaysAgo: 150,
    availableDaysAgo: 150,
  },
  {
    title: 'Palliative care conversations',
    module: false,
    publishedDaysAgo: 260,
    availableDaysAgo: 260,
  },
  { title: 'Hand hygiene for clinical staff', module: true, publishedDaysAgo: 75, availableDaysAgo: 75 },
  { title: 'Workplace health and safety', module: true, publishedDaysAgo: 100, availableDaysAgo: 100 },
  { title: 'Cultural safety essentials', module: true, publishedDaysAgo: 130, availableDaysAgo: 130 },
];

/** Questions of a unit: ids and the kinds the course player knows. */
function questionsOf(courseNo: number, unitNo: number) {
  // Keeps question ids apart between units and courses: course 1, unit 1 gives base 13 and ids 14
  // to 16, while course 2, unit 1 gives 24 to 26. Units 1 to 3 fit this spacing; a unit 4 of
  // course 1 would take 23 to 25 and clash with course 2.
  const base = courseNo * 10 + unitNo * 3;
  // Answers are zero-based positions in `options`: 1 is Option B, and [0, 1] are fever and low
  // blood pressure. The reflection has no options and no answer.
  return [
    {
      questionID: seedId(KIND.question, base + 1),
      qType: 'Multiple Choice',
      order: 1,
      level: 'easy',
      isPretest: true,
      options: ['<p>Option A</p>', '<p>Option B</p>', '<p>Option C</p>'],
      answer: 1,
      rationale: '<p>Option B is correct because it follows the guideline.</p>',
      question: '<p>Which action comes first?</p>',
      learningOutcome: '<p>Prioritise the first action.</p>',
    },
    {
      questionID: seedId(KIND.question, base + 2),
      qType: 'Multiple Answers',
      order: 2,
      level: 'medium',
      isPretest: false,
      options: ['<p>Fever</p>', '<p>Low blood pressure</p>', '<p>Good appetite</p>'],
      multipleAnswers: [0, 1],
      rationale: '<p>Fever and low blood pressure are warning signs.</p>',
      question: '<p>Which are warning signs?</p>',
    },
    {
      questionID: seedId(KIND.question, base + 3),
      qType: 'Public Reflection',
      order: 3,
      level: 'hard',
      isPretest: false,
      options: [],
      question: '<p>How will you use this at work?</p>',
    },
  ];
}

/**
 * Unit ids leave ten numbers to a course, so course 1 has 11 and 12 and course 13 has 131 and 132.
 * Only the video unit carries questions; the reflection keeps an empty list, so `questions` is an
 * array on both.
 */
function unitsOf(courseNo: number, code: string) {
  return [
    {
      unitID: seedId(KIND.unit, courseNo * 10 + 1),
      unitType: 'Video',
      name: 'Part 1: the essentials',
      doi: `${code}-U1`,
      imageURL: `/media/images/courses/${courseNo}-u1.jpg`,
      captionFiles: [{ src: `/media/captions/${code}-U1.vtt`, label: 'English', language: 'en' }],
      questions: questionsOf(courseNo, 1),
      references: ['<p>Australian Commission on Safety and Quality in Health Care, 2024.</p>'],
    },
    {
      unitID: seedId(KIND.unit, courseNo * 10 + 2),
      unitType: 'Personal Reflection',
      name: 'Your reflection',
      questions: [],
    },
  ];
}

/** Online courses and training modules, with their units and questions. */
export function seedCourses(now: number): SeedResource[] {
  return COURSES.map((spec, i) => {
    const n = i + 1;
    // Padded to three digits, as in CRS-001; the video unit's `doi`, its caption file and the
    // promo video are all built from this code.
    const code = `CRS-${String(n).padStart(3, '0')}`;
    // Topics rotate through 1 to 8 and categories through 1 to 6, so the ninth course is back at
    // topic 1 and has category 3. The first three courses join bundle 2. The review date uses a
    // negative count, which puts it 300 days after `now`.
    return {
      resourceID: seedId(KIND.course, n),
      alias: aliasOf(spec.title),
      code,
      title: spec.title,
      providerName: OWN_PROVIDER,
      activityType: 'OnlineCourse',
      min: spec.module ? 30 : 120,
      availableDate: daysAgo(now, spec.availableDaysAgo),
      expiryDate: null,
      coverImageURL: `/media/images/courses/${n}.jpg`,
      educatorNames: ['Dr Amelia Hart'],
      topicIDs: [seedId(KIND.topic, (i % 8) + 1)],
      categoryIDs: [seedId(KIND.category, (i % 6) + 1)],
      bundleIDs: i < 3 ? [seedId(KIND.bundle, 2)] : [],
      tovrinGoals: i === 0 ? ['goal-safety'] : [],
      units: unitsOf(n, code),
      courseDetail: {
        coverImageURL: `/media/images/courses/${n}.jpg`,
        publishDate: daysAgo(now, spec.publishedDaysAgo),
        reviewDate: daysAgo(now, -300),
        overview: `<p>${spec.title}: what you will learn.</p>`,
        status: 'Published',
        promoVideo: `${code}-PROMO`,
        outcomes: ['Describe the key risks', 'Apply the escalation steps'],
        courseEducators: [{ educatorModel: { firstName: 'Amelia', lastName: 'Hart' } }],
        references: ['<p>National guideline, 2024.</p>'],
        courseExtraDetail: {
          courseTemplate: spec.template ?? null,
          isANCCAccredited: !!spec.anncc,
          metaData: { isTrainingModule: spec.module },
        },
      },
    };
  });
}

/** Whether a seed course is a training module. */
export const isTrainingModule = (resource: SeedResource): boolean =>
  !!(
    resource['courseDetail'] as
      { courseExtraDetail?: { metaData?: { isTrainingModule?: boolean } } } | undefined
  )?.courseExtraDetail?.metaData?.isTrainingModule;
