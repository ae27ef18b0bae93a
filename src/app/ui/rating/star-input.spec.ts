/*
 * Tests the tappable star row and the read-only one together, inside one small host component.
 * Taps and control changes go in through the host, and results are read back from the DOM as the
 * inline width of the filled icons. Before each test the scroll service is replaced by a fake that
 * collects its requests, so scrolling to an error can be asserted without a real page.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { markSubmitted } from '../forms/control/submitted-flag';
import { uiValidators } from '../forms/validators/ui-validators';
import { UiScroll } from '../scroll/ui-scroll';
import { FakeUiScroll } from '../scroll/ui-scroll-fake';
import { StarInput } from './star-input';
import { Stars } from './stars';

@Component({
  imports: [StarInput, Stars],
  template: `
    <ui-star-input [control]="control" />
    <ui-stars class="shown" [rating]="rating" size="sm" />
  `,
})
class Host {
  /**
   * The control starts at null and so is invalid from the start, yet the message appears once the
   * control has been marked as submitted.
   */
  control = new FormControl<number | null>(null, uiValidators.required('Please rate this course'));
  /**
   * The fourth star's share is 0.3, which rounds to a quarter and is drawn at 32 + 36 × 0.25 = 41
   * %.
   */
  rating: number | null = 3.3;
}

describe('star rating', () => {
  let fixture: ComponentFixture<Host>;
  let scroll: FakeUiScroll;

  beforeEach(() => {
    // Faked before the component is created, so that timers it starts run on the fake clock.
    vi.useFakeTimers();
    scroll = new FakeUiScroll();
    TestBed.configureTestingModule({ providers: [{ provide: UiScroll, useValue: scroll }] });
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  const inputStars = () =>
    [...fixture.nativeElement.querySelectorAll('ui-star-input .ui-stars__tap')] as HTMLButtonElement[];
  // A star stacks two icons, the filled one first and the outline second; the width is set on the
  // filled one, hence `:first-child`.
  const fills = (selector: string) =>
    [...fixture.nativeElement.querySelectorAll(`${selector} .ui-stars__icon:first-child`)].map(
      (icon) => (icon as HTMLElement).style.width,
    );
  // Renders before reading, so callers need no detection run of their own; an absent alert reads
  // as an empty string.
  const message = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ui-star-input [role="alert"]')?.textContent?.trim() ?? '';
  };

  it('sets the tapped star, fills that many, and keeps the rating on a second tap', () => {
    const control = fixture.componentInstance.control;
    expect(fills('ui-star-input')).toEqual(['0%', '0%', '0%', '0%', '0%']);
    inputStars()[2].click();
    fixture.detectChanges();
    expect(control.value).toBe(3);
    expect(control.dirty && control.touched).toBe(true);
    expect(fills('ui-star-input')).toEqual(['100%', '100%', '100%', '0%', '0%']);
    expect(inputStars()[2].getAttribute('aria-pressed')).toBe('true');
    // A second tap sets 3 again instead of toggling the star off.
    inputStars()[2].click();
    fixture.detectChanges();
    expect(control.value).toBe(3);
  });

  it('follows a value set from outside', () => {
    fixture.componentInstance.control.setValue(5);
    fixture.detectChanges();
    expect(fills('ui-star-input')).toEqual(['100%', '100%', '100%', '100%', '100%']);
  });

  it('shows the required message after a submit, scrolls to it, and the first tap clears it', () => {
    const control = fixture.componentInstance.control;
    markSubmitted(control);
    expect(message()).toBe('Please rate this course');
    expect(scroll.requests).toHaveLength(1);
    expect(scroll.requests[0].element).toBe(fixture.nativeElement.querySelector('ui-star-input'));
    inputStars()[0].click();
    expect(message()).toBe('');
    expect(control.valid).toBe(true);
  });

  it('ui-stars draws part-filled stars in quarters and none without a rating', () => {
    expect(fills('ui-stars.shown')).toEqual(['100%', '100%', '100%', '41%', '0%']);
    const row = fixture.nativeElement.querySelector('ui-stars.shown .ui-stars') as HTMLElement;
    expect(row.classList).toContain('sm');
    expect(row.getAttribute('aria-label')).toBe('Rated 3.3 out of 5');
    expect(fixture.nativeElement.querySelector('ui-stars button')).toBeNull();
    fixture.componentInstance.rating = null;
    // `rating` is a plain field, not a signal, so writing it notifies nobody; the view is marked
    // by hand before the next detection.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(fills('ui-stars.shown')).toEqual(['0%', '0%', '0%', '0%', '0%']);
  });
});
