import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The frame of popover bodies: scrolls when its content is taller than half the screen less 50 px. */
@Component({
  selector: 'ui-popover-scroll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="ui-popover-scroll"><ng-content /></div>`,
  styles: `
    :host {
      display: block;
    }
    .ui-popover-scroll {
      max-height: calc(50vh - 50px);
      overflow-y: auto;
      -webkit-overflow-scrolling: touch;
    }
  `,
})
export class PopoverScroll {}
