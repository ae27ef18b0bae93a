import type { Fault } from './dev-api';
import { ApiError } from './types';

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/** Each field of a fault, with the words of a bad value; `path` is checked on its own. */
const CHECKS: Record<Exclude<keyof Fault, 'path'>, [(value: unknown) => boolean, string]> = {
  method: [
    (value) => typeof value === 'string' && METHODS.includes(value.toUpperCase()),
    `one of ${METHODS.join(', ')}`,
  ],
  status: [
    (value) => Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599,
    'a whole number from 200 to 599',
  ],
  delay: [
    (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
    'a number of milliseconds, 0 or more',
  ],
  body: [() => true, 'any JSON'],
  drop: [(value) => typeof value === 'boolean', 'true or false'],
  times: [(value) => Number.isInteger(value) && (value as number) >= 1, 'a whole number from 1'],
};

/**
 * The fault a test asked for, every field checked: a bad or unknown one is refused with a 400
 * that names it, rather than a fault that answers something else than was meant.
 */
export function checkedFault(body: unknown): Fault {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new ApiError(400, 'A fault is a JSON object');
  const fields = body as Record<string, unknown>;
  if (typeof fields['path'] !== 'string' || !fields['path'])
    throw new ApiError(400, 'path must be a regular expression of the paths to fail');
  try {
    new RegExp(fields['path']);
  } catch {
    throw new ApiError(400, `path is not a regular expression: ${fields['path']}`);
  }
  for (const [name, value] of Object.entries(fields)) {
    if (name === 'path' || value === undefined) continue;
    const check = CHECKS[name as keyof typeof CHECKS];
    if (!check)
      throw new ApiError(400, `${name} is not a field of a fault (path, ${Object.keys(CHECKS).join(', ')})`);
    const [valid, wanted] = check;
    if (!valid(value)) throw new ApiError(400, `${name} must be ${wanted}, not ${JSON.stringify(value)}`);
  }
  return fields as unknown as Fault;
}
