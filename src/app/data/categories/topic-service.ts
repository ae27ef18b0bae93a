import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { toDictionary } from '../../core/cache/cache-utils';
import { cachedFetch } from '../../core/cache/cached-fetch';
import { appConfig } from '../../core/config/app-config';

/** A topic of activities and resources. */
export interface Topic {
  topicID: string;
  name: string;
}

const byName = (list: Topic[] | null): Topic[] =>
  [...(list ?? [])].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

/** One dictionary per list, computed on first use and handed out again while the same list is passed. */
function memoisedDictionary(
  key: (topic: Topic) => string,
): (topics: readonly Topic[]) => Record<string, Topic> {
  let lastList: readonly Topic[] | undefined;
  let lastDict: Record<string, Topic> = {};
  return (topics) => {
    if (topics !== lastList) {
      lastList = topics;
      lastDict = toDictionary(topics, (topic) => [key(topic), topic]);
    }
    return lastDict;
  };
}

/** The topics by id; the same object while the same list is passed. */
export const topicsByID = memoisedDictionary((topic) => topic.topicID);

/** The topics by name; the same object while the same list is passed. */
export const topicsByName = memoisedDictionary((topic) => topic.name);

/** The topic list of activities and the active topics of library resources. */
@Injectable({ providedIn: 'root' })
export class TopicService {
  private readonly http = inject(HttpClient);

  /** The activity topics by id, replaced on every fetch. */
  topicDict: Record<string, Topic> = {};

  /** The activity topics, sorted by name; one cached answer. */
  readonly fetchTopics = cachedFetch((): Observable<Topic[]> =>
    this.http.get<Topic[] | null>(`${appConfig.account}/topics`).pipe(
      map((list) => {
        const topics = byName(list);
        this.topicDict = topicsByID(topics);
        return topics;
      }),
    ),
  );

  /** The active topics of library resources, sorted by name; one cached answer. */
  readonly fetchResourceActiveTopics = cachedFetch((): Observable<Topic[]> =>
    this.http.get<Topic[] | null>(`${appConfig.nestResourceReadOnlyApiHost}/topics/active`).pipe(map(byName)),
  );
}
