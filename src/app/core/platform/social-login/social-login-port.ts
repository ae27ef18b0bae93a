import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

import { shared } from '../common/native-platform';

/** The phone's social-network login (Facebook). */
@Injectable({ providedIn: 'root', useFactory: () => defaultSocialLoginPort() })
export abstract class SocialLoginPort {
  /** Signs out of the social network. */
  abstract logout(): Promise<void>;
}

interface FacebookLoginPlugin {
  logout(): Promise<void>;
}

const PLUGIN = 'FacebookLogin';
const FacebookLogin = registerPlugin<FacebookLoginPlugin>(PLUGIN);

/** The Facebook login plugin of the native shell, when the shell has one. */
export class CapacitorSocialLoginPort extends SocialLoginPort {
  async logout(): Promise<void> {
    // A shell without the plugin has no social session to end.
    if (Capacitor.isPluginAvailable(PLUGIN)) await FacebookLogin.logout();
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
