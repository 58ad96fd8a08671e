import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { lightTheme } from './app_theme';
import { rtlCache } from './rtlCache';

/** Material theme and right-to-left styles; loaded after the splash is up. */
export default function ThemeRoot({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={lightTheme()}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
