/** The user's work setting over a period, one per setting and period of a professional profile. */
export interface ContextOfPractice {
  /** The store key (UUID); empty before the first save. */
  contextID: string;
  /** The `pProfileID` of the owning profile. */
  pProfile?: string;
  typeOfPractice?: string;
  located?: string;
  specialities?: string[] | string;
  population?: string[] | string;
  focus?: string;
  complex?: string;
  autonomy?: string;
  access?: string;
  summary?: string;
  /** ISO date of the period's start. */
  startDate?: string;
  /** ISO date of the period's end; absent while it lasts. */
  endDate?: string;
  /** Other fields of the API pass through unchanged. */
  [field: string]: unknown;
}
