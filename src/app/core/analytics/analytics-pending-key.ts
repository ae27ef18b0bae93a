/**
 * The window property where development builds keep how many calls of the analytics hub's client
 * have not reached the hub yet, so a browser test reads the recordings only once every call made
 * so far has reached them.
 */
export const ANALYTICS_PENDING_KEY = '__devAnalyticsPending';
