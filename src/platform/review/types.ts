/** Whether the store was asked; whether a dialog appears is the store's decision. */
export type ReviewOutcome = { kind: 'requested' } | { kind: 'failed'; message: string };

/** Asks the store for its rating dialog; never rejects. */
export type RequestReview = () => Promise<ReviewOutcome>;
