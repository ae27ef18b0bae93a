/*
 * Checks the US configuration's wording, contact-hour step and activity types against the default.
 */
import { defaultConfig } from './default-config';
import { usConfig } from './us-config';

describe('usConfig', () => {
  it('speaks of continuing education in quarter contact hours', () => {
    // The spread expects standard and standards to keep their default words.
    expect(usConfig.strings).toEqual({
      ...defaultConfig.strings,
      cpd: 'CE',
      cpdName: 'Continuing Education',
    });
    expect(usConfig.CE).toEqual({ smallestUnit: 0.25 });
    expect(usConfig.actTypes).toEqual(defaultConfig.actTypes);
  });
});
