import { ChangeDetectionStrategy, Component, Injector, Input, TemplateRef, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '../ionic/content';
import { Subject } from 'rxjs';

import { ModalHeader } from '../modal/modal-header';
import { openExternalHref } from './external-href';

/**
 * A modal page with a title, a close button and a body; opened with `title` and `html`, or used
 * as the frame of another modal with that modal's own `uiResult`.
 */
@Component({
  selector: 'ui-info-modal',
  imports: [IonContent, NgTemplateOutlet, ModalHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page', '(click)': 'onHtmlClick($event)' },
  template: `
    <ui-modal-header mdToolbar [heading]="title" (closeClick)="close()" />
    <ion-content>
      <div class="ui-info-modal__body">
        <ng-content />
        @if (templateRef) {
          <ng-container [ngTemplateOutlet]="templateRef" />
        }
        @if (html) {
          <!-- Angular's sanitizer cleans the HTML. -->
          <div class="ui-info-modal__html" [innerHTML]="html"></div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .ui-info-modal__body {
      margin: 1rem;
    }
  `,
})
export class InfoModal {
  /** The modal's result channel; completing it closes the modal. */
  @Input() uiResult: Subject<unknown> | null | undefined;
  /** The header's text. */
  @Input() title = '';
  /** HTML text to show. */
  @Input() html: string | null | undefined;
  /** A template to show. */
  @Input() templateRef: TemplateRef<unknown> | null | undefined;

  private readonly injector = inject(Injector);

  /** Closes the modal without an answer. */
  readonly close = (): void => this.uiResult?.complete();

  protected onHtmlClick(event: MouseEvent): void {
    // Taps on links of the shown HTML open the in-app browser instead of leaving the app.
    const anchor = (event.target as Element | null)?.closest('.ui-info-modal__html a');
    if (!anchor) return;
    event.preventDefault();
    void openExternalHref(this.injector, anchor.getAttribute('href'));
  }
}
