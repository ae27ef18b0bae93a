import { KIND, daysAgo, seedId } from './library-ids';
import { COURSEPAGE_IDS, COURSEPAGE_PROGRESS_IDS } from './course-page-courses';
import { INFECTION_PREVENTION_IDS } from './infection-prevention';
import { SEED_USER_IDS } from './users';

/** A published pathway; its modules are library courses, read from the library when served. */
export interface SeedSkellow {
  skellowID: string;
  alias: string;
  name: string;
  headline: string;
  description: string;
  skellowCover: string;
  detail: { video: string; metadata: { image: string } };
  moduleIDs: string[];
}

/** A user's enrolment in a pathway. */
export interface SeedEnrolment {
  enrolmentID: string;
  skellowID: string;
  userID: string;
  /** The certificate's alias, once the pathway was completed. */
  alias: string | null;
  status: 'Enrolled' | 'Unenrolled' | 'Declined' | 'Suspended';
  aspirationLocalDate: string | null;
  completionLocalDate: string | null;
  expiryLocalDate: string | null;
}

/** A competency of a module in an enrolment. */
export interface SeedCompetency {
  competencyID: string;
  enrolmentID: string;
  resourceID: string;
  resourceType: string | null;
  providerType: string;
  progressID: string | null;
  status: 'Developing' | 'Obtained' | 'Abandoned';
  developStartLocalDate: string | null;
  obtainedLocalDate: string | null;
  expiryLocalDate: string | null;
}

/** Everything the pathway routes serve. */
export interface PathwaySeed {
  skellows: SeedSkellow[];
  enrolments: SeedEnrolment[];
  competencies: SeedCompetency[];
}

/** How long an obtained competency stays valid. */
export const COMPETENCY_VALID_DAYS = 365;

export const SKELLOW_IDS = {
  acute: '5a000000-0000-4000-8000-000000000001',
  medication: '5a000000-0000-4000-8000-000000000002',
  handover: '5a000000-0000-4000-8000-000000001a91',
  transfusion: '5a000000-0000-4000-8000-000000001a92',
} as const;

const localDate = (now: number, daysBefore: number) => daysAgo(now, daysBefore).slice(0, 10);

/** Ids of the learning progress records the pathway seeds refer to (seeded with the library). */
export const PATHWAY_PROGRESS_IDS = {
  avaManualHandling: '9d000000-0000-4000-8000-00000000000d',
  avaLifeSupport: '9d000000-0000-4000-8000-00000000000e',
  /** An earlier progress of Ava's medication course, replaced since. */
  avaMedicationOld: '9d000000-0000-4000-8000-0000000000f0',
  ukManualHandling: '9d000000-0000-4000-8000-00000000000f',
} as const;

/**
 * Two pathways sharing the fire safety course. Ava is part-way through the acute care pathway (one
 * module obtained and expiring soon, one developing without a progress, one not started) and
 * finished the medication pathway, whose certificate is valid; she has not started fire safety in
 * either. Oliver (nurse.uk) has just enrolled in acute care (new) and let medication expire; Sofia
 * (psych.au) holds a medication certificate due soon, with an abandoned and an undated obtained
 * competency, and left acute care. Mere declined acute care; ready.au is suspended from
 * medication; nurse.us has no enrolment, and has finished the first course of Infection Prevention
 * Basics.
 */
