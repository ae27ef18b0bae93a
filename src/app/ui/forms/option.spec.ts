/*
 * Checks that `toOption` uses one string twice and that Yes comes before No.
 */
import { YES_NO_OPTIONS, toOption } from './option';

describe('options', () => {
  it('builds options', () => {
    expect(toOption('Nurse')).toEqual({ text: 'Nurse', value: 'Nurse' });
    expect(YES_NO_OPTIONS).toEqual([
      { text: 'Yes', value: true },
      { text: 'No', value: false },
    ]);
  });
});
