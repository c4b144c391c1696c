export type ScreenViewEvent = { screen_name: string; screen_class: string };

export type RecordedScreenView = ScreenViewEvent & { at: number };

export type Analytics = {
  /** Resolves once the service has accepted the event. */
  logScreenView: (event: ScreenViewEvent) => Promise<void>;
  /** Screen views sent so far in this run, oldest first, for tests and the developer tools. */
  getScreenViews: () => readonly RecordedScreenView[];
  clearScreenViews: () => void;
};
