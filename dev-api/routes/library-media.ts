/*
 * Hands out signed addresses and the signed cookie for media, keeps SCORM registrations, and looks
 * up one organisation resource. A signing call cleans the requested codes, builds a folder from
 * them and signs that folder. The SCORM routes share one lookup by organisation, resource and
 * user, and they change the registration found in place. The two register functions are separate
 * because the resource lookup has to be registered later than the other routes.
 */
import { randomUUID } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import { ApiError, json } from '../framework/types';
import { type SeedResource, publicResource } from '../seed/library-types';
import { bodyObject, libraryState, requiredText, userOf } from './library-state';
import { signedCookie, streamSignature } from './media-signing';
import { organisationState } from './organisation';

/** Signed media access and the SCORM registration calls. */
export function registerLibraryMedia(api: DevApi): void {
  const { learners } = libraryState(api);

  // Sets the signed cookie that protected media requests carry; the answer itself is not read.
  api.web.get('/resource/signVideoCookie', (req) => ({
    status: 200,
    raw: 'OK',
    headers: {
      'Content-Type': 'text/plain; charset=utf-8',
      'Set-Cookie': signedCookie(req.query.get('resourceID'), api.now()),
    },
  }));

  // A course unit's stream lives at vla/{course code}/{unit doi}/; any other video by its code.
  api.resource.post(
    '/signHLS',
    (req) => {
      const query = bodyObject(req.body);
      // Drops everything but letters, digits, "_", "." and "-", so "a/b 1" becomes "ab1" and no
      // slash or query sign gets from a value into the address. Null and undefined become an empty
      // string.
      const safe = (value: unknown) => String(value ?? '').replace(/[^A-Za-z0-9_.-]/g, '');
      if (query['videoType'] === 'vla' && query['doi'] && query['unit']) {
        const folder = `vla/${safe(query['doi'])}/${safe(query['unit'])}`;
        // One signature over the folder serves both formats. Doi "C1" with unit "U2" signs
        // "vla/C1/U2" and gives "/media/vla/C1/U2/U2.m3u8" and the same name with ".mp4".
        const params = streamSignature(folder);
        return json([
          { format: 'hls', url: `/media/${folder}/${safe(query['unit'])}.m3u8?${params}` },
          { format: 'mp4', url: `/media/${folder}/${safe(query['unit'])}.mp4?${params}` },
        ]);
      }
      if (query['videoType'] === 'tovrin-lecture' && query['doi']) {
        const code = safe(query['doi']);
        // The signed text must stay equal to the one the playback route for lectures checks,
        // "tovrin-lecture/{code}"; a change on one side alone would make lecture streams without
        // the cookie answer 403.
        const params = streamSignature(`tovrin-lecture/${code}`);
        return json([
          { format: 'hls', url: `/media/tovrin-lecture/${code}/${code}.m3u8?${params}` },
          { format: 'mp4', url: `/media/tovrin-lecture/${code}/${code}.mp4?${params}` },
        ]);
      }
      // Takes the first of code, doi and path that is not null or undefined. The second "video"
      // covers a value that is empty or has no allowed character left. A "vla" request without its
      // unit also ends here and is named by its doi.
      const name = safe(query['code'] ?? query['doi'] ?? query['path'] ?? 'video') || 'video';
      const params = streamSignature(`hls/${name}`);
      return json([
        { format: 'hls', url: `/media/hls/${name}/${name}.m3u8?${params}` },
        { format: 'mp4', url: `/media/mp4/${name}.mp4?${params}` },
      ]);
    },
    { auth: true },
  );

  const scorm = '/orgs/:orgID/orgResources/:resourceID';
  // Finds the caller's own registration for this resource in this organisation. The add route
  // returns an existing one, so it creates no second one for the same three ids.
  const registrationOf = (req: { params: Record<string, string>; auth?: { sub: string } }) =>
    learners().scorm.find(
      (r) =>
        r.orgID === req.params['orgID'] &&
        r.resourceID === req.params['resourceID'] &&
        r.userID === userOf(req),
    );

  // Having no registration yet is a normal answer here, null, and not a 404.
  api.resource.get(`${scorm}/getScormCloudRegistration`, (req) => json(registrationOf(req) ?? null), {
    auth: true,
  });

  api.resource.post(
    `${scorm}/addScormCloudRegistration`,
    (req) => {
      const existing = registrationOf(req);
      if (existing) return json(existing);
      // The body is spread first so that id, organisation, resource, user and date below it
      // replace whatever the client sent under those names. A body that is not an object adds
      // nothing.
      const registration = {
        ...(req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {}),
        id: randomUUID(),
        orgID: req.params['orgID'],
        resourceID: req.params['resourceID'],
        userID: userOf(req),
        createDate: api.now().toISOString(),
      };
      learners().scorm.push(registration);
      return json(registration);
    },
    { auth: true },
  );

  api.resource.post(
    `${scorm}/buildRegistrationLaunchLink/:registrationID`,
    (req) => {
      const registration = registrationOf(req);
      // The id in the path must be that of the caller's own registration; one of another user or
      // resource answers 404.
      if (!registration || registration.id !== req.params['registrationID']) {
        throw new ApiError(404, 'Registration not found');
      }
      const back = requiredText(bodyObject(req.body), 'redirectOnExitUrl');
      // The return address is encoded whole, so its own "?" and "&" stay inside the one parameter:
      // "/a?b=1&c=2" becomes "%2Fa%3Fb%3D1%26c%3D2".
      return json({
        launchLink: `/web/scorm/launch/${encodeURIComponent(registration.id)}?redirectOnExitUrl=${encodeURIComponent(back)}`,
      });
    },
    { auth: true },
  );

  // Clears the progress but keeps the registration and its id, so the launch link can still be
  // built afterwards without adding it again.
  api.resource.delete(
    `${scorm}/deleteScormCloudRegistrationProgress/:registrationID`,
    (req) => {
      const registration = registrationOf(req);
      if (!registration || registration.id !== req.params['registrationID']) {
        throw new ApiError(404, 'Registration not found');
      }
      // The service forgets the attempt: the next one starts unfinished.
      registration['progress'] = null;
      registration['registrationCompletion'] = 'INCOMPLETE';
      registration['registrationSuccess'] = 'UNKNOWN';
      return json({ ok: true });
    },
    { auth: true },
  );

  api.resource.get(
    `${scorm}/updateScormCloudRegistration`,
    (req) => {
      const registration = registrationOf(req);
      // Answers ok without a registration too; if there is one, just its update date changes.
      if (registration) registration['updateDate'] = api.now().toISOString();
      return json({ ok: true });
    },
    { auth: true },
  );
}

