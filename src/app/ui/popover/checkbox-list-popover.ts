import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';

import { CheckboxesInput } from '../forms/choice/checkboxes-input';
import { Option } from '../forms/option';
import { PopoverScroll } from './popover-scroll';

/** Ticked options in a popover: every tick or untick reports the ticked values; it stays open. */
@Component({
  selector: 'ui-checkbox-list-popover',
  imports: [CheckboxesInput, PopoverScroll],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-popover-scroll>
      <ui-checkboxes-input mode="array" [borderless]="true" [control]="control" [options]="options()" />
    </ui-popover-scroll>
  `,
})
export class CheckboxListPopover<V = unknown> implements OnInit {
  /** The rows, in order. */
  readonly options = input<readonly Option<V>[]>([]);
  /** The values ticked when the popover opens. */
  readonly initialValue = input<readonly V[] | null>([]);
  /** Told the ticked values, in option order, after every change. */
  readonly onOutput = input<(values: V[]) => void>();

  protected readonly control = new FormControl<V[]>([], { nonNullable: true });
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.control.setValue([...(this.initialValue() ?? [])]);
    this.control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((values) => this.onOutput()?.(values));
  }
}
