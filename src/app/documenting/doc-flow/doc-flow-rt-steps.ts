/*
 * Builds the steps of the guided reflection: a relevance step, one step per row of a question
 * table, and a closing text step. Conditions and parameters are functions over the flow source, so
 * they read the choice and answers held when they are called, not those at build time. Conditions
 * only look at an existing controller, while each step's parameters obtain it through
 * `initRTCtrl`, which makes it on first use.
 */
import { ReflectionKey } from './reflection/reflection-questions';
import { DocFlowStep, DocFlowStepSource } from './doc-flow-step-types';
import { RtEditStep } from './steps/rt-edit-step';
import { RtQuestionStep } from './steps/rt-question-step';
import { RtRelevantStep } from './steps/rt-relevant-step';

/** The question steps after the relevance step, in order: key, events sent on leaving, condition. */
interface GuidedRow {
  key: ReflectionKey;
  trackOnLeave?: string[];
  /** Beyond the guided reflection being chosen. */
  condition?: (source: DocFlowStepSource) => boolean;
}

/**
 * False while no controller exists, so checking conditions does not make one.
 */
const changeIsLikely = (source: DocFlowStepSource) => source.flow?.rtCtrl?.changeToCare === 'likely';

const GUIDED_ROWS: readonly GuidedRow[] = [
  { key: 'changeToCareExample', condition: changeIsLikely },
  { key: 'reason', trackOnLeave: ['RT-why-answered'] },
  { key: 'assessment', condition: (source) => source.flow?.partialAct.activityType === 'Competency' },
  { key: 'benefit', trackOnLeave: ['RT-what-answered'] },
  { key: 'knowledge', trackOnLeave: ['RT-which-answered'] },
  { key: 'barrier', trackOnLeave: ['RT-barrier-answered'], condition: changeIsLikely },
  {
    key: 'strategy',
    trackOnLeave: ['RT-strategy-answered'],
    // The change is checked again because a barrier can still be stored after the answer moves
    // from likely to unsure. The answer 'none' counts as a barrier key, so it needs its own
    // exclusion.
    condition: (source) => {
      const barrier = source.flow?.rtCtrl?.barrier?.key;
      return changeIsLikely(source) && !!barrier && barrier !== 'none';
    },
  },
  { key: 'topics' },
];

/**
 * The guided reflection's steps: relevance, one step per further question, then the text. The
 * first of them shown makes the flow's reflection controller.
 */
export function guidedReflectionSteps(source: DocFlowStepSource): DocFlowStep[] {
  // The strict comparison makes a source without a flow count as not guided.
  const guided = () => source.flow?.useRT === true;
  const rtCtrl = () => source.flow?.initRTCtrl();
  return [
    {
      name: 'rt-relevant',
      component: RtRelevantStep,
      params: () => {
        const inputs = source.inputs();
        // Read on entry: a Textbook act gets one question here, an e-Learning act two.
        const reading = inputs.partialActSbj.value.activityType === 'Textbook';
        return {
          ...inputs,
          useRTSbj: source.flow?.useRTSbj,
          rtCtrl: rtCtrl(),
          rtQKeys: reading ? ['relevantToCOP'] : ['relevantToCOP', 'changeToCare'],
          trackOnLeave: ['RT-relevant-answered'],
        };
      },
      condition: guided,
    },
    ...GUIDED_ROWS.map((row): DocFlowStep => ({
      name: `rt-${row.key}`,
      component: RtQuestionStep,
      params: () => ({
        ...source.inputs(),
        rtCtrl: rtCtrl(),
        rtQKeys: [row.key],
        trackOnLeave: row.trackOnLeave ?? [],
      }),
      condition: () => guided() && (!row.condition || row.condition(source)),
    })),
    {
      name: 'rt-edit',
      component: RtEditStep,
      params: () => ({ ...source.inputs(), rtCtrl: rtCtrl(), paddedQuals: source.flow?.paddedQuals ?? [] }),
      condition: guided,
    },
  ];
}
