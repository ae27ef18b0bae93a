import { Injector } from '@angular/core';
import { Observable, catchError, defer, map, switchMap, tap, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { Act, ActDetail, ActForm, ActSubmission, EvalForm, ReflectionForm } from '../../data/acts/act';
import { isActSaveError } from '../../data/acts/act-save-error';
import { ActService } from '../../data/acts/act-service';
import { Topic } from '../../data/categories/topic-service';
import { getActivityTypeName } from '../../data/cpd-config/activity-types';
import { showAlert } from '../../ui/alerts/show-alert';
import { loadingPopupGone, withLoadingPopup } from '../../ui/alerts/loading-popup';
import { formatDateEn } from '../../ui/text/format-date-en';
import { getTopicIDs } from '../shared/act-prefill';
import { setLocalDateRange } from '../shared/act-form/act-date-controls';
import { ActGroupSubform } from '../shared/act-subforms/act-group-subform';
import { ActQualSubform } from '../shared/act-subforms/act-qual-subform';
import { AfterSaveContext, runAfterCompleteSave, runListA } from './doc-flow-after-save';
import { SubmitFlow } from './submit-flow';
import { describeError } from '../../core/http/describe-error';

/** The alert of a save whose act was stored but whose reflection was not. */
export const REFLECTION_FAILED = 'Your reflection could not be submitted. Please try again later.';
/** The alert of any other failed save. */
export const ACTIVITY_FAILED = 'Your activity could not be submitted. Please try again later.';

/** The parts of one submission. */
export interface BuiltSubmission {
  actForm?: ActForm;
  evalForm?: EvalForm;
  rtForm?: ReflectionForm;
  wasSaved: boolean;
}

/**
 * The flow's save: one call per forward move into the saved part. The submitter remembers the
 * after-save work done for each act, so a retry after a failed reflection repeats none of it.
 */
export function docFlowSubmitter(injector: Injector): (flow: SubmitFlow) => Observable<Act> {
  const ran = new Set<string>();
  return (flow) => defer(() => submitAct(injector, flow, ran));
}

function submitAct(injector: Injector, flow: SubmitFlow, ran: Set<string>): Observable<Act> {
  const built = buildSubmission(flow);
  const context: AfterSaveContext = { injector, flow, wasSaved: built.wasSaved, ran };
  return submitAct2(injector, flow, built).pipe(
    tap((act) => flow.savedActSbj.next(act)),
    switchMap((act) => runAfterCompleteSave(context, act).pipe(map(() => act))),
    tap(() => (flow.allSaved = true)),
    catchError((error: unknown) => {
      if (!isActSaveError(error) || !error.fn_submitActivity?.savedAct) return throwError(() => error);
      // The act is stored without its reflection: the next run updates it, and its list A is done now.
      const saved = error.fn_submitActivity.savedAct;
      flow.savedActSbj.next(saved);
      return runListA(context, saved).pipe(switchMap(() => throwError(() => error)));
    }),
    withLoadingPopup(injector, 'Saving activity...'),
    catchError((error: unknown) => {
      console.error('[doc flow] the activity could not be submitted', describeError(error));
      const reflectionOnly = isActSaveError(error) && !!error.fn_submitActivity?.savedAct;
      const template = reflectionOnly ? REFLECTION_FAILED : ACTIVITY_FAILED;
      // The overlay leaves first, so the alert is what the user and assistive technology meet.
      void Promise.resolve()
        .then(() => loadingPopupGone())
        .then(() => showAlert(injector, { title: 'Sorry', template }).subscribe());
      return throwError(() => error);
    }),
  );
}

/** The act fields, the written answers and whether an act was already saved, from the flow's values now. */
export function buildSubmission(flow: SubmitFlow): BuiltSubmission {
  const { params } = flow;
  const { mode, data } = params;
  const parsed = parseTopics(asTextList(flow.partialDetailSbj.value['topicTags']), data.topics ?? []);
  const detail: ActDetail = setLocalDateRange(flow.partialDetailSbj.value);
  if (parsed.topicTags) detail['topicTags'] = parsed.topicTags;
  else delete detail['topicTags'];

  let actForm: ActForm | undefined;
  if (params.inputAct?.status !== 'Unevaluated') {
    actForm = { ...flow.partialActSbj.value, detail };
    if (!actForm.title) actForm.title = defaultTitle(actForm.activityType, detail.endDateLocal);
    if (parsed.topics) actForm.topics = parsed.topics;
    else delete actForm.topics;
    if (mode !== 'quick-document') {
      actForm = ActQualSubform.parse(data.quals ?? [], data.practices ?? [], actForm);
      actForm = ActGroupSubform.parse(actForm, flow.typeL10n);
    }
  }
  const reflecting = mode !== 'quick-document';
  const evalForm = reflecting && !flow.useRT ? writtenEvalForm(flow.partialEvalSbj.value) : undefined;
  const rtForm = reflecting && flow.useRT ? flow.initRTCtrl().getBackendData() : undefined;
  return { actForm, evalForm, rtForm, wasSaved: !!flow.savedActSbj.value };
}

/** The type's short name, " on " and the end day, as in "Reading on 05 Mar 2024". */
export function defaultTitle(
  type: string | null | undefined,
  endDateLocal: string | null | undefined,
): string {
  const name = getActivityTypeName(type ?? 'Other', true);
  return endDateLocal ? `${name} on ${formatDateEn(`${endDateLocal}T00:00:00`, 'dd MMM yyyy')}` : name;
}

/** The act's tags, and the IDs of the catalogue topics among them; each absent when empty. */
export function parseTopics(
  tags: readonly string[],
  topics: readonly Topic[],
): { topicTags?: string[]; topics?: string[] } {
  const ids = getTopicIDs(tags, topics);
  return {
    ...(tags.length ? { topicTags: [...tags] } : {}),
    ...(ids.length ? { topics: ids } : {}),
  };
}

/** The save request by mode and by the act already saved. */
function submitAct2(injector: Injector, flow: SubmitFlow, built: BuiltSubmission): Observable<Act> {
  const acts = injector.get(ActService);
  const { mode } = flow.params;
  const currentAct = flow.savedActSbj.value;
  const { actForm, evalForm, rtForm } = built;
  const full: ActSubmission = { actForm, evalForm, rtForm, currentAct, docFlowMode: mode };
  if (mode === 'quick-document') {
    const save = currentAct
      ? acts.draftActsAPI.update({ currentAct, actForm })
      : acts.draftActsAPI.add({ actForm });
    return save.pipe(tap(() => trackAddFlow(injector, flow, 'add flow - quick doc', 'activity - quick doc')));
  }
  if (currentAct?.status === 'Draft') {
    return acts
      .convertDraftToCompleteActivity(full)
      .pipe(tap(() => trackAddFlow(injector, flow, 'add flow - add reflection', 'reflection')));
  }
  const save = currentAct ? acts.actsAPI.update(full) : acts.actsAPI.add({ actForm, evalForm, rtForm });
  return save.pipe(
    tap(() => {
      trackAddFlow(injector, flow, 'add flow - full', 'activity - full');
      trackAddFlow(injector, flow, 'add flow - add reflection', 'reflection');
    }),
  );
}

/** "D-addFlow-finished" when the flow was opened from that add-flow choice. */
function trackAddFlow(injector: Injector, flow: SubmitFlow, entrance: string, type: string): void {
  if (flow.params.entrancePointContext !== entrance) return;
  void injector.get(AnalyticsService).track('D-addFlow-finished', { context: flow.params.context, type });
}

function writtenEvalForm(answers: EvalForm): EvalForm {
  const form: EvalForm = {};
  for (const key of ['eva.q1', 'eva.q2', 'eva.q3'] as const) {
    if (Object.hasOwn(answers, key)) form[key] = answers[key];
  }
  return form;
}

function asTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}
