import { MCProgress } from '../../data/mindfulness/mc-models';
import { PLANT_PICTURES } from './plant-pictures';

/** The plant's health as the dashboard card and the Mindfulness home page show it. */
export interface MCStatusInfo {
  /** Address of the healthy, dying or dead plant picture. */
  plantImg: string;
  /** The dashboard card's title. */
  dashboardMessage: string;
  /** Whether the user has no session progress at all. */
  isNew: boolean;
}

const DAY_MS = 86_400_000;

/**
 * The plant's health by whole 24-hour periods since the latest session was started: healthy up
 * to 3, dying from 4 to 30, dead after that. A start in the future or an unreadable date counts
 * as today.
 */
export function getMCStatusInfo(
  progress: MCProgress | null | undefined,
  now: number = Date.now(),
): MCStatusInfo {
  if (!progress) return { plantImg: PLANT_PICTURES.healthy, dashboardMessage: 'Get Started', isNew: true };
  const days = Math.floor((now - Date.parse(progress.createDate ?? '')) / DAY_MS);
  const counted = `${days} days since you last meditated`;
  if (days > 30) {
    return {
      plantImg: PLANT_PICTURES.dead,
      dashboardMessage: 'You last meditated over a month ago',
      isNew: false,
    };
  }
  if (days >= 4) return { plantImg: PLANT_PICTURES.dying, dashboardMessage: counted, isNew: false };
  if (days >= 1) return { plantImg: PLANT_PICTURES.healthy, dashboardMessage: counted, isNew: false };
  // Also below 0 and not a number.
  return { plantImg: PLANT_PICTURES.healthy, dashboardMessage: 'Take time to breathe', isNew: false };
}
