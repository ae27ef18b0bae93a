import { Observable } from 'rxjs';

import { ResourceKind } from '../../data/library/resource-kind';
import { AssignProgressStatus } from '../../data/organisation/assign-rules';
import { DueStatus, OrgAssign } from '../../data/organisation/org-models';
import { ResourceCardProps } from '../../data/resource-card/resource-card';

/** One row of an assigned-learning list. */
export interface AssignRow {
  /** The assignment's id, the list's track key. */
  id: string;
  assign: OrgAssign;
  /** "due", "completed", "missed" or "all". */
  mode: string;
  dueStatus?: DueStatus;
  progressStatus?: AssignProgressStatus;
  resourceMin?: number;
  resourceType: ResourceKind | null;
  displayedResourceType: string;
  resourceProviderType?: string;
  resourceTitle?: string;
  /** The title, after "[Optional] " for an optional assignment. */
  displayedResourceTitle?: string;
  resourceProps: ResourceCardProps;
  /** 0 to 1, or none. */
  progress?: number;
  dueDaysLeft?: number;
  /** For an overdue assignment: days to its late-recognition date. */
  lateRecogDaysLeft?: number;
  documented: boolean;
  learningFinished: boolean;
  dueDate?: string | null;
  completedDate?: string | null;
  missedDate?: string | null;
  /** "Assigned by manager", or the training plan's title. */
  assignSource?: string;
  /** The caller's table options, carried unchanged. */
  tableOpts?: unknown;
  /** Asks, removes and refreshes; only on removable assignments. */
  removeFn?: () => Observable<unknown>;
  /** Whether the resource bars documenting. */
  disallowDocument: boolean;
}
