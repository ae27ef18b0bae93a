/*
 * Asks whether the learning is finished and acts on the answer. The segmented button writes to a
 * form control, whose changes are copied into a signal that picks the footer's text and action.
 * Yes records the completion, raises the flag shared with the modal and moves the flow on; No
 * closes the flow and reopens the resource. Both actions are observables handed to the step frame,
 * and both complete without a value when the resource is missing.
 */
import { ChangeDetectionStrategy, Component, Injector, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DestroyRef } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, catchError, defer, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { CompFlowService } from '../../data/comp-flow/comp-flow-service';
import { LibraryResource } from '../../data/library/library-resource';
import { OrgLink } from '../../data/organisation/org-models';
import { DoneActData } from '../../data/portfolio/portfolio-data';
import { buildResourceCard } from '../../data/resource-card/resource-card';
import { SegmentedButtonInput } from '../../ui/forms/segmented-button-input/segmented-button-input';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { WorkflowHandle } from '../../ui/workflow/workflow-types';
import { DfStepFrame } from '../doc-flow/steps/df-step-frame';
import { DF_STEP_STYLES } from '../doc-flow/steps/df-step-styles';
import { DfResourceCard } from '../shared/resource-card/df-resource-card';
import { describeError } from '../../core/http/describe-error';

/** The standard error slide-down. */
export const RECORD_ERROR_SLIDEDOWN = 'Sorry there seems to be an issue on our end. Please try again later.';

/** Whether the learning is finished; Yes records it, No goes back to the learning. */
@Component({
  selector: 'app-cf-intro-step',
  imports: [DfStepFrame, DfResourceCard, SegmentedButtonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame
      [animClass]="animClass()"
      [hasFooter]="choice() !== null"
      [footerText]="choice() ? 'Mark as complete' : 'Continue Learning'"
      [clickFn]="choice() ? markAsComplete : continueLearning"
    >
      @if (resource(); as item) {
        <app-df-resource-card [resource]="item" />
      }
      <h1 class="df-step__heading cf-intro__heading" id="cf-intro-heading">
        Have you completed this learning?
      </h1>
      <div role="group" aria-labelledby="cf-intro-heading">
        <ui-segmented-button-input [control]="completed" [options]="options" />
      </div>
    </app-df-step-frame>
  `,
  styles: [
    DF_STEP_STYLES,
    `
      .cf-intro__heading {
        margin-top: 24px;
      }
    `,
  ],
})
export class CfIntroStep implements OnInit {
  readonly parentFlow = input<WorkflowHandle>();
  readonly animClass = input<string>();
  readonly resource = input<LibraryResource | null>();
  readonly orgIDs = input<string[]>([]);
  readonly orgLinks = input<OrgLink[]>([]);
  readonly data = input<DoneActData>();
  /**
   * Owned by the modal, whose feedback and success steps are conditional on its value. This step
   * only sets it to true.
   */
  readonly markedAsCompSbj = input<BehaviorSubject<boolean>>();
  readonly closeFlowFtn = input<() => void>();

  /**
   * Starts at null, meaning no answer yet, which is different from false for No.
   */
  protected readonly completed = new FormControl<boolean | null>(null, uiValidators.required());
  protected readonly options = [
    { text: 'Yes', value: true },
    { text: 'No', value: false },
  ];
  /**
   * Mirrors the control as a signal, so that the OnPush template updates with it. While it is null
   * the footer is hidden, so neither action can be reached before an answer.
   */
  protected readonly choice = signal<boolean | null>(null);

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // The DestroyRef is passed in because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed could not find it by itself.
    this.completed.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.choice.set(value ?? null));
  }

  /** Records the completion, then moves on to the feedback; a failure closes the flow. */
  protected readonly markAsComplete = (): Observable<unknown> => {
    const resource = this.resource();
    const data = this.data();
    // Without the prefill data no Done act can be built, so nothing is recorded and the flow stays
    // where it is.
    if (!resource || !data) return EMPTY;
    const ui = this.injector.get(UI_FEEDBACK);
    return this.injector
      .get(CompFlowService)
      .recordCompletion(resource, data, this.orgLinks() ?? [])
      .pipe(
        ui.withUiFeedback('Submitting...', null, null),
        tap(() => {
          ui.slidedown('This learning has been marked as complete!', 'success').subscribe();
          void this.injector.get(AnalyticsService).track('D-completionflow-learning_completed');
          // Must come before the next() below: the conditions of the following steps read this
          // flag, and while it is false they do not hold.
          this.markedAsCompSbj()?.next(true);
        }),
        switchMap(() => this.parentFlow()?.next() ?? EMPTY),
        catchError((error: unknown) => {
          // The error ends here: the flow is closed first, then the alert is opened, and the
          // caller sees a plain completion instead of a failure.
          ui.slidedown(RECORD_ERROR_SLIDEDOWN, 'error').subscribe();
          console.error('[completion] the completion could not be recorded', describeError(error));
          this.closeFlowFtn()?.();
          ui.alert({
            title: 'Sorry',
            template: 'The record completion failed. Please try again later.',
          }).subscribe();
          return EMPTY;
        }),
      );
  };

  /** Closes the flow and opens the resource the way its card does. */
  protected readonly continueLearning = (): Observable<unknown> =>
    defer(() => {
      // Deferred, so the resource is read and the flow closed on subscription, not when the
      // observable is made.
      const resource = this.resource();
      if (!resource) return EMPTY;
      // Built while the flow is still open, from this step's injector and inputs. The first
      // organisation is the one the card is built for.
      const card = buildResourceCard(this.injector, resource, null, this.orgIDs()?.[0]);
      this.closeFlowFtn()?.();
      // A card may carry a click handler, router parameters, both or neither; whichever is present
      // is used, the handler first.
      card.onClick?.();
      if (card.routerParams) void this.injector.get(Router).navigate(card.routerParams);
      return EMPTY;
    });
}
