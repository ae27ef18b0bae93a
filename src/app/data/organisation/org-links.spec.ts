/*
 * Checks three helpers over organisation links: filtering by member status and running contract,
 * finding a link by ID or code, and dropping links that can't be shown. The links come from shared
 * fixtures, with a case overriding the part it tests. Contract dates are compared with a fixed
 * time passed in as an argument, so the results don't depend on the day the tests run.
 */
import { filterActiveOrgLinks, findOrgLink, keepShownLinks } from './org-links';
import { OrgLink } from './org-models';
import { ORG_A, ORG_B, aLink } from './testing/org-fixtures';

/**
 * Noon leaves room on both sides, so a contract can end earlier or later on the same day.
 */
const NOW = new Date(2026, 2, 10, 12, 0); // 10 March 2026, 12:00 local time

describe('filterActiveOrgLinks', () => {
  // The status asked for applies to the member, not the contract: an invited member is kept when
  // "Invited" is asked for, though the contract status is "Active". The cases with a time build it
  // from local parts before converting to ISO, so 09:00 and 18:00 fall on either side of noon in
  // any time zone.
  it.each<[string, OrgLink, string, boolean]>([
    ['an active member with an open contract', aLink(ORG_A), 'Active', true],
    [
      'an invited member of an active contract',
      aLink(ORG_A, { user: { status: 'Invited' } }),
      'Active',
      false,
    ],
    [
      'an invited member asked for as invited',
      aLink(ORG_A, { user: { status: 'Invited' } }),
      'Invited',
      true,
    ],
    ['a rejected member', aLink(ORG_A, { user: { status: 'Rejected' } }), 'Active', false],
    ['a contract that is not active', aLink(ORG_A, { contract: { status: 'Expired' } }), 'Active', false],
    ['a link without a contract', aLink(ORG_A, { contract: null }), 'Active', false],
    [
      'a contract ending tomorrow',
      aLink(ORG_A, { contract: { status: 'Active', endDate: '2026-03-11' } }),
      'Active',
      true,
    ],
    // A date alone counts from its local midnight, which has passed at noon.
    [
      'a contract ending today',
      aLink(ORG_A, { contract: { status: 'Active', endDate: '2026-03-10' } }),
      'Active',
      false,
    ],
    [
      'a contract that ended yesterday',
      aLink(ORG_A, { contract: { status: 'Active', endDate: '2026-03-09' } }),
      'Active',
      false,
    ],
    [
      'a contract ending later today',
      aLink(ORG_A, { contract: { status: 'Active', endDate: new Date(2026, 2, 10, 18).toISOString() } }),
      'Active',
      true,
    ],
    [
      'a contract that ended this morning',
      aLink(ORG_A, { contract: { status: 'Active', endDate: new Date(2026, 2, 10, 9).toISOString() } }),
      'Active',
      false,
    ],
  ])('%s', (_case, link, status, kept) => {
    expect(filterActiveOrgLinks([link], status, NOW)).toEqual(kept ? [link] : []);
  });

  it('keeps the order of the kept links and gives an empty list for none', () => {
    const a = aLink(ORG_A);
    const b = aLink(ORG_B);
    const invited = aLink(ORG_B, { user: { status: 'Invited' } });
    // B is placed before A and the dropped link between them, so sorting the result or stopping at
    // the first mismatch would show.
    expect(filterActiveOrgLinks([b, invited, a], 'Active', NOW)).toEqual([b, a]);
    expect(filterActiveOrgLinks(null, 'Active', NOW)).toEqual([]);
  });
});

describe('findOrgLink', () => {
  const byCode = aLink(ORG_A, { code: 'riverside' });
  // Used both as the code of a link and as the text searched for, to show that the ID form is
  // recognised in lower case.
  const upperCode = ORG_B.toUpperCase();
  const coded = aLink(ORG_B, { code: upperCode });
  const links = [byCode, coded];

  // The case of a longer text adds a link with exactly that text as its code and still expects
  // null. Once a text contains an ID, the codes are not a fallback.
  it.each<[string, string | null | undefined, OrgLink[] | null, OrgLink | null]>([
    ['an organisation id', ORG_A, links, byCode],
    ['an organisation code', 'riverside', links, byCode],
    // A text holding an id is an id as a whole, never searched among the codes.
    ['a longer text holding an id', `org-${ORG_B}`, [...links, aLink(ORG_A, { code: `org-${ORG_B}` })], null],
    // Upper case is not an id: it is searched among the codes.
    ['an upper-case UUID that is a code', upperCode, links, coded],
    ['a code that no link has', 'harbour', links, null],
    ['an id that no link has', '0c000000-0000-4000-8000-00000000000c', links, null],
    ['no text', undefined, links, null],
    ['no links', ORG_A, null, null],
    ['an empty list', ORG_A, [], null],
  ])('with %s', (_case, text, list, expected) => {
    // `toBe` requires the very link object from the list, not an equal copy.
    expect(findOrgLink(text, list)).toBe(expected);
  });

  it('does not take an id for a code', () => {
    // The id of B is the code of A: as an id it must find B.
    const confusing = aLink(ORG_A, { code: ORG_B });
    // B comes second in the list, so a single pass accepting either an ID or a code would stop at
    // the wrong link first.
    const b = aLink(ORG_B);
    expect(findOrgLink(ORG_B, [confusing, b])).toBe(b);
  });
});

describe('keepShownLinks', () => {
  it('drops empty entries and links without a member or an organisation', () => {
    const shown = aLink(ORG_A);
    const noDetail = aLink(ORG_B);
    // Removes the organisation's details but leaves the member in place, so this link and the next
    // one fail for different reasons.
    delete noDetail.orgUser.orgDetail;
    // The cast is needed because the type requires `orgUser`; the entry stands for data that
    // doesn't keep to the type.
    const noUser = { currentContract: { status: 'Active' } } as unknown as OrgLink;
    expect(keepShownLinks([shown, null, noDetail, noUser])).toEqual([shown]);
    // A missing list gives an empty one, so callers can go through the result without a null
    // check.
    expect(keepShownLinks(null)).toEqual([]);
  });
});
