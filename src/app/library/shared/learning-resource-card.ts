import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  NgModule,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, combineLatest, distinctUntilChanged, map } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { cpdWord } from '../../core/locale/cpd-word';
import { LibraryResource } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { ResourceStatus, StatusService } from '../../data/progress/status-service';
import { SkellowService } from '../../data/pathways/skellow-service';
import { ResourceCardProps, buildResourceCard } from '../../data/resource-card/resource-card';
import { CpdBadge } from '../../ui/badges/cpd-badge';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { ResourceCard } from '../../ui/resource-card/resource-card';
import { ResourceCardModule } from '../../ui/resource-card/resource-card-module';
import { ResourceInfo } from '../../ui/resource-card/resource-info';
import { Tag } from '../../ui/tags/tag';
import { AnccBadge } from './ancc-badge';
import { SkellowLogo } from './skellow-logo';

/** How the card is laid out in its slot. */
export type LearningCardDisplay = 'vertical-grow' | 'horizontal' | 'vertical-justify-end';

/** The user's standing with the resource, as the card marks it. */
export type LearningCardState = 'documented' | 'planned' | 'neutral';

/** The event of a tapped card. */
export const CARD_CLICKED_EVENT = 'T-resource_card-clicked';

const DISPLAY_MODIFIERS: Readonly<Record<LearningCardDisplay, readonly string[]>> = {
  horizontal: ['c--horizontal'],
  'vertical-grow': ['c--body-height-grow', 'c--2-line-title'],
  'vertical-justify-end': ['c--h-82', 'c--2-line-title'],
};

/** The mark of a resource in the user's plan. */
export const PLANNED_ICON = '/svg/folder-open-outline.svg';

const STATE_ICONS: Readonly<Record<LearningCardState, string | null>> = {
  documented: '/svg/checkmark.svg',
  planned: PLANNED_ICON,
  neutral: null,
};

const STATE_LABELS: Readonly<Record<LearningCardState, string | null>> = {
  documented: 'Documented',
  planned: 'Planned',
  neutral: null,
};

/** Documented over planned over neutral. */
export function cardState(progress: LearningProgress, status: Partial<ResourceStatus>): LearningCardState {
  if (progress.activityID) return 'documented';
  return status.queued ? 'planned' : 'neutral';
}

/** The card's classes: the caller's first, the greyed look of documented learning, then the layout's. */
export function processInnerClass(
  innerClass: string | null | undefined,
  progress: LearningProgress | null | undefined,
  display: LearningCardDisplay | null | undefined,
): string {
  return [
    innerClass,
    progress?.activityID ? 'c-resource-card--greyed' : '',
    ...(DISPLAY_MODIFIERS[display ?? 'vertical-grow'] ?? DISPLAY_MODIFIERS['vertical-grow']),
  ]
    .filter(Boolean)
    .join(' ');
}

/** Field-by-field equality of two flat records. */
function sameRecord(a: object, b: object): boolean {
  if (a === b) return true;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);
}

interface CardSources {
  progress: LearningProgress;
  status: Partial<ResourceStatus>;
  inSkellow: boolean;
}

/** What the card draws once its sources have all answered. */
interface CardView {
  props: ResourceCardProps;
  state: LearningCardState;
  icon: string | null;
  stateLabel: string | null;
  inSkellow: boolean;
  progress: LearningProgress;
}

/**
 * One library resource in a list or carousel, with the user's marks on it. It follows the shared
 * progress, status and pathway stores without loading the first two itself, and redraws only when
 * this resource's own records change.
 */
@Component({
  selector: 'app-learning-resource-card',
  imports: [ResourceCard, ResourceInfo, Tag, CpdBadge, AnccBadge, SkellowLogo, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  templateUrl: './learning-resource-card.html',
  styleUrl: './learning-resource-card.scss',
})
export class LearningResourceCard implements OnInit {
  /** The resource shown. */
  readonly resource = input.required<LibraryResource>();
  /** Extra classes of the card, placed first. */
  readonly innerClass = input<string | null | undefined>('');
  /** The organisation under which organisation resources open. */
  readonly userOrgID = input<string | null | undefined>();
  /** "vertical-grow" (default), "horizontal" or "vertical-justify-end". */
  readonly display = input<LearningCardDisplay | null | undefined>('vertical-grow');

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly progressService = inject(ProgressService);
  private readonly statusService = inject(StatusService);
  private readonly skellowService = inject(SkellowService);
  private readonly analytics = inject(AnalyticsService);

  protected readonly cpd = cpdWord();
  protected readonly view = signal<CardView | null>(null);
  /** Kept from the first view model that has one: a card does not move once it can be opened. */
  protected readonly route = signal<string[] | null>(null);
  protected readonly modifiers = signal('');

  ngOnInit(): void {
    this.modifiers.set(processInnerClass(this.innerClass(), null, this.display()));
    this.sources()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((sources) => this.draw(sources));
  }

  /** Runs the resource's own action, reports the tap; the card's link then opens its route. */
  readonly onResourceCardClicked = (event: Event): void => {
    const view = this.view();
    if (!view) return;
    view.props.onClick?.(event);
    void this.analytics.track(CARD_CLICKED_EVENT, {
      resource: this.resource().resourceID,
      type: 'card',
      resourceStatus: view.progress.status || 'pristine',
    });
  };

  private sources(): Observable<CardSources> {
    const id = this.resource().resourceID;
    const progress$ = this.progressService.lrnProgressAPI.get$().pipe(
      map((): LearningProgress => this.progressService.getProgressByID(id) ?? {}),
      distinctUntilChanged(sameRecord),
    );
    const status$ = this.statusService.lrnResStatusAPI.get$().pipe(
      map((): Partial<ResourceStatus> => this.statusService.getStatusByID(id) ?? {}),
      distinctUntilChanged(sameRecord),
    );
    const inSkellow$ = this.skellowService.getSkellowsDictWithResourceID$().pipe(
      map((dict) => !!dict[id]?.length),
      distinctUntilChanged(),
    );
    return combineLatest({ progress: progress$, status: status$, inSkellow: inSkellow$ });
  }

  private draw({ progress, status, inSkellow }: CardSources): void {
    const props = buildResourceCard(this.injector, this.resource(), progress, this.userOrgID());
    const state = cardState(progress, status);
    this.view.set({
      props,
      state,
      icon: STATE_ICONS[state],
      stateLabel: STATE_LABELS[state],
      inSkellow,
      progress,
    });
    if (!this.route() && props.routerParams?.length) this.route.set(props.routerParams);
    this.modifiers.set(processInnerClass(this.innerClass(), progress, this.display()));
  }
}

/** The learning resource card with what it draws. */
@NgModule({
  imports: [LearningResourceCard, ResourceCardModule, CpdBadge, AnccBadge, SkellowLogo, StreamlineIcon, Tag],
  exports: [LearningResourceCard, ResourceCardModule, CpdBadge, AnccBadge, SkellowLogo, StreamlineIcon, Tag],
})
export class LearningResourceCardModule {}
