/*
 * Checks how `CopQuestions` turns keys into questions and form controls: the options offered, the
 * starting value for each kind of answer, the split of the dates and the limits with their
 * messages. Most cases build controls from a small set of answers and read their value or
 * validity; the table at the end sets a value and reads the message through `messageOf`.
 */
import { AbstractControl } from '@angular/forms';

import { statusOf } from '../../ui/forms/control/control-status';
import { markSubmitted } from '../../ui/forms/control/submitted-flag';
import { CopQuestions, copAddKeys, copEditKeys, copQuestionDefs } from './cop-questions';

const TOPICS = [
  { topicID: 't1', name: 'Aged Care' },
  { topicID: 't2', name: 'Wound Care' },
];

/** The message a control shows after a submit attempt. */
function messageOf(control: AbstractControl): string | undefined {
  // The required message is held back until a submit attempt, so the control is marked as
  // submitted before its status is read.
  markSubmitted(control);
  control.markAsDirty();
  return statusOf(control).currentMessage;
}

describe('CopQuestions', () => {
  it('offers the topics as the specialities and keeps the key order', () => {
    const questions = CopQuestions.getQuestions(TOPICS, copAddKeys);
    // `dates` is still a single question here; only `getControls` splits it in two.
    expect(questions.map((q) => q.key)).toEqual([...copAddKeys]);
    expect(questions.find((q) => q.key === 'specialities')?.options).toEqual([
      { text: 'Aged Care', value: 'Aged Care' },
      { text: 'Wound Care', value: 'Wound Care' },
    ]);
  });

  it('gives option values in lower case except the named ones', () => {
    const values = (key: string) => copQuestionDefs[key].options?.map((option) => option.value);
    // `hospital` comes from the lower-casing of plain texts, while `TAFE` and `Other` are given as
    // pairs and keep their capitals.
    expect(values('typeOfPractice')).toEqual(expect.arrayContaining(['hospital', 'TAFE', 'Other']));
    expect(values('autonomy')).toEqual(['minimal', 'moderate', 'high']);
  });

  it('starts empty answers as a list, null and "", all required', () => {
    const controls = CopQuestions.getControls({}, copAddKeys);
    expect(controls['specialities'].value).toEqual([]);
    expect(controls['located'].value).toBeNull();
    expect(controls['typeOfPractice'].value).toBe('');
    for (const key of ['specialities', 'located', 'typeOfPractice', 'startDate']) {
      expect(controls[key].valid).toBe(false);
    }
    // The end date may stay empty, so a context that is still going on passes.
    expect(controls['endDate'].valid).toBe(true);
  });

  it('turns "dates" into the start and end controls, from the answers', () => {
    const controls = CopQuestions.getControls({ startDate: '2026-06-01', summary: 'S' }, copEditKeys);
    // The order follows the keys: `dates` comes last in `copEditKeys`, so its two controls are
    // added after `summary`.
    expect(Object.keys(controls)).toEqual(['typeOfPractice', 'summary', 'startDate', 'endDate']);
    expect(controls['startDate'].value).toBe('2026-06-01');
    expect(controls['endDate'].value).toBeNull();
  });

  it('keeps an "Other" setting as typed', () => {
    const controls = CopQuestions.getControls({ typeOfPractice: 'Aged-care home' }, ['typeOfPractice']);
    expect(controls['typeOfPractice'].value).toBe('Aged-care home');
  });

  it.each([
    ['typeOfPractice', 'x'.repeat(251), 'You are over the character limit (251/250)'],
    ['typeOfPractice', 'x'.repeat(250), undefined],
    ['specialities', ['a', 'b', 'c', 'd', 'e', 'f'], 'You are over the topic limit (6/5)'],
    ['summary', 'y'.repeat(5000), undefined],
    ['located', null, 'This is required'],
  ])('%s with %j shows %s', (key, value, message) => {
    // The limit itself passes and one more fails: 250 characters show nothing, 251 show the
    // message. For the tags the count is of list entries, six against five. `summary` sets no
    // `textMaxLength`, so 5000 characters pass.
    const control = CopQuestions.getControls({}, [key])[key];
    control.setValue(value);
    expect(messageOf(control)).toBe(message);
  });
});
