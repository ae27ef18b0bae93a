/*
 * Renders a dashboard card from one of two lists held by the to-do service. On init it subscribes
 * to the stream its input selects and copies the service's current list into a signal at every
 * emission; the template derives visibility, rows and the link to the full list from that signal.
 * Title and link follow the input, whereas the subscribed list is settled at init.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { LinkButton } from '../../ui/link-button/link-button';
import { Section } from '../../ui/section/section';
import { ToDoItem, ToDoType } from '../to-do/to-do-item';
import { ToDoRow } from '../to-do/to-do-row';
import { ToDoService } from '../to-do/to-do-service';

/** Rows the dashboard shows of a list; the list page shows them all. */
export const TODO_ROWS_SHOWN = 3;

/** The first rows of the to-do or the reflection-needed list, with a way to the whole list. */
@Component({
  selector: 'app-to-do-list',
  imports: [Section, ToDoRow, LinkButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (items().length) {
      <ui-section>
        <h2 titleSlot>{{ title() }}</h2>
        @for (item of items().slice(0, rowsShown); track item.id) {
          <app-to-do-row [toDo]="item" />
        }
        @if (items().length > rowsShown) {
          <ui-link-button
            class="to-do-list__more"
            [link]="listLink()"
            color="outline-grey"
            size="sm"
            [full]="true"
            innerClass="ui--tap-target"
            >View more</ui-link-button
          >
        }
      </ui-section>
    }
  `,
  styles: `
    .to-do-list__more {
      display: block;
      margin-top: 0.75rem;
    }
  `,
})
export class DashboardToDoList implements OnInit {
  private readonly toDos = inject(ToDoService);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether the card shows the reflection-needed list instead of the to-do list. */
  readonly isToReflect = input(false);

  /**
   * With 4 items the slice gives three rows and 4 > 3 adds the link; with 3 items there is no
   * link.
   */
  protected readonly rowsShown = TODO_ROWS_SHOWN;
  protected readonly title = computed(() => (this.isToReflect() ? 'Reflection needed' : 'To-do list'));
  protected readonly listLink = computed(
    () => `/tabs/dashboard/to-do-list/${this.isToReflect() ? ToDoType.TOREFLECT : ToDoType.TODO}`,
  );
  /**
   * Empty until the first emission, so nothing renders, heading included.
   */
  protected readonly items = signal<readonly ToDoItem[]>([]);

  /**
   * Bound inputs are not available yet in field initialisers, so the choice waits for this hook.
   * It runs outside an injection context, hence the explicit DestroyRef.
   */
  ngOnInit(): void {
    const isToReflect = this.isToReflect();
    (isToReflect ? this.toDos.getToReflect$() : this.toDos.get$())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.items.set((isToReflect ? this.toDos.toReflectItems : this.toDos.items) ?? []));
  }
}
