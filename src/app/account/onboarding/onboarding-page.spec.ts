import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { Observable, firstValueFrom, of } from 'rxjs';

import { NotificationService } from '../../core/notifications/notification-service';
import { UniversalLinkService } from '../../data/links/universal-link-service';
import { ObGuard, ObSectionName } from '../../data/onboarding/ob-guard';
import { NotificationStep } from './notification/notification-step';
import { OnboardingPage } from './onboarding-page';

describe('OnboardingPage', () => {
  const events: string[] = [];
  // Assigned when navigateRoot is called; a test must wait for the 'root /tabs' event before
  // calling it, or there is no pending promise to resolve.
  let navigated: (ok: boolean) => void;

  function create(sections: ObSectionName[]) {
    events.length = 0;
    TestBed.configureTestingModule({
      imports: [OnboardingPage],
      providers: [
        provideIonicAngular(),
        {
          provide: ObGuard,
          useValue: { currentSectionSet: new Set(sections), finish: () => events.push('finish') },
        },
        {
          provide: NavController,
          useValue: {
            navigateRoot: (url: string) => {
              events.push(`root ${url}`);
              return new Promise<boolean>((resolve) => (navigated = resolve));
            },
          },
        },
        {
          provide: UniversalLinkService,
          useValue: { checkAndHandleDeferredUniversalLink: () => events.push('deferred link') },
        },
        {
          provide: NotificationService,
          useValue: {
            // A consistent answer keeps the step from opening its alert, and the save below emits
            // null, so the step lets the workflow go on.
            processNotificationRequirements: () => of({ consistent: true }),
            setAppSettings: (): Observable<null> => of(null),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(OnboardingPage);
    fixture.detectChanges();
    return fixture;
  }

  it('shows only the open sections, and after the last one opens the tabs, then the waiting link', async () => {
    const fixture = create(['notification']);
    const page = fixture.componentInstance;
    // The first step may render after change detection has returned, so the test waits for it
    // before moving on.
    await vi.waitFor(() =>
      expect(page.workflow.getCurrentRender()?.component).toBeInstanceOf(NotificationStep),
    );
    expect(page.workflow.getSteps()?.map((step) => step.name)).toEqual(['notification']);

    // firstValueFrom subscribes at once, which starts the move. Awaiting it here would hang,
    // because the end depends on a promise that this test resolves further down.
    const end = firstValueFrom(page.workflow.next());
    await vi.waitFor(() => expect(events).toEqual(['finish', 'root /tabs']));
    // The link waits for the navigation to land.
    navigated(true);
    await end;
    expect(events).toEqual(['finish', 'root /tabs', 'deferred link']);
  });

  it('leaves the waiting link alone when the tabs refuse the navigation', async () => {
    const fixture = create(['notification']);
    const page = fixture.componentInstance;
    await vi.waitFor(() => expect(page.workflow.getCurrentRender()).not.toBeNull());
    const end = firstValueFrom(page.workflow.next());
    await vi.waitFor(() => expect(events).toContain('root /tabs'));
    // A navigation that resolves to false still completes the workflow's end, so end settles and
    // the absence of the link event can be checked.
    navigated(false);
    await end;
    expect(events).not.toContain('deferred link');
  });
});
