/*
 * Pins the word for each listed kind, including those that share one, such as `orgVideo` and
 * `lecture`. Kinds without a word of their own, null and undefined all end at "resource", and
 * "Practical activity" keeps its capital.
 */
import { ResourceKind } from '../../data/library/resource-kind';
import { resourceTypeWord } from './resource-type-word';

describe('resourceTypeWord', () => {
  it.each<[ResourceKind | null | undefined, string]>([
    ['orgArticle', 'article'],
    ['blog', 'article'],
    ['orgVideo', 'lecture'],
    ['lecture', 'lecture'],
    ['orgCourse', 'course'],
    ['onlineCourse', 'course'],
    ['orgForm', 'form'],
    ['guideToPractice', 'guide to practice'],
    ['podcast', 'podcast'],
    ['explainer', 'explainer'],
    ['orgPractical', 'Practical activity'],
    ['thirdParty', 'resource'],
    ['orgScorm', 'resource'],
    ['orgFile', 'resource'],
    ['skellowTrack', 'resource'],
    [null, 'resource'],
    [undefined, 'resource'],
  ])('calls %s "%s"', (kind, word) => {
    expect(resourceTypeWord(kind)).toBe(word);
  });
});
