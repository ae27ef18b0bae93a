/** Whether a step may run on entry; a failure is only logged, under the step's class name. */
export function checkStepCondition(holds: boolean, className: string): boolean {
  if (!holds) console.log(`invalid condition for ${className}`);
  return holds;
}
