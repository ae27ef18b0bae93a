import type { CourseStep } from '../course-steps';

/** Where a row stands against the step shown. */
export type RowStatus = 'past' | 'current' | 'unlocked' | 'locked';

/** A row's status from its index, the current index and whether it is reachable. */
export function rowStatus(itemIndex: number, currentIndex: number, unlocked: boolean): RowStatus {
  if (itemIndex < currentIndex) return 'past';
  if (itemIndex === currentIndex) return 'current';
  return unlocked ? 'unlocked' : 'locked';
}

/** Whether a step may be jumped to: reached before, or the course is finished. */
export function rowUnlocked(itemIndex: number, lastProgress: number, allUnlocked: boolean): boolean {
  return itemIndex <= lastProgress || allUnlocked;
}

/** A row's title by the step's type. */
export function rowTitle(step: Pick<CourseStep, 'type' | 'unit' | 'isPretest'>, hasSkellow: boolean): string {
  const reflection = step.unit?.unitType === 'Personal Reflection';
  switch (step.type) {
    case 'welcome':
    case 'unit':
      return step.unit?.name ?? '';
    case 'question':
      if (step.isPretest) return reflection ? 'Pre-Reflection' : 'Pretest';
      return reflection ? 'Post-Reflection' : 'Test Your Learning';
    case 'reference':
      return 'References';
    case 'document':
      return hasSkellow ? 'Finish' : 'Reflect on Learning';
  }
}
