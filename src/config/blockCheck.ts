import type { JsonRecord } from './readers';

/** How much a finding matters: an error loses what the maker wrote, a warning may, a note only explains. */
export type Severity = 'error' | 'warning' | 'info';

/** A step of a key path: a key, or a position in a list. */
export type PathStep = string | number;

/**
 * What the author's tools hand a block's check. Paths start inside the block's `settings`; the tools put the
 * block's own place in front, and bring the checks every block shares (frame, header) themselves.
 */
export type BlockCheckKit = {
  report: (severity: Severity, steps: readonly PathStep[], message: string) => void;
  /** A value as a message quotes it, kept short. */
  shown: (value: unknown) => string;
  /** Names as a message lists them: «a», «b». */
  listOf: (names: readonly string[]) => string;
  /** A glyph name the icon font lacks; `drawn` says what the user sees instead. */
  glyph: (steps: readonly PathStep[], name: unknown, drawn: string) => void;
  /** A picture the app loads from an address; `instead` says what the user sees when it cannot. */
  picture: (steps: readonly PathStep[], value: unknown, instead: string) => void;
  /** An action a tap on this block dispatches from the Home stack. */
  action: (steps: readonly PathStep[], action: unknown) => void;
  /** The block leads to the tab named `tab` when `tap` happens: without that tab, the tap does nothing. */
  leadsToTab: (tab: string, tap: string) => void;
};

/**
 * A block type's own rules about its `settings`: `written` as the document has them ({} when not a record),
 * `read` as the block's declaration reads them. Only the author's tools run it; app bundles leave it out.
 */
export type BlockCheck<S> = (written: JsonRecord, read: S, kit: BlockCheckKit) => void;
