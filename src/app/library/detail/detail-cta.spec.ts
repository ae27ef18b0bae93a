/*
 * Checks which call to action getCTA picks for a given set of facts. The tests start from one
 * neutral set and override the fields that matter, so a table row shows just what decides its
 * outcome. Stub actions return their own names, which makes the chosen action visible in the
 * result.
 */
import { Availability } from '../../data/library/availability';
import { LearningProgress } from '../../data/progress/learning-progress';
import { CtaFacts, DetailActions, getCTA } from './detail-cta';

const actions: DetailActions = {
  document: () => 'document',
  redocument: () => 'redocument',
  markAsComplete: () => 'markAsComplete',
};
/**
 * The neutral case: available, not barred, nothing assigned and no progress. Unchanged, it yields
 * a disabled "Add reflection".
 */
const facts = (fields: Partial<CtaFacts> = {}): CtaFacts => ({
  progress: {},
  needsMarkAsComplete: [],
  unfinishedAssigns: [],
  availability: 'available',
  disallowDocument: false,
  ...fields,
});
const finished: LearningProgress = { status: 'finished' };
const ready = [{ assignID: 'ready' }];
const toStudy = [{ assignID: 'to-study' }];

describe('getCTA', () => {
  // The expected tuple is text, disabled, colour and the action run by a click; null means no
  // button at all. Several rows fix the precedence. An unavailable resource gives null even with
  // an assignment ready, and marking comes before reflecting, also when reflection is barred. One
  // assignment still to study disables the marking although another is ready.
  it.each<[string, Partial<CtaFacts>, [string, boolean, string, string] | null]>([
    ['unavailable', { availability: 'unavailable' as Availability, needsMarkAsComplete: ready }, null],
    ['updating', { availability: 'updating' as Availability }, null],
    ['no availability yet', { availability: null }, null],
    [
      'one to study and one ready',
      { unfinishedAssigns: toStudy, needsMarkAsComplete: ready },
      ['Mark as Complete', true, 'primary', 'markAsComplete'],
    ],
    [
      'ready to mark',
      { needsMarkAsComplete: ready, progress: finished },
      ['Mark as Complete', false, 'primary', 'markAsComplete'],
    ],
    [
      'barred, ready to mark',
      { disallowDocument: true, needsMarkAsComplete: ready },
      ['Mark as Complete', false, 'primary', 'markAsComplete'],
    ],
    ['barred, nothing to mark', { disallowDocument: true, progress: finished }, null],
    [
      'documented but unfinished',
      { progress: { activityID: 'a1', status: 'in-progress' } },
      ['Reflect again', true, 'default', 'redocument'],
    ],
    [
      'documented and finished',
      { progress: { activityID: 'a1', status: 'finished' } },
      ['Reflect again', false, 'default', 'redocument'],
    ],
    ['not started', {}, ['Add reflection', true, 'primary', 'document']],
    ['finished', { progress: finished }, ['Add reflection', false, 'primary', 'document']],
    [
      'as admin, finished',
      { availability: 'available-as-admin', progress: finished },
      ['Add reflection', false, 'primary', 'document'],
    ],
  ])('%s', (_case, fields, expected) => {
    const cta = getCTA(facts(fields), actions);
    // The guard lets a null result through unchanged, so it can be compared with the null rows.
    expect(cta && [cta.text, cta.disabled, cta.buttonColor, cta.clickFn()]).toEqual(expected);
  });

  it('puts the add icon only on the reflection actions', () => {
    expect(getCTA(facts({ progress: finished }), actions)?.icon).toBe('/svg/add.svg');
    expect(getCTA(facts({ needsMarkAsComplete: ready }), actions)?.icon).toBeNull();
  });
});
