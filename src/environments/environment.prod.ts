import { AppConfig, LiveUpdateChannel } from '../app/core/config/app-config.model';
import { REGULATOR_SITES } from '../app/core/config/regulator-sites';
import { BUILD_CONSTANTS } from './build-constants';
import { DEPLOYMENT } from './deployment';

/** Production build: hosts and credentials come from the deployment's settings. */
export const environment: AppConfig = {
  debug: false,
  prod: true,
  ...BUILD_CONSTANTS,
  ...REGULATOR_SITES,
  ...DEPLOYMENT,
  liveUpdateChannel: LiveUpdateChannel.Production,
};
