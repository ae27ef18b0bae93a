import type { DevApi } from '../framework/dev-api';
import { verifyToken } from '../framework/jwt';
import { ApiError, type ApiRequest, json } from '../framework/types';
import { type SeedPushDevice, seedPushDevices } from '../seed/push-devices';

const PLATFORMS = new Set(['ios', 'android']);

const field = (body: unknown, name: string): unknown => (body as Record<string, unknown> | undefined)?.[name];

/** The text field of a body, or a 400 in the API's shape. */
function requiredText(req: ApiRequest, name: string): string {
  const value = field(req.body, name);
  if (typeof value !== 'string' || !value) throw new ApiError(400, `${name} is required`);
  return value;
}

/**
 * Push devices of the account API, and the messaging service's REST API, whose calls are kept in
 * the "messaging" recording for the browser tests.
 */
export function registerPush(api: DevApi): void {
  const devices = api.state<SeedPushDevice[]>('pushDevices', () => seedPushDevices(api.now().getTime()));

  api.account.post(
    '/push/register',
    (req) => {
      const token = requiredText(req, 'token');
      const platform = requiredText(req, 'platform');
      if (!PLATFORMS.has(platform)) throw new ApiError(400, 'platform must be ios or android');
      const list = devices();
      const kept = list.filter((device) => device.token !== token);
      const device: SeedPushDevice = {
        token,
        platform: platform as SeedPushDevice['platform'],
        userID: req.auth!.sub,
        registeredAt: api.now().toISOString(),
      };
      list.splice(0, list.length, ...kept, device);
      return json(device);
    },
    { auth: true },
  );

  // The session may already be over: its token is optional, and an unknown device is a 400.
  api.account.post('/push/unregister', (req) => {
    const token = requiredText(req, 'token');
    const sent = req.headers['x-auth-token'];
    if (typeof sent === 'string' && !verifyToken(sent, Math.floor(api.now().getTime() / 1000))) {
      throw new ApiError(401, 'Invalid or expired token');
    }
    const list = devices();
    const at = list.findIndex((device) => device.token === token);
    if (at === -1) throw new ApiError(400, 'This device is not registered');
    list.splice(at, 1);
    return json({});
  });

  const record = (call: string) => (req: ApiRequest) => {
    (api.recordings['messaging'] ??= []).push({ call, method: req.method, body: req.body });
    return json({});
  };
  api.messaging.post('/api/v2/users/track', record('track'));
  api.messaging.delete('/api/v2/users/data.json', record('remove-channel'));
  api.messaging.post('/api/v2/notifications/acknowledge', record('acknowledge'));
}
