import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import { record } from '../../core/cache/testing/fake-request';
import { AssignedLearningToDoLoader } from './assigned-learning-to-do-loader';
import { OrgInvitationToDoLoader } from './org-invitation-to-do-loader';
import { TimezoneToDoLoader } from './timezone-to-do-loader';
import { ToDoItem, ToDoLoader } from './to-do-item';
import { ToDoService } from './to-do-service';
import { ToDocumentLoader } from './to-document-loader';
import { UnevaluatedActsToDoLoader } from './unevaluated-acts-to-do-loader';

/**
 * Both subjects stay open after emitting, so one load can signal several times. load ignores its
 * options and returns the same subject on each call, so one signal reaches all its subscribers.
 */
class FakeLoader implements ToDoLoader {
  todos: ToDoItem[] | null | undefined = undefined;
  readonly loads = new Subject<void>();
  readonly changes = new Subject<void>();
  load(): Observable<unknown> {
    return this.loads;
  }
  getChanges$(): Observable<unknown> {
    return this.changes;
  }
}

const item = (id: string): ToDoItem => ({ id, title: id });
const ids = (list: readonly ToDoItem[] | undefined) => list?.map((entry) => entry.id);

describe('ToDoService', () => {
  let invitations: FakeLoader;
  let timezone: FakeLoader;
  let assigned: FakeLoader;
  let acts: FakeLoader;
  let toDocument: FakeLoader;
  let service: ToDoService;

  beforeEach(() => {
    // The numbers only set how many fakes are made; each name gets its own instance, so a signal
    // from one does not touch the others.
    [invitations, timezone, assigned, acts, toDocument] = [1, 2, 3, 4, 5].map(() => new FakeLoader());
    TestBed.configureTestingModule({
      providers: [
        { provide: OrgInvitationToDoLoader, useValue: invitations },
        { provide: TimezoneToDoLoader, useValue: timezone },
        { provide: AssignedLearningToDoLoader, useValue: assigned },
        { provide: UnevaluatedActsToDoLoader, useValue: acts },
        { provide: ToDocumentLoader, useValue: toDocument },
      ],
    });
    service = TestBed.inject(ToDoService);
  });

  it('joins the to-do list in loader order once every loader has loaded, dropping absent lists', () => {
    // The assignments finish first but are listed after the invitation, which shows that the order
    // comes from the loaders and not from who answers first.
    const loaded = record(service.load(false, false));
    assigned.todos = [item('assign_1'), item('assign_2')];
    assigned.loads.next();
    invitations.todos = [item('accept-org-a')];
    invitations.loads.next();
    // Two of three loaders have answered, so nothing may be emitted yet.
    expect(loaded.values).toEqual([]);

    timezone.todos = null;
    timezone.loads.next();

    expect(ids(loaded.values[0])).toEqual(['accept-org-a', 'assign_1', 'assign_2']);
    expect(ids(service.items)).toEqual(['accept-org-a', 'assign_1', 'assign_2']);
    // Loading the to-do list must leave the other list unjoined.
    expect(service.toReflectItems).toBeUndefined();
  });

  it('rejoins a list, as a new list, when a loader of it changes or loads again', () => {
    const followed = record(service.get$());
    record(service.load(false, false));
    timezone.todos = [item('check-tz')];
    [invitations, timezone, assigned].forEach((loader) => loader.loads.next());
    // Keeps the reference to the first list, to show below that a rejoin builds a new array and
    // leaves this one unchanged.
    const first = service.items;

    timezone.todos = [];
    timezone.changes.next();
    expect(service.items).toEqual([]);
    expect(first).toEqual([item('check-tz')]);

    invitations.todos = [item('accept-org-b')];
    // A second signal from the same load is enough for a rejoin; the other two loaders need not
    // answer again.
    invitations.loads.next();
    expect(ids(followed.values.at(-1))).toEqual(['accept-org-b']);
  });

  it('keeps the reflection-needed list apart: acts, then resources', () => {
    const toReflect = record(service.getToReflect$());
    toDocument.todos = [item('doc_1')];
    acts.todos = [item('eva_1'), item('eva_2')];
    // One change signal joins the list although no load has run. The resources were set first and
    // give the signal, yet the activities still come first.
    toDocument.changes.next();

    expect(ids(toReflect.values.at(-1))).toEqual(['eva_1', 'eva_2', 'doc_1']);
    expect(service.items).toBeUndefined();
  });

  it('gives an empty value to a follower before the first join, then the joined list', () => {
    const followed = record(service.get$());
    // The follower is told at once that there is no list yet, which differs from an empty list.
    expect(followed.values).toEqual([undefined]);

    invitations.todos = [item('accept-org-a')];
    record(service.load(true, false));
    [invitations, timezone, assigned].forEach((loader) => loader.loads.next());

    // Index 1 is the first joined list, as index 0 holds the empty value from before.
    expect(ids(followed.values[1])).toEqual(['accept-org-a']);
  });

  it('fails when a loader fails, keeping the last list', () => {
    record(service.load(false, false));
    invitations.todos = [item('accept-org-a')];
    // This first load completes a join, so there is a list to keep when the next load fails.
    [invitations, timezone, assigned].forEach((loader) => loader.loads.next());
    const again = record(service.load(true, false));

    // One failing loader is enough to fail the whole load; the other two have not answered the
    // second call.
    assigned.loads.error(new Error('offline'));

    expect(again.errors).toHaveLength(1);
    expect(ids(service.items)).toEqual(['accept-org-a']);
  });
});
