import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnInit,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { Activated } from '../../button/activated';
import { StreamlineIcon } from '../../icon/streamline-icon';
import { bindControlStatus } from '../control/bind-control-status';
import { ControlStatus } from '../form-types';
import { ListOption } from './choice-option';
import { ControlError } from '../parts/control-error';

/** The error line's classes when none are given. */
export const LIST_ERROR_CLASS = 'c-alert-message mt-2';

/** One choice among tappable rows with icons, as the steps that ask for a type show them. */
@Component({
  selector: 'ui-list-input',
  imports: [Activated, StreamlineIcon, ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ui-list-input">
      @for (option of options(); track $index) {
        <button
          type="button"
          class="ui-list-input__row"
          [class]="listClass() ?? ''"
          [class.ui-selected]="control().value === option.value"
          [attr.aria-pressed]="control().value === option.value"
          uiActivated
          (click)="choose(option)"
        >
          <ui-streamline-icon
            class="ui-list-input__icon"
            [class]="option.iconClass ?? ''"
            [icon]="option.svgIcon"
          />
          <span class="ui-list-input__text">{{ option.text }}</span>
        </button>
      }
    </div>
    <div #errorBlock class="ui-list-input__error">
      <ui-control-error [status]="status" [errorClass]="errorClass()" />
    </div>
  `,
})
export class ListInput<V = unknown> implements OnInit {
  /** The form control holding the chosen value. */
  readonly control = input.required<AbstractControl<V | null>>();
  /** The rows, in order. */
  readonly options = input<readonly ListOption<V>[]>([]);
  /** Classes added to every row. */
  readonly listClass = input<string | null>();
  /** Classes of the error line. */
  readonly errorClass = input(LIST_ERROR_CLASS);
  /** The chosen value, after every tap (also on the row already chosen). */
  readonly changeOutput = output<V>();

  /** The control's validation status. */
  status?: ControlStatus | null;

  private readonly errorBlock = viewChild.required<ElementRef<HTMLElement>>('errorBlock');
  private readonly injector = inject(Injector);

  ngOnInit(): void {
    // A failed submit scrolls to the error line, which sits below a long list.
    bindControlStatus(this, this.injector, { eleRef: this.errorBlock() });
  }

  protected choose(option: ListOption<V>): void {
    this.control().markAsDirty();
    this.control().markAsTouched();
    this.control().setValue(option.value);
    this.changeOutput.emit(option.value);
  }
}
