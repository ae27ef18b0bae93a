/*
 * Checks the rules that turn an organisation invitation into a profile record and a portal type.
 * The two builders supply just the parts of a link and an invitation those rules read, and the
 * tables pair an input with its expected result. The functions are pure, so no Angular set-up is
 * needed.
 */
import { OrgInvitation, OrgLink } from './org-models';
import { normaliseWorkType, portalTypeOf, workExpFromInvitation } from './invitation-rules';

/**
 * The organisation name set here is the `workplace` every expected record below carries. Without
 * an argument the link has no contract.
 */
const link = (contract?: OrgLink['currentContract']): OrgLink => ({
  orgUser: {
    orgUserID: 'u1',
    orgID: 'o1',
    status: 'Invited',
    orgDetail: { orgID: 'o1', name: 'Harbour Aged Care' },
  },
  currentContract: contract,
});
const invitation = (details: NonNullable<OrgInvitation['orgUser']>['invitation']): OrgInvitation => ({
  orgUser: { orgUserID: 'u1', orgID: 'o1', status: 'Invited', invitation: details },
});

describe('normaliseWorkType', () => {
  // Matching is by exact spelling: "Part time" is in the spelling map, but "part time" is in
  // neither the map nor the list and so falls to "Other".
  it.each([
    ['Full time', 'Full-Time'],
    ['Full Time', 'Full-Time'],
    ['Part time', 'Part-Time'],
    ['Part Time', 'Part-Time'],
    ['Casual', 'Casual'],
    ['Contractor', 'Contractor'],
    ['Student', 'Student'],
    ['Other', 'Other'],
    ['Full-Time', 'Full-Time'],
    ['Locum', 'Other'],
    ['part time', 'Other'],
  ])('%s gives %s', (given, expected) => {
    expect(normaliseWorkType(given)).toBe(expected);
  });
});

describe('workExpFromInvitation', () => {
  // The dates carry no offset, so they are read as local time: 23:30 on 31 January stays
  // 2027-01-31 in whatever zone the tests run.
  it.each([
    [
      'only "Part time"',
      { workType: 'Part time' },
      { workplace: 'Harbour Aged Care', workType: 'Part-Time' },
    ],
    ['"Locum"', { workType: 'Locum' }, { workplace: 'Harbour Aged Care', workType: 'Other' }],
    [
      'both dates, as local calendar dates',
      { startDate: '2026-02-01T00:00:00', endDate: '2027-01-31T23:30:00' },
      { workplace: 'Harbour Aged Care', startDate: '2026-02-01', endDate: '2027-01-31' },
    ],
    [
      'position and department',
      { position: 'Clinical Nurse', department: 'Residential care', startDate: null },
      { workplace: 'Harbour Aged Care', position: 'Clinical Nurse', department: 'Residential care' },
    ],
  ])('%s', (_case, details, expected) => {
    expect(workExpFromInvitation(link(), invitation(details))).toEqual(expected);
  });

  // The workplace comes from the link and doesn't count as a named field, so an invitation with
  // nothing else gives null, not a record holding just the workplace.
  it.each([
    ['no fields', invitation({})],
    [
      'empty fields',
      invitation({ position: '', department: '', startDate: null, endDate: null, workType: '' }),
    ],
    ['no invitation details', { orgUser: { orgUserID: 'u1', orgID: 'o1', status: 'Invited' } }],
    ['no member', {}],
    ['no invitation loaded', null],
  ])('gives no record for %s', (_case, given) => {
    expect(workExpFromInvitation(link(), given as OrgInvitation | null)).toBeNull();
  });
});

describe('portalTypeOf', () => {
  // `enableMT` decides between the two Premium results, and a missing flag counts as off. For
  // "Free LMS" the flag isn't read.
  it.each([
    [{ contractType: 'Premium', enableMT: true }, 'LMS + content'],
    [{ contractType: 'Premium', enableMT: false }, 'clinicalResource'],
    [{ contractType: 'Premium LMS', enableMT: true }, 'LMS + content'],
    [{ contractType: 'Premium LMS' }, 'clinicalResource'],
    [{ contractType: 'Free LMS', enableMT: true }, 'LMS only'],
    [{ contractType: 'Content Partner', enableMT: true }, undefined],
    [undefined, undefined],
  ])('%o gives %s', (contract, expected) => {
    expect(portalTypeOf(link(contract))).toBe(expected);
  });
});
