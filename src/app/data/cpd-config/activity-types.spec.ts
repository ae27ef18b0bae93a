/*
 * Checks the display names and the icon table of the activity types against literal expectations,
 * then looks on disk for each icon file. The file checks take their rows from the table itself, so
 * a new type is covered without a new row, but the counts have to follow it.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { activityTypeIcons, getActivityTypeName } from './activity-types';

describe('getActivityTypeName', () => {
  it.each([
    ['e-Learning', false, 'Online Learning'],
    ['Seminar', false, 'Conference'],
    ['Competency', false, 'Mandatory Competency'],
    ['Teaching', false, 'Teaching/Researching'],
    ['Textbook', false, 'Reading'],
    ['Postgraduate', false, 'Postgraduate Unit'],
    ['Research', false, 'Other'],
    ['Research', true, 'activity'],
    ['Other', false, 'Other'],
    ['Other', true, 'activity'],
    ['Peer Consultation', false, 'Peer Consultation'],
    ['In-Service', true, 'In-Service'],
    ['Textbook', true, 'Reading'],
    ['constructor', false, 'constructor'],
  ])('shows %s (short %s) as %s', (type, short, name) => {
    // The `constructor` row holds because only the table's own keys are looked up; a plain index
    // would return the function inherited from Object.prototype.
    expect(getActivityTypeName(type, short)).toBe(name);
  });
});

describe('activityTypeIcons', () => {
  it('gives twelve types nine icons, with the pairs sharing theirs', () => {
    expect(Object.keys(activityTypeIcons)).toHaveLength(12);
    // Twelve types less three shared pairs leaves nine distinct paths.
    expect(new Set(Object.values(activityTypeIcons)).size).toBe(9);
    expect(activityTypeIcons['Postgraduate']).toBe(activityTypeIcons['Teaching']);
    expect(activityTypeIcons['Peer Consultation']).toBe(activityTypeIcons['Mentoring']);
    expect(activityTypeIcons['Procedure']).toBe(activityTypeIcons['Other']);
    expect(activityTypeIcons['Seminar']).toBeUndefined();
  });

  it.each(Object.entries(activityTypeIcons))('ships the icon of %s', (_type, path) => {
    // `resolve` starts from the working directory, so the tests must run from the folder that
    // holds `src`.
    expect(existsSync(resolve('src', path))).toBe(true);
  });
});
