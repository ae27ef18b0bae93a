import { AppConfig, LiveUpdateChannel } from './app-config.model';
import { DEV_API_SETTINGS } from './dev-api-hosts';
import { BUILD_CONSTANTS } from './build-constants';

/** Development build: every host is a base path of the development API. */
export const environment: AppConfig = {
  debug: true,
  prod: false,
  ...BUILD_CONSTANTS,
  ...DEV_API_SETTINGS,
  liveUpdateChannel: LiveUpdateChannel.Development,
};
