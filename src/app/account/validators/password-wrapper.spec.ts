/*
 * Renders the password checklist for sample passwords and reads back which of its four lines are
 * met, in display order.
 */
import { TestBed } from '@angular/core/testing';

import { PasswordWrapper } from './password-wrapper';

describe('PasswordWrapper', () => {
  beforeEach(() =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    ),
  );
  afterEach(() => vi.unstubAllGlobals());

  // Creates a new component per call, so no state carries over between passwords. The tick or
  // cross comes from the `is-met` class, not from the icon.
  const marks = (password: string) => {
    const fixture = TestBed.createComponent(PasswordWrapper);
    fixture.componentRef.setInput('password', password);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return Array.from(el.querySelectorAll('li')).map(
      (li) => `${li.classList.contains('is-met') ? '✓' : '✗'} ${li.querySelector('.text')?.textContent}`,
    );
  };

  it('shows the heading and four crosses for an empty password', () => {
    const fixture = TestBed.createComponent(PasswordWrapper);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.heading')?.textContent).toBe(
      'Your passwords must:',
    );
    expect(marks('')).toEqual([
      '✗ Use 8 characters or more',
      '✗ Use at least one capital letter (A-Z)',
      '✗ Use at least one lower case letter (a-z)',
      '✗ Use at least one number (0-9) OR one special character (e.g., !, @, #, $)',
    ]);
  });

  it.each([
    ['abcdefgh', '✓✗✓✗'],
    ['abcdefg', '✗✗✓✗'],
    ['Abcdefg1', '✓✓✓✓'],
    ['ABCDEFG!', '✓✓✗✓'],
    ['ABCDEFGé', '✓✓✗✓'],
    ['1234', '✗✗✗✓'],
  ])('%j gives %s', (password, expected) => {
    // Both marks are single UTF-16 units, so `line[0]` takes the whole mark. 'ABCDEFGé' gives
    // '✓✓✗✓': é is not a to z, so it counts as a special character and not as lower case.
    expect(
      marks(password)
        .map((line) => line[0])
        .join(''),
    ).toBe(expected);
  });
});
