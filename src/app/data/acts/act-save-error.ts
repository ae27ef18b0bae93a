import { Act } from './act';

/** The tag of a save whose act was stored but whose reflection failed. */
export const UPDATE_EVALUATION = 'UPDATE_EVALUATION';

/** What an add or update reports when the reflection failed after the act itself was saved. */
export interface ActSaveError {
  /** Always "UPDATE_EVALUATION". */
  fn_errorSource: typeof UPDATE_EVALUATION;
  /** The act as the server saved it. */
  fn_submitActivity: { savedAct: Act };
  /** The fields of the failed request's error (status, message, the server's body...). */
  [field: string]: unknown;
}

/** The reflection's error with its fields kept (and its class, for HTTP errors), tagged with the saved act. */
export function actSaveError(error: unknown, savedAct: Act): ActSaveError {
  const tags = { fn_errorSource: UPDATE_EVALUATION, fn_submitActivity: { savedAct } } as const;
  if (error === null || typeof error !== 'object') {
    return { message: error == null ? undefined : String(error), ...tags };
  }
  const copy = Object.create(Object.getPrototypeOf(error) as object | null) as Record<string, unknown>;
  // Error messages are not enumerable own fields of plain errors; keep them readable.
  if (error instanceof Error) copy['message'] = error.message;
  return Object.assign(copy, error, tags) as ActSaveError;
}

/** Whether a save failure still stored the act (its reflection failed). */
export function isActSaveError(error: unknown): error is ActSaveError {
  return (
    error !== null &&
    typeof error === 'object' &&
    (error as Partial<ActSaveError>).fn_errorSource === UPDATE_EVALUATION
  );
}
