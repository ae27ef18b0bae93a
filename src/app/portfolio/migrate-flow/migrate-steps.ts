/** The steps of the migration flow, in order. */
export type MigrateStepName = 'quals' | 'extra' | 'summary' | 'result';

/** What decides which steps the flow shows. */
export interface MigrateStepFacts {
  otherBoard: boolean;
  /** How many professions the new board has. */
  professionCount: number;
  /** How many endorsements the chosen professions allow. */
  endorsementCount: number;
  needsStartDay: boolean;
}

/** Whether the step shows; evaluated again at every move. */
export function migrateStepShown(name: MigrateStepName, facts: MigrateStepFacts): boolean {
  switch (name) {
    case 'quals':
      return facts.otherBoard && facts.professionCount > 1;
    case 'extra':
      return facts.endorsementCount > 0 || facts.needsStartDay;
    default:
      return true;
  }
}

/** Whether the step lets the user go back; the result does not. */
export function migrateStepAllowsBack(name: MigrateStepName): boolean {
  return name !== 'result';
}

/** Whether the header shows the back arrow on the step at this position. */
export function showsBackArrow(index: number, name: MigrateStepName): boolean {
  return index > 0 && migrateStepAllowsBack(name);
}
