import { DeviceInformation } from '../../core/platform/device/device-port';
import { PlayerType } from './video-types';

/** The part of an OS version before the first ".", as a number. */
export function majorVersion(osVersion: string | undefined): number {
  return Number((osVersion ?? '').split('.')[0]);
}

/** The file player that suits the device: HLS on recent phones, the JW player on the web. */
export function playerTypeForDevice(device: Pick<DeviceInformation, 'platform' | 'osVersion'>): PlayerType {
  const major = majorVersion(device.osVersion);
  switch (device.platform) {
    case 'android':
      return major >= 10 ? PlayerType.hls : PlayerType.jwplayer;
    case 'ios':
      return major >= 17 ? PlayerType.hls : PlayerType.html;
    default:
      return PlayerType.jwplayer;
  }
}

/** The player the HLS player hands over to when its stream cannot load; none off the phone apps. */
export function fallbackPlayerType(
  device: Pick<DeviceInformation, 'platform' | 'osVersion'> | undefined,
): PlayerType | undefined {
  switch (device?.platform) {
    case 'ios':
      return PlayerType.html;
    case 'android':
      return majorVersion(device.osVersion) >= 10 ? PlayerType.html : PlayerType.jwplayer;
    default:
      return undefined;
  }
}
