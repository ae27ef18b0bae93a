/*
 * Checks the coach-mark guide as a small state machine whose step must match device storage. A
 * helper fakes a restart: it seeds the storage, logs every write, creates the service and runs
 * `init`. Tests then move the guide and compare the step in memory with the stored text and the
 * write log. Writes run asynchronously behind the step changes, so storage is read only after
 * pending timers have had a turn.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { record } from '../../core/cache/testing/fake-request';
import { ANDROID, PlatformFakes, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { BubbleOnboardingService, OBStep, OB_STAGE } from './bubble-onboarding';

const KEY = 'com.tovrin.app.ovel.OB_STAGE';

describe('BubbleOnboardingService', () => {
  let fakes: PlatformFakes;
  let writes: string[];

  /** A service on a phone whose storage holds `stored` under the key, after a restart. */
  async function restartWith(stored?: string): Promise<BubbleOnboardingService> {
    fakes = platformFakes();
    // Seeds the map directly, so the stored step does not show up in `writes`.
    if (stored !== undefined) fakes.storage.data.set(KEY, stored);
    writes = [];
    // The original methods are taken before they are replaced; the wrappers log first and then
    // call them with the storage as `this`, so data still changes as usual.
    const { set, remove } = fakes.storage;
    fakes.storage.set = (key, value) => (
      writes.push(`set ${key}=${value}`),
      set.call(fakes.storage, key, value)
    );
    fakes.storage.remove = (key) => (writes.push(`remove ${key}`), remove.call(fakes.storage, key));
    TestBed.configureTestingModule({ providers: providePlatform(ANDROID, fakes) });
    const service = TestBed.inject(BubbleOnboardingService);
    await firstValueFrom(service.init());
    await settled();
    return service;
  }

  afterEach(() => vi.restoreAllMocks());

  /** Lets pending storage writes finish. */
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  const stored = () => fakes.storage.data.get(KEY);

  it('names its key after the app', () => {
    expect(OB_STAGE).toBe(KEY);
  });

  it('resumes at the stored step after a restart without writing', async () => {
    const service = await restartWith('should-document-activity');
    expect(service.currentStep).toBe('should-document-activity');
    expect(await firstValueFrom(service.currentIndex$)).toBe(1);
    // The first step emitted equals the stored text, so `keepStored` skips that write.
    expect(writes).toEqual([]);
  });

  it('does not touch the storage on a fresh install', async () => {
    const service = await restartWith();
    expect(service.currentStep).toBeUndefined();
    // Nothing stored is looked up among the steps and not found, which gives -1, the index of a
    // guide that is not running.
    expect(await firstValueFrom(service.currentIndex$)).toBe(-1);
    expect(writes).toEqual([]);
  });

  it('removes a stored text that is no step', async () => {
    const service = await restartWith('should-do-something-else');
    expect(service.currentStep).toBeUndefined();
    // The unknown text also gives index -1. The step is then nothing while storage holds a text,
    // so the two differ and the key is removed.
    expect(writes).toEqual([`remove ${KEY}`]);
  });

  it('reads the storage once', async () => {
    const service = await restartWith('should-view-activity');
    // Changes storage behind the service's back; the second `init` replays the first read, so the
    // new text goes unnoticed.
    fakes.storage.data.set(KEY, 'should-click-doc_button');
    await firstValueFrom(service.init());
    expect(service.currentStep).toBe('should-view-activity');
  });

  it('starts at the first step and stores it', async () => {
    const service = await restartWith();
    await firstValueFrom(service.start());
    await settled();
    expect(service.currentStep).toBe('should-click-doc_button');
    expect(stored()).toBe('should-click-doc_button');
  });

  // Columns are the current step, the step marked done and the step expected afterwards. Rows
  // three and four mark a step that is not current, earlier or later, and must change nothing; the
  // last row finishes the guide.
  it.each<[OBStep, OBStep, OBStep | undefined]>([
    ['should-click-doc_button', 'should-click-doc_button', 'should-document-activity'],
    ['should-document-activity', 'should-document-activity', 'should-view-activity'],
    ['should-click-doc_button', 'should-view-activity', 'should-click-doc_button'],
    ['should-view-activity', 'should-document-activity', 'should-view-activity'],
    ['should-view-activity', 'should-view-activity', undefined],
  ])('at %s, marking %s done leads to %s', async (current, done, next) => {
    const service = await restartWith(current);
    service.markAsDone(done);
    await settled();
    expect(service.currentStep).toBe(next);
    expect(stored()).toBe(next);
  });

  it('ends after the last step and removes the key', async () => {
    const service = await restartWith('should-view-activity');
    // From index 2 the next would be 3, which is past the three steps, so the index becomes -1 and
    // the key is removed.
    service.nextStep();
    await settled();
    expect(await firstValueFrom(service.currentIndex$)).toBe(-1);
    expect(writes).toEqual([`remove ${KEY}`]);
  });

  it('does not start again by moving on while not running', async () => {
    const service = await restartWith();
    // The index is -1 here; without the check for a negative index, adding one would give 0 and
    // start the guide.
    service.nextStep();
    service.markAsDone('should-click-doc_button');
    await settled();
    expect(service.currentStep).toBeUndefined();
    expect(writes).toEqual([]);
  });

  it('keeps the storage in the order of the changes', async () => {
    const service = await restartWith();
    await firstValueFrom(service.start());
    // Three changes follow without waiting for storage. `concatMap` queues their writes, so the
    // removal comes last and no late `set` can bring the key back.
    service.nextStep();
    service.nextStep();
    service.clear();
    await settled();
    expect(writes).toEqual([
      `set ${KEY}=should-click-doc_button`,
      `set ${KEY}=should-document-activity`,
      `set ${KEY}=should-view-activity`,
      `remove ${KEY}`,
    ]);
    expect(stored()).toBeUndefined();
  });

  it('tells a late subscriber the current step', async () => {
    const service = await restartWith('should-document-activity');
    // Subscribes after the restart, so the first recorded value is the replayed one.
    const steps = record(service.currentStep$);
    service.nextStep();
    expect(steps.values).toEqual(['should-document-activity', 'should-view-activity']);
    steps.stop();
  });

  // Columns are the test name, the stored step and the writes expected at logout. A guide that is
  // not running has index -1, so the logout callback does not clear it.
  it.each<[string, string | undefined, string[]]>([
    ['ends a running guide at logout', 'should-document-activity', [`remove ${KEY}`]],
    ['leaves a finished guide alone at logout', undefined, []],
  ])('%s', async (_case, start, expected) => {
    const service = await restartWith(start);
    // Services of earlier tests are registered too; their torn-down storage may refuse writes.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    runLogoutClear();
    await settled();
    expect(service.currentStep).toBeUndefined();
    expect(writes).toEqual(expected);
  });

  it('ends the guide when cleared before its first read, removing the stored step', async () => {
    fakes = platformFakes();
    fakes.storage.data.set(KEY, 'should-document-activity');
    TestBed.configureTestingModule({ providers: providePlatform(ANDROID, fakes) });
    const service = TestBed.inject(BubbleOnboardingService);
    // Built without `restartWith`, which would already have read the storage. Clearing an unread
    // service sets the index to -1 and starts the read; the read keeps that -1 over the stored
    // step and then removes the key.
    service.clear();
    await firstValueFrom(service.init());
    await settled();
    expect(service.currentStep).toBeUndefined();
    expect(stored()).toBeUndefined();
  });
});
