/** The document preview (`npm run preview`) that frames a demo web build and tells it of each save. */
export type PreviewFeed = {
  /** Whether this app is the one the preview frames: it takes each save in place and shows no app-open ad. */
  isActive: () => boolean;
  /** Calls `onSave` for each later save of the file that reads as JSON; returns how to stop listening. */
  subscribe: (onSave: () => void) => () => void;
};