export function seedPathways(now: number): PathwaySeed {
  const skellows: SeedSkellow[] = [
    {
      skellowID: SKELLOW_IDS.acute,
      alias: 'acute-care-essentials',
      name: 'Acute Care Essentials',
      headline: 'Three training modules every ward nurse needs',
      description: '<p>Build and keep the core safety competencies of acute care.</p>',
      skellowCover: '/media/images/skellows/acute.jpg',
      detail: { video: '', metadata: { image: '/media/images/skellows/acute-certificate.png' } },
      moduleIDs: [seedId(KIND.course, 6), seedId(KIND.course, 7), seedId(KIND.course, 8)],
    },
    {
      skellowID: SKELLOW_IDS.medication,
      alias: 'medication-and-wound-care',
      name: 'Medication and Wound Care',
      headline: 'Safe medicines and healing wounds',
      description: '<p>Two courses that prove your medication and wound care practice.</p>',
      skellowCover: '/media/images/skellows/medication.jpg',
      detail: {
        // The MP4 of the video players' development page; the media host serves no other trailer.
        video: '/media/dev/clip.mp4',
        metadata: { image: '/media/images/skellows/medication-certificate.png' },
      },
      // Fire safety is a module of both pathways.
      moduleIDs: [seedId(KIND.course, 2), seedId(KIND.course, 3), seedId(KIND.course, 8)],
    },
    // The course page's pathways: nobody is enrolled in the first; Ava is in the second.
    {
      skellowID: SKELLOW_IDS.handover,
      alias: 'safe-handover',
      name: 'Safe Handover',
      headline: 'Hand over care without losing a thing',
      description: '<p>Structured handover and safe medicines at every change of shift.</p>',
      skellowCover: '/media/images/skellows/handover.jpg',
      detail: { video: '', metadata: { image: '/media/images/skellows/handover-certificate.png' } },
      moduleIDs: [COURSEPAGE_IDS.promo, COURSEPAGE_IDS.markComplete],
    },
    {
      skellowID: SKELLOW_IDS.transfusion,
      alias: 'transfusion-and-deterioration',
      name: 'Transfusion and Deterioration',
      headline: 'Two courses for the sickest patients',
      description: '<p>Give blood safely and escalate a deteriorating patient.</p>',
      skellowCover: '/media/images/skellows/transfusion.jpg',
      detail: { video: '', metadata: { image: '/media/images/skellows/transfusion-certificate.png' } },
      moduleIDs: [COURSEPAGE_IDS.renewal, COURSEPAGE_IDS.newerLayout],
    },
    // Offered to nurse.us, who finished its first course before enrolling; the second has one unit.
    {
      skellowID: INFECTION_PREVENTION_IDS.skellow,
      alias: 'infection-prevention-basics',
      name: 'Infection Prevention Basics',
      headline: 'Stop infections before they spread',
      description:
        '<p>Two short modules on <strong>standard precautions</strong> and personal protective equipment.</p>',
      skellowCover: '/media/images/skellows/infection-prevention.jpg',
      detail: {
        // The MP4 of the video players' development page.
        video: '/media/dev/clip.mp4',
        metadata: { image: '/media/images/skellows/infection-prevention.jpg' },
      },
      moduleIDs: [INFECTION_PREVENTION_IDS.precautions, INFECTION_PREVENTION_IDS.ppe],
    },
  ];
  const ava = SEED_USER_IDS.nurseAU;
  const enrolments: SeedEnrolment[] = [
    {
      enrolmentID: '5b000000-0000-4000-8000-000000000001',
      skellowID: SKELLOW_IDS.acute,
      userID: ava,
      alias: null,
      status: 'Enrolled',
      aspirationLocalDate: localDate(now, 40),
      completionLocalDate: null,
      expiryLocalDate: null,
    },
    {
      enrolmentID: '5b000000-0000-4000-8000-000000000002',
      skellowID: SKELLOW_IDS.medication,
      userID: ava,
      alias: 'ava-nguyen-medication-and-wound-care',
      status: 'Enrolled',
      aspirationLocalDate: localDate(now, 260),
      completionLocalDate: localDate(now, 190),
      // The certificate lasts as long as its earliest-expiring module.
      expiryLocalDate: localDate(now, 240 - COMPETENCY_VALID_DAYS),
    },
    {
      enrolmentID: '5b000000-0000-4000-8000-000000000003',
      skellowID: SKELLOW_IDS.acute,
      userID: SEED_USER_IDS.nurseNZ,
      alias: null,
      status: 'Declined',
      aspirationLocalDate: null,
      completionLocalDate: null,
      expiryLocalDate: null,
    },
    {
      enrolmentID: '5b000000-0000-4000-8000-000000000004',
      skellowID: SKELLOW_IDS.acute,
      userID: SEED_USER_IDS.nurseUK,
      alias: null,
      status: 'Enrolled',
      aspirationLocalDate: localDate(now, 1),
      completionLocalDate: null,
      expiryLocalDate: null,
    },
    {
      enrolmentID: '5b000000-0000-4000-8000-000000000005',
      skellowID: SKELLOW_IDS.medication,
      userID: SEED_USER_IDS.nurseUK,
      alias: 'oliver-hughes-medication-and-wound-care',
      status: 'Enrolled',
      aspirationLocalDate: localDate(now, 420),
      completionLocalDate: localDate(now, 385),
      expiryLocalDate: localDate(now, 385 - COMPETENCY_VALID_DAYS),
    },
    {
      enrolmentID: '5b000000-0000-4000-8000-000000000006',
      skellowID: SKELLOW_IDS.medication,
      userID: SEED_USER_IDS.psychAU,
      alias: 'sofia-rossi-medication-and-wound-care',
      status: 'Enrolled',
      aspirationLocalDate: localDate(now, 380),
      completionLocalDate: localDate(now, 353),
      expiryLocalDate: localDate(now, 353 - COMPETENCY_VALID_DAYS),
    },
    {
      enrolmentID: '5b000000-0000-4000-8000-000000000007',
      skellowID: SKELLOW_IDS.acute,
      userID: SEED_USER_IDS.psychAU,
      alias: null,
      status: 'Unenrolled',
      aspirationLocalDate: localDate(now, 90),
      completionLocalDate: null,
      expiryLocalDate: null,
    },
    {
      enrolmentID: '5b000000-0000-4000-8000-000000000008',
      skellowID: SKELLOW_IDS.medication,
      userID: SEED_USER_IDS.readyAU,
      alias: null,
      status: 'Suspended',
      aspirationLocalDate: localDate(now, 60),
      completionLocalDate: null,
      expiryLocalDate: null,
    },
    {
      enrolmentID: '5b000000-0000-4000-8000-000000001a91',
      skellowID: SKELLOW_IDS.transfusion,
      userID: ava,
      alias: null,
      status: 'Enrolled',
      aspirationLocalDate: localDate(now, 400),
      completionLocalDate: null,
      expiryLocalDate: null,
    },
    // The settings page: Sofia is suspended from safe handover and was never asked about transfusion.
    {
      enrolmentID: '5b000000-0000-4000-8000-000000001ac1',
      skellowID: SKELLOW_IDS.handover,
      userID: SEED_USER_IDS.psychAU,
      alias: null,
      status: 'Suspended',
      aspirationLocalDate: localDate(now, 30),
      completionLocalDate: null,
      expiryLocalDate: null,
    },
    // The dashboard: intro.au declined acute care, which is neither shown nor offered again.
    {
      enrolmentID: '5b000000-0000-4000-8000-000000001b22',
      skellowID: SKELLOW_IDS.acute,
      userID: SEED_USER_IDS.introAU,
      alias: null,
      status: 'Declined',
      aspirationLocalDate: null,
      completionLocalDate: null,
      expiryLocalDate: null,
    },
  ];
  let n = 0;
  const competency = (
    enrolmentID: string,
    resourceID: string,
    fields: Pick<SeedCompetency, 'status'> & Partial<SeedCompetency>,
  ): SeedCompetency => ({
    competencyID: `5c000000-0000-4000-8000-${String(++n).padStart(12, '0')}`,
    enrolmentID,
    resourceID,
    resourceType: 'OnlineCourse',
    providerType: 'Tovrin',
    progressID: null,
    developStartLocalDate: null,
    obtainedLocalDate: null,
    expiryLocalDate: null,
    ...fields,
  });
  const [acute, medication, , , ukMedication, sofiaMedication] = enrolments;
  const obtainedFor = (days: number) => ({
    status: 'Obtained' as const,
    developStartLocalDate: localDate(now, days + 5),
    obtainedLocalDate: localDate(now, days),
    expiryLocalDate: localDate(now, days - COMPETENCY_VALID_DAYS),
  });
  const competencies = [
    competency(acute.enrolmentID, seedId(KIND.course, 6), {
      // Valid for 20 more days: the module shows as expiring soon.
      ...obtainedFor(345),
      progressID: PATHWAY_PROGRESS_IDS.avaManualHandling,
    }),
    // Saved before it followed a progress.
    competency(acute.enrolmentID, seedId(KIND.course, 7), {
      status: 'Developing',
      developStartLocalDate: localDate(now, 5),
    }),
    competency(medication.enrolmentID, seedId(KIND.course, 2), {
      ...obtainedFor(240),
      progressID: PATHWAY_PROGRESS_IDS.avaMedicationOld,
    }),
    competency(medication.enrolmentID, seedId(KIND.course, 3), obtainedFor(190)),
    competency(ukMedication.enrolmentID, seedId(KIND.course, 2), obtainedFor(390)),
    competency(ukMedication.enrolmentID, seedId(KIND.course, 3), obtainedFor(385)),
    competency(sofiaMedication.enrolmentID, seedId(KIND.course, 2), obtainedFor(353)),
    competency(sofiaMedication.enrolmentID, seedId(KIND.course, 3), obtainedFor(150)),
    competency(sofiaMedication.enrolmentID, seedId(KIND.course, 8), {
      status: 'Abandoned',
      developStartLocalDate: localDate(now, 70),
    }),
    // Obtained before competencies expired: no expiry date.
    competency(sofiaMedication.enrolmentID, seedId(KIND.course, 8), {
      status: 'Obtained',
      developStartLocalDate: localDate(now, 40),
      obtainedLocalDate: localDate(now, 30),
    }),
    // The renewal course runs out in 20 days; the newer-layout course in 45.
    {
      ...competency('5b000000-0000-4000-8000-000000001a91', COURSEPAGE_IDS.renewal, {
        ...obtainedFor(345),
        progressID: COURSEPAGE_PROGRESS_IDS.renewal,
      }),
      competencyID: '5c000000-0000-4000-8000-000000001a91',
    },
    {
      ...competency('5b000000-0000-4000-8000-000000001a91', COURSEPAGE_IDS.newerLayout, obtainedFor(320)),
      competencyID: '5c000000-0000-4000-8000-000000001a92',
    },
  ];
  return { skellows, enrolments, competencies };
}
