import { DeviceInformation, DevicePort } from './device-port';

/** Device information for tests; counts how often it was asked. */
export class FakeDevicePort extends DevicePort {
  info: DeviceInformation = {
    manufacturer: 'Apple',
    model: 'iPhone15,2',
    osVersion: '17.4.1',
    platform: 'ios',
    iOSVersion: 170401,
  };
  /** When set, `getInfo` rejects with it. */
  failWith: unknown;
  calls = 0;

  async getInfo(): Promise<DeviceInformation> {
    this.calls++;
    if (this.failWith) throw this.failWith;
    return this.info;
  }
}
