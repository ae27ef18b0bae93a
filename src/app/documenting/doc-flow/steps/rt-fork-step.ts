/*
 * Offers two tiles, self-written or guided reflection, and turns a tap into a choice for the flow.
 * Both tiles end in choose(), which publishes the choice on a shared subject, reports it to
 * analytics and then moves the flow on. The frame's footer is switched off, so the tiles are what
 * takes the user forward from the step's own content. The class does not extend DfStep: it has no
 * form, and so nothing to bind or validate.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Act } from '../../../data/acts/act';
import { AlertCard } from '../../../ui/cards/alert-card';
import { UI_ICONS } from '../../../ui/icon/icons';
import { Tag } from '../../../ui/tags/tag';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** How the user reflects: by writing the configured answers, or with the guided prompts. */
@Component({
  selector: 'app-rt-fork-step',
  imports: [DfStepFrame, AlertCard, Tag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [hasFooter]="false">
      <div class="fork__tiles">
        <button type="button" class="fork__tile" (click)="useManualEval()">
          <img src="assets/images/written-reflection.svg" width="72" height="72" alt="written-reflection" />
          <span class="fork__title">Self-written reflection</span>
        </button>
        <button type="button" class="fork__tile" (click)="next()">
          <img src="assets/images/guided-reflection.svg" width="72" height="72" alt="guided-reflection" />
          <span class="fork__title">Guided reflection <ui-tag class="uic--info-light">New</ui-tag></span>
          <span class="fork__caption">Quick prompts to guide your reflection</span>
        </button>
      </div>
      <ui-alert-card theme="alert" [icon]="alertIcon" innerClass="fork__why">
        <ng-template #headerSlot><h2 class="fork__why-title">Why reflect on CPD?</h2></ng-template>
        <p class="fork__why-text">
          If you are audited, your reflections are an integral part of the assessment.
        </p>
      </ui-alert-card>
    </app-df-step-frame>
  `,
  styles: [
    DF_STEP_STYLES,
    `
      .fork__tiles {
        display: grid;
        grid-template-columns: 1fr 1fr;
        gap: 12px;
        margin-bottom: 24px;
      }
      .fork__tile {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 8px;
        min-height: 44px;
        padding: 16px 10px;
        border: 2px solid #d5dbe5;
        border-radius: 12px;
        background: #fff;
        color: #1f2937;
        font: inherit;
        text-align: center;
        cursor: pointer;
      }
      .fork__tile:focus-visible {
        outline: 3px solid #245ee4;
        outline-offset: 2px;
      }
      .fork__title {
        font-weight: 700;
      }
      .fork__caption {
        color: #4b5563;
        font-size: 13px;
      }
      .fork__why-title {
        margin: 0;
        font-size: 16px;
        font-weight: 700;
      }
      .fork__why-text {
        margin: 4px 0 0;
      }
    `,
  ],
})
export class RtForkStep implements OnInit {
  /** The flow; a choice moves it on. */
  readonly parentFlow = input<WorkflowHandle>();
  /** The entry animation. */
  readonly animClass = input<string>();
  /** The act being documented, reported with the choice. */
  readonly partialActSbj = input<BehaviorSubject<Partial<Act>>>();
  /** Whether the guided reflection is used. */
  readonly useRTSbj = input<BehaviorSubject<boolean>>();
  readonly context = input<string>();
  readonly type = input<string>();
  /**
   * Sent as the context of both analytics events, so that the start of a reflection and the choice
   * made can be matched.
   */
  readonly entrancePointContext = input<string>();

  /** Whether the step is the one shown; set by the flow. */
  isCurrent = false;

  /**
   * Held as a field because a template reaches members of its component, not the module's imports.
   */
  protected readonly alertIcon = UI_ICONS.alert;
  private readonly analytics = inject(AnalyticsService);

  ngOnInit(): void {
    // Sent once for each created instance, before any choice, so a step that is created anew
    // reports another start. The inputs are already set in ngOnInit, which they would not be in
    // the constructor.
    void this.analytics.track('D-reflection-started', { context: this.entrancePointContext() });
  }

  /** Chooses the written questions and moves on. */
  useManualEval(): void {
    // False stands for the written questions in the subject, and is reported as "self-written".
    this.choose(false);
  }

  /** Chooses the guided reflection and moves on. */
  next(): void {
    // True stands for the guided prompts, and is reported as "guided". The name matches the flow's
    // own next(), but this method records a choice before it moves.
    this.choose(true);
  }

  /**
   * The order matters: subject, event, move. A tap on the guided tile emits true, sends
   * reflectionType "guided" with the act as it stands at that moment, and then calls the flow.
   */
  private choose(guided: boolean): void {
    // A BehaviorSubject hands its value on synchronously, so whatever reads the choice during the
    // move already sees the new one. Moving first would let the flow run on the previous choice.
    this.useRTSbj()?.next(guided);
    void this.analytics.track('D-reflection_type-selected', {
      context: this.entrancePointContext(),
      reflectionType: guided ? 'guided' : 'self-written',
      activity: this.partialActSbj()?.value,
    });
    // Subscribing is what listens for the move's outcome. The subscription is deliberately not
    // tied to this component's life, because the move may destroy the step while it is still
    // running. Without a parent flow the choice is still published and reported, but nothing
    // moves.
    this.parentFlow()?.next().subscribe();
  }
}
