/*
 * Renders the accordion inside a small host component and checks its progress text, its bar and
 * how it opens and closes, then checks the percentage function by itself. The host's signals feed
 * the inputs, and a fake scroll service stands in for the real one and records what it is asked to
 * show. The test that closes the block runs on fake timers, because the body outlives the tap that
 * closes it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { COLLAPSE_ANIMATION_MS } from '../../ui/section/collapse-ctrl';
import { FakeUiScroll } from '../../ui/scroll/ui-scroll-fake';
import { UiScroll } from '../../ui/scroll/ui-scroll';
import { OrgAccordion, accordionPercent } from './org-accordion';

@Component({
  imports: [OrgAccordion],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-org-accordion [title]="title()" [completeNum]="done()" [totalNum]="total()">
      <ng-template #bodySlot><p class="body">The items</p></ng-template>
    </app-org-accordion>
  `,
})
class Host {
  readonly title = signal('Annual compliance');
  /**
   * Typed to allow undefined, so the tests can drive the path where a missing count is shown as 0.
   */
  readonly done = signal<number | undefined>(0);
  readonly total = signal(0);
}

describe('app-org-accordion', () => {
  let scroll: FakeUiScroll;

  // Sets the signals before the first detectChanges, so the first drawing already has the wanted
  // counts. The header comes back as a function that queries again on each call, so a test reads
  // the element as it is at that moment.
  function render(done: number | undefined, total: number) {
    scroll = new FakeUiScroll();
    TestBed.configureTestingModule({ providers: [{ provide: UiScroll, useValue: scroll }] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.done.set(done);
    fixture.componentInstance.total.set(total);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const header = () => el.querySelector<HTMLButtonElement>('.org-acc__header')!;
    return { fixture, el, header };
  }

  // Runs even when a test fails halfway, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The label rounds down while the bar keeps the fraction: 2 of 3 is 66.66…, shown as 66% beside
  // a width that starts with 66.6. Comparing the width by its start avoids depending on the digits
  // and unit that follow.
  it.each([
    { done: 2, total: 3, count: '2/3 Done', perc: '66% Complete', width: '66.6' },
    { done: 3, total: 3, count: '3/3 Done', perc: '100% Complete', width: '100' },
    { done: undefined, total: 4, count: '0/4 Done', perc: '0% Complete', width: '0' },
  ])('$done of $total reads "$count" and "$perc"', ({ done, total, count, perc, width }) => {
    const { el } = render(done, total);
    expect(el.querySelector('.org-acc__count')!.textContent!.trim()).toBe(count);
    expect(el.querySelector('.org-acc__perc')!.textContent!.trim()).toBe(perc);
    const bar = el.querySelector<HTMLElement>('.l-progress-bar-value')!;
    expect(bar.classList).toContain('l--completed');
    expect(bar.style.width.startsWith(width)).toBe(true);
  });

  it('with nothing to count shows only the arrow and the title, and still opens', () => {
    const { fixture, el, header } = render(0, 0);
    expect(el.querySelector('.org-acc__progress')).toBeNull();
    expect(header().textContent!.trim()).toBe('Annual compliance');
    header().click();
    fixture.detectChanges();
    expect(el.querySelector('.body')?.textContent).toBe('The items');
  });

  it('starts closed without its body; a tap opens it and scrolls the title up, another closes it', () => {
    vi.useFakeTimers();
    const { fixture, el, header } = render(1, 2);
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(el.querySelector('.body')).toBeNull();

    header().click();
    fixture.detectChanges();
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(el.querySelector('.body')).not.toBeNull();
    // The single recorded request must carry the header element itself, so it is the title row
    // that is scrolled to, not the body.
    expect(scroll.requests.map((r) => r.element)).toEqual([header()]);

    header().click();
    fixture.detectChanges();
    expect(header().getAttribute('aria-expanded')).toBe('false');
    // The body stays while it animates closed.
    expect(el.querySelector('.body')).not.toBeNull();
    vi.advanceTimersByTime(COLLAPSE_ANIMATION_MS);
    fixture.detectChanges();
    expect(el.querySelector('.body')).toBeNull();
  });
});

// The pair 0 of 0 guards the early return: without it the division would give NaN instead of 100.
describe('accordionPercent', () => {
  it.each([
    [2, 3, 66],
    [1, 3, 33],
    [3, 3, 100],
    [undefined, 5, 0],
    [0, 0, 100],
  ])('%s of %s is %s %%', (done, total, perc) => {
    expect(accordionPercent(done, total)).toBe(perc);
  });
});
