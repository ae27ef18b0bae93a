/*
 * Checks the Mindfulness service and its analytics helpers through what they send, hold and hand
 * out. For the service, a test usually starts a call, answers the request it caused through
 * Angular's HTTP testing controller, then awaits the result, in that order, because the call
 * cannot settle before its answer is flushed. Device storage is a fake that tests seed and inspect
 * directly. The service is rebuilt before each test, and cached state is dropped through the
 * logout hook afterwards. The analytics tests at the end need neither HTTP nor TestBed: they call
 * the plain functions and compare the objects produced.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { DebugService } from '../../core/config/debug-service';
import { ANDROID, PlatformFakes, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { buildMCSessionInfo, trackMCEvent } from './mc-analytics';
import { MCProgram, MCProgress, MCSettings } from './mc-models';
import { McService } from './mc-service';

const BASE = '/api/resource/mindfulness';
/**
 * Tests seed and read the fake storage under this key, so it must equal the one the service uses;
 * otherwise seeded choices would go unread and the defaults would come back.
 */
const SETTINGS_KEY = 'com.tovrin.app.ovel.MC_SETTINGS';

/**
 * The extra fields are spread last, so they override the defaults: passing { programID: 'p 1' }
 * replaces 'p1'.
 */
const progress = (progressID: string, createDate: string, fields: Partial<MCProgress> = {}): MCProgress => ({
  progressID,
  programID: 'p1',
  createDate,
  ...fields,
});

