/*
 * Mounts the practices subform in a small host component and checks its rows, its add and remove
 * buttons, the school field and the date errors. `render` builds the form controls with the
 * subform's own `getControls`, hands them to the host and then runs the first change detection, so
 * anything the first render reads, such as the locale, must be set up before it. Helpers that
 * query the page go through `el`, which refreshes the view first, while `row` and `qualifications`
 * read the form controls directly. The last two tests render nothing and call the static
 * conversions.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';

import { LocaliserService } from '../../../core/locale/localiser';
import { OTHER_PROF } from '../../../data/profile/profession-rules';
import { Qualification } from '../../../data/qualifications/qual-models';
import { validateForSubmit } from '../../../ui/forms/control/validate-for-submit';
import { DropdownInput } from '../../../ui/forms/dropdown/dropdown-input';
import { UiScroll } from '../../../ui/scroll/ui-scroll';
import { FakeUiScroll } from '../../../ui/scroll/ui-scroll-fake';
import { PracticeValue } from '../practice-value';
import {
  END_BEFORE_START_MESSAGE,
  START_DATE_FUTURE_MESSAGE,
  START_DATE_REQUIRED_MESSAGE,
} from './practice-controls';
import { PracticesControls } from './practices-controls';
import { ProfPracticesSubform, SCHOOL_REQUIRED_MESSAGE } from './prof-practices-subform';

const STUDENT = 'qual-student';
const prof = (qualID: string, name: string): Qualification => ({ qualID, name, qualType: 'Profession' });
/**
 * Order matters here: a new row takes the first profession still available, so an empty list
 * starts with 'qual-rn' and the next row gets 'qual-mw'. The last two entries are the exclusive
 * ones, which cannot share the list with another row.
 */
const PROFESSIONS = [
  prof('qual-rn', 'Registered Nurse'),
  prof('qual-mw', 'Midwife'),
  prof(STUDENT, 'Student Nurse'),
  prof(OTHER_PROF, 'Other Profession'),
];

@Component({
  imports: [ProfPracticesSubform],
  template: `
    <app-prof-practices-subform
      [controls]="controls"
      [professions]="professions"
      [studentQual]="studentQual"
      [startDateRequired]="startDateRequired"
      [schoolOptions]="[]"
    />
  `,
})
class Host {
  /**
   * Set before the first change detection, because the subform reads its controls as soon as it
   * initialises.
   */
  controls!: PracticesControls;
  professions = PROFESSIONS;
  studentQual = STUDENT;
  startDateRequired = false;
}

