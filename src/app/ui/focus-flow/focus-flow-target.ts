/** What a field of a focus flow is given to do when Enter reaches it. */
export type FocusFlowAction = 'focus' | 'click';

/** How a `uiFocusFlowElement` finds its targets and what it does with them. */
export interface FocusFlowConfig {
  /** Which elements are targets; "input, textarea" by default. */
  targetSelector?: string;
  /** "focus" (default) focuses and clicks the element; "click" only clicks it. */
  action?: FocusFlowAction;
  /** Whether every matching element is a target, not only the first. */
  multipleTargets?: boolean;
}

/** One element the Enter key can move to. */
export interface FocusFlowTarget {
  element: HTMLElement;
  action: FocusFlowAction;
  /** Whether the element has the focus now. */
  focused: boolean;
}

/** The default selector of a field's targets. */
export const DEFAULT_TARGET_SELECTOR = 'input, textarea';

/** The targets of a host: itself when it matches, then (with `multiple`) every match inside, in document order. */
export function findFocusTargets(host: HTMLElement, config: FocusFlowConfig): HTMLElement[] {
  const selector = config.targetSelector || DEFAULT_TARGET_SELECTOR;
  const self = host.matches(selector) ? [host] : [];
  if (!config.multipleTargets) {
    const first = self[0] ?? host.querySelector<HTMLElement>(selector);
    return first ? [first] : [];
  }
  return [...self, ...Array.from(host.querySelectorAll<HTMLElement>(selector))];
}

/** Whether the element takes no input now. */
export function isDisabledTarget(element: HTMLElement): boolean {
  return element.matches(':disabled') || element.getAttribute('aria-disabled') === 'true';
}
