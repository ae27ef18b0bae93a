import { ProcessedSkellowModule } from '../../data/pathways/skellow-models';
import {
  isModuleCompleted,
  isModuleExpired,
  isModuleExpiringSoon,
  isModuleInProgress,
  pluralOf,
  trainingActivitiesPluralMap,
} from '../../data/pathways/skellow-status-rules';

/** A named list of modules. */
export interface ModuleGroup {
  groupName?: string;
  modules: ProcessedSkellowModule[];
}

/** Which modules a group takes. */
export interface ModuleGroupDefinition {
  groupName: string;
  predicate: (module: ProcessedSkellowModule) => boolean;
}

/** The groups of a pathway completed at least once, in the order they show. */
export const FINISHED_MODULE_GROUPS: readonly ModuleGroupDefinition[] = [
  { groupName: 'In progress', predicate: isModuleInProgress },
  { groupName: 'Not Valid', predicate: isModuleExpired },
  { groupName: 'Expiring soon', predicate: isModuleExpiringSoon },
  { groupName: 'Valid', predicate: isModuleCompleted },
];

const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/**
 * The modules by group, empty groups left out; no group for no modules, one unnamed group of all
 * modules without definitions. A lone "Valid" group is named by its module count instead.
 */
export function groupModules(
  modules: readonly ProcessedSkellowModule[] | null | undefined,
  definitions?: readonly ModuleGroupDefinition[] | null,
): ModuleGroup[] {
  if (!modules?.length) return [];
  if (!definitions?.length) return [{ modules: [...modules] }];
  const groups = definitions
    .map(({ groupName, predicate }) => ({ groupName, modules: modules.filter(predicate) }))
    .filter((group) => group.modules.length > 0);
  if (groups.length === 1 && groups[0].groupName === 'Valid') {
    groups[0].groupName = capitalised(pluralOf(trainingActivitiesPluralMap, groups[0].modules.length));
  }
  return groups;
}
