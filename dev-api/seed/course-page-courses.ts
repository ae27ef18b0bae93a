/*
 * Builds the courses that put the course page into its different states: with a promo video, not
 * open to take, in the newer layout, or finished by a learner. SPECS lists what varies, and
 * seedCoursePageCourses expands each entry into a full record with two plain videos. layoutFields
 * supplies the texts of the page, split into two groups that end up at different depths of
 * courseDetail.
 */
import { OWN_PROVIDER } from './library-content';
import { KIND, daysAgo, seedId } from './library-ids';
import type { SeedResource } from './library-types';

/** Ids of the course page's seed courses. */
export const COURSEPAGE_IDS = {
  promo: 'coursepage-promo-two-videos',
  unavailable: 'coursepage-unavailable',
  updating: 'coursepage-updating',
  newerLayout: 'coursepage-newer-layout',
  markComplete: 'coursepage-mark-complete',
  relearn: 'coursepage-relearn',
  renewal: 'coursepage-skellow-renewal',
} as const;

/** Ava's progress on the finished course-page courses. */
export const COURSEPAGE_PROGRESS_IDS = {
  markComplete: '9d000000-0000-4000-8000-000000001a91',
  relearn: '9d000000-0000-4000-8000-000000001a92',
  renewal: '9d000000-0000-4000-8000-000000001a93',
} as const;

/**
 * `n` goes into both id and name, so it must differ within a course: number 2 of
 * 'coursepage-relearn' is 'coursepage-relearn-unit-2', shown as 'Video 2'.
 */
const video = (course: string, n: number, doi: string) => ({
  unitID: `${course}-unit-${n}`,
  unitType: 'Video',
  name: `Video ${n}`,
  doi,
  captionFiles: [],
  questions: [],
});

interface Spec {
  resourceID: string;
  title: string;
  code: string;
  /**
   * Ends up in courseDetail alone; a Draft or Updating course is still returned along with the
   * published ones.
   */
  status: string;
  promoVideo: string | null;
  min: number;
  /**
   * Age in days, so a larger number is an older course. It sets both the available date and the
   * publish date.
   */
  availableDays: number;
  /**
   * Left out means the older layout.
   */
  newer?: boolean;
}

/**
 * The ages are all different, which leaves no ties when sorting by date. At 899 the first entry is
 * one day newer than the course player's demos at 900; the others, 950 to 955, are older than
 * those.
 */
const SPECS: Spec[] = [
  {
    // Newer than the course player's demos, older than the library's own courses.
    resourceID: COURSEPAGE_IDS.promo,
    title: 'Safe handover in two videos',
    code: 'COURSEPAGE-PROMO',
    status: 'Published',
    promoVideo: 'coursepage-promo',
    min: 120,
    availableDays: 899,
  },
  {
    resourceID: COURSEPAGE_IDS.unavailable,
    title: 'Withdrawn course on wound care',
    code: 'COURSEPAGE-GONE',
    status: 'Draft',
    promoVideo: null,
    min: 60,
    availableDays: 950,
  },
  {
    resourceID: COURSEPAGE_IDS.updating,
    title: 'Course under review on oxygen therapy',
    code: 'COURSEPAGE-UPD',
    status: 'Updating',
    promoVideo: null,
    min: 60,
    availableDays: 951,
  },
  {
    resourceID: COURSEPAGE_IDS.newerLayout,
    title: 'Deteriorating patient: the newer layout',
    code: 'COURSEPAGE-NEW',
    status: 'Published',
    promoVideo: null,
    min: 90,
    availableDays: 952,
    newer: true,
  },
  // Finished by Ava: one to mark complete, one assigned again since, one whose pathway module runs out.
  {
    resourceID: COURSEPAGE_IDS.markComplete,
    title: 'Safe medicines reconciliation',
    code: 'COURSEPAGE-MARK',
    status: 'Published',
    promoVideo: null,
    min: 45,
    availableDays: 953,
  },
  {
    resourceID: COURSEPAGE_IDS.relearn,
    title: 'Pressure injury prevention',
    code: 'COURSEPAGE-RELEARN',
    status: 'Published',
    promoVideo: null,
    min: 60,
    availableDays: 954,
  },
  {
    resourceID: COURSEPAGE_IDS.renewal,
    title: 'Blood transfusion safety',
    code: 'COURSEPAGE-RENEW',
    status: 'Published',
    promoVideo: null,
    min: 60,
    availableDays: 955,
  },
];

