import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

import { shared } from '../common/native-platform';

/** What the share sheet is opened with. */
export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

/** The message of the failure a share sheet closed without sharing reports. */
export const SHARE_CANCELED = 'Share canceled';

/** The phone's share sheet. */
@Injectable({ providedIn: 'root', useFactory: () => defaultSharePort() })
export abstract class SharePort {
  /** Opens the share sheet; rejects when it cannot open or is closed without sharing. */
  abstract share(content: ShareContent): Promise<void>;
}

/** The share plugin of the native bridge (in a browser, the Web Share API where there is one). */
export class CapacitorSharePort extends SharePort {
  async share(content: ShareContent): Promise<void> {
    await Share.share(content);
  }
}

/** Whether a failure is the share sheet closed without sharing. */
export function isShareCanceled(error: unknown): boolean {
  return error instanceof Error ? error.message === SHARE_CANCELED : error === SHARE_CANCELED;
}

/** The share port of this platform. */
export const defaultSharePort = shared<SharePort>(() => new CapacitorSharePort());
