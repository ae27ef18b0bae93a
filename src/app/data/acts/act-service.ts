import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, defer, map, of, shareReplay, switchMap, tap, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { CachedList } from '../../core/cache/cached-list';
import { registerStore } from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';
import { GoalService } from '../goals/goal-service';
import { Act, ActForm, ActSubmission, EvaluationDetail } from './act';
import { newActBody, updateActBody, withoutDerivedFields } from './act-body';
import { AfterAddCB, AfterDeleteCB, AfterUpdateCB, runHooks } from './act-hooks';
import { actSaveError, isActSaveError } from './act-save-error';
import { guidedDetails, writtenAnswers } from './reflection';
import { describeError } from '../../core/http/describe-error';

const enc = encodeURIComponent;

/** What the draft store adds. */
export type DraftAdd = Pick<ActSubmission, 'actForm'>;
/** What the draft store updates. */
export type DraftUpdate = Pick<ActSubmission, 'actForm' | 'currentAct'>;

/**
 * The user's counted acts and drafts: saving with the reflection that follows, deleting, the
 * e-mail reminder and the links to learning goals. Dependent stores hook into every write.
 */
@Injectable({ providedIn: 'root' })
export class ActService {
  private readonly http = inject(HttpClient);
  private readonly injector = inject(Injector);
  private readonly goals = inject(GoalService);
  private readonly analytics = inject(AnalyticsService);

  /** The activities address of the account API. */
  readonly actUrl = `${appConfig.account}/generalActivities`;

  /** Called after every add, before the store takes the act in. */
  readonly afterAddCBs: AfterAddCB[] = [];
  /** Called after every update, before the store takes the act in. */
  readonly afterUpdateCBs: AfterUpdateCB[] = [];
  /** Called after every delete, before the store drops the act. */
  readonly afterDeleteCBs: AfterDeleteCB[] = [];

  /** The counted acts, newest end date first, indexed by id. */
  readonly actsAPI = new CachedList<Act, [], [ActSubmission], [ActSubmission], []>(
    {
      fetch: () => this.http.get<Act[] | null>(this.actUrl).pipe(map((list) => list ?? [])),
      add: (submission) => this.saveNew(submission),
      update: (submission) => this.saveUpdate(submission),
      delete: (act) => this.sendDelete(act),
      getID: (act) => act.activityID,
      reverseSort: (act) => act.endDate ?? '',
      index: (act) => act.activityID,
    },
    registerStore,
  );

  /** The drafts, newest end date first, indexed by id. */
  readonly draftActsAPI = new CachedList<Act, [], [DraftAdd], [DraftUpdate], []>(
    {
      fetch: () =>
        this.http
          .get<Act[] | null>(this.actUrl, { params: { status: 'draft' } })
          .pipe(map((list) => list ?? [])),
      add: ({ actForm }) =>
        this.http.post<Act>(this.actUrl, newActBody(actForm, 'Draft'), { params: { up: 'true' } }),
      update: ({ actForm, currentAct }) => this.sendUpdate(currentAct, actForm),
      delete: (act) => this.sendDelete(act),
      getID: (act) => act.activityID,
      reverseSort: (act) => act.endDate ?? '',
      index: (act) => act.activityID,
    },
    registerStore,
  );

