import { serverMessageOf } from '../common/server-message';

/** Inline text when the phone has no connection. */
export const OFFLINE_MESSAGE =
  'You are not connected to the internet. Please connect to a network and try again.';
/** Inline text of any failure that is not the user's. */
export const SERVER_ERROR_MESSAGE = 'Sorry something went wrong on our end. Please try again later.';
/** Inline and alert text of a wrong password when the server gives none. */
export const WRONG_PASSWORD_MESSAGE = "The password you've entered is incorrect. Please try again.";
/** The reset offer after every fourth wrong password. */
export const RESET_OFFER = {
  title: 'Password Entered Incorrectly',
  template: "It looks like you're having trouble with your password. Do you want to reset it?",
  cancelText: 'Cancel',
  okText: 'Reset',
} as const;
/** The alert for a login that no account has. */
export const UNKNOWN_ACCOUNT = {
  title: 'Incorrect Email or Username',
  template:
    "The username or email you entered doesn't appear to belong to an account. Please check your username or email and try again.",
} as const;

/** Rejected passwords after which the reset is offered instead of a check. */
export const RESET_OFFER_EVERY = 4;

/** What a failed sign-in leads to, before any existence check. */
export type LoginFailureStep =
  | { kind: 'offline'; errorMessage: string }
  | { kind: 'locked'; errorMessage: string; alert: { title: string; template: string } }
  | { kind: 'serverError'; errorMessage: string }
  | { kind: 'resetOffer'; callCount: number }
  | { kind: 'checkAccount'; callCount: number };

/** The failure as the decision reads it. */
export interface LoginFailure {
  /** Whether the phone is connected. */
  connected: boolean;
  /** The HTTP status; 0 or absent when no answer came. */
  status?: number;
  /** The server's `error.message`, when it gave one. */
  serverMessage?: string;
}

/** The first step of the error decision; `callCount` is the page's count of rejected passwords. */
export function decideLoginFailure(failure: LoginFailure, callCount: number): LoginFailureStep {
  if (!failure.connected) return { kind: 'offline', errorMessage: OFFLINE_MESSAGE };
  if (failure.status === 406) {
    const text = failure.serverMessage || SERVER_ERROR_MESSAGE;
    return { kind: 'locked', errorMessage: text, alert: { title: 'Account Locked', template: text } };
  }
  if (failure.status !== 401) return { kind: 'serverError', errorMessage: SERVER_ERROR_MESSAGE };
  const next = (callCount + 1) % RESET_OFFER_EVERY;
  return next === 0 ? { kind: 'resetOffer', callCount: next } : { kind: 'checkAccount', callCount: next };
}

/** What a wrong password shows once the existence checks have answered. */
export function decideWrongPassword(
  accountExists: boolean,
  serverMessage: string | undefined,
): { errorMessage: string; alert: { title: string; template: string } } {
  if (!accountExists) return { errorMessage: '', alert: { ...UNKNOWN_ACCOUNT } };
  const text = serverMessage || WRONG_PASSWORD_MESSAGE;
  return { errorMessage: text, alert: { title: 'Sorry', template: text } };
}

/** The "A-login-failed" properties of a failure; absent fields are left out. */
export function loginFailedProperties(error: unknown): Record<string, unknown> {
  const failure = (error ?? {}) as { status?: unknown; url?: unknown; message?: unknown };
  const ownMessage = typeof failure.message === 'string' && failure.message ? failure.message : undefined;
  const props: Record<string, unknown> = {};
  const message = serverMessageOf(error) ?? ownMessage;
  if (message !== undefined) props['errorMessage'] = message;
  if (failure.status !== undefined) props['errorStatus'] = failure.status;
  if (failure.url !== undefined && failure.url !== null) props['errorUrl'] = failure.url;
  try {
    const text = JSON.stringify(error);
    if (text !== undefined) props['errorString'] = text;
  } catch {
    // A cyclic error has no JSON text; the event goes without it.
  }
  return props;
}
