/**
 * A layer drawn over the screen (a dialog, a full-screen advertisement, a picker) that Back closes before it moves
 * the screen. `onBack` closes the layer and says so; false keeps it (a dialog that must be answered).
 */
export type UseBackLayer = (isOpen: boolean, onBack: () => boolean) => void;
