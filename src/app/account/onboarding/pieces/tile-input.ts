/*
 * Draws a form control's options as buttons and writes the tapped option's value back into that
 * control. The control is the single source of the choice: the template compares its value with
 * each option's by strict equality, and no separate selection is stored. A status record, bound at
 * init, feeds the error line under the tiles.
 */
import { ChangeDetectionStrategy, Component, Injector, OnInit, inject, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { bindControlStatus } from '../../../ui/forms/control/bind-control-status';
import { clearSubmitted } from '../../../ui/forms/control/submitted-flag';
import { ControlStatus } from '../../../ui/forms/form-types';
import { ControlError } from '../../../ui/forms/parts/control-error';
import { Option } from '../../../ui/forms/option';

/** A choice shown as tiles, two to a row; the chosen tile is drawn with a heavier border. */
@Component({
  selector: 'ui-tile-input',
  imports: [ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ui-tile-input" role="group">
      @for (option of options(); track $index) {
        <button
          type="button"
          class="ui-tile"
          [class.selected]="option.value === control().value"
          [attr.aria-pressed]="option.value === control().value"
          (click)="choose(option)"
        >
          {{ option.text }}
        </button>
      }
    </div>
    <ui-control-error [status]="status" />
  `,
  styles: `
    :host {
      display: block;
    }
    .ui-tile-input {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 0.75rem;
    }
    .ui-tile {
      box-sizing: border-box;
      min-height: 4.5rem;
      padding: 0.75rem;
      border: 1px solid #8a8f98;
      border-radius: 0.75rem;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #1a1a1a);
      font: inherit;
      font-size: 0.9375rem;
      font-weight: 600;
      line-height: 1.3;
      text-align: center;
      overflow-wrap: anywhere;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .ui-tile:active {
      background: #f1f3f6;
    }
    .ui-tile:focus-visible {
      outline: 2px solid var(--ion-color-primary, #3880ff);
      outline-offset: 2px;
    }
    /* The border grows inwards, so the chosen tile keeps its size. */
    .ui-tile.selected {
      border-color: #1f5bc4;
      box-shadow: inset 0 0 0 2px #1f5bc4;
      background: rgba(56, 128, 255, 0.08);
    }
  `,
})
export class TileInput implements OnInit {
  /** The control holding the chosen tile's value. */
  readonly control = input.required<AbstractControl<unknown>>();
  /** The tiles, in display order. */
  readonly options = input<readonly Option[]>([]);

  /** The control's status record. */
  status?: ControlStatus | null;

  /**
   * Taken in a field initializer because ngOnInit runs outside an injection context, where
   * inject() would throw.
   */
  private readonly injector = inject(Injector);

  ngOnInit(): void {
    // Waits for ngOnInit because the required control input cannot be read while the component is
    // being constructed.
    bindControlStatus(this, this.injector);
  }

  /** Chooses the tile's value; the control becomes dirty and touched and loses its submitted mark. */
  choose(option: Option): void {
    // The flags are set before the value because setValue notifies its subscribers synchronously,
    // and they should find the control already dirty and touched. Tapping the second of the tiles
    // Nursing, Midwifery and Student stores 'MIDWIFERY', and the first tile's comparison turns
    // false. Tapping the chosen tile again sets the same value; it does not deselect.
    const control = this.control();
    control.markAsDirty();
    control.markAsTouched();
    control.setValue(option.value);
    clearSubmitted(control);
  }
}
