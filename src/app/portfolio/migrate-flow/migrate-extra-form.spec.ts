/*
 * Runs the form builder against a real profile control made on fakes, once with a start day asked
 * and once without. The first case follows a date from its form control through the `changes$`
 * stream into the control's own `startDates`, and the second shows that the form is then valid
 * from the start.
 */
import { firstValueFrom } from 'rxjs';

import { provideProfileControlFakes } from '../../data/profile/testing/profile-control-fakes';
import { ProfessionalProfileControl } from '../../profile/shared/professional-profile-control';
import { statusOf } from '../../ui/forms/control/control-status';
import { markSubmitted } from '../../ui/forms/control/submitted-flag';
import { START_DATE_REQUIRED, buildExtraForm } from './migrate-extra-form';

describe('buildExtraForm', () => {
  let control: ProfessionalProfileControl;

  beforeEach(() => {
    const fakes = provideProfileControlFakes();
    control = new ProfessionalProfileControl(fakes.injector);
    control._setProf(['rn', 'midwife']);
  });

  it('asks a start date of each chosen profession when the board has no start day, and stores each one', () => {
    // Set before building, because the builder reads the flag once and adds no date controls
    // afterwards.
    control.needsStartDay = true;
    const form = buildExtraForm(control);
    // The writes to `control.startDates` are a side effect of this stream, so without a subscriber
    // the `setValue` calls below would leave it unchanged.
    const subscription = form.changes$.subscribe();
    expect(Object.keys(form.startDates)).toEqual(['rn', 'midwife']);
    expect(form.group.valid).toBe(false);
    markSubmitted(form.startDates['rn']);
    expect(statusOf(form.startDates['rn']).currentMessage).toBe(START_DATE_REQUIRED);

    form.startDates['rn'].setValue('2019-02-04');
    form.startDates['midwife'].setValue('2020-07-01');
    expect(control.startDates).toEqual({ rn: '2019-02-04', midwife: '2020-07-01' });
    expect(form.group.valid).toBe(true);
    subscription.unsubscribe();
  });

  it('asks no date on a board with fixed renewal dates', async () => {
    const form = buildExtraForm(control);
    expect(form.startDates).toEqual({});
    expect(form.group.valid).toBe(true);
    // With no date controls the merged stream completes without a value; `firstValueFrom` would
    // reject on that if no default were given.
    await expect(firstValueFrom(form.changes$, { defaultValue: 'none' })).resolves.toBe('none');
  });
});
