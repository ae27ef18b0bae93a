/*
 * Turns a flow's parameters into the ordered list of steps it may show. Whole entries are left out
 * for facts fixed at build time, such as the mode, the input act or a given resource, while the
 * entries that stay carry closures for their inputs and, where needed, a visibility condition.
 * Those closures read the source's current flow each time they are called, so an answer given in
 * one step can show or hide a later one without a rebuild. The list keeps the order in which the
 * entries are written.
 */
import { toDocFlowStateKey } from '../../core/user/doc-flow-state';
import { ActivityTypeConfig } from '../../data/cpd-config/cpd-config-models';
import { DocFlowModalParams } from './doc-flow-service';
import { DocFlowStep, DocFlowStepSource } from './doc-flow-step-types';
import { guidedReflectionSteps } from './doc-flow-rt-steps';
import { DfActivationStep } from './steps/df-activation-step';
import { DfCertStep } from './steps/df-cert-step';
import { DfCommentStep } from './steps/df-comment-step';
import { DfCodeStep } from './steps/df-code-step';
import { DfDateStep } from './steps/df-date-step';
import { DfDoneStep } from './steps/df-done-step';
import { DfGoalsStep } from './steps/df-goals-step';
import { DfGroupStep } from './steps/df-group-step';
import { DfHourStep } from './steps/df-hour-step';
import { DfProviderStep } from './steps/df-provider-step';
import { DfQualStep } from './steps/df-qual-step';
import { DfResourceStep } from './steps/df-resource-step';
import { DfSuggestedStep } from './steps/df-suggested-step';
import { DfColleaguesStep } from './steps/df-colleagues-step';
import { DfConfirmDetailsStep } from './steps/df-confirm-details-step';
import { DfQuickDocumentDetailsStep } from './steps/df-quick-document-details-step';
import { DfQuickDocumentReminderStep } from './steps/df-quick-document-reminder-step';
import { DfUnreflectedStep } from './steps/df-unreflected-step';
import { DfFocusStep } from './steps/df-standard-step';
import { DfTitleStep } from './steps/df-title-step';
import { DfTypeStep } from './steps/df-type-step';
import { DfWrittenQuestionStep } from './steps/df-written-question-step';
import { RtForkStep } from './steps/rt-fork-step';

/** Which groups of steps a flow has, decided once from its mode and input act. */
export interface DocFlowFlags {
  /**
   * Not simply the opposite of newEntry: in "done" mode both are false, so neither the type step
   * nor the confirm-details step is built.
   */
  reflectMode: boolean;
  /** Neither "reflect" nor "done". */
  newEntry: boolean;
  /**
   * Narrower than newEntry: a quick document is a new entry too, but gets no title, provider or
   * hour step.
   */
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
  // For "reflect" with an "Unevaluated" act only reflectMode and reflecting come out true. With a
  // "Draft" act classify is true as well, and so it is with no input act, because undefined also
  // differs from "Unevaluated".
  return {
    reflectMode: mode === 'reflect',
    newEntry: mode !== 'reflect' && mode !== 'done',
    fullDocument: mode === 'document-and-reflect',
    dated: mode !== 'quick-document' && mode !== 'reflect',
    classify: mode !== 'quick-document' && params.inputAct?.status !== 'Unevaluated',
    reflecting: mode !== 'quick-document',
  };
}

export type { DocFlowStep, DocFlowStepSource, DocFlowStepState } from './doc-flow-step-types';

/**
 * Each id is both a key of the activity type's config, which decides whether the question shows,
 * and the end of a step name such as "ref-eva.q1". The const assertion keeps the literal types
 * that make the config lookup type-check.
 */
const WRITTEN_QUESTIONS = ['eva.q1', 'eva.q2', 'eva.q3'] as const;

/**
 * The flow's step list, built once from the parameters as they are now; the workflow shows the
 * entries whose condition holds. The rows of steps not built yet join it as they come.
 */
