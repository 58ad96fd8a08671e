import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import type { ReactNode } from 'react';
import { navigator } from '../utils/navigator';
import { colors, fontFamily } from '../config/colors';

interface ScreenProps {
  title: ReactNode;
  /** App bar background; the title and back arrow are white on it. */
  color: string;
  children: ReactNode;
  /** Controls at the end edge of the app bar. */
  actions?: ReactNode;
  /** Controls at the start edge instead of the back arrow (the home menu). */
  leading?: ReactNode;
  centerTitle?: boolean;
  /** Below the app bar and above the body, not scrolling with it (tabs). */
  bottom?: ReactNode;
  /** false when the body manages its own scrolling. */
  scroll?: boolean;
  background?: string;
}

/** A page: app bar, then a body filling the rest of the column. */
export function Screen({ title, color, children, actions, leading, centerTitle, bottom, scroll = true, background = colors.white }: ScreenProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}>
      <AppBar position="static" style={{ backgroundColor: color, color: colors.white }}>
        <Toolbar style={{ gap: 4, minHeight: 56, paddingInline: 8 }}>
          {leading ?? <BackButton />}
          <h1
            style={{
              flex: 1,
              margin: 0,
              fontFamily,
              fontSize: 20,
              fontWeight: 700,
              color: colors.white,
              textAlign: centerTitle ? 'center' : 'start',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </h1>
          {actions ?? (centerTitle ? <span style={{ width: 48 }} /> : null)}
        </Toolbar>
        {bottom}
      </AppBar>
      {/* a scrolling body can be focused, so it scrolls from the keyboard too */}
      <main tabIndex={scroll ? 0 : undefined} style={{ flex: 1, minHeight: 0, overflowY: scroll ? 'auto' : 'hidden', position: 'relative', outline: 'none' }}>
        {children}
      </main>
    </div>
  );
}

/** The iOS-style back arrow; in right-to-left it points to the right. */
export function BackButton({ onPress }: { onPress?: () => void }) {
  return (
    <IconButton aria-label="بازگشت" onClick={onPress ?? (() => navigator.handleBack())} style={{ color: colors.white, width: 48, height: 48 }}>
      <ArrowForwardIosRounded />
    </IconButton>
  );
}
