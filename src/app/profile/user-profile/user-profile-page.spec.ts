/*
 * Drives the profile page in a TestBed whose stores, dialogs and routing are fakes that record
 * their calls. A test first calls configure, which builds fresh fakes and providers, then open,
 * which creates the page, sends its enter event and waits for loading to finish. After that it
 * edits the controls from groups(), saves or refreshes, and compares the recorded calls with the
 * state of the form. The fakes live in variables shared by the suite, so configure has to run
 * before anything reads them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import type { AlertOptions } from '@ionic/core/components';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { UserValidationService } from '../../account/shared/user-validation-service';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { GeoDataService } from '../../data/geo/geo-data';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { isSubmitted } from '../../ui/forms/control/submitted-flag';
import { AlertController } from '../../ui/ionic/alert-controller';
import { LoadingController } from '../../ui/ionic/loading-controller';
import { UiRouting } from '../../ui/routing/ui-routing';
import { SlidedownService } from '../../ui/slidedown/slidedown-service';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { settle } from '../../ui/testing/overlay-testing';
import { SAVE_FAILED, UserProfilePage } from './user-profile-page';
import { sendPageViewEvents } from '../../ui/testing/view-event-testing';
import { FakeLoadingController } from '../../data/profile/testing/profile-control-fakes';

/**
 * Has no phone and no address. Phone carries no required rule, so the record can be saved as it
 * stands; tests that need an address spread one in.
 */
const PROFILE: UserProfile = {
  userID: 'u-1b42',
  username: 'midwife.nz',
  email: 'midwife.nz@example.com',
  firstName: 'Mere',
  lastName: 'Walker',
  mobile: '021 000 002',
  timezone: 'Pacific/Auckland',
};

class FakeAlertController {
  readonly created: AlertOptions[] = [];
  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    this.created.push(options);
    // The cast hides that only these three members exist. onDidDismiss never resolves, so code
    // waiting for the alert to close stays waiting, as with an alert left open.
    return {
      present: async () => undefined,
      querySelector: () => null,
      onDidDismiss: () => new Promise(() => undefined),
    } as unknown as HTMLIonAlertElement;
  }
}

class FakeSlidedownService {
  readonly shown: string[] = [];
  /**
   * Records the message, or an empty string when there is none, then emits one detached element
   * and completes.
   */
  displaySlidedown(_component: unknown, props: { message?: string }): Observable<HTMLElement> {
    this.shown.push(props.message ?? '');
    return of(document.createElement('div'));
  }
}

/** The account user's store as the page uses it. */
class FakeUserProfileAPI {
  /**
   * A BehaviorSubject hands its current profile to each new subscriber and stays open, so a later
   * next() reaches the page like a change in the store.
   */
  readonly profile$: BehaviorSubject<UserProfile | null>;
  readonly fetches: unknown[] = [];
  readonly updates: UserProfile[] = [];
  /**
   * Read at the time of each update, so a test can load the page normally and switch failure on
   * afterwards.
   */
  fail = false;

  constructor(profile: UserProfile) {
    this.profile$ = new BehaviorSubject<UserProfile | null>(profile);
  }

  get value(): UserProfile | null {
    return this.profile$.value;
  }

  fetchStream(option: unknown): Observable<UserProfile | null> {
    // The option is only recorded; a plain load and a refresh get the same stream.
    this.fetches.push(option);
    return this.profile$;
  }

  update(profile: UserProfile): Observable<UserProfile> {
    // Recorded before the failure check, so a rejected attempt counts as an update as well.
    this.updates.push(profile);
    if (this.fail) return throwError(() => ({ status: 500 }));
    // The clone separates the stored profile from the object the page sent. The store emits it
    // before the caller gets its result, so the page meets the new profile while its save is still
    // under way.
    const saved = structuredClone(profile);
    this.profile$.next(saved);
    return of(saved);
  }
}

function setWidth(width: number): void {
  // Configurable and writable, so the width can be set again. No resize event is fired, so it must
  // be set before the page reads it.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
}

