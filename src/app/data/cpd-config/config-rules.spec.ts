/*
 * Covers the two rules that decide which configuration a user sees: the choice by country and
 * board, and the merging of several configurations into one. The merge cases use two small
 * hand-made configurations whose labels and functions differ, so each assertion shows which input
 * a value came from.
 */
import { of } from 'rxjs';

import { NMBA_BOARD_ID, PSYCH_BOARD_ID, UK_NMC_BOARD_ID } from '../qualifications/supported-ids';
import { chooseConfigName, mergeConfigs } from './config-rules';
import { CPDConfig } from './cpd-config-models';

/**
 * Matches none of the boards the rule knows, so only the country could move these rows off the
 * default.
 */
const NZ_BOARD = '53b7df93-6e10-49be-8685-7a64758db97f';

describe('chooseConfigName', () => {
  // The first row pairs the USA with a board that has its own configuration, which proves that the
  // country is tested first. The fourth shows that the UK board decides whatever the other country
  // is, and `usa` that the comparison is case-sensitive.
  it.each([
    ['USA', PSYCH_BOARD_ID, 'usConfig'],
    ['USA', 'e5788feb-43b8-444c-92a1-0e16738a2e44', 'usConfig'],
    ['GBR', UK_NMC_BOARD_ID, 'ukNMCConfig'],
    ['AUS', UK_NMC_BOARD_ID, 'ukNMCConfig'],
    ['AUS', NMBA_BOARD_ID, 'nmbaConfig'],
    ['AUS', PSYCH_BOARD_ID, 'psychConfig'],
    ['NZL', NZ_BOARD, 'defaultConfig'],
    ['usa', NZ_BOARD, 'defaultConfig'],
    [undefined, undefined, 'defaultConfig'],
  ])('gives country %s and board %s the %s', (country, board, name) => {
    expect(chooseConfigName(country, board)).toBe(name);
  });
});

describe('mergeConfigs', () => {
  const type = (label: string) => ({ title: { label }, endDate: true });
  // Two separate functions, so `toBe` can tell which one survived the merge.
  const providersA = () => of(['A']);
  const providersB = () => of(['B']);
  const a: CPDConfig = {
    actTypes: { Textbook: type('a-text'), Other: type('a-other') },
    getProviders: providersA,
    strings: { cpd: 'CE', cpdName: 'A', standard: 'a', standards: 'as' },
    CE: { smallestUnit: 0.25 },
    typeOptions: [{ value: 'Textbook', text: 'Reading', iconClass: 'type-textbook' }],
  };
  const b: CPDConfig = {
    actTypes: { 'Peer Consultation': type('b-peer'), Other: type('b-other') },
    getProviders: providersB,
    strings: { cpd: 'CPD', cpdName: 'B', standard: 'b', standards: 'bs' },
    typeOptions: [
      { value: 'Peer Consultation', text: 'Peer Consultation', iconClass: 'type-peer-consultation' },
    ],
  };

  it('gives a single configuration back as it is', () => {
    expect(mergeConfigs([a])).toBe(a);
  });

  it('adds up the types in first-seen order with later settings, and takes the other fields from the last that has them', () => {
    const merged = mergeConfigs([a, b]);
    // The first input gives Textbook and Other. Spreading the second replaces Other where it
    // stands and appends Peer Consultation, hence this order.
    expect(Object.keys(merged.actTypes)).toEqual(['Textbook', 'Other', 'Peer Consultation']);
    expect(merged.actTypes.Other?.title?.label).toBe('b-other');
    expect(merged.strings).toBe(b.strings);
    expect(merged.getProviders).toBe(providersB);
    expect(merged.typeOptions).toBe(b.typeOptions);
    // Only the first has contact hours, so they stay.
    expect(merged.CE).toBe(a.CE);
    // Neither input is changed.
    expect(Object.keys(a.actTypes)).toEqual(['Textbook', 'Other']);
    expect(a.actTypes.Other?.title?.label).toBe('a-other');
  });
});
