import { SocialLoginPort } from './social-login-port';

/** Social login for tests: counts logouts; rejects with `failWith` when set. */
export class FakeSocialLoginPort extends SocialLoginPort {
  logouts = 0;
  failWith: unknown;

  async logout(): Promise<void> {
    this.logouts++;
    if (this.failWith) throw this.failWith;
  }
}
