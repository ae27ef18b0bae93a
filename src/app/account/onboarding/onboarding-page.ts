import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { Observable, defer, from, map, take } from 'rxjs';

import { TABS_ROUTE } from '../../core/auth/session-service';
import { UniversalLinkService } from '../../data/links/universal-link-service';
import { ObGuard, ObSectionName } from '../../data/onboarding/ob-guard';
import { Workflow } from '../../ui/workflow/workflow';
import { WorkflowStep } from '../../ui/workflow/workflow-types';
import { WorkflowView } from '../../ui/workflow/workflow-view';
import { CompleteProfileStep } from './complete-profile/complete-profile-step';
import { NotificationStep } from './notification/notification-step';
import { ProfessionalProfileStep } from './registration/professional-profile-step';
import { STEP_FADE_CLASS } from '../../ui/workflow/step-fade';

/**
 * The onboarding route: one screen per open section (completing the account, the registration,
 * the notification preferences), then the tabs as a new root.
 */
@Component({
  selector: 'app-onboarding-page',
  imports: [WorkflowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `<ui-workflow [workflow]="workflow" stepClass="ion-page" />`,
})
export class OnboardingPage implements OnInit {
  private readonly obGuard = inject(ObGuard);
  private readonly nav = inject(NavController);
  private readonly universalLinks = inject(UniversalLinkService);
  private readonly destroyRef = inject(DestroyRef);

  /** The first screen appears at once; every later one fades in. */
  private animClass = '';
  // Fixed while the page runs: the guard computed it before the page opened.
  private readonly sections: ReadonlySet<ObSectionName> = new Set(this.obGuard.currentSectionSet ?? []);

  /** The outer workflow, one step per open section. */
  readonly workflow = new Workflow({
    allSteps: [
      this.step('completeProfile', CompleteProfileStep),
      this.step('pProfile', ProfessionalProfileStep),
      this.step('notification', NotificationStep),
    ],
    autoUpdate: true,
    onWorkflowEnd: () => this.finish(),
  });

  ngOnInit(): void {
    this.workflow
      .getCurrentRender$()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.animClass = STEP_FADE_CLASS;
      });
    this.workflow.init().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  private step(name: ObSectionName, component: unknown): WorkflowStep {
    return {
      name,
      component,
      condition: () => this.sections.has(name),
      params: () => ({ animClass: this.animClass }),
    };
  }

  /** Forgets the sections, opens the tabs, then follows a website link that waited for sign-in. */
  private finish(): Observable<unknown> {
    return defer(() => {
      this.obGuard.finish();
      // The page goes away during the navigation, so the link is followed by the promise itself.
      const landed = this.nav.navigateRoot('/' + TABS_ROUTE).then((navigated) => {
        if (navigated) this.universalLinks.checkAndHandleDeferredUniversalLink();
      });
      return from(landed).pipe(map(() => null));
    });
  }
}
