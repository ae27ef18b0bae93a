/** Where the user's acknowledgement of a policy stands in its current period. */
export const AckStatus = {
  acknowledged: 'Acknowledged',
  reassigned: 'Re-assigned',
  unacknowledged: 'Unacknowledged',
} as const;
/** Where the user's acknowledgement of a policy stands in its current period. */
export type AckStatus = (typeof AckStatus)[keyof typeof AckStatus];

/** How a policy's document is given. */
export const PolicyDocType = { link: 'link', pdf: 'pdf' } as const;
/** How a policy's document is given. */
export type PolicyDocType = (typeof PolicyDocType)[keyof typeof PolicyDocType];

/** Whom and what a policy concerns. */
export interface GovernanceRelevancy {
  /** Topic ids. */
  topics?: string[];
  jobRoles?: unknown[];
  /** Guideline ids. */
  standards?: string[];
}

/** One policy of an organisation. */
export interface Governance {
  governanceID: string;
  title?: string;
  /** Reported as the file type in analytics. */
  governanceType?: string;
  createDate?: string;
  relevancy?: GovernanceRelevancy | null;
  governanceVersion?: {
    doc?: string;
    docType?: PolicyDocType | string;
    updateDate?: string;
    governanceDocs?: { docID: string; docName?: string }[];
  } | null;
  /** Copies of the relevancy lists, on an assigned policy. */
  topics?: string[];
  jobRoles?: unknown[];
  guidelines?: string[];
  /** Copies of the relevancy lists, on a policy fetched by itself or in the library. */
  fn_topics?: string[];
  fn_jobRoles?: unknown[];
  fn_guidelines?: string[];
}

/** The user's acknowledgement of one assigned policy. */
export interface PolicyAck {
  ackID: string;
  /** The person who assigned the policy. */
  assignerName?: string;
  currentPeriod?: { status?: AckStatus | string; acknowledge?: { date?: string } | null } | null;
}

/** A policy assigned to the user; in the policy library a policy not assigned has no `ack`. */
export interface AssignedProcedure {
  ack?: PolicyAck | null;
  gov: Governance;
}

/** An additional document of a policy. */
export interface PolicyDocument {
  docID: string;
  name?: string;
  url?: string;
  docType?: PolicyDocType | string;
  createDate?: string;
  updateDate?: string;
}

/** Whether the policy waits for the user's acknowledgement. */
export function needsAcknowledgement(item: AssignedProcedure | null | undefined): boolean {
  const status = item?.ack?.currentPeriod?.status;
  return status === AckStatus.unacknowledged || status === AckStatus.reassigned;
}
