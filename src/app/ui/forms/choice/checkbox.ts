import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { UI_ICONS } from '../../icon/icons';
import { StreamlineIcon } from '../../icon/streamline-icon';
import { bindControlStatus } from '../control/bind-control-status';
import { ControlStatus } from '../form-types';
import { Tooltip } from '../parts/tooltip';
import { ChoiceSize, TooltipFn } from './choice-option';
import { ControlError } from '../parts/control-error';

/** One yes-or-no box with its label (the content placed inside); the value is a boolean. */
@Component({
  selector: 'ui-checkbox',
  imports: [ReactiveFormsModule, StreamlineIcon, Tooltip, ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="ui-choice"
      [class]="innerClass() ?? ''"
      [class.ui--borderless]="borderless()"
      [class.ui--sm]="size() === 'sm'"
      [class.has-tooltip]="!!tooltipFn()"
      [class.is-error]="!!status?.currentError"
    >
      <label class="ui-choice__label">
        <input type="checkbox" class="ui-choice__native" [formControl]="control()" />
        <span class="ui-choice__box" [class]="'ui-choice__box--' + style()" aria-hidden="true">
          <ui-streamline-icon class="ui-choice__check" [icon]="checkIcon" />
        </span>
        <span class="ui-choice__text"><ng-content /></span>
      </label>
      @if (tooltipFn(); as fn) {
        <ui-tooltip [clickFn]="fn" />
      }
    </div>
    <ui-control-error [status]="status" />
  `,
})
export class Checkbox implements OnInit {
  /** The boolean form control. */
  readonly control = input.required<FormControl<boolean | null>>();
  /** Whether the row has no border. */
  readonly borderless = input(false, { transform: booleanAttribute });
  /** "md" or the small "sm". */
  readonly size = input<ChoiceSize>('md');
  /** The box's look: "square". */
  readonly style = input('square');
  /** Classes of the row. */
  readonly innerClass = input<string | null>();
  /** Shows an information button at the right of the row; a tap on it does not toggle the box. */
  readonly tooltipFn = input<TooltipFn | null>();

  /** The control's validation status. */
  status?: ControlStatus | null;

  protected readonly checkIcon = UI_ICONS.check;
  private readonly injector = inject(Injector);

  ngOnInit(): void {
    bindControlStatus(this, this.injector);
  }
}
