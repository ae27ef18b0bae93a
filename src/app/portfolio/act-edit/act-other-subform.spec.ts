/*
 * Checks how the supporting inputs and reflection controls of an act follow its type, status and
 * stored answers. In the first specs a type stream drives `getOtherInputs$`, which emits the list
 * of inputs and adds or removes their controls in the given form; `parse` then takes the form's
 * value together with the latest list to build the stored shape. The reflection specs need no form
 * or stream: they call `getControls` on a partial act and examine the controls it returns.
 */
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { Act } from '../../data/acts/act';
import { ActEditRefSubform } from './act-edit-ref-subform';
import { OtherInput } from './act-other-inputs';
import { ActOtherSubform } from './act-other-subform';

/**
 * Location, focus, colleague and author names are left out on purpose of the specs below: their
 * inputs start as null.
 */
const ACT: Act = {
  activityID: 'a1',
  activityType: 'Conference',
  comment: 'Good day',
  detail: { venue: 'Town hall', presenterNames: ['Ann Lee', 'Bo Chan'] },
};

function setUp(type = 'Conference') {
  const form = new FormGroup<Record<string, AbstractControl>>({ title: new FormControl('T') });
  // A BehaviorSubject holds the starting type, so the first list arrives during `subscribe` and
  // `latest()` is filled before `setUp` returns.
  const type$ = new BehaviorSubject<string | null>(type);
  const inputs$ = ActOtherSubform.getOtherInputs$(form, type$, ACT);
  let latest: OtherInput[] = [];
  inputs$.subscribe((list) => (latest = list));
  // `latest` is handed out as a function because the variable is reassigned on each emission;
  // returning the array would pin the first list.
  return { form, type$, inputs$, latest: () => latest };
}

const fields = (list: readonly OtherInput[]) => list.map((item) => item.field);

describe('ActOtherSubform.getOtherInputs$', () => {
  it('offers the fields of the type and keeps the form in step', () => {
    const { form, type$, latest } = setUp();
    // Detail fields come first, then the type's other fields, here the comment.
    expect(fields(latest())).toEqual(['location', 'presenterNames', 'venue', 'comment']);
    expect(form.contains('venue')).toBe(true);
    type$.next('e-Learning');
    expect(fields(latest())).toEqual(['eType', 'authorNames', 'publishDate', 'website', 'comment']);
    expect(form.contains('venue')).toBe(false);
    expect(form.contains('eType')).toBe(true);
  });

  it('keeps a typed venue through Conference, e-Learning and back', () => {
    const { form, type$ } = setUp();
    form.controls['venue'].setValue('Main hall');
    type$.next('e-Learning');
    type$.next('Conference');
    // A control built afresh from ACT would hold "Town hall", so "Main hall" proves the same
    // control came back.
    expect(form.controls['venue'].value).toBe('Main hall');
  });

  it('requires focus and colleagues for a peer consultation only', () => {
    const { form, type$, latest } = setUp('Peer Consultation');
    expect(fields(latest())).toEqual(['focus', 'colleague', 'comment']);
    // Both required fields start empty because ACT has neither; the form turns valid again once
    // their controls leave it.
    expect(form.valid).toBe(false);
    type$.next('Textbook');
    expect(form.valid).toBe(true);
  });

  it('gives the latest list to a later subscriber at once', async () => {
    const { type$, inputs$ } = setUp();
    type$.next('Textbook');
    // `firstValueFrom` subscribes after the switch and no further type follows, so the current
    // list must come on subscription.
    expect(fields(await firstValueFrom(inputs$))).toEqual(['authorNames', 'website', 'comment']);
  });

  it('labels the authors by type', () => {
    const { type$, latest } = setUp('Textbook');
    expect(latest()[0].label).toBe('Author(s)');
    type$.next('Other');
    expect(latest()[0].label).toBe('Educator(s)');
  });
});

