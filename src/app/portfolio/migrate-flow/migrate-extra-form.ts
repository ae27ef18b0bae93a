import { FormControl, FormGroup } from '@angular/forms';
import { Observable, merge, tap } from 'rxjs';

import { ProfessionalProfileControl } from '../../profile/shared/professional-profile-control';
import { uiValidators } from '../../ui/forms/validators/ui-validators';

/** The message of a missing registration start date. */
export const START_DATE_REQUIRED =
  'The date your registration started is required for calculating your study periods';

/** The form of the extra step: the endorsements and, where asked, a start date per chosen profession. */
export interface ExtraForm {
  group: FormGroup;
  /** Start-date controls by qualification ID; empty when no start day is asked. */
  startDates: Record<string, FormControl<string | null>>;
  /** Stores each start date the user enters in the control's `startDates`; subscribe while shown. */
  changes$: Observable<unknown>;
}

/** Builds the extra step's form over the profile control's choices. */
export function buildExtraForm(ppControl: ProfessionalProfileControl): ExtraForm {
  const startDates: Record<string, FormControl<string | null>> = {};
  if (ppControl.needsStartDay) {
    for (const qualID of ppControl.profCtrl.value) {
      const start = ppControl.startDates[qualID];
      startDates[qualID] = new FormControl<string | null>(
        typeof start === 'string' ? start : null,
        uiValidators.required(START_DATE_REQUIRED),
      );
    }
  }
  const group = new FormGroup({ endors: ppControl.endorsCtrl, ...startDates });
  const changes$ = merge(
    ...Object.entries(startDates).map(([qualID, control]) =>
      control.valueChanges.pipe(tap((value) => (ppControl.startDates[qualID] = value))),
    ),
  );
  return { group, startDates, changes$ };
}
