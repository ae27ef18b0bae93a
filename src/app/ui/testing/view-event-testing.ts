import { ViewEvent, sendViewEvents } from '../routing/view-events';

/**
 * What an Ionic outlet does as it enters or leaves a page, for a page a test made outside one:
 * sends the page's element each view event, and runs the page's hook of the same name.
 */
export function sendPageViewEvents(page: object, element: HTMLElement, ...names: ViewEvent[]): void {
  const hooks = page as Partial<Record<ViewEvent, () => void>>;
  for (const name of names) {
    sendViewEvents(element, [name]);
    hooks[name]?.();
  }
}
