/*
 * Shows one library course and keeps its buttons in step with the learner's progress, assignments
 * and pathways. A load finds the course from the route, then combines the streams about it; each
 * combined emission goes through update, which derives the availability, the buttons and the
 * notice from one set of facts. The buttons call back into the page's actions, which pause the
 * promo before opening a flow or resetting progress. Some results of loading are kept in plain
 * fields, so they must be filled before update reads them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  NgModule,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterModule } from '@angular/router';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  concat,
  defer,
  ignoreElements,
  map,
  merge,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { appConfig } from '../../core/config/app-config';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { UserService } from '../../core/user/user-service';
import { DoneActService } from '../../data/acts/done-act-service';
import { formatCPD } from '../../data/cpd-config/format-cpd';
import { openDocFlow } from '../../data/doc-flow/open-doc-flow';
import { Availability, getAvailability, isOpenAvailability } from '../../data/library/availability';
import { isUUID } from '../../data/library/identifier';
import { LearningService } from '../../data/library/learning-service';
import { LibraryResource } from '../../data/library/library-resource';
import { isDocumentDisallowed } from '../../data/library/resource-rules';
import { OrgAssign } from '../../data/organisation/org-models';
import { fetchResourceAssigns } from '../../data/organisation/org-assign-functions';
import { filterStudiedAssigns, filterUnstudiedAssigns } from '../../data/organisation/study-status';
import { CourseCompetencyCtrl } from '../../data/pathways/course-competency-ctrl';
import { ProcessedEnrolment } from '../../data/pathways/skellow-models';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { ResourceStatus, StatusService } from '../../data/progress/status-service';
import { trackResourceEvent } from '../../data/resource-analytics/resource-analytics';
import { AnccBadge } from '../../library/shared/ancc-badge';
import { AssignResourceButton } from '../../library/shared/assign-resource-button';
import { Callout } from '../../library/shared/callout';
import { openMarkAsComplete } from '../../library/shared/mark-as-complete';
import { PlanResourceButton } from '../../library/shared/plan-resource-button';
import { injectResourceComments } from '../../library/shared/resource-comments';
import { ResourceReviews } from '../../library/shared/resource-reviews';
import { withLoadingPopup } from '../../ui/alerts/loading-popup';
import { showConfirm } from '../../ui/alerts/show-confirm';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { KeyboardOffset } from '../../ui/keyboard/keyboard-offset';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { FooterButton } from '../../ui/tabs/footer-button';
import { UiTabService } from '../../ui/tabs/tab-service';
import { preloadVideoPlayer } from '../../ui/video/preload-video-player';
import { VideoPlayer } from '../../ui/video/video-player';
import { VideoConfig, VideoCtrl } from '../../ui/video/video-types';
import { openCourseFlow } from '../course-flow/open-course-flow';
import { CourseCTA, CourseFacts, forceRelearnMessage, getCourseCTAs, relearnConfirm } from './course-ctas';
import { CourseOverview } from './course-overview';
import { describeError } from '../../core/http/describe-error';

/** The promo stream of a course or a training module; the id is one path segment. */
export function getPromoVideoUrl(promoVideo: string, isTrainingModule: boolean): string {
  // Encoding turns 'a/b?c' into 'a%2Fb%3Fc', which keeps the id within one folder name and one
  // file name.
  const id = encodeURIComponent(promoVideo);
  return `${appConfig.promoVideoUrl}/promos/${isTrainingModule ? 'TOVMOD' : 'COURSE'}/${id}/${id}-promo.m3u8`;
}

/** Whether an enrolled pathway's module of this course needs doing again. */
export function needsSkellowRelearn(
  enrolments: Record<string, ProcessedEnrolment>,
  resourceID: string,
): boolean {
  // One matching module in one enrolment is enough. The enrolment must have the status 'Enrolled',
  // so an expired module in a pathway the learner has left does not count, and a module without a
  // competency falls back to an empty text that matches neither state.
  return Object.values(enrolments).some(
    (enrolment) =>
      enrolment.status === 'Enrolled' &&
      enrolment.modules.some(
        (module) =>
          module.resourceID === resourceID &&
          ['expiringSoon', 'expired'].includes(module.competency?.fn_processedStatus ?? ''),
      ),
  );
}

