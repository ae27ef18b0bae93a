/*
 * Checks the opening of the completion flow from call to modal, with the test bed's fakes taking
 * the alerts, modals, analytics events and requests. Each test calls `openMarkAsComplete`,
 * subscribes through `record`, waits with `settle` for the flow's loader promise, then reads what
 * the fakes collected. A resource without details adds a request that has to be flushed before the
 * modal can appear. Several tests call twice, because the lock on an open flow lives outside the
 * single call and has to be released by a dismissal or a failure.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { record } from '../../core/cache/testing/fake-request';
import { COMP_FLOW_MODAL, CompFlowParams } from '../../data/comp-flow/comp-flow-params';
import { LibraryResource } from '../../data/library/library-resource';
import { useLibraryPageBed } from '../testing/library-page-testing';
import { openMarkAsComplete } from './mark-as-complete';

@Component({ selector: 'app-stub-comp-flow', template: '' })
class StubFlow {}

const RIVERSIDE = 'org-riverside';
/**
 * Built from the first entry of `orgIDs` and the brief's `resourceID`; a fetch from another
 * organisation would not match it.
 */
const ORG_VIDEO = '/api/nest/orgs/org-riverside/orgResources/v1';
/** An assignment's view of an organisation video: no detail object. */
const brief: LibraryResource = {
  resourceID: 'v1',
  title: 'Welcome',
  source: 'organisation',
  resourceType: 'video',
};
const full: LibraryResource = { ...brief, orgResourceDetail: { isShareable: false } };
const NOT_ENOUGH = 'There is not enough data to mark the resource as complete. Please try again later.';

describe('openMarkAsComplete', () => {
  // The provider calls this variable through an arrow function, so a test can swap the loader
  // after the bed has been set up.
  let loadFlow: () => Promise<typeof StubFlow>;
  const bed = useLibraryPageBed('CPD', [{ provide: COMP_FLOW_MODAL, useValue: () => loadFlow() }]);
  let injector: Injector;

  beforeEach(() => {
    loadFlow = () => Promise.resolve(StubFlow);
    bed.ui.resolveModalParams = false;
    injector = TestBed.inject(Injector);
  });

  // The zero timeout fires after pending promise callbacks. It is needed even for a resource at
  // hand, since `forkJoin` still waits for the loader's promise.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const opened = () => bed.analytics.tracked.filter((t) => t.event === 'D-completionflow-opened');

  // Each row fails the opening check, which runs before the lock is taken and the event is
  // tracked. The returned `EMPTY` gives completion without a value.
  it.each<[string, Partial<CompFlowParams> | null]>([
    ['no params', null],
    ['no resource', { orgIDs: [RIVERSIDE] }],
    ['no organisations', { resource: full }],
  ])('with %s says there is not enough data, tracks nothing and opens nothing', async (_case, params) => {
    const run = record(openMarkAsComplete(injector, params, 'Resource Detail'));
    await settle();
    expect(bed.ui.alerts).toEqual([{ title: 'Sorry', template: NOT_ENOUGH }]);
    expect(run.completed).toBe(true);
    expect(run.values).toEqual([]);
    expect(opened()).toEqual([]);
    expect(bed.ui.modals).toEqual([]);
  });

  it('fetches a resource without its details from its organisation and shows the flow with it', async () => {
    const run = record(
      openMarkAsComplete(
        injector,
        { resource: brief, orgIDs: [RIVERSIDE, 'org-2'], toDo: 'assigned' },
        'Resource Detail',
      ),
    );
    // Read before the request is answered, because the event belongs to the call and not to a
    // successful opening.
    expect(opened().map((t) => t.properties)).toEqual([{ context: 'Resource Detail' }]);
    bed.http.expectOne(ORG_VIDEO).flush(full);
    await settle();
    expect(run.values).toHaveLength(1);
    const [modal] = bed.ui.modals;
    expect(modal.options).toMatchObject({
      component: StubFlow,
      componentProps: {
        resource: { ...full, source: 'organisation' },
        orgIDs: [RIVERSIDE, 'org-2'],
        toDo: 'assigned',
      },
      backdropDismiss: false,
      cssClass: 'ui-modal--lg',
    });
    // The resolver is a new closure for each opening, so its presence is checked instead of its
    // identity.
    expect(modal.options.resolveParams).toBeDefined();
  });

  it('keeps a resource that carries its details', async () => {
    record(openMarkAsComplete(injector, { resource: full, orgIDs: [RIVERSIDE] }, 'Resource Detail'));
    await settle();
    // `toBe` asks for the very same object: neither a copy nor a fetched version.
    expect(bed.ui.modals[0].options.componentProps?.['resource']).toBe(full);
  });

  it('opens one flow for a double tap, and the next after the first is dismissed', async () => {
    bed.ui.autoPresent = false;
    const params = { resource: full, orgIDs: [RIVERSIDE] };
    record(openMarkAsComplete(injector, params, 'Resource Detail'));
    const second = record(openMarkAsComplete(injector, params, 'Resource Detail'));
    // Already complete before the first call's loader has resolved, which shows that the lock is
    // taken synchronously.
    expect(second.completed).toBe(true);
    await settle();
    expect(bed.ui.modals).toHaveLength(1);
    expect(opened()).toHaveLength(1);

    bed.ui.modals[0].present();
    record(openMarkAsComplete(injector, params, 'Resource Detail'));
    await settle();
    // Once the modal was created, `finalize` leaves the lock alone, so a presented flow still
    // blocks a further call.
    expect(bed.ui.modals).toHaveLength(1);

    bed.ui.modals[0].dismiss();
    record(openMarkAsComplete(injector, params, 'Resource Detail'));
    await settle();
    expect(bed.ui.modals).toHaveLength(2);
    expect(opened()).toHaveLength(2);
  });

  it('passes a failed fetch on and lets the next call open the flow', async () => {
    const failed = record(openMarkAsComplete(injector, { resource: brief, orgIDs: [RIVERSIDE] }, 'x'));
    bed.http.expectOne(ORG_VIDEO).flush({ message: 'gone' }, { status: 404, statusText: 'Not Found' });
    await settle();
    // The failed fetch fails `forkJoin`; `created` is still false then, so `finalize` frees the
    // lock for the call below.
    expect(failed.errors).toHaveLength(1);
    expect(bed.ui.modals).toEqual([]);
    expect(bed.ui.alerts).toEqual([]);

    record(openMarkAsComplete(injector, { resource: full, orgIDs: [RIVERSIDE] }, 'x'));
    await settle();
    expect(bed.ui.modals).toHaveLength(1);
  });

  it('passes a failed load of the flow on and lets the next call open it', async () => {
    loadFlow = () => Promise.reject(new Error('chunk failed'));
    const failed = record(openMarkAsComplete(injector, { resource: full, orgIDs: [RIVERSIDE] }, 'x'));
    await settle();
    expect(failed.errors).toEqual([new Error('chunk failed')]);
    // The loader runs again at each subscription through `defer`, so the earlier rejection is not
    // reused.
    loadFlow = () => Promise.resolve(StubFlow);
    const again = record(openMarkAsComplete(injector, { resource: full, orgIDs: [RIVERSIDE] }, 'x'));
    await settle();
    expect(again.values).toHaveLength(1);
  });
});
