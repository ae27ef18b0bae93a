/** The element itself when it matches `selector`, else its first matching descendant, else nothing. */
export function matchOrQuery<E extends Element = HTMLElement>(selector: string, element: Element): E | null {
  return element.matches(selector) ? (element as E) : element.querySelector<E & Element>(selector);
}
