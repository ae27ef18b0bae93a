import { KIND, daysAgo, seedId } from './library-ids';
import type { SeedComment, SeedResource } from './library-types';
import { SEED_USERS } from './users';

/**
 * Topic hubs; their resource counts are computed from the resources. Thirteen, so that the list
 * pages in steps of six end on a short step; the last holds no resources.
 */
export const SEED_CATEGORIES = [
  { categoryID: seedId(KIND.category, 1), name: 'Patient safety', alias: 'patient-safety' },
  { categoryID: seedId(KIND.category, 2), name: 'Medication', alias: 'medication' },
  { categoryID: seedId(KIND.category, 3), name: 'Aged care', alias: 'aged-care' },
  { categoryID: seedId(KIND.category, 4), name: 'Maternity', alias: 'maternity' },
  { categoryID: seedId(KIND.category, 5), name: 'Wellbeing', alias: 'wellbeing' },
  { categoryID: seedId(KIND.category, 6), name: 'Professional practice', alias: 'professional-practice' },
  { categoryID: seedId(KIND.category, 7), name: 'Wound care', alias: 'wound-care' },
  { categoryID: seedId(KIND.category, 8), name: 'Infection control', alias: 'infection-control' },
  { categoryID: seedId(KIND.category, 9), name: 'Mental health', alias: 'mental-health' },
  { categoryID: seedId(KIND.category, 10), name: 'Leadership', alias: 'leadership' },
  { categoryID: seedId(KIND.category, 11), name: 'Emergency care', alias: 'emergency-care' },
  { categoryID: seedId(KIND.category, 12), name: 'Paediatrics', alias: 'paediatrics' },
  { categoryID: seedId(KIND.category, 13), name: 'Research', alias: 'research' },
].map((category, i) => ({ ...category, coverImageURL: `/media/images/categories/${i + 1}.jpg` }));

/** Topics 7 to 12, one a resource in turn; each resource keeps its first topic. */
export function addSecondCategories(resources: { categoryIDs?: string[] }[]): void {
  resources.forEach((resource, i) => {
    resource.categoryIDs = [...(resource.categoryIDs ?? []), seedId(KIND.category, 7 + (i % 6))];
  });
}

/** Topics of activities (account) and of library resources. */
export const SEED_TOPICS = [
  'Wound care',
  'Sepsis',
  'Medication safety',
  'Dementia',
  'Mental health',
  'Maternity',
  'Leadership',
  'Professional practice',
  'Infection control',
  'Aged care',
].map((name, i) => ({ topicID: seedId(KIND.topic, i + 1), name }));

/** Ids of the topics that library resources use. */
export const ACTIVE_TOPIC_COUNT = 8;

/** The bundle of 45 resources. */
export const BUNDLE_45_ID = 'bb000000-0000-4000-8000-000000001a51';

/** Bundles of the own library; organisation pages list the published ones. */
export const SEED_BUNDLES = [
  {
    bundleID: seedId(KIND.bundle, 1),
    name: 'New graduate starter pack',
    status: 'Published',
    owner: 'Tovrin',
  },
  { bundleID: seedId(KIND.bundle, 2), name: 'Acute care essentials', status: 'Published', owner: 'Library' },
  { bundleID: seedId(KIND.bundle, 3), name: 'Leadership (coming soon)', status: 'Draft', owner: 'Library' },
  {
    bundleID: seedId(KIND.bundle, 4),
    name: 'Another organisation’s bundle',
    status: 'Published',
    owner: 'Organisation',
  },
  // Pages through the server: 45 resources, three pages of 20 and a fourth that is empty.
  { bundleID: BUNDLE_45_ID, name: 'Clinical skills library', status: 'Published', owner: 'Library' },
].map((bundle, i) => ({ ...bundle, coverImageURL: `/media/images/bundles/${i + 1}.jpg` }));

const author = (n: number) => {
  const user = SEED_USERS[n];
  return { userID: user.userID, fullName: `${user.firstName} ${user.lastName}` };
};
const AVA = author(0);
const MERE = author(1);
const OLIVER = author(2);

