import { Observable, filter, map } from 'rxjs';
import { WebSocketSubjectConfig, webSocket } from 'rxjs/webSocket';

import { safeJsonParse } from '../util/safe-json-parse';

/** Makes the socket; tests swap in a fake. */
export type SocketFactory = WebSocketSubjectConfig<unknown>['WebSocketCtor'];

/**
 * The address a socket connects to: a relative address is taken from `base` (the page's
 * address), with http: and https: turned into ws: and wss:.
 */
export function socketAddress(address: string, base: string): string {
  const url = new URL(address, base);
  if (url.protocol === 'http:') url.protocol = 'ws:';
  else if (url.protocol === 'https:') url.protocol = 'wss:';
  return url.toString();
}

/**
 * Listens on a WebSocket: each frame that holds JSON comes out parsed; other frames are dropped.
 * Subscribers share one socket, which closes when the last of them leaves.
 */
export function jsonSocket$<T = unknown>(
  address: string,
  options: { base?: string; factory?: SocketFactory } = {},
): Observable<T> {
  const subject = webSocket<unknown>({
    url: socketAddress(address, options.base ?? window.location.href),
    // The raw text: a frame that is not JSON must not end the stream.
    deserializer: (event: MessageEvent) => (typeof event.data === 'string' ? event.data : null),
    ...(options.factory ? { WebSocketCtor: options.factory } : {}),
  });
  return subject.pipe(
    map((text) => safeJsonParse<T>(text as string | null)),
    filter((value): value is T => value !== undefined),
  );
}
