/*
 * Answers requests for an organisation's policies, their documents and the member's own
 * acknowledgements from one seeded state, which acknowledging changes in place. Each route under
 * an organisation first looks up the signed-in user's active membership, then matches records on
 * the organisation id as well as their own id, so an id from another organisation ends in a 404.
 * Policies and documents lose their orgID on the way out. The PDF route reads no state and builds
 * its page from the requested name.
 */
import type { DevApi } from '../framework/dev-api';
import { ApiError, json } from '../framework/types';
import { certificatePdf } from './certificate-pdf';
import { type PolicySeed, type SeedGovernance, seedPolicies } from '../seed/policies';
import { userOf } from './library-state';
import { activeMembershipOf, organisationState } from './organisation';

/** A policy as the APIs give it: without the organisation it is stored under. */
function shownGovernance(governance: SeedGovernance) {
  // The rest pattern makes a shallow copy, so the stored record keeps the orgID that later lookups
  // match on.
  const { orgID: _org, ...shown } = governance;
  return shown;
}

/** The members' policies: their acknowledgements, acknowledging one, the library and its documents. */
export function registerPolicies(api: DevApi): void {
  const state = api.state<PolicySeed>('policies', () => seedPolicies(api.now().getTime()));
  const orgs = organisationState(api);
  const auth = { auth: true };

  const activeMember = (userID: string, orgID: string) => activeMembershipOf(orgs(), userID, orgID);
  const governanceOf = (orgID: string, governanceID: string): SeedGovernance => {
    const found = state().governances.find((g) => g.orgID === orgID && g.governanceID === governanceID);
    if (!found) throw new ApiError(404, 'Policy not found');
    return found;
  };

  api.account.get(
    '/orgs/:orgID/myAcks',
    (req) => {
      const userID = userOf(req);
      const orgID = req.params['orgID'];
      activeMember(userID, orgID);
      // An entry without an acknowledgement yields only `gov`, with no `ack` key. If an entry
      // names a policy that is not found, governanceOf throws and the whole list becomes a 404.
      const items = state()
        .acks.filter((a) => a.orgID === orgID && a.userID === userID)
        .map((a) => ({
          ...(a.ack ? { ack: a.ack } : {}),
          gov: shownGovernance(governanceOf(orgID, a.governanceID)),
        }));
      return json(items);
    },
    auth,
  );

  api.account.get(
    '/orgs/:orgID/myAcks/:ackID/ack',
    (req) => {
      const userID = userOf(req);
      const orgID = req.params['orgID'];
      activeMember(userID, orgID);
      const entry = state().acks.find(
        (a) => a.orgID === orgID && a.userID === userID && a.ack?.ackID === req.params['ackID'],
      );
      if (!entry?.ack) throw new ApiError(404, 'Acknowledgement not found');
      // This GET writes: `entry` is the stored object, so later myAcks answers show the change.
      // Acknowledging again replaces the period and its date.
      entry.ack.currentPeriod = {
        status: 'Acknowledged',
        acknowledge: { date: api.now().toISOString() },
      };
      return json(entry.ack);
    },
    auth,
  );

  // Fixed paths first: "all" and "docs" are not policy ids.
  api.nest.post(
    '/orgs/:orgID/governances/all',
    (req) => {
      const userID = userOf(req);
      const orgID = req.params['orgID'];
      const orgUser = activeMember(userID, orgID);
      const body = (req.body ?? {}) as { orgUserID?: unknown; teams?: unknown; jobRoles?: unknown };
      // Runs before the list checks, so a missing body, read as {}, gives 403 rather than 400.
      if (body.orgUserID !== orgUser.orgUserID)
        throw new ApiError(403, 'The membership does not belong to this user');
      if (!Array.isArray(body.teams) || !Array.isArray(body.jobRoles))
        throw new ApiError(400, 'teams and jobRoles must be lists');
      // The prefix test is case-sensitive and applies to this list alone: a withdrawn policy is
      // still answered by its id and in myAcks.
      const list = state()
        .governances.filter((g) => g.orgID === orgID)
        .filter((g) => !g.title.startsWith('Withdrawn'))
        .map(shownGovernance);
      return json(list);
    },
    auth,
  );

  api.nest.get(
    '/orgs/:orgID/governances/docs/:docID',
    (req) => {
      const orgID = req.params['orgID'];
      activeMember(userOf(req), orgID);
      const doc = state().docs.find((d) => d.orgID === orgID && d.docID === req.params['docID']);
      if (!doc) throw new ApiError(404, 'Document not found');
      const { orgID: _org, ...shown } = doc;
      return json(shown);
    },
    auth,
  );

  // The policies' files: a one-page PDF named after the file.
  api.media.get('/org/policies/:name', (req) => {
    const name = req.params['name'];
    // The name goes into a quoted header value, so the pattern admits no quotes, slashes or line
    // breaks: "hand-care.pdf" passes and prints "hand-care", while "Hand.pdf" is a 404.
    if (!/^[a-z0-9-]+\.pdf$/.test(name)) throw new ApiError(404, 'File not found');
    return {
      status: 200,
      headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': `inline; filename="${name}"` },
      raw: certificatePdf('Riverside Health', [name.replace(/\.pdf$/, '')]),
    };
  });

  api.nest.get(
    '/orgs/:orgID/governances/:governanceID',
    (req) => {
      const orgID = req.params['orgID'];
      activeMember(userOf(req), orgID);
      return json(shownGovernance(governanceOf(orgID, req.params['governanceID'])));
    },
    auth,
  );
}
