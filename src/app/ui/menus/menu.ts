import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgModule,
  inject,
  viewChild,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { Observable, take, timer } from 'rxjs';

import { Activated } from '../button/activated';
import { observeWidth } from '../dom/observe-width';
import { MenuItem } from './menu-item';
import { UiRouterLinkModule } from './router-link';

/** A menu of `ui-menu-item`s: a vertical list, or a horizontal strip of tabs that scrolls sideways. */
@Component({
  selector: 'ui-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isHorizontal()) {
      <div #strip class="ui-x-scroll" [class.ui-x-scroll--no-bar]="hideScrollbar()">
        <nav class="ui-menu ui-menu--horizontal"><ng-container [ngTemplateOutlet]="items" /></nav>
      </div>
    } @else {
      <nav class="ui-menu ui-menu--vertical"><ng-container [ngTemplateOutlet]="items" /></nav>
    }
    <ng-template #items><ng-content /></ng-template>
  `,
  styleUrl: './menu.scss',
  imports: [NgTemplateOutlet],
})
export class Menu implements AfterViewInit {
  /** Whether the items form a horizontal, scrollable strip. */
  readonly isHorizontal = input<boolean | null>();
  /** Whether the strip's scroll bar is hidden. */
  readonly hideScrollbar = input<boolean | null>();
  /** Horizontal scroll offset in pixels the strip opens at. */
  readonly initScrollLeft = input<number | null>();

  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');

  private readonly destroyRef = inject(DestroyRef);

  /** The horizontal strip's scrolling element; none for a vertical menu. */
  scrollElement(): HTMLElement | undefined {
    return this.strip()?.nativeElement;
  }

  ngAfterViewInit(): void {
    const strip = this.strip()?.nativeElement;
    if (!this.isHorizontal() || !strip) return;
    // The strip can only scroll once it has been laid out.
    const laidOut: Observable<unknown> =
      observeWidth({ element: strip, windowResizeFallback: false }) ?? timer(0);
    laidOut.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      strip.scrollLeft = this.initScrollLeft() ?? 0;
    });
  }
}

/** The menu, its items, press feedback, the router and `uiRouterLink`. */
@NgModule({
  imports: [Menu, MenuItem, Activated, RouterModule, UiRouterLinkModule],
  exports: [Menu, MenuItem, Activated, RouterModule, UiRouterLinkModule],
})
export class MenuModule {}
