/*
 * Turns a course record into a running sequence of steps and keeps the learner's progress in line
 * with the step on screen. Initialisation builds the course controller, the steps and the
 * workflow, subscribes to the workflow's renders, and only then starts loading. Once the learner's
 * state, the video player and the signed cookie have all arrived, the workflow is initialised a
 * single time, at the index the controller gives. From then on each render updates the header, may
 * finish the attempt of the unit just left, and reports the new index to the controller. A failed
 * load shows in the page status over the hidden steps, where pulling down reloads.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable, catchError, combineLatest, defer, of, take, tap, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { isTablet$ } from '../../core/layout/is-tablet';
import { LearningService } from '../../data/library/learning-service';
import { LibraryResource } from '../../data/library/library-resource';
import { resourceProviderLabel } from '../../data/resource-analytics/resource-analytics';
import { Drawer } from '../../ui/drawer/drawer';
import { IonContent } from '../../ui/ionic/content';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { FlowModalHeader } from '../../ui/modal/flow-modal-header';
import { PageStatus } from '../../ui/page-status/page-status';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';
import { preloadVideoPlayer } from '../../ui/video/preload-video-player';
import { Workflow } from '../../ui/workflow/workflow';
import { StepRender } from '../../ui/workflow/workflow-types';
import { WorkflowView } from '../../ui/workflow/workflow-view';
import { CourseCtrl } from './course-ctrl';
import { CourseCompleteView } from './course-complete-view';
import { CourseStep, CourseStepViews, buildCourseSteps, leavesUnitQuestions } from './course-steps';
import { documentStepParams } from './document-step';
import { PeerAnswersView } from './peers/peer-answers-view';
import { ChoiceQuestionView } from './questions/choice-question-view';
import { MultiAnswerQuestionView } from './questions/multi-answer-question-view';
import { ReferenceListView } from './questions/reference-list-view';
import { WrittenQuestionView } from './questions/written-question-view';
import { CourseSidePanel } from './side-panel/course-side-panel';
import { VideoUnitView } from './video-unit-view';
import { describeError } from '../../core/http/describe-error';
import { STEP_FADE_CLASS } from '../../ui/workflow/step-fade';

/** The event of a signed-cookie request that failed. */
export const VIDEO_FAILED_SIGNING_EVENT = 'L-video-failed_signing';

/** The view of each kind of step. */
export function courseStepViews(): CourseStepViews {
  // The step builder picks a view by these keys according to the kind of question or unit, so a
  // key has to stay matched to a view that accepts the parameters built in ngOnInit.
  return {
    video: VideoUnitView,
    choice: ChoiceQuestionView,
    checkboxes: MultiAnswerQuestionView,
    written: WrittenQuestionView,
    peers: PeerAnswersView,
    reference: ReferenceListView,
    document: CourseCompleteView,
  };
}

/**
 * The course player: a full-screen modal that loads the learner's state and signed media access,
 * then runs the course's steps from where the learner left off. It answers its opener by closing.
 */