/** Comments with replies and ratings on the first article (four pages of them), lecture and course. */
export function seedComments(now: number): SeedComment[] {
  const article = seedId(KIND.article, 1);
  const lecture = seedId(KIND.lecture, 1);
  const course = seedId(KIND.course, 1);
  const at = (days: number) => daysAgo(now, days);
  let n = 0;
  const comment = (
    resourceID: string,
    who: { userID: string; fullName: string },
    content: string,
    days: number,
    extra: Partial<SeedComment> = {},
  ): SeedComment => ({
    commentID: seedId(KIND.comment, ++n),
    resourceID,
    ...who,
    content,
    isPublic: true,
    createDate: at(days),
    updateDate: at(days),
    ...extra,
  });
  const first = comment(article, MERE, 'A clear summary, I shared it with my team.', 9, {
    recommendScale: 5,
    contentScale: 5,
  });
  const second = comment(article, OLIVER, 'Good, but I wanted more on paediatrics.', 6, {
    recommendScale: 3,
    contentScale: 3,
  });
  const list: SeedComment[] = [
    first,
    comment(article, AVA, 'Agreed, the checklist is handy.', 8, { replyTo: first.commentID }),
    second,
    comment(article, MERE, 'There is a paediatric guide in the library too.', 5, {
      replyTo: second.commentID,
    }),
    comment(article, AVA, 'My own private note.', 4, { isPublic: false, recommendScale: 4 }),
    comment(article, OLIVER, '', 3, { recommendScale: 4 }),
    comment(lecture, OLIVER, 'Great presenter.', 12, {
      recommendScale: 5,
      educatorScale: 5,
      audioVisualScale: 4,
    }),
    comment(course, MERE, 'The pre-test helped me focus.', 2, {
      recommendScale: 4,
      commercialBias: false,
      hasEvidence: true,
    }),
  ];
  // Enough comments on the first article to fill more than one page of ten.
  for (let i = 0; i < 12; i++) {
    list.push(
      comment(article, i % 2 ? MERE : OLIVER, `Comment number ${i + 1} on this article.`, 20 + i, {
        recommendScale: 4,
      }),
    );
  }
  // Two pages of ten that nurse.au sees in full, led by her own comment (hers to delete) with a
  // reply; the older ones above then fill two more pages, with the entries she does not see.
  const own = comment(article, AVA, 'I use the sepsis checklist on every night shift.', 0.5, {
    recommendScale: 5,
  });
  list.push(
    own,
    comment(article, MERE, 'Same here, it is on our ward wall.', 0.4, { replyTo: own.commentID }),
  );
  for (let i = 0; i < 20; i++) {
    list.push(
      comment(
        article,
        i % 2 ? OLIVER : MERE,
        `Recent comment number ${i + 1} on this article.`,
        1 + i * 0.1,
        {
          recommendScale: 5 - (i % 3),
        },
      ),
    );
  }
  return list;
}

/**
 * Featured items, all on phones: a course and an article with CPD time, an article without it, and
 * two without a library resource (a plain promotion and a partner's resource) that phones do not show.
 */
export function seedFeatured(resources: {
  course: SeedResource;
  article: SeedResource;
  withoutCpd: SeedResource;
  partner: SeedResource;
}) {
  return [
    {
      featureID: seedId(KIND.featured, 1),
      platforms: ['Mobile', 'Web'],
      title: 'New: sepsis course',
      imageURL: '/media/images/featured/1.jpg',
      resource: resources.course,
    },
    {
      featureID: seedId(KIND.featured, 2),
      platforms: ['Mobile'],
      title: 'Plan your CPD year',
      imageURL: '/media/images/featured/2.jpg',
    },
    {
      featureID: seedId(KIND.featured, 3),
      platforms: ['Mobile', 'Web'],
      title: 'Spot sepsis before it spreads',
      imageURL: '/media/images/featured/3.jpg',
      resource: resources.article,
    },
    {
      featureID: seedId(KIND.featured, 4),
      platforms: ['Mobile'],
      title: 'From our partners',
      imageURL: '/media/images/featured/4.jpg',
      thirdPartyResource: resources.partner,
    },
    {
      featureID: seedId(KIND.featured, 5),
      platforms: ['Mobile'],
      title: 'Pressure injuries: start here',
      imageURL: '/media/images/featured/5.jpg',
      resource: resources.withoutCpd,
    },
  ];
}

/** The organisation whose resources the library calls reach here. */
export const SEED_ORG_ID = '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01';

/** A practical whose steps run well below the first screen; one script the app must not run. */
const LONG_PRACTICAL = [
  '<h2>Before you start</h2>',
  ...Array.from(
    { length: 8 },
    (_, i) =>
      `<p>Step ${i + 1}: prepare the field, check the dressing pack and explain each step to the patient before you go on, so that they know what comes next.</p>`,
  ),
  '<script>alert(1)</script>',
  '<h2>Sign off</h2>',
  '<p>Ask your manager to watch you change a dressing and to sign you off in the learning system.</p>',
].join('');

