import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DevApi } from '../framework/dev-api';
import type { ApiResponse } from '../framework/types';

/** An outside video service whose embed page is stood in for here. */
interface Provider {
  /** The name the page shows and its frame's title. */
  label: string;
  /** The video ids the stand-in knows; any other answers an error. */
  codes: readonly string[];
  poster: string;
  /** Whether the page starts at the whole seconds of its address's `start` parameter. */
  takesStart?: boolean;
}

/**
 * The seeded videos per provider: the development page's, the troubleshooting guide's test video
 * and the library's explainers.
 */
export const EMBED_PROVIDERS: Readonly<Record<'youtube' | 'vimeo' | 'wistia', Provider>> = {
  youtube: {
    label: 'YouTube',
    codes: ['tovrin-yt-001', 'tovrin-test-video', ...[1, 2, 3, 4, 5].map((n) => `tovrin-explainer-${n}`)],
    poster: '/media/dev/cover-1.svg',
    takesStart: true,
  },
  vimeo: { label: 'Vimeo', codes: ['100000001'], poster: '/media/dev/cover-2.svg' },
  wistia: { label: 'Wistia', codes: ['tovrinwis01'], poster: '/media/dev/cover-3.svg' },
};

/** What each stand-in plays: the committed test clip. */
const CLIP = '/media/dev/clip.mp4';

const EMBEDS_DIR = join(__dirname, '..', 'embeds');
const script = (name: string) => readFileSync(join(EMBEDS_DIR, name), 'utf8');

/** A stand-in client: the frame channel and the client, in a scope of their own. */
function clientScript(name: string): ApiResponse {
  return {
    status: 200,
    raw: `(function () {\n${script('frame-channel.js')}\n${script(name)}\n})();\n`,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
  };
}

/**
 * The stand-ins of the providers, which cannot be reached from here: a player page per provider
 * (YouTube "/embed/youtube/embed/{code}", Vimeo "/embed/vimeo/video/{code}", Wistia
 * "/embed/wistia/embed/iframe/{code}") that plays the test clip and speaks Vimeo's player message
 * protocol with the window that embeds it; the YouTube iframe API ("/embed/youtube/iframe_api")
 * and Wistia's loader ("/embed/wistia/assets/external/E-v1.js"), whose clients drive that page.
 * The Vimeo player package drives its page itself.
 */
