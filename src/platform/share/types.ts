/** What the share sheet reports: shared (with the chosen target where the system names it), dismissed, or why it could not open. */
export type ShareOutcome =
  { kind: 'shared'; target?: string } | { kind: 'dismissed' } | { kind: 'failed'; message: string };

/** Opens the system's share chooser with one message text; never rejects. */
export type ShareText = (message: string) => Promise<ShareOutcome>;

/** The target a web build reports when it had no share sheet and copied the message instead. */
export const CLIPBOARD_TARGET = 'clipboard';
