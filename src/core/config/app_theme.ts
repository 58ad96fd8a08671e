// The app's one theme: light only, Material colours generated from the blue
// accent seed, the "yekan" face (Vazirmatn files), white pages and dialogs.
import { createTheme, type Theme } from '@mui/material/styles';
import { Hct, SchemeTonalSpot, argbFromHex, hexFromArgb } from '@material/material-color-utilities';

// The named colours of the screens. Where a colour carries small text (or
// white small text sits on it) a deeper shade of the same hue is used, so
// every text keeps a contrast of at least 4.5:1; frames and large fills keep
// the bright shade.
export const colors = {
  blueAccent: '#448AFF',
  blueAccentText: '#2962FF',
  redAccent: '#FF5252',
  redAccentFill: '#D32F2F',
  green: '#4CAF50',
  greenText: '#2E7D32',
  red: '#F44336',
  redText: '#D32F2F',
  grey: '#9E9E9E',
  greyText: '#757575',
  deepPurple: '#673AB7',
  orange: '#FF9800',
  orangeFill: '#C43E00',
  lightBlue: '#E3F2FD',
  black: '#000000',
  white: '#FFFFFF',
} as const;

export const fontFamily = 'yekan, Vazirmatn, Tahoma, sans-serif';

let theme: Theme | undefined;

function buildTheme(): Theme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(colors.blueAccent)), false, 0);
  const c = (argb: number) => hexFromArgb(argb);
  return createTheme({
    direction: 'rtl',
    palette: {
      mode: 'light',
      primary: { main: c(scheme.primary), contrastText: c(scheme.onPrimary) },
      secondary: { main: c(scheme.secondary), contrastText: c(scheme.onSecondary) },
      error: { main: c(scheme.error) },
      background: { default: colors.white, paper: colors.white },
      text: { primary: c(scheme.onSurface), secondary: c(scheme.onSurfaceVariant) },
      divider: c(scheme.outlineVariant),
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
      MuiCssBaseline: {
        styleOverrides: { body: { fontFamily } },
      },
    },
  });
}

/** Built once, on first use. */
export function lightTheme(): Theme {
  theme ??= buildTheme();
  return theme;
}
