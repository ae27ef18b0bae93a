import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  ViewEncapsulation,
  computed,
  contentChild,
  input,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonRouterLinkWithHref } from '../ionic/router-link';

import { Activated } from '../button/activated';
import { ProgressBar } from '../progress-bar/progress-bar';

/** What a tap on the card calls. */
export type ResourceCardClickFn = (event: Event) => unknown;

/** The text of an HTML fragment, read without running or loading anything in it. */
export function htmlText(html: string | null | undefined): string {
  if (!html) return '';
  // A template's content is inert: no script runs and no image loads.
  const template = document.createElement('template');
  template.innerHTML = html;
  return (template.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** A CSS url() of an address, quoted so that quotes or brackets in it stay part of the address. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

/**
 * The generic picture card: a cover image with an optional progress bar, a title of up to three
 * lines and the caller's blocks (templates `topSlot`, `imageOverlaySlot`, `descSlot`, `footerSlot`).
 * Layout variants come through `innerClass`.
 */
@Component({
  selector: 'ui-resource-card',
  imports: [NgTemplateOutlet, RouterLink, IonRouterLinkWithHref, Activated, ProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Variants and the greyed look reach the caller's slot content and `ui-resource-info`.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './resource-card.html',
  styleUrl: './resource-card.scss',
})
export class ResourceCard {
  /** The title, shown as sanitised HTML. */
  readonly title = input<string | null | undefined>('');
  /** The cover picture. */
  readonly imageUrl = input<string | null | undefined>();
  /** Whether the picture is an image element at its own aspect ratio instead of a background. */
  readonly useImageEle = input<boolean | null | undefined>(false);
  /** When given, the whole card links to this route. */
  readonly routerParams = input<readonly unknown[] | string | null | undefined>();
  /** Called with the tap event. */
  readonly clickFn = input<ResourceCardClickFn | null | undefined>();
  /** Progress 0-100; a non-zero number shows a bar along the image's bottom edge. */
  readonly percentage = input<number | null | undefined>();
  /** Extra classes of the card's root: the layout variants. */
  readonly innerClass = input<string | null | undefined>('');

  protected readonly topSlot = contentChild<TemplateRef<unknown>>('topSlot');
  protected readonly imageOverlaySlot = contentChild<TemplateRef<unknown>>('imageOverlaySlot');
  protected readonly descSlot = contentChild<TemplateRef<unknown>>('descSlot');
  protected readonly footerSlot = contentChild<TemplateRef<unknown>>('footerSlot');

  /** Worked out once per change of the picture, not at every render. */
  protected readonly background = computed(() => {
    const url = this.imageUrl();
    return url && !this.useImageEle() ? cssUrl(url) : null;
  });
  protected readonly altText = computed(() => `Image for: ${htmlText(this.title())}`);
  protected readonly showProgress = computed(() => {
    const percentage = this.percentage();
    return typeof percentage === 'number' && percentage !== 0 && !Number.isNaN(percentage);
  });
  protected readonly progress = computed(() => [this.percentage() ?? 0]);
  protected readonly progressColors = ['primary'];

  protected onTap(event: Event): void {
    this.clickFn()?.(event);
  }

  protected onKey(event: Event): void {
    if (!this.clickFn()) return;
    event.preventDefault();
    this.onTap(event);
  }
}
