import { SplashScreenPort } from './splash-screen-port';

/** Splash screen for tests: counts the hides. */
export class FakeSplashScreenPort extends SplashScreenPort {
  hides = 0;

  async hide(): Promise<void> {
    this.hides++;
  }
}
