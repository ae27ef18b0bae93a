import { DestroyRef, ElementRef, inject } from '@angular/core';

/** The events Ionic sends to a page's element as it is entered and left, in their order. */
export const VIEW_EVENTS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
] as const;

/** One of the events Ionic sends to a page's element. */
export type ViewEvent = (typeof VIEW_EVENTS)[number];

/**
 * Runs the handlers on the view events of the element of the component being made, as Ionic's
 * own binding of a page's hooks does, until the component goes. The events do not bubble, so a
 * page hears only its own.
 */
export function onViewEvents(handlers: Partial<Record<ViewEvent, () => void>>): void {
  const element: HTMLElement = inject(ElementRef).nativeElement;
  const bound = VIEW_EVENTS.flatMap((name) => {
    const handler = handlers[name];
    if (!handler) return [];
    const listener = () => handler();
    element.addEventListener(name, listener);
    return [() => element.removeEventListener(name, listener)];
  });
  inject(DestroyRef).onDestroy(() => bound.forEach((unbind) => unbind()));
}

/** Sends the view events to a page's element, as Ionic's outlets do on a page's entry or leave. */
export function sendViewEvents(element: HTMLElement, names: readonly ViewEvent[]): void {
  for (const name of names) element.dispatchEvent(new CustomEvent(name, { bubbles: false }));
}
