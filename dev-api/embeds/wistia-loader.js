// The stand-in Wistia loader: it takes the entries of the global embed queue (those pushed
// before it came and every later one), fills the first free box of each entry's video id with a
// frame of the stand-in player page, and calls the entry back with the video handle once the
// video is ready. An entry whose box is not there is dropped, as it would wait forever; an entry
// revoked (`{ revoke: entry }`) is not called back any more.
var base = new URL('../../embed/iframe/', document.currentScript.src).href;
var BOX_CLASS = 'wistia_async_';
var EVENTS = ['play', 'pause', 'ended', 'timeupdate', 'seeked'];

function Video(box, entry) {
  var id = entry.id;
  var frame = document.createElement('iframe');
  frame.title = 'Wistia video player';
  frame.allow = 'autoplay; fullscreen; encrypted-media';
  frame.allowFullscreen = true;
  frame.style.cssText = 'display:block;width:100%;height:100%;border:0';
  frame.src = base + encodeURIComponent(id);
  box.replaceChildren(frame);

  var self = this;
  var bound = {};
  var second = null;
  var state = 'beforeplay';

  function trigger(name, value) {
    (bound[name] || []).slice().forEach(function (handler) {
      handler.call(self, value);
    });
  }
  var channel = standInChannel(frame, EVENTS, {
    ready: function () {
      if (revoked.indexOf(entry) === -1) entry.onReady(self);
    },
    failed: function (error) {
      console.warn('[wistia] the video cannot be shown', id, error.message);
    },
    event: function (name) {
      var time = channel.times.seconds;
      if (name === 'play') {
        state = 'playing';
        trigger('play');
      } else if (name === 'pause' && state === 'playing') {
        state = 'paused';
        trigger('pause');
      } else if (name === 'ended') {
        state = 'ended';
        trigger('end');
      } else if (name === 'timeupdate' || name === 'seeked') {
        trigger('timechange', time);
        var whole = Math.floor(time);
        if (whole !== second) {
          second = whole;
          trigger('secondchange', whole);
        }
        if (name === 'seeked') trigger('seek', time);
      }
    },
  });

  this.hashedId = function () {
    return id;
  };
  this.bind = function (name, handler) {
    (bound[name] = bound[name] || []).push(handler);
    return self;
  };
  this.unbind = function (name, handler) {
    bound[name] = handler ? (bound[name] || []).filter((h) => h !== handler) : [];
    return self;
  };
  this.play = function () {
    channel.call('play').catch(function () {});
    return self;
  };
  this.pause = function () {
    channel.call('pause').catch(function () {});
    return self;
  };
  this.time = function (seconds) {
    if (seconds === undefined) return channel.times.seconds;
    channel.times.seconds = seconds;
    channel.call('setCurrentTime', seconds).catch(function () {});
    return self;
  };
  this.duration = function () {
    return channel.times.duration;
  };
  this.state = function () {
    return state;
  };
  this.requestFullscreen = function () {
    return frame.requestFullscreen ? frame.requestFullscreen() : Promise.reject(new Error('no fullscreen'));
  };
  this.remove = function () {
    channel.close();
    frame.remove();
    bound = {};
  };
}

var queue = (window._wq = window._wq || []);
var revoked = queue.standInRevoked || [];
if (!queue.standInLoader) {
  queue.standInRevoked = revoked;
  var take = function (entry) {
    if (entry && entry.revoke) {
      revoked.push(entry.revoke);
      return;
    }
    if (!entry || typeof entry.id !== 'string' || typeof entry.onReady !== 'function') return;
    var box = Array.prototype.find.call(
      document.getElementsByClassName(BOX_CLASS + entry.id),
      function (element) {
        return !element.dataset.standInTaken;
      },
    );
    if (!box) {
      console.warn('[wistia] no box for the video', entry.id);
      return;
    }
    box.dataset.standInTaken = 'true';
    new Video(box, entry);
  };
  queue.splice(0).forEach(take);
  queue.push = function () {
    Array.prototype.forEach.call(arguments, take);
    return queue.length;
  };
  queue.standInLoader = true;
}
