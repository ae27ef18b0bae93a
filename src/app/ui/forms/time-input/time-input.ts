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
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

import { ControlError } from '../parts/control-error';
import { bindControlStatus } from '../control/bind-control-status';
import { controlValue$ } from '../control/control-status';
import { ControlStatus } from '../form-types';
import { faceToTime, pad2, timeToFace, typedHour, typedMinute } from './time-face';

/**
 * A time of day on a 12-hour face (hour, minute, AM or PM) over a control that holds it in
 * 24-hour "HH:mm" form. It only sets the control's value, never marks it dirty or touched.
 */
@Component({
  selector: 'ui-time-input',
  imports: [ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './time-input.html',
  styleUrl: './time-input.scss',
})
export class TimeInput implements OnInit {
  /** The form control holding "HH:mm". */
  readonly control = input.required<AbstractControl<string | null>>();
  /** Extra classes after "ui-time-input". */
  readonly innerClass = input<string | null | undefined>('');

  /** The control's display status. */
  status?: ControlStatus | null;
  /** The hour shown, 0 to 12. */
  hour = 0;
  /** The minute shown. */
  min = 0;
  /** Whether AM is selected. */
  isAM = true;

  private readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly hourField = viewChild.required<ElementRef<HTMLInputElement>>('hourField');
  private readonly minField = viewChild.required<ElementRef<HTMLInputElement>>('minField');
  /** Whether the next control value is the one this input wrote. */
  private ownWrite = false;

  ngOnInit(): void {
    bindControlStatus(this, this.injector);
    controlValue$(this.control())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        if (this.ownWrite) {
          this.ownWrite = false;
          return;
        }
        this.show(value);
      });
  }

  protected onHourInput(): void {
    const field = this.hourField().nativeElement;
    const hour = typedHour(field.value, this.isAM);
    field.value = String(hour).slice(-2);
    this.hour = hour;
    this.write();
  }

  protected onMinuteInput(): void {
    const field = this.minField().nativeElement;
    const min = typedMinute(field.value);
    field.value = pad2(min);
    this.min = min;
    this.write();
  }

  /** Selects AM (true) or PM; the selected half does nothing, and the hour field stays as it is. */
  protected selectHalf(isAM: boolean): void {
    if (this.isAM === isAM) return;
    this.isAM = isAM;
    this.write();
  }

  private show(value: string | null): void {
    const face = timeToFace(value);
    this.hour = face.hour;
    this.min = face.min;
    this.isAM = face.isAM;
    this.hourField().nativeElement.value = String(face.hour);
    this.minField().nativeElement.value = pad2(face.min);
    this.cdr.markForCheck();
  }

  private write(): void {
    this.ownWrite = true;
    this.control().setValue(faceToTime({ hour: this.hour, min: this.min, isAM: this.isAM }));
  }
}
