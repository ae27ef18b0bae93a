/*
 * Checks that script and style sheet elements are added to the page's head only for listed
 * addresses, and how repeated, forced and failed loads settle. No test waits for the network: each
 * finds the added element and dispatches its load or error event by hand. The tests use a short
 * list of their own, except the last, which takes the deployment's default.
 */
import { appConfig } from '../config/app-config';
import { ScriptLoader } from './script-loader';

const PLAYER = 'https://player.example.com/api/player.js';
const STYLE = 'https://fast.example.com/assets/external/player.css';
const OWN = '/embed/provider/player.js';

describe('ScriptLoader', () => {
  let loader: ScriptLoader;

  beforeEach(() => (loader = new ScriptLoader([PLAYER, STYLE, OWN])));
  // The tests share one document, so elements left behind would upset the counts and the
  // `scripts()[0]` lookups of the next test.
  afterEach(() =>
    document.head.querySelectorAll('script, link[rel=stylesheet]').forEach((el) => el.remove()),
  );

  const scripts = () => Array.from(document.head.querySelectorAll<HTMLScriptElement>('script'));

  it('adds one element for two calls while loading, then settles with false', async () => {
    const first = loader.loadJS(PLAYER);
    const second = loader.loadJS(PLAYER);
    // The very same promise, so both callers settle together with the one element.
    expect(second).toBe(first);
    expect(scripts()).toHaveLength(1);
    const [script] = scripts();
    expect(script.src).toBe(PLAYER);
    expect(script.type).toBe('text/javascript');
    expect(script.async).toBe(true);

    script.dispatchEvent(new Event('load'));
    await expect(first).resolves.toBe(true);
    // True means this call's load brought the script in; false means it was there already, and no
    // element is added.
    await expect(loader.loadJS(PLAYER)).resolves.toBe(false);
    expect(scripts()).toHaveLength(1);
  });

  it('loads again with force', async () => {
    const first = loader.loadJS(PLAYER);
    scripts()[0].dispatchEvent(new Event('load'));
    await first;
    const forced = loader.loadJS(PLAYER, true);
    // The first element stays in the head, so the forced load is the second one.
    expect(scripts()).toHaveLength(2);
    scripts()[1].dispatchEvent(new Event('load'));
    await expect(forced).resolves.toBe(true);
  });

  it('rejects every sharer of a failed load and tries again on the next call', async () => {
    const first = loader.loadJS(PLAYER);
    const second = loader.loadJS(PLAYER);
    scripts()[0].dispatchEvent(new Event('error'));
    // The rejection value is the element's error event itself, not an Error.
    await expect(first).rejects.toBeInstanceOf(Event);
    await expect(second).rejects.toBeInstanceOf(Event);

    // Not awaited, since no event is dispatched for this element and the promise would stay
    // pending. The second element proves that the failure was not remembered.
    void loader.loadJS(PLAYER);
    expect(scripts()).toHaveLength(2);
  });

  it('adds a style sheet link', async () => {
    const loading = loader.loadCSS(STYLE);
    const link = document.head.querySelector<HTMLLinkElement>('link[rel=stylesheet]')!;
    expect(link.href).toBe(STYLE);
    expect(link.type).toBe('text/css');
    link.dispatchEvent(new Event('load'));
    await expect(loading).resolves.toBe(true);
  });

  // Each address differs from a listed one in a way that a loose comparison could miss. In the one
  // with "@", the listed host is only the user name and the real host follows it. The one with
  // "/../../" starts with a listed address but resolves to "/other.js". The one starting with "//"
  // has a listed path on another host.
  it.each([
    'https://evil.example/player.js',
    'http://player.example.com/api/player.js',
    'https://player.example.com.evil.example/api/player.js',
    'https://player.example.com@evil.example/api/player.js',
    'https://player.example.com/other.js',
    'https://player.example.com/api/player.js/../../other.js',
    '/assets/local.js',
    '//evil.example/embed/provider/player.js',
    'javascript:alert(1)',
  ])('refuses %s and adds nothing', async (url) => {
    await expect(loader.loadJS(url)).rejects.toThrow(/only the video players/);
    await expect(loader.loadCSS(url)).rejects.toThrow(/only the video players/);
    expect(document.head.querySelectorAll('script, link[rel=stylesheet]')).toHaveLength(0);
  });

  it('accepts an address of the app itself that is listed', () => {
    void loader.loadJS(OWN);
    // The element's `src` reads back as an absolute address, so the relative entry is resolved
    // against the page's base before comparing.
    expect(scripts().map((s) => s.src)).toEqual([new URL(OWN, document.baseURI).href]);
  });

  it("accepts by default exactly the deployment's player scripts and the JW Player's library", () => {
    const standard = new ScriptLoader();
    const addresses = [...Object.values(appConfig.videoPlayerScripts), appConfig.jwPlayerLibrary];
    // Pins the size of the deployment's list: a player script added to the configuration needs a
    // new count here.
    expect(addresses).toHaveLength(3);
    expect(appConfig.jwPlayerLibrary).not.toBe('');
    for (const url of addresses) void standard.loadJS(url);
    expect(scripts().map((s) => s.src)).toEqual(addresses.map((url) => new URL(url, document.baseURI).href));
    // PLAYER is known only to the list made for the other tests, so the default loader refuses it.
    // Returning the promise makes the runner wait for the check.
    return expect(standard.loadJS(PLAYER)).rejects.toThrow(/only the video players/);
  });
});
