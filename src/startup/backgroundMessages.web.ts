// The web build has no push service: no message can come to a page that is not open.
export function registerBackgroundMessages(): void {}
