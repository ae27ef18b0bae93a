/*
 * Suggests a few resources to study next, with states for loading, failure and nothing left to
 * suggest. Entering the page and pulling to refresh both go through the load controller, which
 * calls load. That fetches the recommendations and the learning plan together and stores the
 * recommendations in suggestedList. The template shows the list or the praise once the load has
 * ended without an error, while Continue stays available throughout.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, forkJoin, switchMap, take, tap } from 'rxjs';

import { LoadCtrl } from '../../../core/load/load-ctrl';
import { UserService } from '../../../core/user/user-service';
import { LibraryResource } from '../../../data/library/library-resource';
import { LibraryLookups } from '../../../data/library/library-lookups';
import { StatusService } from '../../../data/progress/status-service';
import { SuggestedCard } from '../../../library/shared/suggested-card';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { IonRefresher, IonRefresherContent } from '../../../ui/ionic/refresher';
import { PageStatus } from '../../../ui/page-status/page-status';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** How many suggestions are shown. */
export const SUGGESTED_COUNT = 4;

/** The page after the save that suggests further learning for the plan. */
@Component({
  selector: 'app-df-suggested-step',
  imports: [DfStepFrame, SuggestedCard, PageStatus, StreamlineIcon, IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next">
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <ui-page-status [loadCtrl]="loadCtrl" />
      @if (loadCtrl.status.done && !loadCtrl.status.error) {
        @if (suggestedList.length) {
          <h1 class="df-step__heading">What will you learn next?</h1>
          <p class="df-suggested__intro">Add any relevant resources to your learning plan.</p>
          <ul class="df-suggested__list">
            @for (resource of shown(); track resource.resourceID) {
              <li><app-suggested-card [resource]="resource" /></li>
            }
          </ul>
        } @else {
          <div class="df-suggested__empty">
            <ui-streamline-icon class="df-suggested__trophy" [icon]="trophy" />
            <h1 class="df-step__heading">You are a great learner!</h1>
            <p>You have studied all our popular resources. We will prepare more for you soon.</p>
          </div>
        }
      }
    </app-df-step-frame>
  `,
  styles: [
    DF_STEP_STYLES,
    `
      .df-suggested__intro {
        margin: -8px 0 20px;
        color: #374151;
      }
      .df-suggested__list {
        display: grid;
        gap: 16px;
        margin: 0;
        padding: 0;
        list-style: none;
      }
      .df-suggested__empty {
        padding-top: 6vh;
        text-align: center;
      }
      .df-suggested__trophy {
        display: inline-block;
        margin-bottom: 16px;
        color: #b7791f;
        font-size: 96px;
        animation: df-trophy-roll 700ms ease-out;
      }
      @keyframes df-trophy-roll {
        from {
          opacity: 0;
          transform: translateX(-60px) rotate(-180deg);
        }
        to {
          opacity: 1;
          transform: none;
        }
      }
      @media (prefers-reduced-motion: reduce) {
        .df-suggested__trophy {
          animation: none;
        }
      }
    `,
  ],
})
export class DfSuggestedStep implements OnInit {
  /** The flow; Continue moves it on. */
  readonly parentFlow = input<WorkflowHandle>();
  /** The entry animation. */
  readonly animClass = input<string>();

  /** Whether the step is the one shown; set by the flow. */
  isCurrent = false;

  /** The recommended resources of the last load. */
  suggestedList: LibraryResource[] = [];

  /**
   * Services are looked up from here when a load runs, not when the step is created.
   */
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Bound by the template as the icon of the empty state, shown when a successful load brings no
   * suggestions.
   */
  protected readonly trophy = '/svg/trophy.svg';
  /** The suggestions and the plan, loaded together on entry and on pull-to-refresh. */
  readonly loadCtrl = new LoadCtrl((refresh) => this.load(refresh), inject(ChangeDetectorRef));

  /**
   * An arrow function, because the template passes it to the frame as a value and it must keep its
   * this. It returns the flow's result to the button, or undefined when there is no flow.
   */
  protected readonly next = () => this.parentFlow()?.next();

  ngOnInit(): void {
    // The destroyRef is passed explicitly since ngOnInit runs outside an injection context, where
    // takeUntilDestroyed can't find one itself. Leaving the page ends the subscription.
    this.loadCtrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /**
   * Cuts the list at display time, so suggestedList keeps the full answer: 6 resources show 4, and
   * 3 show 3.
   */
  protected shown(): LibraryResource[] {
    return this.suggestedList.slice(0, SUGGESTED_COUNT);
  }

  protected refresh(event: Event): void {
    // Hands over the refresher element that raised the event, so the controller can work with the
    // control the user pulled.
    this.loadCtrl.refresh({ refresher: event.target as HTMLIonRefresherElement }).subscribe();
  }

  /**
   * Runs both requests side by side and emits once, when both have finished. A failure in either
   * one skips the assignment, so suggestedList keeps its earlier value, which the template hides
   * while the status holds an error.
   */
  private load(refresh: boolean): Observable<unknown> {
    // The recommendations need the user's ID, so the profile comes first. take(1) uses its first
    // value and ends the stream, without which a profile stream that stays open would keep
    // forkJoin from emitting.
    const recommended$ = this.injector
      .get(UserService)
      .userProfileAPI.fetch(false)
      .pipe(
        take(1),
        switchMap((user) => this.injector.get(LibraryLookups).getRecommended(user.userID)),
      );
    // A pull-to-refresh asks for the plan afresh; the first load takes any cached plan.
    const planned$ = this.injector.get(StatusService).fetchQueuedResources(refresh).pipe(take(1));
    // The plan's value is dropped here; it is awaited so that the suggestions don't appear before
    // the plan has been fetched. A null list becomes empty, since the template reads its length.
    return forkJoin([recommended$, planned$]).pipe(tap(([list]) => (this.suggestedList = list ?? [])));
  }
}
