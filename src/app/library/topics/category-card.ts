import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';

import { ObjectParamsService } from '../../core/routing/object-params';
import { currentTabRoot } from '../../core/routing/tab-root';
import { Category } from '../../data/categories/category-service';
import { ResourceCard } from '../../ui/resource-card/resource-card';

/** The tab a topic opens in when the card is shown outside the tabs. */
const FALLBACK_TAB_ROOT = '/tabs/learning';

/** The footer text of a topic card; the count is always followed by the plural. */
export function resourceCountText(count: number | null | undefined): string {
  return `${count ?? 0} resources`;
}

/** A topic's card: its cover and name, how many resources it holds, and a link to its page. */
@Component({
  selector: 'app-category-card',
  imports: [ResourceCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-resource-card
      [title]="category().name"
      [imageUrl]="category().coverImageURL"
      [useImageEle]="true"
      [routerParams]="routerParams()"
      [innerClass]="classes()"
      [clickFn]="handOver"
    >
      <ng-template #footerSlot>
        <span class="category-card__count">{{ countText() }}</span>
      </ng-template>
    </ui-resource-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .category-card__count {
      color: var(--ion-color-medium-shade, #5f5f5f);
      font-size: 13px;
    }
  `,
})
export class CategoryCard {
  /** The topic shown. */
  readonly category = input.required<Category>();
  /** Extra classes of the card, after its own. */
  readonly innerClass = input<string | null | undefined>();

  private readonly injector = inject(Injector);
  private readonly objectParams = inject(ObjectParamsService);

  protected readonly routerParams = computed(() => [
    currentTabRoot(this.injector) ?? FALLBACK_TAB_ROOT,
    'topic',
    this.category().categoryID,
  ]);
  protected readonly classes = computed(() =>
    ['c--body-height-grow', 'c--flexible-width', this.innerClass()].filter(Boolean).join(' '),
  );
  protected readonly countText = computed(() => resourceCountText(this.category().resCount));

  // The topic page then shows the topic without asking for it again.
  protected readonly handOver = (): void => {
    this.objectParams.addToNextParams({ category: this.category() });
  };
}
