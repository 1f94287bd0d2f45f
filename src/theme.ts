import { createTheme, type Theme } from '@mui/material/styles';
import { APP_BAR_GREEN, CONTENT_MAX_WIDTH, FONT_FAMILY, HIGH_CONTRAST_GREEN, NORMAL_BACKGROUND } from './theme_values';

export { APP_BAR_GREEN, CONTENT_MAX_WIDTH, FONT_FAMILY, HIGH_CONTRAST_GREEN, NORMAL_BACKGROUND };

/** The root theme: light with green accents, or black with white text and pure green in high contrast. */
export function buildTheme(highContrast: boolean): Theme {
  return createTheme({
    palette: highContrast
      ? {
          mode: 'dark',
          primary: { main: HIGH_CONTRAST_GREEN, contrastText: '#000000' },
          background: { default: '#000000', paper: '#000000' },
          text: { primary: '#FFFFFF', secondary: '#FFFFFF' },
        }
      : {
          mode: 'light',
          primary: { main: '#2E7D32', contrastText: '#FFFFFF' },
          background: { default: NORMAL_BACKGROUND, paper: '#FFFFFF' },
        },
    typography: { fontFamily: FONT_FAMILY, button: { textTransform: 'none', fontWeight: 700 } },
    shape: { borderRadius: 12 },
    components: {
      // Buttons and fields take the page's face instead of the browser's own sans-serif.
      MuiCssBaseline: { styleOverrides: { 'button, input, select, textarea': { fontFamily: 'inherit' } } },
      // Bottom sheets keep the same centred column as the screens on a tablet.
      MuiDrawer: { styleOverrides: { paper: ({ ownerState }) => (ownerState.anchor === 'bottom' ? { maxWidth: CONTENT_MAX_WIDTH, marginInline: 'auto' } : {}) } },
      MuiAppBar: {
        defaultProps: { elevation: highContrast ? 0 : 2 },
        styleOverrides: {
          root: { backgroundColor: highContrast ? '#000000' : APP_BAR_GREEN, color: '#FFFFFF' },
        },
      },
      ...(highContrast
        ? {
            MuiPaper: { styleOverrides: { root: { boxShadow: 'none', border: '1px solid #FFFFFF' } } },
            MuiButton: { defaultProps: { disableElevation: true } },
          }
        : {}),
    },
  });
}
