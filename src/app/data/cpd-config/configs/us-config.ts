import { CPDConfig } from '../cpd-config-models';
import { defaultConfig } from './default-config';
import { copyConfig } from './derive-config';

/** Registrations in the United States: continuing education counted in contact hours. */
export const usConfig: CPDConfig = {
  ...copyConfig(defaultConfig),
  strings: { ...defaultConfig.strings, cpd: 'CE', cpdName: 'Continuing Education' },
  CE: { smallestUnit: 0.25 },
};
