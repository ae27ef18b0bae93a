import { ChangeDetectionStrategy, Component, Injector, TemplateRef, inject, input } from '@angular/core';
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
    <ui-modal-header mdToolbar [heading]="title()" (closeClick)="close()" />
    <ion-content>
      <div class="ui-info-modal__body">
        <ng-content />
        @if (templateRef(); as template) {
          <ng-container [ngTemplateOutlet]="template" />
        }
        @if (html(); as text) {
          <!-- Angular's sanitizer cleans the HTML. -->
          <div class="ui-info-modal__html" [innerHTML]="text"></div>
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
  readonly uiResult = input<Subject<unknown> | null>();
  /** The header's text. */
  readonly title = input('');
  /** HTML text to show. */
  readonly html = input<string | null>();
  /** A template to show. */
  readonly templateRef = input<TemplateRef<unknown> | null>();

  private readonly injector = inject(Injector);

  /** Closes the modal without an answer. */
  readonly close = (): void => this.uiResult()?.complete();

  protected onHtmlClick(event: MouseEvent): void {
    // Taps on links of the shown HTML open the in-app browser instead of leaving the app.
    const anchor = (event.target as Element | null)?.closest('.ui-info-modal__html a');
    if (!anchor) return;
    event.preventDefault();
    void openExternalHref(this.injector, anchor.getAttribute('href'));
  }
}
