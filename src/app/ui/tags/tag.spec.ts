/*
 * Renders the tag inside a small host, because its label and look classes come from the parent
 * template, and checks the element that results.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Tag } from './tag';

@Component({
  imports: [Tag],
  template: `<ui-tag class="uic--success uic--clickable">Completed</ui-tag>`,
})
class Host {}

describe('ui-tag', () => {
  it('shows the caller label and keeps the look classes the caller set', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const tag: HTMLElement = fixture.nativeElement.querySelector('ui-tag');
    // Sorted, so the order in which the host class and the caller's classes are merged does not
    // matter.
    expect([...tag.classList].sort()).toEqual(['ui-tag', 'uic--clickable', 'uic--success']);
    expect(tag.textContent).toBe('Completed');
  });
});
