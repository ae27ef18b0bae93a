import { OWN_PROVIDER } from './library-content';
import { KIND, daysAgo, seedId } from './library-ids';
import type { SeedResource } from './library-types';

/** Ids of the "Infection Prevention Basics" pathway, its two module courses and nurse.us's progress. */
export const INFECTION_PREVENTION_IDS = {
  skellow: '5a000000-0000-4000-8000-000000001aa1',
  precautions: 'skellowland-standard-precautions',
  ppe: 'skellowland-ppe-one-unit',
  /** nurse.us finished the first module's course before the pathway was offered to her. */
  usPrecautionsProgress: '9d000000-0000-4000-8000-000000001aa1',
} as const;

interface Spec {
  resourceID: string;
  title: string;
  code: string;
  min: number;
  units: Record<string, unknown>[];
}

const videoUnit = (course: string, n: number, name: string, doi: string) => ({
  unitID: `${course}-unit-${n}`,
  unitType: 'Video',
  name,
  doi,
  captionFiles: [],
  questions: [],
});

const SPECS: Spec[] = [
  {
    resourceID: INFECTION_PREVENTION_IDS.precautions,
    title: 'Standard precautions at the bedside',
    code: 'SKL-IPB-1',
    min: 30,
    units: [
      videoUnit(INFECTION_PREVENTION_IDS.precautions, 1, 'Hand hygiene moments', 'SKL-IPB-1-1'),
      {
        unitID: `${INFECTION_PREVENTION_IDS.precautions}-unit-2`,
        unitType: 'Personal Reflection',
        name: 'Your reflection',
        questions: [],
      },
    ],
  },
  {
    // One video unit, so a journey can finish the pathway in a few steps.
    resourceID: INFECTION_PREVENTION_IDS.ppe,
    title: 'Putting on and taking off PPE',
    code: 'SKL-IPB-2',
    min: 20,
    units: [videoUnit(INFECTION_PREVENTION_IDS.ppe, 1, 'Donning and doffing', 'SKL-IPB-2-1')],
  },
];

/**
 * The pathway's two training modules. Made available long ago, so they sort after every other
 * course in the library's feeds.
 */
export function seedInfectionPreventionCourses(now: number): SeedResource[] {
  return SPECS.map((spec) => ({
    resourceID: spec.resourceID,
    alias: spec.resourceID,
    code: spec.code,
    title: spec.title,
    providerName: OWN_PROVIDER,
    activityType: 'OnlineCourse',
    min: spec.min,
    availableDate: daysAgo(now, 990),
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
      publishDate: daysAgo(now, 990),
      overview: `<p>${spec.title}: the steps that stop infection spreading.</p>`,
      status: 'Published',
      courseEducators: [{ educatorModel: { firstName: 'Amelia', lastName: 'Hart' } }],
      references: [],
      courseExtraDetail: {
        courseTemplate: null,
        isANCCAccredited: false,
        metaData: { isTrainingModule: true },
      },
    },
  }));
}
