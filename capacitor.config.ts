// Native shell settings; the Capacitor command-line tool reads this on a developer's machine.
import { readFileSync } from 'node:fs';

// The same deployment settings file as the production build's (DEPLOYMENT_SETTINGS): it names
// the live-update app and the public key of the bundles' signing key. Without both the shell gets
// no live-update app and keeps its own bundle: the plugin checks signatures only when it has a key.
const settingsFile = process.env['DEPLOYMENT_SETTINGS'];
const deployment: { liveUpdateAppId?: string; liveUpdatePublicKey?: string } = settingsFile
  ? JSON.parse(readFileSync(settingsFile, 'utf8'))
  : {};
const publicKey = deployment.liveUpdatePublicKey || undefined;

const config = {
  appId: 'com.tovrin.app.ovel',
  appName: 'Tovrin CPD',
  webDir: 'dist/tovrin/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    LiveUpdate: {
      appId: publicKey ? deployment.liveUpdateAppId || undefined : undefined,
      publicKey,
      // The app checks, downloads and reloads by itself at each start.
      autoUpdateStrategy: 'none',
      // A new bundle that does not come up within this time is rolled back, and not offered again.
      readyTimeout: 10000,
      autoBlockRolledBackBundles: true,
      autoDeleteBundles: true,
    },
    // Only the Facebook SDK is bundled: the app signs out of Facebook and signs in with nothing else.
    SocialLogin: {
      providers: { facebook: true, google: false, apple: false, twitter: false },
    },
  },
};

export default config;
