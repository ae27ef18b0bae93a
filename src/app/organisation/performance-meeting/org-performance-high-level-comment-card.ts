/*
 * Shows the note of a manager's response as HTML, with a line below it giving the author's avatar,
 * name and the date of the response. The parent passes the response and the person separately, and
 * either may be missing while the card is rendered. The note goes through the HTML component's
 * untrusted input rather than being bound as markup here. The avatar's alt text falls back to an
 * empty name, since joining strings would otherwise print "undefined".
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { PerformancePerson, PerformanceTaskDetail } from '../../data/organisation/performance-models';
import { Avatar } from '../../ui/avatar/avatar';
import { HtmlContent } from '../../ui/html-content/html-content';
import { formatDateEn } from '../../ui/text/format-date-en';

/** The manager's meeting notes with who wrote them and when. */
@Component({
  selector: 'app-org-performance-high-level-comment-card',
  imports: [Avatar, HtmlContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="comment-card">
      <ui-html-content class="comment-card__note" [untrustedHTML]="response()?.note" />
      <div class="comment-card__by">
        <ui-avatar
          size="xs"
          [avatarImg]="profile()?.picURL"
          [firstName]="profile()?.firstName"
          [lastName]="profile()?.lastName"
          [avatarID]="profile()?.userID"
          [alt]="'Profile picture of ' + (profile()?.fullName ?? '')"
        />
        <span>Comment from {{ profile()?.fullName }}</span>
        <span aria-hidden="true">•</span>
        <span>Added on {{ addedOn() }}</span>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .comment-card {
      padding: 1rem;
      border: 1px solid #b9cbf2;
      border-radius: 8px;
      background: #f1f5fd;
    }
    .comment-card__note {
      display: block;
      overflow-wrap: anywhere;
      word-break: break-word;
    }
    .comment-card__by {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 0.5rem;
      margin-top: 0.75rem;
      font-size: 0.875rem;
      color: #3f4654;
    }
  `,
})
export class OrgPerformanceHighLevelCommentCard {
  /** The manager's response holding the note. */
  readonly response = input<PerformanceTaskDetail['managerResponse']>();
  /** The manager. */
  readonly profile = input<PerformancePerson | null | undefined>();

  /**
   * Recomputed when the response input changes. Without a response or a date it gives an empty
   * text and the formatter is not called, so the template needs no check of its own.
   */
  protected readonly addedOn = computed(() => {
    const date = this.response()?.responseDate;
    return date ? formatDateEn(date, 'dd MMM yyyy') : '';
  });
}
