import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Observable } from 'rxjs';

import { ResourceComment } from '../../data/categories/learning-comment';
import { Button } from '../../ui/button/button';
import { HtmlContent } from '../../ui/html-content/html-content';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { formatDateEn } from '../../ui/text/format-date-en';

/** Deletes one of the user's comments; the bin's button runs what it returns. */
export type DeleteCommentFn = (comment: ResourceComment) => Observable<unknown>;

/** The bin on the user's own comments. */
export const COMMENT_BIN_ICON = '/svg/trash-outline.svg';

/** A comment's date as "dd/MM/yyyy"; nothing for a missing or unreadable date. */
export function commentDate(value: string | null | undefined): string {
  if (!value || Number.isNaN(new Date(value).getTime())) return '';
  return formatDateEn(value, 'dd/MM/yyyy');
}

/**
 * One learner's comment with the replies under it. Texts come from other learners, so they are
 * shown only through the sanitising HTML block. The author of a comment gets a bin; replies never.
 */
@Component({
  selector: 'app-learner-comment',
  imports: [Button, HtmlContent, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <article class="comment">
      <div class="comment__head">
        <h3 class="comment__author">{{ comment().fullName }} wrote:</h3>
        @if (canDelete()) {
          <ui-button
            color="quiet"
            innerClass="ui--round"
            [clickFn]="delete"
            [attrs]="{ 'aria-label': 'Delete comment' }"
          >
            <span class="comment__bin"><ui-streamline-icon [icon]="binIcon" /></span>
          </ui-button>
        }
      </div>
      <ui-html-content class="comment__text" [untrustedHTML]="shown().text" />
      <p class="comment__date">{{ shown().date }}</p>
      @for (reply of shown().replies; track reply.commentID ?? $index) {
        <div class="comment__reply">
          <p class="comment__author">{{ reply.fullName }} replied:</p>
          <ui-html-content class="comment__text" [untrustedHTML]="reply.content" />
          <p class="comment__date">{{ date(reply.updateDate) }}</p>
        </div>
      }
    </article>
  `,
  styles: `
    :host {
      display: block;
    }
    .comment {
      padding: 12px 0;
      border-bottom: 1px solid #e0e0e0;
    }
    .comment__head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      min-height: 44px;
    }
    .comment__author {
      margin: 0;
      font-size: 15px;
      font-weight: 600;
      line-height: 21px;
      overflow-wrap: anywhere;
    }
    .comment__text {
      margin-top: 4px;
      overflow-wrap: anywhere;
    }
    .comment__text ::ng-deep .ui-html-content > :last-child {
      margin-bottom: 0;
    }
    .comment__date {
      margin: 4px 0 0;
      font-size: 13px;
      color: #5c5c5c;
    }
    .comment__reply {
      margin: 12px 0 0 16px;
      padding-left: 12px;
      border-left: 3px solid #e0e0e0;
    }
    ui-button {
      flex: none;
    }
    .comment__bin {
      display: inline-flex;
      font-size: 20px;
    }
  `,
})
export class LearnerComment {
  /** The comment, with its replies nested by the comment list. */
  readonly comment = input.required<ResourceComment>();
  /** The signed-in user's id. */
  readonly userID = input<string | null | undefined>();
  /** Deletes a comment; the bin shows only with it, on the user's own comments. */
  readonly deleteCommentFn = input<DeleteCommentFn | null | undefined>();

  protected readonly binIcon = COMMENT_BIN_ICON;
  protected readonly date = commentDate;

  /** Organisation feedback keeps its text elsewhere, is dated by creation and has no replies. */
  protected readonly shown = computed(() => {
    const comment = this.comment();
    if ('orgID' in comment) {
      return { text: comment.contentFeedback, date: commentDate(comment.createDate), replies: [] };
    }
    return {
      text: comment.content,
      date: commentDate(comment.updateDate),
      replies: comment.replies ?? [],
    };
  });
  protected readonly canDelete = computed(() => {
    const userID = this.userID();
    return !!this.deleteCommentFn() && !!userID && this.comment().userID === userID;
  });

  protected readonly delete = (): Observable<unknown> | undefined => this.deleteCommentFn()?.(this.comment());
}
