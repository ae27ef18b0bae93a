import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { FacebookLoginSettings, appConfig } from '../../config/app-config';
import { shared } from '../common/native-platform';

/** The phone's social-network login (Facebook). */
@Injectable({ providedIn: 'root', useFactory: () => defaultSocialLoginPort() })
export abstract class SocialLoginPort {
  /** Signs out of the social network. */
  abstract logout(): Promise<void>;
}

type SocialLoginModule = typeof import('@capgo/capacitor-social-login');

/** Signs out of Facebook through the social login plugin, whose code loads with the first logout. */
export class CapacitorSocialLoginPort extends SocialLoginPort {
  // The module, never the plugin object: a promise must not resolve to a plugin.
  private started?: Promise<SocialLoginModule>;

  constructor(private readonly facebook: Readonly<FacebookLoginSettings> = appConfig.facebookLogin) {
    super();
  }

  async logout(): Promise<void> {
    // Without a Facebook app no one can have signed in there, and the plugin refuses to start.
    if (!this.facebook.appId) return;
    const { SocialLogin } = await this.start();
    await SocialLogin.logout({ provider: 'facebook' });
  }

  private start(): Promise<SocialLoginModule> {
    this.started ??= import('@capgo/capacitor-social-login')
      .then(async (module) => {
        const { appId, clientToken } = this.facebook;
        await module.SocialLogin.initialize({ facebook: { appId, clientToken } });
        return module;
      })
      .catch((err: unknown) => {
        // The next logout tries again.
        this.started = undefined;
        throw err;
      });
    return this.started;
  }
}

/** A browser has no native social login. */
export class NoSocialLoginPort extends SocialLoginPort {
  async logout(): Promise<void> {
    return;
  }
}

/** The social login port of this platform. */
export const defaultSocialLoginPort = shared<SocialLoginPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorSocialLoginPort() : new NoSocialLoginPort(),
);
