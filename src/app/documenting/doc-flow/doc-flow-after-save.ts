import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import dayjs from 'dayjs/esm';
import { Observable, catchError, defaultIfEmpty, defer, forkJoin, map, of, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { appConfig } from '../../core/config/app-config';
import { LocaliserService } from '../../core/locale/localiser';
import { DocFlowStateKey, toDocFlowStateKey } from '../../core/user/doc-flow-state';
import { UserStateService } from '../../core/user/user-state-service';
import { Act, DocFlowMode } from '../../data/acts/act';
import { ActService } from '../../data/acts/act-service';
import { DoneActService } from '../../data/acts/done-act-service';
import { copyResource } from '../../data/categories/copy-resource';
import { ActCertService } from '../../data/evidence/act-cert-service';
import { ActCertificate } from '../../data/evidence/act-certificate';
import { LibraryResource } from '../../data/library/library-resource';
import { getResourceKind } from '../../data/library/resource-kind';
import { PlanChangeKind, trackActPlanRequirements } from '../../data/portfolio/plan-requirements';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { showAlert } from '../../ui/alerts/show-alert';
import { refreshAssignsAfterDocumenting } from '../shared/refresh-assigns-after-documenting';
import { SubmitFlow } from './submit-flow';
import { describeError } from '../../core/http/describe-error';

const enc = encodeURIComponent;

/** One piece of after-save work: run with the saved act, it gives one value. */
interface AfterSaveItem {
  /** Names the item, so a retry for the same act knows what already ran. */
  key: string;
  run: (act: Act) => Observable<unknown>;
}

/** What the after-save lists read besides the flow. */
export interface AfterSaveContext {
  injector: Injector;
  flow: SubmitFlow;
  /** Whether the flow held a saved act when the submission started. */
  wasSaved: boolean;
  /** The items that have given their value, by act: `activityID|key`. */
  ran: Set<string>;
}

/** Whether the activity-added and evaluated events skip this run: a retry of a new entry. */
export function skipsAddedEvents(mode: DocFlowMode, wasSaved: boolean): boolean {
  return wasSaved && (mode === 'document-and-reflect' || mode === 'quick-document');
}

/** List A: the work after any save of the act itself. Items that already ran for the act do not run again. */
export function runListA(context: AfterSaveContext, act: Act): Observable<unknown> {
  const { injector, flow, wasSaved } = context;
  const { params } = flow;
  const items: AfterSaveItem[] = [];
  if (!skipsAddedEvents(params.mode, wasSaved)) {
    items.push({ key: 'activity-added', run: (saved) => trackActivityAdded(injector, flow, saved) });
  }
  const days = flow.reminderSbj.value.reminderDays;
  if (params.mode === 'quick-document' && days !== null && days !== 0) {
    items.push({ key: 'reminder', run: (saved) => setQuickDocumentReminder(injector, flow, saved) });
  }
  const resource = params.resource;
  if (resource) {
    items.push(
      {
        key: 'copy',
        run: (saved) => copyResource(injector, resource.resourceID, saved.activityID, resource.source),
      },
      { key: 'progress', run: (saved) => markResourceFinished(injector, resource, saved) },
      {
        key: 'assigns',
        run: () =>
          refreshAssignsAfterDocumenting(injector, resource).pipe(
            tap(() => {
              if (params.mode === 'done' && params.inputAct) {
                injector.get(DoneActService).removeAfterDoc(params.inputAct);
              }
            }),
          ),
      },
    );
    if (params.mode === 'done') {
      items.push({ key: 'acts', run: () => injector.get(ActService).actsAPI.fetch(true) });
    }
  }
  return runAll(context, act, items);
}

/** Lists A, B and C after a complete save, all started together. */
export function runAfterCompleteSave(context: AfterSaveContext, act: Act): Observable<unknown> {
  const { injector, flow, wasSaved } = context;
  const { params } = flow;
  const listB: AfterSaveItem[] = [];
  if (params.mode !== 'quick-document') {
    if (!skipsAddedEvents(params.mode, wasSaved)) {
      listB.push({ key: 'evaluated', run: (saved) => trackEvaluated(injector, flow, saved) });
    }
    if (flow.useRT) listB.push({ key: 'guided', run: () => trackGuidedDone(injector, flow) });
    const resource = params.resource;
    if (resource) {
      listB.push({ key: 'certificate', run: (saved) => requestCourseCertificate(injector, saved, resource) });
    }
  }
  const listC: AfterSaveItem[] = [{ key: 'user-state', run: () => saveActivationUserState(injector, flow) }];
  return forkJoin([runListA(context, act), runAll(context, act, listB), runAll(context, act, listC)]);
}

/**
 * Every item together, done once each has given a value. The act and its reflection are stored
 * by now, so a failing item is logged and gives nothing instead of failing the save.
 */
function runAll(context: AfterSaveContext, act: Act, items: readonly AfterSaveItem[]): Observable<unknown> {
  const pending = items.filter((item) => !context.ran.has(`${act.activityID}|${item.key}`));
  if (!pending.length) return of(null);
  return forkJoin(
    pending.map((item) =>
      defer(() => item.run(act)).pipe(
        tap({ complete: () => context.ran.add(`${act.activityID}|${item.key}`) }),
        catchError((error: unknown) => {
          console.error(`[doc flow] after-save work "${item.key}" failed`, describeError(error));
          return of(null);
        }),
        // An item that ends without a value still counts as done.
        defaultIfEmpty(null),
      ),
    ),
  );
}

function trackActivityAdded(injector: Injector, flow: SubmitFlow, act: Act): Observable<unknown> {
  const analytics = injector.get(AnalyticsService);
  const context = flow.params.entrancePointContext;
  const activity: Record<string, unknown> = {
    type: act.activityType,
    cpdmins: act.min,
    id: act.activityID,
    title: act.title,
  };
  if (act.providerName) activity['provider'] = act.providerName;
  return defer(() =>
    analytics.track('D-activity-added', {
      context,
      type: flow.docFlowService.getSegmentActivityType(),
      title: act.title,
      activity,
    }),
  ).pipe(
    switchMap(() => {
      const goalIDs = act.goals ?? [];
      if (!goalIDs.length) return of(null);
      const titles = flow.availGoals
        .filter((goal) => goalIDs.includes(goal.goalID))
        .map((goal) => goal.title);
      return analytics.track('P-goals-linked', {
        context,
        linkType: 'activity',
        amountLinked: goalIDs.length,
        activity: act.title,
        goals: titles,
      });
    }),
  );
}

function trackEvaluated(injector: Injector, flow: SubmitFlow, act: Act): Observable<unknown> {
  const evaluated = defer(() =>
    injector.get(AnalyticsService).track('D-activity-evaluated', {
      context: flow.params.entrancePointContext,
      reflectionType: flow.useRT ? 'guided' : 'self-written',
      activityID: act.activityID,
      activity: act,
    }),
  );
  const plans = trackActPlanRequirements(injector, act.endDate ?? new Date(), PlanChangeKind.actAdded);
  return forkJoin([plans, evaluated]);
}

/** "RT-done-answered" with the relevance and change answers as chosen. */
function trackGuidedDone(injector: Injector, flow: SubmitFlow): Observable<unknown> {
  const ctrl = flow.initRTCtrl();
  return defer(() =>
    injector.get(AnalyticsService).track('RT-done-answered', {
      contextOfPractice: ctrl.relevantToCOP,
      change: ctrl.changeToCare,
      type: flow.partialActSbj.value.activityType,
      location: 'reflectionTool',
    }),
  );
}

/** Marks the resource's learning finished and linked to the act; a record already linked to an act gets a successor. */
export function markResourceFinished(
  injector: Injector,
  resource: LibraryResource,
  act: Act,
): Observable<LearningProgress> {
  const progress = injector.get(ProgressService);
  return progress.fetchProgress(resource.resourceID, false).pipe(
    switchMap((current) => {
      const now = new Date().toISOString();
      if (current?.activityID) {
        const fields: Partial<LearningProgress> = {};
        for (const [key, value] of Object.entries(current)) {
          // The successor is a record of its own: no id, no phone-side fields, its own minutes.
          if (key === 'learningMin' || key === 'progressID' || key.startsWith('fn_')) continue;
          (fields as Record<string, unknown>)[key] = value;
        }
        return progress.addProgress(
          resource,
          {
            ...fields,
            startTime: now,
            endTime: now,
            finishConfirmed: now,
            status: 'finished',
            activityID: act.activityID,
            learningMin: resource.min,
          },
          { previousProgress: current.progressID },
        );
      }
      return progress.addOrUpdateProgress(resource, (previous) => ({
        ...previous,
        endTime: previous?.endTime ?? now,
        finishConfirmed: previous?.finishConfirmed ?? now,
        learningMin: previous?.learningMin ?? resource.min,
        status: 'finished',
        activityID: act.activityID,
      }));
    }),
  );
}

/**
 * For an online course, asks the server for its certificate and announces the act's evidence with
 * it: the cached list with the file added, or the list as the server now holds it.
 */
export function requestCourseCertificate(
  injector: Injector,
  act: Act,
  resource: LibraryResource,
): Observable<ActCertificate[] | null> {
  if (getResourceKind(resource.activityType, resource.source, resource.resourceType) !== 'onlineCourse') {
    return of(null);
  }
  const certs = injector.get(ActCertService);
  const id = act.activityID;
  const url = `${appConfig.account}/generalActivities/${enc(id)}/generateCourseCertificate`;
  return injector
    .get(HttpClient)
    .get<ActCertificate>(url)
    .pipe(
      switchMap((cert) => {
        const store = certs.certsAPI.getInnerAPI(id);
        if (!store.list) return certs.fetchCertsForID(true, id);
        const list = [...store.list.filter((held) => held.filename !== cert.filename), cert];
        store.manualUpdate(list);
        certs.certChangedSbj.next({ activityID: id, certs: list });
        return of(list);
      }),
    );
}

/** Asks for the e-mail reminder of a quick document; a failure is shown and goes no further. */
export function setQuickDocumentReminder(
  injector: Injector,
  flow: SubmitFlow,
  act: Act,
): Observable<unknown> {
  const days = flow.reminderSbj.value.reminderDays ?? 0;
  const body = {
    reflectLater: true,
    reminderDays: days,
    reminderDate: dayjs().add(days, 'day').format('YYYY-MM-DDTHH:mm:ssZ'),
    activityID: act.activityID,
    activityUrl: `${injector.get(LocaliserService).currentDomain}/portfolio/activity/${enc(act.activityID)}`,
    activity: act,
  };
  return injector
    .get(ActService)
    .setEmailReminder(act.activityID, body)
    .pipe(
      tap(() => flow.reminderSbj.next({ ...flow.reminderSbj.value, success: true })),
      catchError((error: unknown) => {
        console.error('[doc flow] the reminder could not be set', describeError(error));
        showAlert(injector, { title: 'Sorry', template: 'The reminder could not be set.' }).subscribe();
        return of(null);
      }),
    );
}

/** Records that the user has met the flow's mode, once per mode. */
export function saveActivationUserState(injector: Injector, flow: SubmitFlow): Observable<unknown> {
  const data = flow.params.data;
  const word = toDocFlowStateKey(flow.params.mode);
  const seen = data.docflowActivationExp ?? [];
  if (!word || seen.includes(word)) return of(null);
  // The seen words come from the server's state, which holds only the mode words.
  const docflow = [...seen, word] as DocFlowStateKey[];
  return injector
    .get(UserStateService)
    .saveUserState({ activationExp: { docflow } })
    .pipe(
      tap(() => (data.docflowActivationExp = docflow)),
      map(() => docflow),
    );
}
