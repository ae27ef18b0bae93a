import { MCTheme } from '../../data/mindfulness/mc-models';

const FOLDER = '/assets/images/mindfulness';

/** The three plant-health pictures. */
export const PLANT_PICTURES = {
  healthy: `${FOLDER}/mc-plant-healthy.svg`,
  dying: `${FOLDER}/mc-plant-dying.svg`,
  dead: `${FOLDER}/mc-plant-dead.svg`,
} as const;

const FLOW_PLANT_THEMES: readonly MCTheme[] = ['relax', 'sleep', 'grief', 'moment', 'refresh'];

/** The still plant of a theme; breathe's for "breathe", no theme and any other value. */
export function getFlowPlantImage(theme?: string | null): string {
  const shown = FLOW_PLANT_THEMES.find((known) => known === theme) ?? 'breathe';
  return `${FOLDER}/mc-flow-plant-${shown}.svg`;
}
