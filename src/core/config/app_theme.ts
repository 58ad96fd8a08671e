// The app's one theme: light only, Material colours of the blue accent seed,
// the "yekan" face (Vazirmatn files), white pages and dialogs.
import { createTheme, type Theme } from '@mui/material/styles';
import { faIR } from '@mui/material/locale';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { schemeColors as scheme } from './schemeColors';

export { colors } from './colors';
import { colors, withAlpha } from './colors';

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
      // the app's panels have a frame of their own, not the rule Material draws above each
      MuiAccordion: {
        styleOverrides: { root: { '&::before': { display: 'none' } } },
      },
      // a button keeps its colour under the pointer: filled ones dim a little, outlined ones take a faint tint
      MuiButton: {
        styleOverrides: {
          contained: { '&:hover': { filter: 'brightness(0.95)' } },
          outlined: { '&:hover': { backgroundColor: withAlpha(colors.blueAccent, 0.06) } },
        },
      },
      // the exam date's calendar: days, arrows and the month switch at 44 points, so each is easy to tap
      MuiDateCalendar: { styleOverrides: { root: { width: 336, height: 'auto', maxHeight: 'none' } } },
      MuiPickerDay: { styleOverrides: { root: { width: 44, height: 44, margin: '0 1px' } } },
      MuiDayCalendar: { styleOverrides: { weekDayLabel: { width: 44, height: 44, margin: '0 1px' }, slideTransition: { minHeight: 6 * 46 } } },
      MuiPickersArrowSwitcher: { styleOverrides: { button: { width: 44, height: 44 } } },
      MuiPickersCalendarHeader: { styleOverrides: { switchViewButton: { width: 44, height: 44 } } },
      MuiYearCalendar: { styleOverrides: { button: { minHeight: 44 } } },
      MuiMonthCalendar: { styleOverrides: { button: { minHeight: 44 } } },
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
