/*
 * Lays out the shared body of the organisation resource pages from inputs alone; it loads nothing
 * and changes no state. Pages place their own parts through three slots: media at the top, buttons
 * inside the callout, and everything else between the publisher card and the overview. The
 * optional sections are driven by their inputs, so a page leaves one out by not setting it.
 * Overview HTML and standards addresses come from the API and each has its own handling: the HTML
 * goes through `ui-html-content`, and an address is offered only if `offersLink` accepts it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { isWebAddress } from '../../core/util/address-schemes';
import { OrgResourceRating } from '../../data/organisation/org-comments';
import { StandardsGroup } from '../../data/organisation/guideline-service';
import { LibraryResource } from '../../data/library/library-resource';
import { ResourceComment } from '../../data/categories/learning-comment';
import { Callout } from '../../library/shared/callout';
import { LearnerReviews } from '../../library/shared/learner-reviews';
import { HtmlContent } from '../../ui/html-content/html-content';
import { ExternalLinkButton } from '../../ui/menus/external-link-button';
import { Notice } from '../../ui/notice/notice';
import { Section } from '../../ui/section/section';
import { formatDateEn } from '../../ui/text/format-date-en';
import { ThumbnailCard2 } from '../../ui/thumbnail-card-2/thumbnail-card-2';
import { OrgResPublisher } from './org-resource-publisher';

/** The learner reviews a layout page shows. */
export interface OrgLayoutReviews {
  /**
   * Readonly because the layout only hands the comments on to `app-learner-reviews`.
   */
  comments: readonly ResourceComment[];
  /**
   * Null is passed on as it is; the reviews section is drawn whenever the surrounding object is
   * set, even without a rating.
   */
  rating: OrgResourceRating | null;
  userID: string | null;
}

/**
 * The body of the organisation resource pages: the page's media, the CPD callout with the
 * page's buttons, the availability notice, the title with its publisher card, the page's own
 * content, then the overview, related standards and learner reviews where the page has them.
 */
@Component({
  selector: 'app-org-resource-layout',
  imports: [Callout, Notice, Section, ThumbnailCard2, HtmlContent, ExternalLinkButton, LearnerReviews],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content select="[mediaSlot]" />
    <app-callout class="layout__callout" [cpd]="cpd()" [hasCPDBadge]="hasCPDBadge()">
      <ng-container ngProjectAs="[buttonSlot]"><ng-content select="[calloutSlot]" /></ng-container>
    </app-callout>
    @if (availNotice(); as notice) {
      <ui-notice class="layout__notice" role="status">{{ notice }}</ui-notice>
    }
    <div class="layout__body">
      <ui-section [hasSub]="true">
        <h1 titleSlot class="layout__title">{{ resource().title }}</h1>
        <p subSlot class="layout__updated">Updated {{ updated() }}</p>
      </ui-section>
      <ui-thumbnail-card-2 class="layout__publisher" [image]="publisher().logo" [title]="publisher().title">
        <p paragraphSlot class="layout__paragraph">{{ publisher().paragraph }}</p>
      </ui-thumbnail-card-2>
      <ng-content />
      @if (overview(); as html) {
        <h2 class="layout__heading">Overview</h2>
        <ui-html-content [untrustedHTML]="html" />
      }
      @if (guidesByProvider().length) {
        <h2 class="layout__heading">Related Standards</h2>
        @for (group of guidesByProvider(); track $index) {
          <h3 class="layout__provider">{{ group.provider }}</h3>
          <ul class="layout__standards">
            @for (standard of group.standards; track standard.guidelineID) {
              <li>{{ standard.name }}</li>
            }
          </ul>
          @if (offersLink(group.url)) {
            <ui-external-link-button class="layout__standards-link" [externalHref]="group.url">
              View the Standards
            </ui-external-link-button>
          }
        }
      }
      @if (reviews(); as reviews) {
        <app-learner-reviews
          class="layout__reviews"
          [comments]="reviews.comments"
          [userID]="reviews.userID"
          [rating]="reviews.rating"
        />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .layout__callout {
      display: block;
      padding: 0 1rem;
    }
    .layout__notice {
      margin: 1rem;
    }
    .layout__body {
      padding: 1rem 1rem 6rem;
    }
    .layout__title {
      margin: 0;
      font-size: 1.375rem;
      line-height: 1.3;
    }
    .layout__updated {
      margin: 0.25rem 0 0;
      color: #5f6368;
      font-size: 0.875rem;
    }
    .layout__publisher {
      margin: 1rem 0;
    }
    .layout__paragraph {
      margin: 0;
    }
    .layout__heading {
      margin: 1.5rem 0 0.5rem;
      font-size: 1.125rem;
    }
    .layout__provider {
      margin: 1rem 0 0.25rem;
      font-size: 0.9375rem;
    }
    .layout__standards {
      margin: 0 0 0.5rem;
      padding-left: 1.25rem;
    }
    .layout__standards-link {
      min-height: 44px;
    }
    .layout__reviews {
      margin-top: 1.5rem;
    }
  `,
})
export class OrgResourceLayout {
  /**
   * Required, since the template reads the title without a null check. A page has to wait for its
   * resource before it draws the layout, or bind it in a way that always gives one.
   */
  readonly resource = input.required<LibraryResource>();
  /** The formatted CPD amount; none hides it. */
  readonly cpd = input<string | null>(null);
  /** Whether the CPD badge precedes the amount. */
  readonly hasCPDBadge = input(true);
  /**
   * The template tests this for truth, so undefined and an empty string both leave the notice out.
   */
  readonly availNotice = input<string | undefined>();
  /**
   * The card reads `logo`, `title` and `paragraph` from this object; a missing paragraph is drawn
   * as empty text.
   */
  readonly publisher = input.required<OrgResPublisher>();
  /** The overview HTML, from the API; none hides the section. */
  readonly overview = input<string | null | undefined>();
  /**
   * The empty default lets the template read `length` without a null check and hides the section,
   * heading included. Groups are tracked by position, so two groups may name the same provider,
   * whereas standards are tracked by `guidelineID`, which should be unique within a group.
   */
  readonly guidesByProvider = input<readonly StandardsGroup[]>([]);

  /** The reviews; none where the page has none. */
  readonly reviews = input<OrgLayoutReviews | null>(null);

  /**
   * Recomputed only when the resource changes. A date of 5 March 2026 reads '05 Mar 2026' by this
   * pattern; without a date the result is an empty string and the formatter is not called.
   */
  protected readonly updated = computed(() => {
    const date = this.resource().updateDate;
    return date ? formatDateEn(date, 'dd MMM yyyy') : '';
  });

  /** Standards addresses come from the API: only web pages are offered. */
  protected offersLink(url: string): boolean {
    return isWebAddress(url);
  }
}