/** The page of one library course: its promo, what the learner can do with it, its overview and reviews. */
/** The course of the route parameter: by id when it holds a lower-case UUID, else by alias. */
export function findCourse(
  learning: Pick<LearningService, 'getFullCourseByID' | 'getResourceByAlias'>,
  param: string,
  refresh: boolean,
): Observable<LibraryResource> {
  // The parameter is passed on whole in both cases, even when the UUID is just a part of it, as in
  // 'course-' followed by a UUID.
  return isUUID(param)
    ? learning.getFullCourseByID(refresh, param)
    : learning.getResourceByAlias('OnlineCourse', param);
}

@Component({
  selector: 'app-course-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BackButton,
    KeyboardOffset,
    PageStatus,
    Callout,
    AnccBadge,
    AssignResourceButton,
    PlanResourceButton,
    Button,
    StreamlineIcon,
    FooterButton,
    ResourceReviews,
    VideoPlayer,
    CourseOverview,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './course-detail-page.html',
  styleUrl: './course-detail-page.scss',
})
export class CourseDetailPage {
  private readonly route = inject(ActivatedRoute);

  private readonly injector = inject(Injector);
  private readonly learning = inject(LearningService);
  /**
   * Null until a load has found the course; the actions read it when they run, so they act on the
   * course loaded last.
   */
  readonly resource = signal<LibraryResource | null>(null);
  readonly progress = signal<LearningProgress>({});
  readonly status = signal<Partial<ResourceStatus>>({});
  readonly availability = signal<Availability | null>(null);
  /**
   * Replaced as a whole by update. The template's footer and small buttons are both cut from this
   * one list.
   */
  readonly ctas = signal<CourseCTA[]>([]);
  readonly forceRelearnMessage = signal<string | null>(null);
  /**
   * Null means there is no promo to play, either because the course has none or because the player
   * library did not load.
   */
  readonly previewVideoConfig = signal<VideoConfig | null>(null);
  protected readonly cpd = computed(() => {
    // A missing, zero or negative number of minutes gives null and not a formatted zero.
    const min = this.resource()?.min;
    return min && min > 0 ? formatCPD(min) : null;
  });
  protected readonly isANCC = computed(
    () => !!this.resource()?.courseDetail?.courseExtraDetail?.isANCCAccredited,
  );
  /**
   * Everything after the first entry. For a finished and documented course the footer gets Review
   * Course and this list holds Repeat Course.
   */
  protected readonly smallCTAs = computed(() => this.ctas().slice(1));
  /**
   * An empty list, as with a course that is not open, gives null.
   */
  protected readonly footerCTA = computed(() => this.ctas()[0] ?? null);

  /** The course's reviews. */
  protected readonly comments = injectResourceComments();

  /**
   * Set anew by load for the course it found; resetCourse needs it to bring the pathways up to
   * date after a relearn.
   */
  skellowCompetencyCtrl: CourseCompetencyCtrl | null = null;
  /**
   * This and the next two fields are not signals: a change shows on the page when update next
   * turns them into buttons.
   */
  private shouldRelearnSkellowModule = false;
  /**
   * Kept from the latest update because markAsComplete needs the organisations at the moment of
   * the tap.
   */
  private needsMarkAsComplete: OrgAssign[] = [];
  private disallowDocument = false;
  /**
   * Ids of the courses whose view has been reported by this page instance.
   */
  private readonly viewed = new Set<string>();
  private readonly player = viewChild(VideoPlayer);
  private currentCtrl: VideoCtrl | null = null;

