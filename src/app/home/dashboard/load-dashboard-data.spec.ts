/*
 * Tests the combined dashboard load and its organisation part against fake services in the TestBed
 * injector. Most fakes answer at once and log their arguments, so a test can check the cache
 * policy passed along; assignments and policies come from subjects the test drives by hand, to
 * control the order of arrival. Each test calls setUp first, adjusts the returned links or
 * enrolments, then records what the load emits.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { FetchOptionsObject } from '../../core/cache/cache-policy';
import { record } from '../../core/cache/testing/fake-request';
import { UserService } from '../../core/user/user-service';
import { ActService } from '../../data/acts/act-service';
import { UserL10nService } from '../../data/cpd-config/user-l10n';
import { McService } from '../../data/mindfulness/mc-service';
import { OrgAssignWrap, OrgLink } from '../../data/organisation/org-models';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { PnpService } from '../../data/organisation/pnp-service';
import { AssignedProcedure } from '../../data/organisation/pnp-models';
import { ORG_A, ORG_B, aLink, anAssign } from '../../data/organisation/testing/org-fixtures';
import { ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { SkellowService } from '../../data/pathways/skellow-service';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { ProgressService } from '../../data/progress/progress-service';
import { StatusService } from '../../data/progress/status-service';
import { ToDoService } from '../to-do/to-do-service';
import { loadDashboardData, loadOrgInfos } from './load-dashboard-data';

/** A store whose every call is recorded and answered at once with the value. */
const store = (value: unknown, calls: unknown[][]) => ({
  fetchStream: (...args: unknown[]) => {
    calls.push(args);
    return of(value);
  },
});

interface Setup {
  calls: unknown[][];
  /**
   * The force flags passed to the pathways, kept apart from calls because that service takes a
   * boolean and not a policy.
   */
  forced: unknown[];
  links: BehaviorSubject<OrgLink[]>;
  /**
   * Keyed by organisation id and filled on the first request, so the map's size tells how many
   * organisations were asked for.
   */
  assigns: Map<string, Subject<OrgAssignWrap[]>>;
  policies: Map<string, Subject<AssignedProcedure[]>>;
  enrolments: Record<string, ProcessedEnrolment>;
}

function setUp(): Setup {
  const calls: unknown[][] = [];
  const forced: unknown[] = [];
  const links = new BehaviorSubject<OrgLink[]>([]);
  const assigns = new Map<string, Subject<OrgAssignWrap[]>>();
  const policies = new Map<string, Subject<AssignedProcedure[]>>();
  const enrolments: Record<string, ProcessedEnrolment> = {};
  // Returns one subject per organisation however often it is requested. A plain Subject replays
  // nothing, so a test has to push its values after the load has subscribed.
  const subjectOf = <T>(map: Map<string, Subject<T>>, orgID: string) => {
    if (!map.has(orgID)) map.set(orgID, new Subject<T>());
    return map.get(orgID)!;
  };
  const skellows: Skellow[] = ['s1', 's2', 's3'].map((skellowID) => ({ skellowID, alias: skellowID }));
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: { userProfileAPI: store({ userID: 'u' }, calls) } },
      { provide: ActService, useValue: { actsAPI: store([], calls), draftActsAPI: store([], calls) } },
      {
        provide: UserQualsService,
        useValue: {
          workExpAPI: store([], calls),
          pProfileAPI: store([{ pProfileID: 'p' }], calls),
          regPlanAPI: store([], calls),
          pracAPI: store([], calls),
        },
      },
      { provide: UserL10nService, useValue: { config: { name: 'cfg' } } },
      {
        provide: OrganisationService,
        useValue: {
          // Hands out the subject itself, so a test can set links before loading and replace them
          // while the load runs.
          fetchOrgLinksStream: (...args: unknown[]) => {
            calls.push(args);
            return links;
          },
          // The policy is logged first, as in the other fakes, because the policy check reads the
          // first argument of every logged call.
          fetchOrgAssigns: (options: unknown, orgID: string) => {
            calls.push([options, orgID]);
            return subjectOf(assigns, orgID);
          },
        },
      },
      {
        provide: PnpService,
        useValue: {
          assignedProcedureAPI: {
            fetchStream: (options: unknown, orgID: string) => {
              calls.push([options, orgID]);
              return subjectOf(policies, orgID);
            },
          },
        },
      },
      {
        provide: ToDoService,
        useValue: { load: (...args: unknown[]) => (calls.push(args), of([])) },
      },
      {
        provide: McService,
        useValue: {
          getLatestProgress: (...args: unknown[]) => (calls.push(args), of(null)),
          latestProgress$: new BehaviorSubject(null),
          // Takes no policy, so it is left out of the log; an entry without one would break the
          // check that all calls share a policy.
          getMCSettingsStream: () => of({ displayMCSection: true }),
        },
      },
      {
        provide: StatusService,
        useValue: { fetchQueuedResourcesStream: (...args: unknown[]) => (calls.push(args), of([])) },
      },
      {
        provide: ProgressService,
        useValue: { inProgress: { loadItems: (...args: unknown[]) => (calls.push(args), of([])) } },
      },
      {
        provide: SkellowService,
        useValue: {
          getSkellowsStream: (force: unknown) => (forced.push(force), of(skellows)),
          // Returns the same object setUp hands back, so enrolments added before the load are seen
          // by it.
          getEnrolmentsDictsWithSkellowID$: () => of(enrolments),
        },
      },
    ],
  });
  return { calls, forced, links, assigns, policies, enrolments };
}

