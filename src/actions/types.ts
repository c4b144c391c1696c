/** What `openActions` hands back; members are named exactly as the action types. */
export type ActionDispatcher = {
  Screen: (routeName: unknown, params?: Record<string, unknown>) => void;
  Link: (url: unknown) => void;
  Live: (_ignored?: unknown) => void;
  none: (_ignored?: unknown) => void;
  isLoadingAd: boolean;
};
