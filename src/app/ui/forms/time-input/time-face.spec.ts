/*
 * Runs tables of values through the pure functions that convert between "HH:mm" and a 12-hour face
 * and that bound typed digits. The two conversions are not exact inverses: 12:30 AM is written
 * "00:30", which reads back as hour 0.
 */
import { TimeFace, faceToTime, keepWithin, timeToFace, typedHour, typedMinute } from './time-face';

const face = (isAM: boolean, hour: number, min: number): TimeFace => ({ isAM, hour, min });

describe('time face', () => {
  // Hours 0 and 12 are written alike, since 12 % 12 is 0: in the afternoon both give 0 + 12 = 12.
  it.each([
    [face(true, 0, 0), '00:00'],
    [face(true, 9, 5), '09:05'],
    [face(true, 12, 30), '00:30'],
    [face(false, 0, 15), '12:15'],
    [face(false, 6, 0), '18:00'],
    [face(false, 11, 59), '23:59'],
    [face(false, 12, 30), '12:30'],
  ])('%j is written as %s', (shown, value) => {
    expect(faceToTime(shown)).toBe(value);
  });

  it.each([
    ['', face(true, 0, 0)],
    [null, face(true, 0, 0)],
    ['07:45', face(true, 7, 45)],
    ['12:00', face(false, 12, 0)],
    ['18:00', face(false, 6, 0)],
    ['00:10', face(true, 0, 10)],
    ['23:05', face(false, 11, 5)],
  ])('%j is shown as %j', (value, shown) => {
    expect(timeToFace(value)).toEqual(shown);
  });

  it.each([
    // Typing 1 then 3 in the morning: 13 is above 11, so only the 3 stays.
    ['1', true, 1],
    ['13', true, 3],
    ['11', true, 11],
    ['12', true, 2],
    ['12', false, 12],
    ['123', false, 3],
    ['', true, 0],
    ['-4', true, 0],
  ])('the hour field text %j (AM %s) gives %i', (text, isAM, hour) => {
    expect(typedHour(text, isAM)).toBe(hour);
  });

  // "075" parses to 75, which is above 59, so 75 % 10 leaves 5; "60" leaves 0 the same way.
  it.each([
    ['7', 7],
    ['075', 5],
    ['59', 59],
    ['60', 0],
    ['', 0],
    ['-1', 0],
  ])('the minute field text %j gives %i', (text, min) => {
    expect(typedMinute(text)).toBe(min);
  });

  it('keeps only the last digit above the maximum', () => {
    expect([keepWithin(5, 11), keepWithin(27, 12), keepWithin(99, 59)]).toEqual([5, 7, 9]);
  });
});
