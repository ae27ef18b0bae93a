/*
 * Checks how a text is cut before its last word, then that the rendered component puts that word
 * and the projected icon in one tail element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { StickToText, splitLastWord } from './stick-to-text';

describe('splitLastWord', () => {
  // A trailing space leaves an empty last piece, so "Open this " has no last word.
  it.each([
    ['Read the full guide', { head: 'Read the full', last: 'guide' }],
    ['Guide', { head: '', last: 'Guide' }],
    ['Open this ', { head: 'Open this', last: '' }],
    [undefined, { head: '', last: '' }],
  ])('%j', (text, parts) => {
    expect(splitLastWord(text)).toEqual(parts);
  });
});

@Component({
  imports: [StickToText],
  template: `<ui-stick-to-text text="Read the full guide"><i class="icon"></i></ui-stick-to-text>`,
})
class Host {}

describe('ui-stick-to-text', () => {
  it('keeps the icon in one unbreakable block with the last word', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const stick: HTMLElement = fixture.nativeElement.querySelector('ui-stick-to-text');
    const tail = stick.querySelector('.ui-stick-to-text__tail')!;
    expect(tail.textContent).toBe('guide');
    expect(tail.querySelector('.icon')).not.toBeNull();
    // The space before "guide" comes from `lead`, outside the tail.
    expect(stick.textContent).toBe('Read the full guide');
  });
});