describe('ActOtherSubform.parse', () => {
  it('moves detail values into the detail, trims names and keeps the comment on top', () => {
    const { form, type$, latest } = setUp('Textbook');
    type$.next('Textbook');
    form.controls['authorNames'].setValue(' Ann Lee ,  Bo Chan ');
    // The detail passed in already holds a date, which must be merged with the input values and
    // not replaced.
    const parsed = ActOtherSubform.parse(
      { ...form.value, detail: { startDateLocal: '2026-03-04' } },
      latest(),
    );
    expect(parsed['authorNames']).toBeUndefined();
    // `toEqual` ignores undefined properties but not null ones, so the untouched website has to be
    // listed.
    expect(parsed.detail).toEqual({
      startDateLocal: '2026-03-04',
      authorNames: ['Ann Lee', 'Bo Chan'],
      website: null,
    });
    expect(parsed['comment']).toBe('Good day');
  });

  it('stores no authors for an empty text', () => {
    const { form, latest } = setUp('Textbook');
    form.controls['authorNames'].setValue('');
    // Splitting "" gives one empty name, which is filtered out, and `splitNames` then returns
    // undefined instead of an empty list.
    expect(ActOtherSubform.parse({ ...form.value }, latest()).detail?.['authorNames']).toBeUndefined();
  });

  it('starts presenters joined by a comma alone', () => {
    const { form } = setUp();
    // Authors are joined with a comma and a space instead; `splitNames` trims each name, so either
    // form reads back as the same list.
    expect(form.controls['presenterNames'].value).toBe('Ann Lee,Bo Chan');
  });
});

describe('ActEditRefSubform.getControls', () => {
  it('makes no controls for an unevaluated act', () => {
    expect(ActEditRefSubform.getControls({ status: 'Unevaluated' })).toEqual({});
  });

  it('makes one required control per written answer, keyed by order', () => {
    // The answers are stored out of order, q2 before q1, to show that the keys follow the question
    // order.
    const controls = ActEditRefSubform.getControls({
      status: 'Completed',
      evaluationDetails: [
        { question: 'eva.q2', order: 2, answer: 'Outcomes' },
        { question: 'eva.q1', order: 1, answer: 'Why' },
        { question: 'eva.q3', order: 3, answer: 'Change' },
      ],
    });
    expect(Object.keys(controls)).toEqual(['evaQ1', 'evaQ2', 'evaQ3']);
    expect(controls['evaQ2'].value).toBe('Outcomes');
    expect(controls['evaQ2'].question).toBe('eva.q2');
    expect(controls['evaQ1'].title).toBe('Why did you engage in this learning?');
    // This answer was given, so its control was built with the required check and refuses an empty
    // text.
    controls['evaQ1'].setValue('');
    expect(controls['evaQ1'].valid).toBe(false);
  });

  // Each case gives a name, the stored answers by position and the expected values by key. A null
  // means the control exists but starts empty; a key left out means no control at all, as for
  // evaQ4 in the first case.
  it.each<[string, string[], Record<string, string | null>]>([
    [
      'an unanswered guided slot',
      ['Why', 'Outcomes', 'Change', 'Not Required'],
      { evaQ1: 'Why', evaQ2: 'Outcomes', evaQ3: 'Change' },
    ],
    [
      'a given guided answer',
      ['Not Required', 'Not Required', 'Not Required', 'Guided'],
      { evaQ4: 'Guided' },
    ],
    [
      'a written answer set aside',
      ['Why', 'Not Required', 'Change'],
      { evaQ1: 'Why', evaQ2: null, evaQ3: 'Change' },
    ],
  ])('with %s, offers the answers the activity page shows', (_, answers, expected) => {
    const controls = ActEditRefSubform.getControls({
      status: 'Completed',
      evaluationDetails: answers.map((answer, i) => ({ question: `eva.q${i + 1}`, order: i + 1, answer })),
    });
    expect(
      Object.fromEntries(Object.entries(controls).map(([key, control]) => [key, control.value])),
    ).toEqual(expected);
    // A given answer may not be emptied; one never given may stay empty.
    for (const [key, control] of Object.entries(controls)) {
      control.setValue('');
      // In the last case evaQ2 expects null and stays valid when empty, while evaQ1 held "Why" and
      // becomes invalid.
      expect(control.valid).toBe(expected[key] === null);
    }
  });
});
