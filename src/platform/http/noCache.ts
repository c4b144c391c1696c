// The device's HTTP stack keeps its own cache and knows no request cache modes: the headers ask every cache between.
export const NO_CACHE_REQUEST: RequestInit = {
  cache: 'no-store',
  headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
};
