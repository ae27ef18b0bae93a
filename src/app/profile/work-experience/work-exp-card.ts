/*
 * Draws one work-experience entry as a button and opens a menu on it. The template unwraps the
 * input once and hands that entry to the click handler, so both menu actions work on the entry
 * that was tapped. Editing navigates to a page below the current one; deleting goes through the
 * shared helper and is then reported to analytics.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, catchError, tap } from 'rxjs';

import { WorkExpEntry } from '../../data/profile/profile-models';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { showDropdownMenu } from '../../ui/popover/dropdown-menu';
import { formatDateRange } from '../../ui/text/format-date-range';
import { deleteProfileHistoryEntry } from '../shared/delete-profile-history-entry';
import { trackWorkplaceEvent } from './work-exp-events';

/** One work-experience entry; a tap offers "Edit" and "Delete". */
@Component({
  // The career lists know their cards by these element names.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'work-exp-card',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (workExp(); as entry) {
      <button type="button" class="career-card" (click)="openMenu($event, entry)">
        <ui-streamline-icon class="career-card__icon" icon="/svg/briefcase-outline.svg" />
        <span class="career-card__title">{{ entry.workplace }}</span>
        <span class="career-card__side">
          <span>{{ entry.position }}</span>
          @if (dateText()) {
            <span class="career-card__date">{{ dateText() }}</span>
          }
        </span>
      </button>
    }
  `,
  styleUrl: '../shared/career-card.scss',
})
export class WorkExpCard {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  /** The entry shown; nothing is drawn without one. */
  readonly workExp = input<WorkExpEntry | null>();

  /**
   * An empty string when there is no entry; the template leaves the date span out whenever the
   * text is empty.
   */
  protected readonly dateText = computed(() => {
    const entry = this.workExp();
    return entry ? formatDateRange(entry.startDate, entry.endDate) : '';
  });

  protected openMenu(event: MouseEvent, entry: WorkExpEntry): void {
    showDropdownMenu(this.injector, event, {
      options: [
        {
          text: 'Edit',
          icon: '/svg/create-outline.svg',
          // The entry travels in the navigation state, not in the address. The target is built
          // from the current URL, so from "/career" it would be "/career/edit".
          onClick: () =>
            void this.router.navigateByUrl(`${this.router.url}/edit`, { state: { entity: entry } }),
        },
        {
          text: 'Delete',
          icon: '/svg/trash-outline.svg',
          iconClass: 'color-danger',
          // The event is sent when the delete emits, after the change, so the total it reports no
          // longer counts this entry. A failed delete skips the tap and ends quietly in the
          // catchError, so no removal is reported.
          onClick: () =>
            deleteProfileHistoryEntry(this.injector, 'workExp', entry).pipe(
              tap(() => trackWorkplaceEvent(this.injector, 'A-workplace-removed', entry)),
              // The delete has told the user of its failure.
              catchError(() => EMPTY),
            ),
        },
      ],
    }).subscribe();
  }
}
