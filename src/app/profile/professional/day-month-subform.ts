import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';

import { DropdownInput } from '../../ui/forms/dropdown/dropdown-input';
import { DayMonthControls, DayMonthField, dayMonthFields, dayMonthOptions } from './day-month-controls';

const LABELS: Record<DayMonthField, string> = { day: 'Day', month: 'Month', year: 'Year' };

/** A date of birth as day, month and year dropdowns, in the country's order. */
@Component({
  selector: 'app-day-month-subform',
  imports: [DropdownInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown() && controls(); as group) {
      <div class="day-month">
        @for (field of fields(); track field) {
          <ui-dropdown-input
            class="day-month__field"
            [class.day-month__field--wide]="field === 'month'"
            [control]="group[field]"
            [options]="options()[field]"
            [title]="label(field)"
            placeholder="Please select"
            >{{ label(field) }}</ui-dropdown-input
          >
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .day-month {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 12px;
    }
    /* On a phone the month's name takes a row of its own, so "September" is not cut off. */
    .day-month__field--wide {
      grid-column: 1 / -1;
    }
    @media (min-width: 600px) {
      .day-month {
        grid-template-columns: repeat(3, minmax(0, 1fr));
      }
      .day-month__field--wide {
        grid-column: auto;
      }
    }
  `,
})
export class DayMonthSubformComponent {
  /** The day, month and year controls. */
  readonly controls = input<DayMonthControls>();
  /** The profile's country, which sets the order and whether the year may be skipped. */
  readonly country = input<string | null>();

  protected readonly fields = computed(() => dayMonthFields(this.country()));
  protected readonly options = computed(() => dayMonthOptions(this.country()));
  protected readonly shown = signal(false);
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    // New controls: the fields are drawn again on the next turn, so they bind to them.
    effect(() => {
      this.controls();
      this.shown.set(false);
      setTimeout(() => {
        this.shown.set(true);
        this.changeDetector.markForCheck();
      });
    });
  }

  protected label(field: DayMonthField): string {
    return LABELS[field];
  }
}
