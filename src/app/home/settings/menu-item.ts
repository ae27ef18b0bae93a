import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { UI_ICONS } from '../../ui/icon/icons';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { UiRouterLink } from '../../ui/menus/router-link';

/** One row of the settings menu: an icon, the projected title and an arrow; a link or an action. */
@Component({
  selector: 'app-menu-item',
  imports: [NgTemplateOutlet, StreamlineIcon, UiRouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #body>
      <span class="menu-item__icon" [class]="iconClass() ?? ''"><ui-streamline-icon [icon]="icon()" /></span>
      <span class="menu-item__title"><ng-content /></span>
      <span class="menu-item__arrow"><ui-streamline-icon [icon]="arrowIcon" /></span>
    </ng-template>
    @if (routerLink(); as link) {
      <!-- uiRouterLink gives the anchor its address: focusable, and Enter clicks it. -->
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
      <a class="menu-item" [uiRouterLink]="link" [navigateRoot]="navigateRoot()" (click)="clickFunc()?.()">
        <ng-container [ngTemplateOutlet]="body" />
      </a>
    } @else {
      <button type="button" class="menu-item" (click)="clickFunc()?.()">
        <ng-container [ngTemplateOutlet]="body" />
      </button>
    }
  `,
  styleUrl: './menu-item.scss',
})
export class MenuItem {
  /** Address of the icon at the start of the row. */
  readonly icon = input<string>('');
  /** An extra class of the icon (a smaller size). */
  readonly iconClass = input<string | null>(null);
  /** The route the row opens, as path segments. */
  readonly routerLink = input<readonly string[] | null>(null);
  /** Whether the route opens as a new root. */
  readonly navigateRoot = input(false);
  /** The row's action. */
  readonly clickFunc = input<(() => unknown) | null>(null);

  protected get arrowIcon(): string {
    return UI_ICONS.arrowRight;
  }
}