describe('UserProfilePage', () => {
  stubIconDownloads();
  const initialWidth = window.innerWidth;
  let profiles: FakeUserProfileAPI;
  let pProfileFetches: unknown[];
  let alerts: FakeAlertController;
  let slidedowns: FakeSlidedownService;
  let goBack: ReturnType<typeof vi.fn>;

  function configure(profile: UserProfile, pProfiles: { country: string }[]) {
    profiles = new FakeUserProfileAPI(profile);
    pProfileFetches = [];
    alerts = new FakeAlertController();
    slidedowns = new FakeSlidedownService();
    goBack = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        { provide: UserService, useValue: { userProfileAPI: profiles } },
        {
          provide: UserQualsService,
          useValue: {
            pProfileAPI: {
              fetchStream: (option: unknown) => {
                pProfileFetches.push(option);
                return of(pProfiles);
              },
            },
          },
        },
        {
          provide: GeoDataService,
          useValue: {
            fetchCountries: () =>
              of([
                { text: 'Australia', value: 'AUS' },
                { text: 'New Zealand', value: 'NZL' },
              ]),
            // NZL is among the countries but has no states here, so choosing it gives an empty
            // state list.
            fetchStates: () => of([{ country: 'AUS', states: [{ value: 'VI', text: 'Victoria' }] }]),
            fetchTz: () =>
              of([
                {
                  text: 'New Zealand',
                  id: 'NZL',
                  options: [{ text: 'Auckland', value: 'Pacific/Auckland' }],
                },
              ]),
          },
        },
        { provide: UserValidationService, useValue: { getEmailAsyncValidator: () => () => of(null) } },
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: new FakeLoadingController() },
        { provide: SlidedownService, useValue: slidedowns },
        { provide: UiRouting, useValue: { goBack } },
      ],
    });
  }

  afterEach(() => {
    // The window outlives the TestBed, so a width of 390 would otherwise carry over into the next
    // test.
    setWidth(initialWidth);
    runLogoutClear();
  });

  async function open() {
    const fixture = TestBed.createComponent(UserProfilePage);
    const page = fixture.componentInstance;
    // The component is created without an Ionic outlet to announce it, so the enter event is sent
    // by hand.
    sendPageViewEvents(page, fixture.nativeElement, 'ionViewWillEnter');
    await fixture.whenStable();
    await settle();
    fixture.detectChanges();
    return { fixture, page, el: fixture.nativeElement as HTMLElement };
  }

  // In the last row nothing supplies a country, and the control holds null rather than undefined
  // because getAddressControls turns an absent field into null.
  it.each([
    [
      'no billing address: the first professional profile’s country, disabled',
      undefined,
      [{ country: 'NZL' }],
      'NZL',
    ],
    ['a billing country of its own stays', { country: 'AUS', state: 'VI' }, [{ country: 'NZL' }], 'AUS'],
    ['no professional profile: an empty country, and the page loads', undefined, [], null],
  ])('%s', async (_case, billingAddress, pProfiles, country) => {
    configure({ ...PROFILE, billingAddress }, pProfiles);
    const { page, el } = await open();
    const billing = page.groups()!.billingGroup.controls.country;
    expect(billing.value).toBe(country);
    expect(billing.disabled).toBe(true);
    expect(el.textContent).toContain('Billing Address');
    expect(el.textContent).toContain('Postal Address');
  });

  it('a postal country without states shows "No state applicable", disabled, and clears the state', async () => {
    configure({ ...PROFILE, postalAddress: { country: 'AUS', state: 'VI' } }, [{ country: 'NZL' }]);
    const { page, el, fixture } = await open();
    // The billing form comes first on the page and the postal form second; within a form, the
    // country dropdown precedes the state one. Both lookups are functions, so each call reads the
    // current DOM.
    const postal = () => Array.from(el.querySelectorAll('app-address-subform'))[1];
    const stateField = () => postal().querySelectorAll<HTMLElement>('.ui-virtual-input')[1];
    expect(stateField().textContent?.trim()).toBe('Victoria');

    // Setting the control emits valueChanges, which runs followCountry: NZL gives an empty list,
    // VI is not in it, so the state becomes null.
    page.groups()!.postalGroup.controls.country.setValue('NZL');
    await settle();
    fixture.detectChanges();

    expect(page.groups()!.postalGroup.controls.state.value).toBeNull();
    expect(stateField().textContent?.trim()).toBe('No state applicable');
    expect(stateField().getAttribute('aria-disabled')).toBe('true');
  });

  it('a refresh and a new profile from the store bring the tables only: the edits stay', async () => {
    configure(PROFILE, [{ country: 'NZL' }]);
    const { page } = await open();
    const form = page.groups()!;
    form.userGroup.controls.firstName.setValue('Merewhiti');
    // setValue from code does not mark a control dirty as typing does, so the group is marked by
    // hand.
    form.userGroup.markAsDirty();

    page.loadCtrl.refresh();
    await settle();
    profiles.profile$.next({ ...PROFILE, firstName: 'Other' });
    await settle();

    // One entry for opening and one for the refresh; the profile pushed through the store causes
    // no fetch.
    expect(profiles.fetches).toEqual([false, true]);
    expect(pProfileFetches).toEqual([false, true]);
    // Compares identity: a form rebuilt with equal values would fail here.
    expect(page.groups()).toBe(form);
    expect(form.userGroup.controls.firstName.value).toBe('Merewhiti');
  });

  it.each([
    ['a phone returns to the menu', 390, true],
    ['a tablet stays', 1024, false],
  ])('one save of the whole record; %s', async (_case, width, backToMenu) => {
    // Comes before open, so the page sees the width from its creation on.
    setWidth(width);
    configure(PROFILE, [{ country: 'NZL' }]);
    const { page } = await open();
    const form = page.groups()!;
    form.postalGroup.controls.suburb.setValue('Ponsonby');
    form.postalGroup.markAsDirty();

    // Resolves on completion only, so the test also requires that save() completes.
    await new Promise<void>((done) => page.save().subscribe({ complete: done }));

    expect(profiles.updates).toHaveLength(1);
    // The username control is disabled, and a group's value leaves disabled controls out, so this
    // shows that it still reaches the saved record. The default billing country is sent although
    // only the postal suburb was edited.
    expect(profiles.updates[0]).toMatchObject({
      username: 'midwife.nz',
      billingAddress: { country: 'NZL' },
      postalAddress: { suburb: 'Ponsonby', country: null },
    });
    expect(slidedowns.shown).toEqual(['Your settings have been saved']);
    expect(form.postalGroup.dirty).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(backToMenu ? 1 : 0);
    if (backToMenu) expect(goBack).toHaveBeenCalledWith(1, 1, true);
  });

  it('a failed save says so and keeps the page open with what was typed', async () => {
    setWidth(390);
    configure(PROFILE, [{ country: 'NZL' }]);
    const { page } = await open();
    profiles.fail = true;
    const form = page.groups()!;
    form.userGroup.controls.mobile.setValue('021 999');
    form.userGroup.markAsDirty();

    // Resolves here too: a failed update ends save() with a completion, not an error.
    await new Promise<void>((done) => page.save().subscribe({ complete: done }));
    await settle();

    expect(alerts.created.map((alert) => [alert.header, alert.message])).toEqual([['Sorry', SAVE_FAILED]]);
    // The group stays dirty, so the edit still counts as unsaved.
    expect(form.userGroup.dirty).toBe(true);
    expect(form.userGroup.controls.mobile.value).toBe('021 999');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('an empty first name stops the save at that field', async () => {
    configure(PROFILE, [{ country: 'NZL' }]);
    const { page } = await open();
    const { firstName, lastName } = page.groups()!.userGroup.controls;
    // Both names break the required rule, yet only the first is flagged as submitted: the save
    // stops at the first invalid field and sends nothing.
    firstName.setValue('');
    lastName.setValue('');

    await new Promise<void>((done) => page.save().subscribe({ complete: done }));

    expect(profiles.updates).toEqual([]);
    expect(isSubmitted(firstName)).toBe(true);
    expect(isSubmitted(lastName)).toBe(false);
  });
});
