// What the root needs of MUI beyond its theme context: the theme itself and the baseline styles.
// Loaded on demand (theme_gate), so the splash shows without them.
export { buildTheme } from './theme';
export { default as CssBaseline } from '@mui/material/CssBaseline';
