/*
 * Runs the loader against a hand-made progress service whose to-document list is a
 * BehaviorSubject. A test pushes a list with next, then loads or listens, and checks the items
 * that were built. The writes of a dismissal are not applied: they are collected in patches, and
 * the test calls the collected function itself with a chosen previous progress. Dialogs and modals
 * are fakes that record what was shown, so a failed action can be checked by its alert.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, filter, of } from 'rxjs';

import { record } from '../../core/cache/testing/fake-request';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { FakeAlertController } from '../../core/testing/alert-controller.fake';
import { AlertController } from '../../ui/ionic/alert-controller';
import { LoadingController } from '../../ui/ionic/loading-controller';
import { LibraryResource } from '../../data/library/library-resource';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { LearningProgress, ProgressWrap } from '../../data/progress/learning-progress';
import { ProgressPatch, ProgressService } from '../../data/progress/progress-service';
import { ToDocumentLoader } from './to-document-loader';

const resource = (n: number, fields: Partial<LibraryResource> = {}): LibraryResource => ({
  resourceID: `res-${n}`,
  title: `Resource ${n}`,
  source: 'tovrin',
  min: 45,
  ...fields,
});

describe('ToDocumentLoader', () => {
  // Null means no list yet: loadItems turns it into an empty list, while getChanges$ holds it
  // back.
  let list: BehaviorSubject<ProgressWrap[] | null>;
  let patches: { resource: LibraryResource; patch: ProgressPatch }[];
  let loader: ToDocumentLoader;
  let alerts: FakeAlertController;
  const loading = {
    create: async () =>
      ({ present: async () => undefined, dismiss: async () => true, remove: () => undefined }) as unknown,
  };

  beforeEach(() => {
    alerts = new FakeAlertController();
    list = new BehaviorSubject<ProgressWrap[] | null>(null);
    patches = [];
    const progress = {
      toDocument: {
        // Reads the value when load is called, so a test must push its list before that call; a
        // later next does not reach this stream.
        loadItems: () => of(list.value ?? []),
        getChanges$: () => list.pipe(filter((wraps): wraps is ProgressWrap[] => !!wraps)),
      },
      addOrUpdateProgress: (target: LibraryResource, patch: ProgressPatch) => {
        // Recorded when the method is called, not when its result is subscribed to.
        patches.push({ resource: target, patch });
        return of({});
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ProgressService, useValue: progress },
        { provide: OrganisationService, useValue: { getOrgLinks: () => [] } },
        { provide: UI_FEEDBACK, useValue: new FakeUiFeedback() },
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loading },
      ],
    });
    loader = TestBed.inject(ToDocumentLoader);
  });

  it('makes one dismissable item per resource, in list order, with its title as text', () => {
    // The first title carries both an entity and a tag, so the expected text shows that one is
    // decoded and the other stripped.
    list.next([
      { resource: resource(1, { title: 'Blood &amp; body fluid <em>exposure</em>' }), progress: {} },
      { resource: resource(2), progress: {} },
    ]);
    record(loader.load(false));

    expect(loader.resources.map((r) => r.resourceID)).toEqual(['res-1', 'res-2']);
    expect(loader.todos?.map((item) => [item.id, item.title, item.dismissable])).toEqual([
      ['doc_res-1', 'Blood & body fluid exposure', true],
      ['doc_res-2', 'Resource 2', true],
    ]);
  });

  // Each row gives a name, the previous progress and the fields the patch must produce. The 45
  // minutes are the min of resource(1); the first row keeps its own 20 because a value was already
  // there.
  it.each<[string, LearningProgress | undefined, Partial<LearningProgress>]>([
    [
      'a completed progress becomes finished, keeping its times',
      { status: 'completed', endTime: '2025-03-01T00:00:00.000Z', learningMin: 20 },
      { status: 'finished', endTime: '2025-03-01T00:00:00.000Z', learningMin: 20 },
    ],
    [
      'a progress without an end gets one now and the CPD minutes of the resource',
      { status: 'finished' },
      { status: 'finished', learningMin: 45 },
    ],
    ['no progress at all', undefined, { status: 'finished', learningMin: 45 }],
  ])('dismissal: %s, marked dismissed', (_case, previous, expected) => {
    list.next([{ resource: resource(1), progress: {} }]);
    record(loader.load(false));
    record(loader.todos![0].onDismiss!());

    // The loader hands over a function of the previous progress, not a plain object, so the cast
    // lets the test call it with the row's value.
    const patch = patches[0].patch as (p: LearningProgress | undefined) => LearningProgress;
    const next = patch(previous);
    expect(next).toMatchObject(expected);
    // These times come from the clock, so they are only checked to be dates. A missing one becomes
    // an empty string, which parses to NaN and fails.
    expect(Date.parse(next.docDismissed ?? '')).not.toBeNaN();
    expect(Date.parse(next.endTime ?? '')).not.toBeNaN();
  });

  it('rebuilds its items when the list changes', () => {
    const changes = record(loader.getChanges$());
    list.next([{ resource: resource(1), progress: {} }]);
    list.next([]);

    // Two values for two pushes: the initial null was filtered out, and the empty list counts as a
    // change.
    expect(changes.values).toHaveLength(2);
    expect(loader.todos).toEqual([]);
  });

  it('"Add reflection" of a resource of an unknown source says the action failed', async () => {
    list.next([
      { resource: resource(1, { source: 'elsewhere' as LibraryResource['source'] }), progress: {} },
    ]);
    record(loader.load(false));
    const feedback = TestBed.inject(UI_FEEDBACK) as FakeUiFeedback;
    const run = loader.todos![0].actions![0].onClick(new MouseEvent('click')) as Observable<unknown>;
    const result = record(run);

    // The alert is created asynchronously, after the click has returned, so the test has to wait
    // for it.
    await vi.waitFor(() => expect(alerts.messages.join()).toContain('An error has occurred.'));
    expect(alerts.created[0].header).toBe('Sorry');
    // The failure ends in the alert: the stream the caller follows completes without an error, and
    // no modal was opened.
    expect(result.errors).toEqual([]);
    expect(feedback.modals).toHaveLength(0);
  });
});
