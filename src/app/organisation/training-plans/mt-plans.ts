import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { MtCard } from '../shared/mt-card';
import { OrgAccordion } from '../shared/org-accordion';
import { MtPlanWithInfos } from './mt-plans-with-infos';

/** One training plan: its accordion with the count done, and a card per item inside. */
@Component({
  selector: 'app-mt-plans',
  imports: [OrgAccordion, MtCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-org-accordion [title]="plan().mtPlan.title" [completeNum]="completeNum()" [totalNum]="totalNum()">
      <ng-template #bodySlot>
        <div class="mt-plans__cards">
          @for (row of plan().infos; track row.id) {
            <app-mt-card [info]="row" />
          }
        </div>
      </ng-template>
    </app-org-accordion>
  `,
  styles: `
    :host {
      display: block;
    }
    .mt-plans__cards {
      display: flex;
      flex-direction: column;
      gap: 0.75rem;
    }
  `,
})
export class MtPlans {
  /** The plan with its rows. */
  readonly plan = input.required<MtPlanWithInfos>();

  /** Rows whose assignment is completed or done. */
  readonly completeNum = computed(
    () => this.plan().infos.filter((row) => row.dueStatus === 'completed').length,
  );
  readonly totalNum = computed(() => this.plan().infos.length);
}
