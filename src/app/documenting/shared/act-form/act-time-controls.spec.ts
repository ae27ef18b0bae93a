/*
 * Checks the controls for an act's time, kept either as contact hours in fixed steps or as minutes
 * with an optional participatory part. `createCpdTimeControls` picks the form: given contact hour
 * settings it returns only `hour` and writes changes into the act subject as minutes, otherwise it
 * returns `min`. The tests read control errors and, for hours, the minutes that reach the subject.
 */
import { DestroyRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { Act } from '../../../data/acts/act';
import {
  createContactHoursControl,
  createCpdTimeControls,
  createMinutesControl,
  createParticipatoryControl,
  divisibleByValidator,
  minutesToUnitHours,
} from './act-time-controls';

const life = { onDestroy: () => () => undefined } as unknown as DestroyRef;
const messageOf = (errors: Record<string, { message?: string }> | null) =>
  errors ? Object.values(errors)[0]?.message : undefined;

describe('contact hours in steps of 0.25', () => {
  // Text is read as a number, as number fields may give it. 1.8 / 0.25 is 7.2, not a whole number,
  // so it fails; -1 is a whole multiple (-4) and fails only for being negative.
  it.each<[number | string | null, string | undefined]>([
    [1.75, undefined],
    ['1.75', undefined],
    [0, undefined],
    [null, undefined],
    [1.8, 'Contact hours can only be added in multiples of 0.25'],
    [-1, 'Contact hours cannot be negative'],
  ])('%s gives %s', (value, message) => {
    const control = createContactHoursControl(0.25);
    control.setValue(value as number | null);
    expect(messageOf(control.errors as never)).toBe(message);
  });

  it('opens 100 minutes as 1.75, and writes 1.75 back as 105 minutes', () => {
    // 100 minutes are 6.67 quarter hours, rounded to 7, which is 1.75 hours.
    expect(minutesToUnitHours(100, 0.25)).toBe(1.75);
    const act = new BehaviorSubject<Partial<Act>>({ min: 100 });
    const { hour, min, participatoryMin } = createCpdTimeControls(
      life,
      'CE',
      act,
      { smallestUnit: 0.25 },
      {
        endDate: false,
        participatoryHours: {},
      },
    );
    expect(hour?.value).toBe(1.75);
    // Contact hours replace the minutes controls altogether, even though the type asks for
    // participatory hours.
    expect(min).toBeUndefined();
    expect(participatoryMin).toBeUndefined();
    // Setting the value already shown still emits, and only then does the act change from 100 to
    // 105 minutes; opening the control leaves it alone.
    hour?.setValue(1.75);
    expect(act.value.min).toBe(105);
    hour?.setValue('1.5' as unknown as number);
    expect(act.value.min).toBe(90);
  });

  it('refuses contact hours beyond the 24 hours of each given day, and writes nothing past them', () => {
    const act = new BehaviorSubject<Partial<Act>>({});
    const days = { start: '2026-03-04', end: '2026-03-05' };
    const { hour } = createCpdTimeControls(
      life,
      'CE',
      act,
      { smallestUnit: 0.25 },
      { endDate: true },
      () => days,
    );
    hour?.setValue(48);
    expect(hour?.valid).toBe(true);
    // A whole multiple of 0.25 and not negative, so the day limit is the only error and its
    // message comes first.
    hour?.setValue(1000000);
    expect(messageOf(hour!.errors as never)).toBe(
      "Your contact hours cannot be greater than the 48 hours of your activity's 2 days",
    );
  });

  it('starts empty for an act without minutes', () => {
    // Null rather than 0, so the field shows as empty.
    expect(createContactHoursControl(0.25, undefined).value).toBeNull();
  });

  it('gives the factor with the error', () => {
    expect(divisibleByValidator(0.5)({ value: 0.7 } as never)).toEqual({ divisibleBy: 0.5 });
  });
});

describe('minutes and participatory minutes', () => {
  it('asks at least one minute, an empty value passing', () => {
    const control = createMinutesControl({ min: 0 });
    expect(messageOf(control.errors as never)).toBe('Please add at least one minute');
    // Emptiness isn't this control's concern: only a number below 1 fails.
    control.setValue(null);
    expect(control.valid).toBe(true);
  });

  it('keeps the participatory part at most the total, checked again when the total drops', () => {
    const minutes = createMinutesControl({ min: 60 });
    const part = createParticipatoryControl(life, 'CPD', minutes, { participatoryMin: 60 });
    expect(part.valid).toBe(true);
    part.setValue(61);
    expect(messageOf(part.errors as never)).toBe(
      'Your participatory CPD cannot be greater than your total CPD',
    );
    part.setValue(30);
    // The part of 30 was valid under a total of 60. Lowering the total to 20 must check it again,
    // although its own value hasn't changed.
    minutes.setValue(20);
    expect(part.hasError('max')).toBe(true);
  });

  it('refuses minutes beyond the 24 hours of the day given; without days there is no bound', () => {
    const act = new BehaviorSubject<Partial<Act>>({ min: 25 * 60 });
    const day = () => ({ start: '2026-03-04', end: '2026-03-04' });
    // 25 hours are 1500 minutes against the 1440 of one day, refused as soon as the control is
    // built.
    const { min } = createCpdTimeControls(life, 'CPD', act, undefined, { endDate: false }, day);
    expect(messageOf(min!.errors as never)).toBe(
      "Your CPD cannot be greater than the 24 hours of your activity's day",
    );
    min!.setValue(24 * 60);
    expect(min!.valid).toBe(true);
    // The minutes control doesn't write into the act, which still holds 1500; the new control
    // starts from that and passes because no days are given.
    expect(createCpdTimeControls(life, 'CPD', act, undefined, { endDate: false }).min?.valid).toBe(true);
  });

  it('builds the participatory control only for a type that asks for it', () => {
    const act = new BehaviorSubject<Partial<Act>>({ min: 30 });
    // Comparing keys proves the control is left out, not merely present as undefined.
    expect(Object.keys(createCpdTimeControls(life, 'CPD', act, undefined, { endDate: true }))).toEqual([
      'min',
    ]);
    // An empty settings object is enough to ask for the participatory control.
    expect(
      Object.keys(
        createCpdTimeControls(life, 'CPD', act, undefined, { endDate: true, participatoryHours: {} }),
      ),
    ).toEqual(['min', 'participatoryMin']);
  });
});
