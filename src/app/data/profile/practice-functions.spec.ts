/*
 * Checks the pure practice helpers: counting, flattening, filtering by date range and naming. The
 * two builders supply the required fields, so each case spells out only what it is about.
 */
import { QualDict } from '../qualifications/qual-models';
import {
  filterPracticesInRange,
  flattenPractices,
  hasMultiplePractices,
  setPracticeNames,
} from './practice-functions';
import { EndorsementPractice, Practice, ProfessionalProfile } from './profile-models';

/**
 * Fields given by a test override these defaults. The default profile and qualification both exist
 * in the naming fixtures below, so a practice built without overrides gets a catalogue name.
 */
const practice = (id: string, fields: Partial<Practice> = {}): Practice => ({
  practiceID: id,
  pProfile: 'pp-1',
  qualification: 'q-nurse',
  ...fields,
});

const endorsement = (
  qualification: string,
  fields: Partial<EndorsementPractice> = {},
): EndorsementPractice => ({
  qualification,
  ...fields,
});

describe('hasMultiplePractices', () => {
  // An endorsement counts as a further practice: one practice with one endorsement is already
  // "multiple", while an empty endorsement list adds nothing.
  it.each([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['one practice', [practice('a')], false],
    ['one practice with an empty endorsement list', [practice('a', { endorsementPractices: [] })], false],
    [
      'one practice with one endorsement',
      [practice('a', { endorsementPractices: [endorsement('q-e')] })],
      true,
    ],
    ['two practices', [practice('a'), practice('b')], true],
  ])('%s: %s', (_case, list, expected) => {
    expect(hasMultiplePractices(list)).toBe(expected);
  });
});

describe('flattenPractices', () => {
  it('puts each practice before its own endorsements, in order', () => {
    const e1 = endorsement('q-e1');
    const e2 = endorsement('q-e2');
    const a = practice('a', { endorsementPractices: [e1, e2] });
    const b = practice('b');
    // Endorsements follow their own practice instead of being gathered at the end, so `b` comes
    // after `e2`.
    expect(flattenPractices([a, b])).toEqual([a, e1, e2, b]);
  });
});

describe('filterPracticesInRange', () => {
  const start = '2026-01-01';
  const end = '2026-12-31';

  // Both bounds are inclusive and a missing date leaves that side open. An end on 2026-01-01 still
  // touches the range, whereas 2025-12-31 misses it by one day.
  it.each([
    ['without dates', {}, true],
    ['ending on the range start', { endDate: '2026-01-01' }, true],
    ['ending the day before the range', { endDate: '2025-12-31' }, false],
    ['starting on the range end', { startDate: '2026-12-31' }, true],
    ['starting the day after the range', { startDate: '2027-01-01' }, false],
    ['open at the end, started long ago', { startDate: '2010-05-05' }, true],
    ['spanning the whole range', { startDate: '2020-01-01', endDate: '2030-01-01' }, true],
  ])('a practice %s is kept: %s', (_case, dates, kept) => {
    const result = filterPracticesInRange([practice('a', dates)], start, end);
    expect(result.map((p) => p.practiceID)).toEqual(kept ? ['a'] : []);
  });

  // The range starts at 18:30 on 1 March (month index 2) and the practice ends on that date, read
  // as midnight. Compared by time it would already be over; cutting both to the start of the day
  // makes them equal, so it is kept.
  it('compares days, not times, of the range bounds', () => {
    const result = filterPracticesInRange(
      [practice('a', { endDate: '2026-03-01' })],
      new Date(2026, 2, 1, 18, 30),
      new Date(2026, 5, 1, 9),
    );
    expect(result).toHaveLength(1);
  });

  it('keeps only the endorsements that overlap, on a copy', () => {
    const inside = endorsement('q-in', { startDate: '2026-06-01' });
    const before = endorsement('q-old', { endDate: '2025-06-01' });
    const original = practice('a', { endorsementPractices: [inside, before] });

    const [copy] = filterPracticesInRange([original], start, end);

    // The endorsement that ended in 2025 is dropped from the copy only. The filter must not
    // shorten the array of the practice passed in, since the caller may still hold it.
    expect(copy.endorsementPractices).toEqual([inside]);
    expect(original.endorsementPractices).toEqual([inside, before]);
    expect(copy).not.toBe(original);
  });
});

describe('setPracticeNames', () => {
  // `q-gone` is left out on purpose: the tests use it as an ID the catalogue does not know.
  const dict: QualDict = {
    'q-nurse': { qualID: 'q-nurse', name: 'Registered Nurse', qualType: 'Profession' },
    'q-other': { qualID: 'q-other', name: 'Other Profession', qualType: 'Profession' },
    'q-endo': { qualID: 'q-endo', name: 'Nurse Practitioner', qualType: 'Endorsement' },
  };
  // Only the first profile has its own title, so the same "Other Profession" qualification gives a
  // different name under each.
  const profiles: ProfessionalProfile[] = [
    { pProfileID: 'pp-1', country: 'AUS', board: 'b-1', otherProfession: 'Lactation Consultant' },
    { pProfileID: 'pp-2', country: 'AUS', board: 'b-2' },
  ];

  // The profile's title replaces the name only when the catalogue name is exactly "Other
  // Profession"; the nurse under the same profile keeps the catalogue name. An unknown
  // qualification gives an empty string, not undefined.
  it.each([
    ['a catalogue profession', 'q-nurse', 'pp-1', 'Registered Nurse'],
    ['Other Profession under a profile with its own title', 'q-other', 'pp-1', 'Lactation Consultant'],
    ['Other Profession under a profile without one', 'q-other', 'pp-2', 'Other Profession'],
    ['a qualification missing from the catalogue', 'q-gone', 'pp-1', ''],
  ])('%s', (_case, qualification, pProfile, name) => {
    const [named] = setPracticeNames([practice('a', { qualification, pProfile })], dict, profiles);
    expect(named.name).toBe(name);
  });

  // Names are overwritten without looking at the old value, so "stale" cannot survive.
  // Endorsements never take the profile's title, and an unknown one gets an empty name.
  it('names endorsements from the catalogue and ignores a name sent by the server', () => {
    const [named] = setPracticeNames(
      [
        practice('a', {
          name: 'stale',
          endorsementPractices: [endorsement('q-endo'), endorsement('q-gone')],
        }),
      ],
      dict,
      profiles,
    );
    expect(named.name).toBe('Registered Nurse');
    expect(named.endorsementPractices?.map((e) => e.name)).toEqual(['Nurse Practitioner', '']);
  });
});
