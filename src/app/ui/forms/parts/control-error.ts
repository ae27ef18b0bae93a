import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { UiAnimation } from '../../directives/animation';
import { ControlStatus } from '../form-types';

/** The error line under a form control: shown while its status has a current error. */
@Component({
  selector: 'ui-control-error',
  imports: [UiAnimation],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (status()?.currentError) {
      <div
        [class]="errorClass()"
        role="alert"
        [uiAnimation]="!!status()?.currentError"
        uiAnimationClass="is-error"
      >
        {{ status()?.currentMessage }}
      </div>
    }
  `,
  host: { style: 'display: contents' },
})
export class ControlError {
  /** The control's status. */
  readonly status = input<ControlStatus | null>();
  /** Classes of the error line. */
  readonly errorClass = input('c-alert-message');
}
