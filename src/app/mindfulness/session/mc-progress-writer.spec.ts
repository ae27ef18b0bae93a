/*
 * Drives MCProgressWriter with fake timers against an in-memory session, so a test decides when
 * each save is answered or fails. A queued change is sent only once a zero-delay timer fires,
 * hence the time advance after each queue before anything is checked. The records that reached
 * `save` are then compared with the session's content at that moment.
 */
import { Observable, Subject, throwError } from 'rxjs';

import { MCProgress } from '../../data/mindfulness/mc-models';
import { MCProgressWriter, PROGRESS_RETRY_DELAYS_MS } from './mc-progress-writer';

/** A session whose saves answer when the test says. */
function session() {
  const content = { premood: 50 as number | null, lastDoneStep: undefined as string | undefined };
  let held: MCProgress | null = { progressID: 'g1', programID: 'p1', status: '' };
  const sent: MCProgress[] = [];
  const answers: { record: MCProgress; subject: Subject<MCProgress> }[] = [];
  let fail = 0;
  const writer = new MCProgressWriter({
    held: () => held,
    // Reads `content` at call time, so a save carries the values held when it is sent, not when it
    // was queued.
    build: (changes) => ({
      ...held!,
      ...changes,
      premood: content.premood,
      content: JSON.stringify({ lastDoneStep: content.lastDoneStep }),
    }),
    save: (record): Observable<MCProgress> => {
      // Failed attempts are recorded here too, but get no entry in `answers`, so the two lists can
      // have different indexes.
      sent.push(record);
      if (fail > 0) {
        fail--;
        return throwError(() => new Error('503'));
      }
      const subject = new Subject<MCProgress>();
      answers.push({ record, subject });
      return subject;
    },
  });
  const answer = (index: number) => {
    // The held record must change before `complete`: the writer then drops its sent changes, and
    // `status()` falls back to the held one.
    held = { ...answers[index].record };
    answers[index].subject.next(held);
    answers[index].subject.complete();
  };
  return { writer, content, sent, answer, failNext: (n: number) => (fail = n), held: () => held };
}

describe('MCProgressWriter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends changes of one turn in one save, and later ones, one at a time, on the next', () => {
    const s = session();
    s.content.lastDoneStep = 'slider1';
    s.writer.queue({ status: '' });
    s.content.premood = 70;
    s.writer.queue();
    vi.advanceTimersByTime(0);
    expect(s.sent).toEqual([expect.objectContaining({ premood: 70, content: '{"lastDoneStep":"slider1"}' })]);

    s.content.lastDoneStep = 'slider2';
    s.writer.queue({ status: 'Completed' });
    s.content.premood = 20;
    s.writer.queue();
    vi.advanceTimersByTime(1000);
    // Time alone starts no second save while the first is unanswered.
    expect(s.sent).toHaveLength(1);
    expect(s.writer.status()).toBe('Completed');

    s.answer(0);
    vi.advanceTimersByTime(0);
    expect(s.sent).toHaveLength(2);
    expect(s.sent[1]).toMatchObject({
      status: 'Completed',
      premood: 20,
      content: '{"lastDoneStep":"slider2"}',
    });
    s.answer(1);
    expect(s.writer.busy).toBe(false);
  });

  it('keeps a failed save and sends it again after a short wait, or at once with the next change', () => {
    const s = session();
    s.failNext(2);
    s.writer.queue({ status: 'Completed' });
    vi.advanceTimersByTime(0);
    expect(s.sent).toHaveLength(1);
    // The extra millisecond leaves room for the zero-delay timer set when the 1000 ms wait ends.
    vi.advanceTimersByTime(PROGRESS_RETRY_DELAYS_MS[0] + 1);
    expect(s.sent).toHaveLength(2);
    expect(s.sent[1].status).toBe('Completed');

    // A new change does not wait for the longer second wait.
    s.content.premood = 10;
    s.writer.queue();
    vi.advanceTimersByTime(0);
    expect(s.sent).toHaveLength(3);
    expect(s.sent[2]).toMatchObject({ status: 'Completed', premood: 10 });
    // Two of the three sends failed, so the third is answer 0.
    s.answer(0);
    expect(s.held()).toMatchObject({ status: 'Completed', premood: 10 });
  });

  it('reports "Completed" while it is still on its way, so a quit keeps it', () => {
    const s = session();
    s.writer.queue({ status: 'Completed' });
    vi.advanceTimersByTime(0);
    expect(s.writer.status()).toBe('Completed');
    s.answer(0);
    expect(s.writer.status()).toBe('Completed');
  });
});
