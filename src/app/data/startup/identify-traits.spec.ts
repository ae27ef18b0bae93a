/*
 * Checks how account, registration, practice and membership data become analytics traits. cohortOf
 * is tested alone with fixed dates; identifyUserTraits runs against a hand-built injector whose
 * services hand out subjects. A test pushes a value into one subject and reads the result from the
 * identified list of the fake analytics service. That chain is synchronous, so the checks follow
 * the push directly without waiting.
 */
import { Injector } from '@angular/core';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { GeoDataService } from '../geo/geo-data';
import { OrgLink } from '../organisation/org-models';
import { OrganisationService } from '../organisation/organisation-service';
import { Practice, ProfessionalProfile } from '../profile/profile-models';
import { UserQualsService } from '../profile/user-quals-service';
import { cohortOf, identifyUserTraits } from './identify-traits';

describe('cohortOf', () => {
  // The first three rows sit on a week boundary. 31 December 2023 is a Sunday and opens the week
  // that holds 1 January 2024, so it counts as week 1 while its year stays 2023; Saturday 6
  // January closes that week and Sunday 7 January starts week 2.
  it.each([
    ['2023-12-31T10:00:00', { year: '2023', month: 'December', quarter: '4', week: '1' }],
    ['2024-01-06T10:00:00', { year: '2024', month: 'January', quarter: '1', week: '1' }],
    ['2024-01-07T10:00:00', { year: '2024', month: 'January', quarter: '1', week: '2' }],
    ['2026-07-15T10:00:00', { year: '2026', month: 'July', quarter: '3', week: '29' }],
  ])('an account created on %s', (date, cohort) => {
    expect(cohortOf(date)).toEqual(cohort);
  });

  it('has no cohort without a readable date', () => {
    expect(cohortOf(undefined)).toBeUndefined();
    expect(cohortOf('not a date')).toBeUndefined();
  });
});

describe('identifyUserTraits', () => {
  let analytics: FakeAnalyticsService;
  let user: Subject<UserProfile>;
  let profiles: Subject<ProfessionalProfile[]>;
  let practices: Subject<Practice[]>;
  let links: BehaviorSubject<OrgLink[]>;

  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    user = new Subject();
    profiles = new Subject();
    practices = new Subject();
    // A BehaviorSubject, unlike the other three: it emits its empty list on subscription, so {
    // orgUser: false } is already recorded when each test starts.
    links = new BehaviorSubject<OrgLink[]>([]);
    const injector = Injector.create({
      providers: [
        { provide: AnalyticsService, useValue: analytics },
        { provide: UserService, useValue: { userProfileAPI: { get$: () => user } } },
        {
          provide: UserQualsService,
          useValue: { pProfileAPI: { get$: () => profiles }, pracAPI: { get$: () => practices } },
        },
        {
          provide: GeoDataService,
          useValue: { fetchCountries: () => of([{ text: 'Australia', value: 'AUS' }]) },
        },
        { provide: OrganisationService, useValue: { getOrgLinks$: () => links } },
      ],
    });
    identifyUserTraits(injector);
  });

  const traits = () => analytics.identified.map((call) => call.traits);

  it('identifies the user with the profile, names and cohort', () => {
    const profile = {
      userID: 'u-1',
      username: 'nurse.au',
      email: 'ava@example.com',
      firstName: 'Ava',
      lastName: 'Nguyen',
      createDate: '2023-12-31T10:00:00',
    } as UserProfile;
    user.next(profile);
    expect(analytics.identified.at(-1)).toEqual({
      profile,
      traits: {
        email: 'ava@example.com',
        firstname: 'Ava',
        lastname: 'Nguyen',
        username: 'nurse.au',
        cohort: { year: '2023', month: 'December', quarter: '4', week: '1' },
      },
    });
  });

  it('identifies the first registration, leaving out what is unknown, and nothing for no profiles', () => {
    // Not zero: the membership stream has already identified once in beforeEach, so the test
    // compares against the count it finds.
    const before = analytics.identified.length;
    profiles.next([]);
    expect(analytics.identified).toHaveLength(before);

    profiles.next([{ pProfileID: 'p1', country: 'AUS', board: 'b1', boardModel: { name: 'NMBA' } as never }]);
    // ZZZ matches no entry of the stubbed countries and this profile has no boardModel, so only
    // the country code is left as a trait; the bare board id b2 does not stand in for a name.
    profiles.next([{ pProfileID: 'p2', country: 'ZZZ', board: 'b2' }]);
    expect(traits().slice(-2)).toEqual([
      { registrationCountry: 'AUS', board: 'NMBA', country: 'Australia' },
      { registrationCountry: 'ZZZ' },
    ]);
  });

  it('identifies the professions and whether an organisation membership is active', () => {
    practices.next([{ name: 'Registered Nurse' }, { name: 'Midwife' }] as Practice[]);
    expect(traits().at(-1)).toEqual({ professions: ['Registered Nurse', 'Midwife'] });
    // Searched for in the whole list, not at the end, because it was recorded before the practices
    // arrived.
    expect(traits()).toContainEqual({ orgUser: false });
    links.next([{ currentContract: { status: 'Active' }, orgUser: { status: 'Active' } } as OrgLink]);
    expect(traits().at(-1)).toEqual({ orgUser: true });
  });
});
