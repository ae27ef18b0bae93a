/*
 * Drives DeepLinkService with notification payloads and real router navigations, and reads the
 * outcome from fakes that record navigations, alerts and modals. A link takes one of three ways:
 * opened at once when the app has started, kept as the single pending link before that, or refused
 * with an alert when the app is too old. The router's current URL matters too, since it decides
 * whether a tab root is opened first and whether a pending link is dropped.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { NavInit } from '../../core/routing/nav-init';
import {
  NotificationFakes,
  notificationFakes,
  provideNotificationFakes,
} from '../../core/testing/notification-fakes';
import { WEB } from '../../core/testing/platform-fakes';
import { DOC_FLOW_MODAL } from '../doc-flow/doc-flow-params';
import { DeepLinkService } from './deep-link';

/**
 * Stands in for every page, so the router can really change its URL without loading any feature.
 */
@Component({ template: '' })
class Blank {}

describe('DeepLinkService', () => {
  let fakes: NotificationFakes;
  let deepLink: DeepLinkService;
  let router: Router;

  beforeEach(() => {
    fakes = notificationFakes();
    TestBed.configureTestingModule({
      providers: [
        ...provideNotificationFakes(WEB, fakes),
        { provide: DOC_FLOW_MODAL, useValue: async () => Blank },
        provideRouter([
          { path: '', component: Blank },
          { path: 'tabs/:tab', component: Blank },
          { path: 'tabs/:tab/:page', component: Blank },
        ]),
      ],
    });
    deepLink = TestBed.inject(DeepLinkService);
    fakes.feedback.resolveModalParams = false;
    router = TestBed.inject(Router);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Without this flag checkAndSetDL only stores the link, so tests that leave it out are testing
  // the start-up phase.
  const appStarted = () => (TestBed.inject(NavInit).firstNavSuccess = true);

  describe('checkAndSetDL', () => {
    // The app counts as started, so a link taken by mistake would show up as a navigation; the
    // consume call covers the other way, a link that was kept.
    it('ignores a payload without a link', () => {
      appStarted();
      for (const payload of [undefined, null, {}, { deep_link: '' }, { min_app_version: '1.0.0' }]) {
        deepLink.checkAndSetDL(payload);
      }
      expect(fakes.navigations).toEqual([]);
      expect(deepLink.consumeDeepLink()).toBeNull();
    });

    // A missing, null or empty minimum sets no limit, and an equal version passes because the
    // comparison only has to be at least 0.
    for (const min of [undefined, null, '', '9.0.0', '8.4.0']) {
      it(`opens the link at version 9.0.0 with a minimum of ${JSON.stringify(min)}`, async () => {
        appStarted();
        deepLink.checkAndSetDL({ deep_link: '/tabs/learning/lecture?x=1', min_app_version: min });
        // checkAndSetDL does not return the navigation's promise, so the test has to poll for the
        // result.
        await vi.waitFor(() => expect(fakes.navigations).toEqual(['forward /tabs/learning/lecture?x=1']));
      });
    }

    // The second part decides: 0 - 1 is -1, so 9.0.0 is below 9.1.0. The app has not started here,
    // so a link that slipped past the check would be found by consumeDeepLink.
    it('asks to update for a link that needs a newer version, and keeps nothing', () => {
      deepLink.checkAndSetDL({ deep_link: '/tabs/learning', min_app_version: '9.1.0' });
      expect(fakes.feedback.alerts).toEqual([
        {
          title: 'Please update your app',
          template: 'Sorry, this version of the Tovrin app does not support this action.',
        },
      ]);
      expect(deepLink.consumeDeepLink()).toBeNull();
      expect(fakes.navigations).toEqual([]);
    });

    // There is one slot, not a queue: the second link overwrites the first, and reading the slot
    // empties it.
    it('keeps the newest link while the app starts, for the tabs guard to consume once', () => {
      deepLink.checkAndSetDL({ deep_link: '/tabs/portfolio' });
      deepLink.checkAndSetDL({ deep_link: '/tabs/learning' });
      expect(fakes.navigations).toEqual([]);
      expect(deepLink.consumeDeepLink()).toBe('/tabs/learning');
      expect(deepLink.consumeDeepLink()).toBeNull();
    });
  });

  describe('navigate', () => {
    // The shown root /tabs/portfolio differs from the link's /tabs/learning, so the root comes
    // first and going back from the lecture leads there. The "+" in the recorded URL shows that
    // the title was passed on as the decoded "two words" and encoded anew.
    it('opens another tab at its root first, and decodes the query', async () => {
      await router.navigateByUrl('/tabs/portfolio');
      await deepLink.navigate('/tabs/learning/lecture?title=two%20words');
      expect(fakes.navigations).toEqual([
        'root /tabs/learning',
        'forward /tabs/learning/lecture?title=two+words',
      ]);
    });

    // Both roots are /tabs/learning, so the root step is skipped and the user's current page stays
    // beneath the new one.
    it('stacks a page of the shown tab on the current page', async () => {
      await router.navigateByUrl('/tabs/learning');
      await deepLink.navigate('/tabs/learning/explainer');
      expect(fakes.navigations).toEqual(['forward /tabs/learning/explainer']);
    });

    it('opens the page straight away outside the tabs', async () => {
      await deepLink.navigate('/tabs/learning/explainer');
      expect(fakes.navigations).toEqual(['forward /tabs/learning/explainer']);
    });

    // checkAndSetDL drops the promise of navigate, so a rejection that got out would be left
    // unhandled.
    it('settles when the navigation fails', async () => {
      const nav = TestBed.inject(NavController);
      vi.spyOn(nav, 'navigateForward').mockRejectedValue(new Error('no route'));
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(deepLink.navigate('/nowhere')).resolves.toBeUndefined();
    });
  });

  describe('listenToUrlChanges', () => {
    it('drops the pending link when the user lands outside the tabs', async () => {
      deepLink.listenToUrlChanges().subscribe();
      deepLink.checkAndSetDL({ deep_link: '/tabs/learning' });
      await router.navigateByUrl('/tabs/dashboard');
      expect(deepLink.consumeDeepLink()).toBe('/tabs/learning');

      // The consume above emptied the slot, so a link has to be set again before the landing on
      // "/", which does not begin with "/tab".
      deepLink.checkAndSetDL({ deep_link: '/tabs/learning' });
      await router.navigateByUrl('/');
      expect(deepLink.consumeDeepLink()).toBeNull();
    });

    it('opens the documenting flow, with nothing chosen, for any URL whose query holds modal=df', async () => {
      deepLink.listenToUrlChanges().subscribe();
      await router.navigateByUrl('/tabs/portfolio?modal=df');
      // The flow is loaded by a dynamic import after the navigation ends, so the modal appears
      // later than navigateByUrl settles.
      await vi.waitFor(() => expect(fakes.feedback.modals).toHaveLength(1));
      expect(fakes.feedback.modals[0].options.componentProps).toEqual({ mode: 'document-and-reflect' });
      await router.navigateByUrl('/tabs/portfolio?modal=other');
      expect(fakes.feedback.modals).toHaveLength(1);
    });

    it('is one watcher however many subscribe', async () => {
      const log = vi.spyOn(console, 'log');
      deepLink.listenToUrlChanges().subscribe();
      deepLink.listenToUrlChanges().subscribe();
      deepLink.checkAndSetDL({ deep_link: '/tabs/learning' });
      await router.navigateByUrl('/');
      expect(log.mock.calls.filter((c) => c[0] === '[DEEP_LINK] clearing deep link')).toHaveLength(1);
    });
  });
});
