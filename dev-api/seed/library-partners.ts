/*
 * Holds the outside providers and turns two compact lists of titles into third-party library
 * resources. Each row names its provider, and `seedThirdPartyResources` looks that name up to get
 * the web address and to decide whether the resource has expired. Ids, links, images, categories
 * and most dates follow from a row's position in the joined lists, so the order of the rows is
 * part of the data.
 */
import { KIND, daysAgo, seedId } from './library-ids';
import type { SeedProvider, SeedResource } from './library-types';

/**
 * Four content partners (Wellbeing Academy's resources have all expired; the college's name is long)
 * and a provider that is not a partner.
 */
export const SEED_PROVIDERS: readonly SeedProvider[] = [
  {
    alias: 'nurse-ed-co',
    name: 'Nurse Ed Co',
    logoURL: '/media/images/providers/nurse-ed-co.png',
    website: 'https://nurse-ed.example.com',
    description: '<p>Short courses for busy nurses.</p>',
    isContentPartner: true,
  },
  {
    alias: 'clinical-skills-hub',
    name: 'Clinical Skills Hub',
    logoURL: '/media/images/providers/clinical-skills-hub.png',
    website: 'https://skills-hub.example.com',
    description: '<p>Hands-on clinical skills online.</p>',
    isContentPartner: true,
  },
  {
    alias: 'wellbeing-academy',
    name: 'Wellbeing Academy',
    logoURL: '/media/images/providers/wellbeing-academy.png',
    website: 'https://wellbeing.example.com',
    description: '<p>Looking after yourself at work.</p>',
    isContentPartner: true,
  },
  {
    alias: 'perioperative-college',
    name: 'Australasian College of Perioperative and Critical Care Nursing Education',
    logoURL: '/media/images/providers/perioperative-college.png',
    website: 'https://perioperative-college.example.com',
    description:
      '<p>Accredited short courses for theatre and intensive care nurses.</p><p>Written and reviewed by practising clinicians.</p>',
    isContentPartner: true,
  },
  {
    alias: 'journal-shop',
    name: 'Journal Shop',
    logoURL: '/media/images/providers/journal-shop.png',
    website: 'https://journals.example.com',
    description: '<p>Journals and books.</p>',
    isContentPartner: false,
  },
];

/**
 * The provider must match a `name` in `SEED_PROVIDERS` letter for letter, as it is the only link
 * between the two. 'Journal Shop' has no rows, so it is a provider without resources here.
 */
const PARTNER_RESOURCES: [provider: string, title: string, activityType: string, min: number][] = [
  ['Nurse Ed Co', 'ECG interpretation online', 'e-Learning', 90],
  ['Nurse Ed Co', 'Infection prevention webinar', 'Conference', 60],
  ['Nurse Ed Co', 'Evidence-based practice reading list', 'Textbook', 120],
  ['Clinical Skills Hub', 'IV cannulation skills', 'e-Learning', 45],
  ['Clinical Skills Hub', 'Catheter care workshop', 'In-Service', 120],
  ['Clinical Skills Hub', 'Mentoring new graduates', 'Mentoring', 60],
  ['Wellbeing Academy', 'Mindful breaks at work', 'e-Learning', 30],
  ['Wellbeing Academy', 'Sleep and shift work', 'e-Learning', 40],
];

// Listed after the others, so the ids and dates of the first eight stay as they were.
const COLLEGE = 'Australasian College of Perioperative and Critical Care Nursing Education';
/**
 * These rows take positions 8 and 9 in the joined list, hence ids 9 and 10. A row added to the
 * list above would shift them.
 */
const COLLEGE_RESOURCES: typeof PARTNER_RESOURCES = [
  [COLLEGE, 'Surgical safety checklist in practice', 'e-Learning', 45],
  [COLLEGE, 'Recognising the deteriorating patient in recovery', 'e-Learning', 60],
];

/** Outside providers' resources; Wellbeing Academy's have expired. */
export function seedThirdPartyResources(now: number): SeedResource[] {
  // The index runs on across both lists, so no id repeats between them.
  return [...PARTNER_RESOURCES, ...COLLEGE_RESOURCES].map(([providerName, title, activityType, min], i) => {
    // The `!` only quiets the type checker: a row with an unknown provider name would throw on the
    // next line, when `alias` is read.
    const provider = SEED_PROVIDERS.find((p) => p.name === providerName)!;
    // Expiry is decided by provider, not by row, so a new Wellbeing Academy row is expired from
    // the start.
    const expired = provider.alias === 'wellbeing-academy';
    // Expired rows became available 500 days ago and ended 7 days ago; the others end 365 days
    // after `now`. The first row is the newest at 2 days, and the rest age by five days a
    // position: index 1 gives 45 days, index 9 gives 85. Categories repeat after six rows, so
    // index 6 is back at category 1.
    return {
      resourceID: seedId(KIND.thirdParty, i + 1),
      title,
      providerName,
      website: `${provider.website}/learn/${i + 1}`,
      activityType,
      min,
      availableDate: daysAgo(now, expired ? 500 : i === 0 ? 2 : 40 + i * 5),
      expiryDate: expired ? daysAgo(now, 7) : daysAgo(now, -365),
      coverImageURL: `/media/images/partners/${i + 1}.jpg`,
      categoryIDs: [seedId(KIND.category, (i % 6) + 1)],
      resourceDetail: { description: `<p>${title} from ${providerName}.</p>`, status: 'Published' },
    };
  });
}
