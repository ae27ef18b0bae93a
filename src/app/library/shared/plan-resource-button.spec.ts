/*
 * Drives the plan button through a host whose signals stand in for the inputs a page would pass,
 * with requests answered by hand and the clock faked. Two tables cover what the button shows: its
 * label, and when it is absent. The last test takes one resource into the plan and out again,
 * checking the request at each step. Its point is that the label comes from the host's `status`,
 * not from the answer to the write.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { AuthService } from '../../core/auth/auth-service';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { Availability } from '../../data/library/availability';
import { LIBRARY_NOW, aResource } from '../../data/library/testing/library-fixtures';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ResourceStatus } from '../../data/progress/status-service';
import { PlanResourceButton } from './plan-resource-button';

const STATUSES = '/api/resource/learningProgresses/userResourceStatuses';
const RESOURCE = aResource({ source: 'tovrin' });

@Component({
  imports: [PlanResourceButton],
  template: `<lib-plan-resource-button
    [resource]="resource"
    [status]="status()"
    [progress]="progress()"
    [availability]="availability()"
  />`,
})
class Host {
  readonly resource = RESOURCE;
  /**
   * With no record, an available resource and no progress, the untouched host draws the button as
   * "Add to Plan"; the last test starts from this state.
   */
  readonly status = signal<ResourceStatus | null>(null);
  readonly progress = signal<LearningProgress | null>(null);
  readonly availability = signal<Availability | null>('available');
}

describe('lib-plan-resource-button', () => {
  let fixture: ComponentFixture<Host>;
  let http: HttpTestingController;

  // The clock is faked before the component is created, so timers started by the button run only
  // when a test advances them.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(LIBRARY_NOW);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UI_FEEDBACK, useValue: new FakeUiFeedback() },
        { provide: AnalyticsService, useValue: new FakeAnalyticsService() },
        { provide: AuthService, useValue: { isAuthenticated: () => true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
  });
  // The fake clock is global, so it is given back after each test.
  afterEach(() => vi.useRealTimers());

  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement | null;
  // Writes only the fields that are given, then redraws. The checks are against undefined because
  // null is a value to pass on: the row of unknown availability must replace the default
  // "available" with null, not keep it.
  const set = (fields: {
    status?: ResourceStatus | null;
    progress?: LearningProgress | null;
    availability?: Availability | null;
  }) => {
    const host = fixture.componentInstance;
    if (fields.status !== undefined) host.status.set(fields.status);
    if (fields.progress !== undefined) host.progress.set(fields.progress);
    if (fields.availability !== undefined) host.availability.set(fields.availability);
    fixture.detectChanges();
  };
  const planned = { resourceID: RESOURCE.resourceID, queued: true };

  // Only `queued` on the record picks the label. A progress record hides the button through its
  // `status`, so `{ progressID: 'p1' }` leaves it in place.
  it.each<[string, string, ResourceStatus | null, Availability, LearningProgress | null]>([
    ['without a record', 'Add to Plan', null, 'available', null],
    ['with a record taken out of the plan', 'Add to Plan', { ...planned, queued: false }, 'available', null],
    ['while planned', 'Planned', planned, 'available', null],
    ['for an admin viewing an unpublished resource', 'Planned', planned, 'available-as-admin', null],
    ['with a progress record without status', 'Add to Plan', null, 'available', { progressID: 'p1' }],
  ])('is a small button %s, labelled %j', (_case, label, status, availability, progress) => {
    set({ status, availability, progress });
    expect(button()?.textContent?.trim()).toBe(label);
    expect(button()?.classList).toContain('ui--sm');
  });

  // Each row keeps the resource planned and spoils one condition: the first three the
  // availability, with no progress, and the last three the progress status, with the resource
  // available. Being planned is therefore not enough to show the button.
  it.each<[string, Availability | null, LearningProgress | null]>([
    ['unavailable', 'unavailable', null],
    ['under review', 'updating', null],
    ['of unknown availability', null, null],
    ['started', 'available', { status: 'in-progress' }],
    ['finished', 'available', { status: 'finished' }],
    ['documented', 'available', { status: 'completed', activityID: 'a1' }],
  ])('is hidden for a planned resource that is %s', (_case, availability, progress) => {
    set({ status: planned, availability, progress });
    expect(button()).toBeNull();
  });

  it('plans on a tap, once however often it is tapped, and follows the record the page passes', async () => {
    button()!.click();
    button()!.click();
    // `expectOne` fails on a second match, so this also proves that the two taps above asked for
    // the statuses once. The list is empty: the user has no record of the resource yet.
    http.expectOne(STATUSES).flush([]);
    await vi.advanceTimersByTimeAsync(60);
    // This tap lands before the POST is answered, and the `expectOne` below still has to find a
    // single write.
    button()!.click();
    const post = http.expectOne({ method: 'POST', url: `${STATUSES}/${RESOURCE.resourceID}` });
    expect(post.request.body).toMatchObject({ queued: true });
    post.flush(post.request.body);
    // The label waits for the page's record.
    fixture.detectChanges();
    // The write has succeeded, but the host's `status` is still null, so `queued()` is false and
    // the label has not moved.
    expect(button()?.textContent?.trim()).toBe('Add to Plan');

    set({ status: planned });
    expect(button()?.textContent?.trim()).toBe('Planned');
    await vi.advanceTimersByTimeAsync(300);
    fixture.detectChanges();
    button()!.click();
    // The tap passes on `queued()`, now true from the page's record, so this write takes the
    // resource out. It goes as a PUT to the URL that the first write used with POST.
    const put = http.expectOne({ method: 'PUT', url: `${STATUSES}/${RESOURCE.resourceID}` });
    expect(put.request.body).toMatchObject({ queued: false });
  });
});
