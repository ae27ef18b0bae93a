/*
 * Drives the speciality question through its rendered input, by typing and pressing Enter, and
 * checks both the form control and the visible text.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { stubIconDownloads } from '../../ui/testing/host-testing';
import { CopQuestionComponent } from './cop-question';
import { CopQuestions } from './cop-questions';

describe('app-cop-question', () => {
  stubIconDownloads();

  // Both inputs are set before the first detectChanges, which renders the field queried below. The
  // control is returned so that a test can read what was stored.
  function renderSpecialities() {
    const control = new FormControl<string[]>([]);
    const fixture = TestBed.createComponent(CopQuestionComponent);
    fixture.componentRef.setInput('question', CopQuestions.getQuestions([], ['specialities'])[0]);
    fixture.componentRef.setInput('control', control);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input')!;
    const add = (text: string) => {
      field.value = text;
      // Assigning value from script fires no event, so the input event is sent by hand before
      // Enter.
      field.dispatchEvent(new Event('input'));
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      fixture.detectChanges();
    };
    return { control, fixture, add };
  }

  it('adds a typed speciality of 50 characters but not one of 51', () => {
    const { control, fixture, add } = renderSpecialities();
    add('x'.repeat(51));
    expect(control.value).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(
      'You are over the character limit (51/50)',
    );
    // The same field and control are reused, so the exact array also proves that the refused
    // 51-character text was not added along with this one.
    add('y'.repeat(50));
    expect(control.value).toEqual(['y'.repeat(50)]);
  });

  it('labels the question with its title', () => {
    const { fixture } = renderSpecialities();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(
      'What are your areas of specialty or expertise?',
    );
  });
});
