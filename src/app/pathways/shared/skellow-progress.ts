import { ProcessedEnrolment, ProcessedSkellowModule } from '../../data/pathways/skellow-models';
import {
  isEnrolmentEverFinished,
  isModuleCompleted,
  isModuleExpired,
  isModuleExpiringSoon,
  isModuleInProgress,
  isModuleValid,
} from '../../data/pathways/skellow-status-rules';

/** How the legend of the progress bar lines up. */
export type LegendAlign = 'start' | 'center' | 'end';

/** One segment of the bar and its legend entry. */
export interface SkellowProgressSegment {
  /** A colour key of `ui-progress-bar`. */
  color: 'completed' | 'warning' | 'danger' | 'progressing' | 'pristine';
  label: string;
  /** A number of modules. */
  weight: number;
  icon: string;
  /** The colour class of the legend icon. */
  legendCls: string;
}

/** The progress of an enrolment through its modules. */
export interface SkellowProgress {
  isSkellowEverFinished: boolean;
  skellowProgress: SkellowProgressSegment[];
}

const VALID_ICON = '/svg/checkmark-circle.svg';
const OTHER_ICON = '/svg/ellipse.svg';

type Predicate = (module: ProcessedSkellowModule) => boolean;

const segment = (
  modules: readonly ProcessedSkellowModule[],
  color: SkellowProgressSegment['color'],
  word: string,
  counts: Predicate,
  legendCls: string,
  icon = OTHER_ICON,
): SkellowProgressSegment => {
  const weight = modules.filter(counts).length;
  return { color, label: `${weight} ${word}`, weight, icon, legendCls };
};

/** The segments of an enrolment's progress bar. */
export function buildSkellowProgress(
  enrolment: ProcessedEnrolment,
  now: number = Date.now(),
): SkellowProgress {
  const modules = enrolment.modules ?? [];
  const finished = isEnrolmentEverFinished(enrolment, now);
  if (!finished) {
    return {
      isSkellowEverFinished: false,
      skellowProgress: [
        segment(modules, 'completed', 'Valid', isModuleValid, 'color-success', VALID_ICON),
        segment(modules, 'progressing', 'In progress', isModuleInProgress, 'color-neutral-700'),
        segment(
          modules,
          'pristine',
          'To go',
          (module) => !isModuleValid(module) && !isModuleInProgress(module),
          'color-neutral-300',
        ),
      ],
    };
  }
  if (modules.filter(isModuleCompleted).length === modules.length) {
    return {
      isSkellowEverFinished: true,
      skellowProgress: [
        {
          color: 'completed',
          label: 'Valid',
          weight: modules.length,
          icon: VALID_ICON,
          legendCls: 'color-success',
        },
      ],
    };
  }
  return {
    isSkellowEverFinished: true,
    skellowProgress: [
      segment(modules, 'completed', 'Valid', isModuleCompleted, 'color-success', VALID_ICON),
      segment(modules, 'warning', 'Due soon', isModuleExpiringSoon, 'color-warning', VALID_ICON),
      segment(modules, 'danger', 'Invalid', isModuleExpired, 'color-danger'),
      segment(modules, 'progressing', 'In progress', isModuleInProgress, 'color-neutral-700'),
    ],
  };
}

/** The CPD minutes of the modules' courses; a missing value counts 0. */
export function sumModuleMinutes(modules: readonly ProcessedSkellowModule[] | null | undefined): number {
  return (modules ?? []).reduce((sum, module) => sum + (Number(module.resource?.min) || 0), 0);
}
