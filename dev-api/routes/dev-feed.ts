import type { DevApi } from '../framework/dev-api';
import { ApiError, json } from '../framework/types';
import { seedDevFeed } from '../seed/dev-feed';

const MAX_LIMIT = 100;

/** A whole number within [min, max] from a query value, or a 400 answer. */
function wholeNumber(value: string | null, name: string, min: number, max: number): number {
  const n = Number(value);
  if (value === null || !Number.isInteger(n) || n < min || n > max) {
    throw new ApiError(400, `${name} must be a whole number from ${min} to ${max}`);
  }
  return n;
}

/**
 * GET /__dev/feed?page=N&limit=M: one page (from 1) of a 25-item feed, an empty list past its
 * end. Only for the development pages, so it lives with the test controls.
 */
export function registerDevFeed(api: DevApi): void {
  if (!api.testControls) return;
  const feed = api.state('devFeed', seedDevFeed);
  api.controls.get('/feed', (req) => {
    const page = wholeNumber(req.query.get('page'), 'page', 1, Number.MAX_SAFE_INTEGER);
    const limit = wholeNumber(req.query.get('limit'), 'limit', 1, MAX_LIMIT);
    return json(feed().slice((page - 1) * limit, page * limit));
  });
}
