/** The address the app itself was loaded from, when it has one (the web build), else null. */
export type GetAppOrigin = () => string | null;
