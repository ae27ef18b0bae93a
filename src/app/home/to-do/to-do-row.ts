import { ChangeDetectionStrategy, Component, Injector, NgModule, inject, input } from '@angular/core';
import { EMPTY, Observable, catchError, filter, switchMap } from 'rxjs';

import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { DropdownMenuRow, showDropdownMenu } from '../../ui/popover/dropdown-menu';
import { showConfirm } from '../../ui/alerts/show-confirm';
import { Tag } from '../../ui/tags/tag';
import { TODO_ICONS, ToDoItem } from './to-do-item';

/** The alert text of a failed dismissal. */
export const DISMISS_ERROR = 'Sorry there seems to be an error on our end. Please try again later.';

/** The menu of an item: its actions, then the dismissal of a dismissable item. */
export function toDoMenuRows(injector: Injector, item: ToDoItem): DropdownMenuRow[] {
  const rows: DropdownMenuRow[] = [...(item.actions ?? item.getActions?.() ?? [])];
  if (item.dismissable) {
    rows.push({
      text: item.dismissText || 'Dismiss',
      icon: TODO_ICONS.dismiss,
      onClick: () => confirmDismissal(injector, item),
    });
  }
  return rows;
}

/** Asks before the dismissal, then stores it under a loading popup; a failure is told and the item stays. */
function confirmDismissal(injector: Injector, item: ToDoItem): Observable<unknown> {
  return showConfirm(injector, {
    title: 'Are you sure?',
    template: item.dismissMessage ?? '',
    cancelText: 'Cancel',
    okText: 'Remove',
  }).pipe(
    filter((confirmed) => confirmed),
    switchMap(() =>
      (item.onDismiss?.() ?? EMPTY).pipe(
        withUiFeedback(injector, 'Dismissing item...', null, DISMISS_ERROR),
        // The alert has told the user.
        catchError(() => EMPTY),
      ),
    ),
  );
}

/** One to-do item: a badge, its title and side texts; a tap opens its actions. */
@Component({
  selector: 'app-to-do-row',
  imports: [StreamlineIcon, Tag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './to-do-row.html',
  styleUrl: './to-do-row.scss',
})
export class ToDoRow {
  private readonly injector = inject(Injector);

  /** The item shown. */
  readonly toDo = input.required<ToDoItem>();

  protected badgeIcon(item: ToDoItem): string {
    return item.icon || TODO_ICONS.check;
  }

  protected openMenu(event: MouseEvent): void {
    showDropdownMenu(this.injector, event, { options: toDoMenuRows(this.injector, this.toDo()) }).subscribe();
  }
}

/** Gives `app-to-do-row`. */
@NgModule({ imports: [ToDoRow], exports: [ToDoRow] })
export class ToDoRowModule {}
