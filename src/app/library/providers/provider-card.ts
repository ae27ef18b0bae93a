import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';

import { ObjectParamsService } from '../../core/routing/object-params';
import { currentTabRoot } from '../../core/routing/tab-root';
import { Provider } from '../../data/library/library-resource';
import { ResourceCard } from '../../ui/resource-card/resource-card';

/** The library's own entry among the partners: its card leads to the Learn tab itself. */
export const OWN_PROVIDER_ALIAS = 'tovrin';

/** Where a partner's card leads, inside the tab that shows it. */
export function providerRoute(provider: Provider, tabRoot: string | null): string[] {
  if (provider.alias === OWN_PROVIDER_ALIAS) return ['/tabs/learning'];
  return [tabRoot ?? '/tabs/learning', 'provider', provider.alias];
}

/** A content partner's card: its logo and name, linking to its page. */
@Component({
  selector: 'app-provider-card',
  imports: [ResourceCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rules reach the card's image, which belongs to the card's own view.
  encapsulation: ViewEncapsulation.None,
  template: `
    <ui-resource-card
      [title]="provider().name"
      [imageUrl]="provider().logoURL"
      [useImageEle]="true"
      [routerParams]="routerParams()"
      [innerClass]="classes()"
      [clickFn]="handOver"
    />
  `,
  styles: `
    app-provider-card {
      display: block;
    }
    /* Logos come in every shape: the whole logo shows inside the box, whatever its size. */
    app-provider-card .c-resource-card__img {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class ProviderCard {
  /** The partner shown. */
  readonly provider = input.required<Provider>();
  /** Extra classes of the card, after its own. */
  readonly innerClass = input<string | null | undefined>();

  private readonly injector = inject(Injector);
  private readonly objectParams = inject(ObjectParamsService);

  protected readonly routerParams = computed(() =>
    providerRoute(this.provider(), currentTabRoot(this.injector)),
  );
  protected readonly classes = computed(() =>
    ['c--flexible-width', 'c--img-height-grow', this.innerClass()].filter(Boolean).join(' '),
  );

  // The partner page then shows the partner without looking it up.
  protected readonly handOver = (): void => {
    this.objectParams.addToNextParams({ provider: this.provider() });
  };
}
