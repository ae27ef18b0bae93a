import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';

import { ActivatedRoute } from '@angular/router';
import { Observable, combineLatest, map, of, switchMap, tap, throwError } from 'rxjs';

import { ObjectParamsService } from '../../core/routing/object-params';
import { confirmLeavingApp } from '../../data/library/confirm-leaving-app';
import { LearningService } from '../../data/library/learning-service';
import { LibraryResource, Provider } from '../../data/library/library-resource';
import { ProgressService } from '../../data/progress/progress-service';
import { StatusService } from '../../data/progress/status-service';
import { EmptyCard } from '../../ui/display/empty-card';
import { HtmlContent } from '../../ui/html-content/html-content';
import { createInfiniteList } from '../../ui/infinite-list/create-infinite-list';
import { ExternalLinkButton } from '../../ui/menus/external-link-button';
import { Tag } from '../../ui/tags/tag';
import { trackContentBrowsedOnce } from '../learning/track-content-browsed';
import { LIST_PAGE_IMPORTS, LIST_STEP } from '../lists/resource-list-page';
import { ShownPageLoad } from '../../ui/page-status/shown-page-load';

/** What the page says of a partner without resources. */
export const NO_PARTNER_RESOURCES = 'This partner has not added any resources yet. Try another partner.';

/** The partner handed over by the card that opened the page, when it is the one the route names. */
export function handedProvider(handed: unknown, alias: string): Provider | null {
  const provider = handed as Provider | null | undefined;
  return provider?.alias && provider.alias === alias ? provider : null;
}

/** A content partner: its banner and description, a link to its website, and its resources. */
@Component({
  selector: 'app-provider-detail',
  imports: [...LIST_PAGE_IMPORTS, HtmlContent, ExternalLinkButton, Tag, EmptyCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './provider-detail-page.html',
  styleUrl: './providers.scss',
})
export class ProviderDetailPage {
  private readonly injector = inject(Injector);
  private readonly learning = inject(LearningService);
  private readonly progress = inject(ProgressService);
  private readonly statuses = inject(StatusService);
  private readonly track = trackContentBrowsedOnce(this.injector);

  private readonly alias = inject(ActivatedRoute).snapshot.paramMap.get('alias') ?? '';
  // Read before the navigation ends: the card's hand-over is still the next page's then.
  private readonly handed = handedProvider(
    inject(ObjectParamsService).getCurrentParamsEarly()['provider'],
    this.alias,
  );

  /** The partner shown; null until it is known. */
  readonly provider = signal<Provider | null>(null);
  /** The partner's resources, in the server's order. */
  readonly resources = signal<readonly LibraryResource[]>([]);
  /** The logo's drawn width in px; null until it has loaded. */
  readonly imgWidth = signal<number | null>(null);
  readonly infinite = createInfiniteList<LibraryResource>(
    { getList: () => this.resources(), initial: LIST_STEP, increment: LIST_STEP },
    this.injector,
  );
  private readonly shownLoad = new ShownPageLoad((refresh) => this.load(refresh));
  readonly loadCtrl = this.shownLoad.loadCtrl;

  /** Asks before the website opens, with the reminder to come back and document. */
  readonly confirmLeave = (): Observable<boolean> => confirmLeavingApp(this.injector, true);

  protected readonly emptyText = NO_PARTNER_RESOURCES;
  /** Keeps the name clear of the logo once the logo's width is known. */
  protected readonly nameSpace = computed(() => {
    const width = this.imgWidth();
    return width == null ? null : `calc(2.5rem + ${width}px)`;
  });

  protected readonly refresh = this.shownLoad.refresh;

  protected shown(): readonly LibraryResource[] {
    return this.resources().slice(0, this.infinite.limit);
  }

  protected onLogoLoad(event: Event): void {
    this.imgWidth.set((event.target as HTMLImageElement).getBoundingClientRect().width);
  }

  private findProvider(): Observable<Provider> {
    if (this.handed) return of(this.handed);
    return this.learning
      .getProviderByAlias(this.alias)
      .pipe(
        switchMap((provider) =>
          provider ? of(provider) : throwError(() => new Error('No such content partner')),
        ),
      );
  }

  private load(refresh: boolean): Observable<unknown> {
    const partner$ = this.findProvider().pipe(
      tap((provider) => this.provider.set(provider)),
      switchMap((provider) => this.learning.getTPResByProvider(provider.name ?? '')),
      tap((resources) => this.resources.set(resources)),
    );
    return combineLatest([
      partner$,
      this.progress.lrnProgressAPI.fetchStream(refresh),
      this.statuses.lrnResStatusAPI.fetchStream(refresh),
    ]).pipe(
      tap(() => this.track()),
      map(() => undefined),
    );
  }
}
