// Rasterises one SVG per message; runs in a worker so a few hundred pictures render in parallel.
import { parentPort } from 'node:worker_threads';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { fontFiles } from './fonts.mjs';

parentPort.on('message', async ({ id, svg, size, jpeg }) => {
  try {
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: size },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Vazirmatn' },
      background: jpeg ? '#ffffff' : undefined,
    });
    const { width, height } = resvg;
    // fit the long side, whichever it is
    const scaled = width >= height ? resvg : new Resvg(svg, {
      fitTo: { mode: 'height', value: size },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Vazirmatn' },
      background: jpeg ? '#ffffff' : undefined,
    });
    const png = scaled.render().asPng();
    const data = jpeg
      ? await sharp(png).flatten({ background: '#ffffff' }).jpeg({ quality: 86, mozjpeg: true }).toBuffer()
      : await sharp(png).png({ compressionLevel: 9, palette: false }).toBuffer();
    parentPort.postMessage({ id, data });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error?.stack ?? error) });
  }
});
