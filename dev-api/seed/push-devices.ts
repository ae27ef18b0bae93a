import { SEED_USER_IDS } from './users';

/** A phone registered for the account API's push messages. */
export interface SeedPushDevice {
  token: string;
  platform: 'ios' | 'android';
  userID: string;
  registeredAt: string;
}

/** One phone of the Australian nurse is registered already, so unregistering has something to remove. */
export function seedPushDevices(now: number): SeedPushDevice[] {
  return [
    {
      token: 'seed-push-token-nurse-au-android',
      platform: 'android',
      userID: SEED_USER_IDS.nurseAU,
      registeredAt: new Date(now - 20 * 86_400_000).toISOString(),
    },
  ];
}
