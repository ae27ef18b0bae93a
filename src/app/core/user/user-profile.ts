/** A postal or billing address of the account. */
export interface UserAddress {
  street1?: string;
  street2?: string;
  suburb?: string;
  postcode?: string;
  /** ISO alpha-3 code; null once cleared. */
  country?: string | null;
  /** A state value of the states table; null once cleared. */
  state?: string | null;
}

/** Where the fetch time of a profile is kept: a symbol key, so it is never serialised or sent. */
export const FETCH_TIME: unique symbol = Symbol('fetchTime');

/** The signed-in account user. */
export interface UserProfile {
  userID: string;
  /** Present for a library administrator, who may see unpublished resources. */
  adminGroup?: string | null;
  /** Absent until onboarding asks for it. */
  username?: string;
  email: string;
  firstName?: string;
  lastName?: string;
  /** The first and last name together, as the server writes them. */
  fullName?: string;
  phone?: string;
  mobile?: string;
  /** IANA time-zone name. */
  timezone?: string | null;
  /** "YYYY-MM-DD"; the year is "0000" when the user gave none. */
  dateOfBirth?: string;
  /** ISO date-time of the account's creation. */
  createDate?: string;
  profilePicURL?: string | null;
  avatarURL?: string | null;
  billingAddress?: UserAddress;
  postalAddress?: UserAddress;
  /** Outside sign-in providers linked to the account, such as "facebook". */
  socials?: { provider: string }[];
  /** The phone's time zone, set when the profile already has one. */
  browserTimezone?: string;
  /** Milliseconds since 1970 of the last fetch or update. */
  [FETCH_TIME]?: number;
}

/** The small copy of the user kept in device storage. */
export interface StoredUser {
  email?: string;
  userID?: string;
  username?: string;
}

/** The profile with the current time as its fetch time. */
export function stampFetchTime<P extends UserProfile>(profile: P, now = Date.now()): P {
  profile[FETCH_TIME] = now;
  return profile;
}

/** The profile picture with a cache-buster of its fetch time, else the default avatar, else null. */
export function profilePicUrl(profile: UserProfile | null | undefined): string | null {
  if (!profile) return null;
  if (profile.profilePicURL) {
    const fetchTime = profile[FETCH_TIME];
    if (fetchTime == null) return profile.profilePicURL;
    // A signed address already has a query; the cache-buster joins it.
    const joiner = profile.profilePicURL.includes('?') ? '&' : '?';
    return `${profile.profilePicURL}${joiner}fetchTime=${fetchTime}`;
  }
  return profile.avatarURL || null;
}
