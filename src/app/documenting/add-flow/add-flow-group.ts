import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { AddFlowItemComponent } from './add-flow-item';
import { AddFlowItem } from './add-flow-service';

/** The sheet's rows; empty entries show as placeholders. */
@Component({
  selector: 'app-add-flow-group',
  imports: [AddFlowItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="add-flow-group">
      @for (item of items(); track $index) {
        <li><app-add-flow-item [item]="item" /></li>
      }
    </ul>
  `,
  styles: `
    .add-flow-group {
      margin: 0;
      padding: 0;
      list-style: none;
    }
  `,
})
export class AddFlowGroupComponent {
  /** The rows, in order. */
  readonly items = input<readonly (AddFlowItem | undefined)[]>([]);
}
