import { getLeaf } from '../cache/cache-utils';

/** What a page shows for a failure. */
export interface FnError {
  icon?: string;
  title?: string;
  message?: string;
}

/** The fields an error object of the app may carry; errors nest the server's body under `error`. */
export interface ErrorObject {
  /** Set (to "true") when the user has already been told. */
  fn_handled?: string | boolean;
  /** A code for the failure, such as "TOKEN_EXPIRED". */
  fn_code?: string;
  /** What a page's load status shows. */
  fn_error?: FnError;
  /** The HTTP status of the failure. */
  status?: number;
  /** The text an error alert may show. */
  message?: string;
  /** The next link of the chain (an API error's server body). */
  error?: unknown;
}

/** The code of a session that the app has ended because the server refused it. */
export const TOKEN_EXPIRED = 'TOKEN_EXPIRED';

/** The error of work whose session the app has ended; the user has already been told. */
export function tokenExpiredError(): ErrorObject {
  return { fn_code: TOKEN_EXPIRED, fn_handled: 'true' };
}

/** The innermost link of an error chain, where `fn_handled` and `fn_error` are read. */
export function innermostError(error: unknown): ErrorObject | undefined {
  if (!error || typeof error !== 'object') return undefined;
  return getLeaf<ErrorObject>(error as ErrorObject, (link) => {
    const next = link.error;
    return next && typeof next === 'object' ? (next as ErrorObject) : undefined;
  });
}

/** Whether the user has already been told about this failure. */
export function isHandledError(error: unknown): boolean {
  return !!innermostError(error)?.fn_handled;
}