const policyOf = (arg: unknown) => (arg as FetchOptionsObject).acceptableCacheAge;

describe('loadDashboardData', () => {
  // Columns are the options, the age every store must receive and the expected force flag. True
  // becomes age 0 and 15,000 stays as it is; both limit the age and force the pathways, while
  // Infinity does not.
  it.each([
    ['no options', undefined, Infinity, false],
    ['any cached value', { acceptableCacheAge: Infinity }, Infinity, false],
    ['a value at most 15 s old', { acceptableCacheAge: 15_000 }, 15_000, true],
    ['true', true, 0, true],
  ] as const)(
    'hands every store one policy and forces the pathways only when it limits the age: %s',
    (_, options, age, force) => {
      const setup = setUp();
      const values = record(loadDashboardData(TestBed.inject(Injector), options));

      // Every source answers synchronously and once, so combineLatest emits a single tuple, when
      // the last source has answered.
      expect(values.values).toHaveLength(1);
      expect(values.values[0]).toHaveLength(13);
      // Every store call carries the same policy first.
      expect(setup.calls.length).toBeGreaterThanOrEqual(12);
      // The set collapses equal ages, so one store with a different policy would add a second
      // member and fail.
      expect(new Set(setup.calls.map(([first]) => policyOf(first)))).toEqual(new Set([age]));
      expect(setup.forced).toEqual([force]);
    },
  );

  it('shows the pathways without an enrolment and those enrolled in, in order', () => {
    const setup = setUp();
    setup.enrolments['s1'] = { status: 'Declined' } as ProcessedEnrolment;
    setup.enrolments['s3'] = { status: 'Enrolled' } as ProcessedEnrolment;

    const [value] = record(loadDashboardData(TestBed.inject(Injector))).values;

    // s1 drops out because its enrolment has another status than enrolled; s2 has no enrolment and
    // stays, as does s3.
    expect(value[12].skellows.map((skellow) => skellow.skellowID)).toEqual(['s2', 's3']);
    expect(value[12].enrolmentBySkellowID).toEqual({ s2: undefined, s3: setup.enrolments['s3'] });
    // No profile has plans or practices here, and the third place is the configuration read from
    // UserL10nService.
    expect(value[4]).toEqual([[], [], { name: 'cfg' }]);
  });
});

