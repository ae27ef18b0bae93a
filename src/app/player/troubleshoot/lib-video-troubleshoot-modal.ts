/*
 * Runs the troubleshooting workflow inside a modal. On init it creates one controller, then waits
 * for both the step list and the video player preload before it hands the steps to a new workflow.
 * The workflow's current render and step list feed the signals that the header reads. Until the
 * workflow signal is set, the template shows the status page, which also carries a failed load.
 * The header, the controller and the workflow's two end callbacks all lead to the same close().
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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest, defer, forkJoin, of, switchMap, take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { LoadStatus } from '../../core/load/load-ctrl';
import { FlowModalHeader } from '../../ui/modal/flow-modal-header';
import { PageStatus } from '../../ui/page-status/page-status';
import { preloadVideoPlayer } from '../../ui/video/preload-video-player';
import { Workflow } from '../../ui/workflow/workflow';
import { WorkflowView } from '../../ui/workflow/workflow-view';
import { CookieCheckStep } from './steps/cookie-check-step';
import { EmbedTestStep } from './steps/embed-test-step';
import { SigningCheckStep } from './steps/signing-check-step';
import { StreamTestStep } from './steps/stream-test-step';
import { TroubleshootResultsStep } from './steps/troubleshoot-results-step';
import { VersionCheckStep } from './steps/version-check-step';
import { TroubleshootCtrl } from './troubleshoot-ctrl';
import { TroubleshootScreens, TroubleshootStep, buildTroubleshootSteps } from './troubleshoot-steps';

/** The screen of each step. */
export const TROUBLESHOOT_SCREENS: TroubleshootScreens = {
  latestVersion: VersionCheckStep,
  enableCookie: CookieCheckStep,
  signVideo: SigningCheckStep,
  youtubeVideo: EmbedTestStep,
  demoMp4Video: StreamTestStep,
  demoVideo: StreamTestStep,
  protectedVideo: StreamTestStep,
  'contact-us': TroubleshootResultsStep,
};

/**
 * The video troubleshooting guide: the automatic tests run first (a failed one is shown first,
 * with its advice); then the user plays the test media one after the other and says whether
 * each plays. Every verdict goes to analytics; a support report can be sent from the guide.
 */
@Component({
  selector: 'lib-video-troubleshoot-modal',
  imports: [FlowModalHeader, PageStatus, WorkflowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ui-flow-modal-header
      heading="Video Troubleshooting Guide"
      [compactTitle]="true"
      [back]="currentIndex() > 0 ? back : null"
      [stepIndex]="currentIndex()"
      [stepCount]="workflow() ? stepCount() : 0"
      [progressTotal]="stepCount() - 1"
      progressClass="l--1s"
      (closeClick)="close()"
    />
    <div class="ts-modal__steps">
      @if (workflow(); as flow) {
        <ui-workflow [workflow]="flow" stepClass="ion-page" />
      } @else {
        <ui-page-status [loadStatus]="status()" />
      }
    </div>
  `,
  styleUrl: './lib-video-troubleshoot-modal.scss',
})
export class LibVideoTroubleshootModal implements OnInit {
  static uiClass = 'ui-modal--lg';

  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();

  /**
   * Undefined until the steps are ready. The template switches from the status page to the
   * workflow on this signal, and the header gets a step count of 0 until then.
   */
  protected readonly workflow = signal<Workflow<TroubleshootStep> | undefined>(undefined);
  protected readonly status = signal<LoadStatus>({ pending: true });
  protected readonly currentIndex = signal(0);
  /**
   * The header's progress total is this count minus one, matching the zero-based index: with four
   * steps the total is 3, and the last step has index 3.
   */
  protected readonly stepCount = signal(0);
  /**
   * The header gets this function only while the index is above 0, so the first step offers no way
   * back. The fallback gives the caller an observable even when there is no workflow yet.
   */
  protected readonly back = () => this.workflow()?.previous() ?? of(null);

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const ctrl = new TroubleshootCtrl(this.injector, () => this.close());
    // forkJoin emits only after both sources complete, hence the take(1) on the preload: a source
    // that stayed open would leave the guide pending. An error in either source ends in the error
    // callback.
    forkJoin([
      buildTroubleshootSteps(this.injector, ctrl, TROUBLESHOOT_SCREENS),
      preloadVideoPlayer(this.injector).pipe(take(1)),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([steps]) => this.start(steps),
        // Without its steps the guide shows its failure; the user can only close it.
        error: (error: unknown) => this.status.set({ pending: false, error }),
      });
  }

  /** Closes the guide. */
  close(): void {
    // Does nothing when no dismiss function has been set.
    this.uiDismiss()?.();
  }

  private start(steps: TroubleshootStep[]): void {
    // defer puts off close() until the returned observable is subscribed to. With a plain
    // of(this.close()) the modal would close as soon as the callback was called.
    const closing = () => defer(() => of(this.close()));
    const workflow = new Workflow<TroubleshootStep>({
      allSteps: steps,
      autoUpdate: false,
      onWorkflowBack: closing,
      onWorkflowEnd: closing,
    });
    this.status.set({ pending: false, done: true });
    this.workflow.set(workflow);
    // Subscribed before init() is called, so the header signals are already following the workflow
    // when it starts. combineLatest waits until both a render and a step list have arrived.
    combineLatest([workflow.getCurrentRender$(), workflow.getSteps$()])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([render, list]) => {
        this.currentIndex.set(render.index);
        this.stepCount.set(list.length);
      });
    // The loaded event waits for init() to emit and for a current render. take(1) keeps later step
    // changes from sending it again.
    workflow
      .init()
      .pipe(
        switchMap(() => workflow.getCurrentRender$().pipe(take(1))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.injector.get(AnalyticsService).track('DB-video_troubleshooting-loaded'));
  }
}
