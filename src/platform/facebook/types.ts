export type AppEvent = { name: string; at: number };

export type FacebookAppEvents = {
  initialize: () => void;
  logEvent: (name: string) => void;
  /** What was logged so far in this run, for tests and the developer tools. */
  getLoggedEvents: () => readonly AppEvent[];
};
