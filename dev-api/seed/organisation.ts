import { KIND, daysAgo, seedId } from './library-ids';
import { COURSEPAGE_IDS } from './course-page-courses';
import { SCORM_IDS, SEED_ORG_ID } from './library-extras';
import type { SeedResource } from './library-types';
import type { OrgSeed, SeedAssign, SeedFeedback, SeedOrg, SeedOrgUser } from './organisation-types';
import { SEED_USER_IDS } from './users';

export type { OrgSeed, SeedAssign, SeedFeedback, SeedOrg, SeedOrgUser } from './organisation-types';

/**
 * The organisations of the seed: Ava's hospital, the partner sharing content with it, the hospital
 * where she also works casual shifts, and two others.
 */
export const ORG_IDS = {
  riverside: SEED_ORG_ID,
  partner: '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c02',
  harbour: '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c03',
  northside: '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c04',
  bayside: '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c05',
  brisken: '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c06',
} as const;

const localDate = (now: number, days: number) => daysAgo(now, days).slice(0, 10);

const org = (
  orgID: string,
  code: string,
  name: string,
  contract: Partial<SeedOrg['contract']> = {},
): SeedOrg => ({
  orgID,
  code,
  name,
  lmsSetting: {
    customConfig: {
      lmsName: `${name} Learning`,
      bannerLink: `/media/images/orgs/${code}-banner.jpg`,
      lmsLogoLink: `/media/images/orgs/${code}-logo.png`,
    },
  },
  contract: {
    status: 'Active',
    endDate: null,
    contractType: 'Premium',
    enableMT: true,
    products: [{ productName: 'LMS' }],
    metaData: { bundles: [] },
    ...contract,
  },
});

let orgUserNo = 0;
const member = (
  orgID: string,
  userID: string,
  status: SeedOrgUser['status'],
  fields: Partial<SeedOrgUser> & { email: string },
): SeedOrgUser => {
  const { email, ...rest } = fields;
  orgUserNo++;
  return {
    orgUserID: `0e000000-0000-4000-8000-${String(orgUserNo).padStart(12, '0')}`,
    orgID,
    userID,
    status,
    isManager: false,
    staffID: null,
    orgEmail: email,
    teams: [],
    jobRoleTakens: [],
    invitation: {
      position: 'Registered Nurse',
      department: 'Medical',
      startDate: '2024-02-01',
      endDate: null,
      workType: 'Full Time',
    },
    ...rest,
  };
};

/** Two partner resources the partner organisation shares, and one it does not. */
function seedPartnerResources(now: number): SeedResource[] {
  const base = {
    orgID: ORG_IDS.partner,
    availableDate: daysAgo(now, 60),
    expiryDate: null,
    status: 'Published',
    min: 45,
  };
  const detail = (isShareable: boolean) => ({
    isShareable,
    provider: { name: 'Allied Learning Collective', orgID: ORG_IDS.partner, code: 'allied' },
  });
  return [
    {
      ...base,
      resourceID: seedId(KIND.orgResource, 101),
      title: 'Deteriorating patient escalation (shared)',
      activityType: 'Reading',
      resourceType: 'article',
      updateDate: daysAgo(now, 2),
      orgResourceDetail: detail(true),
    },
    {
      ...base,
      resourceID: seedId(KIND.orgResource, 102),
      title: 'Safe manual handling video (shared)',
      activityType: 'Video',
      resourceType: 'video',
      // The stand-in Wistia loader plays its test clip for this code.
      videoProvider: 'Wistia',
      videoUrl: 'tovrinwis01',
      updateDate: daysAgo(now, 8),
      orgResourceDetail: detail(true),
    },
    {
      ...base,
      resourceID: seedId(KIND.orgResource, 103),
      title: 'Partner staff handbook',
      activityType: 'Reading',
      resourceType: 'file',
      updateDate: daysAgo(now, 1),
      orgResourceDetail: detail(false),
    },
    // Assigned to Ava by Bayside; its title carries markup and an entity as an editor saved it.
    {
      ...base,
      resourceID: TODO_RESOURCE_ID,
      title: 'Blood &amp; body fluid <em>exposure</em>',
      activityType: 'Reading',
      resourceType: 'article',
      updateDate: daysAgo(now, 4),
      orgResourceDetail: detail(false),
    },
  ];
}

