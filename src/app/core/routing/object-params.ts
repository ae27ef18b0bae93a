import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** Objects handed from one page to another; keys in use include `resource`, `provider` and `category`. */
export type ObjectParamsRecord = Record<string, unknown>;

/**
 * Hands objects (a resource, a topic, a provider) to the page that the next navigation opens,
 * beside the URL's own parameters. Each completed navigation makes the next params the current ones.
 */
@Injectable({ providedIn: 'root' })
export class ObjectParamsService {
  private current: ObjectParamsRecord = {};
  private next: ObjectParamsRecord = {};

  constructor() {
    // Lives as long as the app, like the router.
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => {
        this.current = this.next;
        this.next = {};
      });
  }

  /** Merges the object's keys over what the next page will receive. */
  addToNextParams(params: ObjectParamsRecord): void {
    this.next = { ...this.next, ...params };
  }

  /** What the page that the last navigation opened received. */
  getCurrentParams(): ObjectParamsRecord {
    return this.current;
  }

  /** What the next page will receive, for a page that reads it before its navigation has completed. */
  getCurrentParamsEarly(): ObjectParamsRecord {
    return this.next;
  }
}
