import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Params, RouterLink } from '@angular/router';
import { IonRouterLinkWithHref } from '../ionic/router-link';

import { Activated } from '../button/activated';

/** What a tap on the tile calls. */
export type ViewAllClickFn = (event: MouseEvent) => unknown;

/** The tile that ends a carousel and opens the full list; its label is its content. */
@Component({
  selector: 'ui-carousel-view-all',
  imports: [NgTemplateOutlet, RouterLink, IonRouterLinkWithHref, Activated],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #label><ng-content /></ng-template>
    @if (routerParams()) {
      <a
        class="ui-carousel-view-all"
        uiActivated
        [routerLink]="routerParams()"
        [queryParams]="queryParams()"
        (click)="onTap($event)"
        ><ng-container [ngTemplateOutlet]="label"
      /></a>
    } @else {
      <button type="button" class="ui-carousel-view-all" uiActivated (click)="onTap($event)">
        <ng-container [ngTemplateOutlet]="label" />
      </button>
    }
  `,
  styleUrl: './carousel-view-all.scss',
})
export class CarouselViewAll {
  /** Route commands the tile links to. */
  readonly routerParams = input<readonly unknown[] | string | null | undefined>();
  /** Query parameters of that link. */
  readonly queryParams = input<Params | null | undefined>();
  /** Called with the tap event. */
  readonly clickFn = input<ViewAllClickFn | null | undefined>();

  protected onTap(event: MouseEvent): void {
    this.clickFn()?.(event);
  }
}
