import type { DevApi } from '../framework/dev-api';
import { registerGeolocation } from './geolocation';

/** Every feature's routes; each module adds its own endpoints and seed data. */
const modules: ((api: DevApi) => void)[] = [registerGeolocation];

export function registerRoutes(api: DevApi): void {
  for (const register of modules) register(api);
}
