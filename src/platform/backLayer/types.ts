/**
 * A layer drawn over the screen (a dialog, a full-screen advertisement, a picker) that Back closes before it moves
 * the screen. `onBack` closes the layer and says so; false keeps it (a dialog that must be answered).
 */
export type UseBackLayer = (isOpen: boolean, onBack: () => boolean) => void;

/** How many Back steps the app has heard, and whether it is still passing over a left entry of its own. */
export type BackRecord = { heard: number; isPassing: boolean };

/**
 * Whether the device has a Back control of its own that stays in reach over a full-screen view (Android's). A
 * browser's Back button is out of sight there, so such a view draws its own way out.
 */
export type HasBackButton = boolean;
