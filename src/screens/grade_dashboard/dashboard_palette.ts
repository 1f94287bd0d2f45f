// The dashboard's colours. Teal text uses a darker shade of the accent so it reads at 4.5:1.
export const TEAL = '#26A69A';
export const TEAL_TEXT = '#00796B';
export const GOLD = '#FFC107';
export const SLATE = '#1E293B';
export const SLATE_GREY = '#64748B';
export const PAGE_BG = '#F8FAFC';
/** High contrast's accent. */
export const GREEN = '#00FF00';
