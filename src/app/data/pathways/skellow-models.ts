import { ResourceSource } from '../library/library-resource';

/** Where a user stands with a pathway. */
export const EnrolmentStatus = {
  enrolled: 'Enrolled',
  unenrolled: 'Unenrolled',
  declined: 'Declined',
  suspended: 'Suspended',
} as const;
/** Where a user stands with a pathway. */
export type EnrolmentStatus = (typeof EnrolmentStatus)[keyof typeof EnrolmentStatus];

/** What a competency records of a module, as the server keeps it. */
export const CompetencyStatus = {
  developing: 'Developing',
  obtained: 'Obtained',
  abandoned: 'Abandoned',
} as const;
/** What a competency records of a module, as the server keeps it. */
export type CompetencyStatus = (typeof CompetencyStatus)[keyof typeof CompetencyStatus];

/** How a competency is shown: its status read against today. */
export const ProcessedCompetencyStatus = {
  inProgress: 'inProgress',
  completed: 'completed',
  expiringSoon: 'expiringSoon',
  expired: 'expired',
} as const;
/** How a competency is shown: its status read against today. */
export type ProcessedCompetencyStatus =
  (typeof ProcessedCompetencyStatus)[keyof typeof ProcessedCompetencyStatus];

/** The course a module is, as a pathway lists it. */
export interface SkellowModuleResource {
  resourceID?: string;
  activityType?: string;
  source?: ResourceSource;
  title?: string;
  min?: number;
  /** HTML. */
  overview?: string;
  courseDetail?: { coverImageURL?: string };
  [field: string]: unknown;
}

/** One module of a pathway: a course of the library. */
export interface SkellowModule {
  /** The module's course. */
  resourceID: string;
  resource?: SkellowModuleResource;
}

/** A module of an enrolled user's pathway, with the competencies that count for it. */
export interface ProcessedSkellowModule extends SkellowModule {
  /** The competency that the module's state is read from. */
  competency?: Competency;
  /** The competency of the latest learning. */
  latestCompetency?: Competency;
  /** The latest obtained competency, which the certificate shows. */
  certificateCompetency?: Competency;
}

/** A published competency pathway. */
export interface Skellow {
  skellowID: string;
  alias: string;
  name?: string;
  headline?: string;
  description?: string;
  /** The cover image. */
  skellowCover?: string;
  detail?: { video?: string; metadata?: { image?: string } };
  /** The modules in pathway order. */
  skellowModules?: SkellowModule[];
}

/** A pathway without its modules, as a processed enrolment carries it. */
export type SkellowInfo = Omit<Skellow, 'skellowModules'>;

/** One record of a module: the user develops, obtained or abandoned it. */
export interface Competency {
  /** Absent before the first save. */
  competencyID?: string;
  enrolmentID?: string;
  resourceID: string;
  /** The resource's type as competencies record it. */
  resourceType?: string | null;
  /** "Tovrin" for library courses. */
  providerType?: string;
  /** The learning progress the competency follows. */
  progressID?: string | null;
  status: CompetencyStatus | string;
  /** Local date "YYYY-MM-DD". */
  developStartLocalDate?: string | null;
  /** Local date "YYYY-MM-DD". */
  obtainedLocalDate?: string | null;
  /** Local date "YYYY-MM-DD"; valid through that day. */
  expiryLocalDate?: string | null;
  /** The status read against today; set on the phone. */
  fn_processedStatus?: ProcessedCompetencyStatus | null;
}

/** The user's enrolment in a pathway. */
export interface Enrolment {
  enrolmentID: string;
  skellowID: string;
  /** The certificate's alias, used in its share link and PDF path. */
  alias?: string | null;
  status: EnrolmentStatus | string;
  /** Local date "YYYY-MM-DD"; absent until the pathway was completed. */
  completionLocalDate?: string | null;
  /** Local date "YYYY-MM-DD"; absent until the pathway was completed. */
  expiryLocalDate?: string | null;
}

/** An enrolment as the pathway pages show it. */
export interface ProcessedEnrolment extends Enrolment {
  /** The pathway without its modules. */
  skellow: SkellowInfo;
  /** The pathway's modules; with their competencies when enrolled. */
  modules: ProcessedSkellowModule[];
  /** The competencies by module course, in the server's order; only when enrolled. */
  fn_compDictByRes?: Record<string, Competency[]>;
}

/** An enrolment with its competencies, as the account API gives it. */
export interface EnrolmentWrap<E extends Enrolment = Enrolment> {
  enrolment: E;
  competencies?: Competency[] | null;
}

/** A wrap whose enrolment and competencies are processed. */
export type ProcessedEnrolmentWrap = EnrolmentWrap<ProcessedEnrolment>;

/** Where the certificate PDF of an enrolment is. */
export interface SkellowCertificateInfo {
  url: string;
  filename: string;
}
