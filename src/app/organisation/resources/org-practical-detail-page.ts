/*
 * Shows an organisation's practical task: a cover, a notice that only the manager can complete it,
 * and the text. The page supplies its own body to the shared resource template, while
 * `OrgResourcePage` provides the resource, its detail and the tracking. Progress is reported in
 * two places: `afterUpdate` records that the practical was viewed and started, and the
 * intersection handler records it as finished once the text is seen. `isOpen()` decides both
 * whether the notice is drawn and whether viewing and starting are recorded.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { Observable, of } from 'rxjs';

import { OrgResourceDetail } from '../../data/library/library-resource';
import { RESOURCE_FINISHED_EVENT, RESOURCE_STARTED_EVENT } from '../../library/shared/media-progress-driver';
import { Intersection } from '../../ui/autoscroll/intersection';
import { HtmlContent } from '../../ui/html-content/html-content';
import { Notice } from '../../ui/notice/notice';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { UI_ICONS } from '../../ui/icon/icons';
import { ORG_RESOURCE_PAGE_IMPORTS, orgResourcePageTemplate } from './org-resource-template';
import { OrgResourcePage } from './org-resource-page';

/** Shown for a practical without a cover of its own. */
export const PRACTICAL_ILLUSTRATION = '/assets/images/practical-activity.svg';

/** What the member is told about who completes a practical. */
export const MANAGER_NOTICE =
  'As this is a practical activity only your manager can mark this as complete once they are satisfied you have met the learning requirements. Please follow up with your manager if you have any questions about this.';

/** A practical task an organisation published, which only the member's manager completes. */
@Component({
  selector: 'app-org-practical-detail-page',
  imports: [...ORG_RESOURCE_PAGE_IMPORTS, Notice, HtmlContent, Intersection, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: orgResourcePageTemplate(
    '',
    `
      <app-org-resource-layout
        [resource]="resource"
        [cpd]="cpd()"
        [hasCPDBadge]="false"
        [availNotice]="availNotice()"
        [publisher]="publisher()"
      >
        <img mediaSlot class="practical__cover" [src]="cover()" alt="" />
        @if (isOpen()) {
          <ui-notice class="uic--info practical__notice" role="note">
            <ui-streamline-icon class="practical__notice-icon" [icon]="alertIcon" />
            <span>{{ managerNotice }}</span>
          </ui-notice>
        }
        <!-- Focusable, so that the text can be scrolled from the keyboard. The 0 threshold
             reports a text taller than the screen as it comes in, which 1 alone never does. -->
        <ui-html-content
          class="practical__content"
          role="region"
          aria-label="Practical activity"
          tabindex="0"
          [untrustedHTML]="content()"
          [options]="visibility"
          (uiIntersection)="onContentIntersectionEntry($event)"
        />
      </app-org-resource-layout>
    `,
    '',
  ),
  styles: `
    .practical__cover {
      display: block;
      width: 100%;
      max-height: 320px;
      object-fit: cover;
      background: #f1f4f9;
    }
    .practical__notice {
      display: flex;
      gap: 0.5rem;
      align-items: flex-start;
      margin: 1rem 0;
    }
    .practical__notice-icon {
      flex: none;
    }
    .practical__content {
      display: block;
      margin-top: 1rem;
    }
  `,
})
export class OrgPracticalDetailPage extends OrgResourcePage<boolean> {
  /**
   * Templates can reach only members of the class, so the module's constants are repeated as
   * fields.
   */
  protected readonly managerNotice = MANAGER_NOTICE;
  protected readonly alertIcon = UI_ICONS.alert;
  /**
   * A text of 3000 pixels in an 800 pixel view never shows more than about 0.27 of itself, so a
   * threshold of 1 would not be crossed; 0 is crossed as soon as its edge enters. Keeping the
   * array in a field also gives the directive the same object at each change detection.
   */
  protected readonly visibility: IntersectionObserverInit = { threshold: [0, 1] };

  /** The practical's text, HTML from the API. */
  protected readonly content = computed(
    () => (this.detail() as (OrgResourceDetail & { content?: string }) | undefined)?.content ?? '',
  );

  /**
   * Reads two spellings of the cover field. `||` is used rather than `??` so that an empty string
   * also falls through: '' and 'b.png' give 'b.png', and two empty values, or a resource not yet
   * there, give the illustration.
   */
  protected cover(): string {
    const resource = this.resource();
    return resource?.coverImageUrl || resource?.coverImageURL || PRACTICAL_ILLUSTRATION;
  }

  /**
   * This page needs no data beyond the resource, so it answers at once with a single `true` and
   * completes. That value is the reason for the `boolean` type argument of the base class.
   */
  protected override extraLoads(): Observable<boolean> {
    return of(true);
  }

  protected override afterUpdate(): void {
    // A practical that is not open must not count as viewed or started, so the method leaves
    // before either event. Viewed is recorded ahead of started.
    if (!this.isOpen()) return;
    this.trackOnce('L-resource-viewed');
    this.trackOnce(RESOURCE_STARTED_EVENT, true);
  }

  /** The text came into view: the practical counts as read. */
  onContentIntersectionEntry(entry: IntersectionObserverEntry): void {
    // An observer also reports when it starts observing and when the target leaves the view, both
    // with `isIntersecting` false. Without this check a text still below the fold would count as
    // read on opening the page.
    if (entry.isIntersecting) this.trackOnce(RESOURCE_FINISHED_EVENT, true);
  }
}
