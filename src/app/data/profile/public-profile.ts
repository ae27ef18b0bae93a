/** The public part of a user's profile. Fields the app does not read stay in the record and go back on update. */
export interface PublicProfile {
  pubProfileID: string;
  biography?: string | null;
  [field: string]: unknown;
}
