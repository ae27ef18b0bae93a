/**
 * The window property where development builds keep how many analytics calls are not yet recorded,
 * so a browser test reads the recordings only once every call made so far has reached them.
 */
export const ANALYTICS_PENDING_KEY = '__devAnalyticsPending';
