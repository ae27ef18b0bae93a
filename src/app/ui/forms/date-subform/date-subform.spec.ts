/*
 * Renders the date subform inside a small host and drives it through the DOM, checking how the
 * toggle, the date fields and the period's controls act on one another. A test must call `render`
 * first, since it fills the shared `fixture` that the query and event helpers read. Host changes
 * go in the callback given to `render`, because the subform reads its controls and its toggle mode
 * once, in `ngOnInit`. After that `flip` and `type` play the user and detect changes, so the next
 * query sees the updated view.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { provideIonicAngular } from '../../ionic/ionic-providers';

import { UiScroll } from '../../scroll/ui-scroll';
import { FakeUiScroll } from '../../scroll/ui-scroll-fake';
import { statusOf } from '../control/control-status';
import { validateForSubmit } from '../control/validate-for-submit';
import { DateSubform, DateSubformControls } from './date-subform-controls';
import { DateSubformComponent, DateSubformType } from './date-subform';

@Component({
  imports: [DateSubformComponent],
  template: `
    <date-subform
      [controls]="controls"
      [type]="type"
      [toggleShowsEndDate]="showsEnd"
      [toggleLabel]="label"
      startDateLabel="From"
      endDateLabel="To"
    />
  `,
})
class Host {
  controls: DateSubformControls = DateSubform.getControls();
  type: DateSubformType = 'day';
  showsEnd = false;
  /**
   * With undefined here the subform falls back to "Set End Date", but only while `showsEnd` is
   * true.
   */
  label: string | undefined = 'I currently work there';
}

describe('date-subform', () => {
  let fixture: ComponentFixture<Host>;

  beforeEach(() => {
    // A fetch made while rendering gets an empty response instead of reaching the network.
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

  function render(setup: (host: Host) => void = () => undefined) {
    fixture = TestBed.createComponent(Host);
    // Has to run before the first `detectChanges`: controls swapped in after `ngOnInit` would
    // neither set the toggle nor be watched.
    setup(fixture.componentInstance);
    fixture.detectChanges();
    return fixture.componentInstance.controls;
  }

  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // Queried afresh on each call, because the end field comes and goes with the toggle. The start
  // field is index 0 and the end field, when drawn, index 1.
  const dateFields = () =>
    [...fixture.nativeElement.querySelectorAll('input[type="date"]')] as HTMLInputElement[];
  const toggle = () => el('ion-toggle') as HTMLIonToggleElement;
  const flip = () => {
    const target = toggle();
    const checked = !target.checked;
    // The new state goes on the element and into the event's detail, so a listener reading either
    // one gets the same value.
    target.checked = checked;
    target.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' }, bubbles: true }));
    fixture.detectChanges();
  };
  const type = (field: HTMLInputElement, text: string) => {
    field.value = text;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const alerts = () =>
    [...fixture.nativeElement.querySelectorAll('[role="alert"]')].map((a) =>
      (a as HTMLElement).textContent?.trim(),
    );

  it('starts a record with an end date with "I currently work there" off and the end date shown', () => {
    const controls = render(
      (host) => (host.controls = DateSubform.getControls({ startDate: '2019-02-01', endDate: '2021-05-01' })),
    );
    expect(el('ui-toggle-input')?.textContent?.trim()).toBe('I currently work there');
    expect(toggle().checked).toBe(false);
    expect(dateFields().map((field) => field.value)).toEqual(['2019-02-01', '2021-05-01']);
    expect(el('.collapsible-content ui-text-input input')?.getAttribute('placeholder')).toBe('Optional');

    // On now means "current": `endDateShown` compares true with false, so the field goes and the
    // control is set to null.
    flip();
    expect(dateFields()).toHaveLength(1);
    expect(controls.endDate.value).toBeNull();

    // The earlier end date is not remembered; the field comes back empty.
    flip();
    expect(dateFields().map((field) => field.value)).toEqual(['2019-02-01', '']);
  });

  it('starts a new record as current, with no end date field', () => {
    render();
    expect(toggle().checked).toBe(true);
    expect(dateFields()).toHaveLength(1);
  });

  it('with toggleShowsEndDate, starts a record without an end date off, labelled "Set End Date"', () => {
    const controls = render((host) => {
      host.showsEnd = true;
      host.label = undefined;
      host.controls = DateSubform.getControls({ startDate: '2019-02-01' });
    });
    expect(el('ui-toggle-input')?.textContent?.trim()).toBe('Set End Date');
    // No end date makes `hasEnd` false, and in this mode the toggle takes `hasEnd` as it is. In
    // the default mode the same record would start with the toggle on.
    expect(toggle().checked).toBe(false);
    expect(dateFields()).toHaveLength(1);
    flip();
    expect(dateFields()).toHaveLength(2);
    // Gives the control a value first, so the null expected below shows that hiding the field
    // cleared it.
    type(dateFields()[1], '2020-01-01');
    flip();
    expect(controls.endDate.value).toBeNull();
  });

  it('leaves a cleared start date unset, so a submit reports "Please enter a valid date"', () => {
    const controls = render((host) => (host.controls = DateSubform.getControls({ startDate: '2019-02-01' })));
    type(dateFields()[0], '');
    // The field delivers an empty text, which the subform's own `valueChanges` subscription turns
    // into null.
    expect(controls.startDate.value).toBeNull();
    validateForSubmit(new FormGroup(controls)).subscribe();
    fixture.detectChanges();
    expect(alerts()).toEqual(['Please enter a valid date']);
  });

  it("shows the end date's error at once when the start moves after it", () => {
    render(
      (host) => (host.controls = DateSubform.getControls({ startDate: '2019-02-01', endDate: '2021-05-01' })),
    );
    // One month past the end date of 2021-05-01. The error shows without a submit and without
    // touching the end field; moving the start back to 2021-04-01 removes it.
    type(dateFields()[0], '2021-06-01');
    expect(alerts()).toEqual(['Please enter a date after your commencement date']);
    type(dateFields()[0], '2021-04-01');
    expect(alerts()).toEqual([]);
  });

  it('draws year and month dropdowns for the month type', () => {
    render((host) => {
      host.type = 'month';
      host.controls = DateSubform.getControls({ startDate: '2015-03-01', endDate: '2018-11-01' });
    });
    expect(dateFields()).toHaveLength(0);
    const labels = [...fixture.nativeElement.querySelectorAll('year-month-input .ui-label')].map((l) =>
      (l as HTMLElement).textContent?.trim(),
    );
    // The month type brings its own labels; the host's "From" and "To" serve the day type only.
    expect(labels).toEqual(['Start Year *', 'Start Month *', 'End Year *', 'End Month *']);
    expect(statusOf(fixture.componentInstance.controls.endDate).valid).toBe(true);
  });
});