export function registerProviderEmbeds(api: DevApi): void {
  const page = (provider: Provider, code: string): ApiResponse => {
    const known = provider.codes.includes(code);
    return {
      status: known ? 200 : 404,
      raw: embedPage(provider, known),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  };
  api.embeds.get('/youtube/embed/:code', (req) => page(EMBED_PROVIDERS.youtube, req.params['code']));
  api.embeds.get('/vimeo/video/:code', (req) => page(EMBED_PROVIDERS.vimeo, req.params['code']));
  api.embeds.get('/wistia/embed/iframe/:code', (req) => page(EMBED_PROVIDERS.wistia, req.params['code']));
  api.embeds.get('/youtube/iframe_api', () => clientScript('youtube-iframe-api.js'));
  api.embeds.get('/wistia/assets/external/E-v1.js', () => clientScript('wistia-loader.js'));
}

/** The page; nothing of the request reaches it but whether the code is known (and its own address). */
function embedPage(provider: Provider, known: boolean): string {
  const settings = JSON.stringify({ known, clip: CLIP, takesStart: !!provider.takesStart }).replace(
    /</g,
    '\\u003c',
  );
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${provider.label} video (stand-in)</title>
<style>
  html, body { height: 100%; margin: 0; background: #000; color: #fff; font: 15px/1.4 system-ui, sans-serif; }
  main { position: relative; width: 100%; height: 100%; }
  video { display: block; width: 100%; height: 100%; background: #000; }
  .play { position: absolute; top: 50%; left: 50%; width: 64px; height: 64px; padding: 16px 14px 16px 18px;
    transform: translate(-50%, -50%); border: 0; border-radius: 50%; background: rgba(0, 0, 0, 0.7); fill: #fff; cursor: pointer; }
  .play[hidden] { display: none; }
  .badge { position: absolute; top: 8px; left: 8px; margin: 0; padding: 2px 8px; border-radius: 4px; background: rgba(0, 0, 0, 0.7); }
  .failure { display: flex; height: 100%; margin: 0; align-items: center; justify-content: center; padding: 0 16px; text-align: center; }
</style>
</head>
<body>
<main>
${
  known
    ? `<video playsinline preload="metadata" poster="${provider.poster}" aria-label="${provider.label} test video"></video>
<button class="play" type="button" aria-label="Play video"><svg viewBox="0 0 10 10" aria-hidden="true" focusable="false"><path d="M1 0 L10 5 L1 10 Z"/></svg></button>
<p class="badge">${provider.label} stand-in</p>`
    : `<p class="failure" role="alert">This video does not exist.</p>`
}
</main>
<script>
${playerPageScript(settings)}
</script>
</body>
</html>
`;
}

/**
 * The page's side of Vimeo's player message protocol: it announces "ready" (a "ready" error for an
 * unknown code) and answers "ping"; the window that embeds it adds listeners by event name and
 * calls methods ({method, value}); the page answers each call ({method, value}, or an "error"
 * event naming the method) and sends only the events listened to ({event, data}).
 */
function playerPageScript(settings: string): string {
  return `(function () {
  var settings = ${settings};
  var video = document.querySelector('video');
  var button = document.querySelector('.play');
  // The window that embeds the page; its first message fixes its origin.
  var parentOrigin = null;
  var listened = {};
  var metadata = false;
  var buffering = false;

  function toParent(message, origin) {
    window.parent.postMessage(message, origin || parentOrigin || '*');
  }
  function times() {
    var duration = video && isFinite(video.duration) ? video.duration : 0;
    var seconds = video ? video.currentTime : 0;
    return { seconds: seconds, duration: duration, percent: duration ? seconds / duration : 0 };
  }
  function emit(name, data) {
    if (parentOrigin && listened[name]) toParent({ event: name, data: data === undefined ? times() : data });
  }
  function announce(origin) {
    if (!settings.known) {
      toParent({ event: 'error', data: { method: 'ready', name: 'NotFoundError', message: 'This video does not exist.' } }, origin);
    } else if (metadata) toParent({ event: 'ready', data: {} }, origin);
  }
  function play() {
    video.controls = true;
    return video.play();
  }
  function failure(error) {
    return { name: (error && error.name) || 'Error', message: String((error && error.message) || error) };
  }

  var methods = {
    play: function () { return play().then(function () {}); },
    pause: function () { video.pause(); },
    getPaused: function () { return video.paused; },
    getEnded: function () { return video.ended; },
    getCurrentTime: function () { return video.currentTime; },
    getDuration: function () { return times().duration; },
    setCurrentTime: function (seconds) {
      if (typeof seconds !== 'number' || !isFinite(seconds) || seconds < 0) {
        throw { name: 'RangeError', message: 'Seconds must be a positive number.' };
      }
      video.currentTime = seconds;
      return video.currentTime;
    },
    requestFullscreen: function () { return document.documentElement.requestFullscreen(); },
    exitFullscreen: function () { return document.exitFullscreen(); },
  };

  if (video) {
    video.src = settings.clip;
    video.addEventListener('loadedmetadata', function () {
      // As YouTube's player does: cued at the start position, and not playing.
      var start = settings.takesStart ? parseInt(new URLSearchParams(location.search).get('start'), 10) : NaN;
      if (start > 0) video.currentTime = start;
      metadata = true;
      announce();
    });
    video.addEventListener('play', function () { button.hidden = true; emit('play'); });
    video.addEventListener('playing', function () {
      if (buffering) emit('bufferend', null);
      buffering = false;
      emit('playing');
    });
    video.addEventListener('waiting', function () {
      if (video.paused || buffering) return;
      buffering = true;
      emit('bufferstart', null);
    });
    video.addEventListener('pause', function () { button.hidden = false; emit('pause'); });
    video.addEventListener('ended', function () { emit('ended'); });
    video.addEventListener('timeupdate', function () { emit('timeupdate'); });
    video.addEventListener('seeked', function () { emit('seeked'); });
    video.addEventListener('error', function () {
      emit('error', { name: 'PlaybackError', message: (video.error && video.error.message) || 'The video cannot be played.' });
    });
    button.addEventListener('click', function () {
      play().catch(function (error) {
        if (error && error.name !== 'AbortError') emit('error', failure(error));
      });
    });
  } else announce();

  window.addEventListener('message', function (event) {
    var data = event.data;
    if (typeof data === 'string') {
      try { data = JSON.parse(data); } catch (error) { return; }
    }
    if (event.source !== window.parent || !data || typeof data.method !== 'string') return;
    if (!parentOrigin) parentOrigin = event.origin;
    if (event.origin !== parentOrigin) return;
    var method = data.method;
    if (method === 'ping') {
      if (!settings.known) announce();
      else if (metadata) toParent({ method: 'ping' });
      return;
    }
    if (method === 'addEventListener' || method === 'removeEventListener') {
      if (typeof data.value === 'string') listened[data.value] = method === 'addEventListener';
      toParent({ method: method });
      return;
    }
    if (!video || !Object.prototype.hasOwnProperty.call(methods, method)) return;
    Promise.resolve()
      .then(function () { return methods[method](data.value); })
      .then(
        function (value) {
          var answer = { method: method };
          if (value !== undefined) answer.value = value;
          toParent(answer);
        },
        function (error) {
          var detail = failure(error);
          detail.method = method;
          toParent({ event: 'error', data: detail });
        }
      );
  });
})();`;
}
