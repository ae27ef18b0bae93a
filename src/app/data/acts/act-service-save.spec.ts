/*
 * Follows ActService saves from the submitted forms to the requests, the emitted act, the store,
 * the hooks and the analytics. A save is one request for the act, followed, when there is
 * something to reflect, by a second one for the evaluations or the guided reflection, which is
 * sent only after the first is answered. Tests therefore flush the act first and the reflection
 * second. The outcome depends on which of the two fails: a failed act request leaves the store
 * alone, while a failed reflection still stores the act and reports a tagged error.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of } from 'rxjs';

import { record } from '../../core/cache/testing/fake-request';
import { Act, ActSubmission, DocFlowMode } from './act';
import { ActSaveError, UPDATE_EVALUATION } from './act-save-error';
import { ActService } from './act-service';
import {
  ACTS,
  aForm,
  anAct,
  ids,
  PUT_QUERY,
  SERVER_ERROR,
  unansweredDetails,
  useActService,
} from './testing/act-fixtures';

describe('ActService saving', () => {
  const bed = useActService();
  const { loadActs } = bed;
  // Restores the real clock even when a test that froze it fails halfway.
  afterEach(() => vi.useRealTimers());

  describe('adding', () => {
    it.each<[string, () => Observable<Act>, string]>([
      ['a counted act', () => bed.service.actsAPI.add({ actForm: aForm() }), 'Unevaluated'],
      ['a draft', () => bed.service.draftActsAPI.add({ actForm: aForm() }), 'Draft'],
    ])('posts %s with its status and without derived fields', (_case, add, status) => {
      const result = record(add());
      const req = bed.http.expectOne({ method: 'POST', url: `${ACTS}?up=true` });
      // The whole body is compared, so a leftover `fn_` field would fail here. The empty `goals`
      // stays, because a new act's body is not pruned the way an update's is.
      expect(req.request.body).toEqual({
        title: 'Reading',
        endDate: '2026-03-02T10:00:00.000Z',
        status,
        detail: { endDateLocal: '2026-03-02' },
        goals: [],
      });
      req.flush(anAct('new', '03-02', { status: status as Act['status'] }));
      expect(ids(result.values)).toEqual(['new']);
    });

    it('leaves the caller’s form untouched', () => {
      const actForm = aForm();
      bed.service.actsAPI.add({ actForm }).subscribe();
      bed.http.expectOne(`${ACTS}?up=true`).flush(anAct('new', '03-02'));
      // Compared with a newly built form, since comparing the object with itself would prove
      // nothing.
      expect(actForm).toEqual(aForm());
    });

    it('inserts the saved act by end date, before acts ending at the same time', async () => {
      await loadActs([anAct('late', '05-01'), anAct('same', '03-02'), anAct('early', '01-01')]);
      bed.service.actsAPI.add({ actForm: aForm() }).subscribe();
      bed.http.expectOne(`${ACTS}?up=true`).flush(anAct('new', '03-02'));
      // `new` and `same` both end on 03-02; the newcomer goes ahead of its equal, and behind
      // `late`, which ends on 05-01.
      expect(ids(bed.service.actsAPI.list)).toEqual(['late', 'new', 'same', 'early']);
      expect(bed.service.getActivityForID('new')?.activityID).toBe('new');
    });

    it('sends no evaluations when every written answer is empty', () => {
      // An empty string and null both count as no answer. The act is emitted right after the first
      // response, with no second request to wait for.
      const result = record(
        bed.service.actsAPI.add({ actForm: aForm(), evalForm: { 'eva.q1': '', 'eva.q2': null } }),
      );
      bed.http
        .expectOne(`${ACTS}?up=true`)
        .flush(anAct('new', '03-02', { evaluationDetails: unansweredDetails() }));
      expect(result.values[0].status).toBe('Unevaluated');
    });

    it('writes the written answers and takes the server’s details', () => {
      const result = record(
        bed.service.actsAPI.add({ actForm: aForm(), evalForm: { 'eva.q1': 'Because', 'eva.q2': '' } }),
      );
      bed.http
        .expectOne(`${ACTS}?up=true`)
        .flush(anAct('new', '03-02', { evaluationDetails: unansweredDetails() }));
      const req = bed.http.expectOne({ method: 'POST', url: `${ACTS}/new/evaluations` });
      // All four questions are sent, not just the answered one. `eva.q2` was submitted as an empty
      // string and is filled with "Not Required" like the two questions missing from the form.
      expect(req.request.body.map((d: { answer: string }) => d.answer)).toEqual([
        'Because',
        'Not Required',
        'Not Required',
        'Not Required',
      ]);
      // Deliberately one entry where four were sent, so the check below can tell the server's
      // details from the ones posted.
      const answered = [
        { question: 'eva.q1', order: 1, answer: 'Because', answerDate: '2026-03-02T11:00:00.000Z' },
      ];
      req.flush(answered);
      expect(result.values[0]).toMatchObject({
        activityID: 'new',
        status: 'Completed',
        evaluationDetails: answered,
      });
    });

    it('posts a guided reflection unchanged and rebuilds the details around the server’s answer', () => {
      // The clock is frozen before the save because the entries filled in locally take their
      // `answerDate` from it.
      vi.useFakeTimers({ now: Date.parse('2026-03-03T08:00:00.000Z') });
      // The `fn_` field shows that a guided reflection is passed through as it is, unlike an act
      // form, which loses such fields.
      const rtForm = { model: 'gibbs', fn_kept: 'as given', feelings: 'fine' };
      const result = record(bed.service.actsAPI.add({ actForm: aForm(), rtForm }));
      bed.http
        .expectOne(`${ACTS}?up=true`)
        .flush(anAct('new', '03-02', { evaluationDetails: unansweredDetails() }));
      const req = bed.http.expectOne({ method: 'POST', url: `${ACTS}/new/reflection` });
      expect(req.request.body).toEqual(rtForm);
      // The endpoint answers with a single entry, not a list, so the service has to build the
      // other three around it.
      req.flush({ question: 'eva.q4', order: 4, title: 'Guided', answer: 'Reflection' });

      const details = result.values[0].evaluationDetails ?? [];
      expect(result.values[0].status).toBe('Completed');
      expect(details.map((d) => [d.question, d.answer])).toEqual([
        ['eva.q1', 'Not Required'],
        ['eva.q2', 'Not Required'],
        ['eva.q3', 'Not Required'],
        ['eva.q4', 'Reflection'],
      ]);
      // The fourth entry is left out: it came from the server, which sent no `answerDate` here.
      expect(details.slice(0, 3).every((d) => d.answerDate === '2026-03-03T08:00:00.000Z')).toBe(true);
    });

    it('passes a failed save on unchanged and keeps the store as it was', async () => {
      await loadActs([anAct('a', '01-01')]);
      const result = record(bed.service.actsAPI.add({ actForm: aForm(), evalForm: { 'eva.q1': 'x' } }));
      bed.http.expectOne(`${ACTS}?up=true`).flush({ message: 'Nope' }, SERVER_ERROR);
      const error = result.errors[0] as HttpErrorResponse;
      expect(error).toBeInstanceOf(HttpErrorResponse);
      // The tag is what tells a caller that the act was stored. Nothing was stored here, so the
      // error must not carry it, and the answer in `evalForm` is never sent.
      expect((error as unknown as Partial<ActSaveError>).fn_errorSource).toBeUndefined();
      expect(ids(bed.service.actsAPI.list)).toEqual(['a']);
    });
  });

  describe('a failed reflection', () => {
    // In the update row `saved` moves from 01-02 to 01-04 and so passes `a` at 01-03, which shows
    // that the list is reordered even though the reflection failed.
    it.each<[string, Act[], (service: ActService) => Observable<Act>, string, Act, string[]]>([
      [
        'add',
        [anAct('a', '01-01')],
        (s) => s.actsAPI.add({ actForm: aForm(), evalForm: { 'eva.q1': 'x' } }),
        `${ACTS}?up=true`,
        anAct('saved', '03-02', { evaluationDetails: unansweredDetails() }),
        ['saved', 'a'],
      ],
      [
        'update',
        [anAct('a', '01-03'), anAct('saved', '01-02', { title: 'Old' })],
        (s) => s.actsAPI.update({ currentAct: anAct('saved', '01-02'), evalForm: { 'eva.q1': 'x' } }),
        `${ACTS}/saved${PUT_QUERY}`,
        anAct('saved', '01-04', { evaluationDetails: unansweredDetails() }),
        ['saved', 'a'],
      ],
    ])(
      'on %s keeps the saved act and reports it with the request error',
      async (_case, held, save, saveUrl, saved, listed) => {
        await loadActs(held);
        // One spy serves both hook lists, so a single check at the end covers adding and updating.
        const hook = vi.fn(() => of(null));
        bed.service.afterAddCBs.push(hook);
        bed.service.afterUpdateCBs.push(hook);

        const result = record(save(bed.service));
        bed.http.expectOne(saveUrl).flush(saved);
        bed.http
          .expectOne(`${ACTS}/saved/evaluations`)
          .flush({ message: 'Reflection down' }, { status: 502, statusText: 'Bad Gateway' });

        const error = result.errors[0] as ActSaveError;
        expect(error.fn_errorSource).toBe(UPDATE_EVALUATION);
        expect(error.fn_submitActivity.savedAct).toEqual(saved);
        expect(error['status']).toBe(502);
        expect(error['error']).toEqual({ message: 'Reflection down' });
        expect(error).toBeInstanceOf(HttpErrorResponse);
        expect(ids(bed.service.actsAPI.list)).toEqual(listed);
        // The list holds the act exactly as the first request returned it, its questions still
        // unanswered, and not a version marked Completed.
        expect(bed.service.getActivityForID('saved')).toEqual(saved);
        expect(hook).not.toHaveBeenCalled();
      },
    );

    it('on update leaves a list without that act unchanged', async () => {
      // `other` is not in the loaded list. A failed reflection on update replaces an act that is
      // there but does not insert one that is missing, whereas on add the saved act is inserted.
      await loadActs([anAct('a', '01-01')]);
      const result = record(
        bed.service.actsAPI.update({ currentAct: anAct('other', '02-02'), evalForm: { 'eva.q2': 'y' } }),
      );
      bed.http
        .expectOne(`${ACTS}/other${PUT_QUERY}`)
        .flush(anAct('other', '02-02', { evaluationDetails: unansweredDetails() }));
      bed.http.expectOne(`${ACTS}/other/evaluations`).flush(null, SERVER_ERROR);
      expect(result.errors).toHaveLength(1);
      expect(ids(bed.service.actsAPI.list)).toEqual(['a']);
    });
  });

  describe('updating', () => {
    // Holds one of each kind of field an update treats differently: a filled list, an empty list,
    // a derived field and a nested detail.
    const current = (): Act =>
      anAct('u1', '02-01', {
        status: 'Unevaluated',
        goals: ['g1'],
        topics: [],
        fn_processedStatus: 'derived',
        detail: { startDateLocal: '2026-02-01', endDateLocal: '2026-02-01', website: 'https://example.org' },
      });

    it('puts the current act overlaid by the form, the detail merged field by field', () => {
      bed.service.actsAPI
        .update({
          currentAct: current(),
          actForm: { title: 'New title', detail: { website: 'https://x.test' } },
        })
        .subscribe();
      const req = bed.http.expectOne({ method: 'PUT', url: `${ACTS}/u1${PUT_QUERY}` });
      // Takes out the two fields that must not be sent, the derived one and the empty list; `kept`
      // is what remains of the current act.
      const { fn_processedStatus: _derived, topics: _empty, ...kept } = current();
      // Only `website` was in the form's detail, so both dates have to come from the current act.
      expect(req.request.body).toEqual({
        ...kept,
        title: 'New title',
        detail: { startDateLocal: '2026-02-01', endDateLocal: '2026-02-01', website: 'https://x.test' },
      });
      req.flush(anAct('u1', '02-01'));
    });

    // Only Done changes. A Draft stays a Draft here, because a plain update does not ask for
    // drafts to be counted; converting a draft does.
    it.each<[Act['status'], Act['status']]>([
      ['Done', 'Unevaluated'],
      ['Completed', 'Completed'],
      ['Unevaluated', 'Unevaluated'],
      ['Draft', 'Draft'],
    ])('sends a %s act as %s', (from, sent) => {
      bed.service.actsAPI.update({ currentAct: anAct('u1', '02-01', { status: from }) }).subscribe();
      const req = bed.http.expectOne(`${ACTS}/u1${PUT_QUERY}`);
      expect(req.request.body.status).toBe(sent);
      req.flush(anAct('u1', '02-01'));
    });

    it('with only written answers still puts the current act, then writes the answers', () => {
      const result = record(
        bed.service.actsAPI.update({ currentAct: current(), evalForm: { 'eva.q3': 'Practise' } }),
      );
      const put = bed.http.expectOne(`${ACTS}/u1${PUT_QUERY}`);
      // The title comes from the current act, as no `actForm` was given. The PUT still has to come
      // first, since the answers are posted only after it.
      expect(put.request.body.title).toBe('Act u1');
      put.flush(anAct('u1', '02-01', { evaluationDetails: unansweredDetails() }));
      bed.http.expectOne(`${ACTS}/u1/evaluations`).flush([]);
      // The act counts as Completed because the answers were accepted, even though the server
      // returned an empty list of details.
      expect(result.values[0].status).toBe('Completed');
      expect(bed.analytics.events).toEqual(['D-evaluation-updated']);
    });

    it('replaces the act in place, moved to its new end date', async () => {
      await loadActs([anAct('a', '05-01'), anAct('u1', '02-01'), anAct('b', '01-01')]);
      bed.service.actsAPI
        .update({ currentAct: current(), actForm: { endDate: '2026-06-01T10:00:00.000Z' } })
        .subscribe();
      bed.http.expectOne(`${ACTS}/u1${PUT_QUERY}`).flush(anAct('u1', '06-01'));
      // The response moves `u1` from 02-01 to 06-01, past `a` at 05-01, so it goes from second
      // place to first.
      expect(ids(bed.service.actsAPI.list)).toEqual(['u1', 'a', 'b']);
    });

    // Without a mode, each form sent gives its own event. The reflect and done modes give none
    // from here, even with both forms filled in.
    it.each<[string, DocFlowMode | undefined, ActSubmission, string[]]>([
      [
        'no mode, both forms',
        undefined,
        { actForm: { title: 'x' }, evalForm: { 'eva.q1': 'y' } },
        ['D-activity-updated', 'D-evaluation-updated'],
      ],
      ['quick documenting', 'quick-document', { actForm: { title: 'x' } }, ['D-activity-updated']],
      ['reflecting', 'reflect', { actForm: { title: 'x' }, evalForm: { 'eva.q1': 'y' } }, []],
      ['documenting a Done act', 'done', { actForm: { title: 'x' }, evalForm: { 'eva.q1': 'y' } }, []],
    ])('tracks the update for %s', (_case, docFlowMode, forms, events) => {
      bed.service.actsAPI.update({ ...forms, currentAct: current(), docFlowMode }).subscribe();
      bed.http
        .expectOne(`${ACTS}/u1${PUT_QUERY}`)
        .flush(anAct('u1', '02-01', { evaluationDetails: unansweredDetails() }));
      // The quick documenting row has no `evalForm`, so no evaluations request exists to be
      // answered.
      if (forms.evalForm) bed.http.expectOne(`${ACTS}/u1/evaluations`).flush([]);
      expect(bed.analytics.events).toEqual(events);
    });

    it('counts a documented Done act: the add hooks run with the saved act as the form', async () => {
      await loadActs([anAct('a', '01-01')]);
      // The rest parameter gives the mock a typed argument list, so that its recorded calls can be
      // sliced below.
      const addHook = vi.fn((..._args: unknown[]) => of(null));
      const updateHook = vi.fn(() => of(null));
      bed.service.afterAddCBs.push(addHook);
      bed.service.afterUpdateCBs.push(updateHook);

      const done = anAct('d1', '03-01', { status: 'Done', resource: 'res-1' });
      // No form is passed. Since the add hooks expect a submission, the saved act is handed to
      // them as its `actForm`.
      const result = record(bed.service.actsAPI.update({ currentAct: done, docFlowMode: 'done' }));
      const req = bed.http.expectOne(`${ACTS}/d1${PUT_QUERY}`);
      expect(req.request.body.status).toBe('Unevaluated');
      const saved = { ...done, status: 'Unevaluated' as const };
      req.flush(saved);

      expect(result.values).toEqual([saved]);
      expect(addHook).toHaveBeenCalledTimes(1);
      // The first argument is the injector, which is skipped; the saved act and the submission
      // follow.
      expect(addHook.mock.calls[0].slice(1)).toEqual([
        saved,
        { actForm: saved, evalForm: undefined, rtForm: undefined },
      ]);
      expect(updateHook).not.toHaveBeenCalled();
      // `d1` was not in the loaded list, so a documented Done act is inserted by end date as an
      // add would be, not replaced in place.
      expect(ids(bed.service.actsAPI.list)).toEqual(['d1', 'a']);
    });

    it('calls the update hooks with the saved act, the act before and the submission', () => {
      const hook = vi.fn((..._args: unknown[]) => of(null));
      bed.service.afterUpdateCBs.push(hook);
      const submission: ActSubmission = { currentAct: current(), actForm: { title: 'x' } };
      bed.service.actsAPI.update(submission).subscribe();
      bed.http.expectOne(`${ACTS}/u1${PUT_QUERY}`).flush(anAct('u1', '02-01', { title: 'x' }));
      // After the injector come the act from the server, the act before the update with its `fn_`
      // field and empty list intact, and the submission as the caller gave it.
      expect(hook.mock.calls[0].slice(1)).toEqual([
        anAct('u1', '02-01', { title: 'x' }),
        current(),
        submission,
      ]);
    });
  });
});
