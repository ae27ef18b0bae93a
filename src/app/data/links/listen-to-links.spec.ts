/*
 * Checks which link sources listenToLinks subscribes to, depending on whether the platform hands
 * opened URLs to the app. Both services are replaced by stubs that note their name when followed.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, defer } from 'rxjs';

import { AppUrlOpenPort } from '../../core/platform/app-lifecycle/app-url-open-port';
import { DeepLinkService } from './deep-link';
import { listenToLinks } from './listen-to-links';
import { UniversalLinkService } from './universal-link-service';

describe('listenToLinks', () => {
  const listening: string[] = [];
  // The name is pushed inside defer, so it is recorded on subscription; merely calling the method
  // leaves no trace.
  const follow = (name: string) => (): Observable<never> => defer(() => (listening.push(name), NEVER));

  function start(handsOverUrls: boolean): void {
    // The array is shared by the tests and has to be emptied for each.
    listening.length = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: AppUrlOpenPort, useValue: { handsOverUrls, onUrlOpen: () => () => undefined } },
        { provide: UniversalLinkService, useValue: { listenToOpenedUrls: follow('opened urls') } },
        { provide: DeepLinkService, useValue: { listenToUrlChanges: follow('url changes') } },
      ],
    });
    listenToLinks(TestBed.inject(Injector));
  }

  it('follows the links pages carry and, where the platform hands links over, the opened ones', async () => {
    start(true);
    // The opened URLs come second because their service is reached through a dynamic import.
    await vi.waitFor(() => expect(listening).toEqual(['url changes', 'opened urls']));
  });

  it('in a browser, which opens links itself, follows only the links pages carry', async () => {
    start(false);
    // Lets any import that was started finish first, so the absence of the second name means
    // something.
    await vi.dynamicImportSettled();
    expect(listening).toEqual(['url changes']);
  });
});
