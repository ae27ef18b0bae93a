import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

import { shared } from '../common/native-platform';

/** The system clipboard. */
@Injectable({ providedIn: 'root', useFactory: () => defaultClipboardPort() })
export abstract class ClipboardPort {
  /** Writes the text to the clipboard; rejects when no clipboard is available. */
  abstract write(text: string): Promise<void>;
}

/** The clipboard plugin of the native bridge (in a browser, the asynchronous Clipboard API). */
export class CapacitorClipboardPort extends ClipboardPort {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}

/** The clipboard port of this platform. */
export const defaultClipboardPort = shared<ClipboardPort>(() => new CapacitorClipboardPort());
