import { CPDConfig } from '../cpd-config-models';
import { defaultConfig } from './default-config';
import { copyConfig, mapTypes } from './derive-config';

const base = copyConfig(defaultConfig);

/** The UK nursing and midwifery board, which also counts participatory time. */
export const ukNMCConfig: CPDConfig = {
  ...base,
  actTypes: mapTypes(base.actTypes, (type) => ({ ...type, participatoryHours: {} })),
};
