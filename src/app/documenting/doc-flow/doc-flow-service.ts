import { Injectable } from '@angular/core';

import { Act, DocFlowMode } from '../../data/acts/act';
import { DocFlowData, DocFlowParams } from '../../data/doc-flow/doc-flow-params';
import { Goal } from '../../data/goals/goal';
import { LibraryResource } from '../../data/library/library-resource';
import { OrgLink } from '../../data/organisation/org-models';

/** The parameters of one open flow: the opener's with what the resolver loaded. */
export interface DocFlowModalParams extends Omit<DocFlowParams, 'resource'> {
  mode: DocFlowMode;
  resource?: LibraryResource | null;
  userOrgLink?: OrgLink | null;
  data: DocFlowData;
  allGoals?: Goal[];
}

/** What is documented, as analytics names it. */
export type SegmentActivityType =
  'new activity' | 'quick doc' | 'activity with no evaluation' | 'system resource' | 'draft activity';

/**
 * The state one documenting flow shares between its modal and its steps; each modal provides
 * its own. `params` is the modal's own record, so what a step sets here is what the save reads.
 */
@Injectable()
export class DocFlowService {
  /** The flow's parameters; the modal's very record. */
  params!: DocFlowModalParams;
  /** Whether the draft's details step is shown in the reflect flow. */
  editDraftDetails = false;

  /** Shows the details step of a draft for the rest of the flow. */
  allowDraftDetailsEdit(): void {
    this.editDraftDetails = true;
  }

  /** Sets the resource being documented. */
  setResource(resource: LibraryResource | null | undefined): void {
    this.params.resource = resource;
  }

  /** Sets the act being continued. */
  setInputAct(act: Act | undefined): void {
    this.params.inputAct = act;
  }

  /** What is documented, for the flow's analytics; nothing (and a console warning) for an unknown mode. */
  getSegmentActivityType(): SegmentActivityType | undefined {
    const { mode, inputAct, resource } = this.params;
    switch (mode) {
      case 'document-and-reflect':
        return 'new activity';
      case 'quick-document':
        return 'quick doc';
      case 'reflect':
      case 'done':
        if (inputAct?.status === 'Unevaluated') return 'activity with no evaluation';
        return resource ? 'system resource' : 'draft activity';
      default:
        console.warn('unknown mode', mode);
        return undefined;
    }
  }
}
