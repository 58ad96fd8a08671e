import createCache from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';

/** Emotion cache that mirrors every left/right style, so MUI lays out right to left. */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
