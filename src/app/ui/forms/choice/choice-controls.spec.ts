/*
 * Exercises the four choice controls side by side in one host: the single checkbox, the checkbox
 * list, the radio group and the tappable list. Each has its own form control, and signals on the
 * host let a test change the mode, the intercept rule and the radio settings. Tests render through
 * one helper, tap real DOM elements, and then compare the control's value with what is shown.
 * Scrolling goes to a fake that records its requests, so the error tests can tell which element
 * would be scrolled to.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { UiScroll } from '../../scroll/ui-scroll';
import { FakeUiScroll } from '../../scroll/ui-scroll-fake';
import { markSubmitted } from '../control/submitted-flag';
import { uiValidators } from '../validators/ui-validators';
import { Checkbox } from './checkbox';
import { CheckboxInterceptFn, CheckboxesInput, CheckboxesMode } from './checkboxes-input';
import { ListOption, RadioOption } from './choice-option';
import { ListInput } from './list-input';
import { RadioInput } from './radio-input';

const ABC = [
  { text: 'A', value: 'A' },
  { text: 'B', value: 'B' },
  { text: 'C', value: 'C' },
];

@Component({
  imports: [Checkbox, CheckboxesInput, RadioInput, ListInput],
  template: `
    <ui-checkbox class="agree" [control]="agree" [tooltipFn]="tip">I agree to the <b>terms</b></ui-checkbox>
    <ui-checkboxes-input
      class="boxes"
      [control]="boxes"
      [options]="options"
      [mode]="mode()"
      [interceptFn]="intercept()"
    >
      Endorsements
    </ui-checkboxes-input>
    <ui-checkboxes-input class="unlabelled" [control]="plain" [options]="options" />
    <ui-radio-input
      class="radios"
      [control]="radio"
      [options]="radioOptions"
      [uncheckable]="uncheckable()"
      [disabled]="radioDisabled()"
      hasLabel
    >
      Registration
      <ng-template #contentSlot let-option
        ><small class="slot">({{ option.value }})</small></ng-template
      >
    </ui-radio-input>
    <ui-list-input class="list" [control]="kind" [options]="kinds" (changeOutput)="chosen.push($event)" />
  `,
})
class Host {
  readonly options = ABC;
  /**
   * The middle option is disabled, which gives the tests a row that cannot be chosen between two
   * that can.
   */
  readonly radioOptions: RadioOption<string>[] = [
    { text: 'General', value: 'general' },
    { text: 'Non-practising', value: 'non', disabled: true },
    { text: 'Student', value: 'student' },
  ];
  readonly kinds: ListOption<string>[] = [
    { text: 'Course', value: 'course', svgIcon: '/svg/school.svg' },
    { text: 'Reading', value: 'reading', svgIcon: '/svg/book.svg' },
  ];
  readonly agree = new FormControl<boolean | null>(false, Validators.requiredTrue);
  readonly boxes = new FormControl<string[] | Set<string> | null>(null, uiValidators.required('Pick one'));
  readonly plain = new FormControl<string[] | Set<string> | null>(null);
  readonly radio = new FormControl<string | null>(null);
  readonly kind = new FormControl<string | null>(null, uiValidators.required('Choose a type'));
  /**
   * The group holds the same control object as `radio`, so it must be declared after it. A change
   * of the disabled state is visible through both paths.
   */
  readonly form = new FormGroup({ radio: this.radio });
  readonly mode = signal<CheckboxesMode>('array');
  readonly intercept = signal<CheckboxInterceptFn<string>>((next) => next);
  readonly uncheckable = signal(false);
  readonly radioDisabled = signal(false);
  /**
   * Collects what the list emits, in order and with repeats, so that a second tap on the same row
   * can be counted.
   */
  readonly chosen: string[] = [];
  tipped = 0;
  readonly tip = () => this.tipped++;
}