/**
 * One organisation resource by id. Registered after every other module: its ":resourceID" segment
 * would otherwise take fixed paths of the organisation pages, such as "/orgs/:orgID/orgResources/public".
 */
export function registerOrgResourceLookup(api: DevApi): void {
  const { library } = libraryState(api);
  const orgs = organisationState(api);
  // Content partners' shareable resources reach the organisations that take their content.
  const sharedWith = (orgID: string): SeedResource[] => {
    const org = orgs().orgs.find((o) => o.orgID === orgID);
    // An unknown organisation, or one without products, ends with an empty partner list and so
    // gets no shared resources.
    const partners = (org?.contract.products ?? [])
      .filter((p) => p.productName === 'Content' && p.contentOrgID)
      .map((p) => p.contentOrgID);
    // Two conditions hold together: the resource's owner is one of the partners, and its detail
    // has isShareable set to exactly true, so a missing detail or flag keeps it back.
    return orgs().partnerResources.filter(
      (r) =>
        partners.includes(r.orgID) &&
        (r['orgResourceDetail'] as { isShareable?: boolean } | undefined)?.isShareable === true,
    );
  };
  api.nest.get(
    '/orgs/:orgID/orgResources/:resourceID',
    (req) => {
      const orgID = req.params['orgID'];
      // The organisation's own resources come first, then those shared by partners. If
      // organisation A has a "Content" product with contentOrgID P, a shareable resource of P is
      // found under A's path although its orgID is P.
      const resource =
        library().orgResources.find((r) => r.orgID === orgID && r.resourceID === req.params['resourceID']) ??
        sharedWith(orgID).find((r) => r.resourceID === req.params['resourceID']);
      if (!resource) throw new ApiError(404, 'Resource not found');
      return json(publicResource(resource));
    },
    { auth: true },
  );
}