  /** The acts still waiting for a reflection, after every change of the loaded store. */
  readonly unevaluated$: Observable<Act[]> = this.actsAPI.get$().pipe(
    map((list) => list.filter((act) => act.status === 'Unevaluated')),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** The counted act with this id; drafts are not found. */
  getActivityForID(activityID: string): Act | undefined {
    return this.actsAPI.dict?.[activityID];
  }

  /** Turns a draft into a counted act: saved like an update, then moved from the drafts to the acts. */
  convertDraftToCompleteActivity(submission: ActSubmission): Observable<Act> {
    const moveToActs = (saved: Act) => {
      this.actsAPI.processUpdate(saved);
      this.draftActsAPI.processDelete(submission.currentAct ?? saved);
    };
    return this.saveUpdate(submission, true).pipe(
      tap(moveToActs),
      catchError((error: unknown) => {
        // The act was saved as a counted act even though its reflection was not.
        if (isActSaveError(error) && error.fn_submitActivity.savedAct.status === 'Unevaluated') {
          moveToActs(error.fn_submitActivity.savedAct);
        }
        return throwError(() => error);
      }),
    );
  }

  /** Asks the server to remind the user by e-mail to reflect later; the stores do not change. */
  setEmailReminder(activityID: string, body: Record<string, unknown>): Observable<unknown> {
    return this.http.post(`${this.actUrl}/${enc(activityID)}/reminder`, withoutDerivedFields(body));
  }

  /** Links a goal to the act; gives the updated act. */
  linkGoal(activityID: string, goalID: string): Observable<Act> {
    return this.afterGoalChange(
      this.http.get<Act>(`${this.actUrl}/${enc(activityID)}/linkGoal`, { params: { goalID } }),
    );
  }

  /** Unlinks a goal from the act; gives the updated act. */
  unlinkGoal(activityID: string, goalID: string): Observable<Act> {
    return this.afterGoalChange(
      this.http.get<Act>(`${this.actUrl}/${enc(activityID)}/unlinkGoal`, { params: { goalID } }),
    );
  }

  /** Links and unlinks several goals at once; gives the updated act. */
  updateGoals(activityID: string, linkGoalIDs: string[], unlinkGoalIDs: string[]): Observable<Act> {
    return this.afterGoalChange(
      this.http.put<Act>(`${this.actUrl}/${enc(activityID)}/updateGoals`, { linkGoalIDs, unlinkGoalIDs }),
    );
  }

  private saveNew(submission: ActSubmission): Observable<Act> {
    const body = newActBody(submission.actForm, 'Unevaluated');
    return this.http.post<Act>(this.actUrl, body, { params: { up: 'true' } }).pipe(
      switchMap((saved) => this.reflectOrKeep(saved, submission, () => this.actsAPI.processAdd(saved))),
      switchMap((act) =>
        runHooks('add', this.afterAddCBs, this.injector, act, submission).pipe(map(() => act)),
      ),
    );
  }

  /** Update steps up to the hooks; the caller's store takes the result in. */
  private saveUpdate(submission: ActSubmission, countDraft = false): Observable<Act> {
    const { actForm, evalForm, rtForm, currentAct, docFlowMode } = submission;
    const keepIfHeld = (saved: Act) => {
      if (this.actsAPI.list?.some((act) => act.activityID === saved.activityID)) {
        this.actsAPI.processUpdate(saved);
      }
    };
    return this.sendUpdate(currentAct, actForm, countDraft).pipe(
      switchMap((saved) => this.reflectOrKeep(saved, submission, () => keepIfHeld(saved))),
      tap(() => {
        if (docFlowMode === 'done' || docFlowMode === 'reflect') return;
        if (actForm) void this.analytics.track('D-activity-updated');
        if (evalForm) void this.analytics.track('D-evaluation-updated');
      }),
      switchMap((act) => {
        // A Done act that is documented becomes a new counted act for the stores that follow.
        const hooks =
          docFlowMode === 'done'
            ? runHooks('add', this.afterAddCBs, this.injector, act, {
                actForm: actForm ?? act,
                evalForm,
                rtForm,
              })
            : runHooks('update', this.afterUpdateCBs, this.injector, act, currentAct, submission);
        return hooks.pipe(map(() => act));
      }),
    );
  }

  private sendUpdate(
    currentAct: Act | undefined,
    actForm: ActForm | undefined,
    countDraft = false,
  ): Observable<Act> {
    return defer(() => {
      const body = updateActBody(currentAct, actForm, countDraft);
      const id = body.activityID;
      if (!id) return throwError(() => new Error('An act update needs the act id'));
      return this.http.put<Act>(`${this.actUrl}/${enc(id)}?cal=false&up=true`, body);
    });
  }

  /** The reflection step; on failure the saved act is kept by `keep` and the error is tagged with it. */
  private reflectOrKeep(saved: Act, submission: ActSubmission, keep: () => void): Observable<Act> {
    return this.reflect(saved, submission).pipe(
      catchError((error: unknown) => {
        keep();
        return throwError(() => actSaveError(error, saved));
      }),
    );
  }

  private reflect(saved: Act, { evalForm, rtForm }: ActSubmission): Observable<Act> {
    const url = `${this.actUrl}/${enc(saved.activityID)}`;
    if (evalForm) {
      const details = writtenAnswers(saved.evaluationDetails, evalForm);
      if (!details) return of(saved);
      return this.http
        .post<EvaluationDetail[] | null>(`${url}/evaluations`, withoutDerivedFields(details))
        .pipe(map((answer): Act => ({ ...saved, status: 'Completed', evaluationDetails: answer ?? [] })));
    }
    if (rtForm) {
      return this.http.post<EvaluationDetail>(`${url}/reflection`, rtForm).pipe(
        map((detail): Act => ({
          ...saved,
          status: 'Completed',
          evaluationDetails: guidedDetails(saved.evaluationDetails, detail, new Date().toISOString()),
        })),
      );
    }
    return of(saved);
  }

  private sendDelete(act: Act): Observable<unknown> {
    return this.http.delete(`${this.actUrl}/${enc(act.activityID)}?cal=false&up=true`).pipe(
      tap(() => {
        const { activityType: type, providerName: provider, min: cpdmins, activityID: id, title } = act;
        void this.analytics.track('D-activity-deleted', { activity: { type, provider, cpdmins, id, title } });
      }),
      switchMap((answer) =>
        runHooks('delete', this.afterDeleteCBs, this.injector, act).pipe(map(() => answer)),
      ),
    );
  }

  /** Takes a goal-link answer into the acts and refetches the goals, whose counts changed. */
  private afterGoalChange(request: Observable<Act>): Observable<Act> {
    return request.pipe(
      tap((act) => this.actsAPI.processUpdate(act)),
      switchMap((act) =>
        this.goals.goalAPI.fetch(true).pipe(
          // The link is saved; a goal list that failed to reload is refetched by its next reader.
          catchError((error: unknown) => {
            console.error(
              '[acts] the goals could not be refetched after a link change',
              describeError(error),
            );
            return of(null);
          }),
          map(() => act),
        ),
      ),
    );
  }
}
