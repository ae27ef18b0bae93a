import { KIND, daysAgo, seedId } from './library-ids';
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
} as const;

const localDate = (now: number, daysBefore: number) => daysAgo(now, daysBefore).slice(0, 10);

/**
 * Two pathways. Ava is part-way through the acute care pathway (one module obtained and expiring
 * soon, one developing, one not started) and finished the medication pathway, whose certificate
 * is valid. Mere declined the acute care pathway.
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
        video: '/media/mp4/skellow-trailer.mp4',
        metadata: { image: '/media/images/skellows/medication-certificate.png' },
      },
      moduleIDs: [seedId(KIND.course, 2), seedId(KIND.course, 3)],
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
  const [acute, medication] = enrolments;
  const competencies = [
    competency(acute.enrolmentID, seedId(KIND.course, 6), {
      status: 'Obtained',
      developStartLocalDate: localDate(now, 350),
      obtainedLocalDate: localDate(now, 345),
      // Valid for 20 more days: the module shows as expiring soon.
      expiryLocalDate: localDate(now, 345 - COMPETENCY_VALID_DAYS),
    }),
    competency(acute.enrolmentID, seedId(KIND.course, 7), {
      status: 'Developing',
      developStartLocalDate: localDate(now, 5),
    }),
    competency(medication.enrolmentID, seedId(KIND.course, 2), {
      status: 'Obtained',
      developStartLocalDate: localDate(now, 250),
      obtainedLocalDate: localDate(now, 240),
      expiryLocalDate: localDate(now, 240 - COMPETENCY_VALID_DAYS),
    }),
    competency(medication.enrolmentID, seedId(KIND.course, 3), {
      status: 'Obtained',
      developStartLocalDate: localDate(now, 200),
      obtainedLocalDate: localDate(now, 190),
      expiryLocalDate: localDate(now, 190 - COMPETENCY_VALID_DAYS),
    }),
  ];
  return { skellows, enrolments, competencies };
}