describe('McService', () => {
  let service: McService;
  let http: HttpTestingController;
  let fakes: PlatformFakes;
  let block: boolean;

  // Kept as a function rather than inlined in beforeEach so that a test can rebuild everything
  // with another switch value.
  const setUp = () => {
    fakes = platformFakes();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...providePlatform(ANDROID, fakes),
        { provide: DebugService, useValue: { blockMindfulnessTrackAPIs: block } },
      ],
    });
    // The first inject creates the test module, so the providers must be configured before this
    // line.
    service = TestBed.inject(McService);
    http = TestBed.inject(HttpTestingController);
  };

  beforeEach(() => {
    block = false;
    setUp();
  });

  afterEach(() => {
    // Fails the test if a request was sent but never expected. This is what proves that cached
    // reads, blocked reads and refused writes stay off the network.
    http.verify();
    runLogoutClear();
  });

  describe('programs', () => {
    // Both requests are flushed with the same array, published first. If sorting changed that
    // array in place, the intro list would come out as a, b instead of the server's b, a.
    it('lists published programs by order and keeps the intro programs in the server order', async () => {
      const published = firstValueFrom(service.mcProgramAPI.fetch());
      const intro = firstValueFrom(service.mcIntroProgramAPI.fetch());
      const list = [
        { programID: 'b', title: 'B', order: 2 },
        { programID: 'a', title: 'A', order: 1 },
      ];
      http.expectOne({ method: 'GET', url: `${BASE}/programs/published` }).flush(list);
      http.expectOne({ method: 'GET', url: `${BASE}/programs/published/intro` }).flush(list);
      expect((await published).map((p) => p.programID)).toEqual(['a', 'b']);
      expect((await intro).map((p) => p.programID)).toEqual(['b', 'a']);
    });

    // The id 'a/b?c' holds a slash and a question mark, which unencoded would add a path segment
    // and start a query.
    it('hands out a full program with its units in order, cached per program, under an encoded id', async () => {
      const first = firstValueFrom(service.getFullProgramByID(false, 'a/b?c'));
      const req = http.expectOne({ method: 'GET', url: `${BASE}/programs/a%2Fb%3Fc` });
      const units = [
        { unitID: 'u2', unitType: 'music', title: 'Two', order: 2 },
        { unitID: 'u1', unitType: 'lecture', title: 'One', order: 1 },
      ];
      req.flush({ programID: 'a/b?c', title: 'P', units });
      expect((await first).units?.map((u) => u.unitID)).toEqual(['u1', 'u2']);
      // The answer is a copy: the server's list keeps its order.
      expect(units.map((u) => u.unitID)).toEqual(['u2', 'u1']);
      // No second answer is prepared, so this resolves only if the program comes from the cache.
      expect((await firstValueFrom(service.getFullProgramByID(false, 'a/b?c'))).title).toBe('P');
    });
  });

  describe('reminder', () => {
    // Three different bodies mean the same thing here: a record counts as a reminder only when it
    // carries its id.
    it.each([
      ['null', null],
      ['an empty body', ''],
      ['a record without its id', {}],
    ])('reads %s as no reminder', async (_case, body) => {
      const read = firstValueFrom(service.reminderAPI.fetch());
      http.expectOne(`${BASE}/reminders`).flush(body);
      expect(await read).toBeNull();
    });

    it('creates a new reminder with POST, changes a saved one with PUT and holds the answer', async () => {
      const off = { dayInterval: null, hour: null, min: null, localTriggerDate: null };
      // Without a reminderID the update is a creation, hence POST; the later call carries 'r 1'
      // and becomes a PUT to the encoded path.
      const created = firstValueFrom(service.reminderAPI.update({ ...off, dayInterval: 2 }));
      http.expectOne({ method: 'POST', url: `${BASE}/reminders` }).flush({ ...off, reminderID: 'r 1' });
      expect((await created)?.reminderID).toBe('r 1');

      const changed = firstValueFrom(service.reminderAPI.update({ ...off, reminderID: 'r 1' }));
      http
        .expectOne({ method: 'PUT', url: `${BASE}/reminders/r%201` })
        .flush({ ...off, reminderID: 'r 1', hour: 9 });
      await changed;
      // The request sent hour as null and the answer said 9, so finding 9 shows that the server's
      // answer is held, not the submitted value.
      expect(service.reminderAPI.value?.hour).toBe(9);
    });

    it('deletes only a saved reminder, and clears the held one either way', async () => {
      const off = { dayInterval: null, hour: null, min: null, localTriggerDate: null };
      // Puts a reminder in the store without a request, so the delete has something to clear.
      service.reminderAPI.editValue({ ...off, reminderID: 'r1' });
      const deleted = firstValueFrom(service.reminderAPI.delete({ ...off, reminderID: 'r1' }));
      http.expectOne({ method: 'DELETE', url: `${BASE}/reminders/r1` }).flush(null);
      expect(await deleted).toBeNull();

      service.reminderAPI.editValue({ ...off });
      // With no reminderID there is nothing to delete on the server: the call settles without a
      // request and still empties the store.
      expect(await firstValueFrom(service.reminderAPI.delete({ ...off }))).toBeNull();
      expect(service.reminderAPI.value).toBeNull();
    });
  });

  describe('latest progress', () => {
    it('pushes each answer of a request into the stream, but not one from the cache', async () => {
      const pushed: (MCProgress | null)[] = [];
      // The stream replays its current value on subscribing, which is why the recorded list starts
      // with null.
      service.latestProgress$.subscribe((value) => pushed.push(value));
      const read = firstValueFrom(service.getLatestProgress());
      http.expectOne({ method: 'GET', url: `${BASE}/progresses/latest` }).flush(progress('x', '2026-01-01'));
      await read;
      // Answered from the cache, so it adds no entry to the recorded list; passing true further
      // down forces a new request.
      await firstValueFrom(service.getLatestProgress());
      expect(pushed.map((p) => p?.progressID ?? null)).toEqual([null, 'x']);

      const again = firstValueFrom(service.getLatestProgress(true));
      http.expectOne(`${BASE}/progresses/latest`).flush(null);
      expect(await again).toBeNull();
      expect(pushed.at(-1)).toBeNull();
    });

    // Columns are the case, the held run, the saved run and the id expected to remain. A saved run
    // replaces the held one when nothing is held, when its date is the same or later, or when it
    // has the same id, even with an earlier date. A date that cannot be parsed, such as 'soon',
    // never displaces another held run.
    it.each([
      ['nothing held', null, progress('new', '2020-01-01'), 'new'],
      ['a later run', progress('old', '2026-01-01'), progress('new', '2026-01-02'), 'new'],
      ['a run of the same time', progress('old', '2026-01-01'), progress('new', '2026-01-01'), 'new'],
      ['an earlier run', progress('held', '2026-01-02'), progress('new', '2026-01-01'), 'held'],
      ['the held run saved again', progress('same', '2026-01-02'), progress('same', '2026-01-01'), 'same'],
      ['a run with an unreadable date', progress('held', '2026-01-02'), progress('new', 'soon'), 'held'],
    ])('with %s, a saved progress leaves %s latest', (_case, held, saved, latest) => {
      service.latestProgress$.next(held);
      service.updateOverallLatestProgress(saved);
      expect(service.latestProgress$.value?.progressID).toBe(latest);
      // In the row where both runs have the id 'same', the id alone cannot tell them apart; the
      // identity check proves the saved object took over.
      if (latest === saved.progressID) expect(service.latestProgress$.value).toBe(saved);
    });

    it('saves a program run with POST, then PUT, and each answer moves the overall latest', async () => {
      const store = service.getLatestProgressAPI('p 1');
      const created = firstValueFrom(store.update({ programID: 'p 1', status: '' }));
      http
        .expectOne({ method: 'POST', url: `${BASE}/programs/p%201/progresses` })
        .flush(progress('g1', '2026-03-01', { programID: 'p 1' }));
      await created;
      expect(service.latestProgress$.value?.progressID).toBe('g1');

      // The store now holds the created run with its id g1, and that id turns this save into a
      // PUT.
      const completed = firstValueFrom(store.update({ ...store.value!, status: 'Completed' }));
      http
        .expectOne({ method: 'PUT', url: `${BASE}/programs/p%201/progresses/g1` })
        .flush(progress('g1', '2026-03-01', { status: 'Completed' }));
      await completed;
      expect(service.latestProgress$.value?.status).toBe('Completed');

      const read = firstValueFrom(store.fetch(true));
      // An empty body, like null, means that the program has no run yet.
      http.expectOne({ method: 'GET', url: `${BASE}/programs/p%201/progresses/latest` }).flush('');
      expect(await read).toBeNull();
    });

    it('in a development build with the switch on, reads answer none without a request', async () => {
      // beforeEach has already built a module with the switch off, and it cannot be reconfigured
      // once used, so it is reset first.
      TestBed.resetTestingModule();
      block = true;
      setUp();
      // Seeds a run so that the null seen afterwards shows the blocked read itself cleared the
      // stream, rather than the stream having been empty from the start.
      service.latestProgress$.next(progress('held', '2026-01-01'));
      expect(await firstValueFrom(service.getLatestProgress(true))).toBeNull();
      expect(service.latestProgress$.value).toBeNull();
      expect(await firstValueFrom(service.getLatestProgressAPI('p1').fetch())).toBeNull();
      // Saves still go to the server.
      const saved = firstValueFrom(service.getLatestProgressAPI('p1').update({ programID: 'p1' }));
      http
        .expectOne({ method: 'POST', url: `${BASE}/programs/p1/progresses` })
        .flush(progress('n', '2026-01-02'));
      await saved;
    });

    it('forgets the latest progress at logout', async () => {
      const read = firstValueFrom(service.getLatestProgress());
      http.expectOne(`${BASE}/progresses/latest`).flush(progress('x', '2026-01-01'));
      await read;
      runLogoutClear();
      expect(service.latestProgress$.value).toBeNull();
      // An unforced read that still sends a request shows that logout dropped the cached answer as
      // well as the stream's value.
      const next = firstValueFrom(service.getLatestProgress());
      http.expectOne(`${BASE}/progresses/latest`).flush(null);
      await next;
    });
  });

  describe('tracks', () => {
    // Both stores are for the same program, yet loading one leaves the other's list undefined. The
    // encoded ids in the write paths ('u 2' as u%202, 't/1' as t%2F1) come from the track being
    // written.
    it('gives independent stores that write on the unit paths and index by unit', async () => {
      const one = service.getTrackAPI('p1');
      const two = service.getTrackAPI('p1');
      expect(one).not.toBe(two);
      const read = firstValueFrom(one.fetch());
      http
        .expectOne({ method: 'GET', url: `${BASE}/programs/p1/tracks` })
        .flush([{ trackID: 't1', unitID: 'u1', status: 'clicked' }]);
      await read;
      expect(one.dict?.['u1']?.trackID).toBe('t1');
      expect(two.list).toBeUndefined();

      const added = firstValueFrom(one.add({ unitID: 'u 2', status: 'clicked' }));
      http
        .expectOne({ method: 'POST', url: `${BASE}/programs/p1/units/u%202/tracks` })
        .flush({ trackID: 't2', unitID: 'u 2' });
      await added;
      const updated = firstValueFrom(one.update({ trackID: 't/1', unitID: 'u1', status: 'playing' }));
      http
        .expectOne({ method: 'PUT', url: `${BASE}/programs/p1/units/u1/tracks/t%2F1` })
        .flush({ trackID: 't/1', unitID: 'u1' });
      await updated;
      const removed = firstValueFrom(one.delete({ trackID: 't2', unitID: 'u 2' }));
      http.expectOne({ method: 'DELETE', url: `${BASE}/programs/p1/units/u%202/tracks/t2` }).flush(null);
      await removed;
      // An update needs a trackID for its path; without one the call rejects and no request goes
      // out.
      await expect(firstValueFrom(one.update({ unitID: 'u1' }))).rejects.toThrow('no identifier');
    });

    it('posts a rating under the chosen unit', async () => {
      const sent = firstValueFrom(
        service.submitMCComment('p1', { unitID: 'm1', progressID: 'g1', rating: 4 }),
      );
      const req = http.expectOne({ method: 'POST', url: `${BASE}/programs/p1/units/m1/comments` });
      // The unit id goes into the path and also stays in the body, which is sent as given.
      expect(req.request.body).toEqual({ unitID: 'm1', progressID: 'g1', rating: 4 });
      req.flush({ ok: true });
      expect(await sent).toEqual({ ok: true });
    });
  });

  describe('display setting', () => {
    it.each([
      ['nothing stored', undefined],
      ['text that is not JSON', '{displayMCSection'],
      ['JSON null', 'null'],
      ['a setting of the wrong kind', '{"displayMCSection":"no"}'],
    ])('with %s, reads as shown', async (_case, stored) => {
      // An undefined case leaves the key absent, which differs from storing text that cannot be
      // used.
      if (stored !== undefined) fakes.storage.data.set(SETTINGS_KEY, stored);
      expect(await firstValueFrom(service.getMCSettings())).toEqual({ displayMCSection: true });
    });

    it('reads the device once, then answers from memory', async () => {
      fakes.storage.data.set(SETTINGS_KEY, '{"displayMCSection":false}');
      expect(await firstValueFrom(service.getMCSettings())).toEqual({ displayMCSection: false });
      // Changes the device behind the service's back: the next read still gives false, so it came
      // from memory.
      fakes.storage.data.set(SETTINGS_KEY, '{"displayMCSection":true}');
      expect(await firstValueFrom(service.getMCSettings())).toEqual({ displayMCSection: false });
    });

    it('stores a new choice as JSON and gives it to every follower at once', async () => {
      const seen: MCSettings[] = [];
      service.getMCSettingsStream().subscribe((settings) => seen.push(settings));
      await firstValueFrom(service.getMCSettings());
      await firstValueFrom(service.setMCSettings({ displayMCSection: false }));
      expect(fakes.storage.data.get(SETTINGS_KEY)).toBe('{"displayMCSection":false}');
      // The first entry is the default, delivered once the setting has been read; the second
      // arrives from the write, without another read.
      expect(seen).toEqual([{ displayMCSection: true }, { displayMCSection: false }]);
    });

    it('a failed write fails the call and changes nothing', async () => {
      const seen: MCSettings[] = [];
      service.getMCSettingsStream().subscribe((settings) => seen.push(settings));
      // Loads the default before the failure, so there is a value in memory and a follower that
      // the failed write must leave untouched.
      await firstValueFrom(service.getMCSettings());
      fakes.storage.failNext.set = 1;
      await expect(firstValueFrom(service.setMCSettings({ displayMCSection: false }))).rejects.toThrow();
      expect(seen).toEqual([{ displayMCSection: true }]);
      expect(await firstValueFrom(service.getMCSettings())).toEqual({ displayMCSection: true });
      expect(fakes.storage.data.has(SETTINGS_KEY)).toBe(false);
    });

    it('after logout the stored choice is read again for the next user', async () => {
      await firstValueFrom(service.setMCSettings({ displayMCSection: false }));
      // Drops the value in memory only. The stored text is then replaced, and reading true instead
      // of the earlier false shows the device was consulted again.
      runLogoutClear();
      fakes.storage.data.set(SETTINGS_KEY, '{"displayMCSection":true}');
      expect(await firstValueFrom(service.getMCSettings())).toEqual({ displayMCSection: true });
    });
  });
});

