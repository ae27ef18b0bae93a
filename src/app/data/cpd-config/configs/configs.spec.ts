/*
 * Tests the shipped configurations together: first the default one field by field, then the four
 * variants by how they differ from it. Most variant checks spread the default's own values and add
 * the expected change, so a variant that alters anything else fails, while a new wording in the
 * default needs no edit there. The configurations are objects built once at import and shared by
 * the tests here, so a test that changed one would affect those after it.
 */
import { firstValueFrom } from 'rxjs';

import { buildTypeOptions } from '../config-rules';
import { ActivityType } from '../cpd-config-models';
import { defaultConfig, defaultTypeConfig } from './default-config';
import { nmbaConfig } from './nmba-config';
import { OTHER_ACTIVITIES_GROUP_ID, PEER_CONSULTATION_GROUP_ID, psychConfig } from './psych-config';
import { ukNMCConfig } from './uk-nmc-config';
import { usConfig } from './us-config';

/**
 * Serves both as the expected key order and as the list of types the variant tests loop over. A
 * type added to the default configuration has to be added here at the same position.
 */
const DEFAULT_ORDER: ActivityType[] = [
  'Textbook',
  'e-Learning',
  'In-Service',
  'Competency',
  'Postgraduate',
  'Conference',
  'Teaching',
  'Mentoring',
  'Meeting',
  'Procedure',
  'Other',
];

describe('defaultConfig', () => {
  it('offers the eleven types in order, the third shown as in-service', () => {
    const options = buildTypeOptions(defaultConfig.actTypes);
    // The order comes from the way `actTypes` is written, because `Object.keys` returns such
    // string keys in insertion order. Moving a type in the configuration therefore moves it in the
    // control.
    expect(options.map((o) => o.value)).toEqual(DEFAULT_ORDER);
    expect(options[2]).toEqual({
      value: 'In-Service',
      text: 'In-Service',
      svgIcon: 'assets/icons/activity-types/in-service.svg',
      iconClass: 'type-in-service',
    });
    expect(options[1]).toMatchObject({ text: 'Online Learning', iconClass: 'type-e-learning' });
  });

  it('gives Textbook and Meeting one date, and Procedure and Other every default field', () => {
    expect(defaultConfig.actTypes.Textbook?.endDate).toBe(false);
    expect(defaultConfig.actTypes.Meeting?.endDate).toBe(false);
    expect(defaultConfig.actTypes.Procedure).toEqual(defaultTypeConfig);
    expect(defaultConfig.actTypes.Other).toEqual(defaultTypeConfig);
    // Equal content but another object: `typeFrom({})` must clone the template, or a change to
    // Procedure would reach it.
    expect(defaultConfig.actTypes.Procedure).not.toBe(defaultTypeConfig);
  });

  it.each([
    ['Textbook', ['eva.q1', 'eva.q3', 'cert']],
    ['In-Service', ['provider']],
    ['Competency', ['provider', 'eva.q1', 'eva.q3']],
    ['Teaching', ['provider', 'eva.q1', 'cert']],
    ['Mentoring', ['title', 'provider', 'eva.q1', 'eva.q2', 'cert']],
    ['Meeting', ['provider', 'cert']],
    ['e-Learning', []],
  ] as [ActivityType, string[]][])('hides on %s exactly %j', (type, hidden) => {
    const config = defaultConfig.actTypes[type] as unknown as Record<string, unknown>;
    // Only null counts as hidden. Textbook's `endDate` is false, for instance, and so does not
    // appear in its row.
    const nulls = Object.keys(config).filter((key) => config[key] === null);
    // Both sides are sorted so that the order of fields plays no part; `hidden` is copied first
    // because `sort` works in place and would reorder the table row.
    expect(nulls.sort()).toEqual([...hidden].sort());
  });

  it('presets the postgraduate hours with the hint of the course load', () => {
    const hours = defaultConfig.actTypes.Postgraduate?.hours;
    expect(hours?.selections).toEqual([100, 200, 300, 400]);
    // The runs of three spaces are part of the stored text, so the match fails if they are
    // collapsed.
    expect(hours?.hint).toContain('assignments,   readings');
    expect(hours?.hint).toContain('each week   followed');
  });

  it('suggests 75 providers, a new list for each caller', async () => {
    const providers = await firstValueFrom(defaultConfig.getProviders());
    expect(providers).toHaveLength(75);
    expect(providers.slice(0, 3)).toEqual(['ABA', 'ACCCN', 'ACM']);
    expect(providers[13]).toBe('Tovrin');
    expect(providers[74]).toBe('YouTube');
    // Empties the received array on purpose. The next call still gives 75 names because each call
    // to `getProviders` spreads the constant list into a new array.
    providers.length = 0;
    expect(await firstValueFrom(defaultConfig.getProviders())).toHaveLength(75);
  });

  it('uses the CPD words and counts no contact hours', () => {
    expect(defaultConfig.strings).toEqual({
      cpd: 'CPD',
      cpdName: 'Continuing Professional Development',
      standard: 'Competency Standard',
      standards: 'Competency Standards',
    });
    expect(defaultConfig.CE).toBeUndefined();
  });
});

