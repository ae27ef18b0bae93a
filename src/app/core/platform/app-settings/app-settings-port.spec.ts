import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { AppSettingsPort, BrowserAppSettingsPort, NativeAppSettingsPort } from './app-settings-port';

const plugin = vi.hoisted(() => ({
  open: vi.fn(),
  // Like a real plugin it answers `then` as well, so a promise that resolves to it fails.
  then: () => {
    throw new Error('a promise resolved to the plugin');
  },
}));
vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('capacitor-native-settings')>()),
  NativeSettings: plugin,
}));

describe('NativeAppSettingsPort', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    plugin.open.mockReset();
  });

  it('is the settings opener of a phone', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(TestBed.inject(AppSettingsPort)).toBeInstanceOf(NativeAppSettingsPort);
  });

  it("opens the app's notification settings on Android and the app's settings page on iOS", async () => {
    plugin.open.mockResolvedValue({ status: true });
    await new NativeAppSettingsPort().openNotificationSettings();
    expect(plugin.open).toHaveBeenCalledExactlyOnceWith({
      optionAndroid: 'app_notification',
      optionIOS: 'app',
    });
  });

  it.each([
    ['the phone will not switch to its settings', async () => ({ status: false }), 'could not be opened'],
    [
      'the opener refuses',
      () => Promise.reject(new Error("Requested setting 'app' is not available on iOS.")),
      'is not available on iOS',
    ],
  ])('fails when %s', async (_when, answer, message) => {
    plugin.open.mockImplementation(answer);
    await expect(new NativeAppSettingsPort().openNotificationSettings()).rejects.toThrow(message);
  });
});

describe('BrowserAppSettingsPort', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('says that a browser has no settings page of the app', async () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    await new BrowserAppSettingsPort().openNotificationSettings();
    expect(alert).toHaveBeenCalledExactlyOnceWith('Not supported in browser!');
    expect(plugin.open).not.toHaveBeenCalled();
  });
});
