import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  NgModule,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

import { bindControlStatus } from '../forms/control/bind-control-status';
import { controlValue$ } from '../forms/control/control-status';
import { clearSubmitted } from '../forms/control/submitted-flag';
import { ControlStatus } from '../forms/form-types';
import { StreamlineIcon } from '../icon/streamline-icon';
import { ControlError } from '../forms/parts/control-error';
import { MAX_STARS, STAR_ICONS, StarSize, computeStarWidths } from './stars';

/** The form control for a rating of 1 to 5 whole stars; a tap on a star sets it. */
@Component({
  selector: 'ui-star-input',
  imports: [StreamlineIcon, ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="ui-stars mb-2-5"
      [class]="size() ?? ''"
      [class.ui-stars--full]="full()"
      role="group"
      aria-label="Rating"
    >
      @for (width of starWidths; track $index) {
        <button
          type="button"
          class="ui-stars__tap"
          [attr.aria-label]="$index + 1 + ($index === 0 ? ' star' : ' stars')"
          [attr.aria-pressed]="control().value === $index + 1"
          (click)="onClick($index + 1)"
        >
          <span class="ui-stars__star">
            <span class="ui-stars__icon" [style.width]="width"
              ><ui-streamline-icon [icon]="icons.filled"
            /></span>
            <span class="ui-stars__icon"><ui-streamline-icon [icon]="icons.outline" /></span>
          </span>
        </button>
      }
    </div>
    <ui-control-error [status]="status" />
  `,
  styleUrl: './stars.scss',
})
export class StarInput implements OnInit {
  /** The form control holding the rating, 1 to 5, or nothing. */
  readonly control = input.required<AbstractControl<number | null>>();
  /** Whether the stars spread over the full width (at least 260 px). */
  readonly full = input(true);
  /** "sm", "lg" or none. */
  readonly size = input<StarSize>('lg');

  /** The control's validation status. */
  status?: ControlStatus | null;
  /** The fill width of each star: full up to the rating, empty after it. */
  starWidths: string[] = computeStarWidths(0, 1, MAX_STARS);
  /** Stars in the row. */
  readonly maxStars = MAX_STARS;

  // Read when the view renders: a field set at construction came out unset in the combined test bundle.
  protected get icons(): typeof STAR_ICONS {
    return STAR_ICONS;
  }
  private readonly injector = inject(Injector);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    bindControlStatus(this, this.injector);
    controlValue$(this.control())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        this.starWidths = computeStarWidths(value ?? 0, 1, MAX_STARS);
        this.changeDetector.markForCheck();
      });
  }

  /** Sets the rating to star `n` (from 1). */
  onClick(n: number): void {
    this.control().markAsDirty();
    this.control().markAsTouched();
    this.control().setValue(n);
    clearSubmitted(this.control());
  }
}

/** `ui-star-input` for module-based callers. */
@NgModule({ imports: [StarInput], exports: [StarInput] })
export class StarInputModule {}
