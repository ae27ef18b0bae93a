/** Narrowest width of the inline tag field, in px. */
export const MIN_INLINE_WIDTH = 100;
/** Room kept after the measured text, in px. */
const TEXT_ROOM = 5;

const COPIED_STYLES = [
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'fontSize',
  'lineHeight',
  'fontFamily',
  'fontWeight',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderStyle',
] as const;

/**
 * Sizes an inline text field to its text: a hidden copy of the field's type, far above the page,
 * measures the text (or the placeholder while it is empty).
 */
export class InlineSizer {
  private readonly measure: HTMLSpanElement;

  constructor(
    private readonly field: HTMLInputElement,
    /** The row the field sits in; its width is the most the field takes. */
    private readonly row: HTMLElement,
  ) {
    const measure = document.createElement('span');
    Object.assign(measure.style, {
      position: 'absolute',
      top: '-1000px',
      left: '0',
      visibility: 'hidden',
      whiteSpace: 'pre',
    });
    measure.setAttribute('aria-hidden', 'true');
    document.body.appendChild(measure);
    this.measure = measure;
  }

  /** Sets the field's width for `text`. */
  size(text: string | null | undefined, placeholder: string | null | undefined): void {
    // Read each time: a field not yet in the page has no computed style.
    const style = getComputedStyle(this.field);
    for (const name of COPIED_STYLES) this.measure.style[name] = style[name];
    this.measure.textContent = (text || placeholder || '').replace(/ /g, '\u00a0');
    const wanted = Math.max(MIN_INLINE_WIDTH, this.measure.getBoundingClientRect().width + TEXT_ROOM);
    const limit = this.row.clientWidth;
    this.field.style.width = `${limit ? Math.min(wanted, limit) : wanted}px`;
  }

  /** Removes the measuring copy. */
  destroy(): void {
    this.measure.remove();
  }
}
