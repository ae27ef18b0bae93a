import { ChangeDetectionStrategy, Component, Injector, Input, TemplateRef, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButtons } from '../ionic/buttons';
import { IonContent } from '../ionic/content';
import { IonHeader } from '../ionic/header';
import { IonTitle } from '../ionic/title';
import { IonToolbar } from '../ionic/toolbar';
import { Subject } from 'rxjs';

import { Button } from '../button/button';
import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';
import { openExternalHref } from './external-href';

/** The close icon of the info modal. */
export const CLOSE_ICON = UI_ICONS.close;

/**
 * A modal page with a title, a close button and a body; opened with `title` and `html`, or used
 * as the frame of another modal with that modal's own `uiResult`.
 */
@Component({
  selector: 'ui-info-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    NgTemplateOutlet,
    Button,
    StreamlineIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page', '(click)': 'onHtmlClick($event)' },
  template: `
    <ion-header>
      <ion-toolbar mode="md">
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ui-button
            color="quiet"
            [autoPending]="false"
            [attrs]="{ 'aria-label': 'Close' }"
            [clickFn]="close"
          >
            <ui-streamline-icon [icon]="closeIcon" />
          </ui-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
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

  protected readonly closeIcon = CLOSE_ICON;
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
