// What a record frame of a box holds, read back for the encoders' tests.

/** [index, tag] of each field of a record frame under an integer key (tags 1, 4 and 6 and null only). */
export function fieldTags(frame: Uint8Array): [number, number][] {
  const view = new DataView(frame.buffer, frame.byteOffset);
  const out: [number, number][] = [];
  let p = 11;
  for (let i = 0; i < frame[10]; i++) {
    const index = frame[p++];
    const tag = frame[p++];
    out.push([index, tag]);
    if (tag === 1) p += 8;
    else if (tag === 4) p += 4 + view.getUint32(p, true);
    else if (tag === 6) p += 4 + 8 * view.getUint32(p, true);
  }
  return out;
}
