import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

import { ClickFn } from '../button/button';
import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';
import { LinkButton } from '../link-button/link-button';

/**
 * A text link to an address outside the app, with a share icon after the text: a link button
 * whose tap runs `clickFn` and then opens the address in the in-app browser.
 */
@Component({
  selector: 'ui-external-link-button',
  imports: [LinkButton, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-link-button
      [externalHref]="externalHref()"
      [clickFn]="clickFn()"
      [color]="color()"
      [innerClass]="classes()"
      [full]="true"
    >
      <span class="link__row"
        ><span class="link__wrap"><ng-content /></span
        ><ui-streamline-icon class="link__icon" [icon]="shareIcon"
      /></span>
    </ui-link-button>
  `,
  styles: `
    :host {
      display: block;
      max-width: 100%;
      font-size: 16px;
    }
    ui-link-button {
      display: block;
    }
    .link__row {
      display: flex;
      align-items: center;
      min-width: 0;
      max-width: 100%;
    }
    .link__wrap {
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: clip;
      text-decoration: none;
    }
    .link__icon {
      flex: none;
      margin-left: 0.5rem;
    }
  `,
})
export class ExternalLinkButton {
  /** Called with the tap event before the address opens; may return a stream. */
  readonly clickFn = input<ClickFn | null | undefined>();
  /** The outside address. */
  readonly externalHref = input<string | null | undefined>();
  /** Extra classes of the link. */
  readonly innerClass = input<string | null | undefined>();
  /** The look; a plain link by default. */
  readonly color = input<string | null | undefined>('link');

  protected readonly classes = computed(() =>
    ['ui-button--link', this.innerClass()].filter((name) => !!name).join(' '),
  );
  protected readonly shareIcon = UI_ICONS.share;
}

/** `ui-external-link-button` for module-based callers. */
@NgModule({ imports: [ExternalLinkButton], exports: [ExternalLinkButton] })
export class ExternalLinkButtonModule {}