export function buildDocFlowSteps(source: DocFlowStepSource): DocFlowStep[] {
  const { params } = source;
  const flags = docFlowFlags(params);
  // A missing list counts as empty, so the activation step is then built for a mode that has a
  // state key.
  const seen = params.data.docflowActivationExp ?? [];
  const stateKey = toDocFlowStateKey(params.mode);
  const resource = params.resource ?? null;
  const hasResource = !!resource;
  // A function rather than a value, because the source may have no flow yet when the list is built
  // and the step closures need the one present when they run.
  const state = () => source.flow;
  const config = () => state()?.typeL10n;
  // Returns a condition, not a boolean. Until there is a flow with a type config it answers false,
  // so the step stays hidden.
  const has = (key: keyof ActivityTypeConfig) => () => !!config()?.[key];
  // The extra fields are fixed when the list is built, while the source's inputs are read afresh
  // on each call. Extras are spread last, so they win over an input of the same name.
  const common =
    (extra: Record<string, unknown> = {}) =>
    () => ({ ...source.inputs(), ...extra });

  const steps: (DocFlowStep | false)[] = [
    !!stateKey &&
      !seen.includes(stateKey) && {
        name: 'activation',
        component: DfActivationStep,
        params: common({ docflowActivationExpList: seen }),
      },
    !params.inputAct &&
      hasResource && {
        name: 'resource',
        component: DfResourceStep,
        params: common({ resource }),
      },
    flags.reflectMode &&
      !hasResource &&
      !params.inputAct && {
        name: 'selected-unreflected-activity',
        component: DfUnreflectedStep,
        params: common(),
      },
    flags.reflectMode && {
      name: 'confirm-details',
      component: DfConfirmDetailsStep,
      params: common(),
      condition: () => {
        // Hides the step once the saved act is "Unevaluated". With no saved act the step shows.
        const saved = source.inputs().savedActSbj?.value;
        return !saved || saved.status !== 'Unevaluated';
      },
    },
    flags.newEntry && {
      name: 'type',
      component: DfTypeStep,
      params: common(),
      // Reads the parameter again at call time instead of using hasResource, so a resource put on
      // the same params object later hides the step too.
      condition: () => !params.resource,
    },
    (flags.reflectMode || params.mode === 'quick-document') && {
      name: 'quick-document-details',
      component: DfQuickDocumentDetailsStep,
      params: common({ disableFutureDates: hasResource }),
      // In "reflect" mode the step appears only while editDraftDetails answers true; a source
      // without that function counts as not editing.
      condition: () => params.mode === 'quick-document' || !!source.editDraftDetails?.(),
    },
    params.mode === 'quick-document' && {
      name: 'quick-document-reminder',
      component: DfQuickDocumentReminderStep,
      params: () => ({ ...source.inputs(), reminderSbj: state()?.reminderSbj }),
    },
    flags.fullDocument && {
      name: 'title',
      component: DfTitleStep,
      params: common(),
      condition: has('title'),
    },
    flags.fullDocument && {
      name: 'provider',
      component: DfProviderStep,
      params: common(),
      condition: has('provider'),
    },
    flags.fullDocument && {
      name: 'hour',
      component: DfHourStep,
      params: () => ({ ...source.inputs(), resource }),
    },
    flags.dated && {
      name: 'date',
      component: DfDateStep,
      params: common({ disableFutureDates: hasResource }),
    },
    flags.classify && {
      name: 'qual',
      component: DfQualStep,
      params: common(),
      condition: () => !!state()?.hasQualSlide,
    },
    flags.classify && {
      name: 'group',
      component: DfGroupStep,
      params: common(),
      condition: () => !!state()?.hasGroupSlide,
    },
    flags.classify && {
      name: 'code',
      component: DfCodeStep,
      params: common(),
      // A missing list and an empty one both hide the step.
      condition: () => !!params.data.codes?.length,
    },
    flags.classify && { name: 'goal', component: DfGoalsStep, params: common() },
    flags.classify && {
      name: 'focus',
      component: DfFocusStep,
      params: common(),
      condition: has('peer-focus'),
    },
    flags.classify && {
      name: 'colleagues',
      component: DfColleaguesStep,
      params: common(),
      condition: has('peer-colleagues'),
    },
    flags.reflecting && {
      name: 'rt-fork',
      component: RtForkStep,
      params: () => ({ ...source.inputs(), useRTSbj: state()?.useRTSbj }),
    },
    ...(flags.reflecting ? guidedReflectionSteps(source) : []),
    ...WRITTEN_QUESTIONS.map(
      (questionID): DocFlowStep | false =>
        flags.reflecting && {
          name: `ref-${questionID}`,
          component: DfWrittenQuestionStep,
          params: common({ questionID }),
          // The strict comparison matters: while there is no flow, or useRT is still undefined,
          // the written questions stay hidden rather than showing before the choice is made.
          condition: () => state()?.useRT === false && !!config()?.[questionID],
        },
    ),
    hasResource &&
      params.mode !== 'done' &&
      params.mode !== 'quick-document' && {
        name: 'comment',
        component: DfCommentStep,
        params: () => ({
          ...source.inputs(),
          resource,
          instance: state(),
          relatedOrgLink: params.userOrgLink ?? null,
        }),
        afterSubmit: true,
      },
    flags.reflecting && {
      name: 'cert',
      component: DfCertStep,
      // The guided controller is asked for only when the guided reflection is in use; otherwise
      // the step gets null.
      params: () => ({
        ...source.inputs(),
        rtCtrl: state()?.useRT ? (state()?.initRTCtrl() ?? null) : null,
      }),
      // The second pair of parentheses runs the condition that has() returns. Without it the
      // function itself would be tested, which is always truthy.
      condition: () => has('cert')() && !state()?.certDisabled,
      afterSubmit: true,
    },
    params.mode !== 'quick-document' && {
      name: 'suggested',
      component: DfSuggestedStep,
      params: common(),
      afterSubmit: true,
    },
    {
      name: 'done',
      component: DfDoneStep,
      params: () => ({ ...source.inputs(), reminderSbj: state()?.reminderSbj }),
      afterSubmit: true,
    },
  ];
  // Entries that were left out are false at this point, and the type guard narrows the rest to
  // DocFlowStep. The double negation on stateKey above keeps its operand a boolean, so no null or
  // empty string enters the array type.
  return steps.filter((step): step is DocFlowStep => !!step);
}