@Component({
  selector: 'app-course-flow-modal',
  imports: [
    FlowModalHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    PageStatus,
    WorkflowView,
    Drawer,
    CourseSidePanel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page', '[class.ui--has-sidebar]': 'isTablet()' },
  template: `
    <ui-flow-modal-header
      [heading]="course().title ?? ''"
      [compactTitle]="true"
      [stepIndex]="currentIndex()"
      [stepCount]="shown() ? steps.length : 0"
      [progressTotal]="steps.length - 1"
      [menu]="!isTablet()"
      (closeClick)="close()"
      (menuClick)="drawer.open()"
    />
    <div class="course-flow__body">
      @if (!loadCtrl.status.done) {
        <ion-content class="course-flow__status">
          <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
            <ion-refresher-content />
          </ion-refresher>
          <ui-page-status [loadCtrl]="loadCtrl" />
        </ion-content>
      }
      <div class="course-flow__steps" [hidden]="!loadCtrl.status.done">
        <ui-workflow [workflow]="workflow" stepClass="ion-page" />
      </div>
      <ui-drawer #drawer side="right" [isTablet]="isTablet()">
        <app-course-side-panel
          [workflow]="workflow"
          [courseCtrl]="courseCtrl"
          [course]="course()"
          [isTablet]="isTablet()"
          [drawer]="drawer"
        />
      </ui-drawer>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      background: #fff;
    }
    .course-flow__body {
      position: relative;
      flex: 1 1 auto;
    }
    .course-flow__status {
      position: absolute;
      inset: 0;
    }
    .course-flow__steps {
      position: absolute;
      inset: 0;
      contain: layout size;
    }
    :host(.ui--has-sidebar) .course-flow__status,
    :host(.ui--has-sidebar) .course-flow__steps {
      right: 270px;
    }
    .course-flow__steps[hidden] {
      display: block;
      visibility: hidden;
    }
  `,
})
export class CourseFlowModal implements OnInit {
  static uiClass = 'ui-modal--full';

  /** The full course record. */
  readonly course = input.required<LibraryResource>();
  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();

  /**
   * This and the workflow are assigned in ngOnInit, because the required course input has no value
   * yet while the class is being constructed.
   */
  courseCtrl!: CourseCtrl;
  steps: readonly CourseStep[] = [];
  workflow!: Workflow<CourseStep>;
  protected readonly currentIndex = signal(0);
  /**
   * Turns true on the first render and stays so. Until then the header gets a step count of 0 and
   * step parameters carry no fade class; the flip also marks the one moment at which the start is
   * tracked.
   */
  protected readonly shown = signal(false);
  /** Whether the side panel is docked beside the steps. */
  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });

  /**
   * Kept so that services can be looked up later, during loading, when inject() is no longer
   * allowed.
   */
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Must be initialised before the two fields below, which read from it. The callback runs later,
   * once the controller exists.
   */
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;
  protected readonly refresh = this.shownLoad.refresh;
  /**
   * Separate from the shown flag: this one is set when the workflow is told to start, the other
   * when a step has actually been rendered.
   */
  private started = false;

  ngOnInit(): void {
    // Read once. The steps, the controller and the step parameters all hold on to this record, so
    // a later change of the input would not rebuild them.
    const course = this.course();
    this.courseCtrl = new CourseCtrl(this.injector, course);
    const ctrl = this.courseCtrl;
    const dismiss = () => this.close();
    this.steps = buildCourseSteps(course.units, courseStepViews()).map((step) => {
      // Steps of the same unit share one controller, which is how a video and its questions work
      // on the same attempt. A step without a unit, such as the document step, gets undefined.
      const unitCtrl = step.unit ? ctrl.unitCtrls[step.unit.unitID] : undefined;
      // A copy, so the builder's step stays untouched and the parameters below can refer to the
      // version that carries the controller.
      const withCtrl: CourseStep = { ...step, unitCtrl };
      // A function rather than a fixed object, because the fade class depends on whether a step
      // has been shown at the time of the call: the step that opens the course appears without the
      // fade, later ones with it.
      withCtrl.params = () => ({
        section: withCtrl,
        content: withCtrl.content,
        unit: withCtrl.unit,
        isPretest: withCtrl.isPretest,
        unitCtrl,
        course,
        courseCtrl: ctrl,
        uiDismiss: dismiss,
        animClass: this.shown() ? STEP_FADE_CLASS : undefined,
      });
      if (step.type === 'document') withCtrl.resolveParams = () => documentStepParams(this.injector, ctrl);
      return withCtrl;
    });
    // Deferred so that the modal closes when the workflow subscribes, not when the observable is
    // created. Leaving the flow at either end takes this same path.
    const closing = () => defer(() => of(this.close()));
    this.workflow = new Workflow<CourseStep>({
      allSteps: this.steps,
      autoUpdate: false,
      // Asked for through a function because the index depends on the loaded progress, which does
      // not exist yet when the workflow is constructed.
      getInitialIndex: () => ctrl.initialIndex,
      onWorkflowBack: closing,
      onWorkflowEnd: closing,
    });
    // The order of these three calls matters: the controller needs the steps before it loads, and
    // the render subscription has to exist before loading can start the workflow, or the first
    // render could be missed.
    ctrl.setSteps(this.steps);
    this.followRenders();
    this.shownLoad.enter();
  }

  /** Closes the course at once; everything is already saved. */
  close(): void {
    // Does nothing when no dismiss handler has been set.
    this.uiDismiss()?.();
  }

  /** The learner's state, the player library and the signed cookie; the flow starts on the first of all three. */
  private load(refresh: boolean): Observable<unknown> {
    // Emits once all three parts have a value, and again whenever the learner's state changes. An
    // error in any one part fails the whole load, so the flow cannot start without the cookie.
    return combineLatest([
      this.courseCtrl.load(refresh),
      preloadVideoPlayer(this.injector).pipe(take(1)),
      this.signedCookie(),
    ]).pipe(
      tap(() => {
        // Refreshes and later progress values come through here too. Initialising again would
        // throw the learner back to the starting step.
        if (this.started) return;
        this.started = true;
        // Subscribed on its own rather than merged into the load, so the running flow lasts until
        // the modal is destroyed, whatever happens to the load's subscription.
        this.workflow.init().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
      }),
    );
  }

  /**
   * Requests the cookie anew on each load, so pulling down to refresh after a failure tries again.
   */
  private signedCookie(): Observable<unknown> {
    const course = this.course();
    return this.injector
      .get(LearningService)
      .getSignedCookie()
      .pipe(
        take(1),
        catchError((error: unknown) => {
          // The tracking result is deliberately not awaited; the error travels on without delay.
          void this.injector.get(AnalyticsService).track(VIDEO_FAILED_SIGNING_EVENT, {
            resource: course,
            provider: resourceProviderLabel(course),
          });
          // Rethrown after reporting, so that the combined load fails and the page status can show
          // the error.
          return throwError(() => error);
        }),
      );
  }

  /** Finishes a unit's attempt when its questions are left forward, and records the furthest step. */
  private followRenders(): void {
    // The render before the current one; undefined until the first render, which is why resuming
    // in the middle of a unit finishes nothing.
    let previous: StepRender<CourseStep> | undefined;
    // Takes the name of the operation and returns an error handler. Failed saves end up as console
    // warnings and leave the learner free to continue.
    const warn = (what: string) => (error: unknown) =>
      console.warn(`[course] ${what} failed`, describeError(error));
    this.workflow
      .getCurrentRender$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((render) => {
        // The old render is taken before being overwritten, since the check below needs both sides
        // of the move.
        const old = previous;
        previous = render;
        this.currentIndex.set(render.index);
        if (!this.shown()) {
          this.shown.set(true);
          this.courseCtrl.trackStarted(this.course().resourceID);
        }
        // Going from a question of unit A to the video of unit B finishes A's attempt, while
        // moving to another question of A or backwards does not.
        if (old && leavesUnitQuestions(old, render)) {
          // Not bound to the modal's lifetime, so closing right after the move does not cancel the
          // request.
          old.step.unitCtrl
            ?.finishUnit(old.step.isPretest)
            .subscribe({ error: warn('finishing the attempt') });
        }
        // Called on every render, also when going back or resuming; the controller decides whether
        // the index is new. With the record at index 1, showing step 1 writes nothing and showing
        // step 2 does.
        this.courseCtrl.progressToIndex(render.index).subscribe({ error: warn('the progress write') });
      });
  }
}
