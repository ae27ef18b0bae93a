/*
 * Checks how the two loaders settle their promises, with a mocked `loadJS` and a hand-made `YT`
 * global in place of a real script. The YouTube cases play the script's part themselves: they set
 * `window.YT` and call the ready handler, since a resolved `loadJS` does not settle that promise.
 * Both globals are deleted after each case, because a leftover `YT` would let the next call answer
 * without loading.
 */
import { loadWistiaLoader, loadYouTubeIframeApi } from './provider-scripts';

const ADDRESS = 'https://scripts.example.com/iframe_api';

describe('loadYouTubeIframeApi', () => {
  const api = { Player: class {}, PlayerState: { PLAYING: 1 }, loaded: 1 };
  let loadJS: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;
  // Sets the global before the call, as the handler reads `window.YT` at that moment and rejects
  // if no player is there.
  const scriptCame = () => {
    (window as { YT?: unknown }).YT = api;
    window.onYouTubeIframeAPIReady?.();
  };

  beforeEach(() => (loadJS = vi.fn(async () => true)));
  afterEach(() => {
    delete (window as { YT?: unknown }).YT;
    delete window.onYouTubeIframeAPIReady;
  });

  it('loads the script from the address and answers once the API says it is ready', async () => {
    let answered: unknown;
    const loading = loadYouTubeIframeApi({ loadJS }, ADDRESS).then((value) => (answered = value));
    expect(loadJS).toHaveBeenCalledWith(ADDRESS);
    // Gives the resolved `loadJS` a turn, so the check below shows that its success is not taken
    // for readiness.
    await Promise.resolve();
    // The script has come, but its player part has not yet.
    (window as { YT?: unknown }).YT = { loading: 1, loaded: 0 };
    await Promise.resolve();
    expect(answered).toBeUndefined();
    scriptCame();
    await loading;
    expect(answered).toBe(api);
  });

  it("keeps someone else's ready handler and calls it too", async () => {
    const other = vi.fn();
    window.onYouTubeIframeAPIReady = other;
    const loading = loadYouTubeIframeApi({ loadJS }, ADDRESS);
    // Needs no wait: the loader installs its handler synchronously, before it returns the promise.
    scriptCame();
    await expect(loading).resolves.toBe(api);
    expect(other).toHaveBeenCalledTimes(1);
    expect(window.onYouTubeIframeAPIReady).toBe(other);
  });

  it('answers at once when the API is there already', async () => {
    (window as { YT?: unknown }).YT = api;
    await expect(loadYouTubeIframeApi({ loadJS }, ADDRESS)).resolves.toBe(api);
    expect(loadJS).not.toHaveBeenCalled();
  });

  it('fails when the script cannot be loaded, and leaves the global handler as it was', async () => {
    const failing = async (): Promise<boolean> => {
      throw new Error('blocked');
    };
    await expect(loadYouTubeIframeApi({ loadJS: failing }, ADDRESS)).rejects.toThrow('blocked');
    expect(window.onYouTubeIframeAPIReady).toBeUndefined();
  });

  it('fails when the API announces itself without a player', async () => {
    const loading = loadYouTubeIframeApi({ loadJS }, ADDRESS);
    // `window.YT` is still unset here, so the handler finds no player.
    window.onYouTubeIframeAPIReady?.();
    await expect(loading).rejects.toThrow(/without a player/);
  });
});

describe('loadWistiaLoader', () => {
  it('loads the script from the address and fails with it', async () => {
    const loadJS = vi.fn(async () => true);
    await loadWistiaLoader({ loadJS }, 'https://scripts.example.com/E-v1.js');
    expect(loadJS).toHaveBeenCalledWith('https://scripts.example.com/E-v1.js');
    loadJS.mockRejectedValue(new Error('offline'));
    await expect(loadWistiaLoader({ loadJS }, 'https://scripts.example.com/E-v1.js')).rejects.toThrow(
      'offline',
    );
  });
});
