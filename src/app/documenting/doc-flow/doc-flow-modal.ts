import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButton } from '../../ui/ionic/button';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';

import { Act, DocFlowMode } from '../../data/acts/act';
import { DocFlowData } from '../../data/doc-flow/doc-flow-params';
import { Goal } from '../../data/goals/goal';
import { LibraryResource } from '../../data/library/library-resource';
import { OrgLink } from '../../data/organisation/org-models';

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
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (resource()?.title; as resourceTitle) {
        <p>{{ resourceTitle }}</p>
      }
    </ion-content>
  `,
})
export class DocFlowModal {
  static uiClass = 'ui-modal--lg';

  /** The flow's mode. */
  readonly mode = input<DocFlowMode>('document-and-reflect');
  /** The resource being documented, if any. */
  readonly resource = input<LibraryResource | null>();
  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();

  // The rest of what the opener and its resolver hand over (`DocFlowParams` and
  // `DocFlowResolvedProps`), for the flow's steps.
  /** The act to document further. */
  readonly inputAct = input<Act>();
  /** The organisation the learning belongs to. */
  readonly userOrgID = input<string>();
  /** Where the flow was opened, for analytics. */
  readonly entrancePointContext = input<string>();
  /** Further analytics words of the opener. */
  readonly context = input<string>();
  /** Further analytics words of the opener. */
  readonly type = input<string>();
  /** What the flow loaded before it showed. */
  readonly data = input<DocFlowData>();
  /** The user's link to the learning's organisation. */
  readonly userOrgLink = input<OrgLink | null>();
  /** The user's goals. */
  readonly allGoals = input<Goal[]>();

  /** The header's title for the mode. */
  readonly title = computed(() => TITLES[this.mode()] ?? TITLES['document-and-reflect']);

  /** Closes the flow. */
  close(): void {
    this.uiDismiss()?.();
  }
}
