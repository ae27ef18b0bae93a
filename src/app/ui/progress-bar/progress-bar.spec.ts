/*
 * Tests the width calculation as a plain function first, then the rendered bar through a host
 * component. The host keeps the values and the total in signals, so a test can change them and
 * detect changes again to see the segments follow.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ProgressBar, progressSegments } from './progress-bar';

describe('progressSegments', () => {
  // Each row gives a name, the values, the total, the colours and the expected widths in percent.
  // With a total of 0, the value 0.5 is divided by 1 and gives 50.
  it.each([
    ['consecutive lengths', [30, 20], 100, ['cpd', 'save'], [30, 20]],
    ['a zero total counts as 1', [0.5], 0, ['primary'], [50]],
    ['a missing total counts as 1', [0.25], undefined, ['primary'], [25]],
    ['extra colours draw empty segments', [40], 100, ['cpd', 'save', 'plan'], [40, 0, 0]],
    ['extra values are not drawn', [10, 20, 30], 100, ['cpd'], [10]],
    ['a missing list draws every segment empty', undefined, 10, ['cpd', 'save'], [0, 0]],
    ['a sum above the total is left to the track to cut', [80, 60], 100, ['cpd', 'save'], [80, 60]],
  ] as const)('%s', (_, progresses, total, colors, widths) => {
    expect(progressSegments(progresses, total, colors).map((s) => s.width)).toEqual(widths);
  });
});

@Component({
  imports: [ProgressBar],
  template: `<ui-progress-bar
    [progresses]="progresses()"
    [total]="total()"
    [colors]="['translucent', 'unknown']"
    size="sm"
    innerClass="l--1s l--no-background"
    [rounded]="true"
  />`,
})
class Host {
  readonly progresses = signal<number[]>([2]);
  readonly total = signal(5);
}

describe('ui-progress-bar', () => {
  it('draws the track classes and one segment per colour, following its inputs', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const bar: HTMLElement = fixture.nativeElement.querySelector('.l-progress-bar');
    const segments = () => Array.from(bar.querySelectorAll<HTMLElement>('.l-progress-bar-value'));

    // Both sides are in sorted order, so the order in which the classes are put together does not
    // matter.
    expect([...bar.classList].sort()).toEqual([
      'l--1s',
      'l--no-background',
      'l--rounded',
      'l--sm',
      'l-progress-bar',
    ]);
    // The value 2 of a total of 5 gives 40%; the second colour has no value, so its segment is
    // still drawn, at 0%.
    expect(segments().map((s) => [[...s.classList].sort(), s.style.width])).toEqual([
      [['l--translucent', 'l-progress-bar-value'], '40%'],
      [['l--unknown', 'l-progress-bar-value'], '0%'],
    ]);

    fixture.componentInstance.progresses.set([3, 2]);
    fixture.detectChanges();
    // 3 of 5 and 2 of 5.
    expect(segments().map((s) => s.style.width)).toEqual(['60%', '40%']);
  });
});
