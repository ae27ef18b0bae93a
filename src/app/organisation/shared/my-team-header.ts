import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { LmsCustomConfig, OrgAssign, OrgLink } from '../../data/organisation/org-models';
import { AssignedProcedure } from '../../data/organisation/pnp-models';
import { OrgCardWithCompliance } from './org-card-with-compliance';

/** A portal configuration with the stamp its banner address carries. */
type StampedConfig = LmsCustomConfig & { fn_timestamp?: number };

/**
 * The banner address of the link's portal, or none. The stamp is made once per configuration
 * object: a fresh load of the links fetches the image again, a redraw does not.
 */
export function bannerAddress(
  link: OrgLink | null | undefined,
  now: () => number = Date.now,
): string | undefined {
  const config = link?.orgUser?.orgDetail?.lmsSetting?.customConfig as StampedConfig | null | undefined;
  if (!config?.bannerLink) return undefined;
  config.fn_timestamp ??= now();
  return `${config.bannerLink}?stamp=${config.fn_timestamp}`;
}

/** The portal header: the organisation's banner behind its compliance card. */
@Component({
  selector: 'app-my-team-header',
  imports: [OrgCardWithCompliance],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="mth" [class]="innerClass() ?? ''" [class.has-banner]="!!banner()">
      @if (banner(); as image) {
        <div class="mth__banner" [style.background-image]="'url(' + quoted(image) + ')'"></div>
      }
      <app-org-card-with-compliance
        class="mth__card"
        [orgLink]="orgLink()"
        [orgAssigns]="orgAssigns()"
        [orgPolicyAssigns]="orgPolicyAssigns()"
      />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .mth {
      position: relative;
      padding: 1rem 1rem 0;
    }
    .mth__banner {
      position: absolute;
      top: 0;
      right: 0;
      left: 0;
      height: 90px;
      background-position: center;
      background-size: cover;
    }
    .mth.has-banner {
      padding-top: 2.5rem;
    }
    .mth__card {
      position: relative;
      max-width: 40rem;
      margin: 0 auto;
    }
  `,
})
export class MyTeamHeader {
  /** The member's link of the organisation shown. */
  readonly orgLink = input<OrgLink | null | undefined>();
  /** The organisation's assignments. */
  readonly orgAssigns = input<readonly OrgAssign[] | null | undefined>();
  /** The policies to acknowledge. */
  readonly orgPolicyAssigns = input<readonly AssignedProcedure[] | null | undefined>();
  /** Extra classes of the header. */
  readonly innerClass = input<string | null | undefined>();

  protected readonly banner = computed(() => bannerAddress(this.orgLink()));

  /** The address as a CSS string, so a quote or bracket in it cannot end the value. */
  protected quoted(address: string): string {
    return JSON.stringify(address);
  }
}
