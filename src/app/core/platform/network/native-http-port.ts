import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

import { shared } from '../common/native-platform';

/** A request sent by the native bridge itself, outside the app's HTTP client and its interceptor. */
export interface NativeHttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  /** The JSON body. */
  data?: unknown;
}

/** The answer of a native request. */
export interface NativeHttpResponse {
  status: number;
  data: unknown;
}

/** Requests to outside services that must carry none of the app's headers or credentials. */
@Injectable({ providedIn: 'root', useFactory: () => defaultNativeHttpPort() })
export abstract class NativeHttpPort {
  /** Sends the request; any answer resolves, only a failure to reach the host rejects. */
  abstract request(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}

/** The bridge's own HTTP client. */
export class CapacitorNativeHttpPort extends NativeHttpPort {
  async request({ method, url, headers, data }: NativeHttpRequest): Promise<NativeHttpResponse> {
    const answer = await CapacitorHttp.request({ method, url, headers, data });
    return { status: answer.status, data: answer.data };
  }
}

/** The browser's fetch, without credentials. */
export class BrowserNativeHttpPort extends NativeHttpPort {
  async request({ method, url, headers, data }: NativeHttpRequest): Promise<NativeHttpResponse> {
    const answer = await fetch(url, {
      method,
      headers,
      body: data === undefined ? undefined : JSON.stringify(data),
      credentials: 'omit',
    });
    const text = await answer.text();
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      // Not JSON: the text itself.
    }
    return { status: answer.status, data: body };
  }
}

/** The native request port of this platform. */
export const defaultNativeHttpPort = shared<NativeHttpPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorNativeHttpPort() : new BrowserNativeHttpPort(),
);
