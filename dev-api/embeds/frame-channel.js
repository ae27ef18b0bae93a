// The talk of a stand-in client with a stand-in player page in its frame, in the page's message
// protocol: {method, value} to the page; {event, data} and answers {method, value} back. Only
// messages of that frame's window and from its page's origin are read, and messages are posted
// to that origin only. Once the page is ready the channel listens to `events` and reads the
// position and the duration, which it then keeps from every event.
function standInChannel(frame, events, handlers) {
  var origin = new URL(frame.getAttribute('src'), location.href).origin;
  var waiting = {};
  var ready = false;
  var closed = false;
  var times = { seconds: 0, duration: 0 };

  function post(method, value) {
    if (closed || !frame.contentWindow) return;
    var message = { method: method };
    if (value !== undefined) message.value = value;
    frame.contentWindow.postMessage(message, origin);
  }
  function settle(method, how, value) {
    var callbacks = waiting[method];
    var callback = callbacks && callbacks.shift();
    if (callback) callback[how](value);
  }
  function read(data) {
    if (typeof data.seconds === 'number') times.seconds = data.seconds;
    if (typeof data.duration === 'number') times.duration = data.duration;
  }
  function call(method, value) {
    return new Promise(function (resolve, reject) {
      (waiting[method] = waiting[method] || []).push({ resolve: resolve, reject: reject });
      post(method, value);
    });
  }
  function becomeReady() {
    if (ready) return;
    ready = true;
    events.forEach(function (name) {
      post('addEventListener', name);
    });
    Promise.all([call('getDuration'), call('getCurrentTime')]).then(function (values) {
      read({ duration: values[0], seconds: values[1] });
      handlers.ready();
    });
  }
  function receive(event) {
    if (closed || event.source !== frame.contentWindow || event.origin !== origin) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.event === 'ready' || data.method === 'ping') return becomeReady();
    if (data.event === 'error' && data.data && data.data.method) {
      if (data.data.method === 'ready') return handlers.failed(data.data);
      return settle(data.data.method, 'reject', data.data);
    }
    if (typeof data.event === 'string') {
      read(data.data || {});
      return handlers.event(data.event, data.data || {});
    }
    if (typeof data.method === 'string') settle(data.method, 'resolve', data.value);
  }
  function ping() {
    if (!ready) post('ping');
  }

  window.addEventListener('message', receive);
  frame.addEventListener('load', ping);
  ping();
  return {
    call: call,
    times: times,
    close: function () {
      closed = true;
      window.removeEventListener('message', receive);
      frame.removeEventListener('load', ping);
    },
  };
}
