import { ChangeDetectionStrategy, Component, Injector, effect, inject, input, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { BehaviorSubject } from 'rxjs';

import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { showDropdownMenu } from '../../ui/popover/dropdown-menu';
import { SortChoice, choiceForMode, sameSort, sortOptions } from './sort-options';

/**
 * The search box of an organisation list and, when the list has a mode and a sort stream, the
 * sort button. The text lives in the page's control and the choice in the page's stream.
 */
@Component({
  selector: 'app-mt-toolbar',
  imports: [ReactiveFormsModule, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mt-toolbar.html',
  styleUrl: './mt-toolbar.scss',
})
export class MtToolbar {
  /** The search box's control. */
  readonly searchCtrl = input.required<FormControl<string | null>>();
  /** The search box's placeholder. */
  readonly placeholder = input<string | null | undefined>('Search for learning');
  /** The list mode the sorts depend on ("completed" or another). */
  readonly mode = input<string | null | undefined>();
  /** The current sort choice, read and pushed by the toolbar. */
  readonly sortParam$ = input<BehaviorSubject<SortChoice> | null | undefined>();
  /** Extra classes of the toolbar. */
  readonly innerClass = input<string | null | undefined>('');

  private readonly injector = inject(Injector);
  protected readonly current = signal<SortChoice | null>(null);

  constructor() {
    // Follows the page's choice, and moves off a sort the new mode does not offer.
    effect((onCleanup) => {
      const choices = this.sortParam$();
      const mode = this.mode();
      if (!choices || !mode) return;
      const kept = choiceForMode(choices.value, mode);
      if (!sameSort(kept, choices.value)) choices.next(kept);
      const sub = choices.subscribe((choice) => this.current.set(choice));
      onCleanup(() => sub.unsubscribe());
    });
  }

  protected get hasSort(): boolean {
    return !!this.mode() && !!this.sortParam$();
  }

  protected openSort(event: Event): void {
    const choices = this.sortParam$();
    if (!choices) return;
    const options = sortOptions(choices.value, this.mode()).map(({ icon, ...choice }) => ({
      text: choice.text,
      icon,
      value: choice,
    }));
    showDropdownMenu(this.injector, event, {
      options,
      onOutput: (value) => choices.next(value as SortChoice),
    }).subscribe();
  }
}
