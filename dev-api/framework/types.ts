import type { IncomingHttpHeaders } from 'node:http';

import type { TokenClaims } from './jwt';

/** An uploaded part of a multipart body. */
export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/** What a route handler is given. */
export interface ApiRequest {
  method: string;
  /** Path below the host's base, starting with "/". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, form fields of a multipart body, or undefined. */
  body: unknown;
  files: UploadedFile[];
  rawBody: Buffer;
  /** The verified token's claims on routes that require a session. */
  auth?: TokenClaims;
  /** The raw token as sent, when one was sent and is valid. */
  token?: string;
}

/** What a route handler answers: a body (JSON) or a full response. */
export interface ApiResponse {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** A raw body sent as is (with its own content type header). */
  raw?: Buffer | string;
}

export type Handler = (req: ApiRequest) => ApiResponse | Promise<ApiResponse>;

export interface RouteOptions {
  /** Whether the route needs a valid X-Auth-Token. */
  auth?: boolean;
}

/** A failure answered in the API's own error shape {message, ...extra}. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** Shorthand for a JSON answer. */
export const json = (body: unknown, status = 200): ApiResponse => ({ status, body });
