/*
 * Turns a program's theme into a header config, built on first request and then kept in a
 * module-level map.
 */
import { MCTheme, isMCTheme } from '../../data/mindfulness/mc-models';
import { MCSvgHeaderConfig } from '../shared/mc-svg-header/mc-svg-header-config';

const RATIOS: Readonly<Record<MCTheme, number>> = {
  breathe: 0.771,
  relax: 0.784,
  sleep: 0.768,
  grief: 0.761,
  moment: 0.766,
  refresh: 0.698,
};

const configs = new Map<MCTheme, MCSvgHeaderConfig>();

/** A program page's header for a theme; relax's for a missing or unknown theme. One object per theme. */
export function getPGDetailSVGConfig(theme?: string | null): MCSvgHeaderConfig {
  // Resolved before the lookup, so an unknown theme such as 'focus' shares relax's object instead
  // of adding an entry of its own.
  const shown: MCTheme = isMCTheme(theme) ? theme : 'relax';
  let config = configs.get(shown);
  if (!config) {
    config = {
      breakpoints: [
        { minWidth: 0, targetHeight: 200 },
        { minWidth: 450, targetHeight: 240 },
        { minWidth: 600, targetHeight: 265 },
      ],
      imageSrc: `/assets/images/mindfulness/mc-pg-detail-header-${shown}.svg`,
      imageAspectRatio: RATIOS[shown],
    };
    configs.set(shown, config);
  }
  return config;
}
