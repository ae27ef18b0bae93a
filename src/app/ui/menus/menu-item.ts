import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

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
      [class]="innerClass ?? ''"
      uiActivated
      [uiRouterLink]="routerParams"
      [navigateRoot]="navigateRoot"
      uiRouterLinkActive="is-active"
      [forceActive]="active"
      (click)="clickFn?.($event)"
      ><span class="ui-menu__inner"><ng-content /></span
    ></a>
  `,
  styleUrl: './menu-item.scss',
})
export class MenuItem {
  /** The path segments of the item's route. */
  @Input() routerParams: readonly unknown[] | null | undefined;
  /** Whether the route opens as a new root of the navigation stack. */
  @Input() navigateRoot: boolean | null | undefined;
  /** Called with the tap event, besides the navigation. */
  @Input() clickFn: ((event: MouseEvent) => unknown) | null | undefined;
  /** Whether the item shows as active whatever the route. */
  @Input() active: boolean | null | undefined;
  /** Extra classes of the anchor. */
  @Input() innerClass: string | null | undefined;
}
