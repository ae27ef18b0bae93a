import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { StickToText, splitLastWord } from '../glyphs/stick-to-text';
import { Tag } from './tag';

describe('splitLastWord', () => {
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
  imports: [Tag, StickToText],
  template: `
    <ui-tag class="uic--success uic--clickable">Completed</ui-tag>
    <ui-stick-to-text text="Read the full guide"><i class="icon"></i></ui-stick-to-text>
  `,
})
class Host {}

describe('ui-tag and ui-stick-to-text', () => {
  it('keep the caller content: the tag as its label, the icon with the last word', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;

    const tag = el.querySelector('ui-tag')!;
    expect(tag.className).toContain('ui-tag');
    expect(tag.className).toContain('uic--success');
    expect(tag.textContent).toBe('Completed');

    const stick = el.querySelector('ui-stick-to-text')!;
    const tail = stick.querySelector('.ui-stick-to-text__tail')!;
    expect(tail.textContent).toBe('guide');
    expect(tail.querySelector('.icon')).not.toBeNull();
    expect(stick.textContent).toBe('Read the full guide');
  });
});
