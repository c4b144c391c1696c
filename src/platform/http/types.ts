export type HttpHeaders = Record<string, string>;

/** A GET either answers with parsed JSON or says why it did not; it never throws. */
export type HttpResult =
  | { kind: 'ok'; status: number; data: unknown; headers: HttpHeaders }
  | { kind: 'status'; status: number; message: string; data: unknown; headers: HttpHeaders }
  | { kind: 'bad-data'; status: number; message: string }
  | { kind: 'network'; message: string }
  | { kind: 'timeout'; message: string }
  | { kind: 'cancelled' };

export type HttpGetOptions = {
  signal?: AbortSignal;
  /** Ask every cache on the way for a fresh answer. */
  noCache?: boolean;
  /** A request that gets no answer in this time counts as failed. */
  timeoutMs?: number;
};
