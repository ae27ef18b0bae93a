import { PlatformName } from '../../core/platform/common/native-platform';
import { PushNotification } from '../../core/platform/push/push-port';
import { safeJsonParse } from '../../core/util/safe-json-parse';
import { DeepLinkPayload } from '../links/deep-link';

type Data = Record<string, unknown>;

const isRecord = (value: unknown): value is Data =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The sender's data of a notification; empty when it has none. */
export function pushDataOf(notification: PushNotification | null | undefined): Data {
  return isRecord(notification?.data) ? notification.data : {};
}

/** The deep-link payload: on iOS the `data` object inside the data, on Android the data itself. */
export function deepLinkPayloadOf(
  notification: PushNotification | null | undefined,
  platform: PlatformName,
): DeepLinkPayload | undefined {
  const data = pushDataOf(notification);
  const inner = platform === 'ios' ? data['data'] : data;
  const payload = typeof inner === 'string' ? safeJsonParse<unknown>(inner) : inner;
  return isRecord(payload) ? (payload as DeepLinkPayload) : undefined;
}

/** The messaging service's reference of the message, present on its messages. */
export function messageDataOf(notification: PushNotification | null | undefined): unknown {
  const value = pushDataOf(notification)['message_data'];
  return value === null || value === '' ? undefined : value;
}

/** A text field of the data, or the fallback when it is missing or empty. */
export function dataText(
  notification: PushNotification | null | undefined,
  key: string,
  fallback: string,
): string {
  const value = pushDataOf(notification)[key];
  return typeof value === 'string' && value ? value : fallback;
}
