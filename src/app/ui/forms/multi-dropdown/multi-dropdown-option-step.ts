import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  viewChildren,
} from '@angular/core';

import { UiScroll } from '../../scroll/ui-scroll';
import { WorkflowHandle } from '../../workflow/workflow-types';
import { OptionItem } from '../dropdown/option-item';
import { MultiDropdownSelections } from './option-group';

/** Ms after the step is drawn before the chosen row is scrolled into view, and the scroll's duration. */
export const SCROLL_TO_SELECTED_MS = 300;

/** The second step of the two-step dropdown: the chosen group's options; a tap answers the modal. */
@Component({
  selector: 'ui-multi-dropdown-option-step',
  imports: [OptionItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ui-multi-dropdown-step" [class]="nextAnimClass() ?? ''" role="list">
      @for (option of selections().group?.options ?? []; track $index) {
        <ui-option-item
          role="listitem"
          [selected]="option.value === selections().value"
          (click)="choose(option.value)"
          >{{ option.text }}</ui-option-item
        >
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ui-multi-dropdown-step {
      padding: 0.5rem 0;
    }
  `,
})
export class MultiDropdownOptionStep<V = unknown> implements AfterViewInit {
  /** The flow that shows this step; set by `ui-workflow`. */
  readonly parentFlow = input<WorkflowHandle>();
  /** The modal's selections, shared by both steps. */
  readonly selections = input.required<MultiDropdownSelections<V>>();
  /** The entry animation's class; none on the first step drawn. */
  readonly nextAnimClass = input<string | null | undefined>();
  /** Sends the selections as the modal's result. */
  readonly submitResult = input<(selections: MultiDropdownSelections<V>) => void>();

  private readonly items = viewChildren(OptionItem);
  private readonly uiScroll = inject(UiScroll);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const timer = setTimeout(() => this.scrollToSelected(), SCROLL_TO_SELECTED_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  protected choose(value: V): void {
    this.selections().value = value;
    this.submitResult()?.(this.selections());
  }

  private scrollToSelected(): void {
    const row = this.items().find((item) => item.selected())?.element;
    if (row) this.uiScroll.scrollToElement(row, { animTime: SCROLL_TO_SELECTED_MS }).subscribe();
  }
}
