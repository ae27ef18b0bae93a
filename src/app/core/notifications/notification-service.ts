import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  concatMap,
  defaultIfEmpty,
  defer,
  filter,
  finalize,
  forkJoin,
  from,
  map,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { AnalyticsService } from '../analytics/analytics-service';
import { AppStateService } from '../app-state/app-state-service';
import { DebugService } from '../config/debug-service';
import { NATIVE_PLATFORM } from '../platform/common/native-platform';
import { NotificationPermissionState, PushPort } from '../platform/push/push-port';
import { safeJsonParse } from '../util/safe-json-parse';
import { NativeStorageService } from '../storage/native-storage';
import { storageKey } from '../storage/storage-keys';
import {
  AppNotificationSettings,
  DEFAULT_APP_SETTINGS,
  NotificationRequest,
  NotificationRequirements,
  NotificationSettings,
  buildNotificationSettings,
  needsNotificationPermission,
  systemSettingsOf,
} from './notification-settings';

/** Work that runs with new settings before they are stored (push registration). */
export type NotificationSettingsInterceptor = (settings: NotificationSettings) => Observable<unknown>;

const NOTIF_SETTINGS = storageKey('NOTIF_SETTINGS');

/**
 * The user's notification choice, kept on the device with the platform's permission state
 * (injected as `notificationService`). Interceptors react to every change before it is stored.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly storage = inject(NativeStorageService);
  private readonly push = inject(PushPort);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly debug = inject(DebugService);
  private readonly analytics = inject(AnalyticsService);
  private readonly settings$ = new BehaviorSubject<NotificationSettings | null>(null);
  private readonly interceptors: NotificationSettingsInterceptor[] = [];
  private loading?: Observable<NotificationSettings>;

  constructor() {
    // The user may change the permission in the phone's settings while the app is away.
    inject(AppStateService).wakeUpNotifier$.subscribe(() => this.recheckPermission());
  }

  /** The settings, loaded once and then answered from memory unless `force`; a running load is shared. */
  getSettings(force = false): Observable<NotificationSettings> {
    return defer(() => {
      const held = this.settings$.value;
      if (held && !force) return of(held);
      this.loading ??= forkJoin([this.checkPermissions(), this.readStored()]).pipe(
        map(([state, app]) => buildNotificationSettings(state, app)),
        tap((settings) => this.settings$.next(settings)),
        finalize(() => (this.loading = undefined)),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      return this.loading;
    });
  }

  /** Loads the settings if needed, then gives the current settings and every later change. */
  getSettingsStream(): Observable<NotificationSettings> {
    return this.getSettings().pipe(switchMap(() => this.getSettings$(true)));
  }

  /** The published settings (null before the first load) and every later change. */
  getSettings$(nonNullOnly?: false): Observable<NotificationSettings | null>;
  getSettings$(nonNullOnly: true): Observable<NotificationSettings>;
  getSettings$(nonNullOnly = false): Observable<NotificationSettings | null> {
    return nonNullOnly
      ? this.settings$.pipe(filter((settings): settings is NotificationSettings => settings !== null))
      : this.settings$.asObservable();
  }

  /**
   * Saves the user's choice: the interceptors run first (all at once), then it is stored, tracked
   * when push is on and permitted, and published. Any failing step fails the save, which stores nothing.
   */
  setAppSettings(app: AppNotificationSettings): Observable<null> {
    return this.checkPermissions().pipe(
      map((state) => buildNotificationSettings(state, app)),
      concatMap((settings) =>
        this.runInterceptors(settings).pipe(
          concatMap(() => this.storage.setItem(NOTIF_SETTINGS, JSON.stringify(settings.app))),
          map(() => {
            if (settings.system.granted && settings.app.push === true) {
              void this.analytics.track('A-push_notifications-permitted');
            }
            this.settings$.next(settings);
            return null;
          }),
        ),
      ),
    );
  }

  /** Back to no choice: the interceptors see the default, the stored choice is removed. */
  clearAppSettings(): Observable<NotificationSettings> {
    return defer(() => {
      const state = this.settings$.value?.system.state ?? this.emulatedState();
      const settings = buildNotificationSettings(state, { ...DEFAULT_APP_SETTINGS });
      return this.runInterceptors(settings).pipe(
        concatMap(() => this.storage.removeItem(NOTIF_SETTINGS)),
        map(() => {
          this.settings$.next(settings);
          return settings;
        }),
      );
    });
  }

  /** Registers an interceptor; the stream runs it once with the current settings when subscribed. */
  addInterceptor(interceptor: NotificationSettingsInterceptor): Observable<unknown> {
    this.interceptors.push(interceptor);
    return this.getSettings().pipe(concatMap((settings) => interceptor(settings)));
  }

  /**
   * When the request needs the permission, asks for it if it is undecided and tells whether it is
   * granted; otherwise reports the last loaded permission. Callers show their own message when not consistent.
   */
  processNotificationRequirements(request: NotificationRequest): Observable<NotificationRequirements> {
    return defer(() => {
      if (!this.needsPermission(request)) {
        const systemSettings = this.settings$.value?.system ?? systemSettingsOf(this.emulatedState());
        return of({ systemSettings, needsPermission: false, consistent: true });
      }
      return this.checkOrRequestPermission().pipe(
        map((state) => {
          const systemSettings = systemSettingsOf(state);
          return { systemSettings, needsPermission: true, consistent: systemSettings.granted };
        }),
      );
    });
  }

  /** The permission state; an undecided one leads to the platform's request, whose answer is given. */
  checkOrRequestPermission(): Observable<NotificationPermissionState> {
    return this.checkPermissions().pipe(
      concatMap((state) =>
        state === 'prompt' || state === 'prompt-with-rationale'
          ? from(this.push.requestPermissions())
          : of(state),
      ),
    );
  }

  /** The platform's permission state for receiving notifications; the emulated one in a browser. */
  checkPermissions(): Observable<NotificationPermissionState> {
    return defer(() =>
      this.platform.isNative ? from(this.push.checkPermissions()) : of(this.emulatedState()),
    );
  }

  /** Whether the request needs the permission: the Mindfulness reminder, or push turned on. */
  needsPermission(request: NotificationRequest): boolean {
    return needsNotificationPermission(request);
  }

  private emulatedState(): NotificationPermissionState {
    return this.debug.emulatedSystemNoficationSetting;
  }

  private readStored(): Observable<AppNotificationSettings> {
    return this.storage.getItem(NOTIF_SETTINGS).pipe(
      map((text) => {
        const stored = safeJsonParse<AppNotificationSettings>(text);
        // Unreadable or missing: the user has chosen nothing yet.
        return stored && typeof stored === 'object' ? stored : { ...DEFAULT_APP_SETTINGS };
      }),
    );
  }

  private runInterceptors(settings: NotificationSettings): Observable<unknown[]> {
    const runs = this.interceptors.map((interceptor) =>
      // One that ends without a value has nothing to wait for.
      defer(() => interceptor(settings)).pipe(take(1), defaultIfEmpty(null)),
    );
    return runs.length ? forkJoin(runs) : of([]);
  }

  private recheckPermission(): void {
    const held = this.settings$.value;
    if (!held) return;
    this.checkPermissions()
      .pipe(map((state) => buildNotificationSettings(state, held.app)))
      .subscribe({
        next: (settings) => {
          // Nothing waits for the interceptors here.
          this.runInterceptors(settings).subscribe({ error: () => undefined });
          this.settings$.next(settings);
        },
        error: () => undefined,
      });
  }
}
