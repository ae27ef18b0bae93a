/*
 * Checks the functions that turn a stored list of standards into the form's set and back, without
 * rendering the picker. Acts keep the list inside detail, goals at the top level.
 */
import { ActStandard } from './act-standard';

describe('ActStandard form functions', () => {
  it('starts from the source and stores the set as a list in detail', () => {
    const { competencyStandards } = ActStandard.getControls({ competencyStandards: ['s2', 's1'] });
    // A set iterates in the order of insertion, so s3 lands after s2 and s1, and nothing is
    // sorted.
    competencyStandards.setValue(new Set([...competencyStandards.value, 's3']));
    const parsed = ActStandard.parse({
      title: 'T',
      detail: { venue: 'Hall' },
      competencyStandards: competencyStandards.value,
    });
    expect(parsed).toEqual({
      title: 'T',
      detail: { venue: 'Hall', competencyStandards: ['s2', 's1', 's3'] },
    });
  });

  it('stores an empty list for an act and no value for a goal when the last standard is unticked', () => {
    const { competencyStandards } = ActStandard.getControls(undefined);
    expect(competencyStandards.value.size).toBe(0);
    expect(ActStandard.parse({ competencyStandards: new Set<string>() }).detail).toEqual({
      competencyStandards: [],
    });
    // toEqual treats an undefined property like a missing one, so this doesn't tell the two apart.
    expect(ActStandard.parseDetails({ title: 'G', competencyStandards: new Set<string>() })).toEqual({
      title: 'G',
      competencyStandards: undefined,
    });
    expect(
      ActStandard.parseDetails({ competencyStandards: new Set(['a', 'b']) }).competencyStandards,
    ).toEqual(['a', 'b']);
  });
});
