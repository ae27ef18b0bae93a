/*
 * Checks how an organisation's assignments are combined with study progress into lists and status
 * groups. The assignments are fetched and answered first, because getAssignsWithProgress works on
 * what the service holds; if there are some, it then waits for the progress list. Streams are kept
 * per service instance and organisation, so a second caller joins the subscription of the first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { ProgressService } from '../progress/progress-service';
import { aProgressAnswer } from '../progress/testing/progress-fixtures';
import { AssignsWithProgress, getAssignsWithProgress } from './assigns-with-progress';
import { OrganisationService } from './organisation-service';
import { ORG_A, aWrap } from './testing/org-fixtures';
import { PROGRESS_URL, assignsUrl, setUpOrganisationService } from './testing/org-testing';

const article = { resourceID: 'art-1', title: 'Article', activityType: 'blog', source: 'tovrin' as const };
const lecture = { resourceID: 'lec-1', title: 'Lecture', activityType: 'onlineResource' };

describe('getAssignsWithProgress', () => {
  let service: OrganisationService;
  let http: HttpTestingController;

  beforeEach(() => ({ service, http } = setUpOrganisationService()));
  afterEach(() => {
    http.verify();
    runLogoutClear();
  });

  it('gives an organisation without assignments empty lists at once', () => {
    service.fetchOrgAssigns(true, ORG_A).subscribe();
    http.expectOne(assignsUrl(ORG_A)).flush([]);
    const seen: AssignsWithProgress[] = [];
    getAssignsWithProgress(TestBed.inject(Injector), ORG_A).subscribe((value) => seen.push(value));
    // addProgressToAssigned$ answers an empty list with null instead of waiting for progress, and
    // that null is mapped to the empty result, so this test needs no progress answer.
    expect(seen).toEqual([{ allWraps: [], allAssigns: [], grouped: {} }]);
  });

  it('groups by status once progress is loaded, and shares one subscription replaying the last value', () => {
    const wraps = [
      aWrap(article),
      aWrap(lecture, { status: 'Overdue' }),
      aWrap({ ...article, resourceID: 'art-2' }),
    ];
    service.fetchOrgAssigns(true, ORG_A).subscribe();
    http.expectOne(assignsUrl(ORG_A)).flush(wraps);
    const injector = TestBed.inject(Injector);
    const first: AssignsWithProgress[] = [];
    const sub = getAssignsWithProgress(injector, ORG_A).subscribe((value) => first.push(value));
    expect(first).toEqual([]);

    TestBed.inject(ProgressService).lrnProgressAPI.fetch(true).subscribe();
    http.expectOne(PROGRESS_URL).flush([aProgressAnswer(article, { status: 'in-progress' })]);
    expect(first).toHaveLength(1);
    const value = first[0];
    expect(value.allAssigns.map((a) => a.resourceBrief?.resourceID)).toEqual(['art-1', 'lec-1', 'art-2']);
    // Groups appear in the order their status first occurs. The third wrap, art-2, joins art-1 in
    // the Assigned group and is pristine because the progress list doesn't mention it.
    expect(Object.keys(value.grouped)).toEqual(['Assigned', 'Overdue']);
    expect(value.grouped['Assigned']?.map((a) => a.fn_studyStatus)).toEqual(['continue', 'pristine']);

    let late: AssignsWithProgress | undefined;
    getAssignsWithProgress(injector, ORG_A).subscribe((v) => (late = v));
    // The same object is expected, so the value was replayed and not grouped again. This needs the
    // first subscription still open, since the share resets once nobody is subscribed.
    expect(late).toBe(value);
    sub.unsubscribe();
  });
});
