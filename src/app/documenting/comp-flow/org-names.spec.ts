/*
 * Pins down the wording helpers of the feedback step and the mapping from resource source to
 * review provider.
 */
import { OrgLink } from '../../data/organisation/org-models';
import { orgNamesText, ratingSubtitle, reviewProvider } from './org-names';

/**
 * Without a name the link has an ID but no orgDetail.
 */
const link = (name?: string): OrgLink =>
  ({ orgUser: { orgID: name ?? 'x', orgDetail: name ? { orgID: name, name } : undefined } }) as OrgLink;

describe('organisation names of the feedback', () => {
  // The last row shows that a nameless organisation is dropped before joining, so no gap is left.
  it.each<[(string | undefined)[], string]>([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A and B'],
    [['A', 'B', 'C'], 'A, B and C'],
    [['A', undefined, 'C'], 'A and C'],
  ])('%j reads "%s"', (names, text) => {
    expect(orgNamesText(names.map(link))).toBe(text);
  });

  // The count only picks the verb: 1 gives "continues", while 0 and 2 give "continue".
  it.each<[number, string]>([
    [1, 'Rate your learning experience so that A continues to provide you with quality education.'],
    [2, 'Rate your learning experience so that A continue to provide you with quality education.'],
    [0, 'Rate your learning experience so that A continue to provide you with quality education.'],
  ])('with %d organisations the subtitle reads "%s"', (count, text) => {
    expect(ratingSubtitle('A', count)).toBe(text);
  });

  // Unlisted and missing sources both fall back to unknown.
  it.each([
    ['tovrin', 'tovrin'],
    ['thirdparty', 'thirdparty'],
    ['organisation', 'byo'],
    ['other', 'unknown'],
    [undefined, 'unknown'],
  ])('a resource from %s is reviewed as %s', (source, provider) => {
    expect(reviewProvider(source)).toBe(provider);
  });
});
