/** A regulatory board. */
export interface Board {
  boardID: string;
  name: string;
  website?: string;
  /** HTML text; sanitise before showing. */
  description?: string;
}

/** A profession or an endorsement registered by a board. */
export interface Qualification {
  qualID: string;
  name: string;
  /** "Profession" for a profession; any other value marks an endorsement. */
  qualType: string;
  /** For an endorsement: the professions it can be held under. */
  professions?: string[];
  /** On a profession: the supported endorsements that name it; set on the phone. */
  endorsements?: Qualification[];
}

/** A category in which a qualification's CPD is counted. */
export interface ActivityGroup {
  groupID: string;
  name: string;
  description?: string;
}

/** A board's standard of practice. */
export interface CompetencyStandard {
  standardID: string;
  number?: string | number;
  content?: string;
  /** HTML text; sanitise before showing. */
  description?: string;
  standardURL?: string;
  qualification?: string;
  startDate?: string;
  endDate?: string;
}

/** Overrides of a regulation's renewal fields. */
export interface RegulationRenewal {
  renewalStartDay?: number;
  renewalStartMonth?: number;
  renewalEndDay?: number;
  renewalEndMonth?: number;
  renewalInterval?: number;
  /** Whether the period renews on the holder's birthday. */
  birthDayRenewal?: boolean;
}

/** Whole minutes required per registration period. */
export interface RegulationRequirement {
  requiredMin?: number;
  requiredCreditMin?: number;
  auditRequiredMin?: number;
}

/** How much an activity group's minutes count towards credits. */
export interface GroupRegulation {
  groups: string[];
  /** Percent. */
  creditWeighting?: number;
}

/** A CPD rule set of a board. */
export interface Regulation {
  regulationID: string;
  qualifications: string[];
  /** Months of birth (1 to 12) it is limited to; absent for all. */
  birthDayMonths?: number[];
  startDate?: string;
  endDate?: string;
  renewalStartDay?: number;
  renewalStartMonth?: number;
  renewalEndDay?: number;
  renewalEndMonth?: number;
  /** Length of the registration period in months. */
  renewalInterval?: number;
  auditInterval?: number;
  auditRequiredMin?: number;
  renewal?: RegulationRenewal;
  requirement?: RegulationRequirement;
  groupRegulations?: GroupRegulation[];
}

/** Qualifications by `qualID`. */
export type QualDict = Record<string, Qualification>;

/** What a catalogue list carries beside its items. */
export interface CatalogueParts {
  /** The professions of the list. */
  profs: Qualification[];
  /** The endorsements of the list. */
  endors: Qualification[];
  /** The list by `qualID`. */
  qualDict: QualDict;
}

/** The supported qualifications of a catalogue load, with its professions, endorsements and index. */
export type CatalogueList = Qualification[] & CatalogueParts;
