/*
 * Serves one development API's organisation data: memberships and invitations, assignments,
 * feedback, and the content an organisation owns or gets from partners. All of it sits in one
 * seeded state, reached through a getter that is cached for the API and shared with other route
 * modules. Handlers look records up by organisation and signed-in user, then either answer with
 * trimmed copies or change the stored record in place. Because of that, an accepted invitation or
 * a removed assignment shows in the next request.
 */
import type { DevApi } from '../framework/dev-api';
import { ApiError, json } from '../framework/types';
import { findResource } from '../seed/library';
import { publicResource, type SeedResource } from '../seed/library-types';
import {
  type OrgSeed,
  type SeedAssign,
  type SeedOrg,
  type SeedOrgUser,
  seedOrganisation,
} from '../seed/organisation';
import { libraryState, userOf } from './library-state';

/**
 * Keeps one getter for each API, so that two route modules asking for the state work on the same
 * records. The keys are weak, so an entry does not keep an unused API alive.
 */
const states = new WeakMap<DevApi, () => OrgSeed>();

/** The organisations' state of one development API, reset from the seed with it. */
export function organisationState(api: DevApi): () => OrgSeed {
  let state = states.get(api);
  if (!state) {
    // The seed is given the API's own clock, not the system's, so seeded dates agree with what the
    // routes call now.
    state = api.state('organisation', () => seedOrganisation(api.now().getTime()));
    states.set(api, state);
  }
  return state;
}

/** The user's active membership of the organisation: a 404 for an unknown one, a 403 otherwise. */
export function activeMembershipOf(state: OrgSeed, userID: string, orgID: string): SeedOrgUser {
  // Checked before the membership, so that an unknown organisation answers 404 and not the 403 of
  // an outsider.
  if (!state.orgs.some((o) => o.orgID === orgID)) throw new ApiError(404, 'Organisation not found');
  const orgUser = state.orgUsers.find((u) => u.orgID === orgID && u.userID === userID);
  // Someone who is only invited, or who declined, is refused like an outsider. The membershipOf
  // helper used by the routes below is looser and takes a link in whatever status.
  if (!orgUser || orgUser.status !== 'Active')
    throw new ApiError(403, 'You are not a member of this organisation');
  return orgUser;
}

/**
 * Picks the fields by name, so the organisation's contract stays out of memberships; the route
 * that needs the contract adds it itself.
 */
const orgDetail = (org: SeedOrg) => ({
  orgID: org.orgID,
  code: org.code,
  name: org.name,
  lmsSetting: org.lmsSetting,
});

/** A membership as the account API gives it: without its owner, with the organisation's details. */
function shownOrgUser(orgUser: SeedOrgUser, org: SeedOrg) {
  // The rest pattern builds a new object, so leaving out the owner does not touch the stored
  // membership.
  const { userID: _owner, ...shown } = orgUser;
  return { ...shown, orgDetail: orgDetail(org) };
}

/** A resource as an organisation page or an assignment gives it: no course units, no internal fields. */
function shownResource(resource: SeedResource) {
  const { units: _units, ...shown } = publicResource(resource);
  return shown;
}

