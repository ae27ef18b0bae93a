/*
 * Checks which resources the planned-learning list shows, and in what order, through one table of
 * cases. Small builders wrap bare resources in the shapes the selector takes for progress and
 * planned statuses, and a single assertion compares the outcome. The clock is passed in as
 * LIBRARY_NOW, so the expiry and release dates give the same answer on whatever day the tests run.
 */
import { DAY_MS, LIBRARY_NOW, aResource, msAgo } from '../../data/library/testing/library-fixtures';
import { LibraryResource } from '../../data/library/library-resource';
import { ProgressWrap } from '../../data/progress/learning-progress';
import { ResourceStatusWrap } from '../../data/progress/status-service';
import { shownPlannedResources } from './planned-learning';

const inProgress = (...resources: LibraryResource[]): ProgressWrap[] =>
  resources.map((resource) => ({
    progress: { resourceID: resource.resourceID, status: 'in-progress' },
    resource,
  }));
const planned = (...resources: LibraryResource[]): ResourceStatusWrap[] =>
  resources.map((resource) => ({
    userResourceStatus: { resourceID: resource.resourceID, queued: true },
    resource,
  }));

const latest = aResource({ title: 'Latest in progress' });
const older = aResource({ title: 'Older in progress' });
const plannedA = aResource({ title: 'Planned A' });
const plannedB = aResource({ title: 'Planned B' });
const expired = aResource({ title: 'Expired', expiryDate: msAgo(DAY_MS) });
/**
 * The negative age puts the release date one day after the fixed clock, whereas the expired
 * resource ended one day before it.
 */
const notYet = aResource({ title: 'Not yet out', availableDate: msAgo(-DAY_MS) });
/**
 * Despite the name, the last row calls it with 'Published' as well; apart from the title, the
 * status is then the one input that differs from the skipped rows, so it decides the outcome.
 */
const withdrawn = (status: string) =>
  aResource({ title: status, source: 'organisation', resourceType: 'article', orgID: 'o-1', status });
const draftArticle = aResource({ title: 'Draft article', blogDetail: { status: 'Draft' } });

describe('shownPlannedResources', () => {
  it.each<[string, ProgressWrap[] | null, ResourceStatusWrap[] | null | undefined, LibraryResource[]]>([
    ['nothing in progress or planned', [], [], []],
    ['no planned list yet', inProgress(latest), undefined, [latest]],
    [
      'only the latest in progress, before the plan',
      inProgress(latest, older),
      planned(plannedA, plannedB),
      [latest, plannedA, plannedB],
    ],
    ['the plan in its own order', [], planned(plannedB, plannedA), [plannedB, plannedA]],
    [
      'the latest in progress that is also planned, twice',
      inProgress(plannedA),
      planned(plannedB, plannedA),
      [plannedA, plannedB, plannedA],
    ],
    [
      'an expired and a not-yet-out resource skipped',
      inProgress(expired),
      planned(notYet, plannedA),
      [plannedA],
    ],
    ['a draft library article skipped', [], planned(draftArticle, plannedB), [plannedB]],
    ...['Draft', 'Updating', 'Expired', 'Archived', 'Error', 'Unpublished'].map(
      (status): [string, ProgressWrap[], ResourceStatusWrap[], LibraryResource[]] => [
        `an organisation resource in "${status}" skipped`,
        [],
        planned(withdrawn(status), plannedA),
        [plannedA],
      ],
    ),
    [
      'a published organisation resource kept',
      [],
      planned(withdrawn('Published')),
      [expect.objectContaining({ status: 'Published' })],
    ],
  ])('%s', (_case, progress, statuses, expected) => {
    // toEqual checks order and duplicates too: A in progress with the plan [B, A] must give [A, B,
    // A]. The published row matches on status alone, because its resource is built inside the row
    // and no constant holds it.
    expect(shownPlannedResources(progress, statuses, LIBRARY_NOW)).toEqual(expected);
  });
});
