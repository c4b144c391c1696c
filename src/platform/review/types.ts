/** Asks the store for its rating dialog; whether one appears is the store's decision. Never rejects. */
export type RequestReview = () => Promise<void>;
