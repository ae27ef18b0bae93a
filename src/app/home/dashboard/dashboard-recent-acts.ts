/*
 * Shows a selection of the documented activities as a list of items under a heading with a count.
 * The parent passes in the full list, `selectRecentActs` picks from it in a computed signal, and
 * the template draws that choice, so a new list redraws both the items and the count.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { cpdWord } from '../../core/locale/cpd-word';
import { Act } from '../../data/acts/act';
import { CPDConfig } from '../../data/cpd-config/cpd-config-models';
import { ActItem } from '../../documenting/shared/act-subforms/act-item';
import { BubbleOverlay } from '../../ui/bubble-overlay/bubble-overlay';
import { Section } from '../../ui/section/section';
import { selectRecentActs } from './recent-acts';

/** The latest documented activities, each opening its page. */
@Component({
  selector: 'app-dashboard-recent-acts',
  imports: [Section, BubbleOverlay, ActItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-section [hasSub]="true">
      <h2 titleSlot>Recently completed {{ cpd() }}</h2>
      <span subSlot>Showing {{ actsShown().length }} of {{ acts()?.length ?? 0 }}</span>
      <app-bubble-overlay
        bubbleStep="should-view-activity"
        [bubbleDelay]="300"
        [bubbleAutoscrollGap]="100"
        bubbleDismissable
      >
        Tap below to view your documentation
      </app-bubble-overlay>
      @for (act of actsShown(); track act.activityID) {
        <app-act-item [act]="act" [contentL10n]="contentL10n()" />
      }
    </ui-section>
  `,
})
export class DashboardRecentActs {
  /** The documented activities. */
  readonly acts = input<readonly Act[] | null | undefined>();
  /**
   * Narrowed to `CE`, so a caller may pass any object with that part. It goes to the items
   * untouched, null included.
   */
  readonly contentL10n = input<Pick<CPDConfig, 'CE'> | null | undefined>();

  protected readonly cpd = cpdWord();
  /**
   * A null or missing list becomes an empty one, and the subtitle reads "Showing 0 of 0".
   * Otherwise the second number is the length of the full list, so it can exceed the number of
   * items drawn.
   */
  protected readonly actsShown = computed(() => {
    const acts = this.acts();
    return acts ? selectRecentActs(acts) : [];
  });
}
