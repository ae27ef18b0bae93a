import { Injector } from '@angular/core';
import { PopoverController } from '../ionic/popover-controller';
import type { PopoverOptions as IonPopoverOptions } from '@ionic/angular/common';
import { Observable, defer, from, of } from 'rxjs';

import { declaredProps } from '../ionic/overlay-props';

/** What `showPopover` is given; other options of the framework's popover pass through. */
export interface PopoverOptions extends Omit<IonPopoverOptions, 'component' | 'componentProps' | 'cssClass'> {
  /** The content component. */
  component: IonPopoverOptions['component'];
  /** Input values of the content component. */
  componentProps?: Record<string, unknown>;
  /** The tap that opens the popover; it is anchored at the tap's target. */
  event?: Event;
  /** Classes added after "ui-popover". */
  cssClass?: string | readonly string[];
}

/** Closes the popover with optional data and role; the stream completes once it has closed. */
export type PopoverDismiss = (data?: unknown, role?: string) => Observable<boolean>;

/** What a popover content component receives besides its own props: each one it declares as an input. */
export interface PopoverContentProps {
  /** Closes the popover; the close starts at the call. */
  uiDismiss: PopoverDismiss;
  /** The popover itself. */
  uiPopover: HTMLIonPopoverElement;
}

/** The popover's class list: "ui-popover" and the caller's classes. */
export function popoverCssClass(cssClass: string | readonly string[] | undefined): string {
  const extra = typeof cssClass === 'string' ? cssClass : (cssClass ?? []).join(' ');
  return extra ? `ui-popover ${extra}` : 'ui-popover';
}

/**
 * Opens a popover when subscribed (animated, in the iOS style everywhere); emits it once, without
 * waiting for its presentation, and completes.
 */
export function showPopover(injector: Injector, options: PopoverOptions): Observable<HTMLIonPopoverElement> {
  return defer(async () => {
    // The content receives the closer before the popover exists.
    const created: { popover?: HTMLIonPopoverElement } = {};
    const uiDismiss: PopoverDismiss = (data, role) =>
      created.popover ? from(created.popover.dismiss(data, role)) : of(false);
    const { cssClass, componentProps, ...rest } = options;
    const popover = await injector.get(PopoverController).create({
      ...rest,
      animated: true,
      mode: 'ios',
      cssClass: popoverCssClass(cssClass),
      // The popover marks itself aria-modal, which assistive technology reads only on a dialog.
      htmlAttributes: { role: 'dialog', ...rest.htmlAttributes },
      componentProps: { ...componentProps, ...declaredProps(options.component, { uiDismiss }) },
    });
    created.popover = popover;
    // The content is created at presentation, so the popover itself can still join its props.
    popover.componentProps = {
      ...popover.componentProps,
      ...declaredProps(options.component, { uiPopover: popover }),
    };
    void popover.present();
    return popover;
  });
}
