import { Observable, map } from 'rxjs';

import { MCUnit } from '../../data/mindfulness/mc-models';
import { WorkflowStep } from '../../ui/workflow/workflow-types';
import { MCFlowCtrl, pickDefaultMusic } from './mc-flow-ctrl';
import { sessionUnits } from './mc-session-params';

/** The step components, given by the modal so the list itself stays free of them. */
export interface MCStepComponents {
  lecture: unknown;
  afterLecture: unknown;
  chooseMusic: unknown;
  beforeMusic: unknown;
  mood: unknown;
  music: unknown;
  reminder: unknown;
  comment: unknown;
}

/** What the step list reads of its session. */
export interface MCStepsContext {
  mcFlowCtrl: Pick<
    MCFlowCtrl,
    'params' | 'lectureInitialDisplayable' | 'progressContent' | 'unitDict' | 'ensureUnitTrack'
  >;
  /** Ids of the displayed units; the lecture step adds the optional ones. */
  displayedUnitSet: Set<string>;
  /** Whether the reminder controller offers its step. */
  showReminder: () => boolean;
  /** The inputs every step gets, as they are when it is rendered. */
  slideParams: () => Record<string, unknown>;
  components: MCStepComponents;
}

/** A session step. */
export type MCStep = WorkflowStep;

/**
 * The session's steps, each with the condition under which it is offered: one per lecture, then
 * the music part (after-lecture, choice, preparation, the two check-ins around the music), the
 * reminder and the rating.
 */
export function buildMCSessionSteps(context: MCStepsContext): MCStep[] {
  const { mcFlowCtrl: flow, displayedUnitSet: shown, components } = context;
  const units = sessionUnits(flow.params);
  const lectures = units.filter((unit) => unit.unitType === 'lecture');
  const music = units.filter((unit) => unit.unitType === 'music');
  const isShown = (unit: MCUnit) => shown.has(unit.unitID);
  const musicShown = () => music.some(isShown);
  const lectureOffered = (unit: MCUnit) =>
    isShown(unit) && flow.lectureInitialDisplayable[unit.unitID] !== false;
  const withTrack = (unit: () => MCUnit | undefined) => (): Observable<Record<string, unknown>> =>
    flow.ensureUnitTrack(unit()!).pipe(map((track) => ({ track })));

  const lectureSteps: MCStep[] = lectures.map((unit) => ({
    name: `lecture${unit.order ?? ''}`,
    component: components.lecture,
    condition: () => lectureOffered(unit),
    params: () => ({ ...context.slideParams(), unit, displayedUnitSet: shown }),
    resolveParams: withTrack(() => unit),
  }));

  const firstShownLecture = () => lectures.find(isShown);
  const chosenMusic = () => {
    const id = flow.progressContent?.chosenMusic;
    // A session without progress has no choice held: the default of the units shown.
    return (id ? flow.unitDict[id] : undefined) ?? pickDefaultMusic(music.filter(isShown));
  };
  const common = () => context.slideParams();

  return [
    ...lectureSteps,
    {
      name: 'after-lecture',
      component: components.afterLecture,
      condition: () => {
        const first = firstShownLecture();
        return musicShown() && !!first && lectureOffered(first);
      },
      params: common,
    },
    {
      name: 'choose-music',
      component: components.chooseMusic,
      condition: () => music.filter(isShown).length >= 2,
      params: common,
    },
    { name: 'before-music', component: components.beforeMusic, condition: musicShown, params: common },
    {
      name: 'slider1',
      component: components.mood,
      condition: musicShown,
      params: () => ({ ...common(), preMusic: true }),
    },
    {
      name: 'music',
      component: components.music,
      condition: musicShown,
      params: () => ({ ...common(), unit: chosenMusic() }),
      resolveParams: withTrack(chosenMusic),
    },
    {
      name: 'slider2',
      component: components.mood,
      condition: musicShown,
      params: () => ({ ...common(), preMusic: false }),
    },
    {
      name: 'reminder',
      component: components.reminder,
      condition: () => musicShown() && context.showReminder(),
      params: common,
    },
    { name: 'comment', component: components.comment, condition: musicShown, params: common },
  ];
}

/** The steps that hold at the start. */
export function initialSteps(steps: readonly MCStep[]): MCStep[] {
  return steps.filter((step) => !step.condition || step.condition());
}

/**
 * Where a session starts: after the step last left, or at the first step; a last step left that
 * was the list's last opens that step again.
 */
export function startIndex(steps: readonly MCStep[], lastDoneStep: string | undefined): number {
  if (!lastDoneStep) return 0;
  const index = steps.findIndex((step) => step.name === lastDoneStep);
  if (index < 0) return 0;
  return Math.min(index + 1, steps.length - 1);
}
