/*
 * Checks the placeholder helpers as plain functions first, then the structural directive inside a
 * host component. The host acts as the skeleton controller for one element and drives a second one
 * by a signal, so both modes of the directive are covered in a single rendering. The status is
 * moved from pending to done to error, and the DOM is read after each step.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { LoadStatus } from '../../core/load/load-ctrl';
import { Skeleton, shownForStatus, skeletonWidth } from './skeleton';
import { SkeletonController } from './skeleton-controller';
import { skeletonList } from './skeleton-for';
import { toCssSize } from './skeleton-rect';

describe('placeholders', () => {
  // A missing status shows the content, so a place with nothing to load isn't left blank.
  it.each<[LoadStatus | undefined, string]>([
    [{ pending: true }, 'skeleton'],
    [{ done: true }, 'content'],
    [{ error: new Error('x') }, 'nothing'],
    [undefined, 'content'],
  ])('a status of %j shows %s', (status, shown) => {
    expect(shownForStatus(status)).toBe(shown);
  });

  // The list has two entries but three are asked for: while pending the length comes from the
  // count, not from the list.
  it.each<[LoadStatus | undefined, (number | undefined)[]]>([
    [{ pending: true }, [undefined, undefined, undefined]],
    [{ done: true }, [1, 2]],
    [undefined, [1, 2]],
  ])('a list with a status of %j gives %j', (status, list) => {
    expect(skeletonList([1, 2], 3, status)).toEqual(list);
  });

  // The ends of the range: 30 + floor(0 × 61) = 30, and 30 + floor(0.999 × 61) = 30 + 60 = 90.
  it.each([
    [0, '30%'],
    [0.999, '90%'],
  ])('a random width of %d is %s', (random, width) => {
    expect(skeletonWidth('rand', () => random)).toBe(width);
  });

  it.each<[number | string | undefined, string]>([
    [24, '24px'],
    ['3rem', '3rem'],
    [undefined, '100%'],
  ])('the size %j is %s', (size, css) => {
    expect(toCssSize(size, '100%')).toBe(css);
  });
});

/**
 * Provides itself as the controller with useExisting, so the directive injects this very instance
 * and follows the subject that the test pushes to.
 */
@Component({
  imports: [Skeleton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: SkeletonController, useExisting: AutoHost }],
  template: `
    <h2 *uiSkeleton="'auto'; repeat: 2; width: 230; height: 24">Title</h2>
    <p *uiSkeleton="'manual'; loading: loading()">Manual</p>
  `,
})
class AutoHost implements SkeletonController {
  readonly loadStatus$ = new BehaviorSubject<LoadStatus>({ pending: true });
  readonly loading = signal(true);
  get loadStatus(): LoadStatus {
    return this.loadStatus$.value;
  }
}

describe('uiSkeleton', () => {
  it('shows rectangles while its controller is pending, the element when done, nothing after an error', () => {
    const fixture = TestBed.createComponent(AutoHost);
    fixture.autoDetectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const rects = () => [...el.querySelectorAll<HTMLElement>('ui-skeleton-rect')];
    // Two for the heading, from its repeat of 2, and one for the manual paragraph, which keeps the
    // default of 1. The heading comes first in the document, so the first rectangle carries its
    // size: 230 becomes 230px.
    expect(rects()).toHaveLength(3);
    expect(rects()[0].style.width).toBe('230px');
    expect(rects()[0].style.height).toBe('24px');
    expect(el.querySelector('h2')).toBeNull();

    // The heading follows the subject and the paragraph follows the signal, so both must change
    // before no rectangle is left.
    fixture.componentInstance.loadStatus$.next({ done: true });
    fixture.componentInstance.loading.set(false);
    fixture.detectChanges();
    expect(el.querySelector('h2')?.textContent).toBe('Title');
    expect(el.querySelector('p')?.textContent).toBe('Manual');
    expect(rects()).toHaveLength(0);

    // An error clears the container and creates no view, so the heading goes without rectangles
    // taking its place.
    fixture.componentInstance.loadStatus$.next({ error: new Error('x') });
    fixture.detectChanges();
    expect(el.querySelector('h2')).toBeNull();
  });
});
