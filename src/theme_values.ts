// The theme's plain values, apart from the MUI theme itself so the first screen can use them
// without loading MUI.
export const NORMAL_BACKGROUND = '#F5F5F5';
export const APP_BAR_GREEN = '#43A047';
export const HIGH_CONTRAST_GREEN = '#00FF00';

/** One content column on tablets: screens and sheets are at most this wide, centred. */
export const CONTENT_MAX_WIDTH = 720;

export const FONT_FAMILY = '"Nunito", "Roboto", system-ui, -apple-system, "Segoe UI", sans-serif';
