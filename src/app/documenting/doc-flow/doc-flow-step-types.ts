import { BehaviorSubject } from 'rxjs';

import { Act } from '../../data/acts/act';
import { ActivityTypeConfig } from '../../data/cpd-config/cpd-config-models';
import { WorkflowStep } from '../../ui/workflow/workflow-types';
import { DocFlowModalParams } from './doc-flow-service';
import { DocFlowReminder, DocFlowStepInputs } from './doc-flow-step-inputs';
import { ReflectionController } from './reflection/reflection-controller';

/** A step of the documenting flow. */
export interface DocFlowStep extends WorkflowStep {
  /** Whether the step works on the saved act; entering the first such step saves it. */
  afterSubmit?: boolean;
}

/** What the step conditions read of the flow, as it is at each move. */
export interface DocFlowStepState {
  typeL10n?: ActivityTypeConfig;
  hasQualSlide: boolean;
  hasGroupSlide: boolean;
  /** Whether the guided reflection is chosen. */
  useRT: boolean;
  readonly useRTSbj: BehaviorSubject<boolean>;
  readonly reminderSbj: BehaviorSubject<DocFlowReminder>;
  /** The act's own fields as they are now. */
  readonly partialAct: Partial<Act>;
  /** The act's qualifications with each endorsement's profession in front. */
  readonly paddedQuals: string[];
  /** The guided reflection, once made. */
  readonly rtCtrl?: ReflectionController;
  /** The flow's guided reflection, made on first call. */
  initRTCtrl(): ReflectionController;
  /** Whether evidence files are off for the resource given at opening. */
  certDisabled: boolean;
  /** Whether the review was posted; the review step sets it. */
  commentPosted: boolean;
}

/** What the step list reads of its flow. */
export interface DocFlowStepSource {
  /** The flow's parameters as they are when the list is built. */
  params: DocFlowModalParams;
  /** The common inputs, computed when a step is entered. */
  inputs(): DocFlowStepInputs;
  /** The flow's state the conditions read; without it only unconditional steps show. */
  flow?: DocFlowStepState;
  /** Whether the reflect flow shows the draft's details step; the flow's service says. */
  editDraftDetails?(): boolean;
}
