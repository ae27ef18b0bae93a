/*
 * Runs a session inside a modal: it loads everything behind a loading view, builds the steps and
 * hands them to a `Workflow` that shows one at a time. `ngOnInit` normalises the inputs and
 * creates the controllers, then `LoadCtrl` calls `load`, which ends in `prepareSteps`. The steps
 * share the modal's controllers, templates and body margin through `slideParams`. Leaving goes
 * through `quit`, whether the user closes the session or the workflow ends.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  TemplateRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, defer, forkJoin, map, of, switchMap, take, tap, timer } from 'rxjs';

import { isTablet$ } from '../../core/layout/is-tablet';
import { LoadCtrl } from '../../core/load/load-ctrl';
import { popStatusBarStyle, pushStatusBarStyle } from '../../core/platform/status-bar/status-bar-style';
import { MCProgram, MCUnit } from '../../data/mindfulness/mc-models';
import { MCTrackStore } from '../../data/mindfulness/mc-service';
import { Button } from '../../ui/button/button';
import { EmptyCard } from '../../ui/display/empty-card';
import { UI_ICONS } from '../../ui/icon/icons';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { IonContent } from '../../ui/ionic/content';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { PageStatus } from '../../ui/page-status/page-status';
import { Workflow } from '../../ui/workflow/workflow';
import { WorkflowView } from '../../ui/workflow/workflow-view';
import { destroyNotifier } from '../../ui/lifetime/destroy-notifier';
import { MCReminderCtrl } from '../reminder/mc-reminder-ctrl';
import { McSvgHeader } from '../shared/mc-svg-header/mc-svg-header';
import { calcBodyMarginTop } from '../shared/mc-svg-header/mc-svg-header-config';
import { MCFlowCtrl } from './mc-flow-ctrl';
import { MCModalHeaderConfig, getMCModalHeaderConfig } from './mc-modal-header-config';
import { MC_NOTHING_TO_PLAY, NormalisedMCSessionParams, normaliseMCSessionParams } from './mc-session-params';
import { MCStep, buildMCSessionSteps, initialSteps, startIndex } from './mc-session-steps';
import { MCChooseMusicStep } from './steps/mc-choose-music-step';
import { MCCommentStep } from './steps/mc-comment-step';
import { MCLectureStep } from './steps/mc-lecture-step';
import { MCMoodStep } from './steps/mc-mood-step';
import { MCMusicStep } from './steps/mc-music-step';
import { MCReminderStep } from './steps/mc-reminder-step';
import { MCAfterLectureStep, MCBeforeMusicStep } from './steps/mc-simple-steps';
import { STEP_FADE_CLASS } from '../../ui/workflow/step-fade';

/** The least time the loading view shows, in ms. */
export const MC_LOAD_MIN_MS = 450;

/**
 * Gives each open modal its own `viewID`, so that one modal's status bar style isn't removed on
 * behalf of another.
 */
let nextModalID = 0;

/** A guided Mindfulness session: the loading view, then one step screen at a time. */
@Component({
  selector: 'mc-modal',
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    PageStatus,
    EmptyCard,
    Button,
    StreamlineIcon,
    McSvgHeader,
    WorkflowView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './mc-modal.html',
  styleUrl: './mc-modal.scss',
})
export class MCModal implements OnInit {
  static uiClass = 'ui-modal--xl';

  /**
   * The inputs from here to `context` are read once, in `ngOnInit`; after that the code works from
   * `navData`, so later changes to them have no effect.
   */
  readonly program = input.required<MCProgram>();
  readonly displayedUnits = input<MCUnit[]>();
  readonly optionalUnits = input<MCUnit[]>();
  readonly hasProgress = input<boolean>();
  readonly progressStartAt = input<string>();
  readonly programTrackAPI = input<MCTrackStore>();
  readonly context = input<string | null>();
  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();
  /** Emits once the modal starts to close; set by the modal stack. */
  readonly willDismiss$ = input<Observable<void>>();

