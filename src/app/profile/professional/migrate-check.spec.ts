/*
 * Checks the migration comparison from both starting points: a baseline on the other board, judged
 * by board and, where needed, by state, and one on a real board, judged by its practice's
 * profession.
 */
import { MigrateValues } from '../../data/profile/migrate-flow-params';
import { MigrateBaseline, migrationChosen } from './migrate-check';

/**
 * `otherBoard` is set by hand because the function reads that flag and not the board's ID. The
 * state is 'TX' only with `needsState`, so one builder serves both kinds of row.
 */
const onOtherBoard = (needsState: boolean): MigrateBaseline => ({
  pProfile: { board: 'b-other', state: needsState ? 'TX' : null },
  practices: [{ qualification: 'q-other' }],
  needsState,
  otherBoard: true,
});

const withOtherProfession: MigrateBaseline = {
  pProfile: { board: 'b-nursing', state: null },
  practices: [{ qualification: 'q-other' }],
  needsState: false,
  otherBoard: false,
};

describe('migrationChosen', () => {
  it.each<[string, MigrateValues, MigrateBaseline, boolean]>([
    ['the same board', { board: 'b-other' }, onOtherBoard(false), false],
    ['a real board', { board: 'b-nursing' }, onOtherBoard(false), true],
    ['the same state and board', { state: 'TX', board: 'b-other' }, onOtherBoard(true), false],
    ['another state, the same board', { state: 'CA', board: 'b-other' }, onOtherBoard(true), true],
    ['the same profession', { profession: 'q-other' }, withOtherProfession, false],
    ['another profession', { profession: 'q-nurse' }, withOtherProfession, true],
  ])('%s: %s', (_name, choice, current, chosen) => {
    expect(migrationChosen(choice, current)).toBe(chosen);
  });
});
