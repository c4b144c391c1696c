/**
 * Texts kept on the device across restarts. Never rejects: a failed read is null, a failed write or removal false.
 */
export type KeyValueStore = {
  read: (key: string) => Promise<string | null>;
  write: (key: string, value: string) => Promise<boolean>;
  /** Removing a key that holds nothing succeeds. */
  remove: (key: string) => Promise<boolean>;
  /**
   * Calls `onChange` whenever another window of the app writes or removes `key` (its own writes it knows); returns
   * how to stop. Where the app has only one window, never.
   */
  subscribe: (key: string, onChange: () => void) => () => void;
};
