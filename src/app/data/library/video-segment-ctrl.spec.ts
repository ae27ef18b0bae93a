/*
 * Feeds caption statuses to a VideoSegmentCtrl and checks the events that reach a fake analytics
 * service. The controller judges each status against the one before it, so the order of statuses
 * within a test matters, and every test starts with a new controller and a new fake.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { ResourceAnalyticsProps } from '../resource-analytics/resource-analytics';
import { LibraryResource } from './library-resource';
import { CaptionStatusLike, VideoSegmentCtrl } from './video-segment-ctrl';

const COURSE: LibraryResource = { resourceID: 'c1', title: 'Sepsis course', source: 'tovrin' };
const PROPS: ResourceAnalyticsProps = {
  title: 'Sepsis course',
  provider: 'Tovrin',
} as ResourceAnalyticsProps;

describe('VideoSegmentCtrl', () => {
  let analytics: FakeAnalyticsService;
  let ctrl: VideoSegmentCtrl;

  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    TestBed.configureTestingModule({ providers: [{ provide: AnalyticsService, useValue: analytics }] });
    ctrl = new VideoSegmentCtrl(TestBed.inject(Injector));
  });

  const track = (...statuses: CaptionStatusLike[]) => {
    // All statuses go through the same controller, because its remembered on or off state decides
    // whether an off status is sent.
    for (const status of statuses) ctrl.trackCaptions(status, COURSE, of(PROPS));
    return analytics.tracked.map(({ event, properties }) => [
      event,
      properties['timestamp'],
      properties['language'],
    ]);
  };

  // The off at 9 follows an active status and is sent; the off at 11 follows another off and is
  // not. The disabled event carries no language, so its tuple ends in undefined, while 'EN'
  // arrives in lower case.
  it('sends enabled for every active status, disabled once when they go off, nothing for a second off', () => {
    expect(
      track(
        { active: true, language: 'EN', currentTime: 3 },
        { active: true, language: 'fr', currentTime: 7.5 },
        { active: false, currentTime: 9 },
        { active: false, currentTime: 11 },
      ),
    ).toEqual([
      ['L-video-captions_enabled', 3, 'en'],
      ['L-video-captions_enabled', 7.5, 'fr'],
      ['L-video-captions_disabled', 9, undefined],
    ]);
  });

  // The remembered state starts as off, so a first off status is no change.
  it('sends nothing for captions off before any were on', () => {
    expect(track({ active: false, currentTime: 0 })).toEqual([]);
  });

  it('describes the resource by the page stream', () => {
    track({ active: true, language: 'en', currentTime: 1 });
    expect(analytics.tracked[0].properties).toMatchObject({
      resource: PROPS,
      provider: 'Tovrin',
      title: 'Sepsis course',
    });
  });
});
