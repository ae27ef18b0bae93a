import { Observable, BehaviorSubject } from 'rxjs';

import { Act, ActDetail, DocFlowMode, EvalForm } from '../../data/acts/act';
import { ActivityTypeConfig } from '../../data/cpd-config/cpd-config-models';
import { DocFlowData } from '../../data/doc-flow/doc-flow-params';
import { ActCertificate } from '../../data/evidence/act-certificate';
import { Goal } from '../../data/goals/goal';
import { Practice } from '../../data/profile/profile-models';
import { FormTarget } from './doc-flow-leave';
import { StepRender, StepTarget } from '../../ui/workflow/workflow-types';

/** The quick-document reminder choice; `success` once the reminder is set. */
export interface DocFlowReminder {
  reminderDays: number | null;
  success?: boolean;
}

/** The leave check every step with a form hands its form to. */
export type DocFlowLeaveCheck = (
  forms: FormTarget,
  target: StepTarget,
  current: StepRender,
) => Observable<unknown>;

/** What every step of the documenting flow receives. */
export interface DocFlowStepInputs {
  data: DocFlowData;
  mode: DocFlowMode;
  /** The act's own fields being documented. */
  partialActSbj: BehaviorSubject<Partial<Act>>;
  /** The act's detail. */
  partialDetailSbj: BehaviorSubject<ActDetail>;
  /** Written reflection answers by question key. */
  partialEvalSbj: BehaviorSubject<EvalForm>;
  /** The configuration of the act's current type. */
  typeL10n$: Observable<ActivityTypeConfig | undefined>;
  /** The act as last saved. */
  savedActSbj: BehaviorSubject<Act | undefined>;
  /** The saved act's evidence files. */
  savedCertSbj: BehaviorSubject<ActCertificate[]>;
  /** Start state of the goal step's achieved-goals switch. */
  goalToggleSbj: BehaviorSubject<boolean>;
  /** The practices overlapping the act's dates when the step is entered. */
  availPracs: Practice[];
  /** The goals overlapping the act's dates when the step is entered. */
  availGoals: Goal[];
  /** Absent on the first step shown, "animation--fade" on every later one. */
  animClass?: string;
  onFormLeave: DocFlowLeaveCheck;
  context?: string;
  type?: string;
  entrancePointContext?: string;
}
