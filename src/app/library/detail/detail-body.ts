import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { Intersection } from '../../ui/autoscroll/intersection';
import { Notice } from '../../ui/notice/notice';
import { Section } from '../../ui/section/section';
import { AssignResourceButton } from '../shared/assign-resource-button';
import { Callout } from '../shared/callout';
import { PlanResourceButton } from '../shared/plan-resource-button';
import { ResourceReviews } from '../shared/resource-reviews';
import { DETAIL_VIEW } from './detail-view';

/**
 * What every resource page shows of a loaded resource below its media: the callout with the
 * assign and plan buttons (or the buttons placed with `calloutSlot` instead), the availability
 * notice, the titled section (the page's own content goes inside it) and the reviews with their
 * comments. It shows the resource of the page that provides `DETAIL_VIEW`.
 */
@Component({
  selector: 'lib-detail-body',
  imports: [
    Callout,
    AssignResourceButton,
    PlanResourceButton,
    Notice,
    Section,
    ResourceReviews,
    Intersection,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Its parts sit in the page's content as they always have.
  host: { style: 'display: contents' },
  template: `
    @let reviews = view.comments;
    @if (view.resource(); as resource) {
      <app-callout [cpd]="view.cpd()">
        <ng-container ngProjectAs="[buttonSlot]">
          <ng-content select="[calloutSlot]">
            <lib-assign-resource-button />
            @if (!planNeedsUser() || view.status().userID) {
              <lib-plan-resource-button
                [resource]="resource"
                [status]="view.status()"
                [progress]="view.progress()"
                [availability]="view.availability()"
              />
            }
          </ng-content>
        </ng-container>
      </app-callout>
      @if (view.availNotice(); as notice) {
        <ui-notice class="detail__notice" role="status">{{ notice }}</ui-notice>
      }
      <div class="detail__body">
        <ui-section [hasSub]="true">
          <h1 titleSlot class="detail__title">{{ resource.title }}</h1>
          <p subSlot class="detail__published">Published {{ published() }}</p>
          <ng-content />
        </ui-section>
        <app-resource-reviews
          [class.detail__reviews]="readToReviews()"
          [intersectionOn]="readToReviews()"
          (uiIntersection)="view.onReviewsSeen($event)"
          [comments]="reviews"
        />
      </div>
    }
  `,
  styleUrl: './resource-detail-page.scss',
})
export class DetailBody {
  /** The resource's publication day, as the page words it. */
  readonly published = input('');
  /** Whether the plan button waits for the user's standing to be known. */
  readonly planNeedsUser = input(false);
  /** Whether the reviews coming into view finish the reading. */
  readonly readToReviews = input(false);

  /** The page whose resource, standing and comments are shown. */
  protected readonly view = inject(DETAIL_VIEW);
}
