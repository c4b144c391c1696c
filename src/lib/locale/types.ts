/** The locale the app writes dates in: Spanish, in the device's own region ("es-US" on a US English phone). */
export type DateLocale = () => string;
