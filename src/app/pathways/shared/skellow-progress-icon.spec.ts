/*
 * Renders the badge for different statuses and checks its spoken name and colour class, then looks
 * at the two-layer drawing of "In Progress" on its own.
 */
import { TestBed } from '@angular/core/testing';

import { SkellowProgressIcon } from './skellow-progress-icon';

describe('skellow-progress-icon', () => {
  // The input's type lets an unknown status through, but it must draw no badge, hence the nulls in
  // the last row.
  it.each<[string, string | null, string | null]>([
    ['New', 'Not started', 'color-light-text'],
    ['Valid', 'Completed', 'color-success'],
    ['Due Soon', 'Expiring soon', 'color-warning'],
    ['Not valid', 'Expired', 'color-danger'],
    ['Unknown', null, null],
  ])('draws %s', (status, name, color) => {
    const fixture = TestBed.createComponent(SkellowProgressIcon);
    fixture.componentRef.setInput('status', status);
    fixture.detectChanges();
    const img: HTMLElement | null = fixture.nativeElement.querySelector('[role="img"]');
    // With no badge in the DOM the optional chain gives undefined; turning that into null lets one
    // line cover both outcomes.
    expect(img?.getAttribute('aria-label') ?? null).toBe(name);
    if (color) expect(img?.classList).toContain(color);
  });

  it('draws "In Progress" as a pair in a box of the size, with the success half on top', () => {
    const fixture = TestBed.createComponent(SkellowProgressIcon);
    fixture.componentRef.setInput('status', 'In Progress');
    fixture.componentRef.setInput('size', 'md');
    fixture.detectChanges();
    const pair: HTMLElement = fixture.nativeElement.querySelector('.spi-pair');
    expect(pair.getAttribute('aria-label')).toBe('In progress');
    expect(pair.classList).toContain('spi--md');
    expect(pair.querySelector('.spi-upper')?.classList).toContain('color-success');
    expect(pair.querySelector('.spi-lower')?.classList).toContain('color-light-text');
  });
});
