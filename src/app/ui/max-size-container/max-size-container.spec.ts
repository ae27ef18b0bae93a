/*
 * Checks when the container cuts its content, what its button does, and how it reacts when the
 * content's height changes. The tests first decide which `ResizeObserver` the component will find
 * and then call `render`, which mounts `Host` and waits for the first measurement. They steer the
 * component through two shared variables: `height` is what the measured copy reports as its size,
 * and `report` makes the observer announce it. Assertions read the visible element's class and
 * style, the button, and the scroll requests recorded by the fake.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeUiScroll } from '../scroll/ui-scroll-fake';
import { UiScroll } from '../scroll/ui-scroll';
import { MaxSizeContainer } from './max-size-container';

/** Resolves after the next animation frame, when size reports arrive. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

@Component({
  imports: [MaxSizeContainer],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-max-size-container [maxCollapsedHeight]="max()">
      <ng-template #contentSlot><p class="agenda">The agenda</p></ng-template>
      <ng-template #viewMoreSlot let-box let-expanded="expanded">
        <button type="button" (click)="box.toggleExpanded()">
          {{ expanded ? 'View Less' : 'View More' }}
        </button>
      </ng-template>
    </ui-max-size-container>
  `,
})
class Host {
  readonly max = signal<number | null>(320);
}

describe('ui-max-size-container', () => {
  // Callback of the connected observer; undefined before one is constructed and after it
  // disconnects.
  let report: (() => void) | undefined;
  let height = 0;
  let scroll: FakeUiScroll;

  function stubObserver(): void {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          report = callback;
        }
        observe(element: HTMLElement): void {
          // A getter, so assigning `height` later changes what the element reports without
          // defining the property again.
          Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => height });
          // The first report comes after `observe` returns, and the optional call makes it do
          // nothing if `disconnect` ran in between.
          queueMicrotask(() => report?.());
        }
        disconnect(): void {
          report = undefined;
        }
      },
    );
  }

  // `ResizeObserver` must be stubbed before this call, because the component starts observing
  // during the first `detectChanges`.
  async function render(startHeight: number, max: number | null = 320) {
    height = startHeight;
    scroll = new FakeUiScroll();
    TestBed.configureTestingModule({ providers: [{ provide: UiScroll, useValue: scroll }] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.max.set(max);
    fixture.detectChanges();
    await fixture.whenStable();
    // Lets the queued first report run; the frame after it delivers the size, and the last
    // `detectChanges` draws the new `limitReached`.
    await Promise.resolve();
    await nextFrame();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const shown = () => el.querySelector<HTMLElement>('.msc__content')!;
    // Queried again on each call, since the button is created and removed as the limit is crossed.
    const button = () => el.querySelector<HTMLButtonElement>('button');
    return { fixture, el, shown, button };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    report = undefined;
  });

  // The limit is inclusive: 319 stays whole and 320 is cut. A null limit never cuts, even at 900.
  it.each([
    { height: 319, max: 320, reached: false },
    { height: 320, max: 320, reached: true },
    { height: 900, max: 320, reached: true },
    { height: 900, max: null, reached: false },
  ])('content $height px tall with a limit of $max: cut $reached', async ({ height: h, max, reached }) => {
    stubObserver();
    const { shown, button } = await render(h, max);
    expect(shown().classList.contains('is-cut')).toBe(reached);
    expect(shown().style.maxHeight).toBe(reached ? '320px' : '');
    expect(button()?.textContent?.trim()).toBe(reached ? 'View More' : undefined);
  });

  it('keeps the measured copy out of reach of screen readers', async () => {
    stubObserver();
    const { el } = await render(100);
    const copy = el.querySelector('.msc__measured')!;
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    expect(copy.textContent).toContain('The agenda');
  });

  it('"View More" shows the whole content and scrolls it to the top; "View Less" cuts it again', async () => {
    stubObserver();
    const { fixture, el, shown, button } = await render(640);
    button()!.click();
    fixture.detectChanges();
    expect(shown().classList.contains('is-cut')).toBe(false);
    expect(button()!.textContent!.trim()).toBe('View Less');
    // The template calls `toggleExpanded()` without an argument, so `scroll` takes its default of
    // true.
    expect(scroll.requests).toHaveLength(1);
    expect(scroll.requests[0].element).toBe(el.querySelector('ui-max-size-container'));
    expect(scroll.requests[0].options).toEqual({ toTop: true });

    button()!.click();
    fixture.detectChanges();
    expect(shown().classList.contains('is-cut')).toBe(true);
    expect(button()!.textContent!.trim()).toBe('View More');
  });

  it('follows the content when it grows past the limit or shrinks below it', async () => {
    stubObserver();
    const { fixture, shown, button } = await render(200);
    expect(button()).toBeNull();
    height = 400;
    // Assigning `height` alone changes nothing; the component compares again on a report. Here 400
    // >= 320 turns the flag on, and 100 later turns it off.
    report!();
    await nextFrame();
    fixture.detectChanges();
    expect(shown().classList.contains('is-cut')).toBe(true);
    height = 100;
    report!();
    await nextFrame();
    fixture.detectChanges();
    expect(button()).toBeNull();
  });

  it('shows the whole content without a button where sizes cannot be watched', async () => {
    // Without an observer `limitReached` keeps its initial false, so even 5000 px against a limit
    // of 320 is shown whole.
    vi.stubGlobal('ResizeObserver', undefined);
    const { shown, button } = await render(5000);
    expect(shown().classList.contains('is-cut')).toBe(false);
    expect(button()).toBeNull();
  });
});
