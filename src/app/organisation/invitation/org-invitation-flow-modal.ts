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
import { BehaviorSubject, Observable, catchError, defer, forkJoin, of, take } from 'rxjs';

import { popStatusBarStyle, pushStatusBarStyle } from '../../core/platform/status-bar/status-bar-style';
import { DoneActService } from '../../data/acts/done-act-service';
import { OrgLink } from '../../data/organisation/org-models';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { BackButton } from '../../ui/button/back-button';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonHeader } from '../../ui/ionic/header';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { Workflow } from '../../ui/workflow/workflow';
import { WorkflowStep } from '../../ui/workflow/workflow-types';
import { WorkflowView } from '../../ui/workflow/workflow-view';
import { OrgInvitationStep } from './org-invitation-step';
import { OrgInvitationSuccessStep } from './org-invitation-success-step';
import { STEP_FADE_CLASS } from '../../ui/workflow/step-fade';

/** The view whose status-bar style the flow pushes. */
export const INVITATION_VIEW_ID = 'org-invitation-flow.modal';

const TITLES: Readonly<Record<string, string>> = {
  'invitation-detail': 'Invitation to connect your account',
  success: 'Success',
};

/**
 * The invitation flow: the invitation's detail with accept and decline, then the success step
 * once accepted. It answers its opener only by closing.
 */
@Component({
  selector: 'app-org-invitation-flow-modal',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, WorkflowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar class="oif__toolbar">
        <ion-buttons slot="start">
          @if (index() === 0) {
            <ui-back-button color="quiet-white" [clickFn]="back" />
          }
        </ion-buttons>
        <h1 class="oif__title">{{ title() }}</h1>
      </ion-toolbar>
    </ion-header>
    <div class="oif__steps">
      <ui-workflow [workflow]="workflow" stepClass="ion-page" />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      background: #fff;
    }
    .oif__toolbar {
      --background: #1d2733;
      --color: #fff;
    }
    .oif__title {
      margin: 0;
      padding: 0.5rem 1rem;
      font-size: 1.0625rem;
      font-weight: 600;
      line-height: 1.3;
    }
    .oif__steps {
      position: relative;
      flex: 1 1 auto;
      contain: layout size;
    }
  `,
})
export class OrgInvitationFlowModal implements OnInit {
  static uiClass = 'ui-modal--lg';

  /** The invitation's link. */
  readonly targetOrgLink = input<OrgLink | null>();
  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();
  /** Emits once the modal starts to close; set by the modal stack. */
  readonly willDismiss$ = input<Observable<void>>();

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /** True once the invitation has been accepted; only an accept sets it. */
  readonly acceptInvitationSbj = new BehaviorSubject<boolean>(false);
  invitationAccepted = false;
  /** The shown step's position. */
  readonly index = signal(0);
  /** The shown step's header title. */
  readonly title = signal('');
  readonly workflow = new Workflow<WorkflowStep>({
    allSteps: [
      {
        name: 'invitation-detail',
        component: OrgInvitationStep,
        condition: () => !!this.targetOrgLink(),
        params: () => ({
          targetOrgLink: this.targetOrgLink(),
          acceptInvitationSbj: this.acceptInvitationSbj,
          closeFn: this.close,
        }),
      },
      {
        name: 'success',
        component: OrgInvitationSuccessStep,
        condition: () => this.invitationAccepted,
        params: () => ({ targetOrgLink: this.targetOrgLink(), animClass: STEP_FADE_CLASS }),
      },
    ],
    onWorkflowBack: () => defer(() => of(this.close())),
    onWorkflowEnd: () => defer(() => of(this.finish())),
  });

  protected readonly back = () => this.workflow.previous();

  ngOnInit(): void {
    void pushStatusBarStyle(INVITATION_VIEW_ID, 'Dark');
    const popped = () => void popStatusBarStyle(INVITATION_VIEW_ID);
    this.willDismiss$()?.pipe(take(1)).subscribe(popped);
    this.destroyRef.onDestroy(popped);

    this.acceptInvitationSbj
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((accepted) => (this.invitationAccepted = accepted));
    this.workflow
      .getCurrentRender$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((render) => {
        this.index.set(render.index);
        this.title.set(TITLES[render.step.name] ?? '');
      });
    this.workflow.init().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /** Closes the flow. */
  readonly close = (): void => {
    this.uiDismiss()?.();
  };

  /** Closes the flow, then fetches the memberships and the Done acts from the server. */
  private finish(): void {
    this.close();
    // Outlives the modal: the pages behind it show the new membership.
    forkJoin([
      this.injector.get(OrganisationService).fetchOrgLinks(true),
      this.injector.get(DoneActService).doneActsAPI.fetch(true),
    ])
      .pipe(catchError(() => of(null)))
      .subscribe();
  }
}