  navData!: NormalisedMCSessionParams;
  displayedUnitSet!: Set<string>;
  mcFlowCtrl!: MCFlowCtrl;
  reminderCtrl!: MCReminderCtrl;
  /**
   * Absent until the first successful load has prepared a step. Its presence also tells
   * `prepareSteps` that the session is already running.
   */
  workflow?: Workflow<MCStep>;
  loadCtrl!: LoadCtrl;
  headerConfig!: MCModalHeaderConfig;
  readonly currentBpt$ = new BehaviorSubject<{ targetHeight: number } | null>(null);
  /**
   * Keeps the last margin, so a step that is rendered after the header reported its breakpoint
   * still receives it.
   */
  readonly bodyMarginTop$ = new BehaviorSubject<string | null>(null);
  /** The same margin for the loading view, which the modal draws itself. */
  protected readonly loadingMarginTop = signal<string | null>(null);
  /** Whether the toolbar shows its back button. */
  hasBack = false;
  /** Whether the session has no step to show. */
  noSteps = false;

  protected readonly closeIcon = UI_ICONS.close;
  protected readonly emptyCard = { title: MC_NOTHING_TO_PLAY };
  /**
   * A function, so the window is measured at each call. A window of 1024 by 768 gives true because
   * of its height; 1280 by 900 gives false.
   */
  protected readonly useTopInset = () => window.innerHeight < 800 || window.innerWidth < 800;
  private readonly headerTemplate = viewChild.required<TemplateRef<unknown>>('header');
  private readonly toolbarTemplate = viewChild.required<TemplateRef<unknown>>('toolbar');
  private readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly viewID = `mc-modal-${nextModalID++}`;
  /**
   * False until the first step has been rendered, which is why that step appears without the fade
   * and later ones get it.
   */
  private rendered = false;
  private quitting = false;

  ngOnInit(): void {
    // Comes first because the id set, the flow controller and the header are all derived from it.
    // Both controllers must exist before `activate`, since `load` uses them.
    this.navData = normaliseMCSessionParams({
      program: this.program(),
      displayedUnits: this.displayedUnits(),
      optionalUnits: this.optionalUnits(),
      hasProgress: this.hasProgress(),
      progressStartAt: this.progressStartAt(),
      programTrackAPI: this.programTrackAPI(),
      context: this.context(),
    });
    this.displayedUnitSet = new Set(this.navData.displayedUnits.map((unit) => unit.unitID));
    this.mcFlowCtrl = new MCFlowCtrl(this.injector, this.navData);
    this.reminderCtrl = new MCReminderCtrl(this.injector, destroyNotifier(this.destroyRef));
    this.headerConfig = getMCModalHeaderConfig(this.navData.program.theme);
    this.loadCtrl = new LoadCtrl((isRefresh) => this.load(isRefresh), this.cdr);
    this.loadCtrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    this.followStatusBar();
  }

  /** The header reports a breakpoint: the bodies take its margin. */
  onBreakpoint(index: number): void {
    // An index without a row gives null, which clears the margin. For the theme "moment", index 2
    // is the row with height 175, and its gap is 36.
    const row = this.headerConfig.breakpoints[index];
    this.currentBpt$.next(row ?? null);
    const margin = row ? calcBodyMarginTop(row.targetHeight, this.headerConfig.topGap) : null;
    this.bodyMarginTop$.next(margin);
    this.loadingMarginTop.set(margin);
  }

  protected readonly refresh = (event: Event): void => {
    this.loadCtrl.refresh({ refresher: event.target as HTMLIonRefresherElement });
  };

  /** The toolbar's back button. */
  protected readonly back = (): Observable<unknown> => this.workflow?.previous() ?? of(null);

  /** Leaves the session: an unfinished one is recorded as abandoned, then the modal closes. */
  readonly quit = (): void => {
    // Closing can be asked for more than once, by the user and by the workflow's end; only the
    // first call counts.
    if (this.quitting) return;
    this.quitting = true;
    // Queued before the modal closes. After a completed session it changes nothing, as
    // `quitProgress` leaves "Completed" alone.
    this.mcFlowCtrl.quitProgress();
    this.uiDismiss()?.();
  };

  /** The inputs every step gets, as they are when it is rendered. */
  slideParams(): Record<string, unknown> {
    // The session parameters are spread first, so the modal's own entries win if a name occurs
    // twice. The margin is handed over as a stream, so a step already on screen follows a resize.
    return {
      ...this.navData,
      headerTemplate: this.headerTemplate(),
      toolbarTemplate: this.toolbarTemplate(),
      animClass: this.rendered ? STEP_FADE_CLASS : undefined,
      reminderCtrl: this.reminderCtrl,
      mcFlowCtrl: this.mcFlowCtrl,
      bodyMarginTop$: this.bodyMarginTop$,
      displayedUnitSet: this.displayedUnitSet,
    };
  }

