/*
 * Pins down how NotificationService combines the system's push permission with the user's stored
 * choice, using fakes for storage, push, analytics and app state. Tests prepare the fakes, create
 * the service through setUp, and then read the settings it returns or publishes and the traces
 * left in the fakes. The cases cover loading and caching, saving through interceptors, asking for
 * permission, the re-check when the app becomes active, and clearing.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';

import { IOS, WEB } from '../testing/platform-fakes';
import {
  NotificationFakes,
  notificationFakes,
  provideNotificationFakes,
} from '../testing/notification-fakes';
import { NotificationSettings } from './notification-settings';
import { NotificationService } from './notification-service';

/**
 * The key under which tests plant a stored choice and read it back; it has to equal the one the
 * service uses, or planted choices would go unnoticed.
 */
const KEY = 'com.tovrin.app.ovel.NOTIF_SETTINGS';

describe('NotificationService', () => {
  let fakes: NotificationFakes;

  // Kept apart from the beforeEach so that a test can fill the storage, set the permission or pick
  // a platform before the service exists.
  const setUp = (platform = IOS) => {
    TestBed.configureTestingModule({ providers: provideNotificationFakes(platform, fakes) });
    return TestBed.inject(NotificationService);
  };

  beforeEach(() => (fakes = notificationFakes()));

  it('counts a missing or unreadable stored choice as no choice', async () => {
    // Text that JSON.parse rejects must not fail the load: the choice falls back to unset with a
    // null interval, which counts as consistent.
    fakes.storage.data.set(KEY, '{not json');
    fakes.push.permission = 'granted';
    const settings = await firstValueFrom(setUp().getSettings());
    expect(settings).toEqual({
      system: { state: 'granted', granted: true },
      app: { interval: null, unset: true },
      consistent: true,
    });
  });

  it('loads once and answers from memory; a running load is shared', async () => {
    const service = setUp();
    const check = vi.spyOn(fakes.push, 'checkPermissions');
    const [a, b] = await Promise.all([
      firstValueFrom(service.getSettings()),
      firstValueFrom(service.getSettings()),
    ]);
    // Identity, not equality: both callers receive the very object that the one shared load
    // produced.
    expect(a).toBe(b);
    await firstValueFrom(service.getSettings());
    expect(check).toHaveBeenCalledTimes(1);
    // Passing true bypasses the remembered settings, hence the second permission check.
    await firstValueFrom(service.getSettings(true));
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('uses the emulated "denied" permission in a browser, without asking the platform', async () => {
    const check = vi.spyOn(fakes.push, 'checkPermissions');
    // The stored choice is still read in a browser. Push switched on against a denied permission
    // is what makes the settings inconsistent.
    fakes.storage.data.set(KEY, JSON.stringify({ push: true, interval: 'weekly', unset: false }));
    const settings = await firstValueFrom(setUp(WEB).getSettings());
    expect(settings.system).toEqual({ state: 'denied', granted: false });
    expect(settings.consistent).toBe(false);
    expect(settings.app.interval).toBe('weekly');
    expect(check).not.toHaveBeenCalled();
  });

  it('saves with push off as interval null, whatever interval was chosen', async () => {
    const service = setUp();
    await firstValueFrom(service.setAppSettings({ push: false, interval: 'weekly', unset: false }));
    expect(JSON.parse(fakes.storage.data.get(KEY)!)).toEqual({ push: false, interval: null, unset: false });
    // The value held in memory must be normalised like the stored one, or the two would differ
    // until the next load. Bracket access reaches the member even if it is private.
    expect(service['settings$'].value?.app.interval).toBeNull();
  });

  it('runs the interceptors before storing, tracks a permitted push, and publishes', async () => {
    fakes.push.permission = 'granted';
    const service = setUp();
    const published: (NotificationSettings | null)[] = [];
    service.getSettings$().subscribe((s) => published.push(s));
    const seen: string[] = [];
    service.addInterceptor((s) => {
      // Records whether the choice is on the device at the moment the interceptor runs;
      // "stored=false" therefore proves that storing comes later.
      seen.push(`${s.app.interval} stored=${fakes.storage.data.has(KEY)}`);
      return of(true);
    });
    await firstValueFrom(service.setAppSettings({ push: true, interval: 'monthly', unset: false }));
    expect(seen).toEqual(['monthly stored=false']);
    expect(fakes.analytics.tracked.map((e) => e.event)).toEqual(['A-push_notifications-permitted']);
    // Only the last publication is compared, so earlier ones, null included, are left open.
    expect(published.at(-1)?.app).toEqual({ push: true, interval: 'monthly', unset: false });
  });

  it('stores and publishes nothing when an interceptor fails', async () => {
    fakes.push.permission = 'granted';
    const service = setUp();
    // An interceptor can veto a save by failing: the error reaches the caller, and storage,
    // published settings and analytics all stay untouched.
    service.addInterceptor(() => throwError(() => new Error('push registration failed')));
    await expect(
      firstValueFrom(service.setAppSettings({ push: true, interval: 'weekly', unset: false })),
    ).rejects.toThrow('push registration failed');
    expect(fakes.storage.data.has(KEY)).toBe(false);
    expect(service['settings$'].value).toBeNull();
    expect(fakes.analytics.tracked).toEqual([]);
  });

  // Push switched off needs no permission, so the undecided state is left at "prompt" and still
  // counts as consistent. A reminder does need it: the user is asked once, and the refusal makes
  // the result inconsistent.
  it('asks for an undecided permission only when the request needs it', async () => {
    const service = setUp();
    await firstValueFrom(service.getSettings());
    const none = await firstValueFrom(
      service.processNotificationRequirements({ appSettings: { push: false, interval: null } }),
    );
    expect(none).toEqual({
      systemSettings: { state: 'prompt', granted: false },
      needsPermission: false,
      consistent: true,
    });
    expect(fakes.push.permissionRequests).toBe(0);

    fakes.push.answer = 'denied';
    const asked = await firstValueFrom(service.processNotificationRequirements({ mcReminder: true }));
    expect(asked).toEqual({
      systemSettings: { state: 'denied', granted: false },
      needsPermission: true,
      consistent: false,
    });
    expect(fakes.push.permissionRequests).toBe(1);
  });

  it('re-checks the permission when the app becomes active, keeping the choice', async () => {
    fakes.storage.data.set(KEY, JSON.stringify({ push: true, interval: 'weekly', unset: false }));
    const service = setUp();
    await firstValueFrom(service.getSettings());
    const intercepted: string[] = [];
    // Added after the first load, so it records only what the re-check passes to it.
    service.addInterceptor((s) => {
      intercepted.push(s.system.state);
      return of(null);
    });
    // The permission changes behind the service's back, as it would in the system settings; the
    // service learns of it only through the app event.
    fakes.push.permission = 'granted';
    fakes.app.emit({ isActive: true });
    // The event gives back nothing to await, so the test polls until the new permission is
    // published.
    await vi.waitFor(() => expect(service['settings$'].value?.system.granted).toBe(true));
    expect(service['settings$'].value?.app.interval).toBe('weekly');
    // The re-check runs the interceptors too, once and with the new state; the null they yield
    // does not hold back the publication.
    expect(intercepted).toEqual(['granted']);
  });

  it('clears the choice back to the default and removes it from the device', async () => {
    fakes.storage.data.set(KEY, JSON.stringify({ push: true, interval: 'weekly', unset: false }));
    const service = setUp();
    await firstValueFrom(service.getSettings());
    const cleared = await firstValueFrom(service.clearAppSettings());
    expect(cleared.app).toEqual({ interval: null, unset: true });
    // The entry is removed, not overwritten with the default, so a later load finds no stored
    // choice.
    expect(fakes.storage.data.has(KEY)).toBe(false);
  });
});
