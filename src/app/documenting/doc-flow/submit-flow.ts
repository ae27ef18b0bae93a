/*
 * Types the slice of a documenting flow that its submission works on: subjects holding the act,
 * detail and evaluation in progress, the saved act, and the services and settings around them.
 */
import { BehaviorSubject } from 'rxjs';

import { Act, ActDetail, EvalForm } from '../../data/acts/act';
import { ActivityTypeConfig } from '../../data/cpd-config/cpd-config-models';
import { Goal } from '../../data/goals/goal';
import { DocFlowModalParams, DocFlowService } from './doc-flow-service';
import { DocFlowReminder } from './doc-flow-step-inputs';
import { ReflectionController } from './reflection/reflection-controller';

/** What the submission reads and writes of its flow. */
export interface SubmitFlow {
  readonly params: DocFlowModalParams;
  readonly docFlowService: DocFlowService;
  /**
   * `readonly` fixes the subject, not its content: code holding this interface can still push a
   * new partial act with `next`.
   */
  readonly partialActSbj: BehaviorSubject<Partial<Act>>;
  readonly partialDetailSbj: BehaviorSubject<ActDetail>;
  readonly partialEvalSbj: BehaviorSubject<EvalForm>;
  readonly savedActSbj: BehaviorSubject<Act | undefined>;
  readonly reminderSbj: BehaviorSubject<DocFlowReminder>;
  readonly typeL10n?: ActivityTypeConfig;
  readonly useRT: boolean;
  readonly availGoals: Goal[];
  /**
   * The one member that can be reassigned through this interface.
   */
  allSaved: boolean;
  /** The flow's guided reflection, made on first call. */
  initRTCtrl(): ReflectionController;
}
