export type ScreenViewEvent = { screen_name: string; screen_class: string };

export type RecordedScreenView = ScreenViewEvent & { at: number };

export type Analytics = {
  /**
   * Resolves once the service has accepted the event. Before the user's consent answer the event waits; after a
   * refusal it is dropped.
   */
  logScreenView: (event: ScreenViewEvent) => Promise<void>;
  /** The user's answer (and any later change of it): events flow only while it is granted. */
  setConsent: (isGranted: boolean) => Promise<void>;
  /** Screen views sent so far in this run, oldest first, for tests and the developer tools. */
  getScreenViews: () => readonly RecordedScreenView[];
  clearScreenViews: () => void;
};
