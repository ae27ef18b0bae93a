import { CourseQuestion, CourseUnit } from '../../data/course/course-models';
import { StepRender, WorkflowStep } from '../../ui/workflow/workflow-types';
import type { UnitCtrl } from './unit-ctrl';

/** The question types the flow can show. */
export const supportedQuestionTypes: readonly string[] = [
  'Assertion Reasoning',
  'True/False',
  'Sentence Completion',
  'Public Reflection',
  'Private Reflection',
  'Multiple Choice',
  'Personal Reflection',
  'Multiple Answers',
];

/** The unit types the flow can play. */
export const supportedUnitTypes: readonly string[] = ['Video', 'Personal Reflection'];

/** What a step is. */
export type CourseStepType = 'welcome' | 'unit' | 'question' | 'reference' | 'document';

/** How a step is shown; each names one view of `CourseStepViews`. */
export type CourseStepView =
  'video' | 'choice' | 'checkboxes' | 'written' | 'peers' | 'reference' | 'document';

/** The component of each kind of step. */
export type CourseStepViews = Record<CourseStepView, unknown>;

/** One step of the course flow. */
export interface CourseStep extends WorkflowStep {
  type: CourseStepType;
  view: CourseStepView;
  unit?: CourseUnit;
  /** The unit (welcome and unit steps), the question, or the unit's references. */
  content?: CourseUnit | CourseQuestion | string[];
  isPretest: boolean;
  hideSidebar?: boolean;
  isSubsection?: boolean;
  unitCtrl?: UnitCtrl;
}

type StepDraft = Omit<CourseStep, 'component'>;

const REFLECTION_UNIT = 'Personal Reflection';
const LEVEL_RANK: Record<string, number> = { easy: 1, medium: 2, hard: 3 };
// A level outside the three ranks after "hard".
const UNKNOWN_LEVEL_RANK = 4;

/** The first question of the unit whose type the flow cannot show. */
export function firstUnsupportedQuestion(unit: CourseUnit): CourseQuestion | undefined {
  return (unit.questions ?? []).find((q) => !supportedQuestionTypes.includes(q.qType));
}

const isPlayable = (unit: CourseUnit): boolean =>
  supportedUnitTypes.includes(unit.unitType ?? '') && !firstUnsupportedQuestion(unit);

const question = (
  name: string,
  unit: CourseUnit,
  content: CourseQuestion,
  view: CourseStepView,
  isPretest: boolean,
  hideSidebar: boolean,
  isSubsection?: boolean,
): StepDraft => {
  const step: StepDraft = { name, type: 'question', view, unit, content, isPretest, hideSidebar };
  if (isSubsection !== undefined) step.isSubsection = isSubsection;
  return step;
};

/** The post-test steps of a question; only a unit's first question is listed in the side panel. */
export function postTestStepsFor(name: string, unit: CourseUnit, q: CourseQuestion): StepDraft[] {
  const h = q.order !== 1;
  switch (q.qType) {
    case 'Assertion Reasoning':
      return [
        question(`${name}-p0`, unit, q, 'choice', false, h, true),
        question(`${name}-p1`, unit, q, 'written', false, true, true),
        question(`${name}-p2`, unit, q, 'peers', false, true, true),
      ];
    case 'Public Reflection':
    case 'Private Reflection':
      return [
        question(`${name}-p0`, unit, q, 'written', false, h, true),
        question(`${name}-p1`, unit, q, 'peers', false, true, true),
      ];
    case 'Personal Reflection':
      return [question(name, unit, q, 'written', false, h, false)];
    case 'Multiple Answers':
      return [question(name, unit, q, 'checkboxes', false, h, true)];
    default:
      return [question(name, unit, q, 'choice', false, h, true)];
  }
}

/** The pretest steps of a question. */
export function pretestStepsFor(
  name: string,
  unit: CourseUnit,
  q: CourseQuestion,
  hideSidebar: boolean,
): StepDraft[] {
  switch (q.qType) {
    case 'Assertion Reasoning':
      return [
        question(`${name}-p0`, unit, q, 'choice', true, hideSidebar),
        question(`${name}-p1`, unit, q, 'written', true, true),
      ];
    // A private reflection has no options to choose from: it is written too.
    case 'Public Reflection':
    case 'Private Reflection':
    case 'Personal Reflection':
      return [question(name, unit, q, 'written', true, hideSidebar)];
    case 'Multiple Answers':
      return [question(name, unit, q, 'checkboxes', true, hideSidebar)];
    default:
      return [question(name, unit, q, 'choice', true, hideSidebar)];
  }
}

