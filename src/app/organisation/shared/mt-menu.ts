import { ChangeDetectionStrategy, Component, computed, inject, input, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ObjectParamsService } from '../../core/routing/object-params';
import { isBriskenOrg } from '../../data/organisation/assign-rules';
import { OrgLink } from '../../data/organisation/org-models';
import { Menu } from '../../ui/menus/menu';
import { MenuItem } from '../../ui/menus/menu-item';

/** The key under which the menu hands its scroll offset to the next portal page. */
export const MT_MENU_PARAM = 'mtMenu';

/** One entry of the portal menu. */
export interface MtMenuEntry {
  label: string;
  /** Under the organisation's route; empty for the overview. */
  segment: string;
}

/** The portal's pages in menu order; the conference organisation calls its training plans "Agenda". */
export function mtMenuEntries(isBrisken: boolean): MtMenuEntry[] {
  return [
    { label: 'Overview', segment: '' },
    { label: 'Policy Library', segment: 'policy-library' },
    { label: 'Content Library', segment: 'content-library' },
    { label: 'Tovrin Library', segment: 'bundles' },
    { label: isBrisken ? 'Agenda' : 'Training Plans', segment: 'training-plans' },
    { label: 'Performance Reviews', segment: 'performance' },
    { label: 'Feedback', segment: 'feedback' },
    { label: 'Goals', segment: 'goals' },
  ];
}

/** The route's organisation key (UUID or code), from this route or the nearest one above it. */
export function routeOrgKey(route: ActivatedRoute): string {
  for (const step of [...route.snapshot.pathFromRoot].reverse()) {
    const key = step.paramMap.get('orgID');
    if (key) return key;
  }
  return '';
}

/**
 * The portal's horizontal menu. Entries link with the organisation key the route has; a tap
 * hands the strip's scroll offset on, so the next portal page opens the strip where it was.
 */
@Component({
  selector: 'app-mt-menu',
  imports: [Menu, MenuItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-menu
      [isHorizontal]="true"
      [hideScrollbar]="true"
      [initScrollLeft]="initScrollLeft"
      aria-label="Portal"
    >
      @for (entry of entries(); track entry.segment) {
        <ui-menu-item [routerParams]="linkOf(entry)" [navigateRoot]="true" [clickFn]="keepScroll">
          {{ entry.label }}
        </ui-menu-item>
      }
    </ui-menu>
  `,
  styles: `
    :host {
      display: block;
      border-bottom: 1px solid #eef0f3;
    }
  `,
})
export class MtMenu {
  /** The member's link of the organisation shown. */
  readonly orgLink = input<OrgLink | null | undefined>();

  private readonly params = inject(ObjectParamsService);
  private readonly menu = viewChild(Menu);
  private readonly orgKey = encodeURIComponent(routeOrgKey(inject(ActivatedRoute)));
  // Read while the navigation to this page still runs.
  protected readonly initScrollLeft = scrollLeftOf(this.params.getCurrentParamsEarly()[MT_MENU_PARAM]);
  protected readonly entries = computed(() => mtMenuEntries(isBriskenOrg(this.orgLink())));

  protected linkOf(entry: MtMenuEntry): string[] {
    return ['/tabs/dashboard/org', this.orgKey, ...(entry.segment ? [entry.segment] : [])];
  }

  protected readonly keepScroll = (): void => {
    const scrollLeft = this.menu()?.scrollElement()?.scrollLeft ?? 0;
    this.params.addToNextParams({ [MT_MENU_PARAM]: { scrollLeft } });
  };
}

function scrollLeftOf(handed: unknown): number | null {
  const scrollLeft = (handed as { scrollLeft?: unknown } | undefined)?.scrollLeft;
  return typeof scrollLeft === 'number' ? scrollLeft : null;
}
