/*
 * Drives openDocFlow through a fake UI, mocked HTTP and a replaceable component loader, from the
 * Done-act lookup to the modal's dismissal. The one-flow-at-a-time flag lives in a root service,
 * so calls within a test share it and each test starts with a new one. The component comes from a
 * promise: a test starts an opening with record, flushes the Done acts if a resource was given,
 * then awaits settle before looking for the modal.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { record } from '../../core/cache/testing/fake-request';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { Act } from '../acts/act';
import { LibraryResource } from '../library/library-resource';
import { DOC_FLOW_MODAL, DocFlowParams } from './doc-flow-params';
import { openDocFlow } from './open-doc-flow';

@Component({ template: '' })
class StubFlow {}

const DONE_ACTS = '/api/account/generalActivities?status=Done';
const resource: LibraryResource = { resourceID: 'r1', title: 'Sepsis' };
const doneAct: Act = { activityID: 'done-1', status: 'Done', resource: 'r1' };

describe('openDocFlow', () => {
  let ui: FakeUiFeedback;
  let http: HttpTestingController;
  let injector: Injector;
  // The provider below calls this through a closure, so a test can swap the loader after the
  // module is configured, even between two openings.
  let loadFlow: () => Promise<typeof StubFlow>;

  beforeEach(() => {
    ui = new FakeUiFeedback();
    ui.resolveModalParams = false;
    loadFlow = () => Promise.resolve(StubFlow);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UI_FEEDBACK, useValue: ui },
        { provide: AnalyticsService, useValue: new FakeAnalyticsService() },
        { provide: DOC_FLOW_MODAL, useValue: () => loadFlow() },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    injector = TestBed.inject(Injector);
  });
  afterEach(() => {
    // Fails on any unanswered request, which also shows that an opening without a resource asks
    // for no Done acts.
    http.verify();
    runLogoutClear();
  });

  // A zero timeout runs after the pending promise callbacks, so the component has been loaded by
  // then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows the flow as a large sliding modal that the backdrop cannot close', async () => {
    const didPresent = vi.fn();
    const params: DocFlowParams = { mode: 'quick-document', entrancePointContext: 'add flow - quick doc' };
    const opened = record(openDocFlow(injector, params, didPresent));
    await settle();
    expect(opened.values).toHaveLength(1);
    expect(opened.completed).toBe(true);
    const [modal] = ui.modals;
    expect(modal.options).toMatchObject({
      component: StubFlow,
      componentProps: { mode: 'quick-document', entrancePointContext: 'add flow - quick doc' },
      backdropDismiss: false,
      cssClass: 'ui-modal--lg',
      animation: 'non-full-screen-slide-up',
    });
    expect(modal.options.resolveParams).toBeDefined();
    expect(didPresent).toHaveBeenCalledTimes(1);
  });

  it('opens one documenting modal at a time: a second call while the first is opening does nothing', async () => {
    // Leaves the first modal unpresented until present() is called below, so the second call comes
    // while that opening is under way.
    ui.autoPresent = false;
    const first = record(openDocFlow(injector, {}));
    await settle();
    const second = record(openDocFlow(injector, {}));
    expect(second.values).toEqual([]);
    expect(second.completed).toBe(true);
    expect(ui.modals).toHaveLength(1);
    // The default mode is placed before the spread params, so it shows only when the opener gave
    // none.
    expect(ui.modals[0].options.componentProps).toEqual({ mode: 'document-and-reflect' });

    ui.modals[0].present();
    expect(first.values).toHaveLength(1);
    expect(record(openDocFlow(injector, {})).completed).toBe(true);
    expect(ui.modals).toHaveLength(1);

    // After a modal was created, finalize leaves the flag set; onDismiss is what clears it for the
    // next call.
    ui.modals[0].dismiss();
    record(openDocFlow(injector, {}));
    await settle();
    expect(ui.modals).toHaveLength(2);
  });

  it.each<[string, Act[], Partial<DocFlowParams>]>([
    ['with its Done act, whatever mode was asked', [doneAct], { mode: 'done', inputAct: doneAct }],
    ['unchanged without Done acts', [], { mode: 'reflect' }],
    [
      'without an act when no Done act records it',
      [{ ...doneAct, resource: 'other' }],
      { mode: 'reflect', inputAct: undefined },
    ],
  ])('opens a resource %s', async (_case, doneActs, expected) => {
    // The stale act makes its replacement visible: a non-empty list of Done acts overwrites
    // inputAct, with undefined when none matches the resource.
    const params: DocFlowParams = { mode: 'reflect', resource, inputAct: { activityID: 'stale' } };
    // An empty list returns before the params are touched, so this case starts without an act.
    if (!doneActs.length) delete params.inputAct;
    record(openDocFlow(injector, params));
    http.expectOne(DONE_ACTS).flush(doneActs);
    await settle();
    // The caller's own object is checked because the params are changed in place; the modal's
    // props must agree with it.
    expect(params).toEqual({ resource, ...expected });
    expect(ui.modals[0].options.componentProps).toEqual({ resource, ...expected });
  });

  it('lets the next call open the flow after a failed opening', async () => {
    loadFlow = () => Promise.reject(new Error('chunk failed'));
    const failed = record(openDocFlow(injector, {}));
    await settle();
    // No modal was created, so finalize has cleared the flag, and the next call is not turned
    // away.
    expect(failed.errors).toHaveLength(1);
    loadFlow = () => Promise.resolve(StubFlow);
    const again = record(openDocFlow(injector, {}));
    await settle();
    expect(again.values).toHaveLength(1);
  });

  it('lets the next call open the flow when the Done acts cannot be read', async () => {
    const failed = record(openDocFlow(injector, { resource }));
    // The error ends the opening before the component loader is reached, so no settle is needed
    // before checking it.
    http.expectOne(DONE_ACTS).flush(null, { status: 500, statusText: 'Server Error' });
    expect(failed.errors).toHaveLength(1);
    record(openDocFlow(injector, {}));
    await settle();
    expect(ui.modals).toHaveLength(1);
  });
});
