import { NMBA_BOARD_ID, PSYCH_BOARD_ID, UK_NMC_BOARD_ID } from '../qualifications/supported-ids';
import { getActivityTypeName, activityTypeIcons } from './activity-types';
import { ActivityType, ActivityTypeOption, ActivityTypes, CPDConfig } from './cpd-config-models';

/** The configurations shipped with the app. */
export type CPDConfigName = 'defaultConfig' | 'usConfig' | 'ukNMCConfig' | 'nmbaConfig' | 'psychConfig';

/** Which configuration a registration gets; the country goes before the board. */
export function chooseConfigName(
  country: string | null | undefined,
  board: string | null | undefined,
): CPDConfigName {
  if (country === 'USA') return 'usConfig';
  if (board === UK_NMC_BOARD_ID) return 'ukNMCConfig';
  if (board === NMBA_BOARD_ID) return 'nmbaConfig';
  if (board === PSYCH_BOARD_ID) return 'psychConfig';
  return 'defaultConfig';
}

/** The choices of the activity-type control, one per type in order. */
export function buildTypeOptions(actTypes: ActivityTypes): ActivityTypeOption[] {
  return (Object.keys(actTypes) as ActivityType[]).map((key) => ({
    value: key,
    text: getActivityTypeName(key),
    svgIcon: activityTypeIcons[key],
    iconClass: `type-${key.toLowerCase().replace(/ /g, '-')}`,
  }));
}

/**
 * One configuration for a user with several registrations: each later one's fields win, except
 * that the activity types add up (a later profile's settings replace an earlier one's for the same key).
 */
export function mergeConfigs(configs: readonly CPDConfig[]): CPDConfig {
  if (configs.length === 1) return configs[0];
  const merged = { actTypes: {} } as CPDConfig;
  for (const config of configs) {
    for (const [key, value] of Object.entries(config) as [keyof CPDConfig, CPDConfig[keyof CPDConfig]][]) {
      if (value === undefined) continue;
      if (key === 'actTypes') merged.actTypes = { ...merged.actTypes, ...config.actTypes };
      else (merged as unknown as Record<string, unknown>)[key] = value;
    }
  }
  return merged;
}
