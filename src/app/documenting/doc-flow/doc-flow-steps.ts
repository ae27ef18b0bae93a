import { toDocFlowStateKey } from '../../core/user/doc-flow-state';
import { WorkflowStep } from '../../ui/workflow/workflow-types';
import { DfActivationStep } from './steps/df-activation-step';
import { DocFlowModalParams } from './doc-flow-service';
import { DocFlowStepInputs } from './doc-flow-step-inputs';

/** A step of the documenting flow. */
export interface DocFlowStep extends WorkflowStep {
  /** Whether the step works on the saved act; entering the first such step saves it. */
  afterSubmit?: boolean;
}

/** Which groups of steps a flow has, decided once from its mode and input act. */
export interface DocFlowFlags {
  reflectMode: boolean;
  /** Neither "reflect" nor "done". */
  newEntry: boolean;
  fullDocument: boolean;
  /** Neither "quick-document" nor "reflect". */
  dated: boolean;
  /** Not "quick-document", and no input act waiting for its reflection. */
  classify: boolean;
  /** Not "quick-document". */
  reflecting: boolean;
}

/** The inclusion flags of a flow's parameters. */
export function docFlowFlags(params: Pick<DocFlowModalParams, 'mode' | 'inputAct'>): DocFlowFlags {
  const { mode } = params;
  return {
    reflectMode: mode === 'reflect',
    newEntry: mode !== 'reflect' && mode !== 'done',
    fullDocument: mode === 'document-and-reflect',
    dated: mode !== 'quick-document' && mode !== 'reflect',
    classify: mode !== 'quick-document' && params.inputAct?.status !== 'Unevaluated',
    reflecting: mode !== 'quick-document',
  };
}

/** What the step list reads of its flow. */
export interface DocFlowStepSource {
  /** The flow's parameters as they are when the list is built. */
  params: DocFlowModalParams;
  /** The common inputs, computed when a step is entered. */
  inputs(): DocFlowStepInputs;
}

/**
 * The flow's step list, built once from the parameters as they are now; the workflow shows the
 * entries whose condition holds. The rows of steps not built yet join it as they come.
 */
export function buildDocFlowSteps(source: DocFlowStepSource): DocFlowStep[] {
  const { params } = source;
  const seen = params.data.docflowActivationExp ?? [];
  const stateKey = toDocFlowStateKey(params.mode);
  const steps: (DocFlowStep | false)[] = [
    !!stateKey &&
      !seen.includes(stateKey) && {
        name: 'activation',
        component: DfActivationStep,
        params: () => ({ ...source.inputs(), docflowActivationExpList: seen }),
      },
  ];
  return steps.filter((step): step is DocFlowStep => !!step);
}