/** Organisation links and invitations, assignments, feedback and the organisation's content. */
export function registerOrganisation(api: DevApi): void {
  // A getter, not the data: handlers call it during the request and so read the current state, not
  // one captured at registration.
  const state = organisationState(api);
  const { library } = libraryState(api);
  const auth = { auth: true };

  const orgOf = (orgID: string): SeedOrg => {
    const org = state().orgs.find((o) => o.orgID === orgID);
    if (!org) throw new ApiError(404, 'Organisation not found');
    return org;
  };
  /** The signed-in user's membership of the organisation; a 403 for an outsider. */
  const membershipOf = (userID: string, orgID: string): SeedOrgUser => {
    // Called only for its 404; the organisation itself is not needed here.
    orgOf(orgID);
    const orgUser = state().orgUsers.find((u) => u.orgID === orgID && u.userID === userID);
    if (!orgUser) throw new ApiError(403, 'You are not a member of this organisation');
    return orgUser;
  };
  /** An invitation the user can still answer: a declined one can be accepted later, not declined again. */
  const invitationOf = (userID: string, orgUserID: string, action: 'accept' | 'reject'): SeedOrgUser => {
    // The user is part of the match, so someone else's invitation gets the same 404 as one that
    // does not exist.
    const orgUser = state().orgUsers.find((u) => u.orgUserID === orgUserID && u.userID === userID);
    if (!orgUser) throw new ApiError(404, 'Invitation not found');
    // A Rejected invitation passes for accept, but reject answers 400 with "already rejected". An
    // Active one fails for both actions.
    const answerable = orgUser.status === 'Invited' || (action === 'accept' && orgUser.status === 'Rejected');
    if (!answerable) throw new ApiError(400, `This invitation is already ${orgUser.status.toLowerCase()}`);
    return orgUser;
  };

  api.account.get(
    '/orgUsersWithCurrentContract',
    (req) => {
      const userID = userOf(req);
      const links = state()
        .orgUsers.filter((orgUser) => orgUser.userID === userID)
        .map((orgUser) => {
          // Every link must name an existing organisation: orgOf throws inside the map, which
          // would end the whole request with a 404.
          const org = orgOf(orgUser.orgID);
          return {
            orgUser: shownOrgUser(orgUser, org),
            currentContract: { orgID: org.orgID, ...org.contract },
          };
        });
      return json(links);
    },
    auth,
  );

  // Public: the invitation e-mail links here before the user has signed in.
  api.account.get('/orgs/:orgID/orgUsers/:orgUserID/public', (req) => {
    // Both ids from the path must belong to the same record; a valid membership id under another
    // organisation is not found.
    const orgUser = state().orgUsers.find(
      (u) => u.orgUserID === req.params['orgUserID'] && u.orgID === req.params['orgID'],
    );
    if (!orgUser) throw new ApiError(404, 'Invitation not found');
    const org = orgOf(orgUser.orgID);
    // The reader is not signed in here, so the e-mail address and staff id are dropped on top of
    // the owner.
    const { orgEmail: _email, staffID: _staff, ...shown } = shownOrgUser(orgUser, org);
    return json({ orgUser: shown, orgDetail: { orgID: org.orgID, code: org.code, name: org.name } });
  });

  // The const assertion keeps the action as a literal type, which invitationOf requires.
  for (const [action, status] of [
    ['accept', 'Active'],
    ['reject', 'Rejected'],
  ] as const) {
    api.account.get(
      `/orgSubscriptions/:orgUserID/${action}`,
      (req) => {
        const orgUser = invitationOf(userOf(req), req.params['orgUserID'], action);
        // Writes to the stored membership, so activeMembershipOf lets the user in from the next
        // request after an accept.
        orgUser.status = status;
        return json({ orgUserID: orgUser.orgUserID, status });
      },
      auth,
    );
  }

  api.account.get(
    '/orgs/:orgID/myAssigns',
    (req) => {
      const userID = userOf(req);
      const orgID = req.params['orgID'];
      const orgUser = membershipOf(userID, orgID);
      // Only a member sees the organisation's learning; an invitation shows none yet.
      if (orgUser.status !== 'Active') return json([]);
      const plans = state().plans;
      const wraps = state()
        .assigns.filter((a) => a.userID === userID && a.orgID === orgID)
        // Removed and discarded assignments are no longer the member's.
        .filter((a) => a.status !== 'Removed' && a.status !== 'Discarded')
        .map((a) => {
          // The library is searched first; a partner resource is used only when the library does
          // not hold the id.
          const found =
            findResource(library(), a.resourceBrief.resourceID) ??
            state().partnerResources.find((r) => r.resourceID === a.resourceBrief.resourceID);
          // This copy is shallow: resourceBrief is still the stored object, which is why it is
          // replaced below and not written to.
          const { userID: _owner, ...assign } = a;
          // The title and minutes follow the resource as it is now. If the resource is gone, the
          // stored brief is sent unchanged and resource is null.
          if (found) {
            assign.resourceBrief = {
              ...assign.resourceBrief,
              resourceTitle: found.title,
              resourceMin: found.min,
            };
          }
          const mtPlan = a.plan ? plans.find((p) => p.mtPlanID === a.plan?.planID) : undefined;
          return {
            assign,
            resource: found ? shownResource(found) : null,
            mtPlan: mtPlan ? { mtPlanID: mtPlan.mtPlanID, title: mtPlan.title } : null,
          };
        });
      return json(wraps);
    },
    auth,
  );

  api.account.get(
    '/orgs/:orgID/assigns/:assignID/remove',
    (req) => {
      const userID = userOf(req);
      const assign: SeedAssign | undefined = state().assigns.find(
        (a) =>
          a.assignID === req.params['assignID'] && a.orgID === req.params['orgID'] && a.userID === userID,
      );
      if (!assign) throw new ApiError(404, 'Assignment not found');
      // Both conditions must hold: a manual assignment that is not optional is refused, and so is
      // an optional one that was not made manually.
      if (assign.assignType !== 'Manual' || assign.complianceType !== 'Optional')
        throw new ApiError(400, 'Only optional assignments from a manager can be removed');
      // Also stops a second removal, which answers "An assignment that is removed cannot be
      // removed".
      if (assign.status !== 'Assigned' && assign.status !== 'Overdue')
        throw new ApiError(400, `An assignment that is ${assign.status.toLowerCase()} cannot be removed`);
      // The record stays in the state with this status, and myAssigns filters it out.
      assign.status = 'Removed';
      return json({ assignID: assign.assignID, status: assign.status });
    },
    auth,
  );

  api.account.get(
    '/orgs/:orgID/myFeedbacks',
    (req) => {
      const userID = userOf(req);
      const orgID = req.params['orgID'];
      // Called for its 403 and 404 only. The status is not looked at, so an invited user gets a
      // list here too.
      membershipOf(userID, orgID);
      const items = state()
        .feedbacks.filter((f) => f.orgID === orgID && f.userID === userID)
        .map(({ feedback, updaterProfile }) => ({ feedback, updaterProfile }));
      return json(items);
    },
    auth,
  );

  // Fixed paths below "/orgs/:orgID/orgResources/": registered before the lookup by resource id.
  api.nest.get(
    '/orgs/:orgID/orgResources/public',
    (req) => {
      const orgID = orgOf(req.params['orgID']).orgID;
      const all = req.query.get('all') === 'true';
      // Unpublished resources are included only for the exact query text "true"; all=1 still gives
      // the published ones.
      const own = library().orgResources.filter(
        (r) => r.orgID === orgID && (all || r.status === 'Published'),
      );
      return json(own.map(shownResource));
    },
    auth,
  );

  api.resource.get(
    '/orgs/:orgID/partnerResources/public',
    (req) => {
      const org = orgOf(req.params['orgID']);
      // The contract decides whose content is shared: each Content product that names a
      // contentOrgID adds that partner.
      const partners = org.contract.products
        .filter((p) => p.productName === 'Content' && p.contentOrgID)
        .map((p) => p.contentOrgID);
      // A resource must come from one of those partners and be marked shareable with a real true;
      // a missing detail counts as not shareable.
      const shared = state().partnerResources.filter(
        (r) =>
          partners.includes(r.orgID) &&
          (r['orgResourceDetail'] as { isShareable?: boolean } | undefined)?.isShareable === true,
      );
      return json(shared.map(shownResource));
    },
    auth,
  );
}
