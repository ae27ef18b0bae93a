import { Board } from '../qualifications/qual-models';

/** One registration of the user with a regulatory board. */
export interface ProfessionalProfile {
  pProfileID: string;
  /** ISO 3166 alpha-3 code. */
  country: string;
  state?: string | null;
  /** The `boardID` of the board. */
  board: string;
  /** The board as the server embeds it. */
  boardModel?: Board;
  /** The title the user typed when the profession chosen is "Other Profession". */
  otherProfession?: string | null;
}

/** Whether a practice counts towards general or non-practising registration. */
export type RegistrationType = 'general' | 'non-practising';

/** An endorsement held under a practice. */
export interface EndorsementPractice {
  qualification: string;
  regulation?: string | null;
  /** The qualification id of the practice it belongs to. */
  pPractice?: string;
  registrationType?: RegistrationType;
  /** "YYYY-MM-DD"; absent for an open start. */
  startDate?: string | null;
  /** "YYYY-MM-DD"; absent for an open end. */
  endDate?: string | null;
  /** Set on the phone from the catalogue. */
  name?: string;
}

/** A profession registered under a profile. */
export interface Practice {
  practiceID: string;
  /** The owning profile's `pProfileID`. */
  pProfile: string;
  qualification: string;
  regulation?: string | null;
  registrationType?: RegistrationType;
  /** "YYYY-MM-DD"; absent for an open start. */
  startDate?: string | null;
  /** "YYYY-MM-DD"; absent for an open end. */
  endDate?: string | null;
  regNum?: string | null;
  endorsementPractices?: EndorsementPractice[];
  /** Set on the phone from the catalogue; never taken from the server. */
  name?: string;
}

/** A practice not yet saved: the server gives it its id. */
export type NewPractice = Omit<Practice, 'practiceID' | 'pProfile'> &
  Partial<Pick<Practice, 'practiceID' | 'pProfile'>>;

/** Whole-minute amounts of the four measures; any may be absent. */
export interface MeasureAmounts {
  requiredMin?: number;
  completedMin?: number;
  validMin?: number;
  unevaluatedMin?: number;
  requiredCreditMin?: number;
  completedCreditMin?: number;
  validCreditMin?: number;
  unevaluatedCreditMin?: number;
  requiredParticipatoryMin?: number;
  completedParticipatoryMin?: number;
  validParticipatoryMin?: number;
  unevaluatedParticipatoryMin?: number;
  requiredParticipatoryCreditMin?: number;
  completedParticipatoryCreditMin?: number;
  validParticipatoryCreditMin?: number;
  unevaluatedParticipatoryCreditMin?: number;
}

/** The amounts of one activity group of a plan. */
export interface GroupProgress extends MeasureAmounts {
  groupIDs: string[];
  groupNames: string[];
  validMaxMin?: number;
  validMaxCreditMin?: number;
  validMaxParticipatoryMin?: number;
  validMaxParticipatoryCreditMin?: number;
}

/** What the audit window of a plan asks and holds. */
export interface AuditProgress {
  auditRequiredMin?: number;
  auditCompletedMin?: number;
  auditUnevaluatedMin?: number;
  auditStartDate?: string;
}

/** The progress of one qualification counted in a plan. */
export interface PlanQualProgress extends MeasureAmounts {
  qualificationID: string;
  qualificationName: string;
  qualificationType: 'Profession' | 'Endorsement';
  /** How many acts count. */
  completedNum?: number;
  /** How many acts are not yet evaluated. */
  unevaluatedNum?: number;
  groupProgresses?: GroupProgress[];
  auditProgress?: AuditProgress;
}

/** One CPD period of a profile, with its totals computed by the server. */
export interface RegistrationPlan {
  planID: string;
  pProfile: string;
  startDate: string;
  endDate: string;
  period?: { startDate: string; endDate: string };
  progresses: PlanQualProgress[];
  /** The owning profile; set on every fetch. */
  pProfileModel?: ProfessionalProfile;
  /** Fields that the portfolio features add on the phone (acts, goals, contexts, processed progress). */
  [phoneField: string]: unknown;
}

/** A membership or affiliation of the user's career history. */
export interface AffiliationEntry {
  affiliationID: string;
  organisation?: string;
  /** The title of the membership or affiliation. */
  title?: string;
  /** The membership number. */
  number?: string | null;
  startDate?: string | null;
  /** Null while the association is ongoing. */
  endDate?: string | null;
  /** The day the entry was last saved from its form. */
  reviewDate?: string | null;
  [field: string]: unknown;
}

/** A work-experience entry of the user's career history. */
export interface WorkExpEntry {
  workID: string;
  position?: string;
  workplace?: string;
  department?: string;
  /** One of `employmentTypes`. */
  workType?: string;
  startDate?: string | null;
  /** Null for a current role. */
  endDate?: string | null;
  /** The day the entry was last saved from its form. */
  reviewDate?: string | null;
  [field: string]: unknown;
}

/** An education entry of the user's career history: months, not days. */
export interface EducationEntry {
  educationID: string;
  school?: string;
  degree?: string;
  major?: string;
  startYear?: number | null;
  /** January is 0. */
  startMonth?: number | null;
  /** Absent (or null) while studying. */
  endYear?: number | null;
  endMonth?: number | null;
  [field: string]: unknown;
}

/** The work types of a work-experience entry. */
export enum EmploymentType {
  fullTime = 'Full-Time',
  partTime = 'Part-Time',
  casual = 'Casual',
  contractor = 'Contractor',
  student = 'Student',
  other = 'Other',
}

/** The work types in the order the form offers them. */
export const employmentTypes: readonly EmploymentType[] = [
  EmploymentType.fullTime,
  EmploymentType.partTime,
  EmploymentType.casual,
  EmploymentType.contractor,
  EmploymentType.student,
  EmploymentType.other,
];
