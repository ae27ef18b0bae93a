/*
 * Draws a membership or affiliation as a button whose click opens a dropdown menu. The date text
 * is a computed signal over the input, and the menu handlers work on the entry that was on screen
 * at the click. Editing navigates with that entry, while deleting runs the shared
 * confirm-and-delete stream under the 'aff' kind.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, catchError } from 'rxjs';

import { AffiliationEntry } from '../../data/profile/profile-models';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { showDropdownMenu } from '../../ui/popover/dropdown-menu';
import { formatDateRange } from '../../ui/text/format-date-range';
import { deleteProfileHistoryEntry } from '../shared/delete-profile-history-entry';

/** One membership or affiliation; a tap offers "Edit" and "Delete". */
@Component({
  // The career lists know their cards by these element names.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'aff-card',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (aff(); as entry) {
      <button type="button" class="career-card" (click)="openMenu($event, entry)">
        <ui-streamline-icon class="career-card__icon" icon="/svg/people-outline.svg" />
        <span class="career-card__title">{{ entry.organisation }}</span>
        <span class="career-card__side">
          <span>{{ entry.title }}</span>
          @if (dateText()) {
            <span class="career-card__date">{{ dateText() }}</span>
          }
        </span>
      </button>
    }
  `,
  styleUrl: '../shared/career-card.scss',
})
export class AffCard {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  /** The entry shown; nothing is drawn without one. */
  readonly aff = input<AffiliationEntry | null>();

  /**
   * These dates are stored as whole days, such as '2015-07-01', so they go to the formatter as
   * they are, with no month conversion as in EduCard. The empty string hides the date span.
   */
  protected readonly dateText = computed(() => {
    const entry = this.aff();
    return entry ? formatDateRange(entry.startDate, entry.endDate) : '';
  });

  protected openMenu(event: MouseEvent, entry: AffiliationEntry): void {
    showDropdownMenu(this.injector, event, {
      options: [
        {
          text: 'Edit',
          icon: '/svg/create-outline.svg',
          // Appends to the current URL, so the card must be shown on the list's own route for
          // "/edit" to resolve. The entry goes along as navigation state under `entity`.
          onClick: () =>
            void this.router.navigateByUrl(`${this.router.url}/edit`, { state: { entity: entry } }),
        },
        {
          text: 'Delete',
          icon: '/svg/trash-outline.svg',
          iconClass: 'color-danger',
          // The delete has told the user of its failure.
          onClick: () => deleteProfileHistoryEntry(this.injector, 'aff', entry).pipe(catchError(() => EMPTY)),
        },
      ],
    }).subscribe();
  }
}
