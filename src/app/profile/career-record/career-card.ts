/*
 * Draws one record through the functions of its `kind`, so the card itself knows nothing of work,
 * education or memberships. The computed texts follow the `entry` and `kind` inputs. A tap opens a
 * menu whose choices either navigate to the edit page with the entry attached or run the shared
 * delete, after which the kind may react.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, catchError, tap } from 'rxjs';

import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { showDropdownMenu } from '../../ui/popover/dropdown-menu';
import { deleteProfileHistoryEntry } from './delete-profile-history-entry';
import { CareerCardKind } from './career-kind';

/** One career record; a tap offers "Edit" and "Delete". */
@Component({
  selector: 'app-career-card',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-kind]': 'kind().key' },
  template: `
    @if (entry(); as entry) {
      <button type="button" class="career-card" (click)="openMenu($event, entry)">
        <ui-streamline-icon class="career-card__icon" [icon]="kind().icon" />
        <span class="career-card__title">{{ kind().title(entry) }}</span>
        <span class="career-card__side">
          @if (detail() !== null) {
            <span>{{ detail() }}</span>
          }
          @if (dateText()) {
            <span class="career-card__date">{{ dateText() }}</span>
          }
        </span>
      </button>
    }
  `,
  styleUrl: './career-card.scss',
})
export class CareerCard<E extends object> {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  /** The entry shown; nothing is drawn without one. */
  readonly entry = input<E | null>();
  /** What the card shows of its kind of record; its key is the host's `data-kind`. */
  readonly kind = input.required<CareerCardKind<E>>();

  /**
   * Null is what leaves the line out; an empty string or undefined from the kind would still draw
   * an empty span. A missing date text is the empty string instead.
   */
  protected readonly detail = computed(() => {
    const entry = this.entry();
    return entry ? this.kind().detail(entry) : null;
  });

  protected readonly dateText = computed(() => {
    const entry = this.entry();
    return entry ? this.kind().dateText(entry) : '';
  });

  protected openMenu(event: MouseEvent, entry: E): void {
    const kind = this.kind();
    showDropdownMenu(this.injector, event, {
      options: [
        {
          text: 'Edit',
          icon: '/svg/create-outline.svg',
          // Appends to the current address, so /work-experience becomes /work-experience/edit. The
          // entry travels in the navigation state under `entity`, the key CareerEditPage reads;
          // without it that page would add a new record.
          onClick: () =>
            void this.router.navigateByUrl(`${this.router.url}/edit`, { state: { entity: entry } }),
        },
        {
          text: 'Delete',
          icon: '/svg/trash-outline.svg',
          iconClass: 'color-danger',
          // The kind's `onDeleted` hangs on an emitted value. A cancelled confirmation completes
          // without one, so nothing follows it, and a failed delete skips it as well.
          onClick: () =>
            deleteProfileHistoryEntry(this.injector, kind.key, entry).pipe(
              tap(() => kind.onDeleted?.(this.injector, entry)),
              // The delete has told the user of its failure.
              catchError(() => EMPTY),
            ),
        },
      ],
    }).subscribe();
  }
}
