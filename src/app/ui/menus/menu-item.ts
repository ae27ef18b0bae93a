import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Activated } from '../button/activated';
import { UiRouterLink } from './router-link';

/** One item of `ui-menu`: a link to a route with press feedback and an underline while active. */
@Component({
  selector: 'ui-menu-item',
  imports: [Activated, UiRouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- An anchor with the address uiRouterLink gives it: focusable, and Enter clicks it. -->
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <a
      class="ui-menu__item"
      [class]="innerClass() ?? ''"
      uiActivated
      [uiRouterLink]="routerParams()"
      [navigateRoot]="navigateRoot()"
      uiRouterLinkActive="is-active"
      [forceActive]="active()"
      (click)="clickFn()?.($event)"
      ><span class="ui-menu__inner"><ng-content /></span
    ></a>
  `,
  styleUrl: './menu-item.scss',
})
export class MenuItem {
  /** The path segments of the item's route. */
  readonly routerParams = input<readonly unknown[] | null>();
  /** Whether the route opens as a new root of the navigation stack. */
  readonly navigateRoot = input<boolean | null>();
  /** Called with the tap event, besides the navigation. */
  readonly clickFn = input<((event: MouseEvent) => unknown) | null>();
  /** Whether the item shows as active whatever the route. */
  readonly active = input<boolean | null>();
  /** Extra classes of the anchor. */
  readonly innerClass = input<string | null>();
}
