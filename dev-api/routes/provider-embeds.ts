import type { DevApi } from '../framework/dev-api';
import type { ApiResponse } from '../framework/types';

/** An outside video service whose embed page is stood in for here. */
interface Provider {
  /** The name the page shows and its frame's title. */
  label: string;
  /** The video ids the stand-in knows; any other answers an error. */
  codes: readonly string[];
  poster: string;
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
  },
  vimeo: { label: 'Vimeo', codes: ['100000001'], poster: '/media/dev/cover-2.svg' },
  wistia: { label: 'Wistia', codes: ['tovrinwis01'], poster: '/media/dev/cover-3.svg' },
};

/** What each stand-in plays: the committed test clip. */
const CLIP = '/media/dev/clip.mp4';

/**
 * The stand-in embed pages of YouTube ("/embed/youtube/embed/{code}"), Vimeo ("/embed/vimeo/video/{code}")
 * and Wistia ("/embed/wistia/embed/iframe/{code}"). Each plays the test clip, and speaks the
 * app's embed protocol with the window that embeds it: once that window has said "listen", the
 * page answers "ready" (an "error" for an unknown code) and reports every state change and
 * position; it obeys "play", "pause", "seek" and "fullscreen".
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
}

/** The page; nothing of the request reaches it but whether the code is known. */
function embedPage(provider: Provider, known: boolean): string {
  const settings = JSON.stringify({ known, clip: CLIP }).replace(/</g, '\\u003c');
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
(function () {
  var settings = ${settings};
  var CHANNEL = 'tovrin-embed';
  var parentOrigin = null;
  var video = document.querySelector('video');
  var button = document.querySelector('.play');
  var state = 'unstarted';
  var metadata = false;

  function post(event, extra) {
    if (!parentOrigin) return;
    var message = { channel: CHANNEL, event: event, state: state, position: 0, duration: 0 };
    if (video) {
      message.position = video.currentTime;
      message.duration = isFinite(video.duration) ? video.duration : 0;
    }
    for (var key in extra) message[key] = extra[key];
    window.parent.postMessage(message, parentOrigin);
  }
  function announce() {
    if (!settings.known) post('error', { error: { code: 100, message: 'This video does not exist.' } });
    else if (metadata) post('ready');
  }
  function setState(next) {
    state = next;
    post('state');
  }
  function play() {
    if (!video) return;
    video.controls = true;
    video.play().catch(function (error) {
      if (error && error.name !== 'AbortError') post('error', { error: { code: 5, message: String(error.message || error) } });
    });
  }

  if (video) {
    video.src = settings.clip;
    video.addEventListener('loadedmetadata', function () { metadata = true; announce(); });
    video.addEventListener('play', function () { button.hidden = true; setState('buffering'); });
    video.addEventListener('playing', function () { setState('playing'); });
    video.addEventListener('waiting', function () { if (!video.paused) setState('buffering'); });
    video.addEventListener('pause', function () { if (!video.ended) { button.hidden = false; setState('paused'); } });
    video.addEventListener('ended', function () { button.hidden = false; post('time'); setState('ended'); });
    video.addEventListener('timeupdate', function () { post('time'); });
    video.addEventListener('seeked', function () { post('time'); });
    video.addEventListener('error', function () {
      post('error', { error: { code: 5, message: (video.error && video.error.message) || 'The video cannot be played.' } });
    });
    button.addEventListener('click', play);
  }

  // Commands come only from the window that embeds the page; its first "listen" fixes its origin.
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.channel !== CHANNEL) return;
    if (data.command === 'listen') {
      if (!parentOrigin) parentOrigin = event.origin;
      if (event.origin === parentOrigin) announce();
      return;
    }
    if (event.origin !== parentOrigin || !video) return;
    if (data.command === 'play') play();
    else if (data.command === 'pause') video.pause();
    else if (data.command === 'seek' && typeof data.seconds === 'number' && isFinite(data.seconds)) video.currentTime = data.seconds;
    else if (data.command === 'fullscreen' && document.documentElement.requestFullscreen) {
      document.documentElement.requestFullscreen().then(
        function () { post('fullscreen', { fullscreen: true }); },
        function (error) { post('fullscreen', { fullscreen: false, message: String(error && error.message) }); }
      );
    }
  });
})();
</script>
</body>
</html>
`;
}
