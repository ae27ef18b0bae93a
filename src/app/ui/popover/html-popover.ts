import { ChangeDetectionStrategy, Component, Injector, TemplateRef, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Observable } from 'rxjs';

import { HtmlContent } from '../html-content/html-content';
import { PopoverScroll } from './popover-scroll';
import { showPopover } from './show-popover';

/** The classes of the HTML popover's block when none are given. */
export const HTML_POPOVER_CLASS = 'm-3 ui-f-normal';

/** What `showHtmlPopover` shows. */
export interface HtmlPopoverProps {
  /** HTML text, shown sanitised; its links open in the in-app browser. */
  innerHTML?: string;
  /** Caller content shown after the HTML. */
  templateRef?: TemplateRef<unknown>;
  /** Classes of the block that holds both; "m-3 ui-f-normal" when absent. */
  innerClass?: string;
}

/** An info tip: HTML and caller content in a scrolling popover body. */
@Component({
  selector: 'ui-html-popover',
  imports: [HtmlContent, PopoverScroll, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-popover-scroll>
      <div [class]="innerClass() || defaultClass">
        @if (innerHTML(); as html) {
          <ui-html-content [trustedHTML]="html" />
        }
        @if (templateRef(); as template) {
          <ng-container [ngTemplateOutlet]="template" />
        }
      </div>
    </ui-popover-scroll>
  `,
  styles: `
    .m-3 {
      margin: 1rem;
    }
    .ui-f-normal {
      font-size: 15px;
      line-height: 21px;
    }
  `,
})
export class HtmlPopover {
  /** HTML text; nothing is drawn for it when absent. */
  readonly innerHTML = input<string>();
  /** Caller content shown after the HTML. */
  readonly templateRef = input<TemplateRef<unknown>>();
  /** Classes of the block. */
  readonly innerClass = input<string>();

  protected readonly defaultClass = HTML_POPOVER_CLASS;
}

/** Opens an info tip anchored at the tap. */
export function showHtmlPopover(
  injector: Injector,
  event: Event,
  props: HtmlPopoverProps,
): Observable<HTMLIonPopoverElement> {
  return showPopover(injector, { component: HtmlPopover, componentProps: { ...props }, event });
}
