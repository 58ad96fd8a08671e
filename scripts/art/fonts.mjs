import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const dir = path.join(path.dirname(require.resolve('vazirmatn/package.json')), 'fonts', 'ttf');

// resvg cannot read WOFF2, so pictures use the TTF cut of the same family the app shows
export const fontFiles = ['Regular', 'Medium', 'Bold', 'ExtraBold', 'Black'].map((w) => path.join(dir, `Vazirmatn-${w}.ttf`));
