import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';

import { openInTab } from '../../core/routing/tab-root';
import { ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { SkellowProgressIcon } from '../../pathways/shared/skellow-progress-icon';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { showDropdownMenu } from '../../ui/popover/dropdown-menu';
import { Section } from '../../ui/section/section';
import { Tag } from '../../ui/tags/tag';
import { ThumbnailCard } from '../../ui/thumbnail-card/thumbnail-card';
import { processEnrolment, processSkellow, toSentenceCase } from './skellow-card-data';

/** One pathway: its status, what to do next in it, and a way to its settings. */
@Component({
  selector: 'app-dashboard-my-skellow',
  imports: [Section, Tag, StreamlineIcon, ThumbnailCard, SkellowProgressIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (card(); as card) {
      <ui-section>
        <div titleSlot class="dash-head">
          <h2 class="dash-head__title">Skellow</h2>
          <ui-tag [class]="card.badgeClass">{{ sentenceCase(card.status) }}</ui-tag>
          <button
            type="button"
            class="dash-head__menu"
            aria-label="Skellow options"
            (click)="openMenu($event)"
          >
            <ui-streamline-icon icon="/svg/ellipsis-horizontal.svg" />
          </button>
        </div>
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
  styleUrl: './dashboard-section-head.scss',
})
export class DashboardMySkellow {
  private readonly injector = inject(Injector);

  /** The pathway shown. */
  readonly skellow = input<Skellow | null | undefined>();
  /** The user's enrolment in it, when there is one. */
  readonly enrolment = input<ProcessedEnrolment | null | undefined>();

  protected readonly card = computed(() => {
    const enrolment = this.enrolment();
    if (enrolment) return processEnrolment(this.injector, enrolment);
    const skellow = this.skellow();
    return skellow ? processSkellow(this.injector, skellow) : null;
  });

  protected sentenceCase(status: string): string {
    return toSentenceCase(status);
  }

  protected openMenu(event: MouseEvent): void {
    showDropdownMenu(this.injector, event, {
      options: [
        {
          text: 'View settings',
          icon: '/svg/settings-outline.svg',
          onClick: () => openInTab(this.injector, '/tabs/settings', 'skellow'),
        },
      ],
    }).subscribe();
  }
}
