/*
 * Checks the review port against a mocked plugin: which class a phone gets, that a request reaches
 * the plugin once, that its failure reaches the caller, and that the browser variant leaves it
 * alone.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { CapacitorInAppReviewPort, InAppReviewPort, NoInAppReviewPort } from './in-app-review-port';

/**
 * `vi.mock` is moved above the imports, so its factory can use this object only because
 * `vi.hoisted` creates it equally early.
 */
const plugin = vi.hoisted(() => ({
  requestReview: vi.fn(),
  // Like a real plugin it answers `then` as well, so a promise that resolves to it fails.
  then: () => {
    throw new Error('a promise resolved to the plugin');
  },
}));
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: plugin }));

describe('CapacitorInAppReviewPort', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The tests share one plugin object; without the reset, calls from earlier tests would fail
    // the browser test's `not.toHaveBeenCalled`.
    plugin.requestReview.mockReset();
  });

  it('is the review prompt of a phone', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(TestBed.inject(InAppReviewPort)).toBeInstanceOf(CapacitorInAppReviewPort);
  });

  it("asks the store's review prompt once per request", async () => {
    plugin.requestReview.mockResolvedValue(undefined);
    await new CapacitorInAppReviewPort().requestReview();
    expect(plugin.requestReview).toHaveBeenCalledExactlyOnceWith();
  });

  it('passes a failed request on', async () => {
    plugin.requestReview.mockRejectedValue(new Error('the review flow could not start'));
    await expect(new CapacitorInAppReviewPort().requestReview()).rejects.toThrow('could not start');
  });

  it('asks nothing in a browser', async () => {
    await new NoInAppReviewPort().requestReview();
    expect(plugin.requestReview).not.toHaveBeenCalled();
  });
});
