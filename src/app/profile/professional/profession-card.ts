/*
 * Draws one held profession as a single button and passes a tap, with the practice, to the
 * function given as input. The card decides nothing about the tap itself, and without a function a
 * tap does nothing. The period and the tags are computed from the practice, so they follow when
 * another one is passed in.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { Practice } from '../../data/profile/profile-models';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { Tag } from '../../ui/tags/tag';
import { formatDateRange } from '../../ui/text/format-date-range';

/** What a tap on the card runs, given the tap and the practice. */
export type ProfessionCardClick = (event: MouseEvent, practice: Practice) => unknown;

/** One profession held: its name, its period and its non-practising and endorsement tags. */
@Component({
  selector: 'app-profession-card',
  imports: [StreamlineIcon, Tag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let practice = profession();
    <button type="button" class="profession-card" (click)="clickFunc()?.($event, practice)">
      <ui-streamline-icon class="profession-card__icon" icon="/svg/id-card-outline.svg" />
      <span class="profession-card__body">
        <span class="profession-card__name">{{ practice.name }}</span>
        @if (dateText()) {
          <span class="profession-card__dates">{{ dateText() }}</span>
        }
        @if (tags().length) {
          <span class="profession-card__tags">
            @for (tag of tags(); track $index) {
              <ui-tag class="uic--info-light">{{ tag }}</ui-tag>
            }
          </span>
        }
      </span>
    </button>
  `,
  styleUrl: './profession-card.scss',
})
export class ProfessionCard {
  /** The practice shown. */
  readonly profession = input.required<Practice>();
  /** Told of a tap. */
  readonly clickFunc = input<ProfessionCardClick>();

  /**
   * An empty result leaves the whole date row out of the card.
   */
  protected readonly dateText = computed(() =>
    formatDateRange(this.profession().startDate, this.profession().endDate, 'dd MMM yyyy'),
  );

  /**
   * Non-practising comes first, then the endorsements in their own order. Nameless ones become ''
   * and are filtered out: a non-practising practice with endorsements named 'A' and undefined
   * gives ['Non-Practising', 'A'].
   */
  protected readonly tags = computed(() => {
    const practice = this.profession();
    return [
      ...(practice.registrationType === 'non-practising' ? ['Non-Practising'] : []),
      ...(practice.endorsementPractices ?? []).map((endorsement) => endorsement.name ?? ''),
    ].filter((tag) => !!tag);
  });
}
