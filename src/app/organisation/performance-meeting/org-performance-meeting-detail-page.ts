/*
 * Loads one meeting task and derives what the page shows from it. `ShownPageLoad` is given the
 * `load` method, which waits for the portal membership and the task ID, fetches the task, stores
 * it in `detail` and reports the view to analytics. The questions, answers, status and texts are
 * computed from that one signal, so setting it updates them together. Before the first load they
 * give empty lists and texts.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, combineLatest, map, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { ObjectParamsService } from '../../core/routing/object-params';
import { OrgLink } from '../../data/organisation/org-models';
import { PerformanceTaskDetail } from '../../data/organisation/performance-models';
import { PerformanceReviewService } from '../../data/organisation/performance-review-service';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { HtmlContent } from '../../ui/html-content/html-content';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { MaxSizeContainer } from '../../ui/max-size-container/max-size-container';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { formatDateEn } from '../../ui/text/format-date-en';
import { PR_TASK_ENTRY_POINT } from '../shared/org-performance-task-card';
import { portalMembership$ } from '../shared/portal-membership';
import { answersByQuestion, meetingQuestions, meetingStatusText } from './meeting-rules';
import { OrgPerformanceHighLevelCommentCard } from './org-performance-high-level-comment-card';
import { OrgPerformanceQuestionCard } from './org-performance-question-card';

/** What "PR-task-viewed" carries. */
export function taskViewedProps(
  link: OrgLink,
  detail: PerformanceTaskDetail,
  context: unknown,
): Record<string, unknown> {
  const org = link.orgUser.orgDetail;
  const { task, template } = detail;
  // The `context` key is left out altogether unless it is a string, rather than being sent as
  // undefined. The reported status has two values and goes by `task.status` alone: whatever is not
  // 'Completed' is sent as 'in progress'.
  return {
    orgID: org?.orgID,
    orgCode: org?.code,
    orgName: org?.name,
    ...(typeof context === 'string' ? { context } : {}),
    type: template?.taskType,
    taskDueDate: task.dueDate,
    taskOpenDate: task.openDate,
    taskTitle: template?.title,
    taskCode: template?.code,
    taskStatus: task.status === 'Completed' ? 'completed' : 'in progress',
  };
}

/** One performance review meeting: its agenda, the talking points with the manager's answers, the notes. */
@Component({
  selector: 'app-org-performance-meeting-detail-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    Button,
    PageStatus,
    HtmlContent,
    MaxSizeContainer,
    OrgPerformanceQuestionCard,
    OrgPerformanceHighLevelCommentCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './org-performance-meeting-detail-page.html',
  styleUrl: './org-performance-meeting-detail-page.scss',
})
export class OrgPerformanceMeetingDetailPage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly reviews = inject(PerformanceReviewService);
  private readonly params = inject(ObjectParamsService);
  private readonly analytics = inject(AnalyticsService);

  /** The task as fetched; null until loaded. */
  readonly detail = signal<PerformanceTaskDetail | null>(null);
  readonly questions = computed(() => meetingQuestions(this.detail()));
  readonly answers = computed(() => answersByQuestion(this.detail()));
  /**
   * The current time is read when this is computed, and a clock is not a signal: the text is kept
   * until `detail` changes, for instance after a refresh.
   */
  readonly statusText = computed(() => {
    const detail = this.detail();
    return detail ? meetingStatusText(detail) : '';
  });

  protected readonly dueText = computed(() => {
    const due = this.detail()?.task.dueDate;
    return due ? formatDateEn(due, 'd MMM yyyy') : '';
  });
  /** The agenda, or without one the template's description. */
  protected readonly overviewHTML = computed(() => {
    // `||` rather than `??`, so an agenda that is an empty text also falls back to the
    // description.
    const detail = this.detail();
    return detail?.currentVersion?.agenda || detail?.template?.description || '';
  });
  /**
   * Takes the container first and returns a callback without arguments that expands or collapses
   * it.
   */
  protected readonly toggleFn = (box: MaxSizeContainer) => (): void => box.toggleExpanded();

  /**
   * Field initialisers run in order, so this must stay above the two fields that read from it. The
   * arrow function keeps `this` bound to the page when the loader calls back.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  /**
   * Builds the stream without subscribing to it; `refresh` is handed on to the membership lookup,
   * while the task is fetched again either way.
   */
  private load(refresh: boolean): Observable<unknown> {
    const taskID$ = this.route.paramMap.pipe(map((params) => params.get('taskID') ?? ''));
    // Nothing is fetched until both sources have emitted. If the membership or the ID changes
    // later, `switchMap` drops the request in progress, so a late reply for the previous task
    // cannot overwrite the new one.
    return combineLatest([portalMembership$(this.injector, this.route, refresh), taskID$]).pipe(
      switchMap(([link, taskID]) => {
        // Read before the request starts, so the entry point reported is the one in force at that
        // moment, even if the parameters change while the task loads.
        const context = this.params.getCurrentParams()[PR_TASK_ENTRY_POINT];
        return this.reviews.fetchTask(link.orgUser.orgID, taskID).pipe(
          tap((detail) => {
            this.detail.set(detail);
            // Sent after each successful fetch, repeated loads included. `void` marks that the
            // result is not awaited, so the page does not wait for analytics. If the fetch fails,
            // neither line runs and the earlier `detail` stays.
            void this.analytics.track('PR-task-viewed', taskViewedProps(link, detail, context));
          }),
        );
      }),
    );
  }
}