const reviewer = { firstName: 'Grace', lastName: 'Okafor', biography: 'Clinical nurse educator.' };

/** Every field of the older layout, and of the newer one on top of it. */
function layoutFields(spec: Spec) {
  // The same for every course, whatever the spec says.
  const older = {
    reviewDate: '2025-06-30',
    accreditationStatus: '<p>Accredited by the college until 2027.</p>',
    outcomes: ['Give a structured handover', 'Check understanding at the bedside'],
    disclosure: '<p>The presenters declare no conflicts of interest.</p>',
    usage: '<p>For individual learning only.</p>',
  };
  // One flag switches the template, the accreditation, a second reviewer and four more texts.
  // Without it the conditional spreads add an empty object, so keys such as topicText are absent,
  // not undefined, and a page can test for their presence.
  const extra = {
    courseTemplate: spec.newer ? 1 : null,
    isANCCAccredited: !!spec.newer,
    metaData: {
      isTrainingModule: false,
      ...(spec.newer
        ? {
            anccAccreditation: {
              status: '<p>Accredited provider of nursing continuing professional development.</p>',
              info: [{ header: '<strong>Requirements</strong>', text: '<p>Watch every video.</p>' }],
            },
          }
        : {}),
    },
    videoRecordingLocation: 'Brisbane',
    disclaimer: '<p>General information only.</p>',
    peerReviewerModels: spec.newer
      ? [reviewer, { ...reviewer, firstName: 'Tom', lastName: 'Reyes' }]
      : [reviewer],
    ...(spec.newer
      ? {
          topicText: ['Early warning scores', 'Escalation'],
          need: '<p>Late escalation harms patients.</p>',
          purpose: '<p>Recognise and escalate deterioration.</p>',
          targetAudience: '<p>Registered and enrolled nurses.</p>',
        }
      : {}),
  };
  // Kept apart because `older` is spread straight into courseDetail while `extra` becomes its
  // courseExtraDetail.
  return { older, extra };
}

/** Courses of the course page: a promo video, and courses that cannot be taken now. */
export function seedCoursePageCourses(now: number): SeedResource[] {
  // layoutFields runs twice per course, which is harmless as it depends on the spec alone. `older`
  // is spread after title-based fields and status, so a key of the same name added there would
  // override them. The dois come from the code, as in 'COURSEPAGE-MARK-1', but the unit ids from
  // the resourceID.
  return SPECS.map((spec) => ({
    resourceID: spec.resourceID,
    alias: spec.resourceID,
    code: spec.code,
    title: spec.title,
    providerName: OWN_PROVIDER,
    activityType: 'OnlineCourse',
    min: spec.min,
    availableDate: daysAgo(now, spec.availableDays),
    expiryDate: null,
    coverImageURL: `/media/images/courses/${spec.code}.jpg`,
    educatorNames: ['Dr Amelia Hart'],
    topicIDs: [seedId(KIND.topic, 1)],
    categoryIDs: [seedId(KIND.category, 1)],
    bundleIDs: [],
    tovrinGoals: [],
    units: [video(spec.resourceID, 1, `${spec.code}-1`), video(spec.resourceID, 2, `${spec.code}-2`)],
    courseDetail: {
      coverImageURL: `/media/images/courses/${spec.code}.jpg`,
      publishDate: daysAgo(now, spec.availableDays),
      overview: `<p>${spec.title}: what to say, and in which order.</p>`,
      status: spec.status,
      ...layoutFields(spec).older,
      promoVideo: spec.promoVideo,
      courseEducators: [{ educatorModel: { firstName: 'Amelia', lastName: 'Hart' } }],
      references: [],
      courseExtraDetail: layoutFields(spec).extra,
    },
  }));
}
