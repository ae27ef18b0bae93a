import { loadJwLibraryScript } from './jw-library-script';
import { fakeJwLibrary } from './jw-layer/jw-player.fake';

const ADDRESS = 'https://cdn.jwplayer.com/libraries/AbCdEf12.js';

describe('loadJwLibraryScript', () => {
  afterEach(() => delete (window as { jwplayer?: unknown }).jwplayer);

  it('loads the hosted library from its address and gives its global player', async () => {
    const { library } = fakeJwLibrary();
    const loadJS = vi.fn(async () => {
      (window as { jwplayer?: unknown }).jwplayer = library;
      return true;
    });
    await expect(loadJwLibraryScript({ loadJS }, ADDRESS)).resolves.toBe(library);
    expect(loadJS).toHaveBeenCalledExactlyOnceWith(ADDRESS);
  });

  it.each([
    ['the script cannot be loaded', () => Promise.reject(new Error('blocked')), 'blocked'],
    ['the script defines no player', () => Promise.resolve(true), 'defined no player'],
  ])('fails when %s', async (_case, loadJS, message) => {
    await expect(loadJwLibraryScript({ loadJS }, ADDRESS)).rejects.toThrow(message);
  });
});
