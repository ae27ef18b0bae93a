/** One evidence file of an act, as the account API lists it. */
export interface ActCertificate {
  /** Unique within the act; the key for deletion. */
  filename: string;
  /** Where the file can be opened. */
  url: string;
}

/** An announcement that an act's evidence list was loaded or changed. */
export interface CertChange {
  activityID: string;
  /** The act's whole evidence list. */
  certs: ActCertificate[];
}
