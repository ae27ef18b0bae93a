import { environment } from '../../../environments/environment';
import { AppConfig } from '../../../environments/app-config.model';

export { LiveUpdateChannel } from '../../../environments/app-config.model';
export type {
  AnalyticsHosts,
  AppConfig,
  FacebookLoginSettings,
  LiveUpdateChannelNames,
} from '../../../environments/app-config.model';

/** The build's configuration; fixed at build time and never changed at run time. */
export const appConfig: AppConfig = Object.freeze({ ...environment });
