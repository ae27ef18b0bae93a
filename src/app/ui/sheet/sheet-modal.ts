import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The frame of a bottom sheet: rounded top corners, a drag handle, and a scrolling body. */
@Component({
  selector: 'ui-sheet-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ui-sheet-modal">
      <div class="ui-sheet-modal__handle-bar" aria-hidden="true">
        <span class="ui-sheet-modal__handle"></span>
      </div>
      <div class="ui-sheet-modal__body"><ng-content /></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ui-sheet-modal {
      max-height: 100vh;
      border-radius: 1.5rem 1.5rem 0 0;
      background: var(--ion-background-color, #fff);
      overflow: hidden;
    }
    .ui-sheet-modal__handle-bar {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 16px;
    }
    .ui-sheet-modal__handle {
      width: 47px;
      height: 3px;
      border-radius: 2px;
      background: var(--ion-color-medium-tint, #a2a4ab);
    }
    .ui-sheet-modal__body {
      max-height: calc(100vh - 16px);
      padding: 0.5rem;
      overflow-y: auto;
      -webkit-overflow-scrolling: touch;
    }
  `,
})
export class SheetModal {}
