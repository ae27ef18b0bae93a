import { PlatformName } from '../platform/common/native-platform';
import { UserProfile } from './user-profile';

/** What the deletion request tells beside the user's ids. */
export interface DeletionRequestFacts {
  /** Whether the build is a debug build: its requests are marked as tests. */
  debug: boolean;
  platform: PlatformName;
  hasActiveOrgLink: boolean;
}

/** Appended to the username of requests from debug builds. */
export const DEBUG_USERNAME_SUFFIX = '_staging_test';

/** The hook address with the user's ids, platform and organisation flag as encoded query values, in order. */
export function accountDeletionUrl(hook: string, profile: UserProfile, facts: DeletionRequestFacts): string {
  const pairs: [string, string][] = [
    ['username', (profile.username ?? '') + (facts.debug ? DEBUG_USERNAME_SUFFIX : '')],
    ['email', profile.email ?? ''],
    ['userID', profile.userID ?? ''],
    ['platform', facts.platform],
    ['cx', String(facts.hasActiveOrgLink)],
  ];
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${hook}${hook.includes('?') ? '&' : '?'}${query}`;
}
