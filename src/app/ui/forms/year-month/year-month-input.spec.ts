/*
 * Drives the year and month input through a host form and checks both directions of its syncing.
 * Picks in the two dropdowns must produce a first-of-month date in the bound control, and values
 * set on that control must appear in the dropdowns. The host is configured before its first render
 * because the input reads its type once, at init. After that, tests change controls, run change
 * detection and read the drawn texts.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControl } from '@angular/forms';
import { provideIonicAngular } from '../../ionic/ionic-providers';

import { UiScroll } from '../../scroll/ui-scroll';
import { FakeUiScroll } from '../../scroll/ui-scroll-fake';
import { markSubmitted } from '../control/submitted-flag';
import { DropdownInput } from '../dropdown/dropdown-input';
import { uiValidators } from '../validators/ui-validators';
import { YearMonthInput, YearMonthType } from './year-month-input';

@Component({
  imports: [YearMonthInput],
  template: `<year-month-input [control]="control" [type]="type()" />`,
})
class Host {
  /**
   * The required error is what the error test later expects to see; it shows only once the control
   * is marked submitted.
   */
  control = new FormControl<string | null>(null, uiValidators.required('Please enter a valid date'));
  readonly type = signal<YearMonthType | undefined>('start');
}

// The running time zone is part of the suite's name, so a failure in date handling shows the zone
// it happened in.
describe(`year-month-input (time zone ${Intl.DateTimeFormat().resolvedOptions().timeZone})`, () => {
  let fixture: ComponentFixture<Host>;

  beforeEach(() => {
    // The dropdown arrows are fetched icons.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: UiScroll, useValue: new FakeUiScroll() },
      ],
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  // Setup runs between creating the host and the first detectChanges, so the values it sets are
  // already in place when the input initializes.
  function render(setup: (host: Host) => void = () => undefined) {
    fixture = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  const dropdowns = () =>
    fixture.debugElement
      .queryAll(By.directive(DropdownInput))
      .map((debug) => debug.componentInstance as DropdownInput<number>);
  /** Picks a value as the option modal does. */
  const pick = (index: 0 | 1, value: number) => {
    // Index 0 is the year and 1 the month, following the template order. This is the dropdown's
    // own control, not the date control of the host.
    const control = dropdowns()[index].control();
    control.markAsDirty();
    control.setValue(value);
    fixture.detectChanges();
  };
  // Reads the text each dropdown displays, which is the placeholder (YYYY or MM) while nothing is
  // chosen.
  const shown = () =>
    [...fixture.nativeElement.querySelectorAll('.ui-virtual-input__text')].map((el) =>
      (el as HTMLElement).textContent?.trim(),
    );
  const labels = () =>
    [...fixture.nativeElement.querySelectorAll('.ui-label')].map((el) =>
      (el as HTMLElement).textContent?.trim(),
    );

  it('choosing year 2021 and then month "03" gives 2021-03-01 and keeps showing both', () => {
    render();
    expect(labels()).toEqual(['Start Year *', 'Start Month *']);
    pick(0, 2021);
    // A year alone is not a date, so the bound control stays null until the month is picked too.
    expect(fixture.componentInstance.control.value).toBeNull();
    // Months are indexed from 0, so 2 is March and appears as "03".
    pick(1, 2);
    expect(fixture.componentInstance.control.value).toBe('2021-03-01');
    expect(fixture.componentInstance.control.dirty).toBe(true);
    expect(shown()).toEqual(['2021', '03']);
  });

  it('counts January (month index 0) as chosen', () => {
    render();
    // Index 0 is falsy, so a truthiness test in the input would take January for no choice.
    // Picking it before the year also shows that the order of picks does not matter.
    pick(1, 0);
    pick(0, 2019);
    expect(fixture.componentInstance.control.value).toBe('2019-01-01');
  });

  // Only the year and month are shown: the last day of December stays in 2018/12, and a full
  // timestamp is accepted as well as a plain date.
  it.each([
    ['2021-05-01', ['2021', '05']],
    ['2018-12-31', ['2018', '12']],
    ['2021-05-15T10:00:00Z', ['2021', '05']],
  ])("shows the month of the record's %s", (value, expected) => {
    render((host) => host.control.setValue(value));
    expect(shown()).toEqual(expected);
  });

  it('follows changes from outside, emptying both dropdowns for an empty value', () => {
    render((host) => host.control.setValue('2021-05-01'));
    fixture.componentInstance.control.setValue('2020-02-01');
    fixture.detectChanges();
    expect(shown()).toEqual(['2020', '02']);
    fixture.componentInstance.control.setValue(null);
    fixture.detectChanges();
    expect(shown()).toEqual(['YYYY', 'MM']);
    expect(dropdowns().map((dropdown) => dropdown.control().value)).toEqual([null, null]);
  });

  it('a changed year moves the month it holds', () => {
    render((host) => host.control.setValue('2021-05-01'));
    // The month dropdown still holds index 4, so the new year combines with it into 2022-05-01.
    pick(0, 2022);
    expect(fixture.componentInstance.control.value).toBe('2022-05-01');
  });

  it("labels an end input and shows the control's error under both dropdowns", () => {
    render((host) => host.type.set('end'));
    expect(labels()).toEqual(['End Year *', 'End Month *']);
    markSubmitted(fixture.componentInstance.control);
    fixture.detectChanges();
    // The child selector picks the input's own error element, placed after both dropdowns, and not
    // one drawn inside a dropdown.
    const alert = fixture.nativeElement.querySelector(
      'year-month-input > ui-control-error [role="alert"]',
    ) as HTMLElement;
    expect(alert.textContent?.trim()).toBe('Please enter a valid date');
  });

  it('stays empty without a type', () => {
    // Without a type, init returns before load is set, so the template draws neither dropdown.
    render((host) => host.type.set(undefined));
    expect(fixture.nativeElement.querySelector('ui-dropdown-input')).toBeNull();
  });
});
