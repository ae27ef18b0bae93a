import { BrowserAppSettingsPort } from './app-settings-port';

describe('BrowserAppSettingsPort', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('says that a browser has no settings page of the app', async () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    await new BrowserAppSettingsPort().openNotificationSettings();
    expect(alert).toHaveBeenCalledExactlyOnceWith('Not supported in browser!');
  });
});
