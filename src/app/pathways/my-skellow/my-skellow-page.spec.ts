/*
 * Checks that only an exact section name is accepted: the plural "certificates" falls back to
 * progress, as does a query without a section.
 */
import { convertToParamMap } from '@angular/router';

import { sectionOf } from './my-skellow-page';

describe('the section of the My Skellow page', () => {
  it.each([
    [{ section: 'progress' }, 'progress'],
    [{ section: 'certificate' }, 'certificate'],
    [{ section: 'certificates' }, 'progress'],
    [{}, 'progress'],
  ])('query %j shows %s', (query, section) => {
    expect(sectionOf(convertToParamMap(query))).toBe(section);
  });
});
