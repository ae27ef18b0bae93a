/*
 * Pins down how an act's ticked qualifications are cleaned up, stored and named. The pure list
 * functions run on one small catalogue and its profession map, while the static methods of
 * `ActQualSubform` get practices built per case. Two rules run through the cases: an endorsement
 * stands for its profession, and the practices valid on the act's dates decide whether the ticks
 * count at all. No component is rendered, so the checks cover the logic and not the checkboxes.
 */
import { Qualification } from '../../../data/qualifications/qual-models';
import { Practice } from '../../../data/profile/profile-models';
import {
  ActQualSubform,
  dropImpliedProfessions,
  getActQualifications,
  padQuals,
  qualToProfession,
  untickSiblingEndorsements,
} from './act-qual-subform';
import { firstValueFrom, of } from 'rxjs';

/**
 * Order matters twice here: E2 lists RN before RM, so it maps to RN alone, and the last check of
 * the naming test reads "Other Profession" by its index 2.
 */
const quals: Qualification[] = [
  { qualID: 'RN', name: 'Registered Nurse', qualType: 'Profession' },
  { qualID: 'RM', name: 'Registered Midwife', qualType: 'Profession' },
  { qualID: 'OP', name: 'Other Profession', qualType: 'Profession' },
  { qualID: 'E1', name: 'Nurse practitioner', qualType: 'Endorsement', professions: ['RN'] },
  { qualID: 'E2', name: 'Scheduled medicines', qualType: 'Endorsement', professions: ['RN', 'RM'] },
  { qualID: 'M1', name: 'Midwife endorsement', qualType: 'Endorsement', professions: ['RM'] },
];
const professions = qualToProfession(quals);
/**
 * Without dates in `fields` the practice is open-ended, so it counts for any act in these cases.
 */
const practice = (qualification: string, fields: Partial<Practice> = {}): Practice => ({
  practiceID: `p-${qualification}`,
  pProfile: 'pp',
  qualification,
  ...fields,
});

