import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';

import { RadioInput } from '../forms/choice/radio-input';
import { Option } from '../forms/option';
import { PopoverScroll } from './popover-scroll';
import { PopoverDismiss } from './show-popover';

/** One choice in a popover: a choice reports its value and, by default, closes the popover. */
@Component({
  selector: 'ui-radio-list-popover',
  imports: [RadioInput, PopoverScroll],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-popover-scroll>
      <ui-radio-input [borderless]="true" [control]="control" [options]="options()" />
    </ui-popover-scroll>
  `,
})
export class RadioListPopover<V = unknown> implements OnInit {
  /** The rows, in order. */
  readonly options = input<readonly Option<V>[]>([]);
  /** The value chosen when the popover opens. */
  readonly initialValue = input<V | null>(null);
  /** Told the chosen value. */
  readonly onOutput = input<(value: V | null) => void>();
  /** Whether a choice closes the popover. */
  readonly dismissOnOutput = input(true);
  /** Closes the popover (given by `showPopover`). */
  readonly uiDismiss = input<PopoverDismiss>();

  protected readonly control = new FormControl<V | null>(null);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.control.setValue(this.initialValue());
    this.control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      this.onOutput()?.(value);
      if (this.dismissOnOutput()) this.uiDismiss()?.();
    });
  }
}
