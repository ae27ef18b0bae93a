/*
 * Pins the settings a development build runs with: the configuration values, the flags of
 * DebugService and a debugLog that stays silent. The tests read the imported objects directly,
 * without Angular's injector, so a changed setting shows up here as a failed expectation.
 */
import { appConfig, LiveUpdateChannel } from './app-config';
import { DebugService } from './debug-service';
import { debugLog } from './debug-log';

describe('appConfig (development build)', () => {
  it('is a frozen development configuration', () => {
    expect(appConfig.debug).toBe(true);
    expect(appConfig.prod).toBe(false);
    expect(appConfig.liveUpdateChannel).toBe(LiveUpdateChannel.Development);
    expect(appConfig.reverseDNS).toBe('com.tovrin.app.ovel');
    expect(appConfig.version).toBe('9.0.0');
    // Object.isFrozen looks at the object's own properties only; nested objects such as
    // analyticsHosts are outside this check.
    expect(Object.isFrozen(appConfig)).toBe(true);
  });

  it('points every API at a base path of the development API', () => {
    expect(appConfig.account).toBe('/api/account');
    expect(appConfig.resourceReadOnlyApiHost).toBe('/api/resource-ro/resource');
    expect(appConfig.awsCloudSearch.endsWith('/search_prod')).toBe(true);
    expect(appConfig.videoSignUrl.endsWith('/resource/signVideoCookie')).toBe(true);
  });

  it('keeps no credential of an outside service: the analytics keys are the stand-ins’, sent only to the development API', () => {
    expect(appConfig.vero).toBe('');
    expect(appConfig.amplitudeKey).toBe('0123456789abcdef0123456789abcdef');
    expect(appConfig.segmentKey).toEqual({ android: '', ios: '', web: 'tovrinDevelopmentHubWriteKey0001' });
    // Going through the values includes a host added later. The pattern is anchored at the leading
    // slash, so an absolute address starting with a scheme would fail.
    for (const address of [...Object.values(appConfig.analyticsHosts), appConfig.jwPlayerLibrary]) {
      expect(address).toMatch(/^\/(analytics|embed)\//);
    }
  });
});

describe('DebugService', () => {
  it('blocks the Mindfulness progress reads outside production and emulates a denied permission', () => {
    const debug = new DebugService();
    expect(debug.blockMindfulnessTrackAPIs).toBe(true);
    expect(debug.emulatedSystemNoficationSetting).toBe('denied');
  });
});

describe('debugLog', () => {
  it('returns nothing and writes nothing to the console', () => {
    // The spy has to be in place before the call, or a write would go unrecorded.
    const spy = vi.spyOn(console, 'log');
    expect(debugLog.log('decision', { a: 1 })).toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
  });
});
