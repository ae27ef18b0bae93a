import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { EmptyCard, EmptyCardParams } from '../../ui/display/empty-card';

/** The portal's empty state: the organisation picture above the title and text. */
@Component({
  selector: 'app-org-empty-card',
  imports: [EmptyCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-empty-card [params]="params()">
      <img preTitleSlot src="assets/images/org-empty-state.svg" width="120" height="96" alt="" />
    </ui-empty-card>
  `,
  styles: `
    :host {
      display: block;
      padding: 1.5rem 1rem;
    }
  `,
})
export class OrgEmptyCard {
  /** The title and text. */
  readonly params = input<EmptyCardParams | null>();
}
