import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { startWith } from 'rxjs';

/**
 * A range control from 0 to 100 in steps of 1 over a control holding a number; every value the
 * user sets is written into the control. Projected content is shown with it (markers, labels).
 */
@Component({
  selector: 'ui-slider-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ui-slider-input" [class]="innerClass() ?? ''">
      <input
        type="range"
        min="0"
        max="100"
        step="1"
        [value]="value()"
        [attr.aria-label]="label() || null"
        (input)="onInput($event)"
      />
      <ng-content />
    </div>
  `,
  styleUrl: './slider-input.scss',
})
export class SliderInput implements OnInit {
  /** The control holding the value, 0-100. */
  readonly control = input.required<AbstractControl<number | null>>();
  /** Classes of the slider's box. */
  readonly innerClass = input<string | null | undefined>('');
  /** What a screen reader calls the slider. */
  readonly label = input<string | null | undefined>('');

  protected readonly value = signal(50);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const control = this.control();
    control.valueChanges
      .pipe(startWith(control.value), takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.value.set(value ?? 0));
  }

  protected onInput(event: Event): void {
    const value = Number((event.target as HTMLInputElement).value);
    if (!Number.isFinite(value)) return;
    this.control().setValue(value);
    this.control().markAsDirty();
  }
}
