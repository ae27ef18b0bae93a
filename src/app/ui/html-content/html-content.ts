import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import { Router } from '@angular/router';

import { openExternalHref } from '../display/external-href';

/**
 * Shows HTML text inside a page. Whatever input carries it, the HTML passes Angular's sanitizer
 * (no scripts, event handlers or script addresses survive). A tapped link to the app's own address
 * (a relative one too) opens that page of the app; any other opens in the in-app browser, and only
 * for web, mail and phone addresses.
 */
@Component({
  selector: 'ui-html-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rules reach the inserted HTML, which carries no view attributes.
  encapsulation: ViewEncapsulation.None,
  host: { '(click)': 'onClick($event)' },
  template: `<div class="ui-html-content" [class]="innerClass() ?? ''" [innerHTML]="html()"></div>`,
  styleUrl: './html-content.scss',
})
export class HtmlContent {
  /** HTML from outside the app; shown sanitised, and before `trustedHTML` when both are given. */
  readonly untrustedHTML = input<string | null | undefined>();
  /** HTML from the app's own APIs and texts; sanitised too, since it may still hold outside content. */
  readonly trustedHTML = input<string | null | undefined>();
  /** Classes of the block that holds the HTML. */
  readonly innerClass = input<string | null | undefined>();

  /** The HTML shown; `[innerHTML]` sanitises it. */
  protected readonly html = computed(() => this.untrustedHTML() || this.trustedHTML() || '');

  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly location = inject(DOCUMENT).location;

  // One listener on the host also covers links of HTML that replaced the first.
  protected onClick(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor || !(event.currentTarget as Element).contains(anchor)) return;
    event.preventDefault();
    const ownPath = this.ownPathOf(anchor.href);
    if (ownPath !== null) void this.router.navigateByUrl(ownPath);
    else void openExternalHref(this.injector, anchor.href);
  }

  /** The app's path of an address on the app's own origin, or null for any other address. */
  private ownPathOf(href: string): string | null {
    let url: URL;
    try {
      url = new URL(href);
    } catch {
      return null;
    }
    // Compared by scheme and host: the origin of a phone's app scheme is opaque.
    const own = url.protocol === this.location.protocol && url.host === this.location.host;
    return own ? `${url.pathname}${url.search}${url.hash}` : null;
  }
}
