import type { SeedResource } from './library-types';

/** An organisation with its current contract. */
export interface SeedOrg {
  orgID: string;
  code: string;
  name: string;
  lmsSetting: { customConfig: { lmsName: string; bannerLink: string; lmsLogoLink: string } };
  contract: {
    status: string;
    endDate: string | null;
    contractType: string;
    enableMT: boolean;
    products: { productName: string; contentOrgID?: string }[];
    metaData: { bundles: string[] };
  };
}

/** A user's membership of an organisation. */
export interface SeedOrgUser {
  orgUserID: string;
  orgID: string;
  userID: string;
  status: 'Active' | 'Invited' | 'Rejected';
  isManager: boolean;
  staffID: string | null;
  orgEmail: string;
  teams: { teamID: string; name: string }[];
  jobRoleTakens: { jobRole: { jobRoleID: string; name: string } }[];
  invitation: {
    position: string;
    department: string;
    startDate: string;
    endDate: string | null;
    workType: string;
  };
}

/** One assignment; its resource is read from the library when it is served. */
export interface SeedAssign {
  assignID: string;
  orgID: string;
  userID: string;
  assignType: 'Plan' | 'Manual';
  status: string;
  complianceType: 'Mandatory' | 'Optional';
  dueDate: string | null;
  assignDate: string;
  earlyRecogDate: string | null;
  lateRecogDate: string | null;
  plan: { planID: string } | null;
  resourceBrief: {
    resourceID: string;
    resourceTitle: string;
    resourceType: string;
    resourceMin: number;
    providerType: string;
  };
  completion: { completeLocalDate?: string; orgCompleteLocalDate?: string; orgActivityID?: string } | null;
}

/** A feedback item for one member. */
export interface SeedFeedback {
  orgID: string;
  userID: string;
  feedback: { content: string; source: string; createDate: string; updateDate?: string };
  updaterProfile: { userID: string; firstName: string; lastName: string; fullName: string; picURL: string };
}

/** Everything the organisation routes serve. */
export interface OrgSeed {
  orgs: SeedOrg[];
  orgUsers: SeedOrgUser[];
  assigns: SeedAssign[];
  plans: { mtPlanID: string; orgID: string; title: string }[];
  feedbacks: SeedFeedback[];
  /** Resources of the partner organisation that it lets others share. */
  partnerResources: SeedResource[];
}
