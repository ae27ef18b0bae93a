/*
 * Exercises the accordion through a host that passes both a text record and fallback titles. Each
 * test sets the host's signals through `render` before the first change detection, then clicks the
 * real header button and reads the DOM. The first test covers a record with a title, the second
 * the fallback titles used when `text` is undefined.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Accordion, AccordionText } from './accordion';

@Component({
  imports: [Accordion],
  template: `<ui-accordion [text]="text()" title="Show more" [titleOnActive]="titleOnActive()"
    ><span class="extra">Extra</span></ui-accordion
  >`,
})
class Host {
  readonly text = signal<AccordionText | undefined>(undefined);
  readonly titleOnActive = signal<string | undefined>('Show less');
}

describe('ui-accordion', () => {
  beforeEach(() => {
    // Answers each `fetch` with an empty body, so rendering needs no network; `afterEach` puts the
    // real global back.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  function render(setup: (host: Host) => void) {
    const fixture = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const header = el.querySelector('button')!;
    // The click flips the `open` signal, but the DOM follows only after change detection, so both
    // steps belong together.
    const toggle = () => {
      header.click();
      fixture.detectChanges();
    };
    return { el, header, toggle };
  }

  it('shows the question open or closed and the sanitised answer only while open', () => {
    const { el, header, toggle } = render((h) =>
      h.text.set({
        title: 'What is CPD?',
        content: 'Learning <b>that counts</b><img src=x onerror="alert(1)">',
      }),
    );
    expect(header.textContent!.trim()).toBe('What is CPD?');
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(el.querySelector('.accordion__content')).toBeNull();
    expect(el.querySelector('.extra')).toBeNull();

    toggle();
    expect(header.textContent!.trim()).toBe('What is CPD?');
    expect(header.classList).toContain('is-active');
    const answer = el.querySelector('.accordion__content')!;
    expect(answer.querySelector('b')!.textContent).toBe('that counts');
    // Angular's sanitiser cleans the `innerHTML` binding: harmless markup such as `<b>` stays, the
    // event handler attribute goes.
    expect(answer.innerHTML).not.toContain('onerror');
    expect(el.querySelector('.extra')).not.toBeNull();

    toggle();
    expect(el.querySelector('.accordion__content')).toBeNull();
  });

  // In the second row `titleOnActive` is undefined, so the open header falls through to '' and
  // does not go back to "Show more".
  it.each([
    ['Show less', 'Show less'],
    [undefined, ''],
  ])('without a text record: title while closed, %j while open', (titleOnActive, shown) => {
    const { header, toggle } = render((h) => h.titleOnActive.set(titleOnActive));
    expect(header.textContent!.trim()).toBe('Show more');
    toggle();
    expect(header.textContent!.trim()).toBe(shown);
  });
});
