/*
 * Shows a video page in an iframe and asks the user for the verdict, as nothing here observes
 * playback inside the frame. The content stays hidden and the verdict buttons disabled until the
 * frame's load event. A pass is recorded on the controller and moves the flow on. A failure is
 * recorded too but stays on the step, shows the advice and replaces the failure button with Close.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { Button, ClickFn } from '../../../ui/button/button';
import { PageStatus } from '../../../ui/page-status/page-status';
import { UiScroll } from '../../../ui/scroll/ui-scroll';
import { WorkflowHandle, WorkflowStep } from '../../../ui/workflow/workflow-types';
import { TroubleshootCtrl } from '../troubleshoot-ctrl';
import { TsStepFrame } from './ts-step-frame';

/** The embedded video test: the public YouTube test video in its own embed page. */
@Component({
  selector: 'app-ts-embed-test',
  imports: [TsStepFrame, Button, PageStatus],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-ts-step-frame>
      @if (!loaded()) {
        <ui-page-status [loadStatus]="{ pending: true }" />
      }
      <div class="ts-embed" [class.ts-embed--hidden]="!loaded()">
        <h2><strong>First of all,</strong> let's see if your device supports video playback.</h2>
        <p>Try playing the YouTube video below:</p>
        <iframe
          class="ts-embed__frame"
          title="YouTube test video"
          height="315"
          allow="encrypted-media; fullscreen"
          allowfullscreen
          [src]="frameAddress()"
          (load)="loaded.set(true)"
        ></iframe>
        @if (failed()) {
          <div #errorBlock class="ts-error" role="alert">
            <p>Your device might not support HTML5 video playback. We recommend you to:</p>
            <ol>
              <li>
                Check your phone settings to see if you can download an update to your phone. If you are using
                an iPhone or iPad, this usually means upgrading your version of iOS. If you are using any
                other device, try updating your Android version.
              </li>
              <li>
                If you are in a large organisation, check with IT support if there is any firewall in place
                that might be blocking video streaming.
              </li>
            </ol>
          </div>
        }
      </div>
      @if (failed()) {
        <ui-button footer color="outline-primary" full (clickOutput)="close()?.()">Close</ui-button>
      } @else {
        <ui-button footer color="outline-primary" full [disabled]="!loaded()" (clickOutput)="cannotPlay()">
          I cannot play the video
        </ui-button>
      }
      <ui-button footer color="success" full [disabled]="!loaded() || failed()" [clickFn]="canPlay">
        I can play the video
      </ui-button>
    </app-ts-step-frame>
  `,
  styleUrl: './ts-step.scss',
  styles: `
    .ts-embed--hidden {
      visibility: hidden;
    }
    .ts-embed__frame {
      display: block;
      width: 100%;
      height: 315px;
      border: 0;
      background: #000;
    }
  `,
})
export class EmbedTestStep {
  /** The embed page's address, a setting of the app. */
  readonly address = input<string>();
  readonly ctrl = input<TroubleshootCtrl>();
  /** Closes the guide. */
  readonly close = input<() => void>();

  /** Set by the flow. */
  parentFlow?: WorkflowHandle;
  /** Set by the flow. */
  step?: WorkflowStep;

  /**
   * Tells that the frame's page has loaded, not that its video plays. Until then the block is
   * hidden by visibility rather than removed, because the iframe must be in the page for its load
   * event to come.
   */
  protected readonly loaded = signal(false);
  protected readonly failed = signal(false);
  /**
   * Undefined unless failed() is true, since the block is rendered only then.
   */
  private readonly errorBlock = viewChild<ElementRef<HTMLElement>>('errorBlock');
  private readonly scroll = inject(UiScroll);
  // The address is the app's own setting, never outside input.
  private readonly sanitizer = inject(DomSanitizer);
  /**
   * Angular rejects a plain string bound to an iframe's src, so the address is wrapped first. As a
   * computed value the wrapper stays the same object until the address changes, so change
   * detection does not reload the frame. With no address the frame shows a blank page.
   */
  protected readonly frameAddress = computed(() =>
    this.sanitizer.bypassSecurityTrustResourceUrl(this.address() ?? 'about:blank'),
  );

  protected readonly canPlay: ClickFn = () => {
    this.failed.set(false);
    // Recorded before the flow advances, so the pass is already among the results when the next
    // step comes up. The literal name is used when the flow has set no step.
    this.ctrl()?.registerTestSuccess(this.step?.name ?? 'youtubeVideo');
    return this.parentFlow?.next();
  };

  protected cannotPlay(): void {
    this.failed.set(true);
    this.ctrl()?.registerTestError(this.step?.name ?? 'youtubeVideo');
    // The error block is rendered only after failed has changed, so the lookup waits for a later
    // task. The block may be gone again by then, hence the check.
    setTimeout(() => {
      const block = this.errorBlock()?.nativeElement;
      if (block) this.scroll.scrollToElement(block).subscribe();
    });
  }

  /**
   * Resets only the display, so a user who returns finds the verdict buttons again. The failure
   * stored by the controller stays until another verdict for the same step replaces it.
   */
  uiWillLeave(): void {
    this.failed.set(false);
  }
}