  /**
   * The arrow function puts off the call to load until the helper asks for it. The two fields
   * below read from this object, so it has to be created before them.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;

  constructor() {
    // Each controller the promo player hands over reports its first play and first end once.
    toObservable(this.player)
      .pipe(
        switchMap((player) => (player ? player.videoCtrlUpdated$ : EMPTY)),
        switchMap((ctrl) => {
          // Stored before the null check, so when the player hands over null the old controller is
          // dropped and pausePromo does nothing.
          this.currentCtrl = ctrl;
          if (!ctrl) return EMPTY;
          // switchMap ends these subscriptions when the next controller arrives. take(1) limits
          // each event to one report per controller, so pausing and playing again is not counted
          // as a new start.
          return merge(
            ctrl.on$('play').pipe(
              take(1),
              tap(() => this.trackPromo('L-promo-video-started')),
            ),
            ctrl.on$('complete').pipe(
              take(1),
              tap(() => this.trackPromo('L-promo-video-finished')),
            ),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /**
   * Ionic calls this on each entry, also when the learner comes back to a page kept in the stack,
   * so the display option is set again where a constructor would set it once.
   */
  ionViewWillEnter(): void {
    this.injector.get(UiTabService).setDisplayOptions({ show: false }, this.shownLoad.willLeave$);
  }

  /** Opens the course player on this course. */
  readonly openCourse = (): Observable<unknown> =>
    defer(() => {
      // Inside defer, so the pause happens on subscription and not when the observable is made.
      // The actions are arrow properties because update passes them on as bare functions, which
      // would lose 'this' if they were methods.
      this.pausePromo();
      const course = this.resource();
      // Without a course the observable completes without a value and no player opens.
      return course ? openCourseFlow(this.injector, course) : EMPTY;
    });

  /** Opens the documenting flow on the finished course. */
  readonly document = (): Observable<unknown> =>
    defer(() => {
      // The promo must not keep playing behind the flow that is about to open.
      this.pausePromo();
      return openDocFlow(this.injector, {
        resource: this.resource() ?? undefined,
        type: 'completed learning - specific',
        entrancePointContext: 'resource details - course',
        mode: 'reflect',
      });
    }).pipe(this.injector.get(UI_FEEDBACK).withUiFeedback<HTMLElement>('', null, {}));

  /** Marks the course complete for each organisation whose assignment it now meets. */
  readonly markAsComplete = (): Observable<unknown> =>
    defer(() => {
      this.pausePromo();
      // An organisation can have several assignments for one course. The set leaves one id of
      // each: org-1, org-1 and org-2 become org-1 and org-2.
      return openMarkAsComplete(
        this.injector,
        {
          resource: this.resource() ?? undefined,
          orgIDs: [...new Set(this.needsMarkAsComplete.map((assign) => assign.orgID))],
        },
        'Resource Detail',
      );
    });

  /**
   * Unlike the observable actions, these two subscribe inside confirmRelearn and return nothing,
   * so calling them is enough to start the dialog.
   */
  readonly restartCourse = (): void => this.confirmRelearn('Restart');
  readonly relearnCourse = (): void => this.confirmRelearn('Repeat');

  /** Starts the course afresh without asking: an organisation or a pathway wants it done again. */
  readonly forceRelearnCourse = (): Observable<unknown> =>
    defer(() => {
      // The same reset as after a confirmation, but with no dialog before it.
      this.pausePromo();
      return this.resetCourse();
    });

  private confirmRelearn(kind: 'Restart' | 'Repeat'): void {
    this.pausePromo();
    const texts = relearnConfirm(kind);
    // Declining does not just close the dialog: it opens the course with its present progress, as
    // the labels 'Continue Course' and 'Review' say. Any falsy answer takes that path, which is
    // why the dialog is told not to close on a tap outside.
    showConfirm(this.injector, {
      title: texts.title,
      template: texts.message,
      cancelText: texts.cancel,
      okText: texts.ok,
      backdropDismiss: false,
    })
      .pipe(switchMap((ok) => (ok ? this.resetCourse() : this.openCourse())))
      .subscribe();
  }

