/*
 * Runs the SCORM action rule over a table of facts and compares the resulting buttons, in order,
 * by text, colour and the action each one starts. A row overrides a few fields of one default set
 * of facts, and the stub actions emit distinct words, so a button wired to the wrong action fails
 * its row. A separate test covers the icons, which the compared strings leave out.
 */
import { of } from 'rxjs';

import { LearningProgress } from '../../data/progress/learning-progress';
import { OrgScormActions, OrgScormCtaFacts, orgScormCtas } from './org-scorm-ctas';

const actions: OrgScormActions = {
  startScorm: () => of('start'),
  continueScorm: () => of('continue'),
  relearnScorm: () => of('relearn'),
  repeatScorm: () => of('repeat'),
  document: () => of('document'),
  markAsComplete: () => of('mark'),
};
/**
 * Works only for synchronous observables: `of` emits during subscribe, so the value is set before
 * the return.
 */
const ran = (fn: () => unknown) => {
  let value: unknown;
  (fn() as ReturnType<typeof of>).subscribe((v) => (value = v));
  return value;
};

const finished: LearningProgress = { status: 'finished', progressID: 'p1' };
/**
 * An activityID is what marks the finished record as documented, which removes "Add reflection".
 */
const documented: LearningProgress = { ...finished, activityID: 'a1' };
const assign = [{ orgID: 'o1' }];

/**
 * The defaults describe an open course without progress or assignments, so an empty change gives
 * "Start Course". The spread comes last so that a row's fields win.
 */
function facts(change: Partial<OrgScormCtaFacts>): OrgScormCtaFacts {
  return {
    availability: 'available',
    progress: {},
    needsMarkAsComplete: [],
    unfinishedAssigns: [],
    disallowDocument: false,
    ...change,
  };
}

describe('orgScormCtas', () => {
  it.each<[string, Partial<OrgScormCtaFacts>, string[]]>([
    ['no progress', {}, ['Start Course/primary/start']],
    ['a pristine record', { progress: { status: 'pristine' } }, ['Start Course/primary/start']],
    ['in progress', { progress: { status: 'in-progress' } }, ['Continue Course/primary/continue']],
    ['open to a manager', { availability: 'available-as-admin' }, ['Start Course/primary/start']],
    ['unavailable', { availability: 'unavailable' }, []],
    ['being updated', { availability: 'updating' }, []],
    ['not worked out yet', { availability: null }, []],
    [
      'finished, an assignment still to take',
      { progress: finished, unfinishedAssigns: assign, needsMarkAsComplete: assign },
      ['Start Scorm/primary/relearn'],
    ],
    [
      'finished, undocumented',
      { progress: finished },
      ['Add reflection/primary/document', 'Repeat Course/default/repeat'],
    ],
    ['finished and documented', { progress: documented }, ['Repeat Course/default/repeat']],
    [
      'finished, documenting barred',
      { progress: finished, disallowDocument: true },
      ['Repeat Course/default/repeat'],
    ],
    [
      'finished, an assignment to mark complete',
      { progress: finished, needsMarkAsComplete: assign },
      ['Mark as Complete/primary/mark', 'Repeat Course/default/repeat'],
    ],
    [
      'documented, an assignment to mark complete',
      { progress: documented, needsMarkAsComplete: assign, disallowDocument: true },
      ['Mark as Complete/primary/mark', 'Repeat Course/default/repeat'],
    ],
  ])('%s', (_name, change, expected) => {
    // For example, 'Repeat Course/default/repeat' means that text, the default colour and a click
    // that ran repeatScorm.
    const ctas = orgScormCtas(facts(change), actions);
    expect(ctas.map((cta) => `${cta.text}/${cta.buttonColor}/${ran(cta.clickFn)}`)).toEqual(expected);
  });

  it('gives "Add reflection" and "Repeat Course" their icons', () => {
    const [reflect, repeat] = orgScormCtas(facts({ progress: finished }), actions);
    expect(reflect.icon).toBe('/svg/add.svg');
    expect(repeat.icon).toBe('/svg/refresh.svg');
  });
});
