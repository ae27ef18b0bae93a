import { Injector, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** A dialog message passed through Angular's HTML sanitiser; absent stays absent. */
export function sanitizedMessage(injector: Injector, template: string | undefined): string | undefined {
  if (template == null) return undefined;
  return injector.get(DomSanitizer).sanitize(SecurityContext.HTML, template) ?? '';
}

/** The dialog's class list: "ui-alert", then the caller's classes. */
export function alertCssClass(cssClass: string | undefined): string {
  return cssClass ? `ui-alert ${cssClass}` : 'ui-alert';
}
