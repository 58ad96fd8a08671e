// The app's one theme: light only, Material colours of the blue accent seed,
// the "yekan" face (Vazirmatn files), white pages and dialogs.
import { createTheme, type Theme } from '@mui/material/styles';
import { faIR } from '@mui/material/locale';
import { schemeColors as scheme } from './schemeColors';

export { colors } from './colors';
import { colors } from './colors';

export { fontFamily } from './colors';
import { fontFamily } from './colors';

let theme: Theme | undefined;

function buildTheme(): Theme {
  return createTheme({
    direction: 'rtl',
    palette: {
      mode: 'light',
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error },
      background: { default: colors.white, paper: colors.white },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: scheme.outlineVariant,
    },
    typography: {
      fontFamily,
      button: { textTransform: 'none', fontWeight: 700 },
    },
    shape: { borderRadius: 12 },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: { root: { backgroundColor: colors.white, color: colors.white } },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: colors.white, borderRadius: 20 } },
      },
      // every control is at least 44 points tall to tap
      MuiSwitch: {
        styleOverrides: {
          root: { width: 64, height: 48, padding: 14 },
          switchBase: { padding: 12, '&.Mui-checked': { transform: 'translateX(16px)' } },
          thumb: { width: 24, height: 24 },
        },
      },
      MuiCssBaseline: {
        styleOverrides: { body: { fontFamily } },
      },
    },
  }, faIR);
}

/** Built once, on first use. */
export function lightTheme(): Theme {
  theme ??= buildTheme();
  return theme;
}
