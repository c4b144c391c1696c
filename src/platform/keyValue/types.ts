/** Small texts kept on the device across restarts. Never rejects: a failed read is null, a failed write false. */
export type KeyValueStore = {
  read: (key: string) => Promise<string | null>;
  write: (key: string, value: string) => Promise<boolean>;
};
