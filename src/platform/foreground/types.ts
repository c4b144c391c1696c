/** Whether the user has the app in front of them now (not sent to the background, not a hidden tab). */
export type IsAppInForeground = () => boolean;
