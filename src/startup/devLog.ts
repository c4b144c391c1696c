/** The push layer's development log: silent in the app as built, kept so that a debug build can print it. */
export function devLog(_label: string, _value?: unknown): void {}
