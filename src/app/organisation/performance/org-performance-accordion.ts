/*
 * Shows one performance review cycle as a collapsible block with a card for each of its tasks. The
 * cycle comes in as an input, and cycleBlock turns it into ordered task copies and two counts: the
 * counts go to the accordion's header, the copies to the cards in its body slot. The organisation
 * link is passed through to the cards unchanged.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { OrgLink } from '../../data/organisation/org-models';
import { PerformanceCycle } from '../../data/organisation/performance-models';
import { OrgAccordion } from '../shared/org-accordion';
import { OrgPerformanceTaskCard } from '../shared/org-performance-task-card';
import { cycleBlock } from './performance-cycles';

/** One review cycle: its accordion with the tasks completed, and a card per task inside. */
@Component({
  selector: 'app-org-performance-accordion',
  imports: [OrgAccordion, OrgPerformanceTaskCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let b = block();
    <app-org-accordion
      [title]="performanceCycle().config?.title"
      [completeNum]="b.completeNum"
      [totalNum]="b.totalNum"
    >
      <ng-template #bodySlot>
        <div class="perf-acc__cards">
          @for (task of b.tasks; track task.task.taskID) {
            <app-org-performance-task-card
              [task]="task"
              [orgLink]="orgLink()"
              context="performance reviews"
            />
          }
        </div>
      </ng-template>
    </app-org-accordion>
  `,
  styles: `
    :host {
      display: block;
    }
    .perf-acc__cards {
      display: flex;
      flex-direction: column;
      gap: 0.75rem;
    }
  `,
})
export class OrgPerformanceAccordion {
  /** The cycle with its tasks. */
  readonly performanceCycle = input.required<PerformanceCycle>();
  /** The member's link of the organisation. */
  readonly orgLink = input<OrgLink | null | undefined>();

  /**
   * No time is passed, so cycleBlock takes the clock at the moment of computing. The due statuses
   * then stay as they are until the input receives another cycle object.
   */
  protected readonly block = computed(() => cycleBlock(this.performanceCycle()));
}
