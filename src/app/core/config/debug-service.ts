import { Injectable } from '@angular/core';

import { appConfig } from './app-config';

/** Switches that only matter in development builds. */
@Injectable({ providedIn: 'root' })
export class DebugService {
  /** Whether the Mindfulness "latest progress" reads answer empty instead of calling the API. */
  readonly blockMindfulnessTrackAPIs = !appConfig.prod;
  /** Notification permission reported when there is no native platform. */
  readonly emulatedSystemNoficationSetting = 'denied' as const;
}
