/*
 * Makes sure that deriving the variants leaves the default configuration alone. Importing them has
 * already built them, so any stray write would be visible before the test starts.
 */
import { defaultConfig } from './default-config';
import { nmbaConfig } from './nmba-config';
import { psychConfig } from './psych-config';
import { ukNMCConfig } from './uk-nmc-config';
import { usConfig } from './us-config';

describe('derived configurations', () => {
  it('keep the default untouched and its provider list', () => {
    for (const variant of [usConfig, ukNMCConfig, nmbaConfig, psychConfig]) {
      expect(variant.getProviders).toBe(defaultConfig.getProviders);
      expect(variant.actTypes.Textbook).not.toBe(defaultConfig.actTypes.Textbook);
    }
    // Each field checked here is one that a variant adds or rewords.
    for (const type of Object.values(defaultConfig.actTypes)) {
      expect(type.participatoryHours).toBeUndefined();
      expect(type.groupID).toBeUndefined();
      expect(type['eva.q3']?.label ?? '').not.toContain('the way you care');
    }
  });
});
