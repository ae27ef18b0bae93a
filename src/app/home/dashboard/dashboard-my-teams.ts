/*
 * Lists the user's organisations as cards, each leading to that organisation's portal. The ids are
 * the keys of the input dictionary, and they decide whether the section appears, whether its
 * heading is plural, and which entry each card draws.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Observable, from, of } from 'rxjs';

import { OrgLink } from '../../data/organisation/org-models';
import { OrgCard } from '../../organisation/shared/org-card';
import { Section } from '../../ui/section/section';
import { OrgInfoDict } from './load-dashboard-data';

/** The user's active organisations, each opening its portal. */
@Component({
  selector: 'app-dashboard-my-teams',
  imports: [Section, OrgCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (orgIDs().length) {
      <ui-section>
        <h2 titleSlot>{{ orgIDs().length > 1 ? 'My Organisations' : 'My Organisation' }}</h2>
        @for (orgID of orgIDs(); track orgID) {
          @let info = orgDict()![orgID];
          <app-org-card
            [orgLink]="info[0]"
            [orgAssigns]="info[1]"
            [orgPolicies]="info[2]"
            type="portalInfo"
            [customiseClickFtn]="cardClickFtn"
          />
        }
      </ui-section>
    }
  `,
})
export class DashboardMyTeams {
  private readonly nav = inject(NavController);

  /** The active organisations with their assignments and policies. */
  readonly orgDict = input<OrgInfoDict | null | undefined>();

  /**
   * A null or undefined dictionary gives an empty list, which hides the section. The template's
   * `orgDict()!` relies on this: an id exists only when the dictionary does.
   */
  protected readonly orgIDs = computed(() => Object.keys(this.orgDict() ?? {}));

  /** Opens the organisation's portal. */
  readonly cardClickFtn = (_event: Event, orgLink: OrgLink): Observable<boolean | null> => {
    // A link without an organisation id yields null and goes nowhere. Otherwise navigation starts
    // as soon as this is called, not on subscription, because `from` wraps a promise already under
    // way.
    const orgID = orgLink.orgUser?.orgID;
    return orgID ? from(this.nav.navigateForward(`/tabs/dashboard/org/${orgID}`)) : of(null);
  };
}
