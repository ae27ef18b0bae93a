/**
 * The options of a request that must carry no cookies, to a host that is not one of our APIs.
 * The XHR backend sends none across origins unless asked to; it does not honour a `credentials`
 * option, and warns about one (NG02818).
 */
export const WITHOUT_CREDENTIALS = { withCredentials: false } as const;
