/*
 * Exercises the two static halves of ActEditSubform without rendering it: `getControls` turns a
 * stored act and a configuration into controls, and `parse` turns a form value back into act
 * fields. The configuration picks the path: one with `CE` gives contact hours, one without gives
 * minutes, plus participatory minutes where the act's type asks for them. Validation specs set a
 * value, then read the message through `messageOf`. Several specs change one control and check
 * another, which relies on the links `getControls` sets up for the given lifetime.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AbstractControl } from '@angular/forms';

import { Act } from '../../data/acts/act';
import { statusOf } from '../../ui/forms/control/control-status';
import { Topic } from '../../data/categories/topic-service';
import { CPDConfig } from '../../data/cpd-config/cpd-config-models';
import { ActEditSubform, ActEditValue } from './act-edit-subform';

const TOPICS: Topic[] = [
  { topicID: 't-aged', name: 'Aged Care' },
  { topicID: 't-wound', name: 'Wound Care' },
];
/**
 * A `CE` entry alone selects the contact-hours branch, so `min` and `participatoryMin` are absent.
 * The unit of 0.25 hours is 15 minutes.
 */
const CONTACT_HOURS = { CE: { smallestUnit: 0.25 }, actTypes: {} } as unknown as CPDConfig;
/**
 * With no `CE` the minutes branch runs; only Conference has an entry, so any other type gets no
 * participatory control.
 */
const WITH_PARTICIPATORY = {
  actTypes: { Conference: { participatoryHours: { label: 'x' } } },
} as unknown as CPDConfig;

/** The message the field shows once touched. */
const messageOf = (control: AbstractControl | undefined) => {
  control?.markAsDirty();
  // An absent control gives undefined just as a valid one does, so specs expecting undefined first
  // call `setValue` on the control, which throws if it is missing.
  return control ? statusOf(control).currentMessage : undefined;
};

/**
 * The dates span two days, which the 48-hour limits below count on. `fields` is spread last and
 * shallowly: passing `detail` replaces the whole detail, dates and tags included.
 */
function act(fields: Partial<Act> = {}): Act {
  return {
    activityID: 'a1',
    title: 'Wound course',
    activityType: 'Conference',
    min: 50,
    topics: ['t-aged'],
    detail: { startDateLocal: '2026-03-04', endDateLocal: '2026-03-05', topicTags: ['Night shifts'] },
    ...fields,
  };
}

function controlsFor(config: CPDConfig, stored: Act = act()) {
  const lifetime = TestBed.inject(DestroyRef);
  return ActEditSubform.getControls(lifetime, 'CPD', config, TOPICS, stored);
}

