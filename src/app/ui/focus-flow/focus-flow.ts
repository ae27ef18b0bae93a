import { Directive } from '@angular/core';

import { FocusFlowTarget, isDisabledTarget } from './focus-flow-target';

/** Something inside a focus flow that owns targets. */
export interface FocusFlowMember {
  readonly targets: readonly FocusFlowTarget[];
}

/**
 * A container in which Enter moves on from the focused field to the next one that takes input;
 * the fields are the `uiFocusFlowElement`s inside it, in document order.
 */
@Directive({
  selector: '[uiFocusFlow]',
  host: { '(window:keydown)': 'onKeydown($event)' },
})
export class FocusFlow {
  private readonly members = new Set<FocusFlowMember>();

  /** Adds a field; the field removes itself when it goes. */
  add(member: FocusFlowMember): void {
    this.members.add(member);
  }

  remove(member: FocusFlowMember): void {
    this.members.delete(member);
  }

  /** Every target of the flow, in document order. */
  get targets(): FocusFlowTarget[] {
    const all = [...this.members].flatMap((member) => member.targets);
    // Fields come and go (the finish date follows its switch); the page's order is what counts.
    return all.sort((a, b) =>
      a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
  }

  protected onKeydown(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    const targets = this.targets;
    const current = targets.findIndex((target) => target.focused);
    if (current < 0) return;
    const next = targets.slice(current + 1).find((target) => !isDisabledTarget(target.element));
    if (!next) return;
    event.preventDefault();
    if (next.action === 'focus') next.element.focus();
    // A click after the focus also opens a date field's picker.
    next.element.click();
  }
}
