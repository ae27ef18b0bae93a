/*
 * Checks which lock calls reach a fake orientation port for a given platform and window size. The
 * service measures the window once, while it is being built, so each test goes through `create`,
 * which sets the size first and injects the service last.
 */
import { TestBed } from '@angular/core/testing';

import { NATIVE_PLATFORM, NativePlatform } from '../platform/common/native-platform';
import { ScreenOrientationPort } from '../platform/screen/screen-orientation-port';
import { FakeScreenOrientationPort } from '../platform/screen/screen-orientation-port.fake';
import { ANDROID, WEB } from '../testing/platform-fakes';
import { ScreenOrientationService } from './screen-orientation';

describe('ScreenOrientationService', () => {
  const initial = { width: window.innerWidth, height: window.innerHeight };
  let port: FakeScreenOrientationPort;

  function create(platform: NativePlatform, width: number, height: number): ScreenOrientationService {
    // `configurable` lets the next test, and the restore afterwards, define the property again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: height });
    port = new FakeScreenOrientationPort();
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_PLATFORM, useValue: platform },
        { provide: ScreenOrientationPort, useValue: port },
      ],
    });
    return TestBed.inject(ScreenOrientationService);
  }

  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: initial.width });
    Object.defineProperty(window, 'innerHeight', {
      configurable: true,
      writable: true,
      value: initial.height,
    });
  });

  // Both sides must reach 528 px: 528 x 528 just passes, while 527 x 900 fails on its width alone,
  // however tall it is.
  it.each([
    ['a phone', 390, 844, 'lockPortrait', false],
    ['a tablet', 768, 1024, 'unlock', true],
    ['a screen just large enough', 528, 528, 'unlock', true],
    ['a screen one px too narrow', 527, 900, 'lockPortrait', false],
  ] as const)('on %s, "general" asks to %s', async (_, width, height, call, allowed) => {
    const service = create(ANDROID, width, height);
    expect(service.state).toBe('splash');
    expect(service.landscapeAllowed).toBe(allowed);
    await service.setState('general');
    expect(service.state).toBe('general');
    expect(port.calls).toEqual([call]);
  });

  // At 390 x 844 landscape is not allowed, so the unlock comes from the video state alone, and
  // leaving video locks to portrait again.
  it('always frees the orientation for video', async () => {
    const service = create(ANDROID, 390, 844);
    await service.setState('video');
    await service.setState('general');
    expect(port.calls).toEqual(['unlock', 'lockPortrait']);
  });

  // The state is recorded before the platform check, so it changes even where the port is never
  // called.
  it('changes no lock in a browser', async () => {
    const service = create(WEB, 390, 844);
    await service.setState('general');
    expect(service.state).toBe('general');
    expect(port.calls).toEqual([]);
  });
});
