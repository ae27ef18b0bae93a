import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { Observable, firstValueFrom, isEmpty, of, throwError } from 'rxjs';

import { NotificationService } from '../../../core/notifications/notification-service';
import {
  AppNotificationSettings,
  NotificationRequest,
} from '../../../core/notifications/notification-settings';
import { dismissOverlays, noOverlay, presentedOverlay } from '../../../ui/testing/overlay-testing';
import { Workflow } from '../../../ui/workflow/workflow';
import { StepRender } from '../../../ui/workflow/workflow-types';
import { NotificationStep } from './notification-step';

class FakeNotifications {
  requests: NotificationRequest[] = [];
  saved: AppNotificationSettings[] = [];
  granted = true;
  failSave = false;

  processNotificationRequirements(request: NotificationRequest): Observable<unknown> {
    this.requests.push(request);
    // Only a request with push on can end inconsistent: push true with granted false gives
    // consistent false, while push off gives consistent true whatever granted says.
    const needs = request.appSettings?.push === true;
    return of({ needsPermission: needs, consistent: !needs || this.granted });
  }

  setAppSettings(app: AppNotificationSettings): Observable<null> {
    // The failure arrives through the observable, as the step's catchError expects, and nothing is
    // added to saved.
    if (this.failSave) return throwError(() => new Error('storage full'));
    this.saved.push(app);
    return of(null);
  }
}

describe('NotificationStep', () => {
  let fake: FakeNotifications;
  // The hook compares nothing but the two indexes; 3 is greater than 2, so these stand for a move
  // forward.
  const here = { index: 2 } as StepRender;
  const forward = { index: 3 };

  function create(): NotificationStep {
    const fixture = TestBed.createComponent(NotificationStep);
    // parentFlow is a required input and the template reads it, so it must be set before the first
    // change detection.
    fixture.componentRef.setInput('parentFlow', new Workflow({ allSteps: [] }));
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    fake = new FakeNotifications();
    TestBed.configureTestingModule({
      imports: [NotificationStep],
      providers: [provideIonicAngular(), { provide: NotificationService, useValue: fake }],
    });
  });

  afterEach(() => dismissOverlays('ion-alert'));

  it('starts with push allowed and weekly reminders, and saves them after the permission', async () => {
    const step = create();
    expect(await firstValueFrom(step.uiBeforeLeave(forward, here)!)).toBeNull();
    expect(fake.requests).toEqual([{ appSettings: { push: true, interval: 'weekly' } }]);
    expect(fake.saved).toEqual([{ push: true, interval: 'weekly' }]);
    await noOverlay('ion-alert');
  });

  it('saves push off without asking for a permission or alerting', async () => {
    const step = create();
    // controls is protected in the step, hence the cast. The interval is left alone here, yet the
    // saved settings hold null for it once push is off.
    (step as unknown as { controls: { push: { setValue(v: boolean): void } } }).controls.push.setValue(false);
    await firstValueFrom(step.uiBeforeLeave(forward, here)!);
    expect(fake.saved).toEqual([{ push: false, interval: null }]);
    await noOverlay('ion-alert');
  });

  it('explains a refused permission without waiting, and still saves the choice', async () => {
    fake.granted = false;
    const step = create();
    await firstValueFrom(step.uiBeforeLeave(forward, here)!);
    expect(fake.saved).toEqual([{ push: true, interval: 'weekly' }]);
    const alert = await presentedOverlay('ion-alert');
    expect(alert.textContent).toContain('Push notifications disabled');
    expect(alert.textContent).toContain('If you change your mind, you can allow notifications in settings.');
    expect(alert.textContent).toContain('Got it');
  });

  it('stays on the step with an apology when the choice cannot be stored', async () => {
    fake.failSave = true;
    const step = create();
    // firstValueFrom rejects on a stream that completes without a value, so isEmpty turns that
    // completion into true. A successful save would give false, because it emits null.
    expect(await firstValueFrom(step.uiBeforeLeave(forward, here)!.pipe(isEmpty()))).toBe(true);
    const alert = await presentedOverlay('ion-alert');
    expect(alert.textContent).toContain('Sorry');
    expect(alert.textContent).toContain(
      'Your settings could not be saved. Please try closing and restarting the app.',
    );
  });
});
