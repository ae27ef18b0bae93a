import { HttpTestingController } from '@angular/common/http/testing';
import { of } from 'rxjs';

import { record } from '../../core/cache/testing/fake-request';
import { Act } from './act';
import { ActSaveError, UPDATE_EVALUATION } from './act-save-error';
import { ActService } from './act-service';
import {
  ACTS,
  FakeAnalytics,
  anAct,
  ids,
  loadStore,
  setUpActService,
  unansweredDetails,
} from './testing/act-fixtures';

const PUT_QUERY = '?cal=false&up=true';

describe('ActService', () => {
  let service: ActService;
  let http: HttpTestingController;
  let analytics: FakeAnalytics;

  beforeEach(() => ({ service, http, analytics } = setUpActService()));
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const loadActs = (list: Act[]) => loadStore(http, service.actsAPI, ACTS, list);
  const loadDrafts = (list: Act[]) => loadStore(http, service.draftActsAPI, `${ACTS}?status=draft`, list);
  const serverError = { status: 500, statusText: 'Server Error' };

  describe('drafts', () => {
    it('updates a draft with the merged body, keeping it a draft, without hooks or analytics', async () => {
      await loadDrafts([anAct('d1', '02-01', { status: 'Draft' })]);
      const hook = vi.fn(() => of(null));
      service.afterUpdateCBs.push(hook);
      service.draftActsAPI
        .update({
          currentAct: anAct('d1', '02-01', { status: 'Draft', goals: [] }),
          actForm: { title: 'Renamed' },
        })
        .subscribe();
      const req = http.expectOne({ method: 'PUT', url: `${ACTS}/d1${PUT_QUERY}` });
      expect(req.request.body).toMatchObject({ status: 'Draft', title: 'Renamed' });
      expect(req.request.body).not.toHaveProperty('goals');
      req.flush(anAct('d1', '02-01', { status: 'Draft', title: 'Renamed' }));
      expect(service.draftActsAPI.list?.[0].title).toBe('Renamed');
      expect(hook).not.toHaveBeenCalled();
      expect(analytics.events).toEqual([]);
    });

    it('are not found by getActivityForID', async () => {
      await loadDrafts([anAct('d1', '02-01', { status: 'Draft' })]);
      await loadActs([]);
      expect(service.getActivityForID('d1')).toBeUndefined();
    });

    describe('converted to counted acts', () => {
      const draft = () => anAct('d1', '02-01', { status: 'Draft', evaluationDetails: unansweredDetails() });

      beforeEach(async () => {
        await loadActs([anAct('a', '01-01')]);
        await loadDrafts([draft(), anAct('d2', '01-15', { status: 'Draft' })]);
      });

      it('are saved as Unevaluated, then moved from the drafts to the acts', () => {
        const result = record(
          service.convertDraftToCompleteActivity({ currentAct: draft(), actForm: { title: 'Done now' } }),
        );
        const req = http.expectOne(`${ACTS}/d1${PUT_QUERY}`);
        expect(req.request.body.status).toBe('Unevaluated');
        req.flush({ ...draft(), title: 'Done now', status: 'Unevaluated' });
        expect(result.values[0].status).toBe('Unevaluated');
        expect(ids(service.actsAPI.list)).toEqual(['d1', 'a']);
        expect(ids(service.draftActsAPI.list)).toEqual(['d2']);
      });

      it('stand once among the acts when the reflection fails, the draft gone', () => {
        const result = record(
          service.convertDraftToCompleteActivity({ currentAct: draft(), evalForm: { 'eva.q1': 'Why' } }),
        );
        http.expectOne(`${ACTS}/d1${PUT_QUERY}`).flush({ ...draft(), status: 'Unevaluated' });
        http.expectOne(`${ACTS}/d1/evaluations`).flush(null, serverError);
        expect((result.errors[0] as ActSaveError).fn_errorSource).toBe(UPDATE_EVALUATION);
        expect(ids(service.actsAPI.list)).toEqual(['d1', 'a']);
        expect(ids(service.draftActsAPI.list)).toEqual(['d2']);
      });

      it('stay drafts when the save itself fails', () => {
        const result = record(service.convertDraftToCompleteActivity({ currentAct: draft() }));
        http.expectOne(`${ACTS}/d1${PUT_QUERY}`).flush(null, serverError);
        expect(result.errors).toHaveLength(1);
        expect(ids(service.actsAPI.list)).toEqual(['a']);
        expect(ids(service.draftActsAPI.list)).toEqual(['d1', 'd2']);
      });
    });
  });
});
