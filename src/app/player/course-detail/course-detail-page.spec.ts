/*
 * Tests the plain functions exported beside the course page: the promo address, the check for a
 * pathway module that needs renewing, and the lookup of a course by its route parameter. None of
 * them needs the component, so hand-made enrolments and a stub of the learning service are enough.
 */
import { describe, expect, it } from 'vitest';

import { appConfig } from '../../core/config/app-config';
import { ProcessedEnrolment } from '../../data/pathways/skellow-models';
import { of } from 'rxjs';

import { LibraryResource } from '../../data/library/library-resource';
import { findCourse, getPromoVideoUrl, needsSkellowRelearn } from './course-detail-page';

describe('getPromoVideoUrl', () => {
  it('puts courses and training modules in their folders, the id encoded', () => {
    expect(getPromoVideoUrl('abc', false)).toBe(
      `${appConfig.promoVideoUrl}/promos/COURSE/abc/abc-promo.m3u8`,
    );
    // Unencoded, the slash would add a path segment and the question mark would start a query. The
    // id occurs twice, as folder and in the file name, and both must be encoded.
    expect(getPromoVideoUrl('a/b?c', true)).toBe(
      `${appConfig.promoVideoUrl}/promos/TOVMOD/a%2Fb%3Fc/a%2Fb%3Fc-promo.m3u8`,
    );
  });
});

describe('needsSkellowRelearn', () => {
  // The course asked about is 'c1', so a row overrides the id just to show that another course's
  // expiry has no effect.
  const enrolment = (status: string, processed: string | null, resourceID = 'c1') =>
    ({
      status,
      modules: [{ resourceID, competency: { fn_processedStatus: processed } }],
    }) as unknown as ProcessedEnrolment;
  it.each<[string, ProcessedEnrolment, boolean]>([
    ['expiring soon', enrolment('Enrolled', 'expiringSoon'), true],
    ['expired', enrolment('Enrolled', 'expired'), true],
    ['valid', enrolment('Enrolled', 'completed'), false],
    ['another course expiring', enrolment('Enrolled', 'expired', 'c2'), false],
    ['unenrolled', enrolment('Unenrolled', 'expired'), false],
  ])('%s', (_, found, want) => {
    // The key 'e1' plays no part, because the function reads the values of the record.
    expect(needsSkellowRelearn({ e1: found }, 'c1')).toBe(want);
  });
});

describe('findCourse', () => {
  // The third group starts with 4, the version digit; the last row swaps it for 6 and is looked up
  // as an alias.
  const ID = '3f2a9c1e-7b4d-4e8a-9c2b-1d5e6f7a8b9c';
  it.each<[string, string, string]>([
    ['a lower-case UUID', ID, `id:${ID}`],
    ['a UUID inside a longer text', `course-${ID}`, `id:course-${ID}`],
    ['an alias', 'safe-handover', 'alias:OnlineCourse:safe-handover'],
    ['a UUID in capitals', ID.toUpperCase(), `alias:OnlineCourse:${ID.toUpperCase()}`],
    [
      'a UUID of version 6',
      '3f2a9c1e-7b4d-6e8a-9c2b-1d5e6f7a8b9c',
      'alias:OnlineCourse:3f2a9c1e-7b4d-6e8a-9c2b-1d5e6f7a8b9c',
    ],
  ])('looks up %s', (_, param, want) => {
    // The stubs note their calls here, with the kind of lookup in front.
    const asked: string[] = [];
    const learning = {
      getFullCourseByID: (_refresh: boolean, id: string) => {
        asked.push(`id:${id}`);
        return of({} as LibraryResource);
      },
      getResourceByAlias: (type: string, alias: string) => {
        asked.push(`alias:${type}:${alias}`);
        return of({} as LibraryResource);
      },
    };
    findCourse(learning as never, param, false).subscribe();
    // A list of exactly one entry also shows that the other lookup was not tried.
    expect(asked).toEqual([want]);
  });
});
