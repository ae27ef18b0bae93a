/*
 * Tests how the activity edit form is built from stored data and parsed back into an act. Each
 * test makes page data with a few overrides, builds the form, sets controls directly, and then
 * checks the parsed act or the answers to be sent. No page or HTTP call takes part, so the dirty
 * flags a user would cause by typing are set by hand.
 */
import { DestroyRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { Act } from '../../data/acts/act';
import { CPDConfig } from '../../data/cpd-config/cpd-config-models';
import { ActEditData } from '../../data/portfolio/portfolio-data';
import { catalogue } from '../act-detail/testing/act-detail-fixtures';
import { buildActEditForm, changedAnswers, parseActEditForm } from './act-edit-form';
import { isPlanRelevant } from './plan-relevance';

const PRACTICE = { practiceID: 'p1', pProfile: 'pp1', qualification: 'rn', name: 'Registered Nurse' };

/**
 * The act override is shallow, so a test that passes `detail` must repeat the dates and venue it
 * needs. With actTypes empty by default, the act's type has no configuration.
 */
function editData(act: Partial<Act>, config: Partial<CPDConfig> = {}): ActEditData {
  return {
    pProfiles: [],
    practices: [PRACTICE],
    groups: [],
    quals: catalogue(),
    boardStandards: [],
    codes: [],
    regsByQualID: {},
    contentL10n: { actTypes: {}, ...config } as CPDConfig,
    topics: [],
    act: {
      activityID: 'a1',
      title: 'Falls huddle',
      activityType: 'In-Service',
      status: 'Completed',
      min: 50,
      qualifications: ['rn'],
      evaluationDetails: [
        { question: 'eva.q1', order: 1, answer: 'Why' },
        { question: 'eva.q2', order: 2, answer: 'What' },
        { question: 'eva.q3', order: 3, answer: 'How' },
      ],
      detail: { startDateLocal: '2026-03-04', endDateLocal: '2026-03-04', venue: 'Ward 3' },
      ...act,
    },
  };
}

async function build(data: ActEditData) {
  const edit = buildActEditForm(TestBed.inject(Injector), TestBed.inject(DestroyRef), 'CPD', data);
  // The first value of each stream is taken as a snapshot; parse() reuses it but reads the
  // controls when called, so edits made after the build are included.
  const [typeConfig, inputs] = await Promise.all([
    firstValueFrom(edit.actConfig$),
    firstValueFrom(edit.otherInputs$),
  ]);
  return { edit, parse: () => parseActEditForm(edit, data, typeConfig, inputs) };
}

describe('the activity edit form', () => {
  it('saves untouched contact hours as the stored minutes, not plan-relevant', async () => {
    const data = editData({}, { CE: { smallestUnit: 0.25 } });
    const { parse } = await build(data);
    const parsed = parse();
    // 50 minutes is about 0.83 hours, not a multiple of the 0.25 unit. Recomputing from the field
    // could not be relied on to give 50 back, so an untouched field must keep the stored minutes.
    expect(parsed.min).toBe(50);
    expect(isPlanRelevant(data.act, parsed)).toBe(false);
  });

  it('saves changed contact hours as their minutes', async () => {
    const { edit, parse } = await build(editData({}, { CE: { smallestUnit: 0.25 } }));
    edit.main.fn_hour!.setValue(1.25);
    // setValue alone leaves the control pristine, and the parser would then keep the stored 50
    // minutes. Marked dirty, 1.25 hours becomes 1.25 × 60 = 75.
    edit.main.fn_hour!.markAsDirty();
    expect(parse().min).toBe(75);
  });

  it('sends the answers only when one was edited, then all of them', async () => {
    const { edit } = await build(editData({}));
    expect(changedAnswers(edit.form)).toBeUndefined();
    edit.form.controls['evaQ2'].setValue('What, again');
    edit.form.controls['evaQ2'].markAsDirty();
    // Controls are named like evaQ2, while the answers are keyed by question, like eva.q2. The two
    // unedited answers go along with their stored text.
    expect(changedAnswers(edit.form)).toEqual({ 'eva.q1': 'Why', 'eva.q2': 'What, again', 'eva.q3': 'How' });
  });

  it('keeps the answers out of the act and the supporting values in its detail', async () => {
    const { parse } = await build(editData({}));
    const parsed = parse();
    expect(Object.keys(parsed).filter((key) => key.startsWith('eva'))).toEqual([]);
    expect(parsed.detail).toMatchObject({ venue: 'Ward 3', startDateLocal: '2026-03-04' });
    expect(parsed.qualifications).toEqual(['rn']);
  });

  it('asks nothing of an unevaluated act', async () => {
    const { edit } = await build(editData({ status: 'Unevaluated' }));
    // The fixture still holds three stored answers here, so it is the status that keeps the answer
    // controls out of the form.
    expect(edit.form.contains('evaQ1')).toBe(false);
    expect(changedAnswers(edit.form)).toBeUndefined();
  });

  it('edits the three written answers beside the unanswered guided slot, without a form warning', async () => {
    // The spy has to be in place before build(), because a warning raised while the form is
    // created would otherwise be missed.
    const warn = vi.spyOn(console, 'warn');
    const { edit } = await build(
      editData({
        evaluationDetails: [
          { question: 'eva.q1', order: 1, answer: 'Why' },
          { question: 'eva.q2', order: 2, answer: 'What' },
          { question: 'eva.q3', order: 3, answer: 'How' },
          { question: 'eva.q4', order: 4, answer: 'Not Required' },
        ],
      }),
    );
    expect(warn).not.toHaveBeenCalled();
    expect(edit.form.contains('evaQ4')).toBe(false);
    edit.form.controls['evaQ3'].setValue('How, now');
    edit.form.controls['evaQ3'].markAsDirty();
    // The guided slot is left out, so it stays unanswered on the server.
    expect(changedAnswers(edit.form)).toEqual({ 'eva.q1': 'Why', 'eva.q2': 'What', 'eva.q3': 'How, now' });
  });
});