describe('ActEditSubform contact hours', () => {
  // 0.3 is 1.2 units of 0.25 and 1.25 is exactly 5. -1 is a whole number of units, so only the
  // negative check can refuse it.
  it.each([
    [0.3, 'Contact hours can only be added in multiples of 0.25'],
    [-1, 'Contact hours cannot be negative'],
    [1.25, undefined],
  ])('%s gives %s', (hours, message) => {
    const controls = controlsFor(CONTACT_HOURS);
    controls.fn_hour!.setValue(hours);
    expect(messageOf(controls.fn_hour)).toBe(message);
  });

  it('refuses hours beyond the days from start to end, following a change of the end date', () => {
    const controls = controlsFor(CONTACT_HOURS);
    controls.fn_hour!.setValue(1000000);
    expect(messageOf(controls.fn_hour)).toBe(
      "Your contact hours cannot be greater than the 48 hours of your activity's 2 days",
    );
    // 60 lies between the limits of two days (48) and three days (72), so moving the end date
    // alone decides whether it passes.
    controls.fn_hour!.setValue(60);
    expect(messageOf(controls.fn_hour)).toMatch(/48 hours/);
    // The hours are not set again after this, so the date change itself must trigger their check.
    controls.endDateLocal.setValue('2026-03-06');
    expect(messageOf(controls.fn_hour)).toBeUndefined();
  });

  it('refuses minutes beyond the days as well', () => {
    const controls = controlsFor(WITH_PARTICIPATORY);
    // The control holds minutes while the message speaks of hours: 2881 is one minute over 2 × 24
    // × 60.
    controls.min!.setValue(48 * 60 + 1);
    expect(messageOf(controls.min)).toBe(
      "Your CPD cannot be greater than the 48 hours of your activity's 2 days",
    );
  });

  it('saves changed hours as minutes: 1.25 saves 75', () => {
    const controls = controlsFor(CONTACT_HOURS);
    controls.fn_hour!.setValue(1.25);
    controls.fn_hour!.markAsDirty();
    const parsed = ActEditSubform.parse(TOPICS, controls.fn_hour!.parent?.value ?? { fn_hour: 1.25 });
    expect(parsed.min).toBe(75);
  });

  it('shows a stored 50 minutes as 0.75 and, untouched, keeps the 50', () => {
    const controls = controlsFor(CONTACT_HOURS);
    expect(controls.min).toBeUndefined();
    // 50 minutes are 0.833 hours, shown as 0.75 in quarter-hour units.
    expect(controls.fn_hour!.value).toBe(0.75);
    const value: ActEditValue = { fn_hour: controls.fn_hour!.value, startDateLocal: '2026-03-04' };
    // Without `keepMin` the shown 0.75 would be saved as 60 × 0.75 = 45 minutes.
    expect(ActEditSubform.parse(TOPICS, value, { keepMin: 50 }).min).toBe(50);
  });
});

describe('ActEditSubform minutes', () => {
  it('checks the participatory time again when the total changes', () => {
    const controls = controlsFor(WITH_PARTICIPATORY, act({ min: 60, participatoryMin: 30 }));
    controls.participatoryMin!.setValue(90);
    expect(messageOf(controls.participatoryMin)).toBe(
      'Your participatory CPD cannot be greater than your total CPD',
    );
    // 90 participatory minutes exceed a total of 60 but fit within 120.
    controls.min!.setValue(120);
    expect(controls.participatoryMin!.valid).toBe(true);
  });

  it('offers no participatory time for a type without it', () => {
    const controls = controlsFor(WITH_PARTICIPATORY, act({ activityType: 'Textbook' }));
    expect(controls.min).toBeDefined();
    expect(controls.participatoryMin).toBeUndefined();
  });

  it('saves cleared minutes as 0 without an error', () => {
    const controls = controlsFor(WITH_PARTICIPATORY, act({ activityType: 'Textbook' }));
    controls.min!.setValue(null);
    expect(controls.min!.valid).toBe(true);
    expect(ActEditSubform.parse(TOPICS, { min: null }).min).toBe(0);
  });
});

describe('ActEditSubform topics', () => {
  it('starts with the catalogue topics, then the own tags', () => {
    expect(controlsFor(WITH_PARTICIPATORY).topicTags.value).toEqual(['Aged Care', 'Night shifts']);
  });

  it('refuses a sixth topic with the counts "(6/5)"', () => {
    const controls = controlsFor(WITH_PARTICIPATORY);
    controls.topicTags.setValue(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(messageOf(controls.topicTags)).toBe('You are over the topic limit (6/5)');
  });

  it('saves known topics by ID and every tag in the detail, with the dates', () => {
    // Only "Wound Care" is in the catalogue, so it alone yields an ID, while both tags stay in the
    // detail.
    const parsed = ActEditSubform.parse(TOPICS, {
      title: 'T',
      min: 30,
      startDateLocal: '2026-03-04',
      endDateLocal: '2026-03-06',
      topicTags: ['Wound Care', 'Night shifts'],
    });
    expect(parsed).toEqual({
      title: 'T',
      min: 30,
      topics: ['t-wound'],
      detail: {
        startDateLocal: '2026-03-04',
        endDateLocal: '2026-03-06',
        topicTags: ['Wound Care', 'Night shifts'],
      },
    });
  });
});
