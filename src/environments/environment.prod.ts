import { AppConfig, LiveUpdateChannel } from './app-config.model';
import { BUILD_CONSTANTS } from './build-constants';
import { DEPLOYMENT } from './deployment';

/** Production build: hosts and credentials come from the deployment's settings. */
export const environment: AppConfig = {
  debug: false,
  prod: true,
  ...BUILD_CONSTANTS,
  ...DEPLOYMENT,
  liveUpdateChannel: LiveUpdateChannel.Production,
};
