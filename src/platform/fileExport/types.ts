export type ExportFile = { name: string; mimeType: string; text: string };

/** Saved (downloaded), handed to the share sheet, or why not. */
export type ExportOutcome = { kind: 'saved' } | { kind: 'shared' } | { kind: 'failed'; message: string };

/** Hands a small text file to the user: a download in a browser, the share sheet on a phone. Never rejects. */
export type ExportTextFile = (file: ExportFile) => Promise<ExportOutcome>;
