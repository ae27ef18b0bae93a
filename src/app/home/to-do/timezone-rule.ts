import { namedZone } from '../../core/user/phone-timezone';
import { UserProfile } from '../../core/user/user-profile';

/**
 * The zone to suggest for the profile: the phone's, when it has one of its own, the profile has a
 * zone that differs from it and the user has not declined it.
 */
export function suggestedTimezone(
  profile: Pick<UserProfile, 'timezone' | 'browserTimezone'> | null | undefined,
  declined: string | null | undefined,
): string | null {
  const phone = namedZone(profile?.browserTimezone);
  if (!phone || !profile?.timezone) return null;
  return phone !== profile.timezone && phone !== declined ? phone : null;
}

/** The city of a zone: what follows its last "/". */
export function zoneCity(zone: string): string {
  return zone.slice(zone.lastIndexOf('/') + 1);
}
