import { Injector } from '@angular/core';

import { PerformanceTask } from '../../data/organisation/performance-models';
import { isTaskSupported } from '../../data/organisation/performance-rules';
import { showAlert } from '../../ui/alerts/show-alert';

/** The text of the alert about tasks this version of the app cannot open. */
export const UNSUPPORTED_TASK_TEXT =
  'Some performance review activities are not supported in your app version. Please update to access them.';

/**
 * Warns once about the unsupported tasks of a list: a screen makes one per visit and calls it
 * whenever its tasks are worked out again. The same unsupported tasks are not announced twice;
 * a new one is.
 */
export function unsupportedTaskWarning(
  injector: Injector,
  show: typeof showAlert = showAlert,
): (tasks: readonly PerformanceTask[]) => void {
  const announced = new Set<string>();
  return (tasks) => {
    const unsupported = tasks.filter((task) => !isTaskSupported(task)).map((task) => task.task.taskID);
    const fresh = unsupported.filter((id) => !announced.has(id));
    if (!fresh.length) return;
    fresh.forEach((id) => announced.add(id));
    show(injector, { title: 'App update required', template: UNSUPPORTED_TASK_TEXT }).subscribe();
  };
}
