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
