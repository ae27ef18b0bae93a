import { ChangeDetectionStrategy, Component, Injector, input } from '@angular/core';
import { Subject, Observable } from 'rxjs';

import { HtmlContent } from '../html-content/html-content';
import { ModalHeader } from '../modal/modal-header';
import { openSheetModal } from './open-sheet-modal';
import { SheetModal } from './sheet-modal';

/** What an info sheet shows. */
export interface InfoSheetParams {
  /** The heading. */
  title: string;
  /** HTML text, shown sanitised. */
  content: string;
}

/** A bottom sheet that explains a screen: a heading, a close button and HTML. */
@Component({
  selector: 'ui-info-sheet-modal',
  imports: [SheetModal, ModalHeader, HtmlContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-sheet-modal>
      <div class="ui-info-sheet">
        <ui-modal-header plain [heading]="title()" (closeClick)="close()" />
        <ui-html-content [untrustedHTML]="content()" />
      </div>
    </ui-sheet-modal>
  `,
  styles: `
    .ui-info-sheet {
      padding: 0 1rem 1rem;
    }
  `,
})
export class InfoSheetModal {
  /** The heading. */
  readonly title = input('');
  /** HTML text. */
  readonly content = input('');
  /** The sheet's result channel. */
  readonly uiResult = input<Subject<null>>();

  /** Answers null and closes the sheet. */
  readonly close = (): void => {
    this.uiResult()?.next(null);
    this.uiResult()?.complete();
  };
}

/** Opens an info sheet; nothing opens (the stream ends at once) while another sheet is open. */
export function showInfoSheet(injector: Injector, params: InfoSheetParams): Observable<null> {
  return openSheetModal<null>(injector, { component: InfoSheetModal, componentProps: { ...params } });
}
