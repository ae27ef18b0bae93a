/** Debug trace calls that stay in the shipped build and cost nothing. */
export const debugLog = {
  // Intentionally empty: call sites document decisions without producing output.
  log(_description: string, ..._data: unknown[]): void {
    return;
  },
};
