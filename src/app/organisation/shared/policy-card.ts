import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';

import { ObjectParamsService } from '../../core/routing/object-params';
import { AssignedProcedure, needsAcknowledgement } from '../../data/organisation/pnp-models';
import { Button } from '../../ui/button/button';
import { Tag } from '../../ui/tags/tag';

/** The key under which a policy page learns where it was opened from. */
export const POLICY_VIEWED_CONTEXT = 'POLICY_VIEWED_CONTEXT';

/** One policy in a list: its title, "Due now" while it waits, and the way to its page. */
@Component({
  selector: 'app-policy-card',
  imports: [Button, Tag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (procedure(); as item) {
      <div class="policy-card">
        <button type="button" class="policy-card__title" (click)="open()">
          <span class="policy-card__title-text">{{ item.gov.title }}</span>
        </button>
        <div class="policy-card__end">
          @if (toAcknowledge()) {
            <ui-tag class="uic--info-light">Due now</ui-tag>
          }
          <ui-button size="md" color="secondary" [clickFn]="openFn">
            {{ toAcknowledge() ? 'Acknowledge' : 'View' }}
          </ui-button>
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .policy-card {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      padding: 0.5rem 0.75rem;
      border: 1px solid #dee1e7;
      border-radius: 8px;
      background: #fff;
    }
    .policy-card__title {
      flex: 1;
      min-width: 0;
      min-height: 44px;
      padding: 0;
      border: 0;
      background: none;
      color: #171d29;
      font: inherit;
      font-weight: 600;
      font-size: 0.9375rem;
      text-align: left;
      cursor: pointer;
    }
    /* A button does not clamp its own lines, so the text does; the height stops at whole lines. */
    .policy-card__title-text {
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
      max-height: calc(2 * 1.25em);
      line-height: 1.25;
    }
    .policy-card__end {
      display: flex;
      flex: none;
      align-items: center;
      gap: 0.5rem;
    }
  `,
})
export class PolicyCard {
  /** The assigned policy, or a library item with its policy only. */
  readonly procedure = input<AssignedProcedure | null | undefined>();
  /** The organisation's code, used in the route. */
  readonly orgCode = input<string | null | undefined>();
  /** The organisation's id; the route uses the code. */
  readonly orgID = input<string | null | undefined>();
  /** Where the card is shown, handed to the policy page for its analytics. */
  readonly context = input<string | null | undefined>();

  private readonly router = inject(Router);
  private readonly objectParams = inject(ObjectParamsService);

  /** Follows the input, so a policy acknowledged meanwhile no longer asks for it. */
  protected readonly toAcknowledge = computed(() => needsAcknowledgement(this.procedure()));
  protected readonly openFn = (): void => this.open();

  protected open(): void {
    const item = this.procedure();
    const code = this.orgCode();
    if (!item || !code) return;
    this.objectParams.addToNextParams({ [POLICY_VIEWED_CONTEXT]: this.context() });
    void this.router.navigate(['/tabs/dashboard/org', code, 'policy', item.gov.governanceID]);
  }
}
