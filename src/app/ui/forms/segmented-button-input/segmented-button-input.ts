import { ChangeDetectionStrategy, Component, Injector, NgModule, OnInit, inject, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { Button } from '../../button/button';
import { Option } from '../option';
import { bindControlStatus } from '../control/bind-control-status';
import { clearSubmitted } from '../control/submitted-flag';
import { ControlStatus } from '../form-types';
import { ControlError } from '../parts/control-error';

/** A choice among a few short options: one row of equal buttons, the chosen one highlighted. */
@Component({
  selector: 'ui-segmented-button-input',
  imports: [Button, ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ui-segmented" role="group">
      @for (option of options(); track $index) {
        <ui-button
          size="lg"
          color="default"
          [full]="true"
          [innerClass]="option.value === control().value ? 'ui--checked' : ''"
          [clickFn]="tap(option)"
        >
          {{ option.text }}
          @if (option.value === control().value) {
            <span class="ui-visually-hidden">(selected)</span>
          }
        </ui-button>
      }
    </div>
    <ui-control-error [status]="status" />
  `,
  styles: `
    :host {
      display: block;
    }
    .ui-segmented {
      display: flex;
      gap: 0.5rem;
      margin-bottom: 0.5rem;
    }
    .ui-segmented ui-button {
      flex: 1 1 0;
      min-width: 0;
    }
    :host ::ng-deep .ui-button.ui--checked {
      background: rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.12);
      color: var(--ui-primary-text, #1f5bc4);
    }
    :host ::ng-deep .ui-button.ui--checked:active,
    :host ::ng-deep .ui-button.ui--checked.ui-activated {
      background: rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.24);
    }
  `,
})
export class SegmentedButtonInput implements OnInit {
  /** The control holding the chosen option's value. */
  readonly control = input.required<AbstractControl<unknown>>();
  /** The options, in display order. */
  readonly options = input.required<readonly Option[]>();

  /** The control's status record. */
  status?: ControlStatus | null;

  private readonly injector = inject(Injector);
  private readonly taps = new WeakMap<Option, () => void>();

  ngOnInit(): void {
    bindControlStatus(this, this.injector, { autoscroll: true });
  }

  /** Chooses `option`: the control is marked dirty and touched and its submitted flag cleared. */
  onClick(option: Option): void {
    const control = this.control();
    control.markAsDirty();
    control.markAsTouched();
    control.setValue(option.value);
    clearSubmitted(control);
  }

  // One function per option, so the buttons keep their inputs between redraws.
  protected tap(option: Option): () => void {
    let fn = this.taps.get(option);
    if (!fn) {
      fn = () => this.onClick(option);
      this.taps.set(option, fn);
    }
    return fn;
  }
}

/** The segmented button input with what it draws with. */
@NgModule({ imports: [SegmentedButtonInput], exports: [SegmentedButtonInput] })
export class SegmentedButtonInputModule {}
