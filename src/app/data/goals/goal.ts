/** A learning goal of the user or of the user's organisation, as the account API gives it. */
export interface Goal {
  /** The store key (UUID). */
  goalID: string;
  title: string;
  /** Whether the user has marked the goal achieved. */
  isAchieved?: boolean;
  /** ISO date of the goal's start. */
  startDate?: string;
  /** ISO date of the goal's end. */
  endDate?: string;
  /** The start as a local date "YYYY-MM-DD". */
  startDateLocal?: string;
  /** The end as a local date "YYYY-MM-DD". */
  endDateLocal?: string;
  /** Ids of the competency standards the goal addresses. */
  competencyStandards?: string[];
  /** The `goalID` of the library goal this goal was taken from; absent for the user's own. */
  publicGoal?: string;
  /** ISO date-time the goal was made. */
  createDate?: string;
  /** How many acts are linked to the goal, as the server counts them. */
  relatedActivityNum?: number;
  /** The organisation that set the goal; only on organisation goals. */
  org?: { orgID?: string };
}

/** A pre-written goal of the library, offered as a starting point. */
export interface LibraryGoal {
  goalID: string;
  title: string;
}