interface PoolEntry {
  unit: CourseUnit;
  question: CourseQuestion;
}

const rankOf = (q: CourseQuestion): number => LEVEL_RANK[q.level ?? ''] ?? UNKNOWN_LEVEL_RANK;

/**
 * The course's steps, in order, drawn with `views`: played up to, not including, the first unit
 * that is not a fully supported video unit; the first reflection unit's steps open and close it.
 */
export function buildCourseSteps(
  units: readonly CourseUnit[] | null | undefined,
  views: CourseStepViews,
): CourseStep[] {
  const all = units ?? [];
  const reflection = all.find((unit) => unit.unitType === REFLECTION_UNIT);
  const others = all.filter((unit) => unit.unitType !== REFLECTION_UNIT);
  const pool: PoolEntry[] = [];
  const joinPool = (unit: CourseUnit) => {
    for (const q of unit.questions ?? []) if (q.isPretest) pool.push({ unit, question: q });
  };

  const intro: StepDraft[] = [];
  const introQuestions: StepDraft[] = [];
  const unitSteps: StepDraft[] = [];
  const [first, ...rest] = others;
  if (first && isPlayable(first)) {
    intro.push({
      name: 'intro',
      type: 'welcome',
      view: 'video',
      unit: first,
      content: first,
      isPretest: false,
    });
    (first.questions ?? []).forEach((q, i) =>
      introQuestions.push(...postTestStepsFor(`intro-q${i}`, first, q)),
    );
    joinPool(first);
    for (const [i, unit] of rest.entries()) {
      if (!isPlayable(unit)) break;
      const x = i + 1;
      unitSteps.push({
        name: `unit${x}`,
        type: 'unit',
        view: 'video',
        unit,
        content: unit,
        isPretest: false,
      });
      (unit.questions ?? []).forEach((q, qi) =>
        unitSteps.push(...postTestStepsFor(`unit${x}-q${qi}`, unit, q)),
      );
      joinPool(unit);
      if (unit.references) {
        unitSteps.push({
          name: `unit${x}-reference`,
          type: 'reference',
          view: 'reference',
          unit,
          content: unit.references,
          isPretest: false,
          hideSidebar: true,
          isSubsection: true,
        });
      }
    }
  }

  const reflectionPre: StepDraft[] = [];
  const reflectionPost: StepDraft[] = [];
  if (reflection) {
    (reflection.questions ?? []).forEach((q, i) => {
      reflectionPre.push(...pretestStepsFor(`personalRef-preQ${i}`, reflection, q, false));
      reflectionPost.push(...postTestStepsFor(`personalRef-postQ${i}`, reflection, q));
    });
  }

  // A stable sort: equal ranks keep the pool's order.
  const sorted = pool
    .map((entry, position) => ({ entry, position }))
    .sort((a, b) => rankOf(a.entry.question) - rankOf(b.entry.question) || a.position - b.position);
  const pretests = sorted.flatMap(({ entry }, p) =>
    pretestStepsFor(`preQ-${p}`, entry.unit, entry.question, p > 0),
  );

  const document: StepDraft = { name: 'document', type: 'document', view: 'document', isPretest: false };
  return [
    ...reflectionPre,
    ...intro,
    ...pretests,
    ...introQuestions,
    ...unitSteps,
    ...reflectionPost,
    document,
  ].map((draft) => ({ ...draft, component: views[draft.view] }));
}

/** A step and its index, as a render gives them. */
export type StepAt = Pick<StepRender<CourseStep>, 'index' | 'step'>;

/** Whether leaving `from` for `to` leaves the run of `from`'s unit questions forward. */
export function leavesUnitQuestions(
  from: Pick<StepRender<CourseStep>, 'index' | 'step'>,
  to: Pick<StepRender<CourseStep>, 'index' | 'step'>,
): boolean {
  if (from.step.type !== 'question' || to.index <= from.index) return false;
  const sameUnit = !!from.step.unit && !!to.step.unit && from.step.unit.unitID === to.step.unit.unitID;
  return !(sameUnit && to.step.type === 'question');
}