/** The article with markup in its title on Ava's to-do list. */
const TODO_RESOURCE_ID = 'f0000000-0000-4000-8000-000000001af1';

/**
 * Ava is an active member of Riverside Health, with assignments of every status and compliance
 * type in two training plans (a completed one of every completion kind, an optional one she may
 * remove, a practical she has done that waits for approval), and of Bayside Hospital, which assigned her one article Riverside
 * assigned too; Harbour Aged Care invites her and she rejected Northside Clinic.
 * Mere has two invitations (Harbour, and the conference organisation Brisken); Oliver is a member
 * of Riverside with two assignments and of Brisken; Ruth, non-practising, is a member of Riverside
 * with one article ready to mark complete.
 */
export function seedOrganisation(now: number): OrgSeed {
  orgUserNo = 0;
  const ava = SEED_USER_IDS.nurseAU;
  const oliver = SEED_USER_IDS.nurseUK;
  const orgs = [
    org(ORG_IDS.riverside, 'riverside', 'Riverside Health', {
      endDate: daysAgo(now, -365),
      products: [{ productName: 'LMS' }, { productName: 'Content', contentOrgID: ORG_IDS.partner }],
      metaData: { bundles: [seedId(KIND.bundle, 1), seedId(KIND.bundle, 2)] },
    }),
    org(ORG_IDS.partner, 'allied', 'Allied Learning Collective', {
      contractType: 'Content Partner',
      enableMT: false,
    }),
    org(ORG_IDS.harbour, 'harbour', 'Harbour Aged Care', { contractType: 'Premium', enableMT: false }),
    org(ORG_IDS.northside, 'northside', 'Northside Clinic', { contractType: 'Free LMS', enableMT: false }),
    org(ORG_IDS.bayside, 'bayside', 'Bayside Hospital'),
    // The conference organisation, with its own wording in the app.
    org(ORG_IDS.brisken, 'brisken', "Brisken '23 Digital Hub"),
  ];
  const orgUsers = [
    member(ORG_IDS.riverside, ava, 'Active', {
      email: 'ava.nguyen@riverside.example.com',
      staffID: 'RH-0042',
      teams: [{ teamID: '0d000000-0000-4000-8000-000000000001', name: 'Ward 4 East' }],
      jobRoleTakens: [
        { jobRole: { jobRoleID: '0d000000-0000-4000-8000-000000000011', name: 'Registered Nurse' } },
      ],
    }),
    member(ORG_IDS.harbour, ava, 'Invited', {
      email: 'ava.nguyen@harbour.example.com',
      invitation: {
        position: 'Clinical Nurse',
        department: 'Residential care',
        startDate: localDate(now, -14),
        endDate: null,
        workType: 'Part Time',
      },
    }),
    member(ORG_IDS.northside, ava, 'Rejected', { email: 'ava@northside.example.com' }),
    member(ORG_IDS.bayside, ava, 'Active', {
      email: 'ava.nguyen@bayside.example.com',
      invitation: {
        position: 'Casual Registered Nurse',
        department: 'Emergency',
        startDate: localDate(now, 200),
        endDate: null,
        workType: 'Casual',
      },
    }),
    member(ORG_IDS.harbour, SEED_USER_IDS.nurseNZ, 'Invited', {
      email: 'mere.walker@harbour.example.com',
      invitation: {
        position: 'Midwife',
        department: 'Maternity',
        startDate: localDate(now, -30),
        endDate: localDate(now, -395),
        workType: 'Contract',
      },
    }),
    member(ORG_IDS.riverside, oliver, 'Active', {
      email: 'oliver.hughes@riverside.example.com',
      staffID: 'RH-0107',
    }),
    member(ORG_IDS.brisken, oliver, 'Active', { email: 'oliver.hughes@example.com' }),
    member(ORG_IDS.riverside, SEED_USER_IDS.nonPractisingAU, 'Active', {
      email: 'ruth.campbell@riverside.example.com',
      staffID: 'RH-0311',
    }),
    member(ORG_IDS.brisken, SEED_USER_IDS.nurseNZ, 'Invited', {
      email: 'mere.walker@example.com',
      invitation: { position: '', department: '', startDate: '', endDate: null, workType: '' },
    }),
  ];

  const plans = [
    { mtPlanID: '0f000000-0000-4000-8000-000000000001', orgID: ORG_IDS.riverside, title: 'Induction' },
    {
      mtPlanID: '0f000000-0000-4000-8000-000000000002',
      orgID: ORG_IDS.riverside,
      title: 'Annual compliance',
    },
  ];
  const [induction, annual] = plans.map((p) => ({ planID: p.mtPlanID }));
  let assignNo = 0;
  const assign = (
    userID: string,
    resource: [id: string, title: string, type: string, min: number, providerType: string],
    fields: Partial<SeedAssign>,
  ): SeedAssign => ({
    assignID: `0a000000-0000-4000-8000-${String(++assignNo).padStart(12, '0')}`,
    orgID: ORG_IDS.riverside,
    userID,
    assignType: 'Manual',
    status: 'Assigned',
    complianceType: 'Mandatory',
    dueDate: daysAgo(now, -30),
    assignDate: daysAgo(now, 10),
    earlyRecogDate: daysAgo(now, 10),
    lateRecogDate: null,
    plan: null,
    resourceBrief: {
      resourceID: resource[0],
      resourceTitle: resource[1],
      resourceType: resource[2],
      resourceMin: resource[3],
      providerType: resource[4],
    },
    completion: null,
    ...fields,
  });
  const lib = (kind: string, n: number, title: string, type: string, min: number) =>
    [seedId(kind, n), title, type, min, 'Tovrin'] as [string, string, string, number, string];
  const own = (n: number, title: string, type: string) =>
    [seedId(KIND.orgResource, n), title, type, 30, 'Internal'] as [string, string, string, number, string];

  const assigns = [
    assign(ava, lib(KIND.course, 1, 'Sepsis recognition and response', 'OnlineCourse', 120), {
      assignType: 'Plan',
      plan: induction,
      status: 'Scheduled',
      assignDate: daysAgo(now, -7),
      dueDate: daysAgo(now, -37),
      earlyRecogDate: daysAgo(now, -7),
    }),
    assign(ava, own(1, 'Hand hygiene practical', 'practical'), {
      assignType: 'Plan',
      plan: induction,
      dueDate: daysAgo(now, -14),
    }),
    // Ava read this article four days ago; it was assigned again two days ago, so she must read it again.
    assign(ava, lib(KIND.article, 3, 'Documenting your reflective practice', 'blog', 45), {
      assignType: 'Plan',
      plan: induction,
      status: 'Overdue',
      dueDate: daysAgo(now, 1),
      earlyRecogDate: daysAgo(now, 2),
      lateRecogDate: daysAgo(now, -10),
    }),
    assign(ava, own(2, 'Welcome to Riverside', 'video'), {
      complianceType: 'Optional',
      dueDate: daysAgo(now, -20),
    }),
    assign(ava, lib(KIND.lecture, 2, 'Lecture in progress', 'onlineResource', 60), {
      dueDate: daysAgo(now, -5),
    }),
    assign(ava, own(3, 'Code of conduct', 'article'), {
      assignType: 'Plan',
      plan: annual,
      status: 'Completed',
      dueDate: daysAgo(now, 20),
      assignDate: daysAgo(now, 60),
      earlyRecogDate: daysAgo(now, 60),
      completion: { completeLocalDate: localDate(now, 25) },
    }),
    assign(ava, [seedId(KIND.thirdParty, 1), 'ECG interpretation online', 'e-Learning', 90, '3rd Party'], {
      status: 'Done',
      dueDate: null,
      assignDate: daysAgo(now, 90),
      completion: {
        orgCompleteLocalDate: localDate(now, 40),
        orgActivityID: '0a100000-0000-4000-8000-000000000001',
      },
    }),
    assign(ava, lib(KIND.course, 2, 'Medication safety in practice', 'OnlineCourse', 120), {
      assignType: 'Plan',
      plan: annual,
      status: 'Skipped',
      complianceType: 'Optional',
    }),
    assign(ava, own(4, 'Privacy e-learning (SCORM)', 'SCORM'), {
      assignType: 'Plan',
      plan: annual,
      status: 'Incomplete',
      dueDate: daysAgo(now, 40),
      assignDate: daysAgo(now, 100),
      earlyRecogDate: daysAgo(now, 100),
    }),
    assign(ava, lib(KIND.course, 4, 'Person-centred dementia care', 'OnlineCourse', 120), {
      status: 'Discarded',
      complianceType: 'Optional',
    }),
    assign(ava, lib(KIND.article, 5, 'Falls prevention in aged care', 'blog', 15), {
      status: 'Removed',
      complianceType: 'Optional',
    }),
    // Read three days ago, after Riverside assigned them: ready to mark complete.
    assign(ava, lib(KIND.article, 6, 'Hand hygiene: the five moments', 'blog', 30), {}),
    assign(ava, lib(KIND.article, 9, 'Cultural safety in everyday nursing', 'blog', 15), {}),
    // Bayside assigned the second one since: for Bayside it must be read again.
    assign(ava, lib(KIND.article, 9, 'Cultural safety in everyday nursing', 'blog', 15), {
      orgID: ORG_IDS.bayside,
      assignDate: daysAgo(now, 1),
      earlyRecogDate: daysAgo(now, 1),
      dueDate: daysAgo(now, -14),
    }),
    // One per completion kind the rows above leave out: marked done by the manager, prior learning, late.
    assign(ava, lib(KIND.article, 10, 'Deteriorating patient escalation', 'blog', 15), {
      assignType: 'Plan',
      plan: induction,
      status: 'Done',
      dueDate: daysAgo(now, 5),
      assignDate: daysAgo(now, 40),
      completion: {
        completeLocalDate: localDate(now, 12),
        orgCompleteLocalDate: localDate(now, 12),
        orgActivityID: '0a100000-0000-4000-8000-000000000002',
      },
    }),
    assign(ava, lib(KIND.article, 11, 'Wound assessment made simple', 'blog', 30), {
      status: 'Completed',
      dueDate: daysAgo(now, 10),
      assignDate: daysAgo(now, 30),
      completion: { completeLocalDate: localDate(now, 45) },
    }),
    assign(ava, lib(KIND.article, 12, 'Delirium: spotting the signs', 'blog', 45), {
      status: 'Completed',
      dueDate: daysAgo(now, 20),
      assignDate: daysAgo(now, 50),
      completion: { completeLocalDate: localDate(now, 15) },
    }),
    assign(oliver, own(1, 'Hand hygiene practical', 'practical'), {}),
    assign(oliver, own(3, 'Code of conduct', 'article'), { status: 'Overdue', dueDate: daysAgo(now, 3) }),
    // Ruth read it after Riverside assigned it: ready to mark complete, with no CPD owed.
    assign(
      SEED_USER_IDS.nonPractisingAU,
      lib(KIND.article, 6, 'Hand hygiene: the five moments', 'blog', 30),
      {},
    ),
    // A SCORM course Ava has not started yet.
    {
      ...assign(
        ava,
        [SCORM_IDS.infection, 'Infection control refresher (SCORM)', 'SCORM', 30, 'Internal'],
        {},
      ),
      assignID: '0a000000-0000-4000-8000-000000001a51',
    },
    // The course page's courses: Riverside assigned one twice before Ava finished it, and one since.
    {
      ...assign(
        ava,
        [COURSEPAGE_IDS.markComplete, 'Safe medicines reconciliation', 'OnlineCourse', 45, 'Tovrin'],
        {
          assignDate: daysAgo(now, 10),
          earlyRecogDate: daysAgo(now, 10),
          complianceType: 'Optional',
        },
      ),
      assignID: '0a000000-0000-4000-8000-000000001a91',
    },
    {
      ...assign(
        ava,
        [COURSEPAGE_IDS.markComplete, 'Safe medicines reconciliation', 'OnlineCourse', 45, 'Tovrin'],
        {
          assignType: 'Plan',
          plan: annual,
          assignDate: daysAgo(now, 8),
          earlyRecogDate: daysAgo(now, 8),
          complianceType: 'Optional',
        },
      ),
      assignID: '0a000000-0000-4000-8000-000000001a92',
    },
    {
      ...assign(ava, [COURSEPAGE_IDS.relearn, 'Pressure injury prevention', 'OnlineCourse', 60, 'Tovrin'], {
        assignDate: daysAgo(now, 5),
        earlyRecogDate: daysAgo(now, 5),
        complianceType: 'Optional',
      }),
      assignID: '0a000000-0000-4000-8000-000000001a93',
    },
    // Ava's to-do list, from Bayside so Riverside's pages keep theirs: four still to do (one without a
    // due date, one whose title carries markup), and two of a manager that give no to-do item.
    ...[
      assign(ava, [TODO_RESOURCE_ID, 'Blood and body fluid exposure', 'article', 30, 'Internal'], {
        dueDate: daysAgo(now, -21),
      }),
      assign(ava, lib(KIND.article, 7, 'Managing acute pain after surgery', 'blog', 30), { dueDate: null }),
      assign(ava, lib(KIND.article, 13, 'Infection control in the community', 'blog', 30), {
        dueDate: daysAgo(now, -9),
      }),
      assign(ava, lib(KIND.article, 19, 'Blood transfusion safety', 'blog', 30), {
        dueDate: daysAgo(now, -12),
      }),
      assign(ava, lib(KIND.article, 14, 'Nutrition screening for older adults', 'blog', 30), {
        status: 'Overdue',
        dueDate: daysAgo(now, 2),
      }),
      assign(ava, lib(KIND.article, 15, 'Supporting breastfeeding in the first week', 'blog', 30), {
        status: 'Scheduled',
        assignDate: daysAgo(now, -3),
        dueDate: daysAgo(now, -33),
      }),
    ].map((seeded, i) => ({
      ...seeded,
      orgID: ORG_IDS.bayside,
      assignID: `0a000000-0000-4000-8000-000000001af${i + 1}`,
    })),
  ];

  const manager = {
    userID: '0d000000-0000-4000-8000-000000000021',
    firstName: 'Grace',
    lastName: 'Tan',
    fullName: 'Grace Tan',
    picURL: '/media/images/avatar/default.png',
  };
  // Around the turn of the year before the seed's: a late-December item updated in January, one
  // written on 31 December and never updated, and an older one of the same year.
  const year = new Date(now).getUTCFullYear();
  const at = (y: number, monthDay: string) => `${y}-${monthDay}T12:00:00.000Z`;
  const feedbacks: SeedFeedback[] = [
    {
      orgID: ORG_IDS.riverside,
      userID: ava,
      feedback: {
        content: '<p>Great work leading the <strong>falls huddle</strong> this month.</p>',
        source: 'Performance review',
        createDate: at(year - 1, '12-20'),
        updateDate: at(year, '01-02'),
      },
      updaterProfile: manager,
    },
    {
      orgID: ORG_IDS.riverside,
      userID: ava,
      feedback: {
        content: '<p>Thanks for covering the night shift.</p><script>alert(1)</script>',
        source: 'Manager',
        createDate: at(year - 1, '12-31'),
      },
      updaterProfile: manager,
    },
    {
      orgID: ORG_IDS.riverside,
      userID: ava,
      feedback: {
        content: '<p>Your handover notes are clear and complete.</p>',
        source: 'Peer review',
        createDate: at(year - 1, '06-10'),
        updateDate: at(year - 1, '06-12'),
      },
      updaterProfile: {
        ...manager,
        userID: '0d000000-0000-4000-8000-000000000022',
        firstName: 'Sam',
        lastName: 'Lee',
        fullName: 'Sam Lee',
        picURL: '',
      },
    },
  ];

  return { orgs, orgUsers, assigns, plans, feedbacks, partnerResources: seedPartnerResources(now) };
}
