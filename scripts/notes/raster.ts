// Reads the size of a rendered picture from its header, and whether the file is
// whole: a picture cut short by an interrupted render must not pass as drawn.

/** Width and height of a PNG or JPEG file, or the reason it is not one. */
export function rasterSize(bytes: Uint8Array, ext: string): { width: number; height: number } | string {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (ext === '.png') {
    const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    if (bytes.length < 33 || signature.some((b, i) => bytes[i] !== b)) return 'not a PNG';
    if (String.fromCharCode(...bytes.subarray(12, 16)) !== 'IHDR') return 'PNG without IHDR';
    if (String.fromCharCode(...bytes.subarray(bytes.length - 8, bytes.length - 4)) !== 'IEND') return 'truncated PNG';
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (ext === '.jpg' || ext === '.jpeg') {
    if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return 'not a JPEG';
    if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9) return 'truncated JPEG';
    for (let i = 2; i + 9 < bytes.length; ) {
      if (bytes[i] !== 0xff) return 'damaged JPEG';
      const marker = bytes[i + 1];
      const frame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      if (frame) return { width: view.getUint16(i + 7), height: view.getUint16(i + 5) };
      i += 2 + view.getUint16(i + 2);
    }
    return 'JPEG without a frame header';
  }
  return `unknown picture type ${ext}`;
}
