import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { WorkflowHandle } from '../../workflow/workflow-types';
import { OptionItem } from '../dropdown/option-item';
import { MultiDropdownSelections, OptionGroup } from './option-group';

/** The first step of the two-step dropdown: one row per group; a tap chooses it and moves on. */
@Component({
  selector: 'ui-multi-dropdown-group-step',
  imports: [OptionItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ui-multi-dropdown-step" [class]="nextAnimClass() ?? ''" role="list">
      @for (group of optionGroups(); track $index) {
        <ui-option-item role="listitem" (click)="choose(group)">{{ group.text }}</ui-option-item>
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
export class MultiDropdownGroupStep<V = unknown> {
  /** The groups, in order. */
  readonly optionGroups = input<readonly OptionGroup<V>[]>([]);
  /** The flow that shows this step; set by `ui-workflow`. */
  readonly parentFlow = input<WorkflowHandle>();
  /** The modal's selections, shared by both steps. */
  readonly selections = input.required<MultiDropdownSelections<V>>();
  /** The entry animation's class; none on the first step drawn. */
  readonly nextAnimClass = input<string | null | undefined>();

  protected choose(group: OptionGroup<V>): void {
    this.selections().group = group;
    // Not tied to this step: the move destroys it on the way and must still finish.
    this.parentFlow()?.next().subscribe();
  }
}
