// The stand-in YouTube iframe API: `YT.Player` on an existing frame, or on a frame it makes in
// place of an element from `videoId` and `playerVars`, driving the stand-in embed page.
var base = new URL('embed/', document.currentScript.src).href;
/**
 * The numbers a page sees in `onStateChange` and from `getPlayerState`, and can compare by name
 * through `YT.PlayerState`.
 */
var STATE = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
var EVENTS = ['play', 'playing', 'pause', 'ended', 'timeupdate', 'seeked', 'bufferstart', 'error'];
// The API's codes: the video was not found, and the player cannot play it.
var NOT_FOUND = 100;
var PLAYBACK_ERROR = 5;

/**
 * The element's id moves to the frame, so a later `getElementById` with it finds the player.
 * `enablejsapi` is set after the caller's variables and so replaces a value given there: `videoId`
 * "abc" with `{ start: 5 }` gives `embed/abc?start=5&enablejsapi=1`.
 */
function makeFrame(element, options) {
  var query = new URLSearchParams(options.playerVars || {});
  query.set('enablejsapi', '1');
  var frame = document.createElement('iframe');
  frame.src = base + encodeURIComponent(options.videoId || '') + '?' + query;
  frame.width = String(options.width || 640);
  frame.height = String(options.height || 360);
  frame.title = 'YouTube video player';
  frame.allow = 'autoplay; encrypted-media; fullscreen; picture-in-picture';
  frame.allowFullscreen = true;
  frame.id = element.id;
  element.replaceWith(frame);
  return frame;
}

function Player(element, options) {
  options = options || {};
  if (typeof element === 'string') element = document.getElementById(element);
  var frame = element.tagName === 'IFRAME' ? element : makeFrame(element, options);
  var events = options.events || {};
  var self = this;
  var state = STATE.UNSTARTED;
  // Holds back a pause that comes after the end, which would otherwise turn ENDED (0) into PAUSED
  // (2). Playing or buffering again clears it.
  var ended = false;

  function fire(handler, data) {
    if (typeof handler === 'function') handler({ target: self, data: data });
  }
  // Reports changes only: `play` followed by `bufferstart` fires BUFFERING once.
  function setState(next) {
    if (next === state) return;
    state = next;
    fire(events.onStateChange, next);
  }
  var channel = standInChannel(frame, EVENTS, {
    ready: function () {
      fire(events.onReady);
    },
    failed: function () {
      fire(events.onError, NOT_FOUND);
    },
    // `timeupdate` and `seeked` have no branch here, yet they must stay in `EVENTS`: the channel
    // takes the position from them before it calls this handler.
    event: function (name) {
      if (name === 'play' || name === 'bufferstart') {
        ended = false;
        setState(STATE.BUFFERING);
      } else if (name === 'playing') setState(STATE.PLAYING);
      else if (name === 'pause') {
        if (!ended) setState(STATE.PAUSED);
      } else if (name === 'ended') {
        ended = true;
        setState(STATE.ENDED);
      } else if (name === 'error') fire(events.onError, PLAYBACK_ERROR);
    },
  });

  this.playVideo = function () {
    channel.call('play').catch(function () {});
  };
  this.pauseVideo = function () {
    channel.call('pause').catch(function () {});
  };
  this.seekTo = function (seconds) {
    // Set before the page answers, so `getCurrentTime` gives the target at once; the next event
    // with a position replaces it.
    channel.times.seconds = seconds;
    channel.call('setCurrentTime', seconds).catch(function () {});
  };
  this.getCurrentTime = function () {
    return channel.times.seconds;
  };
  this.getDuration = function () {
    return channel.times.duration;
  };
  this.getPlayerState = function () {
    return state;
  };
  this.getIframe = function () {
    return frame;
  };
  this.destroy = function () {
    // Closed first, so no message reaches the page's handlers once the frame is gone.
    channel.close();
    frame.remove();
  };
}

window.YT = { Player: Player, PlayerState: STATE, loaded: 1 };
// As the provider's script does, once players can be made.
setTimeout(function () {
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
});
