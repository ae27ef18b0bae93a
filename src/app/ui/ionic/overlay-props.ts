import { Type, reflectComponentType } from '@angular/core';

/**
 * Of the props an overlay hands every component it shows (its result channel, its closer), the
 * ones `component` declares as inputs: overlay content receives its props through `setInput`,
 * which refuses a name the component does not declare.
 */
export function declaredProps(component: unknown, props: Record<string, unknown>): Record<string, unknown> {
  const mirror = typeof component === 'function' ? reflectComponentType(component as Type<unknown>) : null;
  const inputs = new Set(mirror?.inputs.map((input) => input.templateName));
  return Object.fromEntries(Object.entries(props).filter(([name]) => inputs.has(name)));
}
