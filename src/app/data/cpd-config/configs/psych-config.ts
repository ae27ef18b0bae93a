/*
 * Derives the psychology configuration from a copy of the default one and replaces its activity
 * types. Peer consultation is written first because string keys keep their insertion order. The
 * default types are spread in behind it as new objects carrying the other group id, so
 * defaultConfig's own types gain no group.
 */
import { CPDConfig } from '../cpd-config-models';
import { defaultConfig, typeFrom } from './default-config';
import { copyConfig, mapTypes } from './derive-config';

/** The activity group of peer consultation. */
export const PEER_CONSULTATION_GROUP_ID = 'aa5f546e-9b1b-4239-a1f4-0d2a90a5e118';

/** The activity group of every other type. */
export const OTHER_ACTIVITIES_GROUP_ID = 'a416c0f4-6ce8-4edb-926b-57bc6393b287';

/**
 * Fields not overridden below, such as strings and getProviders, reach psychConfig through this
 * copy, which is also the source of the mapped types.
 */
const base = copyConfig(defaultConfig);

/** The psychology board: peer consultation first, and every type counted in an activity group. */
export const psychConfig: CPDConfig = {
  ...base,
  actTypes: {
    'Peer Consultation': typeFrom({
      hours: {
        hint: 'The time that you may count as CPD earned is the time focusing on your own practice. Refer to the AHPRA website for more information.',
      },
      title: { label: 'Description', placeholder: 'Note: Use 5 words or less' },
      provider: null,
      'peer-focus': {
        label: 'What was the focus of this peer consultation?',
        placeholder:
          'The focus should include information about the topic, issue or problem that you discussed',
      },
      'peer-colleagues': {
        label: 'Who were the people involved in this peer consultation?',
        placeholder: 'Enter the details of those that you consulted with',
      },
      endDate: true,
      cert: true,
      groupID: PEER_CONSULTATION_GROUP_ID,
    }),
    ...mapTypes(base.actTypes, (type) => ({ ...type, groupID: OTHER_ACTIVITIES_GROUP_ID })),
  },
};
