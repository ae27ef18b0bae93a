import { ActivityType, ActivityTypeConfig, ActivityTypes, CPDConfig } from '../cpd-config-models';

/** A copy of a configuration that shares no changeable object with it, without its type options. */
export function copyConfig(config: CPDConfig): CPDConfig {
  const copy: CPDConfig = {
    actTypes: structuredClone(config.actTypes),
    getProviders: config.getProviders,
    strings: { ...config.strings },
  };
  if (config.CE) copy.CE = { ...config.CE };
  return copy;
}

/** The types with `change` applied to each, in the same order. */
export function mapTypes(
  types: ActivityTypes,
  change: (type: ActivityTypeConfig, key: ActivityType) => ActivityTypeConfig,
): ActivityTypes {
  const mapped: ActivityTypes = {};
  for (const [key, type] of Object.entries(types) as [ActivityType, ActivityTypeConfig][]) {
    mapped[key] = change(type, key);
  }
  return mapped;
}
