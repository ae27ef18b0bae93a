import { daysAgo } from './library-ids';
import { ORG_IDS } from './organisation';
import { SEED_USER_IDS } from './users';

/** One policy of an organisation, as the nest API gives it. */
export interface SeedGovernance {
  orgID: string;
  governanceID: string;
  title: string;
  governanceType: string;
  createDate: string;
  relevancy?: { topics?: string[]; jobRoles?: string[]; standards?: string[] };
  governanceVersion: {
    doc: string;
    docType: 'link' | 'pdf';
    updateDate: string;
    governanceDocs: { docID: string; docName: string }[];
  };
}

/** One policy assigned to a member, with the acknowledgement of its current period. */
export interface SeedAck {
  orgID: string;
  userID: string;
  governanceID: string;
  /** Absent: an entry the server sends without an acknowledgement, which the app drops. */
  ack?: {
    ackID: string;
    assignerName: string;
    currentPeriod: { status: string; acknowledge: { date: string } | null };
  };
}

/** An additional document of a policy. */
export interface SeedPolicyDoc {
  orgID: string;
  docID: string;
  name: string;
  url: string;
  docType: 'link' | 'pdf';
  createDate: string;
  updateDate: string;
}

/** What the policy routes serve. */
export interface PolicySeed {
  governances: SeedGovernance[];
  acks: SeedAck[];
  docs: SeedPolicyDoc[];
}

const govID = (n: number) => `0c000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const ackID = (n: number) => `0c100000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const docID = (n: number) => `0c200000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Riverside's policies: Ava must acknowledge four (two new, two assigned again), has acknowledged
 * one, and the server also lists one without an acknowledgement and one withdrawn; a sixth policy
 * is in the library only. Three carry relevancy.
 */
export function seedPolicies(now: number): PolicySeed {
  const ava = SEED_USER_IDS.nurseAU;
  const gov = (n: number, title: string, fields: Partial<SeedGovernance> = {}): SeedGovernance => ({
    orgID: ORG_IDS.riverside,
    governanceID: govID(n),
    title,
    governanceType: n % 2 ? 'Policy' : 'Procedure',
    createDate: daysAgo(now, 100 + n),
    governanceVersion: {
      doc: `/media/org/policies/policy-${n}.pdf`,
      docType: 'pdf',
      updateDate: daysAgo(now, 10 + n),
      governanceDocs: n === 1 ? [{ docID: docID(1), docName: 'Hand rub technique poster' }] : [],
    },
    ...fields,
  });
  const governances = [
    gov(1, 'Hand hygiene policy', {
      relevancy: { topics: ['infection-control'], jobRoles: ['Registered Nurse'], standards: ['std-1'] },
    }),
    gov(2, 'Medication administration policy'),
    gov(3, 'Infection control procedure', { relevancy: { topics: ['infection-control'] } }),
    gov(4, 'Fire evacuation procedure'),
    gov(5, 'Code of conduct policy', { relevancy: { standards: ['std-2'] } }),
    gov(6, 'Social media guideline'),
    gov(7, 'Withdrawn visitor policy'),
    gov(8, 'Staff uniform policy'),
  ];
  const ack = (n: number, status: string | null, acknowledged?: number): SeedAck => ({
    orgID: ORG_IDS.riverside,
    userID: ava,
    governanceID: govID(n),
    ...(status
      ? {
          ack: {
            ackID: ackID(n),
            assignerName: n % 2 ? 'Grace Tan' : 'Samuel Okafor',
            currentPeriod: {
              status,
              acknowledge: acknowledged === undefined ? null : { date: daysAgo(now, acknowledged) },
            },
          },
        }
      : {}),
  });
  const acks = [
    ack(1, 'Unacknowledged'),
    ack(2, 'Unacknowledged'),
    ack(3, 'Re-assigned', 200),
    ack(4, 'Re-assigned', 300),
    ack(5, 'Acknowledged', 12),
    ack(6, null),
    ack(7, 'Withdrawn'),
  ];
  const docs: SeedPolicyDoc[] = [
    {
      orgID: ORG_IDS.riverside,
      docID: docID(1),
      name: 'Hand rub technique poster',
      url: '/media/org/policies/hand-rub-poster.pdf',
      docType: 'pdf',
      createDate: daysAgo(now, 90),
      updateDate: daysAgo(now, 30),
    },
  ];
  return { governances, acks, docs };
}
