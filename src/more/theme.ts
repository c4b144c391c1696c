// Colours shared by the More list and its rows.
export const BG = '#000';
export const CARD = 'rgba(255,255,255,0.04)';
export const ACCENT = '#e99b3a';
export const TEXT_PRIMARY = '#FFFFFF';
export const TEXT_SECONDARY = '#B3B3B3';
export const DIVIDER = 'rgba(255, 255, 255, 0.18)';
export const ICON_BOX_FILL = 'rgba(239,173,6,0.15)';
