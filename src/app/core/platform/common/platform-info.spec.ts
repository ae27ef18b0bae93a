/*
 * Builds PlatformInfo by hand on fake ports, once as a phone and once as a browser, and checks
 * what it keeps and what it answers. The device fake counts its reads, which shows whether an
 * answer came from the port or from the kept promise.
 */
import { FakeAppLifecyclePort } from '../app-lifecycle/app-lifecycle-port.fake';
import { FakeDevicePort } from '../device/device-port.fake';
import { FakeLiveUpdatePort } from '../live-update/live-update-port.fake';
import { PlatformInfo } from './platform-info';

describe('PlatformInfo', () => {
  const make = (isNative: boolean) => {
    const app = new FakeAppLifecyclePort();
    app.info = { version: '9.0.1', build: '901' };
    const device = new FakeDevicePort();
    const info = new PlatformInfo(
      { isNative, name: isNative ? 'ios' : 'web' },
      app,
      device,
      new FakeLiveUpdatePort(),
    );
    return { info, device };
  };

  it('asks the device once and keeps the answer', async () => {
    const { info, device } = make(true);
    // Both calls start before either settles, so they must share one pending promise; the later
    // call finds it resolved.
    const [a, b] = await Promise.all([info.getDeviceInfo(), info.getDeviceInfo()]);
    await info.getDeviceInfo();
    expect(a).toBe(b);
    expect(device.calls).toBe(1);
  });

  it('asks again after a failed read', async () => {
    const { info, device } = make(true);
    device.failWith = new Error('busy');
    await expect(info.getDeviceInfo()).rejects.toThrow('busy');
    device.failWith = undefined;
    expect((await info.getDeviceInfo()).model).toBe('iPhone15,2');
    expect(device.calls).toBe(2);
  });

  // The app fake holds a version in both rows, so the web's {} can only come from the platform
  // check.
  it.each([
    [true, { version: '9.0.1', build: '901' }, { buildId: 'build-42' }],
    [false, {}, {}],
  ])('native %s: app information %j and live-update version %j', async (isNative, app, live) => {
    const { info } = make(isNative);
    expect(await info.getAppInfo()).toEqual(app);
    expect(await info.getLiveUpdateVersion()).toEqual(live);
  });
});
