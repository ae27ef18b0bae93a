/*
 * Draws one feedback item as its HTML text above a row with avatar, name, date and source, and
 * draws nothing for a null or undefined item. The date comes from feedbackDate, which also picks
 * the year groups, so a card's date and the year it is listed under rest on the same field. The
 * updater profile may be absent: its fields are then passed on as undefined, and the rest of the
 * row still shows.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { OrgFeedback } from '../../data/organisation/org-models';
import { Avatar } from '../../ui/avatar/avatar';
import { HtmlContent } from '../../ui/html-content/html-content';
import { formatDateEn } from '../../ui/text/format-date-en';
import { feedbackDate } from './feedback-years';

/** One feedback item: its text, who gave it, when and where from. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the portal's own name for it
  selector: 'org-feedback-card',
  imports: [Avatar, HtmlContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (orgFeedback(); as item) {
      <ui-html-content class="feedback-card__content" [untrustedHTML]="item.feedback.content" />
      <div class="feedback-card__by">
        <ui-avatar
          size="sm"
          alt="profile picture"
          [avatarImg]="item.updaterProfile?.picURL"
          [firstName]="item.updaterProfile?.firstName"
          [lastName]="item.updaterProfile?.lastName"
          [avatarID]="item.updaterProfile?.userID"
        />
        <span>{{ item.updaterProfile?.fullName }}</span>
        <span aria-hidden="true">•</span>
        <span>{{ dateText() }}</span>
        <span aria-hidden="true">•</span>
        <span>Source - {{ item.feedback.source }}</span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .feedback-card__content {
      display: block;
      overflow-wrap: anywhere;
    }
    .feedback-card__by {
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
export class OrgFeedbackCard {
  /** The feedback item; nothing shows without one. */
  readonly orgFeedback = input<OrgFeedback | null | undefined>();

  /**
   * Created on 20 December 2023 and updated on 2 January 2024, an item reads '02 Jan 2024'.
   */
  protected readonly dateText = computed(() => {
    const item = this.orgFeedback();
    const date = item ? feedbackDate(item) : '';
    // feedbackDate gives an empty text when an item has neither date, so this check covers that
    // case as well as the missing item.
    return date ? formatDateEn(date, 'dd MMM yyyy') : '';
  });
}
