import type { DevApi } from './dev-api';
import { checkedFault } from './fault-check';
import { ApiError, json } from './types';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Test-only controls: request log, fault injection, clock offset, reset and the outside services' recordings. */
export function registerTestControls(api: DevApi): void {
  api.controls
    .get('/log', (req) => {
      const since = Number(req.query.get('since') ?? 0);
      return json(api.log.filter((entry) => entry.seq > since));
    })
    .delete('/log', () => {
      api.log.length = 0;
      return json({ ok: true });
    })
    .post('/faults', (req) => {
      const fault = checkedFault(req.body);
      api.faults.push({ ...fault, regex: new RegExp(fault.path), used: 0 });
      return json({ ok: true, faults: api.faults.length });
    })
    .delete('/faults', () => {
      api.faults = [];
      return json({ ok: true });
    })
    .post('/clock', (req) => {
      const offset = Number((req.body as { offsetMs?: unknown })?.offsetMs);
      if (!Number.isFinite(offset)) throw new ApiError(400, 'offsetMs must be a number');
      api.clockOffsetMs = offset;
      return json({ offsetMs: api.clockOffsetMs, now: api.now().toISOString() });
    })
    .get('/clock', () => json({ offsetMs: api.clockOffsetMs, now: api.now().toISOString() }))
    .post('/reset', () => {
      api.reset();
      return json({ ok: true });
    })
    .get('/record/:kind', (req) => json(api.recordings[req.params['kind']] ?? []))
    .delete('/record/:kind', (req) => {
      delete api.recordings[req.params['kind']];
      return json({ ok: true });
    });

  // Who the sent token says the caller is; lets tests check token handling on its own.
  api.account.get('/dev/whoami', (req) => json({ sub: req.auth?.sub, username: req.auth?.username }), {
    auth: true,
  });

  // A slow answer, for pages that show what happens while a request runs.
  api.account.get('/dev/slow', async (req) => {
    const ms = Math.min(Number(req.query.get('ms') ?? 1000) || 0, 30000);
    await sleep(ms);
    return json({ waitedMs: ms });
  });
}
