/*
 * Checks the row builder on two assignments that take opposite branches: an optional organisation
 * article due in a few days, and an overdue plan item with part of its data in the brief. Both are
 * built in one call through the test bed's injector and against a fixed time, so the day counts
 * can be compared exactly.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { OrgAssign } from '../../data/organisation/org-models';
import { anAssign } from '../../data/organisation/testing/org-fixtures';
import { setUpOrganisationService } from '../../data/organisation/testing/org-testing';
import { buildAssignRows } from './build-assign-rows';

/**
 * Local noon on 10 March 2026, as months count from zero; a fixed time gives the same day counts
 * on each run.
 */
const NOW = new Date(2026, 2, 10, 12).getTime();

describe('buildAssignRows', () => {
  function rowsOf(assigns: OrgAssign[], mode = 'due') {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    setUpOrganisationService();
    return buildAssignRows(TestBed.inject(Injector), assigns, mode, NOW, { dense: true });
  }

  it('builds one row per assignment with its titles, source, days and flags', () => {
    // Due 3 days and 1 hour after NOW while 3 is expected, so the extra hour must not count as a
    // fourth day.
    const barred = anAssign('r1', {
      complianceType: 'Optional',
      dueDate: new Date(NOW + 3 * 86_400_000 + 3_600_000).toISOString(),
      fn_studyStatus: 'pristine',
      fn_resource: {
        resourceID: 'r1',
        title: 'Code of conduct',
        source: 'organisation',
        resourceType: 'article',
        min: 30,
        orgResourceDetail: { orgResourceExtraDetail: { disallowDocument: true } },
      },
    });
    // This fn_resource has no title or min, so 'Brief title' and the 15 minutes can come only from
    // resourceBrief.
    const planned = anAssign('r2', {
      assignType: 'Plan',
      status: 'Overdue',
      lateRecogDate: new Date(NOW + 86_400_000).toISOString(),
      fn_mtPlan: { title: 'Induction' },
      resourceBrief: { resourceTitle: 'Brief title', resourceMin: 15, resourceType: 'guideToPractice' },
      fn_resource: { resourceID: 'r2', activityType: 'guideToPractice', source: 'tovrin' },
    });
    const [first, second] = rowsOf([barred, planned]);
    expect(first).toMatchObject({
      id: barred.assignID,
      displayedResourceTitle: '[Optional] Code of conduct',
      resourceTitle: 'Code of conduct',
      resourceType: 'orgArticle',
      displayedResourceType: 'Article',
      resourceMin: 30,
      dueStatus: 'due-soon',
      dueDaysLeft: 3,
      assignSource: 'Assigned by manager',
      disallowDocument: true,
      tableOpts: { dense: true },
    });
    // Just its presence is checked; the confirmation would open only once the returned stream is
    // subscribed.
    expect(first.removeFn).toBeTypeOf('function');
    expect(second).toMatchObject({
      displayedResourceTitle: 'Brief title',
      displayedResourceType: 'Guide to practice',
      resourceMin: 15,
      dueStatus: 'overdue',
      lateRecogDaysLeft: 1,
      assignSource: 'Induction',
      disallowDocument: false,
    });
    expect(second.removeFn).toBeUndefined();
  });
});
