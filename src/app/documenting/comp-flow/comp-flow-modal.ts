import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { LibraryResource } from '../../data/library/library-resource';
import { OrgLink } from '../../data/organisation/org-models';
import { DoneActData } from '../../data/portfolio/portfolio-data';
import { IonContent } from '../../ui/ionic/content';
import { ModalHeader } from '../../ui/modal/modal-header';

/** The completion flow's modal: its frame, which the flow's steps fill. */
@Component({
  selector: 'app-comp-flow-modal',
  imports: [IonContent, ModalHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ui-modal-header heading="Mark as complete" (closeClick)="close()" />
    <ion-content class="ion-padding">
      @if (resource()?.title; as resourceTitle) {
        <p class="comp-flow__resource">{{ resourceTitle }}</p>
      }
    </ion-content>
  `,
})
export class CompFlowModal {
  static uiClass = 'ui-modal--lg';

  /** The full resource to record as complete. */
  readonly resource = input<LibraryResource | null>();
  /** The organisations whose assignments are to be marked complete. */
  readonly orgIDs = input<string[]>([]);
  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();

  // What the resolver hands over (`CompFlowResolvedProps`), for the flow's steps.
  /** The prefill data of the Done act. */
  readonly data = input<DoneActData>();
  /** The user's links to the organisations of `orgIDs`. */
  readonly orgLinks = input<OrgLink[]>([]);
  /** Whether the user's registration requires any CPD. */
  readonly hasCPDReq = input(false);

  /** Closes the flow without an answer. */
  close(): void {
    this.uiDismiss()?.();
  }
}
