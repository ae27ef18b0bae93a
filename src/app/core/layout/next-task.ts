/**
 * Settles in a new task of the event loop, after the browser has had a chance to paint and take
 * input: a long job split at it counts as two tasks, not one. A message to oneself is not slowed
 * as a zero timeout is in a hidden page.
 */
export function nextTask(win: Window & typeof globalThis = window): Promise<void> {
  const withYield = (win as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof withYield?.yield === 'function') return withYield.yield.call(withYield);
  return new Promise<void>((resolve) => {
    const channel = new win.MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