describe('choice controls', () => {
  let scroll: FakeUiScroll;

  // The providers must be set before a component is created. A new fake for each test also means
  // its recorded requests start empty.
  beforeEach(() => {
    // A fetch made while rendering gets an empty response instead of reaching the network. Each
    // call builds a new Response, because a body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    scroll = new FakeUiScroll();
    TestBed.configureTestingModule({ providers: [{ provide: UiScroll, useValue: scroll }] });
  });
  // Puts the real `fetch` back, so the stub does not leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  function render(setup: (host: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    // Runs before the first change detection, so the controls start with the prepared values and
    // inputs instead of seeing them change later.
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Queries the DOM on each call, so the result shows the boxes as they are now, in page order.
    const rows = (control: string) => Array.from(el.querySelectorAll<HTMLInputElement>(`${control} input`));
    // Finds a row by how its text begins, so content after the option's text does not matter. A
    // text that matches no row makes the helper throw.
    const tapBox = (control: string, text: string) => {
      const row = Array.from(el.querySelectorAll<HTMLElement>(`${control} .ui-choice`)).find((r) =>
        r.querySelector('.ui-choice__text')?.textContent?.trim().startsWith(text),
      )!;
      row.querySelector<HTMLInputElement>('input')!.click();
      fixture.detectChanges();
    };
    return { fixture, host: fixture.componentInstance, el, rows, tapBox };
  }

  describe('ui-checkbox', () => {
    it('binds the box to the control and calls the tooltip without toggling it', () => {
      const { host, el, fixture } = render();
      el.querySelector<HTMLInputElement>('.agree input')!.click();
      expect(host.agree.value).toBe(true);

      el.querySelector<HTMLButtonElement>('.agree ui-tooltip button')!.click();
      fixture.detectChanges();
      expect(host.tipped).toBe(1);
      expect(host.agree.value).toBe(true);
      expect(el.querySelector('.agree label')?.textContent).toContain('I agree to the terms');
    });
  });

  describe('ui-checkboxes-input', () => {
    it('stores the chosen values in option order and drops values that are not options', () => {
      // The stored Z is no option, so it disappears with the first tap, when the list is rebuilt
      // from the options.
      const { host, tapBox } = render((h) => h.boxes.setValue(['Z']));
      tapBox('.boxes', 'C');
      expect(host.boxes.value).toEqual(['C']);
      tapBox('.boxes', 'A');
      expect(host.boxes.value).toEqual(['A', 'C']);
      tapBox('.boxes', 'A');
      expect(host.boxes.value).toEqual(['C']);
      expect(host.boxes.dirty && host.boxes.touched).toBe(true);
    });

    it('stores what interceptFn returns and shows it', () => {
      // A rule between options: with B chosen, checking A offers A and B and stores only A.
      const { host, rows, tapBox } = render((h) =>
        h.intercept.set((next, change) =>
          change.checked && change.value === 'A' ? (next as string[]).filter((v) => v !== 'B') : next,
        ),
      );
      tapBox('.boxes', 'B');
      tapBox('.boxes', 'A');
      expect(host.boxes.value).toEqual(['A']);
      expect(rows('.boxes').map((box) => box.checked)).toEqual([true, false, false]);
    });

    it('shows the box unchecked when the rule refuses the tap', () => {
      // This rule drops C from each value, so a tap on C stores an empty list, not null.
      const { host, rows, tapBox } = render((h) =>
        h.intercept.set((next) => (next as string[]).filter((v) => v !== 'C')),
      );
      tapBox('.boxes', 'C');
      expect(host.boxes.value).toEqual([]);
      expect(rows('.boxes')[2].checked).toBe(false);
    });

    it('stores a new set on every tap in set mode', () => {
      const { host, tapBox } = render((h) => h.mode.set('set'));
      tapBox('.boxes', 'B');
      // Kept to compare by identity: the next tap must store another set and not change this one.
      const first = host.boxes.value;
      tapBox('.boxes', 'A');
      expect(first).toBeInstanceOf(Set);
      expect(host.boxes.value).not.toBe(first);
      expect([...(host.boxes.value as Set<string>)]).toEqual(['B', 'A']);
    });

    it('follows a value set from outside', () => {
      const { host, rows, fixture } = render();
      // Written directly to the control, so the boxes must follow without a tap.
      host.boxes.setValue(['B']);
      fixture.detectChanges();
      expect(rows('.boxes').map((box) => box.checked)).toEqual([false, true, false]);
    });

    it('shows the label only when one is given', () => {
      const { el } = render();
      expect(el.querySelector<HTMLElement>('.boxes .ui-label')!.hidden).toBe(false);
      expect(el.querySelector<HTMLElement>('.unlabelled .ui-label')!.hidden).toBe(true);
      // `hidden` alone would leave the group pointing to an empty label, so the reference has to
      // go as well.
      expect(el.querySelector('.unlabelled [role="group"]')?.hasAttribute('aria-labelledby')).toBe(false);
    });

    it('shows the required message after a submit attempt and scrolls to the list', () => {
      const { host, el, fixture } = render();
      // Nothing has been chosen, so the value is null and the required message applies.
      markSubmitted(host.boxes);
      fixture.detectChanges();
      expect(el.querySelector('.boxes [role="alert"]')?.textContent?.trim()).toBe('Pick one');
      expect(scroll.requests.map((r) => r.element)).toEqual([el.querySelector('ui-checkboxes-input.boxes')]);
    });
  });

  describe('ui-radio-input', () => {
    it('chooses on tap, marks the row and renders the slot inside each option', () => {
      const { host, el, tapBox } = render();
      tapBox('.radios', 'Student');
      expect(host.radio.value).toBe('student');
      expect(host.radio.dirty).toBe(true);
      const checked = el.querySelector('.radios .is-checked');
      expect(checked?.textContent).toContain('Student');
      // The slot template receives the option as its implicit context, so the chosen row renders
      // that option's own value.
      expect(checked?.querySelector('.slot')?.textContent).toBe('(student)');
      expect(el.querySelector('.radios [role="radiogroup"]')?.getAttribute('aria-labelledby')).toBeTruthy();
    });

    // Both cases tap General twice and differ only in the setting: the second tap gives null with
    // `uncheckable` and leaves general without it.
    it.each([
      ['clears to null with uncheckable', true, null],
      ['stores the same value again without it', false, 'general'],
    ])('a tap on the chosen option %s', (_name, uncheckable, expected) => {
      const { host, rows, tapBox } = render((h) => h.uncheckable.set(uncheckable));
      tapBox('.radios', 'General');
      tapBox('.radios', 'General');
      expect(host.radio.value).toBe(expected);
      expect(rows('.radios')[0].checked).toBe(expected !== null);
    });

    it('keeps a disabled option from being chosen', () => {
      const { host, rows } = render();
      // A browser ignores clicks on a disabled input, so the option's flag has to reach the native
      // element.
      expect(rows('.radios')[1].disabled).toBe(true);
      expect(host.radio.value).toBeNull();
    });

    it('disables the control itself while the input is set, and enables it again', () => {
      const { host, fixture } = render();
      // Disabling through the input must change the form control, not just the look of the rows,
      // and clearing the input must undo it.
      host.radioDisabled.set(true);
      fixture.detectChanges();
      expect(host.radio.disabled).toBe(true);
      expect(host.form.controls.radio.disabled).toBe(true);
      host.radioDisabled.set(false);
      fixture.detectChanges();
      expect(host.radio.enabled).toBe(true);
    });
  });

  describe('ui-list-input', () => {
    it('writes the tapped row and emits it on every tap, also on the chosen row', () => {
      const { host, el, fixture } = render();
      // Looks up the second row, Reading, on each call, so the class check below reads the element
      // as rendered by then.
      const row = () => Array.from(el.querySelectorAll<HTMLButtonElement>('.list button'))[1];
      row().click();
      row().click();
      fixture.detectChanges();
      expect(host.kind.value).toBe('reading');
      // The second tap leaves the value as it was but still emits, which gives two entries.
      expect(host.chosen).toEqual(['reading', 'reading']);
      expect(row().classList.contains('ui-selected')).toBe(true);
    });

    it('scrolls to its error line on a failed submit', () => {
      const { host, el, fixture } = render();
      markSubmitted(host.kind);
      fixture.detectChanges();
      expect(el.querySelector('.list [role="alert"]')?.textContent?.trim()).toBe('Choose a type');
      // The list asks to scroll to its error line, whereas the checkbox list asks for its whole
      // host element.
      expect(scroll.requests.map((r) => r.element)).toEqual([
        el.querySelector('.list .ui-list-input__error'),
      ]);
    });
  });
});
