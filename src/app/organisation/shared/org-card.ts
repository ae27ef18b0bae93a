import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { Observable, isObservable } from 'rxjs';

import { orgImageUrl } from '../../data/organisation/assign-rules';
import { OrgAssign, OrgLink } from '../../data/organisation/org-models';
import { AssignedProcedure } from '../../data/organisation/pnp-models';
import { overallCompliance, policySummaryBadge } from '../../data/organisation/summary-badges';
import { UI_ICONS } from '../../ui/icon/icons';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { showHtmlPopover } from '../../ui/popover/html-popover';
import { ThumbnailCard } from '../../ui/thumbnail-card/thumbnail-card';
import { ComplianceVerdictTag } from './compliance-verdict-tag';

/** The variants of the organisation card. */
export type OrgCardType = 'basicInfo' | 'portalInfo';

/** What the card shows under its side text. */
export type OrgCardBottomInfo = 'orgEmailInfo' | 'complianceInfo';

/** The action of a tappable card. */
export type OrgCardClickFn = (event: Event, orgLink: OrgLink) => Observable<unknown>;

/** The explanation behind the work e-mail's information icon. */
export const WORK_EMAIL_HELP =
  '<h3>What is Work Email?</h3><p>Work Email is the email address that was used to invite you to join this organisation. All emails related to this organisation will go to this email address. If the email needs to be changed, please contact your system manager to make the change.</p>';

const BOTTOM_INFO: Readonly<Record<OrgCardType, OrgCardBottomInfo>> = {
  basicInfo: 'orgEmailInfo',
  portalInfo: 'complianceInfo',
};

/** The side line of a card, with its classes. */
export function orgCardSide(link: OrgLink | null | undefined, type: string): { text: string; cls: string } {
  const orgUser = link?.orgUser;
  if (type === 'portalInfo')
    return { text: orgUser?.orgDetail?.lmsSetting?.customConfig?.lmsName ?? '', cls: 'org-card__side--text' };
  if (orgUser?.status === 'Active')
    return { text: orgUser.staffID ? `Staff ID: ${orgUser.staffID}` : '', cls: '' };
  if (orgUser?.status === 'Rejected') return { text: 'Accept Invitation', cls: 'org-card__side--notice' };
  return { text: '', cls: '' };
}

/**
 * One organisation of the user as a list card: "portalInfo" with the portal's name and the
 * compliance verdict, "basicInfo" with the staff ID or the invitation and the work e-mail.
 * With `customiseClickFtn` the whole card is one button; the verdict and the e-mail's icon keep
 * their own taps.
 */
@Component({
  selector: 'app-org-card',
  imports: [ThumbnailCard, StreamlineIcon, ComplianceVerdictTag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let link = orgLink();
    <div class="org-card" [class.is-tappable]="!!customiseClickFtn()">
      @if (customiseClickFtn()) {
        <button
          type="button"
          class="org-card__open"
          [attr.aria-label]="title()"
          (click)="tap($event)"
        ></button>
      }
      <ui-thumbnail-card
        [image]="image()"
        [title]="title()"
        [sideText]="side().text"
        [sideClass]="side().cls"
        [icon]="sideIcon() ?? arrow"
      >
        <ng-template #additionalBottomInfoSlot>
          @if (bottomInfo() === 'complianceInfo') {
            <app-compliance-verdict-tag class="org-card__above" [verdict]="verdict()" />
          } @else if (link?.orgUser?.orgEmail; as email) {
            <div class="org-card__email">
              Work Email: {{ email }}&nbsp;<button
                type="button"
                class="org-card__above org-card__info"
                aria-label="What is Work Email?"
                (click)="explainEmail($event)"
              >
                <ui-streamline-icon [icon]="infoIcon" [inline]="true" />
              </button>
            </div>
          }
        </ng-template>
      </ui-thumbnail-card>
    </div>
  `,
  styleUrl: './org-card.scss',
})
export class OrgCard {
  /** The membership shown. */
  readonly orgLink = input<OrgLink | null | undefined>();
  /** "basicInfo" (the default) or "portalInfo". */
  readonly type = input<OrgCardType | string>('basicInfo');
  /** The tap's action; without it the card is not tappable. */
  readonly customiseClickFtn = input<OrgCardClickFn | null | undefined>();
  /** The icon at the right end; the right arrow when none is given. */
  readonly sideIcon = input<string | null | undefined>();
  /** The organisation's assignments, for "portalInfo". */
  readonly orgAssigns = input<readonly OrgAssign[] | null | undefined>();
  /** The organisation's policies, for "portalInfo". */
  readonly orgPolicies = input<readonly AssignedProcedure[] | null | undefined>();

  private readonly injector = inject(Injector);
  protected readonly arrow = UI_ICONS.arrowRight;
  protected readonly infoIcon = UI_ICONS.info;
  protected readonly bottomInfo = signal<OrgCardBottomInfo>('orgEmailInfo');
  protected readonly title = computed(() => this.orgLink()?.orgUser?.orgDetail?.name ?? '');
  protected readonly image = computed(() => orgImageUrl(this.orgLink()?.orgUser?.orgDetail?.code));
  protected readonly side = computed(() => orgCardSide(this.orgLink(), this.type()));
  protected readonly verdict = computed(() =>
    overallCompliance(this.orgAssigns(), policySummaryBadge(this.orgPolicies()), Date.now()),
  );

  constructor() {
    // Only a change of the type itself moves the bottom information; an unknown type keeps it.
    effect(() => {
      const type = this.type();
      if (Object.hasOwn(BOTTOM_INFO, type)) this.bottomInfo.set(BOTTOM_INFO[type as OrgCardType]);
      else console.warn(type, 'Unsupported type');
    });
  }

  protected tap(event: Event): void {
    const link = this.orgLink();
    const action = this.customiseClickFtn();
    if (!link || !action) return;
    const result = action(event, link);
    if (isObservable(result)) result.subscribe();
  }

  protected explainEmail(event: Event): void {
    event.stopPropagation();
    showHtmlPopover(this.injector, event, { innerHTML: WORK_EMAIL_HELP }).subscribe();
  }
}
