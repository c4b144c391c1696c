/**
 * Types showing and hiding alike: message in, nothing back.
 */
export type ShowToast = (message: string) => void;
export type HideToast = (message: string) => void;
