/*
 * Runs the draft side of ActService against a mocked HTTP backend: editing a draft, and converting
 * one into a counted act. Each test loads the lists it needs, starts a write, answers its requests
 * by hand and then reads the lists back. The answers must come in the order of the requests,
 * because the evaluations POST goes out only after the PUT has been answered.
 */
import { of } from 'rxjs';

import { record } from '../../core/cache/testing/fake-request';
import { ActSaveError, UPDATE_EVALUATION } from './act-save-error';
import {
  ACTS,
  anAct,
  ids,
  PUT_QUERY,
  SERVER_ERROR,
  unansweredDetails,
  useActService,
} from './testing/act-fixtures';

describe('ActService', () => {
  const bed = useActService();
  const { loadActs, loadDrafts } = bed;

  describe('drafts', () => {
    it('updates a draft with the merged body, keeping it a draft, without hooks or analytics', async () => {
      await loadDrafts([anAct('d1', '02-01', { status: 'Draft' })]);
      const hook = vi.fn(() => of(null));
      bed.service.afterUpdateCBs.push(hook);
      bed.service.draftActsAPI
        .update({
          currentAct: anAct('d1', '02-01', { status: 'Draft', goals: [] }),
          actForm: { title: 'Renamed' },
        })
        .subscribe();
      const req = bed.http.expectOne({ method: 'PUT', url: `${ACTS}/d1${PUT_QUERY}` });
      expect(req.request.body).toMatchObject({ status: 'Draft', title: 'Renamed' });
      // The empty `goals` of the current act is pruned from an update, so the key itself must be
      // missing.
      expect(req.request.body).not.toHaveProperty('goals');
      req.flush(anAct('d1', '02-01', { status: 'Draft', title: 'Renamed' }));
      expect(bed.service.draftActsAPI.list?.[0].title).toBe('Renamed');
      expect(hook).not.toHaveBeenCalled();
      expect(bed.analytics.events).toEqual([]);
    });

    it('are not found by getActivityForID', async () => {
      await loadDrafts([anAct('d1', '02-01', { status: 'Draft' })]);
      // The acts are loaded as an empty list, so the lookup has a loaded list to search and still
      // must not fall back to the drafts.
      await loadActs([]);
      expect(bed.service.getActivityForID('d1')).toBeUndefined();
    });

    describe('converted to counted acts', () => {
      // A factory, so the act handed to the service is never the same object as the one loaded
      // into the list.
      const draft = () => anAct('d1', '02-01', { status: 'Draft', evaluationDetails: unansweredDetails() });

      beforeEach(async () => {
        await loadActs([anAct('a', '01-01')]);
        // `d2` is never converted; it shows that only the converted draft leaves the list.
        await loadDrafts([draft(), anAct('d2', '01-15', { status: 'Draft' })]);
      });

      it('are saved as Unevaluated, then moved from the drafts to the acts', () => {
        const result = record(
          bed.service.convertDraftToCompleteActivity({ currentAct: draft(), actForm: { title: 'Done now' } }),
        );
        const req = bed.http.expectOne(`${ACTS}/d1${PUT_QUERY}`);
        expect(req.request.body.status).toBe('Unevaluated');
        req.flush({ ...draft(), title: 'Done now', status: 'Unevaluated' });
        expect(result.values[0].status).toBe('Unevaluated');
        // `d1` ends on 02-01 and `a` on 01-01, and the list runs from latest to earliest, so the
        // converted act comes first.
        expect(ids(bed.service.actsAPI.list)).toEqual(['d1', 'a']);
        expect(ids(bed.service.draftActsAPI.list)).toEqual(['d2']);
      });

      it('stand once among the acts when the reflection fails, the draft gone', () => {
        const result = record(
          bed.service.convertDraftToCompleteActivity({ currentAct: draft(), evalForm: { 'eva.q1': 'Why' } }),
        );
        bed.http.expectOne(`${ACTS}/d1${PUT_QUERY}`).flush({ ...draft(), status: 'Unevaluated' });
        bed.http.expectOne(`${ACTS}/d1/evaluations`).flush(null, SERVER_ERROR);
        // The PUT went through, so the server already holds a counted act. The caller gets a
        // tagged error, yet both lists must change just as on success.
        expect((result.errors[0] as ActSaveError).fn_errorSource).toBe(UPDATE_EVALUATION);
        expect(ids(bed.service.actsAPI.list)).toEqual(['d1', 'a']);
        expect(ids(bed.service.draftActsAPI.list)).toEqual(['d2']);
      });

      it('stay drafts when the save itself fails', () => {
        const result = record(bed.service.convertDraftToCompleteActivity({ currentAct: draft() }));
        bed.http.expectOne(`${ACTS}/d1${PUT_QUERY}`).flush(null, SERVER_ERROR);
        expect(result.errors).toHaveLength(1);
        expect(ids(bed.service.actsAPI.list)).toEqual(['a']);
        // No evaluations request follows a failed PUT, and neither list moves.
        expect(ids(bed.service.draftActsAPI.list)).toEqual(['d1', 'd2']);
      });
    });
  });
});
