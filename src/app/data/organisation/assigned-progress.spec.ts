/*
 * Follows assignments from the progress list to their derived fields through
 * addProgressToAssigned$. The two longer tests subscribe first and answer the progress request by
 * hand afterwards, which puts the order of emissions under their control. They check the emitted
 * pairs of assignment status and study status as well as the wraps themselves, whose assignments
 * are changed in place.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { DoneActService } from '../acts/done-act-service';
import { LibraryResource } from '../library/library-resource';
import { ProgressService } from '../progress/progress-service';
import { aProgressAnswer } from '../progress/testing/progress-fixtures';
import { AssignStatusPair, OrganisationService } from './organisation-service';
import { aWrap } from './testing/org-fixtures';
import { PROGRESS_URL, setUpOrganisationService } from './testing/org-testing';

const article: LibraryResource = {
  resourceID: 'art-1',
  title: 'Article',
  activityType: 'blog',
  source: 'tovrin',
};
const lecture: LibraryResource = { resourceID: 'lec-1', title: 'Lecture', activityType: 'onlineResource' };

describe('addProgressToAssigned$', () => {
  let service: OrganisationService;
  let http: HttpTestingController;
  let progress: ProgressService;

  beforeEach(() => {
    ({ service, http } = setUpOrganisationService());
    progress = TestBed.inject(ProgressService);
  });

  // Fails a test that leaves a request unmatched, so an unexpected fetch by the stream shows up
  // here.
  afterEach(() => http.verify());

  // Forces a fresh progress fetch and answers it at once. The testing backend delivers
  // synchronously, so the progress list has been replaced by the time this returns.
  const loadProgress = (...answers: ReturnType<typeof aProgressAnswer>[]) => {
    progress.lrnProgressAPI.fetch(true).subscribe();
    http.expectOne(PROGRESS_URL).flush(answers);
  };

  it.each([[null], [undefined], [[]]])('gives a single null for %s', async (wraps) => {
    expect(await firstValueFrom(service.addProgressToAssigned$(wraps))).toBeNull();
  });

  it('waits for the progress list, then sets the derived fields of every assignment', () => {
    const doneAct = { activityID: 'done-1', resource: 'art-1', status: 'Done' as const };
    TestBed.inject(DoneActService).doneActsAPI.fetch(true).subscribe();
    http.expectOne('/api/account/generalActivities?status=Done').flush([doneAct]);
    const read = aWrap(article);
    read.mtPlan = { mtPlanID: 'plan-1', title: 'Induction' };
    const watched = aWrap(lecture, { status: 'Overdue' });
    const seen: AssignStatusPair[][] = [];
    service.addProgressToAssigned$([read, watched]).subscribe((pairs) => seen.push(pairs ?? []));
    // No progress list has arrived, so nothing may be emitted yet; an early pair would report the
    // article as pristine.
    expect(seen).toEqual([]);

    loadProgress(aProgressAnswer(article, { status: 'finished', endTime: '2026-03-02T10:00:00.000Z' }));
    expect(seen).toEqual([
      [
        ['Assigned', 'studied'],
        ['Overdue', 'pristine'],
      ],
    ]);
    expect(read.assign.fn_resource).toEqual(article);
    // augmentAssign spreads the resource into a new object, so setting a field on the copy leaves
    // the wrap's own resource alone.
    expect(read.assign.fn_resource).not.toBe(read.resource);
    expect(read.assign.fn_mtPlan).toEqual({ mtPlanID: 'plan-1', title: 'Induction' });
    expect(read.assign.fn_doneAct).toEqual(doneAct);
    expect(read.assign.fn_latestProgress?.status).toBe('finished');
    // The lecture has no progress, plan or done act: the first two fall back to empty objects,
    // while the act stays undefined.
    expect(watched.assign.fn_latestProgress).toEqual({});
    expect(watched.assign.fn_mtPlan).toEqual({});
    expect(watched.assign.fn_doneAct).toBeUndefined();
  });

  it('emits again only when a pair changes', () => {
    const read = aWrap(article);
    const watched = aWrap(lecture);
    const seen: AssignStatusPair[][] = [];
    service.addProgressToAssigned$([read, watched]).subscribe((pairs) => seen.push(pairs ?? []));
    loadProgress(aProgressAnswer(article, { status: 'in-progress' }));

    // The same statuses again: nothing new to show.
    loadProgress(aProgressAnswer(article, { status: 'in-progress', progressID: 'p-other' }));
    expect(seen).toHaveLength(1);

    loadProgress(
      aProgressAnswer(article, { status: 'in-progress' }),
      aProgressAnswer(lecture, { status: 'in-progress' }),
    );
    // Only the lecture moved, from pristine to continue, yet the emission carries the pairs of
    // both wraps in their given order.
    expect(seen.at(-1)).toEqual([
      ['Assigned', 'continue'],
      ['Assigned', 'continue'],
    ]);
    expect(seen).toHaveLength(2);
    expect(watched.assign.fn_studyStatus).toBe('continue');
  });
});