describe('app-prof-practices-subform', () => {
  let fixture: ComponentFixture<Host>;
  let controls: PracticesControls;

  beforeEach(() => {
    // Answers each fetch with an empty body, so that rendering does not depend on the network.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UiScroll, useValue: new FakeUiScroll() },
      ],
    });
  });
  afterEach(() => {
    // Runs after each test, so a faked clock or fetch cannot leak into the next one even when an
    // assertion fails.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The date flag goes to two places: `getControls` uses it for the rows built here, and the host
  // input passes it to the component, which uses it for rows it adds itself.
  function render(practices: PracticeValue[] = [], startDateRequired = false): void {
    fixture = TestBed.createComponent(Host);
    controls = ProfPracticesSubform.getControls({ profPractices: practices }, startDateRequired);
    fixture.componentInstance.controls = controls;
    fixture.componentInstance.startDateRequired = startDateRequired;
    fixture.detectChanges();
  }

  const el = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement;
  };
  const rows = () => Array.from(el().querySelectorAll<HTMLElement>('app-prof-practice-input'));
  // Collapses line breaks and indentation from the templates, so a sentence can be matched as one
  // string.
  const rowText = (i: number) => rows()[i].textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const labels = () => rows().map((row) => row.querySelector('.ui-label')?.textContent?.trim());
  const row = (i: number) => controls.profPractices.at(i).controls;
  const qualifications = () =>
    controls.profPractices.controls.map((group) => group.controls.qualification.value);
  // Gives undefined when no button has exactly this text, which is how the tests check that a
  // button is hidden.
  const buttonNamed = (text: string) =>
    Array.from(el().querySelectorAll<HTMLButtonElement>('button')).find(
      (b) => b.textContent?.trim() === text,
    );
  const bins = () =>
    Array.from(el().querySelectorAll<HTMLButtonElement>('button[aria-label="Remove profession"]'));
  // Reads the options from the dropdown component itself, taking the dropdowns in page order, so
  // `i` is the row index only while each row shows a single dropdown.
  const offered = (i: number) => {
    fixture.detectChanges();
    const dropdown = fixture.debugElement.queryAll(By.directive(DropdownInput))[i];
    return ((dropdown.componentInstance as DropdownInput<string>).options() ?? []).map(
      (option) => option.value,
    );
  };
  // Imitates a user's pick. `setValue` alone leaves a control pristine, so it is marked dirty
  // first and listeners to the value change already see it that way.
  const choose = (i: number, qualification: string) => {
    row(i).qualification.markAsDirty();
    row(i).qualification.setValue(qualification);
  };
  const dateError = (i = 0) =>
    rows()[i].querySelector('.practice__date-error [role="alert"]')?.textContent?.trim();

  it('gives an empty list one row preset to the first profession, with no bin', () => {
    render();
    expect(qualifications()).toEqual(['qual-rn']);
    expect(row(0).isPractising.value).toBe(true);
    expect(labels()).toEqual(['Primary Profession']);
    expect(bins()).toEqual([]);
  });

  it('adds a row for the first remaining profession and removes a row with its bin', () => {
    render();
    // 'qual-rn' is taken by the preset row, so the new row gets 'qual-mw'.
    buttonNamed('Add another profession')!.click();
    expect(qualifications()).toEqual(['qual-rn', 'qual-mw']);
    expect(labels()).toEqual(['Primary Profession', 'Secondary Profession']);
    expect(bins()).toHaveLength(1);
    // Only the ordinary professions could follow two rows, and both are taken.
    expect(buttonNamed('Add another profession')).toBeUndefined();

    // The first row has no bin, so the only bin belongs to the second row.
    bins()[0].click();
    expect(qualifications()).toEqual(['qual-rn']);
    expect(labels()).toEqual(['Primary Profession']);
    expect(buttonNamed('Add another profession')).toBeDefined();
  });

  it('removes the tapped row, whichever it is, and renames the rows after it', () => {
    // Three ordinary professions are needed to remove a middle row and still have one after it.
    // `render` cannot change the professions, so the fixture is set up by hand.
    const threeProfs = [...PROFESSIONS, prof('qual-en', 'Enrolled Nurse')];
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.professions = threeProfs;
    controls = ProfPracticesSubform.getControls(
      {
        profPractices: ['qual-rn', 'qual-mw', 'qual-en'].map((qualification) => ({
          qualification,
          registrationType: 'general' as const,
        })),
      },
      false,
    );
    fixture.componentInstance.controls = controls;
    fixture.detectChanges();
    expect(labels()).toEqual(['Primary Profession', 'Secondary Profession', '3rd Profession']);
    // Bin 0 belongs to row 1, the midwife. Removing it moves 'qual-en' from index 2 to index 1,
    // and its label from "3rd" to "Secondary".
    bins()[0].click();
    expect(qualifications()).toEqual(['qual-rn', 'qual-en']);
    expect(labels()).toEqual(['Primary Profession', 'Secondary Profession']);
  });

  it('offers the exclusive professions to a lone row but to neither of two ordinary rows', () => {
    render();
    expect(offered(0)).toEqual(['qual-rn', 'qual-mw', STUDENT, OTHER_PROF]);
    buttonNamed('Add another profession')!.click();
    // Each row keeps its own profession on offer but loses the one held by the other row, and both
    // exclusive ones go as soon as there are two rows.
    expect(offered(0)).toEqual(['qual-rn']);
    expect(offered(1)).toEqual(['qual-mw']);
  });

  it('makes a student practising with a required school, and clears the school for another profession', () => {
    // Starts as non-practising, so the later true can only come from choosing the student
    // profession.
    render([{ qualification: 'qual-rn', registrationType: 'non-practising' }]);
    expect(rowText(0)).toContain('I am currently practising');
    choose(0, STUDENT);
    expect(row(0).isPractising.value).toBe(true);
    expect(rowText(0)).not.toContain('I am currently practising');
    expect(rowText(0)).toContain('University/TAFE where you are studying');
    expect(buttonNamed('Add another profession')).toBeUndefined();

    // The school is already invalid here, but its message waits for a submit attempt, hence the
    // call on the next line.
    expect(controls.school.valid).toBe(false);
    validateForSubmit(controls.school).subscribe();
    expect(rowText(0)).toContain(SCHOOL_REQUIRED_MESSAGE);
    controls.school.setValue('University of Sydney');
    expect(controls.school.valid).toBe(true);

    // Leaving the student profession drops the requirement and clears the school typed above.
    choose(0, 'qual-mw');
    expect(controls.school.value).toBeNull();
    expect(rowText(0)).not.toContain('University/TAFE where you are studying');
    // With no student row the school check returns null, whatever the field holds.
    controls.school.setValue('');
    expect(controls.school.valid).toBe(true);
  });

  it('asks for the title of the other profession and offers no further row', () => {
    render();
    choose(0, OTHER_PROF);
    expect(rowText(0)).toContain('Profession Title');
    expect(rowText(0)).not.toContain('I am currently practising');
    expect(buttonNamed('Add another profession')).toBeUndefined();
  });

  it('explains a non-practising registration with the CPD word of the locale', () => {
    // Set before rendering, so the expected sentence proves that the word comes from the locale
    // strings.
    TestBed.inject(LocaliserService).strings = { cpd: 'CPE' };
    render();
    expect(rowText(0)).not.toContain('non-practising');
    (rows()[0].querySelector('input[type="checkbox"]') as HTMLInputElement).click();
    expect(row(0).isPractising.value).toBe(false);
    expect(rowText(0)).toContain(
      "Unchecking this means your registration type is 'non-practising' and you are not formally required to undertake CPE",
    );
    expect(rows()[0].querySelector('ui-notice b')?.textContent).toBe(
      'not formally required to undertake CPE',
    );
  });

  describe('with start dates required', () => {
    beforeEach(() => {
      // Only `Date` is faked, so timers keep running normally. Months count from 0, which makes
      // "today" 15 March 2024.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 2, 15, 9, 0));
    });

    const dates = () => Array.from(rows()[0].querySelectorAll<HTMLInputElement>('input[type="date"]'));
    // Assigning `value` from code fires no event, so the input event is sent by hand to let the
    // form control pick up the text.
    const type = (input: HTMLInputElement, value: string) => {
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };

    it('keeps the end date behind "Add End Date" until asked for', () => {
      render([], true);
      expect(dates()).toHaveLength(1);
      buttonNamed('Add End Date')!.click();
      expect(dates()).toHaveLength(2);
      expect(buttonNamed('Add End Date')).toBeUndefined();
    });

    it('shows an end date that is already set', () => {
      // The start is left out on purpose: its input stays empty while the end date shows without
      // the button being pressed.
      render([{ qualification: 'qual-rn', registrationType: 'general', endDate: '2024-01-01' }], true);
      expect(dates().map((input) => input.value)).toEqual(['', '2024-01-01']);
    });

    it('shows one error line for both dates: today accepted, tomorrow refused, and an end before the start', () => {
      render([], true);
      buttonNamed('Add End Date')!.click();
      const [start, end] = dates();
      // One day after the faked today, so it is refused; the 15th itself passes.
      type(start, '2024-03-16');
      expect(dateError()).toBe(START_DATE_FUTURE_MESSAGE);
      type(start, '2024-03-15');
      expect(dateError()).toBeUndefined();
      // 1 March lies before the start of 15 March. An end on the same day as the start is accepted
      // below.
      type(end, '2024-03-01');
      expect(dateError()).toBe(END_BEFORE_START_MESSAGE);
      type(end, '2024-03-15');
      expect(dateError()).toBeUndefined();
      type(start, '2024-01-01');
      type(end, '2024-02-01');
      expect(dateError()).toBeUndefined();
      // This time the start moves past an end of 1 February, which shows that editing either date
      // repeats the comparison.
      type(start, '2024-02-02');
      expect(dateError()).toBe(END_BEFORE_START_MESSAGE);
    });

    it('reveals the missing start date when a submit attempt stops at the list', () => {
      render([], true);
      expect(dateError()).toBeUndefined();
      // Wraps the controls in a group, so that the submit attempt begins at a parent form and has
      // to reach the list from there.
      validateForSubmit(new FormGroup({ ...controls })).subscribe();
      expect(dateError()).toBe(START_DATE_REQUIRED_MESSAGE);
    });
  });

  it('builds one row per practice from the list value or from the practices alone', () => {
    const practices: PracticeValue[] = [
      { qualification: 'qual-rn', registrationType: 'general' },
      { qualification: 'qual-mw', registrationType: 'non-practising', startDate: '2020-01-01' },
    ];
    const fromList = ProfPracticesSubform.getControls({ profPractices: practices, school: 'TAFE NSW' }, true);
    const fromPractices = ProfPracticesSubform.getControls(practices, true);
    for (const built of [fromList, fromPractices]) {
      // 'general' becomes practising and 'non-practising' does not.
      expect(built.profPractices.getRawValue().map((row) => [row.qualification, row.isPractising])).toEqual([
        ['qual-rn', true],
        ['qual-mw', false],
      ]);
    }
    // A bare array of practices carries no school, so that control starts at null.
    expect([fromList.school.value, fromPractices.school.value]).toEqual(['TAFE NSW', null]);
  });

  it('formats and parses every practice of the value, leaving out rows without a profession', () => {
    const value = {
      profPractices: [
        { qualification: 'qual-rn', registrationType: 'non-practising' as const, startDate: '2020-01-01' },
      ],
      school: null,
    };
    const formatted = ProfPracticesSubform.format(value);
    // The missing end date becomes an explicit null for the row's control.
    expect(formatted.profPractices).toEqual([
      { qualification: 'qual-rn', isPractising: false, startDate: '2020-01-01', endDate: null },
    ]);
    // `toEqual` ignores undefined properties but not null ones, so the null end date must not
    // survive the way back.
    expect(ProfPracticesSubform.parse(formatted)).toEqual(value);
    expect(
      ProfPracticesSubform.parse({ profPractices: [{ qualification: null, isPractising: true }] })
        .profPractices,
    ).toEqual([]);
  });
});
