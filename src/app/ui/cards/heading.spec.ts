/*
 * Runs the heading through valid and invalid levels, set on the host before the first render, and
 * checks the resulting element, its classes and the projected content.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Heading } from './heading';

@Component({
  imports: [Heading],
  template: `<ui-heading [heading]="level()" innerClass="title big"><b>Goals</b></ui-heading>`,
})
class Host {
  readonly level = signal('h4');
}

describe('ui-heading', () => {
  it.each(['h1', 'h4', 'h6'])('draws a %s heading with the caller content and classes', (level) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.level.set(level);
    fixture.detectChanges();
    const heading = fixture.nativeElement.querySelector(level) as HTMLElement;
    expect(heading.querySelector('b')!.textContent).toBe('Goals');
    expect([...heading.classList].sort()).toEqual(['big', 'title']);
  });

  it.each(['', 'h7', 'p'])('draws nothing, not even the content, for %j', (level) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.level.set(level);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('');
  });
});
