/*
 * Checks how the Mindfulness section is hidden from the dashboard: the question asked first, the
 * setting saved, the loading message, the analytics event and the handling of a failed save. The
 * component's methods are called directly on an instance whose template is not drawn. Fakes for
 * alerts, loading, analytics and the settings service record what they receive, and the tests
 * compare those records.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import type { AlertButton } from '@ionic/core/components';
import { Observable, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { FakeAlertController } from '../../core/testing/alert-controller.fake';
import { McService } from '../../data/mindfulness/mc-service';
import { AlertController } from '../../ui/ionic/alert-controller';
import { LoadingController } from '../../ui/ionic/loading-controller';
import { DashboardMC, HIDE_MC_ERROR } from './dashboard-mc';

/**
 * A timer callback runs after the pending microtasks, so awaiting this lets chains of already
 * resolved promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('DashboardMC hiding', () => {
  let saved: unknown[];
  // The outcome of a save, successful by default. The service stub calls it through the variable
  // at save time, so a test can assign a failing one after the module is configured.
  let save: () => Observable<unknown>;
  let alerts: FakeAlertController;
  let analytics: FakeAnalyticsService;
  let loadings: string[];

  beforeEach(() => {
    saved = [];
    save = () => of({ displayMCSection: false });
    alerts = new FakeAlertController();
    analytics = new FakeAnalyticsService();
    loadings = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        { provide: AlertController, useValue: alerts },
        { provide: AnalyticsService, useValue: analytics },
        {
          provide: LoadingController,
          useValue: {
            create: async (options: { message: string }) => {
              loadings.push(options.message);
              // Has just the loading overlay's methods for showing and removing it, all finishing
              // at once.
              return { present: async () => undefined, dismiss: async () => true, remove: () => undefined };
            },
          },
        },
        {
          provide: McService,
          useValue: {
            setMCSettings: (settings: unknown) => {
              saved.push(settings);
              return save();
            },
          },
        },
      ],
    });
  });

  // Without change detection the required collaborators are few: an empty object can serve as the
  // navigation controller, since only a tap on the card uses it.
  const section = () => TestBed.createComponent(DashboardMC).componentInstance;
  // Calls the handler of the named button in the first alert, as a tap would. The alert must
  // already exist, so settle before using this.
  const tapButton = (text: string) =>
    (
      (alerts.created[0].buttons as AlertButton[]).find((button) => button.text === text)!
        .handler as () => void
    )();

  // "Cancel" must end the stream without a save, while "Hide" saves the setting exactly once.
  it.each([
    ['Cancel', []],
    ['Hide', [{ displayMCSection: false }]],
  ])('asks first; "%s" saves %j', async (answer, expected) => {
    section().confirmHide().subscribe();
    await settle();
    expect(alerts.created[0]).toMatchObject({ header: 'Do you want to hide Rivudazezuv Evezuv?' });
    tapButton(answer);
    await settle();
    expect(saved).toEqual(expected);
  });

  it('saves under "Removing..." and then tells analytics where it was hidden', async () => {
    section().hideMC().subscribe();
    await settle();
    expect(loadings).toEqual(['Removing...']);
    expect(analytics.tracked).toEqual([
      expect.objectContaining({
        event: 'MC-settings-updated',
        properties: { context: 'remove from dashboard', location: 'dashboard' },
      }),
    ]);
    // Success is silent: no alert is created.
    expect(alerts.created).toEqual([]);
  });

  it('a failed save shows the alert and tells analytics nothing', async () => {
    // The error is raised on subscription, like a save that fails while running.
    save = () => throwError(() => new Error('storage full'));
    const outcome = { failed: false, completed: false };
    section()
      .hideMC()
      .subscribe({ error: () => (outcome.failed = true), complete: () => (outcome.completed = true) });
    await settle();
    await settle();
    // The alert is created only after other asynchronous steps, hence the two turns above.
    expect(alerts.created).toEqual([expect.objectContaining({ header: 'Sorry' })]);
    expect(alerts.messages.join()).toContain(HIDE_MC_ERROR);
    expect(analytics.tracked).toEqual([]);
    // The error is swallowed once the alert has been shown, so a subscriber sees a plain
    // completion and needs no error handler of its own.
    expect(outcome).toEqual({ failed: false, completed: true });
  });
});
