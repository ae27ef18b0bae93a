/** Where a performance task stands on the organisation's side. */
export const EPerformanceReviewTaskStatus = { assigned: 'Assigned', completed: 'Completed' } as const;
/** Where a performance task stands on the organisation's side. */
export type EPerformanceReviewTaskStatus =
  (typeof EPerformanceReviewTaskStatus)[keyof typeof EPerformanceReviewTaskStatus];

/** Who has to act next on a performance task. */
export const EPerformanceReviewTaskAction = {
  staffToComplete: 'Staff to Complete',
  noFurtherAction: 'No Further Action',
  managerToComplete: 'Manager to Complete',
  managerToReview: 'Manager to Review',
} as const;
/** Who has to act next on a performance task. */
export type EPerformanceReviewTaskAction =
  (typeof EPerformanceReviewTaskAction)[keyof typeof EPerformanceReviewTaskAction];

/** The kinds of performance task. */
export const EPerformanceReviewTaskType = { meeting: 'Meeting', assessment: 'Assessment' } as const;
/** The kinds of performance task. */
export type EPerformanceReviewTaskType =
  (typeof EPerformanceReviewTaskType)[keyof typeof EPerformanceReviewTaskType];

/** Who completes a performance task. */
export const EPerformanceReviewCompletionType = { both: 'Both', staff: 'Staff', manager: 'Manager' } as const;
/** Who completes a performance task. */
export type EPerformanceReviewCompletionType =
  (typeof EPerformanceReviewCompletionType)[keyof typeof EPerformanceReviewCompletionType];

/** How a performance task stands against its dates. */
export const ETaskDueStatus = {
  overdue: 'overdue',
  dueSoon: 'due-soon',
  due: 'due',
  completed: 'completed',
  pending: 'pending',
} as const;
/** How a performance task stands against its dates. */
export type ETaskDueStatus = (typeof ETaskDueStatus)[keyof typeof ETaskDueStatus];

/** The task part of a performance task; texts are kept as the API sends them. */
export interface PerformanceTaskInfo {
  taskID: string;
  status?: EPerformanceReviewTaskStatus | string | null;
  action?: EPerformanceReviewTaskAction | string | null;
  /** From this time the task is open. */
  openDate?: string | null;
  dueDate?: string | null;
  /** Present once completed. */
  completeDate?: string | null;
}

/** What a performance task is, from its template. */
export interface PerformanceTaskTemplate {
  title?: string;
  /** Short code of the template, sent in analytics. */
  code?: string;
  taskType?: EPerformanceReviewTaskType | string;
  completionType?: EPerformanceReviewCompletionType | string;
  /** HTML from the organisation. */
  description?: string;
}

/** One task of a performance review cycle. */
export interface PerformanceTask {
  task: PerformanceTaskInfo;
  template: PerformanceTaskTemplate;
  /** Worked out on the phone on a copy, never sent. */
  fn_taskDueStatus?: ETaskDueStatus;
  /** Further fields of a single task's answer, read by the meeting page. */
  [field: string]: unknown;
}

/** One performance review cycle with the member's tasks. */
export interface PerformanceCycle {
  cycle: { cycleID: string; endDate?: string | null; [field: string]: unknown };
  config?: { title?: string; [field: string]: unknown };
  /** Absent counts as none. */
  tasks?: PerformanceTask[] | null;
}

/** A talking point of a meeting. */
export interface PerformanceQuestion {
  questionID: string;
  /** Questions show in ascending order of it. */
  order?: number;
  text?: string;
  /** "single-answer", "multi-answers", "dropdown", "short-answer", "private-reflection", "number", "ratings" or "date-picker". */
  qType?: string;
  isSkippable?: boolean;
  /** Option texts, for the types that offer options. */
  options?: string[] | null;
}

/** The manager's answer to one talking point. */
export interface PerformanceAnswer {
  questionID: string;
  answerText?: string | number | null;
  /** Position of the chosen option from 0, as a number or digits. */
  answerOption?: number | string | null;
  /** Positions of the chosen options, as digits. */
  multipleAnswers?: (string | number)[] | null;
  /** The manager's comment on the question (HTML). */
  responseText?: string | null;
}

/** The person behind a response or a feedback item. */
export interface PerformancePerson {
  userID?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  picURL?: string;
}

/** One task as fetched alone, with what a meeting's page reads. */
export interface PerformanceTaskDetail extends PerformanceTask {
  currentVersion?: {
    /** HTML from the organisation. */
    agenda?: string | null;
    taskObjects?: { questions?: PerformanceQuestion[] | null }[] | null;
  } | null;
  /** Absent until the manager answers. */
  managerResponse?: {
    /** The meeting notes (HTML). */
    note?: string | null;
    responseDate?: string | null;
    responses?: PerformanceAnswer[] | null;
  } | null;
  managerProfile?: PerformancePerson | null;
}