describe('loadOrgInfos', () => {
  const policy = { acceptableCacheAge: Infinity };
  // Its status still says Active, so the end date in the past is what must exclude it.
  const ended = aLink(ORG_B, { contract: { orgID: ORG_B, status: 'Active', endDate: '2000-01-01' } });
  const invited = aLink(ORG_B, { user: { status: 'Invited' } });

  it.each([
    ['no links', []],
    ['an invitation only', [invited]],
    ['an ended contract only', [ended]],
  ])('without an active link gives an empty dictionary at once: %s', (_, links) => {
    const setup = setUp();
    setup.links.next(links);
    const values = record(loadOrgInfos(TestBed.inject(Injector), policy)).values;
    expect(values).toEqual([[{}, links]]);
    // No subject was created, which proves that no assignments or policies were requested.
    expect(setup.assigns.size + setup.policies.size).toBe(0);
  });

  it('waits for the assignments and policies of each active organisation, filling one dictionary in place', () => {
    const setup = setUp();
    const links = [aLink(ORG_A), invited];
    setup.links.next(links);
    const values = record(loadOrgInfos(TestBed.inject(Injector), policy)).values;
    // Two requests are open for the one active organisation, and the result is held back until
    // both have answered.
    expect(values).toEqual([]);

    setup.assigns.get(ORG_A)!.next([{ assign: anAssign('r1') } as OrgAssignWrap]);
    expect(values).toEqual([]);
    setup.policies.get(ORG_A)!.next([{ ackID: 'k1' } as unknown as AssignedProcedure]);

    expect(values).toHaveLength(1);
    const [dict, all] = values[0];
    expect(all).toBe(links);
    // The entry holds the link, the assignments taken out of their wrappers, and the policies as
    // they came.
    expect(dict[ORG_A]).toEqual([links[0], [anAssign('r1')], [{ ackID: 'k1' }]]);
    // The invited organisation gets no entry, though its link is still in the full list.
    expect(Object.keys(dict)).toEqual([ORG_A]);

    // A newer policy list is written into the same dictionary and emitted again.
    setup.policies.get(ORG_A)!.next([]);
    expect(values).toHaveLength(2);
    // The same object is emitted again, so an earlier emission shows the new policies too;
    // toDashboardView copies it for that reason.
    expect(values[1][0]).toBe(dict);
    expect(dict[ORG_A][2]).toEqual([]);
  });

  // The numbers are places in the organisation's entry: 1 for assignments, 2 for policies.
  it.each([
    ['assignments', 1, 2],
    ['policies', 2, 1],
  ] as const)('a failed request of the %s leaves its place null and the rest goes on', (_, failed, kept) => {
    const setup = setUp();
    // Silences the expected log line and lets the test assert that the failure was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setup.links.next([aLink(ORG_A)]);
    const values = record(loadOrgInfos(TestBed.inject(Injector), policy)).values;

    const assigns = setup.assigns.get(ORG_A)!;
    const policies = setup.policies.get(ORG_A)!;
    // An error would normally end the whole combineLatest; here it is replaced by a null value, so
    // the other request can still complete the pair.
    if (failed === 1) assigns.error(new Error('down'));
    else assigns.next([]);
    if (failed === 2) policies.error(new Error('down'));
    else policies.next([]);

    expect(values).toHaveLength(1);
    expect(values[0][0][ORG_A][failed]).toBeNull();
    expect(values[0][0][ORG_A][kept]).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it('a newer link list replaces the requests of the previous one and keeps earlier entries', () => {
    const setup = setUp();
    setup.links.next([aLink(ORG_A)]);
    const values = record(loadOrgInfos(TestBed.inject(Injector), policy)).values;
    // Kept before the links change, to check afterwards that this very request was dropped.
    const oldPolicies = setup.policies.get(ORG_A)!;
    expect(oldPolicies.observed).toBe(true);

    setup.links.next([aLink(ORG_B)]);
    // switchMap unsubscribes from the previous inner stream as soon as a new link list arrives.
    expect(oldPolicies.observed).toBe(false);
    setup.assigns.get(ORG_B)!.next([]);
    setup.policies.get(ORG_B)!.next([]);

    // The first organisation never answered, so the only emission is the one after the second
    // organisation's two answers.
    expect(values).toHaveLength(1);
    // The dictionary is created once per load, outside switchMap, so the first organisation's
    // entry survives the new link list.
    expect(Object.keys(values[0][0]).sort()).toEqual([ORG_A, ORG_B].sort());
    expect(values[0][0][ORG_B]).toEqual([aLink(ORG_B), [], []]);
  });
});
