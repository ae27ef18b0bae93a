import { Directive, ElementRef, SecurityContext, effect, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { escapeHtml } from '../../core/util/escape-html';

/**
 * The text as HTML with every literal occurrence of the term wrapped in a mark of class
 * "highlight" and the custom classes; the text itself is escaped, so only the marks are markup.
 */
export function highlightHtml(text: string, term: string, caseSensitive = false, customClasses = ''): string {
  if (!term) return escapeHtml(text);
  const haystack = caseSensitive ? text : text.toLowerCase();
  const needle = caseSensitive ? term : term.toLowerCase();
  const open = `<mark class="${escapeHtml(`highlight ${customClasses}`.trim())}">`;
  let html = '';
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    html +=
      escapeHtml(text.slice(from, at)) + open + escapeHtml(text.slice(at, at + term.length)) + '</mark>';
    from = at + term.length;
  }
  return html + escapeHtml(text.slice(from));
}

/**
 * Marks the search term in its element's text. The element's own text is used, or `rawText`
 * while it has none; the term is matched literally, without regard to case unless `caseSensitive`.
 */
@Directive({ selector: '[uiTextHighlight]' })
export class TextHighlight {
  /** The text to mark. */
  readonly searchTerm = input<string | null | undefined>('', { alias: 'uiTextHighlight' });
  /** Whether case must match. */
  readonly caseSensitive = input(false);
  /** Classes added to each mark. */
  readonly customClasses = input('');
  /** The text shown while the element has none of its own. */
  readonly rawText = input<string | null | undefined>('');

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);
  private lastRawText: string | null | undefined;

  constructor() {
    effect(() => {
      const term = this.searchTerm() ?? '';
      const caseSensitive = this.caseSensitive();
      const rawText = this.rawText();
      // A row reused for another item brings a new raw text; its old content no longer applies.
      const changed = rawText !== this.lastRawText;
      this.lastRawText = rawText;
      const text = (changed && rawText) || this.el.textContent || rawText || '';
      const html = highlightHtml(text, term, caseSensitive, this.customClasses());
      this.el.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    });
  }
}