describe('qualification subform', () => {
  it('keeps one profession map per catalogue list', () => {
    expect(professions).toEqual({ E1: 'RN', E2: 'RN', M1: 'RM' });
    // `toBe` checks identity, not just equal content: the map is cached by the array object, so a
    // second call with the same array returns the same map.
    expect(qualToProfession(quals)).toBe(professions);
  });

  // Columns: case name, the list as it stands after the tap, the tap itself, the expected list. In
  // the first row E2 maps to RN, so E1, which maps to RN too, is dropped; RN has no entry in the
  // map and therefore stays.
  it.each<[string, string[], { checked: boolean; value: string }, string[]]>([
    [
      'ticking endorsement B unticks A of the same profession, not the profession',
      ['RN', 'E1', 'E2'],
      { checked: true, value: 'E2' },
      ['RN', 'E2'],
    ],
    ["leaves another profession's endorsement", ['E1', 'M1'], { checked: true, value: 'M1' }, ['E1', 'M1']],
    ['ticking a profession changes nothing else', ['E1', 'RN'], { checked: true, value: 'RN' }, ['E1', 'RN']],
    ['unticking changes nothing else', ['E1', 'E2'], { checked: false, value: 'RN' }, ['E1', 'E2']],
    [
      'an unknown qualification changes nothing else',
      ['E1', 'X'],
      { checked: true, value: 'X' },
      ['E1', 'X'],
    ],
  ])('%s', (_case, next, change, expected) => {
    expect(untickSiblingEndorsements(professions, next, change)).toEqual(expected);
  });

  it('pads endorsements with their professions and drops implied ones again', () => {
    // E1 expands to RN, E1; the ticked RN adds nothing new; M1 expands to RM, M1. The first
    // occurrence of each ID fixes its place, giving RN, E1, RM, M1.
    expect(padQuals(professions, ['E1', 'RN', 'M1'])).toEqual(['RN', 'E1', 'RM', 'M1']);
    expect(padQuals(professions, undefined)).toEqual([]);
    // Only RN is implied, by E1. RM stays because no endorsement of it is in the list.
    expect(dropImpliedProfessions(professions, ['RN', 'E1', 'RM'])).toEqual(['E1', 'RM']);
    expect(dropImpliedProfessions(professions, null)).toEqual([]);
    // Dropping loses nothing that padding cannot restore, which is why the shorter list can be
    // stored.
    expect(padQuals(professions, dropImpliedProfessions(professions, ['RN', 'E1']))).toEqual(['RN', 'E1']);
  });

  // The act runs through June 2025; practice dates in the table fall just inside or outside that
  // month.
  const dated = { detail: { startDateLocal: '2025-06-01', endDateLocal: '2025-06-30' } };
  // Columns: case name, practices, ticked IDs, stored IDs. The ticks are used only when there is a
  // choice, meaning two practices or one with an endorsement on the dates. A single bare practice
  // replaces them, so an empty list becomes RN, and no practice at all clears them.
  it.each<[string, Practice[], string[], string[]]>([
    [
      'two practices: the ticks less implied professions',
      [practice('RN'), practice('RM')],
      ['RN', 'E1', 'RM'],
      ['E1', 'RM'],
    ],
    [
      'one practice with an endorsement in range: likewise',
      [practice('RN', { endorsementPractices: [{ qualification: 'E1' }] })],
      ['RN', 'E1'],
      ['E1'],
    ],
    [
      'one practice without endorsements: its qualification, whatever was ticked',
      [practice('RN')],
      [],
      ['RN'],
    ],
    [
      'an endorsement outside the dates counts as none',
      [practice('RN', { endorsementPractices: [{ qualification: 'E1', startDate: '2025-07-01' }] })],
      [],
      ['RN'],
    ],
    [
      'a practice starting after the act is not there',
      [practice('RN'), practice('RM', { startDate: '2025-07-01' })],
      ['RM'],
      ['RN'],
    ],
    ['no practice on the dates: none', [practice('RN', { endDate: '2025-05-31' })], ['RN'], []],
  ])('parse: %s', (_case, practices, ticked, stored) => {
    expect(
      ActQualSubform.parse(quals, practices, { ...dated, qualifications: ticked }).qualifications,
    ).toEqual(stored);
  });

  it('parses against every practice for an act without detail', () => {
    const practices = [
      practice('RN', { endDate: '2020-01-01' }),
      practice('RM', { startDate: '2030-01-01' }),
    ];
    // Neither practice is valid today by necessity, yet both count since there are no dates to
    // filter by. With two of them the tick is kept.
    expect(ActQualSubform.parse(quals, practices, { qualifications: ['RM'] }).qualifications).toEqual(['RM']);
  });

  it('offers the practices overlapping the dates, bounds included', async () => {
    // The act lasts from 1 May to 1 June. RN is valid up to that last day, whereas RM starts one
    // day later and is left out.
    const practices = [
      practice('RN', { endDate: '2025-06-01' }),
      practice('RM', { startDate: '2025-06-02' }),
    ];
    // `of` emits on subscription, so the combined stream has its first value at once.
    const offered = await firstValueFrom(
      ActQualSubform.getData$(of('2025-05-01'), of('2025-06-01'), { practices }),
    );
    expect(offered.map((p) => p.qualification)).toEqual(['RN']);
  });

  it('names an act\'s qualifications, "Other Profession" after the own practice when there is one', () => {
    // E1 brings in RN by padding, and "gone" disappears because the catalogue has no record for
    // it.
    const named = (practices: Practice[]) =>
      getActQualifications({ qualifications: ['E1', 'OP', 'gone'] }, quals, practices).map((q) => q.name);
    expect(named([practice('OP', { name: 'Paramedic' })])).toEqual([
      'Registered Nurse',
      'Nurse practitioner',
      'Paramedic',
    ]);
    expect(named([])).toEqual(['Registered Nurse', 'Nurse practitioner', 'Other Profession']);
    // The practice's name must go onto a copy of the record. Writing it to the catalogue would
    // rename the profession for every other reader of that shared list.
    expect(quals[2].name).toBe('Other Profession');
  });

  it('requires at least one qualification', () => {
    // Validators run when the control is built, so the error is there before anything is touched.
    const { qualifications } = ActQualSubform.getControls({ qualifications: [] });
    expect(qualifications.errors).toHaveProperty('required');
    qualifications.setValue(['RN']);
    expect(qualifications.valid).toBe(true);
  });
});
