/*
 * Pins the wording of the question asked before reflecting again and what follows each answer. A
 * test first answers the request for the activities, since the question's text depends on them. A
 * "No" ends the run with null, while a "Yes" leads to a second request, for the done activities,
 * and then to the documenting flow in a modal. The shared bed supplies the HTTP backend and the
 * feedback fake that records dialogs, modals and alerts.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { record } from '../../core/cache/testing/fake-request';
import { Act } from '../../data/acts/act';
import { DOC_FLOW_MODAL } from '../../data/doc-flow/doc-flow-params';
import { LibraryResource } from '../../data/library/library-resource';
import { useLibraryPageBed } from '../testing/library-page-testing';
import { confirmReflectAgain } from './confirm-reflect-again';

@Component({ selector: 'app-stub-doc-flow', template: '' })
class StubDocFlow {}

const ACTS = '/api/account/generalActivities';
const DONE_ACTS = '/api/account/generalActivities?status=Done';
const lecture: LibraryResource = {
  resourceID: 'lec-1',
  title: 'Perinatal mental health',
  activityType: 'onlineResource',
  source: 'tovrin',
};
/**
 * Expected to reach the flow's modal unchanged, with only `mode` added.
 */
const params = {
  resource: lecture,
  type: 'completed learning - specific',
  entrancePointContext: 'resource details - lecture',
};
/**
 * Links the act to the lecture unless `fields` names another resource, as these are spread last.
 */
const act = (activityID: string, fields: Partial<Act>): Act => ({ activityID, resource: 'lec-1', ...fields });

describe('confirmReflectAgain', () => {
  let loadFlow: () => Promise<typeof StubDocFlow>;
  // The bed is set up while `loadFlow` has no value yet, so the provider must look it up at each
  // call. This also lets a single test swap in a failing loader.
  const bed = useLibraryPageBed('CPD', [{ provide: DOC_FLOW_MODAL, useValue: () => loadFlow() }]);
  let injector: Injector;

  beforeEach(() => {
    loadFlow = () => Promise.resolve(StubDocFlow);
    bed.ui.resolveModalParams = false;
    injector = TestBed.inject(Injector);
  });

  // A zero timeout runs after the promise callbacks already queued, so the flow's loader has
  // settled by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('names the end date of the most recently created act of the resource, whatever ended later', () => {
    bed.ui.confirmAnswer = false;
    const run = record(confirmReflectAgain(injector, params));
    bed.http.expectOne(ACTS).flush([
      // Ended last, but created first.
      act('a1', { createDate: '2026-01-02T09:00:00.000Z', endDate: '2026-03-20T10:00:00.000Z' }),
      act('a2', { createDate: '2026-03-01T09:00:00.000Z', endDate: '2026-02-14T10:00:00.000Z' }),
      // Created later still, but of another resource.
      act('other', {
        resource: 'art-9',
        createDate: '2026-04-01T09:00:00.000Z',
        endDate: '2026-04-01T10:00:00.000Z',
      }),
    ]);
    // Of the lecture's two acts, `a2` was created on 1 March and `a1` on 2 January, so `a2` counts
    // and its end date 2026-02-14 is written as 14/02/2026.
    expect(bed.ui.confirms).toEqual([
      {
        title: 'Reflect on this lecture again?',
        template:
          '<p>You last reflected on this lecture on 14/02/2026.</p>' +
          '<p>Are you sure you want to reflect on it again?</p>',
        cancelText: 'No',
        okText: 'Yes, reflect again',
        backdropDismiss: false,
      },
    ]);
    // Declining gives a value, null, before completing, so a caller can tell it from the modal
    // element that a "Yes" gives.
    expect(run.values).toEqual([null]);
    expect(run.completed).toBe(true);
    expect(bed.ui.modals).toEqual([]);
  });

  // Each row pairs a kind of resource with the word the question uses for it. "Practical activity"
  // keeps its capital even in the middle of the sentence.
  it.each<[string, LibraryResource, string]>([
    ['a lecture', lecture, 'lecture'],
    [
      'an organisation practical',
      { resourceID: 'p1', source: 'organisation', resourceType: 'practical' },
      'Practical activity',
    ],
    [
      'an outside resource',
      { resourceID: 't1', source: 'thirdparty', activityType: 'e-Learning' },
      'resource',
    ],
  ])('without a linked act says %s was reflected on before', (_case, resource, word) => {
    bed.ui.confirmAnswer = false;
    record(confirmReflectAgain(injector, { ...params, resource }));
    // The answer holds an act, but of another resource. It must not lend its date to the question,
    // which therefore falls back to the undated wording.
    bed.http
      .expectOne(ACTS)
      .flush([act('a1', { resource: 'elsewhere', createDate: '2026-01-01', endDate: '2026-01-01' })]);
    expect(bed.ui.confirms.map(({ title, template }) => ({ title, template }))).toEqual([
      {
        title: `Reflect on this ${word} again?`,
        template: `<p>You have reflected on this ${word} before.</p><p>Are you sure you want to reflect on this ${word} again?</p>`,
      },
    ]);
  });

  it('on "Yes, reflect again" opens the documenting flow to reflect, with the loading popup and no success message', async () => {
    const run = record(confirmReflectAgain(injector, params));
    bed.http.expectOne(ACTS).flush([]);
    // A plain string is matched against the whole URL with its query, so this request and the one
    // above are told apart by `?status=Done`. It is sent after the question has been accepted.
    bed.http.expectOne(DONE_ACTS).flush([]);
    await settle();
    expect(bed.ui.modals.map((modal) => modal.options.componentProps)).toEqual([
      { ...params, mode: 'reflect' },
    ]);
    expect(run.values).toHaveLength(1);
    expect(run.values[0]).toBeInstanceOf(HTMLElement);
    expect(bed.ui.feedback).toEqual([
      { loadingMessage: 'Please wait...', successMessage: null, errorAlert: 'An error has occurred.' },
    ]);
  });

  it('says "Sorry" when the flow cannot open', async () => {
    // Rejecting only when called lets both requests go through first, so the failure comes from
    // loading the flow and not from fetching the activities.
    loadFlow = () => Promise.reject(new Error('chunk failed'));
    const run = record(confirmReflectAgain(injector, params));
    bed.http.expectOne(ACTS).flush([]);
    bed.http.expectOne(DONE_ACTS).flush([]);
    await settle();
    // The alert does not swallow the failure: the caller receives the error too.
    expect(run.errors).toHaveLength(1);
    expect(bed.ui.alerts).toEqual([{ title: 'Sorry', template: 'An error has occurred.' }]);
  });

  it('does nothing until it is run', () => {
    // The returned observable is deliberately left without a subscriber, so neither the request
    // nor the question may appear.
    confirmReflectAgain(injector, params);
    bed.http.expectNone(ACTS);
    expect(bed.ui.confirms).toEqual([]);
  });
});
