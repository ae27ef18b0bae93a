/*
 * Checks which overview sections, detail rows and accreditation card a course gets as its template
 * number changes. The two fixtures fill the fields of both layouts at once, so a section absent
 * from the first table was left out by the layout and not for lack of data.
 */
import { describe, expect, it } from 'vitest';

import { CourseDetail, CourseExtraDetail, LibraryResource } from '../../data/library/library-resource';
import { detailRows, overviewSections, showsAccreditationCard } from './course-overview-rows';

const everything: CourseDetail = {
  accreditationStatus: '<p>status</p>',
  outcomes: ['one'],
  disclosure: '<p>disclosure</p>',
  publishDate: '2024-03-07',
};
const newerFields: CourseExtraDetail = {
  topicText: ['topic'],
  need: '<p>need</p>',
  purpose: '<p>purpose</p>',
  targetAudience: '<p>audience</p>',
  isANCCAccredited: true,
};
/**
 * Copies both fixtures on each call, with courseTemplate set last. A test may therefore change the
 * returned course without altering what the next one starts from.
 */
const course = (template: number | null, detail: CourseDetail = everything): LibraryResource =>
  ({
    resourceID: 'c1',
    min: 90,
    courseDetail: { ...detail, courseExtraDetail: { ...newerFields, courseTemplate: template } },
  }) as LibraryResource;

describe('overviewSections', () => {
  it.each<[string, number | null, string[]]>([
    ['older layout', null, ['More Information', 'Outcomes', 'Disclosure']],
    ['older layout, template 0', 0, ['More Information', 'Outcomes', 'Disclosure']],
    ['newer layout', 1, ['Topics', 'Need', 'Purpose', 'Outcomes', 'Target Audience', 'Disclosure']],
  ])('%s', (_, template, titles) => {
    expect(overviewSections(course(template)).map((s) => s.title)).toEqual(titles);
  });

  it('keeps an empty outcomes list but drops empty topics', () => {
    const resource = course(1, { outcomes: [] });
    // An empty array is truthy, so the plain check on outcomes still adds its section, while
    // topics are tested by length and vanish. Disclosure is absent because the detail passed in
    // holds outcomes alone.
    resource.courseDetail!.courseExtraDetail!.topicText = [];
    expect(overviewSections(resource).map((s) => s.title)).toEqual([
      'Need',
      'Purpose',
      'Outcomes',
      'Target Audience',
    ]);
  });
});

describe('showsAccreditationCard', () => {
  it('shows only for an accredited course in the newer layout', () => {
    expect(showsAccreditationCard(course(1))).toBe(true);
    expect(showsAccreditationCard(course(null))).toBe(false);
  });
});

describe('detailRows', () => {
  it('lists the CPD amount and the dates that are set', () => {
    // 90 minutes become 1h 30m. The fixtures set no review date, expiry date or recording place,
    // so those rows are left out.
    expect(detailRows(course(null), 'CPD')).toEqual([
      { title: 'CPD', value: '1h 30m of CPD' },
      { title: 'Publish Date', value: '07 Mar 2024' },
    ]);
  });
});
