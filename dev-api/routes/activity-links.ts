/*
 * Registers one route, for signed-in callers, that takes an act's id off the caller's progress
 * records for one resource. The records stay and are changed in place.
 */
import type { DevApi } from '../framework/dev-api';
import { ApiError, json } from '../framework/types';
import { libraryState, userOf } from './library-state';

/** The resource side of a deleted act: its learning no longer names the act. */
export function registerActivityLinks(api: DevApi): void {
  const { progress } = libraryState(api);

  api.resource.delete(
    '/resources/activity/:activityID',
    (req) => {
      const userID = userOf(req);
      const activityID = req.params['activityID'];
      const resourceID = req.query.get('resourceID');
      if (!resourceID) throw new ApiError(400, 'resourceID is required');
      // User, resource and act must all match, so other users' records are untouched. Without a
      // match the loop does nothing and the answer is still a success, with unlinked 0.
      const linked = progress().filter(
        (p) => p.userID === userID && p.resourceID === resourceID && p.activityID === activityID,
      );
      for (const record of linked) {
        record.activityID = null;
        record.updateTime = api.now().toISOString();
      }
      return json({
        activityID,
        resourceID,
        providerType: req.query.get('providerType'),
        unlinked: linked.length,
      });
    },
    { auth: true },
  );
}
