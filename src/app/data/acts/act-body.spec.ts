/*
 * Checks the helpers that build request bodies and tag save errors by calling them directly on
 * small literals, with no service or HTTP backend involved. The body cases cover stripping `fn_`
 * fields, the forced status of a new act, and the overlay, status change and pruning of an update.
 * The error cases cover what survives when a failed reflection is tagged with the act already
 * saved.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { Act } from './act';
import { newActBody, updateActBody, withoutDerivedFields } from './act-body';
import { actSaveError, isActSaveError } from './act-save-error';

describe('act bodies', () => {
  it('drop derived fields at any depth without touching the original', () => {
    const value = { a: 1, fn_a: 2, nested: { fn_b: 3, b: [{ fn_c: 4, c: 5 }] }, when: 'x' };
    expect(withoutDerivedFields(value)).toEqual({ a: 1, nested: { b: [{ c: 5 }] }, when: 'x' });
    // The deepest field is the one to look at: it sits in an object inside an array, so it
    // survives only if arrays and their items are copied too.
    expect(value.nested.b[0].fn_c).toBe(4);
  });

  it('of a new act carry the status over the form’s', () => {
    expect(newActBody({ title: 'T', status: 'Completed', fn_x: true }, 'Draft')).toEqual({
      title: 'T',
      status: 'Draft',
    });
    // Without a form the body is built from an empty object, so the status is all that is sent.
    expect(newActBody(undefined, 'Unevaluated')).toEqual({ status: 'Unevaluated' });
  });

  describe('of an update', () => {
    const current: Act = {
      activityID: 'a',
      title: 'Old',
      status: 'Draft',
      goals: ['g1'],
      topics: [],
      detail: { startDateLocal: '2026-01-01', website: 'w' },
    };

    it.each<[string, Partial<Act> | undefined, boolean, Partial<Act>]>([
      ['no form keeps the current act', undefined, false, { title: 'Old', status: 'Draft', goals: ['g1'] }],
      ['a form overrides fields', { title: 'New' }, false, { title: 'New', status: 'Draft' }],
      ['an emptied list is not sent', { goals: [] }, false, { goals: undefined }],
      ['a draft being counted is sent as Unevaluated', {}, true, { status: 'Unevaluated' }],
      ['a Done status is sent as Unevaluated', { status: 'Done' }, false, { status: 'Unevaluated' }],
    ])('%s', (_case, form, countDraft, expected) => {
      const body = updateActBody(current, form, countDraft);
      // Only the keys a row names are compared. A pruned key reads as undefined, so `goals:
      // undefined` passes only because the form's `[]` first replaced `['g1']` and was then
      // dropped.
      for (const [key, value] of Object.entries(expected)) expect(body[key]).toEqual(value);
      // `topics` is empty in the current act itself, so it has to be pruned in every row, whatever
      // the form holds.
      expect(body).not.toHaveProperty('topics');
    });

    it('merges the detail field by field', () => {
      expect(
        updateActBody(current, { detail: { website: 'new', endDateLocal: '2026-01-02' } }).detail,
      ).toEqual({
        startDateLocal: '2026-01-01',
        website: 'new',
        endDateLocal: '2026-01-02',
      });
      // With no detail on either side the merge is skipped.
      expect(updateActBody({ activityID: 'b' }, { title: 'x' })).not.toHaveProperty('detail');
    });
  });
});

describe('actSaveError', () => {
  const saved: Act = { activityID: 'a' };

  it('keeps an HTTP error’s class and fields and adds the tags', () => {
    const http = new HttpErrorResponse({ status: 502, error: { message: 'down' }, url: '/x' });
    const error = actSaveError(http, saved);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect(error).toMatchObject({
      status: 502,
      error: { message: 'down' },
      fn_errorSource: 'UPDATE_EVALUATION',
    });
    // Compared by identity: the tag carries the very act it was given, not a copy.
    expect(error.fn_submitActivity.savedAct).toBe(saved);
    expect(isActSaveError(error)).toBe(true);
    expect(isActSaveError(http)).toBe(false);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a plain error keeps its message', new Error('boom'), 'boom'],
    ['a text becomes the message', 'broken', 'broken'],
    ['nothing gives no message', undefined, undefined],
  ])('%s', (_case, cause, message) => {
    const error = actSaveError(cause, saved);
    // An Error's `message` is not enumerable, so copying the enumerable fields alone would lose
    // "boom".
    expect(error['message']).toBe(message);
    expect(isActSaveError(error)).toBe(true);
  });
});
