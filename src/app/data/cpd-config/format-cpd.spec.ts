/*
 * Pins how CPD minutes turn into text and how they are weighted by activity group. The functions
 * keep no state, so the tables feed them directly, including missing amounts and numeric strings.
 * Formatting rounds down, while weighting does not round.
 */
import { applyCreditWeighting, formatCPD, formatHoursMinutes } from './format-cpd';

describe('formatCPD', () => {
  it.each([
    [0, '0h'],
    [undefined, '0h'],
    [null, '0h'],
    ['', '0h'],
    [45, '45m'],
    [60, '1h'],
    [90, '1h 30m'],
    [120, '2h'],
    ['75', '1h 15m'],
  ])('shows %j minutes as %s in hours and minutes', (minutes, text) => {
    expect(formatCPD(minutes)).toBe(text);
  });

  // A default parameter replaces only undefined, so null arrives as a unit; whatever is not
  // "credit" falls through to hours.
  it.each([
    [90, 'hour', '1h 30m'],
    [90, 'cpd', '1h 30m'],
    [90, null, '1h 30m'],
  ])('treats the unit %s as hours', (minutes, unit, text) => {
    expect(formatCPD(minutes, unit as string)).toBe(text);
  });

  // Credits are floored to two decimals: 59 / 60 is 0.983, shown as 0.98. 69 minutes are exactly
  // 1.15 and must not slip to 1.14.
  it.each([
    [0, '0 credits'],
    [undefined, '0 credits'],
    [20, '0.33 credits'],
    [59, '0.98 credits'],
    [60, '1 credit'],
    [90, '1.5 credits'],
    [61, '1.01 credits'],
    [69, '1.15 credits'],
    [600, '10 credits'],
  ])('shows %j minutes as %s', (minutes, text) => {
    expect(formatCPD(minutes, 'credit')).toBe(text);
  });

  // Only full steps count: 50 minutes are 3.33 steps of 0.25, so 0.75h. For 18 minutes, 0.3 / 0.1
  // lands just below 3 in binary, and without the epsilon the result would be 0.2h.
  it.each([
    [14, 0.25, '0h'],
    [15, 0.25, '0.25h'],
    [50, 0.25, '0.75h'],
    [60, 0.25, '1h'],
    [89, 0.25, '1.25h'],
    [18, 0.1, '0.3h'],
    [100, 0.5, '1.5h'],
  ])('shows %i minutes in contact hours of %s as %s', (minutes, smallestUnit, text) => {
    expect(formatCPD(minutes, 'hour', { smallestUnit })).toBe(text);
  });

  it('counts credits before contact hours', () => {
    expect(formatCPD(90, 'credit', { smallestUnit: 0.25 })).toBe('1.5 credits');
  });
});

describe('formatHoursMinutes', () => {
  it.each([
    [0, '0h'],
    [undefined, '0h'],
    [61, '1h 1m'],
    [30.7, '30m'],
    [150, '2h 30m'],
    [600, '10h'],
  ])('shows %j as %s', (minutes, text) => {
    expect(formatHoursMinutes(minutes)).toBe(text);
  });
});

describe('applyCreditWeighting', () => {
  // "peer" stands in two entries to show that the first one wins: 120 * 50 / 100 is 60, not 240.
  const regulation = {
    groupRegulations: [
      { groups: ['peer', 'other'], creditWeighting: 50 },
      { groups: ['peer'], creditWeighting: 200 },
      { groups: ['unweighted'], creditWeighting: 0 },
      { groups: ['absent'] },
    ],
  };

  it.each([
    ['a group whose first entry weighs 50', 'peer', 60],
    ['a group in no entry', 'reading', 120],
    ['an entry weighing 0', 'unweighted', 120],
    ['an entry without a weighting', 'absent', 120],
    ['no group', undefined, 120],
  ])('weighs 120 minutes with %s as %i', (_case, groupID, weighted) => {
    expect(applyCreditWeighting(120, regulation, groupID)).toBe(weighted);
  });

  it('leaves the minutes alone for a regulation without group entries and does not round', () => {
    // The cast lets a regulation without groupRegulations past the type check; the lookup then
    // runs on an empty list.
    expect(applyCreditWeighting(120, { regulationID: 'r', qualifications: [] } as never, 'peer')).toBe(120);
    expect(
      applyCreditWeighting(25, { groupRegulations: [{ groups: ['g'], creditWeighting: 33 }] }, 'g'),
    ).toBeCloseTo(8.25);
    expect(applyCreditWeighting(30, undefined, 'g')).toBe(30);
  });
});
