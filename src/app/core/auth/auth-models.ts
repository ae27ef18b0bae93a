import { Observable } from 'rxjs';

/** The header that carries the session token. */
export const AUTH_HEADER = 'X-Auth-Token';

/** What the sign-in sends: a username or an e-mail address, and the password. */
export interface Credentials {
  username: string;
  password: string;
}

/** The sign-up body; the account API reads `email` and the other fields of the form. */
export interface SignUpForm {
  email?: string;
  [field: string]: unknown;
}

/** The account API's answer to sign-in, sign-up and renewal. */
export interface TokenAnswer {
  token: string;
}

/** Announced at each logout, and handed to every pre-logout interceptor. */
export interface LogoutEvent {
  /** The token held when the logout began. */
  oldToken: string | null;
  /** Whether the app ended the session itself (an expired session). */
  forcedLogout: boolean;
}

/** Work that must finish before a logout goes on (push unregistration). */
export type PreLogoutInterceptor = (event: LogoutEvent) => Observable<unknown>;

/** The token of an answer; an answer without one is a failure, never a sign-in. */
export function tokenOf(answer: TokenAnswer | null | undefined): string {
  if (typeof answer?.token !== 'string' || !answer.token) throw new Error('The answer carries no token');
  return answer.token;
}
