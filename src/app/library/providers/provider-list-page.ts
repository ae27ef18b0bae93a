/*
 * Sets up the shared card grid for partners: the kind object holds what varies, and GridListPage
 * does the loading, refreshing and slicing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { LearningService } from '../../data/library/learning-service';
import { Provider } from '../../data/library/library-resource';
import { GRID_LIST_IMPORTS, GRID_LIST_TEMPLATE, GridListKind, GridListPage } from '../lists/grid-list-page';

const PARTNERS: GridListKind<Provider> = {
  card: 'provider',
  title: 'Partners',
  heading: 'Browse by Partner',
  headingClass: 'providers__heading',
  gridClass: 'providers__grid',
  initial: 12,
  // Uses the injector passed in, since `inject` would need an injection context when the load
  // runs.
  fetch: (injector, refresh) => injector.get(LearningService).providerAPI.fetch(refresh),
  trackId: (provider) => provider.alias,
};

/** The library's content partners as cards, 12 at first and 6 more per scroll to the end. */
@Component({
  selector: 'app-provider-list',
  imports: GRID_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: GRID_LIST_TEMPLATE,
  styleUrl: './providers.scss',
})
export class ProviderListPage extends GridListPage<Provider> {
  constructor() {
    super(PARTNERS);
  }
}
