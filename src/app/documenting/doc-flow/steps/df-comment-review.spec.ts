/*
 * Pins down which questions a resource's review asks, when the review may be left unsent, and what
 * each of the three kinds of post contains. The functions under test are pure, so plain objects
 * cast to the model types are enough. Exact equality on the bodies also proves that unanswered
 * fields are left out and not sent as null.
 */
import { LibraryResource } from '../../../data/library/library-resource';
import {
  buildReviewQuestions,
  canSkipReview,
  externalReviewBody,
  orgReviewBody,
  resourceCommentBody,
} from './df-comment-review';

const TOVRIN_TOGGLE = 'isPublic:Make my review public for other learners on Tovrin to read';
/**
 * Asked of library and outside resources, and also of organisation resources whose kind is not an
 * organisation kind, such as the practical below.
 */
const GENERAL = ['content', 'commercialBias', 'hasEvidence'];
const USER = { userID: 'u1', fullName: 'Ava Nguyen' };

describe('the review of a documented resource', () => {
  // Two things vary independently here: the resource's kind decides the questions, and its source
  // decides the closing switch. The organisation practical shows both, with the general questions
  // but the colleagues' wording on the switch.
  it.each<[string, Partial<LibraryResource>, string[]]>([
    [
      'a library course',
      { activityType: 'OnlineCourse', source: 'tovrin' },
      [...GENERAL, 'educatorScale', 'contentScale', 'audioVisualScale', 'recommendScale', TOVRIN_TOGGLE],
    ],
    [
      'a library article',
      { activityType: 'blog', source: 'tovrin' },
      [...GENERAL, 'recommendScale', TOVRIN_TOGGLE],
    ],
    [
      'an outside resource',
      { activityType: 'Textbook', source: 'thirdparty' },
      [
        ...GENERAL,
        'recommendScale',
        'permissionToShare:I give Tovrin permission to anonymously share my review with the content provider',
      ],
    ],
    [
      'an organisation video',
      { source: 'organisation', resourceType: 'video' },
      ['content', 'recommendToColleague', 'isPublic:Make my review public for my colleagues to read'],
    ],
    [
      'an organisation practical',
      { source: 'organisation', resourceType: 'practical' },
      [...GENERAL, 'recommendScale', 'isPublic:Make my review public for my colleagues to read'],
    ],
  ])('asks of %s: %j', (_what, resource, keys) => {
    const questions = buildReviewQuestions(resource as LibraryResource);
    // Switches are compared with their label as well, since `isPublic` is used with two different
    // wordings and the key alone would not tell them apart.
    expect(questions.map((q) => (q.type === 'toggle' ? `${q.key}:${q.label}` : q.key))).toEqual(keys);
    // Comparing with a list of one proves two things: there is a single switch, and it starts on.
    expect(questions.filter((q) => q.type === 'toggle').map((q) => q.default)).toEqual([true]);
    // Other questions start without a default, so a value in them has to come from the user.
    expect(questions.filter((q) => q.type !== 'toggle').every((q) => q.default === undefined)).toBe(true);
  });

  it('stores "Yes" to bias as false and "Yes" to evidence as true', () => {
    // Relies on the order of the questions: the text comes first and is skipped, then bias, then
    // evidence.
    const [, bias, evidence] = buildReviewQuestions({
      activityType: 'blog',
      source: 'tovrin',
    } as LibraryResource);
    // The question asks whether the activity was free from bias, while the stored field says
    // whether there was any, hence the reversed values.
    expect(bias.options).toEqual([
      { text: 'Yes', value: false },
      { text: 'No', value: true },
    ]);
    expect(evidence.options).toEqual([
      { text: 'Yes', value: true },
      { text: 'No', value: false },
    ]);
    expect(buildReviewQuestions({ source: 'tovrin' } as LibraryResource)[0]).toEqual({
      key: 'content',
      type: 'text',
      label: 'Write a review',
      placeholder: 'Tap here to write your review...',
    });
  });

  // The first row can be skipped although it holds text, because an untouched form wins over its
  // content. In the two "No" rows the stored values are true for bias and false for evidence, and
  // both count as answers, so a false must not be taken for an empty field.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['untouched', { content: 'Great', isPublic: true }, false, true],
    ['toggles left on', { content: null, commercialBias: null, isPublic: true }, true, true],
    ['a toggle switched off', { content: null, isPublic: false, permissionToShare: false }, true, true],
    ['only spaces written', { content: '   ', isPublic: true }, true, true],
    ['"No" to bias', { content: null, commercialBias: true, isPublic: true }, true, false],
    ['"No" to evidence', { content: null, hasEvidence: false, isPublic: true }, true, false],
    ['a star', { recommendScale: 4 }, true, false],
    ['a written review', { content: 'Useful' }, true, false],
  ])('with %s it can be skipped: %s', (_what, answers, touched, skip) => {
    expect(canSkipReview(answers, touched)).toBe(skip);
  });

  describe('what is posted', () => {
    const resource = { resourceID: 'r1', orgID: 'res-org' } as LibraryResource;

    // The empty text and the null are dropped, but `isPublic: false` stays, since switching it off
    // is an answer the server has to receive.
    it('for the library: the answered fields with the user', () => {
      expect(
        resourceCommentBody(
          resource,
          { content: '', commercialBias: true, hasEvidence: null, recommendScale: 5, isPublic: false },
          USER,
        ),
      ).toEqual({
        resourceID: 'r1',
        userID: 'u1',
        fullName: 'Ava Nguyen',
        commercialBias: true,
        recommendScale: 5,
        isPublic: false,
      });
    });

    // The resource's ID travels as `thirdPartyResourceID` here, and a bias answer of false is kept
    // like any other value.
    it('for an outside provider: the act and the permission, never a public mark', () => {
      expect(
        externalReviewBody(
          resource,
          { activityID: 'act-9' },
          { content: 'Clear', permissionToShare: true, commercialBias: false },
          USER,
        ),
      ).toEqual({
        activityID: 'act-9',
        thirdPartyResourceID: 'r1',
        userID: 'u1',
        fullName: 'Ava Nguyen',
        content: 'Clear',
        commercialBias: false,
        permissionToShare: true,
      });
    });

    // The resource carries "res-org" in both rows, so the first proves that the link's
    // organisation takes precedence. Two answers change name on the way: `content` becomes
    // `contentFeedback`, and `recommendToColleague` becomes `recommendScale`.
    it.each<[string, unknown, string]>([
      ['the flow’s link', { orgUser: { orgID: 'link-org' } }, 'link-org'],
      ['the resource, without a link', null, 'res-org'],
    ])('for an organisation: "byo" and the organisation of %s', (_what, link, orgID) => {
      expect(
        orgReviewBody(
          resource,
          link as never,
          { content: 'Good', recommendToColleague: 4, isPublic: true },
          USER,
        ),
      ).toEqual({
        contentFeedback: 'Good',
        recommendScale: 4,
        isPublic: true,
        userID: 'u1',
        resourceID: 'r1',
        orgID,
        provider: 'byo',
      });
    });

    // The posted `recommendScale` is filled from `recommendToColleague` alone, so the 3 given
    // under the answer key `recommendScale` does not appear in the body.
    it('for an organisation resource of the general set: no colleagues rating, so no scale', () => {
      expect(
        orgReviewBody(resource, null, { content: 'Ok', recommendScale: 3, isPublic: false }, USER),
      ).toEqual({
        contentFeedback: 'Ok',
        isPublic: false,
        userID: 'u1',
        resourceID: 'r1',
        orgID: 'res-org',
        provider: 'byo',
      });
    });
  });
});
