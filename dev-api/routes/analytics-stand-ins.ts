import type { DevApi } from '../framework/dev-api';
import { type ApiRequest, type ApiResponse, json } from '../framework/types';

/** The hub's write key of the development settings; the settings host knows no other source. */
export const DEV_HUB_WRITE_KEY = 'tovrinDevelopmentHubWriteKey0001';
/** The product-analytics key of the development settings. */
export const DEV_PRODUCT_KEY = '0123456789abcdef0123456789abcdef';

/** One call the hub's tracking host received, as browser tests read it. */
export interface HubRecording {
  destination: 'hub';
  call: string;
  event?: string;
  userId?: string | null;
  anonymousId?: string;
  /** The properties of a page view or an event, the traits of an identify call. */
  properties?: Record<string, unknown>;
  integrations?: Record<string, unknown>;
  /** When the client made the call. */
  timestamp?: string;
}

/** One event the product service's HTTP API received. */
export interface ProductRecording {
  destination: 'product';
  call: 'track' | 'identify';
  event: string;
  userId?: string;
  deviceId?: string;
  /** The event's properties, or the traits an identify event sets. */
  properties?: Record<string, unknown>;
}

type Message = Record<string, unknown> & { type?: string };

/** The source's settings as the hub's settings host gives them: no destination runs in the page. */
function sourceSettings(writeKey: string): unknown {
  const enabled = { __default: { enabled: true, integrations: {} } };
  return {
    integrations: { 'Segment.io': { apiKey: writeKey, unbundledIntegrations: [], addBundledMetadata: true } },
    plan: { track: enabled, identify: enabled, group: enabled },
    edgeFunction: {},
    analyticsNextEnabled: true,
    middlewareSettings: {},
    enabledMiddleware: {},
    metrics: { sampleRate: 0 },
    legacyVideoPluginsEnabled: false,
    remotePlugins: [],
  };
}

/** The request's JSON body; the hub's client sends it as plain text. */
function bodyOf(req: ApiRequest): Record<string, unknown> | undefined {
  const body = typeof req.body === 'string' ? safeParse(req.body) : req.body;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function hubRecording(message: Message): HubRecording {
  const data = (message.type === 'identify' ? message['traits'] : message['properties']) as
    Record<string, unknown> | undefined;
  return {
    destination: 'hub',
    call: String(message.type),
    event: message['event'] as string | undefined,
    userId: message['userId'] as string | null | undefined,
    anonymousId: message['anonymousId'] as string | undefined,
    properties: data,
    integrations: message['integrations'] as Record<string, unknown> | undefined,
    timestamp: message['timestamp'] as string | undefined,
  };
}

/**
 * The tracking host's answer: a status without content. The client reads no body, and a browser
 * counts an answer whose body nobody reads as still loading, so a page would never fall quiet.
 */
function hubAnswer(success: boolean): ApiResponse {
  return { status: success ? 204 : 400, raw: '', headers: { 'Content-Length': '0' } };
}

/** When a hub call was made, in milliseconds; 0 when it says nothing. */
function time(recording: HubRecording): number {
  return Date.parse(recording.timestamp ?? '') || 0;
}

function productRecording(event: Record<string, unknown>): ProductRecording {
  const identify = event['event_type'] === '$identify';
  const userProperties = event['user_properties'] as { $set?: Record<string, unknown> } | undefined;
  return {
    destination: 'product',
    call: identify ? 'identify' : 'track',
    event: String(event['event_type']),
    userId: event['user_id'] as string | undefined,
    deviceId: event['device_id'] as string | undefined,
    properties: identify
      ? userProperties?.$set
      : (event['event_properties'] as Record<string, unknown> | undefined),
  };
}

/**
 * Stand-ins of the two analytics services, which cannot be reached from here: the hub's settings
 * host ("/analytics/hub-cdn/v1/projects/{writeKey}/settings"), its tracking host (the single
 * calls "/analytics/hub/v1/{t,p,i}", batches at "/b", metrics at "/m") and the product service's
 * HTTP API ("/analytics/product/2/httpapi"). What the clients send is kept, call by call, as the
 * recordings "analytics" (the hub's) and "product-analytics".
 */
export function registerAnalyticsStandIns(api: DevApi): void {
  const record = (kind: string, entries: unknown[]) => (api.recordings[kind] ??= []).push(...entries);

  api.analytics.get('/hub-cdn/v1/projects/:writeKey/settings', (req): ApiResponse => {
    const writeKey = req.params['writeKey'];
    if (writeKey !== DEV_HUB_WRITE_KEY) {
      return { status: 404, raw: 'Not Found', headers: { 'Content-Type': 'text/plain' } };
    }
    return json(sourceSettings(writeKey));
  });

  const hubCall = (req: ApiRequest): ApiResponse => {
    const body = bodyOf(req);
    const messages = Array.isArray(body?.['batch'])
      ? (body['batch'] as Message[])
      : body
        ? [body as Message]
        : [];
    const known = messages.every(
      (message) => (message['writeKey'] ?? body?.['writeKey']) === DEV_HUB_WRITE_KEY,
    );
    if (!messages.length || !known) return hubAnswer(false);
    record('analytics', messages.map(hubRecording));
    // Each call travels on its own request: kept in the order the client made them.
    (api.recordings['analytics'] as HubRecording[]).sort((a, b) => time(a) - time(b));
    return hubAnswer(true);
  };
  for (const path of ['t', 'p', 'i', 'g', 'a', 's', 'b']) api.analytics.post(`/hub/v1/${path}`, hubCall);
  api.analytics.post('/hub/v1/m', () => hubAnswer(true));

  api.analytics.post('/product/2/httpapi', (req) => {
    const body = bodyOf(req);
    if (!body || body['api_key'] !== DEV_PRODUCT_KEY) {
      return json({ code: 400, error: 'Invalid API key' }, 400);
    }
    const events = Array.isArray(body['events']) ? (body['events'] as Record<string, unknown>[]) : [];
    record('product-analytics', events.map(productRecording));
    return json({
      code: 200,
      events_ingested: events.length,
      payload_size_bytes: req.rawBody.length,
      server_upload_time: api.now().getTime(),
    });
  });
}
