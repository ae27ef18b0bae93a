/*
 * Checks that only the exact cancel message counts, in an Error or as a bare string; similar
 * wording does not.
 */
import { SHARE_CANCELED, isShareCanceled } from './share-port';

describe('isShareCanceled', () => {
  it.each([
    [new Error(SHARE_CANCELED), true],
    [SHARE_CANCELED, true],
    [new Error('Share API not available in this browser'), false],
    [new Error('share canceled by the system'), false],
    [undefined, false],
  ])('%s is a cancel: %s', (error, canceled) => {
    expect(isShareCanceled(error)).toBe(canceled);
  });
});