describe('variants', () => {
  it('keep the default untouched and its provider list', () => {
    for (const variant of [usConfig, ukNMCConfig, nmbaConfig, psychConfig]) {
      // The function is passed on by reference, whereas the types have to be separate objects;
      // with shared ones, editing a variant's Textbook would edit the default's too.
      expect(variant.getProviders).toBe(defaultConfig.getProviders);
      expect(variant.actTypes.Textbook).not.toBe(defaultConfig.actTypes.Textbook);
    }
    // By now all variants have been built, so a field that one of them had written into the
    // default's types would show up here: `participatoryHours` from the UK one, `groupID` from the
    // psychology one, the care wording from the nursing one.
    for (const type of Object.values(defaultConfig.actTypes)) {
      expect(type.participatoryHours).toBeUndefined();
      expect(type.groupID).toBeUndefined();
      // Textbook and Competency have null for this question, so the fallback gives the matcher a
      // string to search.
      expect(type['eva.q3']?.label ?? '').not.toContain('the way you care');
    }
  });

  it('usConfig speaks of continuing education in quarter contact hours', () => {
    expect(usConfig.strings).toEqual({
      ...defaultConfig.strings,
      cpd: 'CE',
      cpdName: 'Continuing Education',
    });
    expect(usConfig.CE).toEqual({ smallestUnit: 0.25 });
    // Equal by content only; the test above requires Textbook to be a different object.
    expect(usConfig.actTypes).toEqual(defaultConfig.actTypes);
  });

  it('ukNMCConfig asks for participatory time on every type', () => {
    expect(Object.keys(ukNMCConfig.actTypes)).toEqual(DEFAULT_ORDER);
    for (const type of DEFAULT_ORDER) {
      // An empty object is enough to switch the field on, as with `hours: {}` in the template;
      // leaving it undefined would not match.
      expect(ukNMCConfig.actTypes[type]).toEqual({ ...defaultConfig.actTypes[type], participatoryHours: {} });
    }
    expect(ukNMCConfig.strings).toEqual(defaultConfig.strings);
  });

  it.each(DEFAULT_ORDER)('nmbaConfig words the third question of %s for its types only', (type) => {
    // The other five types keep what the default says: null for Textbook and Competency, their own
    // wording for Postgraduate, Teaching and Mentoring.
    const asksCare = ['e-Learning', 'In-Service', 'Conference', 'Meeting', 'Procedure', 'Other'].includes(
      type,
    );
    const q3 = nmbaConfig.actTypes[type]?.['eva.q3'];
    if (asksCare) {
      expect(q3).toEqual({
        label: 'How will this education change the way you care?',
        placeholder: 'E.g. I will start, stop and/or continue doing...',
      });
    } else {
      expect(q3).toEqual(defaultConfig.actTypes[type]?.['eva.q3']);
    }
  });

  it('nmbaConfig presets the mandatory competencies and names its standards', () => {
    const title = nmbaConfig.actTypes.Competency?.title;
    expect(title?.label).toBe('Title of Competency');
    expect(title?.placeholder).toBe('E.g. Basic life Support (BLS)');
    expect(title?.selections).toHaveLength(9);
    expect(title?.selections?.[0]).toBe('Basic Life Support (BLS)');
    expect(title?.selections?.[8]).toBe('Fire and Evacuation');
    expect(nmbaConfig.strings.standard).toBe('Standard for Practice');
    expect(nmbaConfig.strings.standards).toBe('Standards for Practice');
    expect(nmbaConfig.strings.cpd).toBe('CPD');
  });

  it('psychConfig puts peer consultation first and counts every type in a group', () => {
    // Peer Consultation has to be inserted before the default types are spread in, since key order
    // decides the order of the choices.
    expect(Object.keys(psychConfig.actTypes)).toEqual(['Peer Consultation', ...DEFAULT_ORDER]);
    const peer = psychConfig.actTypes['Peer Consultation'];
    expect(peer?.groupID).toBe(PEER_CONSULTATION_GROUP_ID);
    expect(peer?.provider).toBeNull();
    expect(peer?.title).toEqual({ label: 'Description', placeholder: 'Note: Use 5 words or less' });
    expect(peer?.hours?.hint).toMatch(/^The time that you may count as CPD earned/);
    expect(peer?.['peer-focus']?.label).toBe('What was the focus of this peer consultation?');
    expect(peer?.['peer-colleagues']?.placeholder).toBe('Enter the details of those that you consulted with');
    // The first question is not reworded for peer consultation, so it is compared with the
    // template instead of a literal.
    expect(peer?.['eva.q1']).toEqual(defaultTypeConfig['eva.q1']);
    expect(peer).toMatchObject({ endDate: true, cert: true });
    for (const type of DEFAULT_ORDER) {
      // Spreading the default type and adding just the group means any other difference in the
      // type fails the test.
      expect(psychConfig.actTypes[type]).toEqual({
        ...defaultConfig.actTypes[type],
        groupID: OTHER_ACTIVITIES_GROUP_ID,
      });
    }
    expect(psychConfig.strings).toEqual(defaultConfig.strings);
    // The class is the key in lower case with spaces turned into hyphens: `Peer Consultation`
    // becomes `peer-consultation` after the `type-` prefix.
    expect(buildTypeOptions(psychConfig.actTypes)[0]).toMatchObject({
      value: 'Peer Consultation',
      iconClass: 'type-peer-consultation',
    });
  });
});