/** A few resources of one organisation (its own pages are served elsewhere). */
export function seedOrgResources(now: number): SeedResource[] {
  const base = {
    orgID: SEED_ORG_ID,
    availableDate: daysAgo(now, 30),
    expiryDate: null,
    min: 30,
    updateDate: daysAgo(now, 5),
  };
  const detail = (disallowDocument = false, fields: Record<string, unknown> = {}) => ({
    isShareable: false,
    provider: { name: 'Riverside Health', orgID: SEED_ORG_ID, code: 'riverside' },
    orgResourceExtraDetail: { disallowDocument },
    ...fields,
  });
  return [
    {
      ...base,
      resourceID: seedId(KIND.orgResource, 1),
      title: 'Hand hygiene practical',
      activityType: 'Competency',
      resourceType: 'practical',
      status: 'Published',
      orgResourceDetail: detail(false, {
        content: '<p>Show your supervisor the five moments of hand hygiene on a ward round.</p>',
      }),
    },
    {
      ...base,
      resourceID: seedId(KIND.orgResource, 2),
      title: 'Welcome to Riverside',
      activityType: 'Video',
      resourceType: 'video',
      status: 'Published',
      // The stand-in Vimeo player plays its test clip for this code.
      videoProvider: 'Vimeo',
      videoUrl: '100000001',
      description:
        '<p>Meet the people and places of <strong>Riverside Health</strong> in your first week.</p><ul><li>Where to park</li><li>Who to call</li></ul><script>alert(1)</script>',
      // An unknown id, two board standards (the address on the second), an expired one.
      guidelines: ['std-9', 'std-1', 'std-2', 'std-3', 'std-4'],
      orgResourceDetail: detail(),
    },
    {
      ...base,
      resourceID: seedId(KIND.orgResource, 3),
      title: 'Code of conduct',
      activityType: 'Reading',
      resourceType: 'article',
      status: 'Published',
      orgResourceDetail: detail(true),
    },
    {
      ...base,
      resourceID: seedId(KIND.orgResource, 4),
      title: 'Privacy e-learning (SCORM)',
      activityType: 'e-Learning',
      resourceType: 'SCORM',
      status: 'Published',
      orgResourceDetail: detail(),
    },
    {
      ...base,
      resourceID: seedId(KIND.orgResource, 5),
      title: 'Draft policy video',
      activityType: 'Video',
      resourceType: 'video',
      status: 'Draft',
      orgResourceDetail: detail(),
    },
    {
      ...base,
      resourceID: seedId(KIND.orgResource, 6),
      title: 'Aseptic dressing change practical',
      activityType: 'Competency',
      resourceType: 'practical',
      status: 'Published',
      min: 60,
      orgResourceDetail: detail(false, { content: LONG_PRACTICAL }),
    },
    {
      ...base,
      resourceID: seedId(KIND.orgResource, 7),
      title: 'Draft practical: pressure area care',
      activityType: 'Competency',
      resourceType: 'practical',
      status: 'Draft',
      orgResourceDetail: detail(false, {
        content: '<p>Reposition a patient with your supervisor and record the skin check.</p>',
      }),
    },
    ...seedScormCourses(now, base, detail),
  ];
}

/** Ids of the SCORM courses below. */
export const SCORM_IDS = {
  passed: 'f0000000-0000-4000-8000-000000001a51',
  barred: 'f0000000-0000-4000-8000-000000001a52',
  draft: 'f0000000-0000-4000-8000-000000001a53',
  infection: 'f0000000-0000-4000-8000-000000001a54',
  fire: 'f0000000-0000-4000-8000-000000001a55',
} as const;

/**
 * SCORM courses of Riverside: one the service has passed while the app still holds it in
 * progress, one the organisation bars from documenting, a draft, and two more for the library.
 */
function seedScormCourses(
  now: number,
  base: Partial<SeedResource>,
  detail: (disallowDocument?: boolean, fields?: Record<string, unknown>) => Record<string, unknown>,
): SeedResource[] {
  const scorm = (resourceID: string, title: string, fields: Partial<SeedResource> = {}) =>
    ({
      ...base,
      resourceID,
      title,
      activityType: 'e-Learning',
      resourceType: 'SCORM',
      status: 'Published',
      orgResourceDetail: detail(false, {
        description: `<p>${title}: an interactive module with a short quiz at the end.</p>`,
      }),
      ...fields,
    }) as SeedResource;
  return [
    scorm(SCORM_IDS.passed, 'Open disclosure (SCORM)', { updateDate: daysAgo(now, 4) }),
    scorm(SCORM_IDS.barred, 'Workplace bullying awareness (SCORM)', {
      orgResourceDetail: detail(true, { description: '<p>Recognise and respond to bullying at work.</p>' }),
    }),
    scorm(SCORM_IDS.draft, 'Draft: blood transfusion (SCORM)', { status: 'Draft' }),
    scorm(SCORM_IDS.infection, 'Infection control refresher (SCORM)', { updateDate: daysAgo(now, 3) }),
    scorm(SCORM_IDS.fire, 'Fire safety and evacuation (SCORM)', { updateDate: daysAgo(now, 12) }),
  ];
}
