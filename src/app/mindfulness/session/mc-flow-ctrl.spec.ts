/*
 * Runs `loadProgress` against hand-made services and checks which record, music and question come
 * out of it. `setUp` fixes the latest progress and the answer to the reload question, then returns
 * the controller with two logs: the questions asked and the records sent to the store. The tests
 * read those logs and `progressContent` once the load has emitted.
 */
import { Injector } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { firstValueFrom, of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { UserService } from '../../core/user/user-service';
import { MCProgram, MCProgress, MCUnit } from '../../data/mindfulness/mc-models';
import { McService } from '../../data/mindfulness/mc-service';
import { AlertController } from '../../ui/ionic/alert-controller';
import { MCFlowCtrl } from './mc-flow-ctrl';
import { normaliseMCSessionParams } from './mc-session-params';
import { OpenDialogs } from '../../ui/alerts/open-dialogs';

const unit = (unitID: string, unitType: string, musicType?: string): MCUnit => ({
  unitID,
  unitType,
  musicType,
  title: unitID,
});
/**
 * The unguided unit stands before the guided one, so a default of "guided" shows that the type
 * decided and not the order.
 */
const program: MCProgram = {
  programID: 'p1',
  title: 'Relax',
  units: [unit('lecture-1', 'lecture'), unit('calm', 'music', 'unguided'), unit('guided', 'music', 'guided')],
};

/** A controller whose latest progress is `latest` and whose reload question is answered `reload`. */
function setUp(latest: MCProgress | null, reload: boolean, units = program.units!) {
  const asked: string[] = [];
  const created: MCProgress[] = [];
  // Stands in for the server's store: `value` holds the current record, as the controller expects
  // to find it.
  const progressAPI = {
    value: latest,
    fetch: () => of(latest),
    // Logs the record before an id is added, so `created` shows exactly what the controller sent.
    update: (record: MCProgress) => {
      created.push(record);
      progressAPI.value = { ...record, progressID: 'new' };
      return of(progressAPI.value);
    },
  };
  const alerts = {
    create: async (options: { message?: string; buttons: { text: string; handler: () => void }[] }) => ({
      // Presenting the alert answers it straight away by calling the handler of the matching
      // button. The texts must equal those `loadProgress` passes, or no button is found and the
      // test fails.
      present: async () => {
        asked.push(options.message ?? '');
        options.buttons.find((button) => button.text === (reload ? 'Yes' : 'No'))!.handler();
      },
      // Never settles, so an answer can come through a button's handler alone.
      onDidDismiss: () => new Promise(() => undefined),
    }),
  };
  const fakes = new Map<unknown, unknown>([
    [McService, { getTrackAPI: () => ({ dict: {} }), getLatestProgressAPI: () => progressAPI }],
    [UserService, { userProfileAPI: { fetch: () => of({ userID: 'u1' }) } }],
    [AnalyticsService, { track: async () => undefined }],
    [AlertController, alerts],
    [OpenDialogs, new OpenDialogs()],
    [DomSanitizer, { sanitize: (_context: unknown, value: string) => value }],
  ]);
  // A plain lookup by token; a service that isn't in the map comes back undefined.
  const injector = { get: (token: unknown) => fakes.get(token) } as Injector;
  const ctrl = new MCFlowCtrl(injector, normaliseMCSessionParams({ program, displayedUnits: units }));
  return { ctrl, asked, created };
}

describe('MCFlowCtrl.loadProgress', () => {
  // An empty status is neither "Abandoned" nor "Completed", so this record leads to the question.
  // The step sits in the JSON while music and mood are fields of the record, as `restoredContent`
  // reads them.
  const unfinished = (chosenMusic?: string): MCProgress => ({
    progressID: 'g1',
    programID: 'p1',
    status: '',
    chosenMusic,
    premood: 30,
    content: '{"lastDoneStep":"slider1"}',
  });

  // "calm" is in the session and "gone" is not, so only the first survives a reload; the others
  // fall to the guided unit.
  it.each([
    ['a reloaded choice among the music stays', unfinished('calm'), true, 'calm'],
    ['a reloaded choice missing from the session gets the default', unfinished('gone'), true, 'guided'],
    ['a reloaded session without a choice gets the default', unfinished(), true, 'guided'],
    ['a new session gets the default', unfinished('calm'), false, 'guided'],
  ])('%s', async (_case, latest, reload, music) => {
    const { ctrl, asked } = setUp(latest, reload);
    await firstValueFrom(ctrl.loadProgress());
    expect(asked).toEqual(['Do you want to reload your previous session?']);
    expect(ctrl.progressContent?.chosenMusic).toBe(music);
  });

  it('reloads the moods and the last step; a new session starts a fresh record instead', async () => {
    const reloaded = setUp(unfinished('calm'), true);
    await firstValueFrom(reloaded.ctrl.loadProgress());
    expect(reloaded.ctrl.progressContent).toMatchObject({ lastDoneStep: 'slider1', premood: 30 });
    expect(reloaded.created).toEqual([]);

    const fresh = setUp(unfinished('calm'), false);
    await firstValueFrom(fresh.ctrl.loadProgress());
    // No music is in the record because it is sent before the default is picked.
    expect(fresh.created).toEqual([{ programID: 'p1', status: '', userID: 'u1' }]);
    expect(fresh.ctrl.progressContent).toEqual({ chosenMusic: 'guided' });
  });

  it('asks nothing after a finished session, and a session without music has no choice', async () => {
    // The answer is set to "Yes" but has no effect, since a completed session skips the question.
    const { ctrl, asked } = setUp({ ...unfinished('calm'), status: 'Completed' }, true, [
      unit('lecture-1', 'lecture'),
    ]);
    await firstValueFrom(ctrl.loadProgress());
    expect(asked).toEqual([]);
    // With only a lecture there is no default to pick, so the `chosenMusic` key is never set.
    expect(ctrl.progressContent).toEqual({});
  });
});
