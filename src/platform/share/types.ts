/** What the share sheet reports: shared (with the chosen target where the system names it) or dismissed. */
export type ShareOutcome = { kind: 'shared'; target?: string } | { kind: 'dismissed' };

/** Opens the system's share chooser with one message text; rejects when it cannot be opened. */
export type ShareText = (message: string) => Promise<ShareOutcome>;