  /** A new pristine progress, the pathways' new competencies, then the course player. */
  private resetCourse(): Observable<unknown> {
    // Read once at the start, so the write concerns the course shown at the moment of the tap.
    const course = this.resource();
    if (!course) return EMPTY;
    // The id of the progress being replaced; without one, the previousProgress key is left out and
    // not sent as undefined.
    const previous = this.progress().progressID;
    // The order matters: the progress is written first, because afterRelearnCourse works on the
    // record that the write returns. If there is no competency controller, of(null) stands in,
    // since an empty stream would keep the player from opening.
    const reset$ = this.injector
      .get(ProgressService)
      .addProgress(
        course,
        { status: 'pristine' },
        { relearn: true, ...(previous ? { previousProgress: previous } : {}) },
      )
      .pipe(switchMap((record) => this.skellowCompetencyCtrl?.afterRelearnCourse(record) ?? of(null)));
    // The loading popup wraps the reset alone. Placed after the switchMap it would also span the
    // course player, which opens in the next step.
    return reset$.pipe(
      withLoadingPopup(this.injector),
      switchMap(() => this.openCourse()),
      // A failed write ends here: the overlay is gone and the player stays closed.
      catchError(() => EMPTY),
    );
  }

  private pausePromo(): void {
    // Does nothing while no controller has arrived, so actions may call it on a course without a
    // promo.
    this.currentCtrl?.ensurePaused();
  }

  private trackPromo(event: string): void {
    const course = this.resource();
    if (!course) return;
    // The same flag that picks the promo's folder in preparePromo; a missing detail at any level
    // counts as an ordinary course.
    const isModule = !!course.courseDetail?.courseExtraDetail?.metaData?.isTrainingModule;
    // The page does not wait for tracking, and void marks the result as dropped on purpose.
    void this.injector.get(AnalyticsService).track(event, {
      context: isModule ? 'logged in module details' : 'logged out course details',
      resource: course,
    });
  }

  private findCourse(refresh: boolean): Observable<LibraryResource> {
    // The module's page sits below the route that holds the parameter.
    const param =
      this.route.snapshot.paramMap.get('resourceID') ??
      this.route.parent?.snapshot.paramMap.get('resourceID') ??
      '';
    // Calls the exported function of the same name, not this method. A parameter found on neither
    // route arrives as an empty text.
    return findCourse(this.learning, param, refresh);
  }

  /** The promo's configuration and its player library; a library that fails leaves the page without it. */
  private preparePromo(course: LibraryResource): Observable<unknown> {
    const detail = course.courseDetail;
    const promo = detail?.promoVideo;
    // Clearing the configuration matters on a reload, where an earlier course version may have had
    // a promo. The emitted value just lets the stream complete.
    if (!promo) {
      this.previewVideoConfig.set(null);
      return of(true);
    }
    const url = getPromoVideoUrl(promo, !!detail?.courseExtraDetail?.metaData?.isTrainingModule);
    // Set before the library is requested, and taken back below if that request fails.
    this.previewVideoConfig.set({
      fileConfig: {
        file: url,
        title: course.title ?? '',
        image: detail?.coverImageURL ?? undefined,
        hlsBaseUrl: url,
      },
      autostart: true,
    });
    // take(1) makes the stream complete, which load depends on: it starts the competencies after
    // this has ended. The error is caught here because it would otherwise fail the load of the
    // whole page over a promo.
    return preloadVideoPlayer(this.injector).pipe(
      take(1),
      catchError((error: unknown) => {
        console.error('[course] the promo player did not load', describeError(error));
        this.previewVideoConfig.set(null);
        return of(true);
      }),
    );
  }

