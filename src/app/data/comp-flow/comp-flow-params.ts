import { InjectionToken, Type } from '@angular/core';

import { LibraryResource } from '../library/library-resource';
import { OrgLink } from '../organisation/org-models';
import { DoneActData } from '../portfolio/portfolio-data';

/** What opens the completion flow: a resource and the organisations that assigned it. */
export interface CompFlowParams {
  /** The resource to record as complete; the full one once the flow opens. */
  resource: LibraryResource;
  /** The organisations whose assignments of the resource are to be marked complete. */
  orgIDs: string[];
  /** Further fields of the caller reach the flow unchanged. */
  [field: string]: unknown;
}

/** What the completion flow loads before it shows. */
export interface CompFlowResolvedProps {
  /** The prefill data of a Done act. */
  data: DoneActData;
  /** The user's links to the organisations of `orgIDs`. */
  orgLinks: OrgLink[];
  /** Whether the user's registration requires any CPD. */
  hasCPDReq: boolean;
  [prop: string]: unknown;
}

/** Loads the completion flow's modal component on first use; the app provides it. */
export const COMP_FLOW_MODAL = new InjectionToken<() => Promise<Type<unknown>>>('COMP_FLOW_MODAL');