  private load(isRefresh: boolean): Observable<unknown> {
    const options = isRefresh ? true : false;
    // `forkJoin` waits for the slowest part. Loads that take 200 ms still show the loading view
    // for 450 ms, and loads that take 700 ms add no further wait. If one part fails, no steps are
    // prepared.
    return forkJoin([
      this.mcFlowCtrl.load(options),
      this.reminderCtrl.load(options),
      timer(MC_LOAD_MIN_MS),
    ]).pipe(switchMap(() => this.prepareSteps()));
  }

  /** Builds the steps and, before the first shows, its track; then the workflow starts. */
  private prepareSteps(): Observable<unknown> {
    return defer(() => {
      // A refresh reloads the data but keeps the running workflow, so the user stays on the
      // current step.
      if (this.workflow) return of(null);
      const steps = buildMCSessionSteps({
        mcFlowCtrl: this.mcFlowCtrl,
        displayedUnitSet: this.displayedUnitSet,
        // Passed as a function, so the reminder's state is read when the steps ask for it and not
        // fixed here.
        showReminder: () => this.reminderCtrl.showReminder,
        slideParams: () => this.slideParams(),
        components: {
          lecture: MCLectureStep,
          afterLecture: MCAfterLectureStep,
          chooseMusic: MCChooseMusicStep,
          beforeMusic: MCBeforeMusicStep,
          mood: MCMoodStep,
          music: MCMusicStep,
          reminder: MCReminderStep,
          comment: MCCommentStep,
        },
      });
      const shown = initialSteps(steps);
      if (!shown.length) {
        this.noSteps = true;
        return of(null);
      }
      // A reloaded session starts from its last recorded step. `progressContent` is absent when no
      // progress was loaded, and then there is no step name to go by.
      const first = shown[startIndex(shown, this.mcFlowCtrl.progressContent?.lastDoneStep)];
      // `take(1)` ends the wait after one value; a source that kept emitting would otherwise build
      // another workflow each time.
      const resolve = first.resolveParams ? first.resolveParams().pipe(take(1)) : of(null);
      return resolve.pipe(
        tap(() => {
          const workflow = new Workflow<MCStep>({
            allSteps: steps,
            autoUpdate: true,
            // The same rule as for `first` above, so the step whose parameters were just resolved
            // is the one the workflow opens on.
            getInitialIndex: (list) => startIndex(list, this.mcFlowCtrl.progressContent?.lastDoneStep),
            onWorkflowBack: () => of(null),
            // `defer` holds `quit` back until the workflow subscribes; without it, the call would
            // happen while the callback is still building its result.
            onWorkflowEnd: () => defer(() => of(this.quit())),
          });
          this.workflow = workflow;
          // Subscribed before `init`, so the first render is followed as well.
          workflow
            .getCurrentRender$()
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe((render) => {
              this.rendered = true;
              // The first step has index 0 and so shows no back button. These are plain fields, so
              // the OnPush view needs the mark below to pick them up.
              this.hasBack = render.index > 0;
              this.cdr.markForCheck();
            });
          workflow.init().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
        }),
        map(() => null),
      );
    });
  }

  /** The dark status bar on a phone-sized screen while the session is open. */
  private followStatusBar(): void {
    // Follows the layout while the modal is open: growing to tablet size removes the dark style,
    // and shrinking back adds it again under the same id.
    isTablet$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((tablet) => {
      void (tablet ? popStatusBarStyle(this.viewID) : pushStatusBarStyle(this.viewID, 'Dark'));
    });
    const popped = () => void popStatusBarStyle(this.viewID);
    // Restores the bar as the modal starts to close instead of after it has gone. The destroy hook
    // below covers a modal that has no `willDismiss$` or is removed without it, so the pop can run
    // twice for one id.
    this.willDismiss$()?.pipe(take(1)).subscribe(popped);
    this.destroyRef.onDestroy(popped);
  }
}
