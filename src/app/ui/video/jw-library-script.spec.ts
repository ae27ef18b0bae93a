/*
 * Tests how the app gets its JW library, first as a hosted script that leaves a global behind,
 * then through the loader factory that shares one load, uses the built-in layer, or retries after
 * a failure. Script loading is a `loadJS` mock, and `window.jwplayer` is the state that the mock
 * and the tested code share.
 */
import { loadJwLibraryScript } from './jw-library-script';
import { jwPlayerLoader } from './video-libraries';
import { fakeJwLibrary } from './jw-layer/jw-player.fake';

const ADDRESS = 'https://cdn.jwplayer.com/libraries/AbCdEf12.js';

describe('loadJwLibraryScript', () => {
  // A global left by the test before would let the "defines no player" case find a library and
  // resolve.
  afterEach(() => delete (window as { jwplayer?: unknown }).jwplayer);

  it('loads the hosted library from its address and gives its global player', async () => {
    const { library } = fakeJwLibrary();
    // The global is set before the promise resolves, because the function reads it right after
    // awaiting `loadJS`.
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

describe('jwPlayerLoader', () => {
  afterEach(() => delete (window as { jwplayer?: unknown }).jwplayer);

  it('loads the named library once, through the script loader', async () => {
    const { library } = fakeJwLibrary();
    const loadJS = vi.fn(async () => {
      (window as { jwplayer?: unknown }).jwplayer = library;
      return true;
    });
    const load = jwPlayerLoader(ADDRESS, { loadJS });
    // The second call comes while the first load is still pending, so the promise itself has to be
    // shared, not just its result.
    await expect(Promise.all([load(), load()])).resolves.toEqual([library, library]);
    expect(loadJS).toHaveBeenCalledExactlyOnceWith(ADDRESS);
  });

  it('plays on our own layer where no library is named, loading no script', async () => {
    const loadJS = vi.fn(async () => true);
    const library = await jwPlayerLoader('', { loadJS })();
    expect(loadJS).not.toHaveBeenCalled();
    const box = document.createElement('div');
    box.id = 'tovrin-video-player-7';
    // The layer finds its box with `getElementById` and throws when there is none, so the box must
    // be in the document first.
    document.body.appendChild(box);
    library('tovrin-video-player-7').setup({
      playlist: [{ file: '/media/dev/clip.mp4' }],
      width: 320,
      height: 180,
    });
    expect(box.querySelector('video.jw-layer-video')).not.toBeNull();
    box.remove();
  });

  it('says the library did not load, and tries again at the next call', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loadJS = vi.fn().mockRejectedValueOnce(new Error('blocked')).mockResolvedValue(true);
    const load = jwPlayerLoader(ADDRESS, { loadJS });
    await expect(load()).rejects.toThrow('blocked');
    expect(error).toHaveBeenCalledWith('jw player not loaded', expect.anything());
    // The second `loadJS` call resolves without defining anything, so the global is put in place
    // by hand before the retry.
    (window as { jwplayer?: unknown }).jwplayer = fakeJwLibrary().library;
    await expect(load()).resolves.toBeTypeOf('function');
    expect(loadJS).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
