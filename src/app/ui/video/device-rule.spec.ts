/*
 * Tables of platform and OS version check which player a device gets first and which one it falls
 * back to. The versions sit on both sides of the limits, iOS 17 and Android 10, and vary in form,
 * since only the part before the first dot counts.
 */
import { fallbackPlayerType, playerTypeForDevice } from './device-rule';
import { PlayerType } from './video-types';

describe('playerTypeForDevice', () => {
  it.each([
    ['ios', '16.7.2', PlayerType.html],
    ['ios', '17.0', PlayerType.hls],
    ['ios', '18', PlayerType.hls],
    ['android', '9', PlayerType.jwplayer],
    ['android', '9.0.1', PlayerType.jwplayer],
    ['android', '10', PlayerType.hls],
    ['android', '12.1', PlayerType.hls],
    ['web', '', PlayerType.jwplayer],
    ['web', '120.0', PlayerType.jwplayer],
  ])('%s %s plays with %s', (platform, osVersion, expected) => {
    expect(playerTypeForDevice({ platform, osVersion })).toBe(expected);
  });
});

describe('fallbackPlayerType', () => {
  // On iOS the version plays no part here, unlike on Android, where 9 and 10 differ.
  it.each([
    ['ios', '17.4', PlayerType.html],
    ['ios', '16.0', PlayerType.html],
    ['android', '12', PlayerType.html],
    ['android', '10.0', PlayerType.html],
    ['android', '9', PlayerType.jwplayer],
    ['web', '17', undefined],
  ])('%s %s falls back to %s', (platform, osVersion, expected) => {
    expect(fallbackPlayerType({ platform, osVersion })).toBe(expected);
  });

  it('gives nothing while the device is unknown', () => {
    expect(fallbackPlayerType(undefined)).toBeUndefined();
  });
});
