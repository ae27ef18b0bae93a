import { Locator } from '@playwright/test';

/** One line of an element's text as drawn, and how much of it its clipping boxes let show. */
export interface DrawnLine {
  /** The line's text, as far as it is laid out. */
  text: string;
  /** "whole": all of it shows; "hidden": none of it; "cut": part of it (an ellipsis, a clipped line). */
  shown: 'whole' | 'cut' | 'hidden';
}

/**
 * The lines the element's text is laid out in, top to bottom, each with how much of it shows
 * through the boxes that clip it: every box between a character and the page, across shadow
 * roots, whose overflow is not visible (an ellipsis or a line clamp hides by such a box). The
 * element is scrolled into view first, so a scrolling page does not count as a clip.
 */
export async function drawnLines(target: Locator): Promise<DrawnLine[]> {
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((element) => {
    type Shown = 'whole' | 'cut' | 'hidden';
    const slack = 0.5;

    // The boxes that clip a node: every ancestor in the flat tree whose overflow is not visible.
    const clipsOf = (node: Node): DOMRect[] => {
      const clips: DOMRect[] = [];
      for (let at: Element | null = node.parentElement; at;) {
        const style = getComputedStyle(at);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const box = at.getBoundingClientRect();
          clips.push(
            new DOMRect(box.left + at.clientLeft, box.top + at.clientTop, at.clientWidth, at.clientHeight),
          );
        }
        const root = at.getRootNode();
        at = at.assignedSlot ?? at.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
      }
      return clips;
    };
    const shownIn = (box: DOMRect, clips: DOMRect[]): Shown => {
      const inside = clips.every(
        (c) =>
          box.left >= c.left - slack &&
          box.right <= c.right + slack &&
          box.top >= c.top - slack &&
          box.bottom <= c.bottom + slack,
      );
      const outside = clips.some(
        (c) =>
          box.right <= c.left + slack ||
          box.left >= c.right - slack ||
          box.bottom <= c.top + slack ||
          box.top >= c.bottom - slack,
      );
      return inside ? 'whole' : outside ? 'hidden' : 'cut';
    };

    // Characters of one line overlap vertically; a new line starts below the last one's middle.
    const lines: { top: number; bottom: number; text: string; shown: Shown[] }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const clips = clipsOf(node);
      for (let i = 0; i < text.length; i++) {
        const last = lines[lines.length - 1];
        // A space belongs to the line it follows; only drawn characters place a line.
        if (!text[i].trim()) {
          if (last) last.text += ' ';
          continue;
        }
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (!box.width && !box.height) continue;
        if (last && box.top < (last.top + last.bottom) / 2) {
          last.bottom = Math.max(last.bottom, box.bottom);
          last.text += text[i];
          last.shown.push(shownIn(box, clips));
        } else {
          lines.push({ top: box.top, bottom: box.bottom, text: text[i], shown: [shownIn(box, clips)] });
        }
      }
    }

    return lines.map((line) => {
      const every = (shown: Shown) => line.shown.every((s) => s === shown);
      const shown: Shown = every('whole') ? 'whole' : every('hidden') ? 'hidden' : 'cut';
      return { text: line.text.replace(/\s+/g, ' ').trim(), shown };
    });
  });
}
