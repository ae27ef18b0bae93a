/*
 * Drives the review prompt through whole sessions on Android, iOS and the web, with storage,
 * browser and dialogs replaced by fakes. Each case first calls setUp for its platform, then runs
 * check() once or through sessions(), and reads the outcome from the recorded confirms, the
 * request counter, the stored keys and the opened windows. The count lives in the fake storage, so
 * it carries over from one check() to the next within a case.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { UI_FEEDBACK } from '../feedback/ui-feedback';
import { InAppReviewPort } from '../platform/review/in-app-review-port';
import { NativePlatform } from '../platform/common/native-platform';
import { ANDROID, IOS, PlatformFakes, WEB, platformFakes, providePlatform } from '../testing/platform-fakes';
import { FakeUiFeedback } from '../feedback/ui-feedback.fake';
import { ReviewService } from './review-service';

const COUNT = 'com.tovrin.app.ovel.SESSION_COUNT';
const REVIEWED = 'com.tovrin.app.ovel.REVIEWED';
const PLAY_STORE = 'market://details?id=com.tovrin.app.ovel';

describe('ReviewService', () => {
  let fakes: PlatformFakes;
  let feedback: FakeUiFeedback;
  let requests: number;
  let service: ReviewService;

  function setUp(platform: NativePlatform): void {
    fakes = platformFakes();
    feedback = new FakeUiFeedback();
    requests = 0;
    TestBed.configureTestingModule({
      providers: [
        ...providePlatform(platform, fakes),
        { provide: UI_FEEDBACK, useValue: feedback },
        { provide: InAppReviewPort, useValue: { requestReview: async () => void requests++ } },
      ],
    });
    service = TestBed.inject(ReviewService);
  }

  /** Enters the shell `times` times; the session numbers at which a prompt came. */
  async function sessions(times: number): Promise<number[]> {
    const prompted: number[] = [];
    for (let i = 0; i < times; i++) {
      // Adding both counters lets one helper notice the Android dialog and the iOS request alike.
      // The browser's own confirm raises neither, so the web case does not use this helper.
      const before = feedback.confirms.length + requests;
      // After a storage failure check() completes without a value, and firstValueFrom would reject
      // on that if it had no default.
      await firstValueFrom(service.check(), { defaultValue: undefined });
      if (feedback.confirms.length + requests > before) prompted.push(i + 1);
    }
    return prompted;
  }

  it('prompts on Android at 5, 10, 20 and 50 sessions after "No", then stops counting at 51', async () => {
    setUp(ANDROID);
    feedback.confirmAnswer = false;
    expect(await sessions(60)).toEqual([5, 10, 20, 50]);
    // Session 51 reads 50, which is not past the last threshold, and stores 51; sessions 52 to 60
    // read 51 and write nothing.
    expect(fakes.storage.data.get(COUNT)).toBe('51');
    expect(feedback.confirms[0]).toEqual({
      title: 'Review App',
      template: 'If you like this app, please take some time to review it.',
      okText: 'Yes',
      cancelText: 'No',
    });
    expect(fakes.storage.data.has(REVIEWED)).toBe(false);
  });

  it('never prompts again after "Yes", which opens the store page', async () => {
    setUp(ANDROID);
    // The agreement at session 5 is stored and read back by each later check, so sessions 10 and
    // 20 pass without a prompt.
    expect(await sessions(25)).toEqual([5]);
    expect(fakes.storage.data.get(REVIEWED)).toBe('true');
    expect(fakes.browser.windows).toEqual([PLAY_STORE]);
  });

  it('makes the iOS review request at every threshold and stores nothing', async () => {
    setUp(IOS);
    expect(await sessions(50)).toEqual([5, 10, 20, 50]);
    expect(feedback.confirms).toEqual([]);
    expect(fakes.storage.data.has(REVIEWED)).toBe(false);
  });

  it("asks with the browser's own confirm in a browser", async () => {
    setUp(WEB);
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    // A stored 4 makes the next check count 5, the first threshold.
    fakes.storage.data.set(COUNT, '4');
    await firstValueFrom(service.check(), { defaultValue: undefined });
    expect(confirm).toHaveBeenCalledWith('If you like this app, please take some time to review it.');
    expect(fakes.storage.data.get(REVIEWED)).toBe('true');
    expect(fakes.browser.windows).toEqual([]);
    confirm.mockRestore();
  });

  it('ends quietly when storage fails', async () => {
    setUp(ANDROID);
    fakes.storage.data.set(COUNT, '4');
    // The write of the new count fails, and since the prompt step comes after that write, it is
    // never reached.
    fakes.storage.failNext.set = 1;
    await firstValueFrom(service.check(), { defaultValue: undefined });
    expect(feedback.confirms).toEqual([]);
  });
});
