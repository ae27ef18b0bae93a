/*
 * Wraps the shared resource card for a bundle, deriving its link and its classes from the inputs.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';

import { Bundle } from '../../data/categories/bundle-service';
import { ResourceCard } from '../../ui/resource-card/resource-card';

/** One bundle as a resource card; it opens the bundle below the current address. */
@Component({
  selector: 'app-bundle-card',
  imports: [ResourceCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-resource-card
      [title]="bundle().name"
      [imageUrl]="bundle().coverImageURL"
      [useImageEle]="true"
      [routerParams]="routerParams()"
      [innerClass]="classes()"
    />
  `,
})
export class BundleCard {
  readonly bundle = input.required<Bundle>();
  readonly innerClass = input<string | null | undefined>('');

  private readonly router = inject(Router);

  /**
   * Drops the query and fragment so they do not end up in the path: `/a/b?x=1#y` with bundle `7`
   * gives `['/a/b', '7']`. `router.url` is not a signal, so a change of address alone does not
   * recompute this.
   */
  protected readonly routerParams = computed(() => [
    this.router.url.split(/[?#]/)[0],
    this.bundle().bundleID,
  ]);
  /**
   * `filter(Boolean)` removes an empty, null or undefined `innerClass`, so the joined string has
   * no stray space or "null".
   */
  protected readonly classes = computed(() =>
    ['c--body-height-grow', 'c--flexible-width', this.innerClass()].filter(Boolean).join(' '),
  );
}
