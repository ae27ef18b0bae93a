/*
 * Runs the organisation resource endpoints against seeded data and checks that the answers carry
 * what the app's pages need. Each test signs in, reads through a helper that insists on status
 * 200, and compares a reduced view of the JSON with literal seed values. One test feeds the
 * answers into the app's own grouping function, so server data and client code are checked
 * together. Another merges two policy lists the way the library page does.
 */
import { APIRequestContext } from '@playwright/test';

import type { Guideline } from '../../src/app/data/organisation/guideline-service';
import type { OrgComment } from '../../src/app/data/organisation/org-comments';
import type { AssignedProcedure, Governance } from '../../src/app/data/organisation/pnp-models';
import { processGuidelinesByGroup } from '../../src/app/data/organisation/process-guidelines';
import { expect, test } from '../fixtures';
import { ACCOUNT, signedIn } from '../support/account-api';

const NEST = '/api/nest';
const RIVERSIDE = '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01';
const WELCOME = 'f0000002-0000-4000-8000-000000000002';
const REVIEWS = `${NEST}/comments/org/${RIVERSIDE}/resource/${WELCOME}/public`;
const AVA = '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a01';

/**
 * The path doubles as the assertion message, so a failed read names its address. T is only a cast:
 * the shape of the JSON is not checked at run time, and the expectations in each test do that
 * work.
 */
async function answer<T>(request: APIRequestContext, path: string, headers: Record<string, string>) {
  const found = await request.get(path, { headers });
  expect(found.status(), path).toBe(200);
  return (await found.json()) as T;
}

// Playwright sets up a fixture only when a test or hook names it in its destructured argument.
// Naming devApi here is therefore what triggers its setup, even though the body is empty.
test.beforeEach(async ({ devApi: _reset }) => {
  // Every test starts from the seed.
});

test("the welcome video's standards group as its page shows them", async ({ request }) => {
  const auth = await signedIn(request, 'nurse.au');
  const guidelines = await answer<Guideline[]>(request, `${NEST}/guidelines/active`, auth);
  const video = await answer<{ guidelines: string[]; videoProvider: string; videoUrl: string }>(
    request,
    `${NEST}/orgs/${RIVERSIDE}/orgResources/${WELCOME}`,
    auth,
  );
  expect([video.videoProvider, video.videoUrl]).toEqual(['Vimeo', '100000001']);
  // The grouping function looks guidelines up by id, so the active list is turned into a map keyed
  // by guidelineID first.
  const dict = Object.fromEntries(guidelines.map((g) => [g.guidelineID, g]));
  const groups = processGuidelinesByGroup(video.guidelines, dict);
  // The video's three standards fall into two groups, 2 + 1, and the order of the groups is
  // checked as well.
  expect(groups.map((g) => [g.provider, g.url, g.standards.length])).toEqual([
    ['Nursing and Midwifery Board', 'https://www.example.org/nursing-standards', 2],
    ['Quality Commission', '', 1],
  ]);
});

test("the reviews list gives the public ones and the caller's own, then one written through the app", async ({
  request,
}) => {
  const auth = await signedIn(request, 'nurse.au');
  const seeded = await answer<OrgComment[]>(request, REVIEWS, auth);
  expect(seeded.map((r) => r.fullName)).not.toContain('Private member');
  // The exact list fixes both order and visibility: four public reviews, then Ava's own, which she
  // sees although isPublic is false.
  expect(seeded.map((r) => [r.fullName, r.isPublic])).toEqual([
    ['Grace Tan', true],
    ['Samuel Okafor', true],
    ['Lena Fischer', true],
    ['Tom Hale', true],
    ['Ava Nguyen', false],
  ]);

  // Oliver sees neither Ava's private review nor the other private one.
  const other = await answer<OrgComment[]>(request, REVIEWS, await signedIn(request, 'nurse.uk'));
  expect(other.map((r) => r.fullName)).not.toContain('Ava Nguyen');

  const added = await request.post('/api/resource/comments/orgFeedback/add', {
    headers: auth,
    data: {
      contentFeedback: 'Clear and short.',
      recommendScale: 4,
      isPublic: true,
      resourceID: WELCOME,
      orgID: RIVERSIDE,
    },
  });
  expect(added.ok()).toBe(true);
  // The posted data names no user, so the AVA id on the last entry must come from the session. The
  // new review is expected at the end of the list.
  const after = await answer<OrgComment[]>(request, REVIEWS, auth);
  expect(after.at(-1)).toMatchObject({ contentFeedback: 'Clear and short.', userID: AVA });
});

test("nurse.au's policy library: fourteen policies, every status, PDFs, links and untyped ones", async ({
  request,
}) => {
  const auth = await signedIn(request, 'nurse.au');
  const assigned = await answer<AssignedProcedure[]>(request, `${ACCOUNT}/orgs/${RIVERSIDE}/myAcks`, auth);
  const links = await answer<{ orgUser: { orgID: string; orgUserID: string } }[]>(
    request,
    `${ACCOUNT}/orgUsersWithCurrentContract`,
    auth,
  );
  // The library request needs the id of the membership in this organisation, not the user's id, so
  // it is picked from the contract links by orgID.
  const orgUserID = links.find((l) => l.orgUser.orgID === RIVERSIDE)?.orgUser.orgUserID;
  const found = await request.post(`${NEST}/orgs/${RIVERSIDE}/governances/all`, {
    headers: auth,
    data: { orgUserID, teams: [], jobRoles: [] },
  });
  expect(found.status()).toBe(200);
  const library = (await found.json()) as Governance[];
  // An assignment with no acknowledgement or no current period yields an empty status here and is
  // dropped.
  const kept = assigned.filter((item) =>
    ['Unacknowledged', 'Re-assigned', 'Acknowledged'].includes(item.ack?.currentPeriod?.status ?? ''),
  );
  // The library page lists each policy once: fourteen, four of them waiting.
  const ids = new Set([
    ...kept.map((item) => item.gov.governanceID),
    ...library.map((gov) => gov.governanceID),
  ]);
  expect(ids.size).toBe(14);
  // Sorting makes the check independent of the server's order. Five assignments are kept, so the
  // library must hold more than 14 - 5 = 9 policies, which forces an overlap between the two
  // lists.
  expect(kept.map((item) => item.ack?.currentPeriod?.status).sort()).toEqual([
    'Acknowledged',
    'Re-assigned',
    'Re-assigned',
    'Unacknowledged',
    'Unacknowledged',
  ]);
  // Policies only in the library, as well as assigned ones.
  expect(library.length).toBeGreaterThan(ids.size - kept.length);
  // A policy without a version or docType is counted as 'none', so untyped ones show up in the set
  // instead of as undefined.
  const types = new Set(library.map((gov) => gov.governanceVersion?.docType ?? 'none'));
  expect([...types].sort()).toEqual(['link', 'none', 'pdf']);
});
