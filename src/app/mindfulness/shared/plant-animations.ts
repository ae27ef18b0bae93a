import grief from './plant-animations/grief-plant.json';
import moment from './plant-animations/moment-plant.json';
import refresh from './plant-animations/refresh-plant.json';
import relax from './plant-animations/relax-plant.json';
import sleep from './plant-animations/sleep-plant.json';

/** One layer of a plant animation, as far as the app reads it. */
export interface PlantAnimationLayer {
  ty: number;
  nm: string;
  /** Whether the layer is hidden (the colour control layer). */
  hd?: boolean;
  ks: Record<string, unknown>;
  [field: string]: unknown;
}

/** A plant animation as shipped: Lottie JSON of shape layers only, no assets and no markers. */
export interface PlantAnimationData {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  assets: unknown[];
  layers: PlantAnimationLayer[];
  markers: unknown[];
}

const RELAX = relax as PlantAnimationData;
const BY_THEME: Readonly<Record<string, PlantAnimationData>> = {
  sleep: sleep as PlantAnimationData,
  grief: grief as PlantAnimationData,
  moment: moment as PlantAnimationData,
  refresh: refresh as PlantAnimationData,
};

/**
 * The animated plant of a theme; "breathe", "relax", no theme and any other value get relax's.
 * Its first frame is the plant at its most upright, its last at its most drooping.
 */
export function getPlantAnimation(theme?: string | null): PlantAnimationData {
  return (theme && Object.hasOwn(BY_THEME, theme) ? BY_THEME[theme] : undefined) ?? RELAX;
}
