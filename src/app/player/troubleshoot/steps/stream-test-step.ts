/*
 * Plays the given test media in the app's own player and takes the verdict from the user's buttons
 * or from the player's error events. Both kinds of failure end in cannotPlay(), which records the
 * result, shows the media's advice and disables the pass button. The other button then depends on
 * the step: a support ticket for the protected video, Close otherwise.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, switchMap } from 'rxjs';

import { Button, ClickFn } from '../../../ui/button/button';
import { VideoPlayer } from '../../../ui/video/video-player';
import { VideoConfig } from '../../../ui/video/video-types';
import { WorkflowHandle, WorkflowStep } from '../../../ui/workflow/workflow-types';
import { TroubleshootCtrl } from '../troubleshoot-ctrl';
import { TestMedia } from '../troubleshoot-media';
import { TsStepFrame } from './ts-step-frame';

/** A stream test: the app's own video player on a test file or stream. */
@Component({
  selector: 'app-ts-stream-test',
  imports: [TsStepFrame, Button, VideoPlayer],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-ts-step-frame>
      <h2>{{ media()?.heading }}</h2>
      <p>{{ media()?.prompt }}</p>
      @if (config(); as playerConfig) {
        <ui-video-player [config]="playerConfig" />
      }
      @if (failed()) {
        <div class="ts-error" role="alert">
          <p>{{ media()?.errorTitle }}</p>
          <ol>
            @for (instruction of media()?.instructions ?? []; track $index) {
              <li>{{ instruction }}</li>
            }
          </ol>
        </div>
      }
      @if (!failed()) {
        <ui-button footer color="outline-primary" full (clickOutput)="cannotPlay()"
          >I cannot play the video</ui-button
        >
      } @else if (isProtected()) {
        <ui-button footer color="outline-primary" full [clickFn]="notifyUs">Lodge a support ticket</ui-button>
      } @else {
        <ui-button footer color="outline-primary" full (clickOutput)="close()?.()">Close</ui-button>
      }
      <ui-button footer color="success" full [disabled]="failed()" [clickFn]="canPlay"
        >I can play the video</ui-button
      >
    </app-ts-step-frame>
  `,
  styleUrl: './ts-step.scss',
  styles: `
    ui-video-player {
      margin: 8px 0 4px;
    }
  `,
})
export class StreamTestStep {
  /** The test's media and texts. */
  readonly media = input<TestMedia>();
  readonly ctrl = input<TroubleshootCtrl>();
  /** Closes the guide. */
  readonly close = input<() => void>();

  /** Set by the flow. */
  parentFlow?: WorkflowHandle;
  /** Set by the flow. */
  step?: WorkflowStep;
  /** What the player plays. */
  protected readonly config = computed((): VideoConfig | undefined => {
    const media = this.media();
    // Without media there is no config, and the template leaves the player out.
    if (!media) return undefined;
    return {
      fileConfig: {
        file: media.address,
        title: 'Demo Video',
        withCredentials: true,
        hlsBaseUrl: media.address,
      },
      autostart: false,
    };
  });

  protected readonly failed = signal(false);
  private readonly frame = viewChild.required(TsStepFrame);
  private readonly player = viewChild(VideoPlayer);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Doubles as a marker that the error listener is in place, so the effect does not add a second
   * one.
   */
  private errors?: Subscription;

  constructor() {
    // Every error of whichever inner player the switcher shows counts as "I cannot play the video".
    effect(() => {
      // The player is rendered only once there is a config, so this is undefined at first. Reading
      // the signal makes the effect run again when the player appears.
      const player = this.player();
      if (!player || this.errors) return;
      // switchMap drops the listener on the previous controller when the player reports a new one,
      // so a replaced controller can no longer record a failure. Each error event calls
      // cannotPlay() again: two errors send two verdicts, while the stored result stays false.
      this.errors = player.videoCtrlUpdated$
        .pipe(
          switchMap((ctrl) => ctrl.on$('error')),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => this.cannotPlay());
    });
  }

  protected isProtected(): boolean {
    // Several steps share this component, so the step's name tells them apart.
    return this.step?.name === 'protectedVideo';
  }

  protected readonly canPlay: ClickFn = () => {
    this.failed.set(false);
    this.ctrl()?.registerTestSuccess(this.step?.name ?? '');
    return this.parentFlow?.next();
  };

  protected readonly notifyUs: ClickFn = () => this.ctrl()?.notifyUs();

  protected cannotPlay(): void {
    this.failed.set(true);
    this.ctrl()?.registerTestError(this.step?.name ?? '');
    // Waits for a later task so that the advice is rendered first; scrolling at once would stop at
    // the end of the shorter page.
    setTimeout(() => this.frame().scrollToBottom(300));
  }

  /**
   * Clears the displayed failure but not the controller's record, and pauses the player so that
   * the media does not play on after the step is left. The optional calls cover leaving before a
   * player or its controller exists.
   */
  uiWillLeave(): void {
    this.failed.set(false);
    this.player()?.videoCtrl?.ensurePaused();
  }
}
