/*
 * Compares the UK configuration with the default, type by type.
 */
import { defaultConfig } from './default-config';
import { DEFAULT_ORDER } from './testing/default-order';
import { ukNMCConfig } from './uk-nmc-config';

describe('ukNMCConfig', () => {
  it('asks for participatory time on every type', () => {
    // Comparing key arrays also fixes the order of the types, which toEqual on the objects would
    // ignore.
    expect(Object.keys(ukNMCConfig.actTypes)).toEqual(DEFAULT_ORDER);
    for (const type of DEFAULT_ORDER) {
      expect(ukNMCConfig.actTypes[type]).toEqual({ ...defaultConfig.actTypes[type], participatoryHours: {} });
    }
    expect(ukNMCConfig.strings).toEqual(defaultConfig.strings);
  });
});
