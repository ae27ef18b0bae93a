import { InjectionToken, Type } from '@angular/core';

import { Act, DocFlowMode } from '../acts/act';
import { Goal } from '../goals/goal';
import { LibraryResource } from '../library/library-resource';
import { OrgLink } from '../organisation/org-models';
import { ActCreateData } from '../portfolio/portfolio-data';

/** What opens the documenting flow. */
export interface DocFlowParams {
  /** "document-and-reflect" when absent. */
  mode?: DocFlowMode;
  /** The act to document further; set by the opener for a resource recorded as Done. */
  inputAct?: Act;
  /** The resource being documented, when the flow starts from one. */
  resource?: LibraryResource;
  /** The organisation the learning belongs to. */
  userOrgID?: string;
  /** Where the flow was opened, for analytics (such as "resource details - article"). */
  entrancePointContext?: string;
  /** Further analytics words of the opener (such as "header"). */
  context?: string;
  /** Further analytics words of the opener (such as "completed learning - specific"). */
  type?: string;
}

/** What the flow loads before it shows. */
export interface DocFlowData extends ActCreateData {
  /** The user-state words of the modes whose introduction the user has seen. */
  docflowActivationExp: string[];
}

/** The props the resolver adds to the flow's modal. */
export interface DocFlowResolvedProps {
  data: DocFlowData;
  /** The loaded resource, else the one of the params. */
  resource: LibraryResource | null;
  userOrgLink: OrgLink | null;
  allGoals: Goal[];
  [prop: string]: unknown;
}

/** Loads the documenting flow's modal component on first use; the app provides it. */
export const DOC_FLOW_MODAL = new InjectionToken<() => Promise<Type<unknown>>>('DOC_FLOW_MODAL');
