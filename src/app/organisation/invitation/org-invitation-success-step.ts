/*
 * Confirms that the account is connected and offers "Finish", which asks the parent flow for its
 * next step. The link decides the organisation's name and which of two texts shows: the conference
 * note, or advice on unlinking with support contacts from the app configuration. It loads nothing
 * and keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { appConfig } from '../../core/config/app-config';
import { isBriskenOrg } from '../../data/organisation/assign-rules';
import { OrgLink } from '../../data/organisation/org-models';
import { Button } from '../../ui/button/button';
import { IonContent } from '../../ui/ionic/content';
import { IonFooter } from '../../ui/ionic/footer';
import { WorkflowHandle } from '../../ui/workflow/workflow-types';

/** The accepted invitation: what now, and "Finish". */
@Component({
  selector: 'app-org-invitation-success-step',
  imports: [IonContent, IonFooter, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="oi-step" [class]="animClass() ?? ''">
        <h2 class="oi-step__heading">Account now connected to {{ orgName() }}</h2>
        @if (isBrisken()) {
          <p>
            Presenter slides will appear in the Digital Hub the day they're scheduled to be presented at
            Brisken '23 and will be available thereafter via the Content Library section.
          </p>
        } @else {
          <ul class="oi-step__points">
            <li>Unlink your account by contacting your Organisation Manager</li>
            <li>
              If you need any support, please contact our Customer Support team:
              <a [href]="mailto">{{ supportEmail }}</a> or <a [href]="tel">{{ supportPhone }}</a>
            </li>
          </ul>
        }
      </div>
    </ion-content>
    <ion-footer class="oi-step__footer">
      <ui-button size="lg" [full]="true" color="success" [clickFn]="finish">Finish</ui-button>
    </ion-footer>
  `,
  styleUrl: './org-invitation-steps.scss',
})
export class OrgInvitationSuccessStep {
  /** The accepted invitation's link. */
  readonly targetOrgLink = input<OrgLink | null>();
  /** The flow; "Finish" ends it. */
  readonly parentFlow = input<WorkflowHandle>();
  /** The entry animation. */
  readonly animClass = input<string>();

  protected readonly isBrisken = computed(() => isBriskenOrg(this.targetOrgLink()));
  /**
   * Falls back to an empty string, so the heading shows no "undefined" while the link or its
   * orgDetail is absent.
   */
  protected readonly orgName = computed(() => this.targetOrgLink()?.orgUser?.orgDetail?.name ?? '');
  protected readonly supportEmail = appConfig.supportEmail;
  protected readonly supportPhone = appConfig.supportPhone;
  protected readonly mailto = `mailto:${appConfig.supportEmail}`;
  /**
   * The page shows the number as configured, while the link keeps just digits and plus signs: '+00
   * (1) 234-567' becomes 'tel:+001234567'.
   */
  protected readonly tel = `tel:${appConfig.supportPhone.replace(/[^\d+]/g, '')}`;
  /**
   * Returns the flow's result to the button instead of subscribing here, and gives undefined when
   * there is no flow. The arrow keeps `this` when passed as clickFn.
   */
  protected readonly finish = () => this.parentFlow()?.next();
}
