/*
 * Shows that the completion is recorded and offers the ways out. The main button ends the flow
 * through its handle and then navigates to the first organisation's completed tab, if there is
 * one. The reflection button appears only when CPD is required and the resource may be documented;
 * it opens the documenting flow and passes it a callback that closes this one. The first entry of
 * orgIDs serves as the user's organisation in both paths.
 */
import { ChangeDetectionStrategy, Component, Injector, OnInit, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, defer, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { openDocFlow } from '../../data/doc-flow/open-doc-flow';
import { LibraryResource } from '../../data/library/library-resource';
import { isDocumentDisallowed } from '../../data/library/resource-rules';
import { OrgLink } from '../../data/organisation/org-models';
import { Button } from '../../ui/button/button';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { WorkflowHandle } from '../../ui/workflow/workflow-types';
import { DfStepFrame } from '../doc-flow/steps/df-step-frame';
import { DF_STEP_STYLES } from '../doc-flow/steps/df-step-styles';

/** The route of an organisation's completed learning, the ID one segment the router encodes; none without an organisation. */
export function completedLearningPath(orgID: string | null | undefined): string[] | null {
  // Kept as separate commands instead of one joined string, so that an ID such as "a/b" stays a
  // single segment, a%2Fb.
  return orgID ? ['/tabs/dashboard/org', orgID] : null;
}

/** The completion is recorded: the way to the organisation's completed learning, and to a reflection where CPD is required. */
@Component({
  selector: 'app-cf-success-step',
  imports: [DfStepFrame, Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [hasFooter]="false">
      <div class="cf-success">
        <span class="cf-success__check" aria-hidden="true"
          ><ui-streamline-icon icon="/svg/checkmark-circle.svg"
        /></span>
        <h1 class="df-step__heading">Learning marked as complete!</h1>
        <p>Your organisation manager has now been notified.</p>
      </div>
    </app-df-step-frame>
    <div class="cf-success__footer">
      @if (canReflect()) {
        <ui-button [full]="true" size="lg" color="outline-primary" [clickFn]="addReflection"
          >Add reflection</ui-button
        >
      }
      <ui-button [full]="true" size="lg" color="primary" [clickFn]="goToCompleted"
        >Go to Completed Learning</ui-button
      >
    </div>
  `,
  styles: [
    DF_STEP_STYLES,
    `
      :host {
        display: flex;
        flex-direction: column;
        height: 100%;
      }
      app-df-step-frame {
        flex: 1 1 auto;
        min-height: 0;
      }
      .cf-success {
        text-align: center;
      }
      .cf-success__check {
        display: inline-flex;
        margin: 24px 0 8px;
        color: #1e8a4c;
        font-size: 72px;
        animation: cf-pop 400ms ease-out;
      }
      @keyframes cf-pop {
        from {
          transform: scale(0.4);
          opacity: 0;
        }
        to {
          transform: scale(1);
          opacity: 1;
        }
      }
      @media (prefers-reduced-motion: reduce) {
        .cf-success__check {
          animation: none;
        }
      }
      .cf-success__footer {
        display: flex;
        flex-direction: column;
        gap: 12px;
        padding: 12px 20px calc(16px + var(--ion-safe-area-bottom, 0px));
        background: #fff;
      }
    `,
  ],
})
export class CfSuccessStep implements OnInit {
  readonly parentFlow = input<WorkflowHandle>();
  readonly animClass = input<string>();
  readonly resource = input<LibraryResource | null>();
  readonly orgIDs = input<string[]>([]);
  readonly orgLinks = input<OrgLink[]>([]);
  /**
   * Only half of the decision: canReflect also asks whether the resource disallows documenting,
   * and recomputes when either input changes.
   */
  readonly hasCPDReq = input(false);
  readonly closeFlowFtn = input<() => void>();

  /** Whether "Add reflection" is offered. */
  protected readonly canReflect = computed(
    () => !!this.hasCPDReq() && !isDocumentDisallowed(this.resource()),
  );
  private readonly injector = inject(Injector);

  ngOnInit(): void {
    // Sent when the step is initialised, so it counts reaching this step, not pressing one of its
    // buttons.
    void this.injector.get(AnalyticsService).track('D-completionflow-finished');
  }

  /** Opens the documenting flow on the resource; this flow closes once it shows. */
  protected readonly addReflection = (): Observable<unknown> =>
    defer(() => {
      const resource = this.resource();
      // Without a resource there is nothing to reflect on, so the click completes and the flow
      // stays open.
      if (!resource) return EMPTY;
      // The last argument is a callback, so closing is left to openDocFlow's timing and this step
      // stays up until it is called.
      return openDocFlow(
        this.injector,
        {
          resource,
          userOrgID: this.orgIDs()?.[0],
          entrancePointContext: 'completion flow',
          mode: 'reflect',
        },
        () => this.closeFlowFtn()?.(),
      ).pipe(
        catchError(() => {
          // Turns a failed opening into an alert and a normal completion, so the error does not
          // reach the button that subscribed.
          this.injector
            .get(UI_FEEDBACK)
            .alert({ title: 'Sorry', template: 'An error has occurred.' })
            .subscribe();
          return EMPTY;
        }),
      );
    });

  /** Ends the flow and opens the organisation's completed learning; without an organisation it only ends. */
  protected readonly goToCompleted = (): Observable<unknown> => {
    // Worked out before the flow is told to end, so the later navigation does not depend on inputs
    // of a step that may be gone by then.
    const path = completedLearningPath(this.orgIDs()?.[0]);
    // Without a flow handle EMPTY completes straight away, and the navigation still takes place.
    // The final switchMap drops whatever next() emits, so callers only see completion.
    return (this.parentFlow()?.next() ?? EMPTY).pipe(
      tap({
        // Navigating on completion, not on a value, lets the flow finish first. If next() fails,
        // this is not called and the user is not moved.
        complete: () => {
          if (path) void this.injector.get(Router).navigate(path, { queryParams: { tab: 'completed' } });
        },
      }),
      switchMap(() => EMPTY),
    );
  };
}