describe('Mindfulness analytics', () => {
  // The units cover the separate branches: guided with a length, unguided without one, and a
  // lecture that has a length but no music type.
  const program: MCProgram = {
    programID: 'p1',
    title: 'Calm',
    units: [
      { unitID: 'g', unitType: 'music', musicType: 'guided', title: 'G', min: 10 },
      { unitID: 'u', unitType: 'music', musicType: 'unguided', title: 'U' },
      { unitID: 'l', unitType: 'lecture', title: 'L', min: 4 },
    ],
  };

  // A field is expected only when the unit supplies it: 'u' has no min and so no duration, and 'l'
  // has no type. An id that matches no unit gives the same result as no id, the program alone.
  it.each([
    [undefined, { title: 'Calm', sessionID: 'p1' }],
    ['g', { title: 'Calm', sessionID: 'p1', duration: 10, trackID: 'g', type: 'guided' }],
    ['u', { title: 'Calm', sessionID: 'p1', trackID: 'u', type: 'un-guided' }],
    ['l', { title: 'Calm', sessionID: 'p1', duration: 4, trackID: 'l' }],
    ['missing', { title: 'Calm', sessionID: 'p1' }],
  ])('describes the session for unit %s', (unitID, info) => {
    expect(buildMCSessionInfo(program, unitID)).toEqual(info);
  });

  it('sends the event with the session, an extra property of the same name winning', () => {
    const analytics = new FakeAnalyticsService();
    const injector = Injector.create({ providers: [{ provide: AnalyticsService, useValue: analytics }] });
    // This extra type sits beside the session, so it does not overwrite the session's own type,
    // 'guided'.
    trackMCEvent(injector, program, 'MC-mood-evaluated', 'g', { type: 'pre', value: 50 });
    trackMCEvent(injector, program, 'MC-x', undefined, { session: 'own' });
    // Reduces the recorded calls to name and properties, so anything else the fake records does
    // not affect the comparison.
    expect(analytics.tracked.map(({ event, properties }) => ({ event, properties }))).toEqual([
      {
        event: 'MC-mood-evaluated',
        properties: { session: buildMCSessionInfo(program, 'g'), type: 'pre', value: 50 },
      },
      { event: 'MC-x', properties: { session: 'own' } },
    ]);
  });
});
