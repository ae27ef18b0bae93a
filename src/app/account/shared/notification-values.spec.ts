/*
 * Covers the way from stored settings to form values and back, without rendering anything. The two
 * directions aren't mirror images: opening keeps an interval although push is off, whereas storing
 * drops it.
 */
import { AppNotificationChoice, formatValues, getControls, getEmpty, parse } from './notification-values';

describe('notification subform values', () => {
  // Each row is checked through formatValues and through the controls, which must agree. The unset
  // flag wins over other fields, so the stale push: false and "monthly" still open as push on and
  // weekly.
  it.each<[string, AppNotificationChoice | null, { push: boolean; interval: string | null }]>([
    ['never chosen', { unset: true }, { push: true, interval: 'weekly' }],
    [
      'never chosen, with stale fields',
      { unset: true, push: false, interval: 'monthly' },
      { push: true, interval: 'weekly' },
    ],
    ['push off, monthly', { push: false, interval: 'monthly' }, { push: false, interval: 'monthly' }],
    ['push on, weekly', { push: true, interval: 'weekly' }, { push: true, interval: 'weekly' }],
    ['without push', { interval: 'weekly' }, { push: false, interval: 'weekly' }],
    ['nothing stored', null, { push: false, interval: null }],
  ])('%s opens with %j', (_label, stored, start) => {
    expect(formatValues(stored)).toEqual(start);
    const controls = getControls(stored);
    expect({ push: controls.push.value, interval: controls.interval.value }).toEqual(start);
    expect(controls.push.validator).toBeNull();
  });

  // In the first row "monthly" becomes null because push is off.
  it.each([
    [
      { push: false, interval: 'monthly' as const },
      { push: false, interval: null },
    ],
    [
      { push: true, interval: null },
      { push: true, interval: null },
    ],
    [
      { push: true, interval: 'weekly' as const },
      { push: true, interval: 'weekly' },
    ],
  ])('%j is stored as %j', (value, stored) => {
    expect(parse(value)).toEqual(stored);
  });

  it('gives empty settings', () => {
    expect(getEmpty()).toEqual({ interval: null, push: false });
  });
});
