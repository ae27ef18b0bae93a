import { firstValueFrom, throwError } from 'rxjs';

import { noOverlay, presentedOverlay, record, settle, tapButton } from '../../ui/testing/overlay-testing';
import { ProfessionalProfile } from './profile-models';
import {
  NMBA,
  UK_NMC,
  UNSUPPORTED_BOARD_1,
  UNSUPPORTED_BOARD_2,
  held,
  profile,
  useUserQualsService,
} from './testing/profile-fixtures';

const PROFILES_URL = '/api/account/professionalProfiles';

describe('UserQualsService profiles', () => {
  const bed = useUserQualsService({ dismissAlerts: true });

  it('sets the country from the first profile and loads every profile configuration before it yields', async () => {
    // The configuration answer is held back so the test can look at the load while it is still
    // waiting.
    const config = held<null>();
    bed.l10n.answer = () => config.stream;
    // 'pp-2' comes first on purpose: the country must follow the server's order, not the order of
    // the ids.
    const profiles = [profile('pp-2', UK_NMC, { country: 'GBR', state: null }), profile('pp-1', NMBA)];

    const result = record(bed.service.pProfileAPI.fetch(false));
    bed.http.expectOne({ method: 'GET', url: PROFILES_URL }).flush(profiles);
    await settle(0);

    expect(bed.localiser.calls).toEqual([['GBR', null, Infinity]]);
    expect(bed.l10n.calls).toEqual([[true, profiles]]);
    // The locale call has been made, but the load joins it with the configuration and emits only
    // when both have finished.
    expect(result.values).toEqual([]);

    config.answer(null);
    expect(result.values).toEqual([profiles]);
    expect(bed.service.pProfileAPI.list?.map((p) => p.pProfileID)).toEqual(['pp-2', 'pp-1']);
    expect(bed.service.pProfileAPI.dict?.['pp-1']?.board).toBe(NMBA);
  });

  // Without a first profile the locale step is replaced by an observable that completes at once,
  // so the join can still finish and yield the empty list.
  it('loads no profiles without setting the country and yields an empty list', async () => {
    const result = firstValueFrom(bed.service.pProfileAPI.fetch(false));
    bed.http.expectOne(PROFILES_URL).flush([]);
    expect(await result).toEqual([]);
    expect(bed.localiser.calls).toEqual([]);
  });

  // The third value is the text expected in the alert: the names of the unsupported boards alone,
  // joined by a comma and a space. In the first case the NMBA profile is not named, yet its
  // presence does not save the session, because one unsupported board is enough.
  it.each<[string, ProfessionalProfile[], string]>([
    [
      'one unsupported board',
      [
        profile('pp-1', NMBA),
        profile('pp-2', UNSUPPORTED_BOARD_1, {
          boardModel: { boardID: UNSUPPORTED_BOARD_1, name: 'Dental Board' },
        }),
      ],
      'Dental Board',
    ],
    [
      'two unsupported boards',
      [
        profile('pp-1', UNSUPPORTED_BOARD_1, {
          boardModel: { boardID: UNSUPPORTED_BOARD_1, name: 'Dental Board' },
        }),
        profile('pp-2', UNSUPPORTED_BOARD_2, {
          boardModel: { boardID: UNSUPPORTED_BOARD_2, name: 'Pharmacy Board' },
        }),
      ],
      'Dental Board, Pharmacy Board',
    ],
  ])('with %s, alerts, logs out on OK and yields an empty list', async (_case, profiles, names) => {
    const result = record(bed.service.pProfileAPI.fetch(false));
    bed.http.expectOne(PROFILES_URL).flush(profiles);

    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Unsupported Profession(s)');
    expect(alert.querySelector('.alert-message')?.textContent).toBe(
      `Sorry this app does not currently support your chosen boards(s): ${names}. Stay tuned for an update!`,
    );
    // While the alert is open the load stays pending and the user stays logged in; both change
    // only after OK.
    expect(bed.session.logouts).toBe(0);
    expect(result.values).toEqual([]);

    tapButton(alert, 'OK');
    await noOverlay('ion-alert');
    await vi.waitFor(() => expect(result.completed).toBe(true));
    expect(bed.session.logouts).toBe(1);
    // The single emission is an empty list, so a caller waiting for a value is released without
    // receiving the rejected profiles.
    expect(result.values).toEqual([[]]);
    // The board check comes before the locale and configuration steps, so neither may have been
    // touched.
    expect(bed.localiser.calls).toEqual([]);
    expect(bed.l10n.calls).toEqual([]);
  });

  // The name comes from server data and is placed in the alert message. Finding no img element
  // while the full string appears in the text shows that the markup was displayed and not parsed.
  it('shows a board name with markup as text', async () => {
    const name = '<img src=x onerror="alert(1)">Board';
    const result = record(bed.service.pProfileAPI.fetch(false));
    bed.http
      .expectOne(PROFILES_URL)
      .flush([profile('pp-1', UNSUPPORTED_BOARD_1, { boardModel: { boardID: UNSUPPORTED_BOARD_1, name } })]);

    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
    expect(alert.querySelector('.alert-message img')).toBeNull();
    expect(alert.querySelector('.alert-message')?.textContent).toContain(name);
    tapButton(alert, 'OK');
    await vi.waitFor(() => expect(result.completed).toBe(true));
  });

  // A caller of the load must not hang or receive an error because the logout request failed. The
  // console is silenced to keep the expected error out of the test output.
  it('still ends the load with an empty list when the logout fails', async () => {
    bed.session.logoutResult = () => throwError(() => new Error('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = record(bed.service.pProfileAPI.fetch(false));
    bed.http.expectOne(PROFILES_URL).flush([profile('pp-1', UNSUPPORTED_BOARD_1)]);
    tapButton(await presentedOverlay('ion-alert'), 'OK');
    await vi.waitFor(() => expect(result.completed).toBe(true));
    expect(result).toEqual({ values: [[]], completed: true });
  });

  // The slash in the id 'pp/9' must be encoded as %2F, or it would split the URL into a further
  // path segment.
  it.each([
    ['add', 'POST', PROFILES_URL],
    ['update', 'PUT', `${PROFILES_URL}/pp%2F9`],
  ] as const)(
    '%s sends the profile, reloads the list and yields the saved profile from it',
    async (op, method, url) => {
      // This local hides the imported `held` helper; within this test it is the profile loaded
      // first.
      const held = profile('pp-1');
      const load = firstValueFrom(bed.service.pProfileAPI.fetch(false));
      bed.http.expectOne(PROFILES_URL).flush([held]);
      await load;
      // Drops the call made by the first load, so the later check sees only what the reload did.
      bed.localiser.calls.length = 0;

      const sent = { ...profile('pp/9', UK_NMC, { country: 'GBR' }) };
      const result =
        op === 'add'
          ? firstValueFrom(bed.service.pProfileAPI.add({ country: 'GBR', board: UK_NMC }))
          : firstValueFrom(bed.service.pProfileAPI.update(sent));
      const save = bed.http.expectOne({ method, url });
      expect(save.request.body).toEqual(op === 'add' ? { country: 'GBR', board: UK_NMC } : sent);
      save.flush({ pProfileID: 'pp/9', country: 'GBR', board: UK_NMC });

      // The reloaded entry carries a `boardModel` that the reply to the save lacks. That
      // difference lets the test tell which of the two objects is yielded.
      const reloaded = [held, { ...sent, boardModel: { boardID: UK_NMC, name: 'NMC' } }];
      bed.http.expectOne({ method: 'GET', url: PROFILES_URL }).flush(reloaded);
      const saved = await result;

      // The locale check that follows expects 'AUS' and 'VIC' although the saved profile is in
      // 'GBR', because the locale follows the first profile of the reloaded list, not the one just
      // saved.
      expect(saved).toEqual(reloaded[1]);
      // The reload ran the whole load again and the list was not changed in place as well.
      expect(bed.localiser.calls).toEqual([['AUS', 'VIC', Infinity]]);
      expect(bed.service.pProfileAPI.list).toEqual(reloaded);
    },
  );

  it('fails a save with the HTTP error and keeps the held list', async () => {
    const load = firstValueFrom(bed.service.pProfileAPI.fetch(false));
    bed.http.expectOne(PROFILES_URL).flush([profile('pp-1')]);
    await load;

    // The update sends a different board from the held one, so an early local change would show up
    // as UK_NMC in the list. The error also skips the reload, which leaves NMBA in place.
    const result = firstValueFrom(bed.service.pProfileAPI.update(profile('pp-1', UK_NMC)));
    bed.http
      .expectOne({ method: 'PUT' })
      .flush({ message: 'nope' }, { status: 400, statusText: 'Bad Request' });
    await expect(result).rejects.toMatchObject({ status: 400 });
    expect(bed.service.pProfileAPI.list?.[0].board).toBe(NMBA);
  });
});
