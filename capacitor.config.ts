// Native shell settings; the Capacitor command-line tool reads this on a developer's machine.
const config = {
  appId: 'com.tovrin.app.ovel',
  appName: 'Tovrin CPD',
  webDir: 'dist/tovrin/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
