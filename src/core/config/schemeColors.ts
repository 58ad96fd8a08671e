// The Material light scheme ("tonal spot", contrast 0) of the blue accent seed,
// as material-color-utilities computes it. Kept as constants so that the first
// screen does not carry the colour science; schemeColors.test.ts recomputes them.
export const schemeSeed = '#448AFF';

export const schemeColors = {
  primary: '#445e91',
  onPrimary: '#ffffff',
  secondary: '#575e71',
  onSecondary: '#ffffff',
  error: '#ba1a1a',
  onSurface: '#1a1b20',
  onSurfaceVariant: '#44474f',
  outlineVariant: '#c4c6d0',
} as const;
