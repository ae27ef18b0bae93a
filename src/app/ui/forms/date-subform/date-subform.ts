import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  NgModule,
  OnInit,
  computed,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';

import { UiAnimation } from '../../directives/animation';
import { SharedUiModule } from '../../shared-ui-module';
import { TextInput } from '../text-input/text-input';
import { ToggleInput, ToggleInputModule } from '../toggle-input/toggle-input';
import { UiFormsModule } from '../ui-forms-module';
import { YearMonthInput } from '../year-month/year-month-input';
import { DateSubformControls } from './date-subform-controls';

/** Full dates in the native date field, or a year and a month in two dropdowns. */
export type DateSubformType = 'day' | 'month';

/**
 * A period's start date, a toggle saying whether it has ended, and the end date while it has.
 * By default the toggle says the period is current ("I currently work there"), so on hides the
 * end date; with `toggleShowsEndDate` on shows it.
 */
@Component({
  // Career forms know the period controls by these element names.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'date-subform',
  imports: [TextInput, ToggleInput, YearMonthInput, UiAnimation],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './date-subform.html',
  styleUrl: './date-subform.scss',
})
export class DateSubformComponent implements OnInit {
  /** The period's controls, from `DateSubform.getControls`. */
  readonly controls = input.required<DateSubformControls>();
  /** "day" for full dates, "month" for a year and a month. */
  readonly type = input<DateSubformType>('day');
  /** Label of the start date (day type). */
  readonly startDateLabel = input('Start Date *');
  /** Label of the end date (day type). */
  readonly endDateLabel = input('End Date *');
  /** Label of the toggle; "Set End Date" when the toggle shows the end date. */
  readonly toggleLabel = input<string | null>();
  /** Whether the toggle on means an end date is given (off by default: on means still current). */
  readonly toggleShowsEndDate = input(false);

  /** The toggle's own control. */
  readonly toggleDateCtrl = new FormControl<boolean>(false, { nonNullable: true });

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The toggle's label as shown. */
  protected readonly shownToggleLabel = computed(
    () => this.toggleLabel() || (this.toggleShowsEndDate() ? 'Set End Date' : this.toggleLabel()),
  );

  /** Whether the end date is shown. */
  get endDateShown(): boolean {
    return this.toggleDateCtrl.value === this.toggleShowsEndDate();
  }

  ngOnInit(): void {
    const toggleShowsEndDate = this.toggleShowsEndDate();
    const { startDate, endDate } = this.controls();

    // A cleared native date field gives an empty text; the required check wants it unset.
    startDate.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (value === '') startDate.setValue(null);
    });

    const hasEnd = endDate.value !== null && endDate.value !== '';
    this.toggleDateCtrl.setValue(toggleShowsEndDate ? hasEnd : !hasEnd);
    this.toggleDateCtrl.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      if (!this.endDateShown) endDate.setValue(null);
      this.changeDetector.markForCheck();
    });
  }
}

/** The date subform and the year-month input with what they draw with. */
@NgModule({
  imports: [
    DateSubformComponent,
    YearMonthInput,
    FormsModule,
    ReactiveFormsModule,
    SharedUiModule,
    UiFormsModule,
    ToggleInputModule,
    UiAnimation,
  ],
  exports: [DateSubformComponent, YearMonthInput],
})
export class DateSubformModule {}
