/** Makes the run's records (log, app events, review requests, start-up attempts) readable from outside, where that is possible. */
export type ExposeDevRecords = () => void;
