import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { record } from '../../core/cache/testing/fake-request';
import { DoneActService } from '../../data/acts/done-act-service';
import { LibraryResource } from '../../data/library/library-resource';
import { OrgAssign, OrgAssignWrap, OrgLink } from '../../data/organisation/org-models';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { ORG_A, ORG_B, aLink, aWrap } from '../../data/organisation/testing/org-fixtures';
import { AssignedLearningToDoLoader } from './assigned-learning-to-do-loader';

const resource = (n: number, title = `Resource ${n}`): LibraryResource => ({
  resourceID: `res-${n}`,
  title,
  source: 'tovrin',
  activityType: 'Reading',
  resourceType: 'blog',
});

describe('AssignedLearningToDoLoader', () => {
  let links: OrgLink[];
  // Holds a function per organisation id, so a test can swap the outcome between two fetches; an
  // organisation without an entry has no assignments.
  let assigns: Record<string, () => Observable<OrgAssignWrap[]>>;
  // A plain Subject does not replay, so a test must subscribe to getChanges$ before it pushes
  // links.
  let linkChanges: Subject<OrgLink[]>;
  let announced: Subject<[string, OrgAssignWrap[]]>;
  let loader: AssignedLearningToDoLoader;

  beforeEach(() => {
    // By default only the first organisation is active; the second link is rejected.
    links = [aLink(ORG_A), aLink(ORG_B, { user: { status: 'Rejected' } })];
    assigns = {};
    linkChanges = new Subject();
    announced = new Subject();
    const orgs: Partial<OrganisationService> = {
      fetchOrgLinks: (() => of(links)) as unknown as OrganisationService['fetchOrgLinks'],
      fetchManualAssigns: (_options, orgID) => assigns[orgID]?.() ?? of([]),
      addProgressToAssigned$: (wraps) => {
        // Stands in for the service by writing onto the wraps it is given: each assignment
        // receives a shallow copy of its resource, and the emitted list stays empty.
        wraps?.forEach((wrap) => (wrap.assign.fn_resource = { ...wrap.resource }));
        return of([]);
      },
      getOrgLinks$: () => linkChanges,
      orgAssignsChanged$: announced,
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: OrganisationService, useValue: orgs },
        { provide: DoneActService, useValue: { doneActsAPI: { fetch: () => of([]) } } },
      ],
    });
    // Injected anew for each test, so its items start out empty.
    loader = TestBed.inject(AssignedLearningToDoLoader);
  });

  const titles = () => loader.todos.map((item) => item.title);

  it('makes one item per assignment still to do, with its due date and the title as text', () => {
    assigns[ORG_A] = () =>
      of([
        aWrap(resource(1, 'Blood &amp; body fluid <em>exposure</em>'), {
          dueDate: '2025-03-05T10:00:00.000Z',
        }),
        aWrap(resource(2), { status: 'Overdue' }),
        aWrap(resource(3), { status: 'Completed' }),
        aWrap(resource(4), { status: 'Scheduled' }),
        aWrap(resource(5), { dueDate: null }),
      ]);
    record(loader.load(false));

    // Five assignments go in and two come out: the overdue, completed and scheduled ones make no
    // item here. In the first title the entity becomes a plain ampersand and the em tags are
    // dropped.
    expect(titles()).toEqual(['Assigned to You: Blood & body fluid exposure', 'Assigned to You: Resource 5']);
    // The id is built from the resource and the status. A null due date leaves the extra text
    // undefined, and the side text is undefined because just one organisation is active.
    expect(loader.todos.map((item) => [item.id, item.sideText, item.sideExtraText])).toEqual([
      ['assign_as-res-1-Assigned', undefined, 'Due: 05 Mar 2025'],
      ['assign_as-res-5-Assigned', undefined, undefined],
    ]);
  });

  it('names the organisation of each item only when the user has two active organisations', () => {
    links = [aLink(ORG_A), aLink(ORG_B)];
    assigns[ORG_A] = () => of([aWrap(resource(1))]);
    assigns[ORG_B] = () => of([aWrap(resource(2), { orgID: ORG_B })]);
    record(loader.load(false));

    expect(loader.todos.map((item) => item.sideText)).toEqual(['Org 0a', 'Org 0b']);
  });

  it('offers "Record Completion" before "View Now" for learning finished but not confirmed', () => {
    assigns[ORG_A] = () => of([aWrap(resource(1)), aWrap(resource(2))]);
    record(loader.load(false));
    const [finished, started] = loader.todos;
    // Kept in a variable so that the test can confirm this same object later.
    const progress: OrgAssign['fn_latestProgress'] = { status: 'finished', finishConfirmed: null };
    finished.assign.fn_latestProgress = progress;
    started.assign.fn_latestProgress = { status: 'in-progress' };

    expect(finished.getActions?.().map((action) => action.text)).toEqual(['Record Completion', 'View Now']);
    expect(started.getActions?.().map((action) => action.text)).toEqual(['View Now']);
    // getActions reads the progress at the time of the call, so confirming the completion removes
    // 'Record Completion' without another load.
    progress.finishConfirmed = '2025-03-01T00:00:00.000Z';
    expect(finished.getActions?.().map((action) => action.text)).toEqual(['View Now']);
  });

  it('follows the links: an organisation that is no longer active leaves no items', () => {
    assigns[ORG_A] = () => of([aWrap(resource(1))]);
    record(loader.getChanges$());
    linkChanges.next([aLink(ORG_A)]);
    expect(titles()).toEqual(['Assigned to You: Resource 1']);

    // The fetch for this organisation would still return an assignment, so the empty list comes
    // from the link's status alone.
    linkChanges.next([aLink(ORG_A, { user: { status: 'Rejected' } })]);
    expect(loader.todos).toEqual([]);
  });

  it('keeps its items when a fetch fails while following, and follows again', () => {
    assigns[ORG_A] = () => of([aWrap(resource(1))]);
    const changes = record(loader.getChanges$());
    linkChanges.next([aLink(ORG_A)]);

    // The next fetch fails while the subscription stays open, which is why the error must not
    // reach the followed stream: an RxJS stream that has errored delivers nothing more.
    assigns[ORG_A] = () => throwError(() => new Error('offline'));
    linkChanges.next([aLink(ORG_A, { code: 'renamed' })]);
    expect(titles()).toEqual(['Assigned to You: Resource 1']);
    expect(changes.errors).toEqual([]);

    // The new resource in the title proves that a fresh fetch took place, and not merely that the
    // old items were kept.
    assigns[ORG_A] = () => of([aWrap(resource(2))]);
    linkChanges.next([aLink(ORG_A)]);
    expect(titles()).toEqual(['Assigned to You: Resource 2']);
  });

  it('takes the manual assignments an active organisation announces', () => {
    assigns[ORG_A] = () => of([]);
    record(loader.getChanges$());
    // Makes the first organisation active with no items, so whatever appears afterwards comes from
    // the announcements.
    linkChanges.next([aLink(ORG_A)]);

    announced.next([ORG_A, [aWrap(resource(1)), aWrap(resource(2), { assignType: 'Plan' })]]);
    // This organisation is not among the active links, so its announcement is ignored. Of the
    // three announced assignments one remains, since the one of type 'Plan' is not manual.
    announced.next([ORG_B, [aWrap(resource(3), { orgID: ORG_B })]]);

    expect(titles()).toEqual(['Assigned to You: Resource 1']);
  });
});
