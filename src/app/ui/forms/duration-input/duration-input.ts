import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

import { bindControlStatus } from '../control/bind-control-status';
import { controlValue$ } from '../control/control-status';
import { ControlStatus } from '../form-types';
import {
  DURATION_REFUSALS,
  DurationRefusal,
  DurationTexts,
  hasDecimalHours,
  minutesToTexts,
  normaliseTexts,
  textsToMinutes,
  typedHours,
  typedMinutes,
} from './duration-texts';
import { ControlError } from '../parts/control-error';

/**
 * A length of time typed as hours and minutes in two numeric fields, held by the control as
 * whole minutes. The minutes field keeps two digits that shift in from the right.
 */
@Component({
  selector: 'ui-duration-input',
  imports: [ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './duration-input.html',
  styleUrl: './duration-input.scss',
})
export class DurationInput implements OnInit {
  /** The control holding whole minutes. */
  readonly control = input.required<AbstractControl<number | null | undefined>>();
  /** Classes of the block of the two fields; "ui-col-mode" sets them side by side. */
  readonly innerClass = input<string | null>();
  /** Where each field's label shows: "top" (default) or "bottom", smaller. */
  readonly labelPosition = input<'top' | 'bottom'>('top');

  /** The control's status record. */
  status?: ControlStatus | null;

  private readonly hoursField = viewChild.required<ElementRef<HTMLInputElement>>('hours');
  private readonly minutesField = viewChild.required<ElementRef<HTMLInputElement>>('minutes');
  private readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private texts: DurationTexts = { hourStr: '', minStr: '' };
  /** Why the last input was refused, shown under the fields until one is left. */
  protected readonly refusal = signal<string | null>(null);
  // The last value this control wrote itself, so its own writes are not read back.
  private lastWritten: unknown = Symbol('none');

  ngOnInit(): void {
    bindControlStatus(this, this.injector);
    // Disabling shows at once, though it changes no field of the status record.
    this.control()
      .statusChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
    controlValue$(this.control())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        if (value === this.lastWritten) return;
        this.lastWritten = value;
        this.write(minutesToTexts(value), false);
      });
  }

  protected onHoursInput(): void {
    const typed = typedHours(this.hoursField().nativeElement.value, this.texts.hourStr);
    this.refuse(typed.refused);
    this.write({ ...this.texts, hourStr: typed.text }, true);
  }

  protected onMinutesInput(event: Event): void {
    const data = (event as InputEvent).data;
    const typed = typedMinutes(this.minutesField().nativeElement.value, data, this.texts.minStr);
    this.refuse(typed.refused);
    this.write({ ...this.texts, minStr: typed.text }, true);
  }

  protected onBlur(): void {
    this.refusal.set(null);
    // Decimal hours settle into hours and minutes once the user is done with them.
    if (hasDecimalHours(this.texts)) this.write(minutesToTexts(textsToMinutes(this.texts)), false);
    this.control().markAsTouched();
  }

  private refuse(refused: DurationRefusal | undefined): void {
    if (refused) this.refusal.set(DURATION_REFUSALS[refused]);
  }

  private write(texts: DurationTexts, byUser: boolean): void {
    this.texts = normaliseTexts(texts);
    this.hoursField().nativeElement.value = this.texts.hourStr;
    this.minutesField().nativeElement.value = this.texts.minStr;
    const minutes = textsToMinutes(this.texts);
    this.lastWritten = minutes;
    if (byUser) this.control().markAsDirty();
    this.control().setValue(minutes);
  }
}
