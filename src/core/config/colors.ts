// Every colour of the app, by name: the screens, the theme, the style sheets
// (as custom properties, see cssColorTokens) and the page's own markup take
// them from here, and lint refuses a colour written out anywhere else.
// Where a colour carries small text (or white small text sits on it) a deeper
// shade of the same hue is used, so every text keeps a contrast of at least
// 4.5:1; frames and large fills keep the bright shade. The names are the
// Material palette's where the value is one of its shades.
export const colors = {
  blueAccent: '#448AFF',
  blueAccentText: '#2962FF',
  blue800: '#1565C0',
  redAccent: '#FF5252',
  redAccentFill: '#D32F2F',
  green: '#4CAF50',
  greenText: '#2E7D32',
  red: '#F44336',
  redText: '#D32F2F',
  red800: '#C62828',
  grey: '#9E9E9E',
  greyText: '#757575',
  grey800: '#424242',
  grey400: '#BDBDBD',
  grey300: '#E0E0E0',
  grey200: '#EEEEEE',
  deepPurple: '#673AB7',
  deepPurple600: '#5E35B1',
  deepPurple200: '#B39DDB',
  deepPurple50: '#EDE7F6',
  orange: '#FF9800',
  orangeFill: '#C43E00',
  orange100: '#FFE0B2',
  deepOrange900: '#BF360C',
  amber: '#FFC107',
  amber300: '#FFD54F',
  indigo800: '#283593',
  cyan800: '#00838F',
  teal800: '#00695C',
  blueGrey700: '#455A64',
  blueGrey900: '#263238',
  lightBlue: '#E3F2FD',
  black: '#000000',
  white: '#FFFFFF',
  /** The small grey of a choice's note under its title (settings). */
  noteText: '#555555',
  /** A layout card while it is the chosen one. */
  chosenTint: '#E8F0FF',
  /** The sign card's background while its name is to be guessed. */
  guessTint: '#FFF3F2',
  /** The tip's text, a blue-black. */
  tipInk: '#0D1B2A',
  /** The introduction's button text on its light face, and the face hovered and pressed. */
  introInk: '#0D1B3E',
  introHover: '#F1F5FF',
  introPressed: '#DFE7FF',
  /** Around the app's frame on a screen wider than a phone. */
  surround: '#EEF1F6',
} as const;

export type ColorName = keyof typeof colors;

/** `hex` (#RRGGBB) seen through: a shadow, a scrim, a tint over white. */
export function withAlpha(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${n >> 16}, ${(n >> 8) & 0xff}, ${n & 0xff}, ${alpha})`;
}

/** The custom property a style sheet reads a colour from: `blueAccentText` → `--zb-color-blue-accent-text`. */
export function cssColorVar(name: ColorName): string {
  return `--zb-color-${name.replace(/[A-Z]|\d+/g, (m) => `-${m.toLowerCase()}`)}`;
}

/** Every colour as a custom property of the page, for the style sheets and the page's own markup. */
export function cssColorTokens(): string {
  return `:root{${(Object.keys(colors) as ColorName[]).map((n) => `${cssColorVar(n)}:${colors[n]}`).join(';')}}`;
}

export const fontFamily = 'yekan, Vazirmatn, Tahoma, sans-serif';
