/*
 * Checks how a pathway's modules are split into named groups and how many training minutes its
 * overview counts. Both work on enrolments built from a list of module states, in which the
 * position gives the ID: the third state belongs to "course-3". The expected values therefore show
 * both the order of the groups and the order of modules within each.
 */
import { ModuleState, testEnrolment } from '../shared/testing/skellow-enrolment-fixtures';
import { FINISHED_MODULE_GROUPS, groupModules } from './module-groups';
import { trainingMins } from './skellow-overview-progress';

/**
 * Reduces each group to its name and module IDs, so a failure shows a short list and not whole
 * modules. The pathway is given an expiry 200 days ahead.
 */
const groupsOf = (states: ModuleState[]) =>
  groupModules(testEnrolment(states, 200).modules, FINISHED_MODULE_GROUPS).map((group) => [
    group.groupName,
    group.modules.map((module) => module.resourceID),
  ]);

describe('module groups of a finished pathway', () => {
  // The groups follow the definitions, not the input: valid, expired, developing, expiring comes
  // out with "course-3" first. The count replaces the name "Valid" only when that is the sole
  // group left, as with valid, none, valid.
  it.each<[string, ModuleState[], unknown[]]>([
    [
      'all valid: one group named by the capitalised count',
      ['valid', 'valid', 'valid', 'valid'],
      [['4 Training Activities', ['course-1', 'course-2', 'course-3', 'course-4']]],
    ],
    ['a single valid module', ['valid'], [['1 Training Activity', ['course-1']]]],
    [
      'one expiring soon',
      ['valid', 'expiring', 'valid'],
      [
        ['Expiring soon', ['course-2']],
        ['Valid', ['course-1', 'course-3']],
      ],
    ],
    [
      'every kind, in the fixed order',
      ['valid', 'expired', 'developing', 'expiring'],
      [
        ['In progress', ['course-3']],
        ['Not Valid', ['course-2']],
        ['Expiring soon', ['course-4']],
        ['Valid', ['course-1']],
      ],
    ],
    [
      'a module added after completion belongs to no group',
      ['valid', 'none', 'valid'],
      [['2 Training Activities', ['course-1', 'course-3']]],
    ],
  ])('%s', (_case, states, groups) => {
    expect(groupsOf(states)).toEqual(groups);
  });

  // An empty list and a missing one both give no groups. Without definitions the "none" module is
  // kept too, as no predicate filters it.
  it('gives no group for no modules, and one unnamed group without definitions', () => {
    const modules = testEnrolment(['valid', 'none']).modules;
    expect(groupModules([], FINISHED_MODULE_GROUPS)).toEqual([]);
    expect(groupModules(undefined)).toEqual([]);
    expect(groupModules(modules)).toEqual([{ modules }]);
  });
});

describe('trainingMins', () => {
  // Each fixture module lasts 30 minutes. In the first case developing, none and expired are left,
  // so 3 × 30 = 90; once a pathway was completed, valid modules count too, so valid and expired
  // give 60.
  it.each<[string, ModuleState[], number | undefined, number]>([
    [
      'in progress: the modules not valid',
      ['valid', 'valid', 'developing', 'none', 'expired'],
      undefined,
      90,
    ],
    ['in progress: an expiring module counts as done', ['expiring', 'developing'], undefined, 30],
    ['completed: all modules', ['valid', 'valid', 'valid'], 200, 90],
    ['expired: all modules', ['valid', 'expired'], -35, 60],
    ['new: all modules', ['none', 'none'], undefined, 60],
  ])('%s', (_case, states, expiry, minutes) => {
    expect(trainingMins(testEnrolment(states, expiry))).toBe(minutes);
  });
});
