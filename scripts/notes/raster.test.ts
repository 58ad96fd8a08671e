import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { rasterSize } from './raster.ts';

const picture = (format: 'png' | 'jpeg') =>
  sharp({ create: { width: 30, height: 20, channels: 3, background: '#448aff' } })
    .toFormat(format)
    .toBuffer();

describe('rasterSize', () => {
  it.each(['png', 'jpeg'] as const)('reads width and height of a whole %s file', async (format) => {
    const bytes = await picture(format);
    expect(rasterSize(bytes, format === 'png' ? '.png' : '.jpg')).toEqual({ width: 30, height: 20 });
  });

  it('reads a JPEG whose frame header follows other segments', async () => {
    const bytes = await sharp({ create: { width: 12, height: 34, channels: 3, background: '#fff' } })
      .withMetadata({ exif: { IFD0: { Copyright: 'Zelbrin' } } })
      .jpeg()
      .toBuffer();
    expect(rasterSize(bytes, '.jpg')).toEqual({ width: 12, height: 34 });
  });

  it('rejects files cut short, of the other type, or not pictures', async () => {
    const png = await picture('png');
    const jpeg = await picture('jpeg');
    expect(rasterSize(png.subarray(0, png.length - 12), '.png')).toBe('truncated PNG');
    expect(rasterSize(jpeg.subarray(0, jpeg.length - 2), '.jpg')).toBe('truncated JPEG');
    expect(rasterSize(jpeg, '.png')).toBe('not a PNG');
    expect(rasterSize(png, '.jpg')).toBe('not a JPEG');
    expect(rasterSize(new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>'), '.png')).toBe('not a PNG');
    expect(rasterSize(png, '.gif')).toMatch(/unknown picture type/);
  });
});
