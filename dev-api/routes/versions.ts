import type { DevApi } from '../framework/dev-api';
import { ApiError, json } from '../framework/types';

/** A published version of the app: after its `endDate` it is no longer supported. */
interface PublishedVersion {
  version: string;
  endDate?: string;
}

/** The versions published for each platform, oldest first; the newest is the one the app is built as. */
const PUBLISHED: Readonly<Record<string, readonly PublishedVersion[]>> = {
  ios: [{ version: '8.4.0', endDate: '2025-06-30T00:00:00.000Z' }, { version: '9.0.0' }],
  android: [{ version: '8.4.0', endDate: '2025-06-30T00:00:00.000Z' }, { version: '9.0.0' }],
};

/** The published versions of the app, all of them or those available to one platform. */
export function registerVersions(api: DevApi): void {
  api.account.get('/versions', () => {
    const all = new Map<string, PublishedVersion>();
    for (const list of Object.values(PUBLISHED)) for (const item of list) all.set(item.version, item);
    return json([...all.values()]);
  });

  api.account.get('/versions/available', (req) => {
    const list = PUBLISHED[req.query.get('platform') ?? ''];
    if (!list) throw new ApiError(404, 'No versions are published for this platform');
    return json(list);
  });
}
