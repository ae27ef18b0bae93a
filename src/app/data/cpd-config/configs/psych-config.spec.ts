/*
 * Checks the psychology configuration, which adds a peer consultation type and assigns a group to
 * each type. The default types are expected to gain nothing but that group.
 */
import { buildTypeOptions } from '../config-rules';
import { defaultConfig, defaultTypeConfig } from './default-config';
import { OTHER_ACTIVITIES_GROUP_ID, PEER_CONSULTATION_GROUP_ID, psychConfig } from './psych-config';
import { DEFAULT_ORDER } from './testing/default-order';

describe('psychConfig', () => {
  it('puts peer consultation first and counts every type in a group', () => {
    // Compares order as well as content, so the added type must come before the eleven others.
    expect(Object.keys(psychConfig.actTypes)).toEqual(['Peer Consultation', ...DEFAULT_ORDER]);
    const peer = psychConfig.actTypes['Peer Consultation'];
    expect(peer?.groupID).toBe(PEER_CONSULTATION_GROUP_ID);
    expect(peer?.provider).toBeNull();
    expect(peer?.title).toEqual({ label: 'Description', placeholder: 'Note: Use 5 words or less' });
    // Only the opening of the hint is fixed; the rest may be reworded freely.
    expect(peer?.hours?.hint).toMatch(/^The time that you may count as CPD earned/);
    expect(peer?.['peer-focus']?.label).toBe('What was the focus of this peer consultation?');
    expect(peer?.['peer-colleagues']?.placeholder).toBe('Enter the details of those that you consulted with');
    expect(peer?.['eva.q1']).toEqual(defaultTypeConfig['eva.q1']);
    expect(peer).toMatchObject({ endDate: true, cert: true });
    for (const type of DEFAULT_ORDER) {
      // `toEqual` compares by content, so the types may be, and should be, separate objects from
      // the default's.
      expect(psychConfig.actTypes[type]).toEqual({
        ...defaultConfig.actTypes[type],
        groupID: OTHER_ACTIVITIES_GROUP_ID,
      });
    }
    expect(psychConfig.strings).toEqual(defaultConfig.strings);
    expect(buildTypeOptions(psychConfig.actTypes)[0]).toMatchObject({
      value: 'Peer Consultation',
      iconClass: 'type-peer-consultation',
    });
  });
});
