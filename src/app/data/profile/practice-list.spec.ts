/*
 * Exercises the practices store through the service: loading, single changes and whole-list saves.
 * A load asks for the catalogue of each board and the practices of each profile. A single change
 * posts one profile's whole list, updates the held list and then reloads the plans, and the tests
 * answer these requests in that order. The HTTP fake delivers an answer synchronously, so state
 * can be checked between two flushes.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { noOverlay, presentedOverlay, record, tapButton } from '../../ui/testing/overlay-testing';
import { Qualification } from '../qualifications/qual-models';
import { Practice } from './profile-models';
import {
  HERBALIST,
  MIDWIFE,
  NMBA,
  NP,
  OTHER,
  RN,
  UK_NMC,
  plan,
  practice,
  profile,
  useUserQualsService,
} from './testing/profile-fixtures';
import { UserQualsService } from './user-quals-service';

const BASE = '/api/account/professionalProfiles';
const PP1 = profile('pp-1', NMBA, { otherProfession: 'Lactation Consultant' });
const PP2 = profile('pp-2', UK_NMC, { country: 'GBR' });

describe('UserQualsService practices', () => {
  const bed = useUserQualsService({ dismissAlerts: true });
  // Undoes the `console.warn` spy of the plan reload test, so that later tests see real warnings
  // again.
  afterEach(() => vi.restoreAllMocks());

  // Answers with a copy, so nothing done to the received objects can reach the fixtures shared by
  // the tests.
  const flushCatalogue = (board: string, quals: Qualification[]) =>
    bed.http.expectOne(`/api/account/quals?board=${board}`).flush(structuredClone(quals));
  const practicesReq = (id: string): TestRequest =>
    bed.http.expectOne({ method: 'GET', url: `${BASE}/${id}/professionalPractices` });

  /** Holds the two profiles and their practices, as a page would have loaded them. */
  async function loadHeld(pp1: Practice[], pp2: Practice[]): Promise<void> {
    // Profiles are loaded first because naming a saved practice looks up the title of its held
    // profile; without them "Other Profession" would keep its catalogue name.
    const profiles = firstValueFrom(bed.service.pProfileAPI.fetch(false));
    bed.http.expectOne(BASE).flush([PP1, PP2]);
    await profiles;
    const practices = firstValueFrom(bed.service.pracAPI.fetch(false, [PP1, PP2]));
    // The catalogue and practice requests are all open at once, and the load yields only when each
    // of them has been answered.
    flushCatalogue(NMBA, [RN, MIDWIFE, NP, OTHER]);
    flushCatalogue(UK_NMC, [RN]);
    practicesReq('pp-1').flush(pp1);
    practicesReq('pp-2').flush(pp2);
    await practices;
  }

  /** The plan reload that follows every practice change: both profiles, with recalculation. */
  function expectPlanReload(): TestRequest[] {
    // Throws unless both profiles have an open plan request. The requests are returned unanswered,
    // so a test can decide when and how each one ends.
    return ['pp-1', 'pp-2'].map((id) => {
      const req = bed.http.expectOne((r) => r.url === `${BASE}/${id}/plans`);
      expect(req.request.params.get('cal')).toBe('true');
      return req;
    });
  }

  describe('fetch', () => {
    it('joins the practices in the order of the profiles and names them', async () => {
      const result = firstValueFrom(bed.service.pracAPI.fetch(false, [PP1, PP2]));
      flushCatalogue(NMBA, [RN, MIDWIFE, NP, OTHER]);
      flushCatalogue(UK_NMC, [RN]);
      // The second profile answers first.
      practicesReq('pp-2').flush([practice('c', 'pp-2', RN)]);
      // Answers are joined by the position of the profile, not by arrival, so `a` and `b` still
      // come before `c`.
      practicesReq('pp-1').flush([
        practice('a', 'pp-1', RN, { endorsementPractices: [{ qualification: NP.qualID }] }),
        practice('b', 'pp-1', OTHER),
      ]);
      const list = await result;

      expect(list.map((p) => [p.practiceID, p.name])).toEqual([
        ['a', 'Registered Nurse'],
        ['b', 'Lactation Consultant'],
        ['c', 'Registered Nurse'],
      ]);
      expect(list[0].endorsementPractices?.[0].name).toBe('Nurse Practitioner');
    });

    it('answers a plain fetch for other profiles from the held list', async () => {
      await loadHeld([practice('a', 'pp-1')], []);
      // The held practice of the first profile comes back although the second is asked for: a
      // plain fetch does not compare its profiles with those of the earlier load.
      const again = await firstValueFrom(bed.service.pracAPI.fetch(false, [PP2]));
      expect(again.map((p) => p.practiceID)).toEqual(['a']);
    });

    // One unsupported practice rejects the whole load, including the supported nurse beside it.
    // The alert names only the unsupported profession.
    it('turns away an unsupported profession: alert with its name, logout on OK, empty list', async () => {
      const result = record(bed.service.pracAPI.fetch(false, [PP1]));
      flushCatalogue(NMBA, [RN, HERBALIST]);
      practicesReq('pp-1').flush([
        practice('a', 'pp-1', RN),
        // An unsupported endorsement is not a reason to end the session.
        practice('b', 'pp-1', HERBALIST, { endorsementPractices: [{ qualification: 'x-unknown' }] }),
      ]);

      const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
      expect(alert.querySelector('.alert-title')?.textContent).toBe('Unsupported Profession(s)');
      expect(alert.querySelector('.alert-message')?.textContent).toBe(
        'Sorry this app does not currently support your chosen profession(s): Herbalist. Stay tuned for an update!',
      );
      tapButton(alert, 'OK');
      await noOverlay('ion-alert');
      await vi.waitFor(() => expect(result.completed).toBe(true));
      // The load ends with a single empty list rather than an error, so subscribers complete
      // normally while the session is being ended.
      expect(result.values).toEqual([[]]);
      expect(bed.session.logouts).toBe(1);
    });

    it('accepts an unsupported endorsement under a supported profession', async () => {
      const result = firstValueFrom(bed.service.pracAPI.fetch(false, [PP1]));
      flushCatalogue(NMBA, [RN]);
      // Only the practice's own qualification is checked against the supported IDs, so the unknown
      // endorsement passes and no logout follows.
      practicesReq('pp-1').flush([
        practice('a', 'pp-1', RN, { endorsementPractices: [{ qualification: 'x' }] }),
      ]);
      expect((await result).map((p) => p.practiceID)).toEqual(['a']);
      expect(bed.session.logouts).toBe(0);
    });
  });

  describe('changes', () => {
    const a = practice('a', 'pp-1', RN);
    const b = practice('b', 'pp-1', MIDWIFE);
    const c = practice('c', 'pp-2', RN);

    type Case = [
      string,
      (s: UserQualsService) => Observable<unknown>,
      string[], // practice ids sent (new ones have none)
      Practice[], // the server's saved list
      string[], // held practice ids afterwards
    ];
    // The first practice belongs to a list of two under `pp-1`, while `c` belongs to `pp-2`. It
    // must never be sent, yet must stay held after each change. An added practice is held at the
    // end, after `c`, although the server lists it right behind `b`.
    const cases: Case[] = [
      [
        'add sends the whole list with the new practice last',
        (s) => s.pracAPI.add({ qualification: NP.qualID, registrationType: 'general' }, 'pp-1'),
        ['a', 'b', '(new)'],
        [a, b, practice('n', 'pp-1', NP)],
        ['a', 'b', 'c', 'n'],
      ],
      [
        'update sends the list with the practice in its place',
        (s) => s.pracAPI.update({ ...a, regNum: 'NMW0001' }),
        ['a', 'b'],
        [{ ...a, regNum: 'NMW0001' }, b],
        ['a', 'b', 'c'],
      ],
      ['delete sends the list without the practice', (s) => s.pracAPI.delete(a), ['b'], [b], ['b', 'c']],
    ];

    it.each(cases)(
      '%s, holds the change and yields after the plans are reloaded',
      async (_case, op, sentIDs, saved, heldIDs) => {
        await loadHeld([a, b], [c]);
        const result = record(op(bed.service));

        const save = bed.http.expectOne({ method: 'POST', url: `${BASE}/pp-1/practices` });
        const body = save.request.body as Practice[];
        // A new practice has no ID until the server gives it one, so it appears here as "(new)".
        expect(body.map((p) => p.practiceID ?? '(new)')).toEqual(sentIDs);
        // For an added practice the profile comes from the second argument, since the value passed
        // in carries none.
        expect(body.every((p) => p.pProfile === 'pp-1')).toBe(true);
        // Saved practices are named in place, so a copy keeps `a`, `b` and `c` unchanged for the
        // next case.
        save.flush(structuredClone(saved));

        // The held list already shows the change before any plan request is answered; only the
        // result waits for the reload.
        expect(bed.service.pracAPI.list?.map((p) => p.practiceID)).toEqual(heldIDs);
        expect(result.values).toEqual([]);
        const [plans1, plans2] = expectPlanReload();
        plans1.flush([plan('p1', 'pp-1', '2027-05-31')]);
        // One of two plan answers is not enough: the reload joins both profiles, so the change
        // yields only after the second.
        expect(result.values).toEqual([]);
        plans2.flush([]);

        expect(result.completed).toBe(true);
        expect(result.values).toHaveLength(1);
        expect(bed.service.regPlanAPI.list?.map((p) => p.planID)).toEqual(['p1']);
      },
    );

    // The added practice is recognised as the one in the answer whose ID was not held before, here
    // `n` beside the known `a`. Its name is the title of the held profile.
    it('yields the practice the server added, named', async () => {
      await loadHeld([a], []);
      const result = firstValueFrom(bed.service.pracAPI.add({ qualification: OTHER.qualID }, 'pp-1'));
      bed.http.expectOne(`${BASE}/pp-1/practices`).flush([a, practice('n', 'pp-1', OTHER)]);
      expectPlanReload().forEach((req) => req.flush([]));
      expect(await result).toMatchObject({ practiceID: 'n', name: 'Lactation Consultant' });
    });

    it('reports a saved change as done when the plan reload fails, and reloads the plans next time', async () => {
      // The failed reload is caught and logged as a warning; the spy keeps that expected message
      // out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await loadHeld([a], []);
      const result = record(bed.service.pracAPI.add({ qualification: MIDWIFE.qualID }, 'pp-1'));
      bed.http.expectOne(`${BASE}/pp-1/practices`).flush([a, practice('n', 'pp-1', MIDWIFE)]);
      // Failing the first request is enough to fail the joined reload, so the second is left
      // unanswered.
      const [plans1] = expectPlanReload();
      plans1.flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });

      // The server has already stored the practice by now. Passing the reload error on would make
      // a successful save look failed and invite the user to add it twice.
      expect(result.error).toBeUndefined();
      expect(result.values.map((p) => (p as Practice).practiceID)).toEqual(['n']);
      expect(bed.service.pracAPI.list?.map((p) => p.practiceID)).toEqual(['a', 'n']);

      const later = firstValueFrom(bed.service.regPlanAPI.fetch(false, [PP1]));
      // The failed reload must not count as a load: a plain fetch still goes to the server instead
      // of answering from memory.
      bed.http.expectOne((r) => r.url === `${BASE}/pp-1/plans`).flush([plan('p1', 'pp-1', '2027-05-31')]);
      expect((await later).map((p) => p.planID)).toEqual(['p1']);
    });

    it('fails when the save fails, keeps the held list and reloads no plans', async () => {
      await loadHeld([a], []);
      const result = record(bed.service.pracAPI.delete(a));
      bed.http
        .expectOne(`${BASE}/pp-1/practices`)
        .flush({ message: 'no' }, { status: 500, statusText: 'Error' });
      expect(result.error).toMatchObject({ status: 500 });
      // The practice is dropped from the held list only after the server accepts the save, so a
      // refused delete leaves it in place.
      expect(bed.service.pracAPI.list?.map((p) => p.practiceID)).toEqual(['a']);
    });
  });

  describe('whole-list saves', () => {
    // Both send the same request and differ in what is held afterwards. `replacePracs` makes the
    // answer the whole list, so `c` of the other profile disappears; `updatePracsForPP` keeps `c`
    // and puts the answer behind it.
    it.each([
      ['replacePracs', ['x']],
      ['updatePracsForPP', ['c', 'x']],
    ] as const)('%s holds %j afterwards and reloads no plans', async (op, heldIDs) => {
      await loadHeld([practice('a', 'pp-1')], [practice('c', 'pp-2')]);
      const sent = [practice('x', 'pp-1', OTHER)];
      const result = firstValueFrom(bed.service[op](sent, 'pp-1'));

      const save = bed.http.expectOne({ method: 'POST', url: `${BASE}/pp-1/practices` });
      // The list goes out exactly as given: unlike `add`, these saves do not merge it with the
      // held practices.
      expect(save.request.body).toEqual(sent);
      save.flush(structuredClone(sent));

      expect((await result).map((p) => p.name)).toEqual(['Lactation Consultant']);
      expect(bed.service.pracAPI.list?.map((p) => p.practiceID)).toEqual(heldIDs);
      // The kept practices of other profiles must have names too, not just the ones that came back
      // from the save.
      expect(bed.service.pracAPI.list?.every((p) => p.name)).toBe(true);
    });
  });
});
