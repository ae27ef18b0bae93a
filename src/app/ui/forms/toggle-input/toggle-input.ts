import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  NgModule,
  OnInit,
  inject,
  input,
  model,
} from '@angular/core';
import { AbstractControl, FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonToggle } from '../../ionic/toggle';

import { bindControlStatus } from '../control/bind-control-status';
import { ControlStatus } from '../form-types';
import { ControlError } from '../parts/control-error';

/**
 * An on/off switch in a labelled row: bound to a control (with its error line), or showing a
 * plain `value` whose flips the caller hears through `valueChange` (or binds two-way).
 */
@Component({
  selector: 'ui-toggle-input',
  imports: [NgTemplateOutlet, ReactiveFormsModule, IonToggle, ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './toggle-input.html',
  styleUrl: './toggle-input.scss',
})
export class ToggleInput implements OnInit {
  /** The control holding the flag; control mode when given. */
  readonly control = input<AbstractControl<boolean | null | undefined> | null>(null);
  /** Value mode: the state shown, and the new state each time the user flips the switch. */
  readonly value = model(false);
  /** Size of the switch. */
  readonly size = input<'md' | 'lg'>('md');
  /** Extra classes of the row; "ui-toggle--weak" draws the label in grey. */
  readonly innerClass = input<string | null>();
  /** Whether a thin line runs under the row. */
  readonly hasBottomBorder = input(false);

  /** The control's status record (control mode). */
  status?: ControlStatus | null;

  private readonly injector = inject(Injector);

  /** The control as the switch's directive takes it. */
  protected get formControl(): FormControl {
    return this.control() as FormControl;
  }

  /** The row's classes. */
  protected get rowClass(): string {
    return [
      'ui-toggle',
      this.innerClass(),
      `--size-${this.size()}`,
      this.hasBottomBorder() && '--has-bottom-border',
    ]
      .filter((name) => !!name)
      .join(' ');
  }

  ngOnInit(): void {
    if (this.control()) bindControlStatus(this, this.injector, { autoscroll: true });
  }

  protected onValueToggle(event: CustomEvent<{ checked: boolean }>): void {
    this.value.set(event.detail.checked);
  }
}

/** The toggle input with what it draws with. */
@NgModule({ imports: [ToggleInput], exports: [ToggleInput] })
export class ToggleInputModule {}
