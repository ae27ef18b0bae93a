import {
  ComponentRef,
  DestroyRef,
  Directive,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  effect,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, map } from 'rxjs';

import { LoadStatus } from '../../core/load/load-ctrl';
import { SkeletonController } from './skeleton-controller';
import { SkeletonRect, SkeletonSize } from './skeleton-rect';

/** What the directive shows in place of its element. */
type Shown = 'skeleton' | 'content' | 'nothing';

/** The width of one rectangle: "rand" gives a whole percentage from 30 to 90. */
export function skeletonWidth(width: SkeletonSize, random: () => number = Math.random): SkeletonSize {
  return width === 'rand' ? `${30 + Math.floor(random() * 61)}%` : width;
}

/** What a status shows: rectangles while pending, the element once done, nothing after an error. */
export function shownForStatus(status: LoadStatus | null | undefined): Shown {
  if (status?.pending) return 'skeleton';
  return status?.error ? 'nothing' : 'content';
}

/**
 * Shows placeholder rectangles in place of its element while loading. "auto" follows the nearest
 * `SkeletonController` (without one the element shows at once); "manual" follows `uiSkeletonLoading`.
 */
@Directive({ selector: '[uiSkeleton]' })
export class Skeleton implements OnInit {
  readonly uiSkeleton = input<'auto' | 'manual' | '' | null | undefined>('auto');
  readonly uiSkeletonLoading = input(false);
  readonly uiSkeletonRepeat = input(1);
  readonly uiSkeletonWidth = input<SkeletonSize>();
  readonly uiSkeletonMaxWidth = input<SkeletonSize>();
  readonly uiSkeletonHeight = input<SkeletonSize>();
  readonly uiSkeletonClassName = input<string | null | undefined>();

  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly controller = inject(SkeletonController, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private shown?: Shown;

  constructor() {
    effect(() => {
      if (this.uiSkeleton() !== 'manual') return;
      this.show(this.uiSkeletonLoading() ? 'skeleton' : 'content');
    });
  }

  ngOnInit(): void {
    if (this.uiSkeleton() === 'manual') return;
    if (!this.controller) {
      this.show('content');
      return;
    }
    this.controller.loadStatus$
      .pipe(map(shownForStatus), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((shown) => this.show(shown));
  }

  private show(shown: Shown): void {
    if (shown === this.shown) return;
    this.shown = shown;
    this.container.clear();
    if (shown === 'content') this.container.createEmbeddedView(this.template);
    if (shown !== 'skeleton') return;
    for (let i = 0; i < Math.max(1, this.uiSkeletonRepeat() ?? 1); i++) {
      const rect: ComponentRef<SkeletonRect> = this.container.createComponent(SkeletonRect);
      const width = skeletonWidth(this.uiSkeletonWidth());
      if (width !== undefined) rect.setInput('width', width);
      if (this.uiSkeletonMaxWidth() !== undefined) rect.setInput('maxWidth', this.uiSkeletonMaxWidth());
      if (this.uiSkeletonHeight() !== undefined) rect.setInput('height', this.uiSkeletonHeight());
      if (this.uiSkeletonClassName()) rect.setInput('className', this.uiSkeletonClassName());
    }
  }
}
