import { DAY_MS } from './library-ids';
import { PROFILE_IDS } from './profiles';

/** A context of practice as the account API keeps it: one work setting of a profile over a period. */
export interface SeedContext {
  contextID: string;
  pProfile: string;
  typeOfPractice: string;
  located: string;
  specialities: string[];
  population: string[] | string;
  focus: string;
  complex: string;
  autonomy: string;
  access: string;
  summary?: string;
  startDate: string;
  endDate?: string;
  [field: string]: unknown;
}

const day = (now: number, daysAgo: number): string => {
  const date = new Date(now - daysAgo * DAY_MS);
  date.setUTCHours(0, 0, 0, 0);
  return date.toISOString();
};

/**
 * Ava's contexts: her current ward, open-ended and started within the previous period; the
 * clinic she worked in before it, which ended before the current period began; and her aged-care
 * shifts, stored without a summary or an end.
 */
export function seedContexts(now: number): SeedContext[] {
  return [
    {
      contextID: '7c000000-0000-4000-8000-000000000001',
      pProfile: PROFILE_IDS.nurseAU,
      typeOfPractice: 'Clinical',
      located: 'Metropolitan public hospital',
      specialities: ['Medical-surgical'],
      population: ['Adults', 'Older people'],
      focus: 'Acute care of adults after surgery',
      complex: 'High',
      autonomy: 'Works independently within a team',
      access: 'Ready access to senior staff and educators',
      summary: 'Registered nurse on a 30-bed surgical ward.',
      startDate: day(now, 400),
    },
    {
      contextID: '7c000000-0000-4000-8000-000000000002',
      pProfile: PROFILE_IDS.nurseAU,
      typeOfPractice: 'Clinical',
      located: 'Community health centre',
      specialities: ['Wound care'],
      population: ['Adults'],
      focus: 'Chronic wound management',
      complex: 'Moderate',
      autonomy: 'Works independently',
      access: 'Telehealth access to specialists',
      summary: 'Community nurse in a wound clinic.',
      startDate: day(now, 1400),
      endDate: day(now, 800),
    },
    {
      contextID: '7c000000-0000-4000-8000-000000001a31',
      pProfile: PROFILE_IDS.nurseAU,
      typeOfPractice: 'residential aged care facility',
      located: 'large rural centre',
      specialities: ['Aged Care'],
      population: 'older people',
      focus: 'clinical practice',
      complex: 'generally complex',
      autonomy: 'moderate',
      access: 'usually',
      startDate: day(now, 200),
    },
  ];
}
