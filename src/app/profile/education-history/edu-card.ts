/*
 * Draws an education entry as a button and opens a dropdown menu when it is clicked. The texts are
 * computed signals that follow the input, using the same degree and month helpers as the education
 * form. Editing hands the entry to the router, while deleting goes through the shared
 * confirm-and-delete stream, whose errors end here as an empty stream.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, catchError } from 'rxjs';

import { EducationEntry } from '../../data/profile/profile-models';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { showDropdownMenu } from '../../ui/popover/dropdown-menu';
import { formatDateRange } from '../../ui/text/format-date-range';
import { deleteProfileHistoryEntry } from '../shared/delete-profile-history-entry';
import { degreeText, monthStart } from './edu-form';

/** One education entry; a tap offers "Edit" and "Delete". */
@Component({
  // The career lists know their cards by these element names.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'edu-card',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (edu(); as entry) {
      <button type="button" class="career-card" (click)="openMenu($event, entry)">
        <ui-streamline-icon class="career-card__icon" icon="/svg/school-outline.svg" />
        <span class="career-card__title">{{ entry.school }}</span>
        <span class="career-card__side">
          @if (degrees()) {
            <span>{{ degrees() }}</span>
          }
          @if (dateText()) {
            <span class="career-card__date">{{ dateText() }}</span>
          }
        </span>
      </button>
    }
  `,
  styleUrl: '../shared/career-card.scss',
})
export class EduCard {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  /** The entry shown; nothing is drawn without one. */
  readonly edu = input<EducationEntry | null>();

  /**
   * The empty object stands in for a missing entry; degreeText then yields '', which keeps the
   * span out of the template.
   */
  protected readonly degrees = computed(() => degreeText(this.edu() ?? {}));

  /**
   * Months are stored from 0 and become first-of-month dates before formatting: 2016 and 1 with no
   * end give "Feb 2016 - Present". A missing year or month becomes null.
   */
  protected readonly dateText = computed(() => {
    const entry = this.edu();
    if (!entry) return '';
    return formatDateRange(
      monthStart(entry.startYear, entry.startMonth),
      monthStart(entry.endYear, entry.endMonth),
    );
  });

  protected openMenu(event: MouseEvent, entry: EducationEntry): void {
    showDropdownMenu(this.injector, event, {
      options: [
        {
          text: 'Edit',
          icon: '/svg/create-outline.svg',
          // The edit route is a child of the current URL, and the entry travels in the navigation
          // state under `entity`, not in the address. `void` drops the navigation promise.
          onClick: () =>
            void this.router.navigateByUrl(`${this.router.url}/edit`, { state: { entity: entry } }),
        },
        {
          text: 'Delete',
          icon: '/svg/trash-outline.svg',
          iconClass: 'color-danger',
          // The delete has told the user of its failure.
          onClick: () => deleteProfileHistoryEntry(this.injector, 'edu', entry).pipe(catchError(() => EMPTY)),
        },
      ],
    }).subscribe();
  }
}
