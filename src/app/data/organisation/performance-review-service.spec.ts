/*
 * Checks the performance review service against a mocked HTTP backend. Each test subscribes to a
 * service call, answers the expected request with `flush`, then reads what reached the subscriber
 * or stayed in the cached list. The cycle tests go through the grouped cache, which holds one list
 * per organisation, while the single task is fetched without it.
 */
import { TestBed } from '@angular/core/testing';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { PerformanceCycle } from './performance-models';
import { PerformanceReviewService } from './performance-review-service';
import { ACCOUNT, setUpOrganisationService } from './testing/org-testing';

/**
 * The slash makes the encoding visible: sent raw it would add a path segment, so the expected URLs
 * hold `org%2F1`.
 */
const ORG = 'org/1';
const CYCLES = `${ACCOUNT}/orgs/org%2F1/myPerfReviewCyclesWithTasks`;

describe('PerformanceReviewService', () => {
  let service: PerformanceReviewService;
  let http: ReturnType<typeof setUpOrganisationService>['http'];

  beforeEach(() => {
    http = setUpOrganisationService().http;
    service = TestBed.inject(PerformanceReviewService);
  });
  // `verify` fails a test that leaves a request unanswered, which also catches requests the test
  // did not expect.
  afterEach(() => {
    http.verify();
    runLogoutClear();
  });

  it('stores a null answer as no cycles', () => {
    let cycles: PerformanceCycle[] | null | undefined;
    service.cyclesAPI.fetchStream(false, ORG).subscribe((list) => (cycles = list));
    http.expectOne({ method: 'GET', url: CYCLES }).flush(null);
    expect(cycles).toEqual([]);
  });

  it('pushes a refetch to the followers of that organisation, and keeps organisations apart', () => {
    const seen: string[][] = [];
    service.cyclesAPI
      .fetchStream(false, ORG)
      .subscribe((list) => seen.push((list ?? []).map((c) => c.cycle.cycleID)));
    http.expectOne(CYCLES).flush([{ cycle: { cycleID: 'a' } }]);
    // This answer belongs to another organisation, so `x` must not show up in `seen`, whose
    // follower listens to `ORG`.
    service.cyclesAPI.fetch(false, 'other').subscribe();
    http.expectOne(`${ACCOUNT}/orgs/other/myPerfReviewCyclesWithTasks`).flush([{ cycle: { cycleID: 'x' } }]);
    service.cyclesAPI.fetch(true, ORG).subscribe();
    http.expectOne(CYCLES).flush([{ cycle: { cycleID: 'a' } }, { cycle: { cycleID: 'b' } }]);
    expect(seen).toEqual([['a'], ['a', 'b']]);
  });

  it('fails the stream on a failed request and empties every organisation at logout', () => {
    let failed = false;
    service.cyclesAPI.fetch(true, ORG).subscribe({ error: () => (failed = true) });
    http.expectOne(CYCLES).flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
    expect(failed).toBe(true);

    // The list has to be filled first, or the check after the clear would pass without the clear
    // doing anything.
    service.cyclesAPI.fetch(true, ORG).subscribe();
    http.expectOne(CYCLES).flush([{ cycle: { cycleID: 'a' } }]);
    runLogoutClear();
    expect(service.cyclesAPI.getInnerAPI(ORG).list ?? null).toBeNull();
  });

  it('reads one task through an encoded path', () => {
    let title: string | undefined;
    service.fetchTask(ORG, 'task 1').subscribe((found) => (title = found.template.title));
    http
      .expectOne({ method: 'GET', url: `${ACCOUNT}/orgs/org%2F1/myPerfReviewTasks/task%201` })
      .flush({ task: { taskID: 'task 1' }, template: { title: 'Mid-year check-in' } });
    expect(title).toBe('Mid-year check-in');
  });
});
