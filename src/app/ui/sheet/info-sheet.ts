import { ChangeDetectionStrategy, Component, Injector, Input } from '@angular/core';
import { Subject, Observable } from 'rxjs';

import { Button } from '../button/button';
import { HtmlContent } from '../html-content/html-content';
import { UI_ICONS } from '../icon/icons';
import { StreamlineIcon } from '../icon/streamline-icon';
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
  imports: [SheetModal, Button, StreamlineIcon, HtmlContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-sheet-modal>
      <div class="ui-info-sheet">
        <div class="ui-info-sheet__header">
          <h1 class="ui-info-sheet__title">{{ title }}</h1>
          <ui-button
            color="default"
            [autoPending]="false"
            [attrs]="{ 'aria-label': 'Close' }"
            [clickFn]="close"
          >
            <ui-streamline-icon [icon]="closeIcon" />
          </ui-button>
        </div>
        <ui-html-content [untrustedHTML]="content" />
      </div>
    </ui-sheet-modal>
  `,
  styles: `
    .ui-info-sheet {
      padding: 0 1rem 1rem;
    }
    .ui-info-sheet__header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 0.5rem;
    }
    .ui-info-sheet__title {
      margin: 0;
      font-size: 18px;
      font-weight: 600;
    }
  `,
})
export class InfoSheetModal {
  /** The heading. */
  @Input() title = '';
  /** HTML text. */
  @Input() content = '';
  /** The sheet's result channel. */
  @Input() uiResult: Subject<null> | undefined;

  protected readonly closeIcon = UI_ICONS.close;

  /** Answers null and closes the sheet. */
  readonly close = (): void => {
    this.uiResult?.next(null);
    this.uiResult?.complete();
  };
}

/** Opens an info sheet; nothing opens (the stream ends at once) while another sheet is open. */
export function showInfoSheet(injector: Injector, params: InfoSheetParams): Observable<null> {
  return openSheetModal<null>(injector, { component: InfoSheetModal, componentProps: { ...params } });
}
