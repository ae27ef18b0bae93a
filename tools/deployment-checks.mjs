// Checks of a deployment's settings file before the production build takes it.
import { createPublicKey } from 'node:crypto';

/** Every string inside a setting with the path of its field (`localisedWebsites.AUS`, `list.0`). */
function fieldsIn(value, path) {
  if (typeof value === 'string') return [[path, value]];
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, inner]) => fieldsIn(inner, path ? `${path}.${key}` : key));
  return [];
}

/** Whether an address names a host over plain http or ws, which a shipped app never talks to. */
function isPlainHost(address) {
  try {
    return ['http:', 'ws:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

const PEM = /^-----BEGIN PUBLIC KEY-----([A-Za-z0-9+/=\s]+)-----END PUBLIC KEY-----$/;

/** Whether a value is a PEM-encoded RSA public key, in the form the live-update plugin reads. */
function isRsaPublicKey(value) {
  const body = PEM.exec(value.trim())?.[1];
  if (!body) return false;
  try {
    const key = createPublicKey({
      key: Buffer.from(body.replace(/\s/g, ''), 'base64'),
      format: 'der',
      type: 'spki',
    });
    return key.asymmetricKeyType === 'rsa';
  } catch {
    return false;
  }
}

/** What is wrong with a production deployment's settings, one sentence per field; empty when nothing is. */
export function settingsProblems(settings) {
  const problems = fieldsIn(settings, '')
    .filter(([, value]) => isPlainHost(value))
    .map(([field, value]) => `${field} is ${value}: a production build takes https:// and wss:// hosts only`);
  const key = settings.liveUpdatePublicKey;
  if (typeof key !== 'string' || (key !== '' && !isRsaPublicKey(key)))
    problems.push(
      'liveUpdatePublicKey is not a PEM-encoded RSA public key ("-----BEGIN PUBLIC KEY-----…"); ' +
        'leave it empty for no live update',
    );
  return problems;
}
