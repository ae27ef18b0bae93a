/*
 * Draws the organisation card from three inputs by way of two computed values. One takes the names
 * and logos out of the membership, the other turns assignments and policies into two badges and a
 * verdict. The template reads just these two, so a change of assignments does not rebuild the
 * names and logos. The policies badge sits inside the condition of the learning badge, so it shows
 * only when both have a status.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { orgImageUrl } from '../../data/organisation/assign-rules';
import { OrgAssign, OrgLink } from '../../data/organisation/org-models';
import { AssignedProcedure } from '../../data/organisation/pnp-models';
import {
  learningSummaryBadge,
  overallCompliance,
  policySummaryBadge,
} from '../../data/organisation/summary-badges';
import { ComplianceVerdictTag } from './compliance-verdict-tag';
import { OrgComplianceStatusBadge } from './org-compliance-status-badge';

/** The portal header's card: both logos, the names, the verdict and the two summary badges. */
@Component({
  selector: 'app-org-card-with-compliance',
  imports: [ComplianceVerdictTag, OrgComplianceStatusBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let v = view();
    <div class="ocwc">
      @if (v.orgLogo || v.portalLogo) {
        <div class="ocwc__logos">
          @if (v.orgLogo) {
            <img class="ocwc__logo" [src]="v.orgLogo" alt="Organisation logo" width="64" height="64" />
          }
          @if (v.portalLogo) {
            <img
              class="ocwc__logo"
              [src]="v.portalLogo"
              alt="Organisation manager portal logo"
              width="64"
              height="64"
            />
          }
        </div>
      }
      <h2 class="ocwc__name">{{ v.title }}</h2>
      @if (v.portalName) {
        <div class="ocwc__portal">{{ v.portalName }}</div>
      }
      <app-compliance-verdict-tag [verdict]="badges().verdict" />
      @if (badges().learning.badgeStatus) {
        <div class="ocwc__badges">
          <org-compliance-status-badge
            statusName="Assigned Learning"
            [complianceStatus]="badges().learning"
            innerWrapperClass="mt-status-badge"
          />
          @if (badges().policy.badgeStatus) {
            <org-compliance-status-badge
              statusName="Assigned Policies"
              [complianceStatus]="badges().policy"
              innerWrapperClass="mt-status-badge"
            />
          }
        </div>
      }
    </div>
  `,
  styleUrl: './org-card-with-compliance.scss',
})
export class OrgCardWithCompliance {
  /** The membership shown. */
  readonly orgLink = input<OrgLink | null | undefined>();
  /** The organisation's assignments. */
  readonly orgAssigns = input<readonly OrgAssign[] | null | undefined>();
  /** The policies to acknowledge. */
  readonly orgPolicyAssigns = input<readonly AssignedProcedure[] | null | undefined>();

  // Names and logos follow the link too: a new link redraws them.
  protected readonly view = computed(() => {
    // Each step down the membership may be missing. Without a link the title and portal name
    // become empty text and the portal logo undefined, so the card still draws with an empty
    // heading.
    const detail = this.orgLink()?.orgUser?.orgDetail;
    const config = detail?.lmsSetting?.customConfig;
    // The portal logo uses || rather than ??, so an empty address also becomes undefined and the
    // template leaves the image out instead of drawing a broken one.
    return {
      title: detail?.name ?? '',
      orgLogo: orgImageUrl(detail?.code),
      portalLogo: config?.lmsLogoLink || undefined,
      portalName: config?.lmsName ?? '',
    };
  });

  /**
   * The policy badge is worked out once and used twice, for display and as an argument of the
   * verdict, so the two cannot disagree. The learning side differs: the verdict gets the raw
   * assignments, not the learning badge, so a change to how that badge is built does not reach the
   * verdict through this method.
   */
  protected readonly badges = computed(() => {
    const learning = learningSummaryBadge(this.orgAssigns());
    const policy = policySummaryBadge(this.orgPolicyAssigns());
    return { learning, policy, verdict: overallCompliance(this.orgAssigns(), policy) };
  });
}
