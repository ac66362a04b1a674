/** The code points a TrueType font maps to glyphs, read from its format 4 cmap. */
export function mappedCodePoints(font: Buffer): Set<number> {
  // The table count sits at byte 4 and the 16-byte records start at byte 12, so record 2 is at 44;
  // its table's offset is 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(at) !== 4) continue;
    const segments = font.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    // The extra 2 skips the padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readUInt16BE(deltas + s * 2);
      const offset = font.readUInt16BE(offsets + s * 2);
      // 0xffff only closes the segment list and is no character.
      for (let point = start; point <= end && point !== 0xffff; point += 1) {
        // Without an offset the delta wraps at 16 bits: point 65 with delta 65500 gives glyph 29.
        // Otherwise the offset counts from its own position in the table.
        const glyph =
          offset === 0
            ? (point + delta) & 0xffff
            : font.readUInt16BE(offsets + s * 2 + offset + (point - start) * 2);
        if (glyph !== 0) points.add(point);
      }
    }
  }
  return points;
}
