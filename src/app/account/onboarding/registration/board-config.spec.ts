/*
 * Checks the lookup of the board screen's settings by country and field, including the fallbacks
 * for unlisted ones. The table is built once from two made-up board ids and only read, so the
 * cases can share it.
 */
import { fieldBoardConfig, lookUpBoardConfig } from './board-config';

const CARE = 'care-board';
const OTHER = 'other-board';
const table = fieldBoardConfig(CARE, OTHER);

describe('board screen configuration', () => {
  // 'GBR' has a row without a student entry, so its default serves; 'CAN' has no row and falls to
  // 'other'.
  it.each([
    ['AUS', 'STUDENT_FIELD', ['uni'], 'National Board', true],
    ['AUS', 'OTHER_FIELD', ['hcProfChoice'], 'National Board', false],
    ['AUS', CARE, [], 'National Board', false],
    ['AUS', 'some-board', [], 'National Board', false],
    ['GBR', 'STUDENT_FIELD', [], 'Regulatory body or governing board', false],
    ['CAN', null, [], 'Regulatory body or governing board', false],
  ])('%s / %s', (country, field, controls, subtitle, hasLink) => {
    const config = lookUpBoardConfig(table, country, field);
    expect(config.fieldSpecialControls).toEqual(controls);
    expect(config.boardSubtitle).toBe(subtitle);
    expect(!!config.boardTooltipLink).toBe(hasLink);
  });

  // The same single other board is hidden for 'CAN' but shown for 'NZL', whose plain row never
  // hides. A second option brings the list back for 'CAN'.
  it.each([
    ['AUS', 'OTHER_FIELD', [{ value: 'x' }], true],
    ['AUS', CARE, [{ value: CARE }], true],
    ['AUS', null, [], false],
    ['NZL', null, [{ value: OTHER }], false],
    ['CAN', null, [{ value: OTHER }], true],
    ['CAN', null, [{ value: OTHER }, { value: 'x' }], false],
    ['CAN', null, [{ value: 'x' }], false],
  ])('%s / %s hides the boards %j: %s', (country, field, options, hidden) => {
    expect(lookUpBoardConfig(table, country, field).hideBoards(options)).toBe(hidden);
  });

  it('explains national boards in Australia and nothing elsewhere', () => {
    expect(lookUpBoardConfig(table, 'AUS', null).boardTooltip).toContain('National Board');
    expect(lookUpBoardConfig(table, 'AUS', 'STUDENT_FIELD').boardTooltip).toContain('students enrolled');
    expect(lookUpBoardConfig(table, 'USA', null).boardTooltip).toBeUndefined();
  });
});
