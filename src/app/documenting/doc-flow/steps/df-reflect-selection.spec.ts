/*
 * Checks the date text of the confirm page and the list from which a learner picks what to reflect
 * on. The date cases call a plain function. The list cases go through one render helper, whose
 * stubbed stores answer synchronously, so the rows exist as soon as it returns. The last case
 * picks twice on the same step and compares the service's params and the flow's subjects after
 * both picks.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Act, ActDetail } from '../../../data/acts/act';
import { ActService } from '../../../data/acts/act-service';
import { DocFlowData } from '../../../data/doc-flow/doc-flow-params';
import { LibraryResource } from '../../../data/library/library-resource';
import { ProgressService } from '../../../data/progress/progress-service';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../../ui/testing/host-testing';
import { DocFlowService } from '../doc-flow-service';
import { confirmDateText } from './df-confirm-details-step';
import { DfUnreflectedStep } from './df-unreflected-step';

describe('confirm details date text', () => {
  it.each([
    ['2026-03-04', '2026-03-04', '04/03/2026'],
    ['2026-03-04', '2026-03-06', '04/03/2026 - 06/03/2026'],
    ['2026-03-04', undefined, '04/03/2026'],
  ])('from %s to %s reads "%s"', (startDateLocal, endDateLocal, text) => {
    // Equal start and end dates collapse into one date, and so does a missing end; two different
    // days are joined with " - ". The text puts the day first, so 2026-03-04 reads 04/03/2026.
    expect(confirmDateText({ startDateLocal, endDateLocal })).toBe(text);
  });
});

describe('app-df-unreflected-step', () => {
  stubIconDownloads();
  const DRAFT: Act = {
    activityID: 'd1',
    title: 'Journal club',
    status: 'Draft',
    activityType: 'Textbook',
    detail: { startDateLocal: '2026-03-01', endDateLocal: '2026-03-01' },
  };
  const ARTICLE: LibraryResource = {
    resourceID: 'r1',
    title: 'Hand hygiene',
    activityType: 'blog',
    source: 'tovrin',
    min: 30,
  };
  // The last test is the one that picks rows, so its exact list of tracked calls holds just its
  // own two.
  const track = vi.fn();

  // Builds the step with the given drafts and resources as the whole content of its two stores,
  // and returns the subjects and spies that a pick writes to.
  function render(drafts: Act[], resources: LibraryResource[]) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        DocFlowService,
        { provide: AnalyticsService, useValue: { track } },
        { provide: ActService, useValue: { draftActsAPI: { fetch: () => of(drafts) } } },
        {
          provide: ProgressService,
          useValue: {
            toDocument: { loadItems: () => of(resources.map((resource) => ({ resource, progress: {} }))) },
          },
        },
      ],
    });
    const service = TestBed.inject(DocFlowService);
    // Must be set before uiWillEnter: the load prefills the resource rows from these params, and a
    // pick takes its tracking context from them.
    service.params = {
      mode: 'reflect',
      entrancePointContext: 'add flow - add reflection',
      data: { topics: [] } as unknown as DocFlowData,
    };
    const partialActSbj = new BehaviorSubject<Partial<Act>>({});
    const partialDetailSbj = new BehaviorSubject<ActDetail>({});
    const savedActSbj = new BehaviorSubject<Act | undefined>(undefined);
    // Returns an observable because selectItem subscribes to the result of next.
    const next = vi.fn(() => of(null));
    const fixture = TestBed.createComponent(DfUnreflectedStep);
    fixture.componentRef.setInput('partialActSbj', partialActSbj);
    fixture.componentRef.setInput('partialDetailSbj', partialDetailSbj);
    fixture.componentRef.setInput('savedActSbj', savedActSbj);
    fixture.componentRef.setInput('parentFlow', { next, previous: () => of(null) });
    // No workflow runs here to call the hook, so the test does; this starts the load that fills
    // displayedActItems.
    fixture.componentInstance.uiWillEnter();
    fixture.detectChanges();
    return { fixture, service, partialActSbj, partialDetailSbj, savedActSbj, next };
  }

  it('lists the drafts first, then the resources, under its heading', () => {
    const { fixture } = render([DRAFT], [ARTICLE]);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('h1')?.textContent).toBe('Add reflection');
    expect([...el.querySelectorAll('.act-item__title')].map((t) => t.textContent)).toEqual([
      'Journal club',
      'Hand hygiene',
    ]);
  });

  it('shows 15 rows at first', () => {
    // 20 drafts against a first limit of 15 leave 5 rows unrendered.
    const drafts = Array.from({ length: 20 }, (_, i) => ({ ...DRAFT, activityID: `d${i}` }));
    const { fixture } = render(drafts, []);
    expect(fixture.nativeElement.querySelectorAll('app-act-item')).toHaveLength(15);
  });

  it('a pick replaces the earlier one entirely and is tracked once each', () => {
    const { fixture, service, partialActSbj, partialDetailSbj, savedActSbj, next } = render(
      [DRAFT],
      [ARTICLE],
    );
    // Relies on the display order: the single draft comes first, then the resource.
    const [draftItem, resourceItem] = fixture.componentInstance.displayedActItems;

    fixture.componentInstance.selectItem(draftItem);
    // toBe compares identity, so the flow must hold the stored draft itself and not a copy.
    expect(service.params.inputAct).toBe(DRAFT);
    expect(service.params.resource).toBeNull();
    expect(savedActSbj.value).toBe(DRAFT);
    expect(partialActSbj.value).toMatchObject({ activityID: 'd1', title: 'Journal club' });
    expect(partialDetailSbj.value).toEqual(DRAFT.detail);

    fixture.componentInstance.selectItem(resourceItem);
    expect(service.params.resource).toBe(ARTICLE);
    // The second pick has to undo what the first one set, in the params as well as in the saved
    // act.
    expect(service.params.inputAct).toBeUndefined();
    expect(savedActSbj.value).toBeUndefined();
    expect(partialActSbj.value).toMatchObject({ title: 'Hand hygiene' });
    // toMatchObject ignores extra fields, so a leftover draft ID needs its own check; merging into
    // the old value would keep d1 here.
    expect(partialActSbj.value.activityID).toBeUndefined();

    expect(track.mock.calls).toEqual([
      ['D-activity-started', { context: 'add flow - add reflection', type: 'draft activity' }],
      ['D-activity-started', { context: 'add flow - add reflection', type: 'system resource' }],
    ]);
    expect(next).toHaveBeenCalledTimes(2);
  });
});
