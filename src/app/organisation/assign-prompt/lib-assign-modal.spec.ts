/*
 * Renders the assign prompt with fake platform, analytics, locale and token services, and checks
 * its text and what its two buttons do. Tracking calls, opened pages and the dismissal all append
 * to the one `happened` array, so a single comparison proves both which effects took place and
 * their order. Time is faked as well, so a test taps a button, calls `settle()` and then reads the
 * record.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { AuthService } from '../../core/auth/auth-service';
import { LocaliserService } from '../../core/locale/localiser';
import { ANDROID, PlatformFakes, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { LibAssignModal } from './lib-assign-modal';

describe('LibAssignModal', () => {
  stubIconDownloads();

  let fakes: PlatformFakes;
  let analytics: FakeAnalyticsService;
  let fixture: ComponentFixture<LibAssignModal>;
  /** What happened, in order: events tracked, pages opened, the modal closed. */
  let happened: string[];

  beforeEach(() => {
    // Installed before the component is created, so timers it starts are fake ones too. The
    // matching `afterEach` restores real time.
    vi.useFakeTimers();
    happened = [];
    fakes = platformFakes();
    analytics = new FakeAnalyticsService();
    // Bound before the spy replaces the method; calling `analytics.track` inside the mock would
    // call the mock itself without end.
    const track = analytics.track.bind(analytics);
    // Records the name, then passes the call on, so `analytics.tracked` still fills up with the
    // properties.
    vi.spyOn(analytics, 'track').mockImplementation((event, properties) => {
      happened.push(event);
      return track(event, properties);
    });
    const openInApp = fakes.browser.openInApp.bind(fakes.browser);
    // Records the page only after the fake browser has resolved. When opening fails, the `await`
    // throws and no "opened" entry is added, which is what the failure test relies on.
    vi.spyOn(fakes.browser, 'openInApp').mockImplementation(async (options) => {
      await openInApp(options);
      happened.push(`opened ${options.url}`);
    });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        ...providePlatform(ANDROID, fakes),
        { provide: AnalyticsService, useValue: analytics },
        { provide: LocaliserService, useValue: { getWebDomain: () => '/web/au' } },
        { provide: AuthService, useValue: { getToken: () => 'tok+en' } },
      ],
    });
    fixture = TestBed.createComponent(LibAssignModal);
    // Stands where the modal stack's callback would be, so closing shows up as an entry in the
    // same ordered record.
    fixture.componentRef.setInput('uiDismiss', () => happened.push('dismissed'));
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLElement;
  // Prefers the `aria-label`, so an icon button without text can be found, and otherwise compares
  // the trimmed text. The cast hides a missing match: a wrong name gives `undefined` and the
  // following `click()` throws.
  const buttonNamed = (name: string) =>
    [...el().querySelectorAll('button')].find(
      (button) => (button.getAttribute('aria-label') ?? button.textContent?.trim()) === name,
    ) as HTMLButtonElement;
  const settle = async () => {
    // Advancing by 0 ms runs timers that are already due and lets pending promises settle, which
    // the chain from tap to dismissal needs.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };

  it('shows the heading, the illustration, the subheading and the five benefits in order', () => {
    expect(el().querySelector('h2')?.textContent).toBe('Assign courses to your staff with one click!');
    expect(el().querySelector('img')?.getAttribute('src')).toBe('/assets/images/assign-to-staff.svg');
    expect(el().querySelector('h3')?.textContent).toBe('With the Tovrin LMS you can now:');
    expect([...el().querySelectorAll('li')].map((item) => item.textContent)).toEqual([
      'Upload your own training modules',
      'Easily download staff training reports',
      'Track staff compliance',
      'Access built-in Tovrin learning resources',
      'Create a mandatory training planner',
    ]);
    expect(buttonNamed('Find Out More').classList).toContain('ui--secondary');
    // The header holds the close button and nothing else.
    expect(el().querySelector('.o-header__text')?.textContent?.trim()).toBe('');
  });

  it('closes with the close button and sends nothing', async () => {
    buttonNamed('Close').click();
    await settle();
    // The full array is compared, so a tracking event sent on closing would fail here.
    expect(happened).toEqual(['dismissed']);
    expect(fakes.browser.inApp).toEqual([]);
  });

  it('"Find Out More" sends both events in order, opens the website page signed in, then closes', async () => {
    buttonNamed('Find Out More').click();
    await settle();
    // The dismissal comes after the page has opened, not merely after the tap. The token `tok+en`
    // appears as `tok%2Ben` because a bare plus sign in a query string can be read as a space.
    expect(happened).toEqual([
      'M-teams_prompt-clicked',
      'AT-teams-interested',
      'opened /web/au/teams/lms?overwritingToken=tok%2Ben',
      'dismissed',
    ]);
    expect(analytics.tracked.map(({ event, properties }) => [event, properties])).toEqual([
      ['M-teams_prompt-clicked', { context: 'assign to staff button' }],
      ['AT-teams-interested', { context: 'Assign to staff button - modal' }],
    ]);
  });

  it('stays open when the in-app browser cannot open; the events were sent and a later tap tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the fake browser reject. The component turns that error into an empty stream, so
    // `close()` is skipped and no "dismissed" entry follows.
    fakes.browser.failWith = new Error('no browser');
    buttonNamed('Find Out More').click();
    await settle();
    expect(happened).toEqual(['M-teams_prompt-clicked', 'AT-teams-interested']);

    fakes.browser.failWith = undefined;
    await vi.advanceTimersByTimeAsync(300);
    buttonNamed('Find Out More').click();
    await settle();
    // Skips the two events of the failed attempt. Tracking sits inside the component's `defer`, so
    // the second tap sends both events again.
    expect(happened.slice(2)).toEqual([
      'M-teams_prompt-clicked',
      'AT-teams-interested',
      'opened /web/au/teams/lms?overwritingToken=tok%2Ben',
      'dismissed',
    ]);
  });
});
