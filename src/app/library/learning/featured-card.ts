/*
 * Draws one slide for a featured item and passes its tap on to the card properties built from the
 * item's resource. Those properties also choose the markup: with router params the body sits in a
 * link, otherwise in a div that acts as a button and answers Enter too. Both forms share one body
 * template, and all that is shown derives from the single input, so a new item redraws the slide
 * by itself.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';

import { cpdWord } from '../../core/locale/cpd-word';
import { formatCPD } from '../../data/cpd-config/format-cpd';
import { FeaturedItem } from '../../data/library/library-resource';
import { buildResourceCard } from '../../data/resource-card/resource-card';
import { CpdBadge } from '../../ui/badges/cpd-badge';
import { Activated } from '../../ui/button/activated';
import { IonRouterLinkWithHref } from '../../ui/ionic/router-link';
import { cssUrl } from '../../ui/resource-card/resource-card';
import { Tag } from '../../ui/tags/tag';

/** One slide of the featured slider: its picture, title and CPD time; a tap opens the resource. */
@Component({
  selector: 'app-featured-card',
  imports: [NgTemplateOutlet, RouterLink, IonRouterLinkWithHref, Activated, Tag, CpdBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #body>
      <div class="featured__picture" [style.background-image]="picture()">
        <ui-tag class="uic--primary featured__tag">Featured</ui-tag>
      </div>
      <p class="featured__title">{{ featured().title }}</p>
      @if (minutes()) {
        <p class="featured__cpd">
          <lib-cpd-badge size="xs">{{ cpd() }}</lib-cpd-badge> {{ minutes() }}
        </p>
      }
    </ng-template>
    @if (props().routerParams; as route) {
      <a class="featured" uiActivated [routerLink]="route" (click)="tap($event)">
        <ng-container [ngTemplateOutlet]="body" />
      </a>
    } @else {
      <div
        class="featured"
        role="button"
        tabindex="0"
        uiActivated
        (click)="tap($event)"
        (keydown.enter)="tap($event)"
      >
        <ng-container [ngTemplateOutlet]="body" />
      </div>
    }
  `,
  styleUrl: './featured-card.scss',
})
export class FeaturedCard {
  /** The featured item shown. */
  readonly featured = input.required<FeaturedItem>();

  private readonly injector = inject(Injector);
  protected readonly cpd = cpdWord();
  /**
   * The fallback object gives `buildResourceCard` a resource even when the item has none, so the
   * template can read `props()` without a guard.
   */
  protected readonly props = computed(() =>
    buildResourceCard(this.injector, this.featured().resource ?? { resourceID: '' }),
  );
  /**
   * Null leaves the inline background unset.
   */
  protected readonly picture = computed(() => {
    const url = this.featured().imageURL;
    return url ? cssUrl(url) : null;
  });
  /**
   * Missing, zero and negative minutes all give null, which drops the whole CPD line from the
   * template.
   */
  protected readonly minutes = computed(() => {
    const min = this.featured().resource?.min;
    return min && min > 0 ? formatCPD(min) : null;
  });

  /**
   * Serves both forms; without an `onClick` a tap does nothing here, and a link is still followed
   * by `routerLink`.
   */
  protected tap(event: Event): void {
    this.props().onClick?.(event);
  }
}
