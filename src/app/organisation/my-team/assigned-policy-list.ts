import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';

import { AssignedProcedure } from '../../data/organisation/pnp-models';
import { Button } from '../../ui/button/button';
import { PolicyCard } from '../shared/policy-card';

/** How many policies show before "Show All". */
export const POLICIES_SHOWN = 3;

/** The policies to acknowledge: three, or all after "Show All". */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the portal's own name for it
  selector: 'assigned-policy-list',
  imports: [PolicyCard, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="apl">
      @for (item of shown(); track item.ack?.ackID ?? item.gov.governanceID) {
        <app-policy-card [procedure]="item" [orgCode]="orgCode()" [orgID]="orgID()" [context]="context()" />
      }
    </div>
    @if ((procedures()?.length ?? 0) > limit) {
      <ui-button
        class="apl__toggle"
        color="link"
        innerClass="ui--tap-target"
        [attrs]="{ 'aria-expanded': showAll() }"
        [clickFn]="toggle"
      >
        {{ showAll() ? 'Collapse' : 'Show All' }}
      </ui-button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .apl {
      display: flex;
      flex-direction: column;
      gap: 0.5rem;
    }
    .apl__toggle {
      display: block;
      margin-top: 0.25rem;
    }
  `,
})
export class AssignedPolicyList {
  /** The policies. */
  readonly procedures = input<readonly AssignedProcedure[] | null | undefined>();
  /** The organisation's id. */
  readonly orgID = input<string | null | undefined>();
  /** The organisation's code, used in the policy route. */
  readonly orgCode = input<string | null | undefined>();
  /** Where the list is shown, handed to the policy page. */
  readonly context = input<string | null | undefined>();

  protected readonly limit = POLICIES_SHOWN;
  /** Whether every policy shows; a new list keeps the choice. */
  protected readonly showAll = signal(false);
  protected readonly shown = computed(() => {
    const list = this.procedures() ?? [];
    return this.showAll() ? list : list.slice(0, POLICIES_SHOWN);
  });
  protected readonly toggle = (): void => this.showAll.update((all) => !all);
}
