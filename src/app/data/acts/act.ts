import { ActivityType } from '../cpd-config/cpd-config-models';

/** Where an act stands: a draft, saved without reflection, reflected on, or a finished resource without reflection. */
export type ActStatus = 'Draft' | 'Unevaluated' | 'Completed' | 'Done';

/** The modes of the documenting flow. */
export type DocFlowMode = 'document-and-reflect' | 'quick-document' | 'reflect' | 'done';

/** The question keys of a written reflection. */
export const EVAL_QUESTIONS = ['eva.q1', 'eva.q2', 'eva.q3', 'eva.q4'] as const;

/** A written-reflection question key. */
export type EvalQuestion = (typeof EVAL_QUESTIONS)[number];

/** The answer that stands for an unanswered question. */
export const NOT_REQUIRED = 'Not Required';

/** One written-reflection answer, as the server returns it inside an act. */
export interface EvaluationDetail {
  /** "eva.q1" to "eva.q4". */
  question: string;
  /** Position of the question; it is shown as "eva.q" followed by the order. */
  order: number;
  /** The question's label. */
  title?: string;
  /** The answer; "Not Required" when unanswered. */
  answer?: string;
  /** ISO date-time of the answer. */
  answerDate?: string;
}

/** The details of an act that the documenting forms fill. */
export interface ActDetail {
  /** Local start date "YYYY-MM-DD". */
  startDateLocal?: string;
  /** Local end date "YYYY-MM-DD". */
  endDateLocal?: string;
  /** Who provides the activity (such as "Internal"). */
  providerType?: string;
  /** Other fields of the forms pass through unchanged. */
  [field: string]: unknown;
}

/** One documented CPD activity of the user's portfolio, as the account API gives it. */
export interface Act {
  /** The store key (UUID). */
  activityID: string;
  title?: string;
  activityType?: ActivityType;
  providerName?: string;
  /** Whole minutes of CPD time. */
  min?: number;
  /** Whole minutes of participatory time, at most `min`. */
  participatoryMin?: number;
  status?: ActStatus;
  /** ISO date-time. */
  startDate?: string;
  /** ISO date-time; orders the lists. */
  endDate?: string;
  /** ISO date-time the server stored the act first. */
  createDate?: string;
  /** Ids of the qualifications the act counts for. */
  qualifications?: string[];
  /** The activity group id. */
  group?: string;
  /** Ids of the linked learning goals. */
  goals?: string[];
  /** Topic ids. */
  topics?: string[];
  /** Id of the library or organisation resource the act records. */
  resource?: string;
  evaluationDetails?: EvaluationDetail[];
  detail?: ActDetail;
  /** Other fields of the API pass through unchanged. */
  [field: string]: unknown;
}

/** The act fields a form saves; `detail` is merged over the current one field by field. */
export type ActForm = Partial<Act>;

/** Written answers keyed "eva.q1" to "eva.q4". */
export type EvalForm = Partial<Record<EvalQuestion, string | null>>;

/** The guided reflection record built by the reflection tool; sent unchanged. */
export type ReflectionForm = Record<string, unknown>;

/** The one argument of every act add and update. */
export interface ActSubmission {
  /** The act fields to save. */
  actForm?: ActForm;
  /** Written reflection answers. */
  evalForm?: EvalForm;
  /** Guided reflection. */
  rtForm?: ReflectionForm;
  /** The act before an update. */
  currentAct?: Act;
  /** The mode of the documenting flow that saves. */
  docFlowMode?: DocFlowMode;
}
