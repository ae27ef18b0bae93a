import { AppSettingsPort } from './app-settings-port';

/** Settings opener for tests: counts how often it was asked; rejects with `failWith` when set. */
export class FakeAppSettingsPort extends AppSettingsPort {
  opened = 0;
  failWith: unknown;

  async openNotificationSettings(): Promise<void> {
    this.opened++;
    if (this.failWith) throw this.failWith;
  }
}
