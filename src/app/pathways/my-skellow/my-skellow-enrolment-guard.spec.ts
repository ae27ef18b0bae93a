/*
 * Runs the route guard against a stubbed service that answers at once with a dictionary of
 * enrolments keyed by ID. The route asks for the same enrolment in each case, so the outcome
 * depends on that entry's status or on its absence.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { Observable, firstValueFrom, of } from 'rxjs';

import { ProcessedEnrolment } from '../../data/pathways/skellow-models';
import { SkellowService } from '../../data/pathways/skellow-service';
import { mySkellowEnrolmentGuard } from './my-skellow-enrolment-guard';

const enrolment = (status: string): ProcessedEnrolment => ({
  enrolmentID: 'en-1',
  skellowID: 'sk-1',
  status,
  skellow: { skellowID: 'sk-1', alias: 'acute' },
  modules: [],
});

describe('mySkellowEnrolmentGuard', () => {
  // In the last case the dictionary holds only "en-2", so the lookup of "en-1" finds nothing and
  // the guard refuses without throwing.
  it.each<[string, Record<string, ProcessedEnrolment>, boolean]>([
    ['enrolled', { 'en-1': enrolment('Enrolled') }, true],
    ['unenrolled', { 'en-1': enrolment('Unenrolled') }, false],
    ['declined', { 'en-1': enrolment('Declined') }, false],
    ['suspended', { 'en-1': enrolment('Suspended') }, false],
    ['not the user’s', { 'en-2': enrolment('Enrolled') }, false],
  ])('an enrolment %s: %s', async (_case, enrolments, allowed) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: SkellowService, useValue: { getEnrolmentsDictsWithEnrolmentID$: () => of(enrolments) } },
      ],
    });
    // The guard reads just paramMap, so a cast partial object is enough.
    const route = { paramMap: convertToParamMap({ enrolmentID: 'en-1' }) } as ActivatedRouteSnapshot;
    // The guard calls inject(), which throws outside an injection context.
    const result = TestBed.runInInjectionContext(() =>
      mySkellowEnrolmentGuard(route, {} as RouterStateSnapshot),
    ) as Observable<boolean>;
    expect(await firstValueFrom(result)).toBe(allowed);
  });
});
