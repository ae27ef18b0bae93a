/** A board as the catalogue keeps it: the API's record plus where it registers. */
export interface SeedBoard {
  boardID: string;
  name: string;
  website: string;
  description: string;
  /** Alpha-3 codes of the countries that list it. */
  countries: string[];
  /** Whether it is also listed in every country that has no board of its own. */
  fallback?: boolean;
  /** The state it is limited to; absent for a national board. */
  state?: string;
  /** Whether it registers students. */
  student?: boolean;
}

export interface SeedQual {
  qualID: string;
  name: string;
  qualType: string;
  professions?: string[];
  /** The boards that register it (the other profession belongs to more than one). */
  boards: string[];
}

export interface SeedGroup {
  groupID: string;
  name: string;
  description: string;
}

export interface SeedStandard {
  standardID: string;
  number: number;
  content: string;
  description?: string;
  standardURL: string;
  qualification: string;
  startDate: string;
  endDate?: string;
}

export interface SeedRegulation {
  regulationID: string;
  qualifications: string[];
  birthDayMonths?: number[];
  startDate?: string;
  endDate?: string;
  renewalStartDay?: number;
  renewalStartMonth?: number;
  renewalEndDay?: number;
  renewalEndMonth?: number;
  renewalInterval?: number;
  auditInterval?: number;
  auditRequiredMin?: number;
  renewal?: { renewalInterval?: number; birthDayRenewal?: boolean };
  requirement?: { requiredMin?: number; requiredCreditMin?: number; auditRequiredMin?: number };
  groupRegulations?: { groups: string[]; creditWeighting?: number }[];
}