  private load(refresh: boolean): Observable<unknown> {
    const user = this.injector.get(UserService);
    // When the lookup emits another course, switchMap drops the streams of the previous one before
    // it builds new ones.
    return this.findCourse(refresh).pipe(
      switchMap((course) => {
        const id = course.resourceID;
        // Published before the streams below have answered, so the page can show the course while
        // progress and assignments are still on their way.
        this.resource.set(course);
        this.disallowDocument = isDocumentDisallowed(course);
        const competency = new CourseCompetencyCtrl(this.injector, course);
        this.skellowCompetencyCtrl = competency;
        // The promo's own value is ignored, since combineLatest would take it as the first sign of
        // the pathways and could run update too early. This way the first value comes from the
        // competencies, after tap has set the relearn flag, so the first buttons already take an
        // expiring module into account.
        const skellows$ = concat(
          this.preparePromo(course).pipe(ignoreElements()),
          competency
            .load(refresh)
            .pipe(
              tap(
                () =>
                  (this.shouldRelearnSkellowModule = needsSkellowRelearn(
                    competency.enrolmentByEnrolmentID,
                    id,
                  )),
              ),
            ),
        );
        // Shared because the profile serves both the comments and the admin check; a late
        // subscriber gets the last profile without a second fetch, and the source is released when
        // nobody listens.
        const profile$ = user.userProfileAPI
          .fetchStream(refresh)
          .pipe(shareReplay({ bufferSize: 1, refCount: true }));
        // Nothing reaches update until every one of these streams has emitted once; after that, a
        // new value from any of them runs it again. The done acts are not passed on, yet they take
        // part in both the waiting and the rerunning. Missing progress or status becomes an empty
        // object, which leads to Start Course.
        return combineLatest({
          skellows: skellows$,
          comments: this.comments.follow(course, profile$),
          isAdmin: profile$.pipe(map((profile) => !!profile?.adminGroup)),
          progress: this.injector
            .get(ProgressService)
            .fetchProgressStream(id, refresh)
            .pipe(map((p) => p ?? {})),
          status: this.injector
            .get(StatusService)
            .fetchStatusStream(id, refresh)
            .pipe(map((s) => s ?? {})),
          assigns: fetchResourceAssigns(this.injector, id, refresh),
          done: this.injector.get(DoneActService).doneActsAPI.fetchStream(refresh),
        }).pipe(
          tap((values) =>
            this.update(course, values.progress, values.status, values.assigns, values.isAdmin),
          ),
        );
      }),
    );
  }

  private update(
    course: LibraryResource,
    progress: LearningProgress,
    status: Partial<ResourceStatus>,
    assigns: OrgAssign[],
    isAdmin: boolean,
  ): void {
    // Set first, because resetCourse later reads the id of the replaced progress from this signal.
    this.progress.set(progress);
    this.status.set(status);
    // Worked out by the first update that gives a value and then kept, so later emissions reuse
    // it. It has to be settled before the facts below are put together.
    if (!this.availability())
      this.availability.set(getAvailability(course, course.courseDetail?.status, isAdmin));
    // Both filters split the same assignments by the same progress, one for those the course now
    // meets and one for those it does not.
    this.needsMarkAsComplete = filterStudiedAssigns(assigns, progress);
    // One object feeds both the buttons and the notice, so a finished course with an unmet
    // assignment gets its forced restart and the explanation in the same update.
    const facts: CourseFacts = {
      progress,
      needsMarkAsComplete: this.needsMarkAsComplete,
      unfinishedAssigns: filterUnstudiedAssigns(assigns, progress),
      availability: this.availability(),
      shouldRelearnSkellowModule: this.shouldRelearnSkellowModule,
      disallowDocument: this.disallowDocument,
    };
    // A new list replaces the old one on each update, so no button from an earlier state is left
    // behind.
    this.ctas.set(
      getCourseCTAs(facts, {
        openCourse: this.openCourse,
        document: this.document,
        markAsComplete: this.markAsComplete,
        restartCourse: this.restartCourse,
        relearnCourse: this.relearnCourse,
        forceRelearnCourse: this.forceRelearnCourse,
      }),
    );
    this.forceRelearnMessage.set(forceRelearnMessage(facts));
    // Update runs many times for one course, so the set keeps a view from being reported again. A
    // course that is not open is not reported and is not remembered either.
    if (isOpenAvailability(this.availability()) && !this.viewed.has(course.resourceID)) {
      // Remembered before the event is sent, so a further update cannot send it twice.
      this.viewed.add(course.resourceID);
      // A course without educators gives an empty list, and a missing part of a name becomes empty
      // text instead of the word 'undefined'.
      const educators = (course.courseDetail?.courseEducators ?? []).map(
        (entry) => `${entry.educatorModel?.firstName ?? ''} ${entry.educatorModel?.lastName ?? ''}`,
      );
      trackResourceEvent(this.injector, course, 'L-resource-viewed', null, { educator: educators });
    }
  }
}

/** The course page's module, mounted at "course/:resourceID". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CourseDetailPage }])],
})
export class CourseDetailModule {}
