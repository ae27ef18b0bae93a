/*
 * Table-driven checks of isPlanRelevant: each row pairs an edited form with the expected answer,
 * and all rows are compared with one stored act.
 */
import { Act, ActForm } from '../../data/acts/act';
import { isPlanRelevant } from './plan-relevance';

const STORED: Act = {
  activityID: 'a1',
  title: 'Old title',
  min: 60,
  qualifications: ['rn', 'mw'],
  detail: { startDateLocal: '2026-03-04', endDateLocal: '2026-03-04' },
};

/**
 * The qualifications stand in the opposite order to STORED, so the rows expecting false also show
 * that order alone does not count as a change.
 */
const form = (fields: ActForm = {}): ActForm => ({
  title: 'Old title',
  min: 60,
  qualifications: ['mw', 'rn'],
  detail: { startDateLocal: '2026-03-04', endDateLocal: '2026-03-04' },
  ...fields,
});

describe('isPlanRelevant', () => {
  // Each row changes one field from the stored act, so a failure points at that field.
  it.each<[string, ActForm, boolean]>([
    ['the title only', form({ title: 'New title' }), false],
    [
      'the start date only',
      form({ detail: { startDateLocal: '2026-03-01', endDateLocal: '2026-03-04' } }),
      false,
    ],
    ['the end date', form({ detail: { startDateLocal: '2026-03-04', endDateLocal: '2025-03-04' } }), true],
    ['the minutes', form({ min: 90 }), true],
    ['one qualification fewer', form({ qualifications: ['rn'] }), true],
    ['a swapped qualification', form({ qualifications: ['rn', 'en'] }), true],
  ])('%s: %s', (_case, parsed, relevant) => {
    expect(isPlanRelevant(STORED, parsed)).toBe(relevant);
  });
});
