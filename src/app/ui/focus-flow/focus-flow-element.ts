import { AfterViewInit, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

import { FocusFlow, FocusFlowMember } from './focus-flow';
import { FocusFlowConfig, FocusFlowTarget, findFocusTargets } from './focus-flow-target';

/** A field of the enclosing `uiFocusFlow`: its input (or the elements the configuration names). */
@Directive({ selector: '[uiFocusFlowElement]' })
export class FocusFlowElement implements AfterViewInit, FocusFlowMember {
  /** Which elements are targets and what Enter does to them. */
  readonly uiFocusFlowElement = input<FocusFlowConfig | '' | null | undefined>();

  /** The tracked targets. */
  targets: FocusFlowTarget[] = [];

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly flow = inject(FocusFlow, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  // A component host renders its inner fields before this runs.
  ngAfterViewInit(): void {
    const config = this.uiFocusFlowElement() || {};
    const action = config.action ?? 'focus';
    this.targets = findFocusTargets(this.host.nativeElement, config).map((element) => {
      const target: FocusFlowTarget = { element, action, focused: document.activeElement === element };
      const onFocus = () => (target.focused = true);
      const onBlur = () => (target.focused = false);
      element.addEventListener('focus', onFocus);
      element.addEventListener('blur', onBlur);
      this.destroyRef.onDestroy(() => {
        element.removeEventListener('focus', onFocus);
        element.removeEventListener('blur', onBlur);
      });
      return target;
    });
    this.flow?.add(this);
    this.destroyRef.onDestroy(() => this.flow?.remove(this));
  }
}
