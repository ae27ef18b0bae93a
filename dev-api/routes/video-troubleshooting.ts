import type { DevApi } from '../framework/dev-api';
import { ApiError, json } from '../framework/types';
import { bodyObject } from './library-state';

/**
 * The video troubleshooting report: {navigator: a JSON text of the device and the test results}.
 * It is only kept in the request log, where tests read it.
 */
export function registerVideoTroubleshooting(api: DevApi): void {
  api.account.post(
    '/videoTroubleshooting',
    (req) => {
      const report = bodyObject(req.body)['navigator'];
      if (typeof report !== 'string') throw new ApiError(400, 'navigator must be a JSON text');
      try {
        JSON.parse(report);
      } catch {
        throw new ApiError(400, 'navigator must be a JSON text');
      }
      return json({ ok: true });
    },
    { auth: true },
  );
}
