/*
 * Checks the two topic fetches against Angular's fake HTTP backend and the two memoised
 * dictionaries with plain lists. The fetch tests subscribe first, answer the pending request by
 * its URL, then await the sorted result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { Topic, TopicService, topicsByID, topicsByName } from './topic-service';

describe('TopicService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it did not expect.
  afterEach(() => http.verify());

  it('fetchTopics sorts by name, fills the dictionary and keeps one answer', async () => {
    const topics = TestBed.inject(TopicService);
    const first = firstValueFrom(topics.fetchTopics(false));
    http.expectOne({ method: 'GET', url: '/api/account/topics' }).flush([
      { topicID: 't2', name: 'Wound care' },
      { topicID: 't1', name: 'Aged care' },
    ]);
    // The answer arrives with 'Wound care' first, so only a sort puts 'Aged care' ahead.
    expect((await first).map((t) => t.name)).toEqual(['Aged care', 'Wound care']);
    expect(topics.topicDict['t2'].name).toBe('Wound care');

    // Nothing is flushed for this call, so it can settle only from the kept answer; a new request
    // would leave the await pending.
    await firstValueFrom(topics.fetchTopics(false));
    http.expectNone('/api/account/topics');
  });

  it('fetchResourceActiveTopics reads the active resource topics, sorted', async () => {
    const topics = TestBed.inject(TopicService);
    const result = firstValueFrom(topics.fetchResourceActiveTopics(false));
    http.expectOne('/api/nest/topics/active').flush([
      { topicID: 'b', name: 'Sepsis' },
      { topicID: 'a', name: 'Falls' },
    ]);
    expect((await result).map((t) => t.topicID)).toEqual(['a', 'b']);
  });

  it('topicsByID and topicsByName give the same dictionary for the same list only', () => {
    const list: Topic[] = [{ topicID: 't1', name: 'Falls' }];
    const byID = topicsByID(list);
    expect(byID).toEqual({ t1: list[0] });
    expect(topicsByID(list)).toBe(byID);
    // The memo compares lists by reference, so a copy with equal topics gets a new dictionary and
    // takes the place of `list` as the one remembered list.
    expect(topicsByID([...list])).not.toBe(byID);
    expect(topicsByName(list)).toEqual({ Falls: list[0] });
    expect(topicsByName(list)).toBe(topicsByName(list));
  });
});
