import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';

import { destroyNotifier } from '../../lifetime/destroy-notifier';
import { ControlError } from '../parts/control-error';
import { Option } from '../option';
import { bindControlStatus } from '../control/bind-control-status';
import { ControlSetter, syncControl } from '../control-sync/sync-control';
import { DropdownInput } from '../dropdown/dropdown-input';
import { ControlStatus } from '../form-types';
import { monthOptions, firstDayOfMonth, yearMonthOf, yearOptions } from './year-month';

/** Which end of a period the input holds. */
export type YearMonthType = 'start' | 'end';

/**
 * A month entered as a year and a month in two dropdowns; the bound control holds the local
 * date "yyyy-MM-dd" of the month's first day, or nothing until both are chosen.
 */
@Component({
  // Career forms know the period controls by these element names.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'year-month-input',
  imports: [DropdownInput, ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (load) {
      <div class="year-month">
        <ui-dropdown-input
          class="year-month__col"
          [control]="yearControl"
          [options]="years"
          [title]="label + ' Year'"
          placeholder="YYYY"
          >{{ label }} Year *</ui-dropdown-input
        >
        <ui-dropdown-input
          class="year-month__col"
          [control]="monthControl"
          [options]="months"
          [title]="label + ' Month'"
          placeholder="MM"
          >{{ label }} Month *</ui-dropdown-input
        >
      </div>
      <ui-control-error [status]="status" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .year-month {
      display: flex;
      gap: 1rem;
    }
    .year-month__col {
      flex: 1 1 0;
      min-width: 0;
    }
  `,
})
export class YearMonthInput implements OnInit {
  /** The form control holding the month's first day, "yyyy-MM-dd". */
  readonly control = input.required<AbstractControl<string | null>>();
  /** Which end of the period this is; the input stays empty without it. */
  readonly type = input.required<YearMonthType | null | undefined>();

  /** The year dropdown's own control. */
  readonly yearControl = new FormControl<number | null>(null);
  /** The month dropdown's own control (month index, January = 0). */
  readonly monthControl = new FormControl<number | null>(null);
  /** "Start" or "End". */
  label = 'Start';
  /** Whether the control has been read for the first time. */
  load = false;
  /** The bound control's validation status. */
  status?: ControlStatus | null;

  protected years: Option<number>[] = [];
  protected months: Option<number>[] = [];
  private readonly injector = inject(Injector);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyed$ = destroyNotifier(inject(DestroyRef));

  ngOnInit(): void {
    const type = this.type();
    if (!type) return;
    this.label = type === 'end' ? 'End' : 'Start';
    this.years = yearOptions();
    this.months = monthOptions();
    bindControlStatus(this, this.injector);

    const changed = () => this.dropdownsChanged(setControl);
    const setYear = syncControl(this.yearControl, changed, false, this.destroyed$);
    const setMonth = syncControl(this.monthControl, changed, false, this.destroyed$);
    const setControl: ControlSetter<string | null> = syncControl(
      this.control(),
      (value) => {
        const month = yearMonthOf(value);
        setYear(month?.year ?? null);
        setMonth(month?.month ?? null);
        this.load = true;
        this.changeDetector.markForCheck();
      },
      true,
      this.destroyed$,
    );
  }

  private dropdownsChanged(setControl: ControlSetter<string | null>): void {
    const year = this.yearControl.value;
    const month = this.monthControl.value;
    // Marked first, so the status record that the new value raises may already show an error.
    this.control().markAsTouched();
    this.control().markAsDirty();
    // Month index 0 (January) is a choice.
    if (year === null || month === null) {
      const control = this.control();
      if (control.value !== null && control.value !== '') setControl(null);
    } else {
      const text = firstDayOfMonth(year, month);
      if (this.control().value !== text) setControl(text);
    }
  }
}
