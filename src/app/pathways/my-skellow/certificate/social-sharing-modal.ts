import { ChangeDetectionStrategy, Component, Injector, NgModule, inject, input } from '@angular/core';
import { EMPTY, Observable, Subject, catchError, tap } from 'rxjs';

import { Button } from '../../../ui/button/button';
import { copyWithSlidedown } from '../../../ui/clipboard/copy-with-slidedown';
import { ModalHeader } from '../../../ui/modal/modal-header';
import { describeError } from '../../../core/http/describe-error';

/** A small modal with a link to copy; loaded on demand. */
@Component({
  selector: 'app-social-sharing-modal',
  imports: [ModalHeader, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-modal-header plain [heading]="title() ?? ''" (closeClick)="uiResult().complete()" />
    @if (shareLink(); as link) {
      <div class="ssm-body">
        <input class="ssm-link" type="text" readonly aria-label="Share link" [value]="link" />
        <ui-button size="lg" color="primary" [full]="true" [clickFn]="copy">Copy link</ui-button>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 16px 20px;
    }
    .ssm-body {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .ssm-link {
      box-sizing: border-box;
      width: 100%;
      min-height: 44px;
      padding: 8px 12px;
      border: 1px solid #8a93a3;
      border-radius: 8px;
      background: #f4f6f9;
      color: inherit;
      font: inherit;
    }
  `,
})
export class SocialSharingModal {
  private readonly injector = inject(Injector);

  readonly title = input<string | null | undefined>();
  /** The modal's result channel; completing it closes the modal. */
  readonly uiResult = input.required<Subject<unknown>>();
  readonly shareLink = input<string | null | undefined>();
  /** Runs once the link is on the clipboard and the message shows. */
  readonly afterCopied = input<(() => void) | null | undefined>();

  protected readonly copy = (): Observable<void> =>
    copyWithSlidedown(this.injector, this.shareLink() ?? '', 'certificate file link copied').pipe(
      tap(() => this.afterCopied()?.()),
      catchError((error: unknown) => {
        // Nothing was copied: no message and no report.
        console.error('[skellow] copying the link failed', describeError(error));
        return EMPTY;
      }),
    );
}

/** Gives the share modal; loaded with it. */
@NgModule({ imports: [SocialSharingModal], exports: [SocialSharingModal] })
export class SocialSharingModule {}
