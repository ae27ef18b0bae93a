import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DevApi } from '../framework/dev-api';
import { SocketHub } from '../framework/socket-hub';
import { ApiError, json } from '../framework/types';
import { bodyObject, libraryState } from './library-state';

const SCORM_DIR = join(__dirname, '..', 'scorm');
/** Where the app's completion socket connects (`scormCloudSocketUrl` of the development hosts). */
export const SCORM_SOCKET_PATH = '/api/scorm-socket/production';

const html = { 'Content-Type': 'text/html; charset=utf-8' };
// The lesson package's files, by the only names served.
const PACKAGE: Record<string, { type: string; file: string }> = {
  'index.html': { type: html['Content-Type'], file: 'package/index.html' },
  'imsmanifest.xml': { type: 'application/xml; charset=utf-8', file: 'package/imsmanifest.xml' },
};

const hubs = new WeakMap<DevApi, SocketHub>();

/** The completion sockets of one development API. */
export function scormSockets(api: DevApi): SocketHub {
  let hub = hubs.get(api);
  if (!hub) {
    hub = new SocketHub(SCORM_SOCKET_PATH);
    hubs.set(api, hub);
  }
  return hub;
}

/**
 * The stand-in SCORM service's player: the launch link opens a page that runs the lesson package
 * on its own run-time API. A lesson status "completed" or "passed" marks the registration and
 * reports it on the completion sockets, as the service does.
 */
export function registerScormPlayer(api: DevApi): void {
  const { learners } = libraryState(api);
  const hub = scormSockets(api);

  api.web.get('/scorm/launch/:registrationID', (req) => {
    if (!learners().scorm.some((r) => r.id === req.params['registrationID']))
      throw new ApiError(404, 'Registration not found');
    return { status: 200, raw: readFileSync(join(SCORM_DIR, 'player.html')), headers: html };
  });

  api.web.get('/scorm/package/:file', (req) => {
    const entry = PACKAGE[req.params['file']];
    if (!entry) throw new ApiError(404, 'No such file');
    return {
      status: 200,
      raw: readFileSync(join(SCORM_DIR, entry.file)),
      headers: { 'Content-Type': entry.type },
    };
  });

  // The launch link is the player's only key, as the service's own links are.
  api.web.post('/scorm/launch/:registrationID/commit', (req) => {
    const registration = learners().scorm.find((r) => r.id === req.params['registrationID']);
    if (!registration) throw new ApiError(404, 'Registration not found');
    const status = bodyObject(req.body)['lessonStatus'];
    if (status !== 'completed' && status !== 'passed') throw new ApiError(400, 'Nothing to report');
    registration['registrationCompletion'] = 'COMPLETED';
    if (status === 'passed') registration['registrationSuccess'] = 'PASSED';
    registration['updateDate'] = api.now().toISOString();
    const sent = hub.send(
      JSON.stringify({
        learner: { id: registration.userID },
        course: { id: registration.resourceID },
        registrationCompletion: registration['registrationCompletion'],
        registrationSuccess: registration['registrationSuccess'] ?? 'UNKNOWN',
      }),
    );
    return json({ ok: true, sent });
  });

  if (!api.testControls) return;
  // Any frame at all, as anyone who knows the socket's address could send.
  api.controls.post('/scorm/frame', (req) => {
    const text = typeof req.body === 'string' ? req.body : JSON.stringify(req.body ?? null);
    return json({ sent: hub.send(text) });
  });
  api.controls.get('/scorm/sockets', () => json({ open: hub.openCount }));
}
