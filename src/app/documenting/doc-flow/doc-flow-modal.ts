import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonButton } from '../../ui/ionic/button';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';

import { DocFlowMode } from '../../data/acts/act';
import { LibraryResource } from '../../data/library/library-resource';

const TITLES: Readonly<Record<DocFlowMode, string>> = {
  'document-and-reflect': 'Document and reflect',
  'quick-document': 'Quick Document',
  reflect: 'Reflect',
  done: 'Document and reflect',
};

/** The documenting flow's modal: its frame, which the flow's steps fill. */
@Component({
  selector: 'app-doc-flow-modal',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (resource?.title; as resourceTitle) {
        <p>{{ resourceTitle }}</p>
      }
    </ion-content>
  `,
})
export class DocFlowModal {
  static uiClass = 'ui-modal--lg';

  /** The flow's mode. */
  @Input() mode: DocFlowMode = 'document-and-reflect';
  /** The resource being documented, if any. */
  @Input() resource?: LibraryResource | null;
  /** Closes the modal; set by the modal stack. */
  @Input() uiDismiss?: () => void;

  /** The header's title for the mode. */
  get title(): string {
    return TITLES[this.mode] ?? TITLES['document-and-reflect'];
  }

  /** Closes the flow. */
  close(): void {
    this.uiDismiss?.();
  }
}
