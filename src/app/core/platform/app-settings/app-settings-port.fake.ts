import { AppSettingsPort } from './app-settings-port';

/** Settings opener for tests: counts how often it was asked. */
export class FakeAppSettingsPort extends AppSettingsPort {
  opened = 0;

  async openNotificationSettings(): Promise<void> {
    this.opened++;
  }
}
