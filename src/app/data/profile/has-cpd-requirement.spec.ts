/*
 * Checks when a user's registration asks for CPD minutes, with both services replaced by fakes. A
 * case sets the profiles, practices and regulations, runs the function through the test injector
 * and compares the emitted values. The fake also notes which boards were asked for regulations, so
 * the tests can tell a false answer after a lookup from one given without any.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs/esm';
import { of } from 'rxjs';

import { record } from '../../core/cache/testing/fake-request';
import { Regulation } from '../qualifications/qual-models';
import { QualsService } from '../qualifications/quals';
import { hasCPDRequirement } from './has-cpd-requirement';
import { Practice, ProfessionalProfile } from './profile-models';
import { UserQualsService } from './user-quals-service';

/**
 * Dates are counted from today, so the cases around the start and end of a regulation hold on
 * whatever day the tests run.
 */
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day').format('YYYY-MM-DD');
const first: ProfessionalProfile = { pProfileID: 'pp1', country: 'AUS', board: 'nmba' };
const second: ProfessionalProfile = { pProfileID: 'pp2', country: 'NZL', board: 'ncnz' };
/**
 * By default the regulation is in force and asks for 1200 minutes, so a case states just what
 * differs. The spread replaces requirement as a whole: passing an empty object removes the 1200
 * instead of merging with it.
 */
const rule = (regulationID: string, fields: Partial<Regulation> = {}): Regulation => ({
  regulationID,
  qualifications: [],
  startDate: day(-100),
  endDate: day(100),
  requirement: { requiredMin: 1200 },
  ...fields,
});
/**
 * The default practice belongs to the first profile and points to reg-rn, matching the id most
 * cases give their regulation.
 */
const practice = (fields: Partial<Practice>): Practice => ({
  practiceID: 'p1',
  pProfile: 'pp1',
  qualification: 'rn',
  regulation: 'reg-rn',
  registrationType: 'general',
  ...fields,
});

describe('hasCPDRequirement', () => {
  let profiles: ProfessionalProfile[];
  let practices: Practice[];
  let regulations: Regulation[];
  const boards: string[] = [];

  beforeEach(() => {
    // The array is shared by all cases, so ids left from an earlier one would break the exact
    // comparison of boards.
    boards.length = 0;
    // The fakes read the variables when fetch is called, not when they are provided, so a test can
    // still assign its data after this setup has run.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UserQualsService,
          useValue: { pProfileAPI: { fetch: () => of(profiles) }, pracAPI: { fetch: () => of(practices) } },
        },
        {
          provide: QualsService,
          useValue: {
            // The same regulations come back for any board, so the recorded id is the sole
            // evidence of which board was asked.
            fetchRegulations: (_options: unknown, boardID: string) => {
              boards.push(boardID);
              return of(regulations);
            },
          },
        },
      ],
    });
  });

  const answer = () => record(hasCPDRequirement(TestBed.inject(Injector))).values;

  // The date rows fix the limits of the period: the start day counts and the end day does not. A
  // regulation starting at day(0) gives true, while one ending at day(0) gives false.
  it.each<[string, Practice[], Regulation[], boolean]>([
    ['minutes of a regulation in force', [practice({})], [rule('reg-rn')], true],
    [
      'only credit minutes',
      [practice({})],
      [rule('reg-rn', { requirement: { requiredCreditMin: 60 } })],
      true,
    ],
    ['only audit minutes', [practice({})], [rule('reg-rn', { requirement: { auditRequiredMin: 30 } })], true],
    [
      'no amounts, or zeros',
      [practice({}), practice({ practiceID: 'p2', regulation: 'reg-mw' })],
      [
        rule('reg-rn', { requirement: {} }),
        rule('reg-mw', { requirement: { requiredMin: 0, requiredCreditMin: 0 } }),
      ],
      false,
    ],
    [
      'a non-practising registration',
      [practice({ registrationType: 'non-practising' })],
      [rule('reg-rn')],
      false,
    ],
    [
      'an endorsement under a regulation that asks for minutes',
      [practice({ endorsementPractices: [{ qualification: 'np', regulation: 'reg-np' }] })],
      [rule('reg-rn', { requirement: {} }), rule('reg-np')],
      true,
    ],
    [
      'a non-practising endorsement',
      [
        practice({
          regulation: null,
          endorsementPractices: [
            { qualification: 'np', regulation: 'reg-np', registrationType: 'non-practising' },
          ],
        }),
      ],
      [rule('reg-np')],
      false,
    ],
    ['a regulation of another practice', [practice({ regulation: 'reg-mw' })], [rule('reg-rn')], false],
    ['a regulation that ended today', [practice({})], [rule('reg-rn', { endDate: day(0) })], false],
    ['a regulation that starts tomorrow', [practice({})], [rule('reg-rn', { startDate: day(1) })], false],
    ['a regulation that starts today', [practice({})], [rule('reg-rn', { startDate: day(0) })], true],
    ['a regulation that ends tomorrow', [practice({})], [rule('reg-rn', { endDate: day(1) })], true],
    [
      'a regulation without dates',
      [practice({})],
      [rule('reg-rn', { startDate: undefined, endDate: undefined })],
      true,
    ],
    ['a practice of the second profile', [practice({ pProfile: 'pp2' })], [rule('reg-rn')], false],
  ])('with %s: %s', (_case, held, boardRules, expected) => {
    // Both profiles are present in every row, yet just the board of the first may be asked. This
    // is also why the practice of pp2 gives false although its regulation is in force.
    profiles = [first, second];
    practices = held;
    regulations = boardRules;
    // Comparing the whole array also demands exactly one emitted value.
    expect(answer()).toEqual([expected]);
    expect(boards).toEqual(['nmba']);
  });

  it('is false without a registration, asking for no regulations', () => {
    // The practice and regulation would give true with the first profile present, so the false
    // result comes from the empty profile list.
    profiles = [];
    practices = [practice({})];
    regulations = [rule('reg-rn')];
    expect(answer()).toEqual([false]);
    expect(boards).toEqual([]);
  });
});
