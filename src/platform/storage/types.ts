/** What a storage call gave, or why it gave nothing; a storage call never throws. */
export type StorageResult<T> = { ok: true; value: T } | { ok: false; message: string };

/** Texts kept on the device across runs of the app, by key. */
export type DeviceStorage = {
  /** The kept text, or null when nothing is kept under the key. */
  read(key: string): Promise<StorageResult<string | null>>;
  write(key: string, value: string): Promise<StorageResult<null>>;
  remove(key: string): Promise<StorageResult<null>>;
};
