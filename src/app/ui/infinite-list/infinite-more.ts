import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { IonInfiniteScroll, IonInfiniteScrollContent } from '../ionic/infinite-scroll';
import { InfiniteScrollFix } from '../scroll/infinite-scroll-fix';
import { IonInfiniteList } from './create-infinite-list';

/** The scroll-to-the-end control of an infinite list, 50 px before the end, while it has more. */
@Component({
  selector: 'ui-infinite-more',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, InfiniteScrollFix],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (active()) {
      <ion-infinite-scroll
        threshold="50px"
        uiInfiniteScrollFix
        (ionInfinite)="list().ionLoadMore($any($event.target))"
      >
        <ion-infinite-scroll-content />
      </ion-infinite-scroll>
    }
  `,
})
export class InfiniteMore {
  /** The list that the control steps. */
  readonly list = input.required<IonInfiniteList>();
  /** Whether the control is there: while the list has more (`hasMore()`). */
  readonly active = input(false);
}
