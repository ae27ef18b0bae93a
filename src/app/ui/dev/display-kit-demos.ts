/*
 * Supplies sample data and state to the display pieces of the UI kit page. The chart, picture and
 * accordion values are fixed, while the feed is fetched page by page into a paged list and shown
 * through a growing limit held by the infinite list. The slider works over two streams: one tells
 * it the position, the other reports the user's choice, which is written back to the first. Both
 * the feed and the slider are subscribed in ngOnInit and released with the component.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '../ionic/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../ionic/infinite-scroll';
import type { ChartData, ChartOptions } from 'chart.js';
import { BehaviorSubject, Subject } from 'rxjs';

import { PagedList } from '../../core/cache/paged-list';
import { Avatar } from '../avatar/avatar';
import { AccordionModule } from '../cards/accordion';
import { AlertCardModule } from '../cards/alert-card';
import { ContainerModule } from '../cards/container';
import { InfoCardModule } from '../cards/info-card';
import { Chart } from '../chart/chart';
import { StickToText } from '../glyphs/stick-to-text';
import { VideoPlayIcon } from '../glyphs/video-play-icon';
import { Jumbo } from '../header-block/jumbo';
import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';
import { InfiniteScrollElement, createInfiniteList } from '../infinite-list/create-infinite-list';
import { ProgressBar } from '../progress-bar/progress-bar';
import { Section } from '../section/section';
import { Slider, SliderProps } from '../slider/slider';
import { Tag } from '../tags/tag';

/** One item of the development API's feed. */
interface FeedItem {
  id: string;
  title: string;
  minutes: number;
}

/** Items per page of the feed. */
const FEED_PAGE = 10;

/** A round picture that needs no file: a figure on a soft background. */
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#dee9fc"/>' +
      '<circle cx="32" cy="25" r="11" fill="#5377ca"/><path d="M12 60c2-14 10-20 20-20s18 6 20 20z" fill="#5377ca"/></svg>',
  );

/** The UI kit page's display pieces: header block, chart, progress bar, cards, lists, tags and slider. */
@Component({
  selector: 'ui-display-kit-demos',
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    Section,
    StreamlineIcon,
    Jumbo,
    Chart,
    ProgressBar,
    InfoCardModule,
    AlertCardModule,
    ContainerModule,
    AccordionModule,
    Tag,
    Avatar,
    VideoPlayIcon,
    StickToText,
    Slider,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './display-kit-demos.html',
  styleUrl: './display-kit-demos.scss',
})
export class DisplayKitDemos implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly icons = UI_ICONS;
  protected readonly picture = PICTURE;
  /** One id per avatar colour (single letters hash to consecutive colours). */
  protected readonly colourIDs = ['a', 'b', 'c', 'd', 'e', 'f'];

  /**
   * Values pair with labels by index, so each dataset needs six numbers for the six months; "Mar"
   * is 6 hours held against 9 required.
   */
  protected readonly lineData: ChartData<'line'> = {
    labels: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'],
    datasets: [
      { label: 'CPD hours', data: [2, 5, 6, 9, 12, 14], borderColor: '#123890', backgroundColor: '#123890' },
      { label: 'Required', data: [3, 6, 9, 12, 15, 18], borderColor: '#f44f6c', backgroundColor: '#f44f6c' },
    ],
  };
  /**
   * With maintainAspectRatio off, Chart.js fills the height of the container instead of deriving
   * it from the width, so the container must have a height of its own.
   */
  protected readonly lineOptions: ChartOptions<'line'> = {
    maintainAspectRatio: false,
    tvChartPlugin: { marginTop: 12 },
  };
  /**
   * One value and one colour per label, matched by index: "Unsure" is 5 of the 20 answers and is
   * drawn in the second colour.
   */
  protected readonly doughnutData: ChartData<'doughnut'> = {
    labels: ['Agree', 'Unsure', 'Disagree'],
    datasets: [{ data: [12, 5, 3], backgroundColor: ['#4bae72', '#ffc300', '#d7440e'] }],
  };
  protected readonly doughnutOptions: ChartOptions<'doughnut'> = {
    maintainAspectRatio: false,
    tvChartPlugin: { marginTop: 12 },
  };

  protected readonly accordionText = {
    title: 'What counts as CPD?',
    content: 'Learning that keeps your practice <b>safe and current</b>: courses, reading and reflection.',
  };

  // The feed, page by page, drawn a slice at a time.
  private readonly feed = new PagedList<FeedItem>({
    pageLimit: FEED_PAGE,
    getID: (item) => item.id,
    // HttpParams is immutable and set() returns a new object, so the calls must stay chained; a
    // separate set() whose result is dropped would send nothing.
    fetch: (page, limit) =>
      this.http.get<FeedItem[]>('/__dev/feed', {
        params: new HttpParams().set('page', page).set('limit', limit),
      }),
  });
  protected readonly infinite = createInfiniteList<FeedItem>(
    {
      // Gives undefined while the page number is still 0, so a feed that has not loaded can be
      // told apart from one that loaded and is empty.
      getList: () => (this.feed.pageNum > 0 ? this.feed.list : undefined),
      initial: FEED_PAGE,
      increment: FEED_PAGE,
      // Fetches through the same paged list that getList reads, so the limit and the items held
      // refer to one list.
      loadMore: () => this.feed.getMore(),
    },
    inject(Injector),
  );
  protected readonly feedError = signal('');

  // The slider shows a position the page holds, and moves it when the user lets go.
  private readonly position$ = new BehaviorSubject(40);
  /**
   * Carries the slider's output. It is a plain Subject with no starting value, so setPosition runs
   * for choices made after the subscription and not for the initial 40.
   */
  private readonly chosen$ = new Subject<number>();
  /**
   * Rounded copy of the position for the template. It starts at the same 40 as the stream above;
   * change both together, or the text and the slider disagree until the first move.
   */
  protected readonly position = signal(40);
  protected readonly sliderProps: SliderProps = {
    percentInput: this.position$,
    percentOutput: this.chosen$,
    draggingClass: 'slider--dragged',
  };

  ngOnInit(): void {
    this.feed
      .fetch(false)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The template reads the feed through plain getters, so this marks the OnPush view to be
        // checked again when the page arrives.
        next: () => this.cdr.markForCheck(),
        error: () => this.feedError.set('The feed could not be loaded.'),
      });
    // Closes the slider's loop: without this subscription a choice would reach neither the text
    // nor the position stream.
    this.chosen$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((percent) => this.setPosition(percent));
  }

  /**
   * Recomputed at each check from the current limit. With 20 items held and a limit of 10 it gives
   * the first 10; a limit above the length gives whatever is held.
   */
  protected get feedItems(): FeedItem[] {
    return this.feed.list.slice(0, this.infinite.limit);
  }

  /**
   * Counts the items fetched so far, including those beyond the limit and not yet drawn, so it can
   * be larger than the length of feedItems.
   */
  protected get feedHeld(): number {
    return this.feed.list.length;
  }

  /**
   * The infinite list needs the scroll element itself, which is the target of the event; the cast
   * holds only while this handler is bound to that element.
   */
  protected loadMoreFeed(event: Event): void {
    this.infinite.ionLoadMore(event.target as InfiniteScrollElement);
  }

  /**
   * Keeps two precisions: a choice of 62.6 shows as 63 in the text, while the slider gets 62.6
   * back and is not shifted by rounding.
   */
  protected setPosition(percent: number): void {
    this.position.set(Math.round(percent));
    this.position$.next(percent);
  }
}
