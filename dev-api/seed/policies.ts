import { KIND, daysAgo, seedId } from './library-ids';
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
    /** Absent on older policies: the app takes them as PDFs. */
    docType?: 'link' | 'pdf';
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
  updateDate?: string;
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
 * Riverside's fourteen policies for Ava. She must acknowledge four (two new, two assigned again),
 * has acknowledged one, and the server also lists one without an acknowledgement and one
 * withdrawn; nine more are in the library only. PDFs, links and policies without a `docType`;
 * some with additional documents, standards (one unknown, one expired) and topics (one inactive).
 */
export function seedPolicies(now: number): PolicySeed {
  const ava = SEED_USER_IDS.nurseAU;
  const topic = (n: number) => seedId(KIND.topic, n);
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
      governanceDocs: [],
    },
    ...fields,
  });
  const link = (n: number) => ({
    doc: `https://www.example.org/riverside/policies/${n}`,
    docType: 'link' as const,
    updateDate: daysAgo(now, 10 + n),
    governanceDocs: [],
  });
  const untyped = (n: number) => ({
    doc: `/media/org/policies/policy-${n}.pdf`,
    updateDate: daysAgo(now, 10 + n),
    governanceDocs: [],
  });
  const governances = [
    gov(1, 'Hand hygiene policy', {
      // Infection control (the ninth topic) is not an active topic: only Medication safety shows.
      relevancy: {
        topics: [topic(9), topic(3)],
        jobRoles: ['Registered Nurse'],
        standards: ['std-1', 'std-3', 'std-4'],
      },
      governanceVersion: {
        ...untyped(1),
        docType: 'pdf',
        governanceDocs: [{ docID: docID(1), docName: 'Hand rub technique poster' }],
      },
    }),
    gov(2, 'Medication administration policy', { governanceVersion: link(2) }),
    gov(3, 'Infection control procedure', { relevancy: { topics: [topic(9)] } }),
    gov(4, 'Fire evacuation procedure', { governanceVersion: untyped(4) }),
    gov(5, 'Code of conduct policy', { relevancy: { standards: ['std-2'] } }),
    gov(6, 'Social media guideline'),
    gov(7, 'Withdrawn visitor policy'),
    gov(8, 'Staff uniform policy'),
    gov(9, 'Open disclosure policy', {
      governanceVersion: {
        ...link(9),
        governanceDocs: [
          { docID: docID(2), docName: 'Open disclosure checklist' },
          { docID: docID(3), docName: 'Family meeting guide' },
        ],
      },
    }),
    gov(10, 'Clinical handover procedure', {
      relevancy: { standards: ['std-2', 'std-5', 'std-unknown'] },
      governanceVersion: untyped(10),
    }),
    gov(11, 'Falls prevention policy', { relevancy: { topics: [topic(4), topic(2)] } }),
    gov(12, 'Privacy and confidentiality policy', { relevancy: { topics: [], standards: [] } }),
    gov(13, 'Workplace health and safety policy'),
    gov(14, 'Blood transfusion procedure', { governanceVersion: link(14) }),
    gov(15, 'Restraint minimisation policy', { governanceVersion: untyped(15) }),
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
  const doc = (n: number, name: string, fields: Partial<SeedPolicyDoc> = {}): SeedPolicyDoc => ({
    orgID: ORG_IDS.riverside,
    docID: docID(n),
    name,
    url: `/media/org/policies/document-${n}.pdf`,
    docType: 'pdf',
    createDate: daysAgo(now, 90 + n),
    updateDate: daysAgo(now, 30 + n),
    ...fields,
  });
  const docs: SeedPolicyDoc[] = [
    doc(1, 'Hand rub technique poster'),
    doc(2, 'Open disclosure checklist'),
    // Never updated since it was made.
    doc(3, 'Family meeting guide', { updateDate: undefined }),
  ];
  return { governances, acks, docs };
}
