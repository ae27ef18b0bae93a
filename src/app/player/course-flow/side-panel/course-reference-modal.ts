/*
 * Lists HTML references under a modal header with a close action. The side panel loads this
 * component on demand and passes `references` as a component prop. Closing calls the function held
 * in `uiDismiss`, and does nothing while none is set.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { HtmlContent } from '../../../ui/html-content/html-content';
import { IonContent } from '../../../ui/ionic/content';
import { ModalHeader } from '../../../ui/modal/modal-header';

/** The course's references, each an HTML text from the course record. */
@Component({
  selector: 'app-course-reference-modal',
  imports: [ModalHeader, IonContent, HtmlContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ui-modal-header heading="References" (closeClick)="uiDismiss()?.()" />
    <ion-content>
      <ul class="references">
        @for (reference of references(); track $index) {
          <li><ui-html-content [untrustedHTML]="reference" /></li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    .references {
      max-width: 48rem;
      margin: 0 auto;
      padding: 16px 16px 24px 36px;
    }
    .references li {
      margin-bottom: 10px;
    }
  `,
})
export class CourseReferenceModal {
  /**
   * Defaults to an empty list, which renders no items. Position tracking allows the same text
   * twice.
   */
  readonly references = input<readonly string[]>([]);
  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();
}
