import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';
import { LinkButton, LinkTarget } from './link-button';

/** The magnifying glass of a page header that opens the library search of the page's tab. */
@Component({
  selector: 'ui-search-link',
  imports: [LinkButton, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-link-button color="quiet" size="lg" [link]="link()">
      <ui-streamline-icon [icon]="icon" /><span class="ui-visually-hidden">Search</span>
    </ui-link-button>
  `,
})
export class SearchLink {
  /** The search route of the tab. */
  readonly link = input.required<LinkTarget>();

  protected readonly icon = UI_ICONS.search;
}
