/*
 * Shows one pathway on the dashboard as a card with a status tag, a progress icon and a next step.
 * The card's data is derived from the two inputs: the enrolment if there is one, otherwise the
 * pathway itself. With neither, the template draws nothing, not even the heading.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';

import { openInTab } from '../../core/routing/tab-root';
import { ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { SkellowProgressIcon } from '../../pathways/shared/skellow-progress-icon';
import { Section } from '../../ui/section/section';
import { Tag } from '../../ui/tags/tag';
import { ThumbnailCard } from '../../ui/thumbnail-card/thumbnail-card';
import { DashboardSectionHead } from './dashboard-section-head';
import { processEnrolment, processSkellow } from './skellow-card-data';

/** One pathway: its status, what to do next in it, and a way to its settings. */
@Component({
  selector: 'app-dashboard-my-skellow',
  imports: [Section, Tag, DashboardSectionHead, ThumbnailCard, SkellowProgressIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (card(); as card) {
      <ui-section>
        <app-dashboard-section-head
          titleSlot
          heading="Skellow"
          menuLabel="Skellow options"
          [menuRows]="menuRows"
        >
          <ui-tag [class]="card.badgeClass">{{ card.tag }}</ui-tag>
        </app-dashboard-section-head>
        <ui-thumbnail-card
          [title]="card.title"
          [fullTitle]="true"
          [sideText]="card.desc"
          [clickFn]="card.clickFn"
        >
          <skellow-progress-icon icon [status]="card.status" size="lg" />
        </ui-thumbnail-card>
      </ui-section>
    }
  `,
})
export class DashboardMySkellow {
  /**
   * Kept because the helpers run later, inside a computed or a click, where `inject` is not
   * available.
   */
  private readonly injector = inject(Injector);

  /** The pathway shown. */
  readonly skellow = input<Skellow | null | undefined>();
  /** The user's enrolment in it, when there is one. */
  readonly enrolment = input<ProcessedEnrolment | null | undefined>();

  /**
   * The enrolment takes precedence and is enough by itself; the pathway is then not read, so a
   * change to it does not rebuild the card. Null or undefined for both gives null, which hides the
   * section.
   */
  protected readonly card = computed(() => {
    const enrolment = this.enrolment();
    if (enrolment) return processEnrolment(this.injector, enrolment);
    const skellow = this.skellow();
    return skellow ? processSkellow(this.injector, skellow) : null;
  });

  protected readonly menuRows = [
    {
      text: 'View settings',
      icon: '/svg/settings-outline.svg',
      // Goes through the Settings tab to its `skellow` page, so the page opens in that tab and not
      // in the dashboard's.
      onClick: () => openInTab(this.injector, '/tabs/settings', 'skellow'),
    },
  ];
}
