import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  NgModule,
  OnInit,
  inject,
  viewChild,
  viewChildren,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

import { ControlError } from '../parts/control-error';
import { observeWidth } from '../../dom/observe-width';
import { Option } from '../option';
import { bindControlStatus } from '../control/bind-control-status';
import { clearSubmitted } from '../control/submitted-flag';
import { ControlStatus } from '../form-types';
import { alignLastRow } from './align-last-row';

/**
 * A single choice drawn as tiles that wrap onto as many rows as the width needs. With
 * `alignLastRow`, a centred block keeps a short last row, and the error line, under the first tile.
 */
@Component({
  selector: 'ui-segmented-input-2',
  imports: [ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './segmented-input-2.html',
  styleUrl: './segmented-input-2.scss',
})
export class SegmentedInput2 implements OnInit, AfterViewInit {
  /** The form control holding the chosen option's value. */
  readonly control = input.required<AbstractControl>();
  /** The tiles, in order. */
  readonly options = input<readonly Option[] | null | undefined>([]);
  /** Extra classes of the tile container, after "ui-segmented". */
  readonly innerClass = input<string | null | undefined>('');
  /** Whether a short last row starts under the first tile; read once, after the first render. */
  readonly alignLastRow = input<boolean | null | undefined>(false);

  /** The control's display status. */
  status?: ControlStatus | null;

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly message = viewChild.required<ElementRef<HTMLElement>>('message');
  private readonly tiles = viewChildren<ElementRef<HTMLElement>>('tile');

  ngOnInit(): void {
    bindControlStatus(this, this.injector);
  }

  ngAfterViewInit(): void {
    if (!this.alignLastRow()) return;
    const container = this.container().nativeElement;
    const message = this.message().nativeElement;
    // The tiles of the first render; moved by transforms only, so nothing renders again.
    const tiles = this.tiles().map((tile) => tile.nativeElement);
    let shifted: HTMLElement[] = [];
    observeWidth({ element: container })
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (shifted = alignLastRow(container, tiles, message, shifted)));
  }

  /** Whether the option is the chosen one: the same type and value. */
  protected isChecked(option: Option): boolean {
    return option.value === this.control().value;
  }

  protected choose(option: Option): void {
    const control = this.control();
    if (control.disabled) return;
    control.markAsDirty();
    control.markAsTouched();
    control.setValue(option.value);
    clearSubmitted(control);
  }
}

/** Gives `ui-segmented-input-2`. */
@NgModule({ imports: [SegmentedInput2], exports: [SegmentedInput2] })
export class SegmentedInput2Module {}
