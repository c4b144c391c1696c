// A browser honours the request's own cache mode; a header of ours would make a cross-origin request need a
// preflight the document's host may not answer, where a plain Access-Control-Allow-Origin should do.
export const NO_CACHE_REQUEST: RequestInit = { cache: 'no-store' };
