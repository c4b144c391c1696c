export type ShowToast = (message: string) => void;
