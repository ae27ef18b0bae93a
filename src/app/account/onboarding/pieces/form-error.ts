import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ControlStatus } from '../../../ui/forms/form-types';
import { ControlError } from '../../../ui/forms/parts/control-error';

/** One error line for several controls: the message of the first given status that has an error. */
@Component({
  selector: 'ui-form-error',
  imports: [ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ui-control-error [status]="shown()" />`,
  host: { style: 'display: block' },
})
export class FormError {
  /** The controls' statuses, in order of precedence; entries may be absent. */
  readonly statuses = input<readonly (ControlStatus | null | undefined)[] | null | undefined>([]);

  /** The status whose message shows, or none. */
  readonly shown = computed(() => (this.statuses() ?? []).find((status) => !!status?.currentError) ?? null);
}
