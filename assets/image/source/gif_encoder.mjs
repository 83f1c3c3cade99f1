// A small animated GIF writer for light shapes: every pixel is laid over a matte colour and mapped onto a
// 255-step ramp from the matte to white; fully clear pixels stay transparent.

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes of changing width with the lowest bits first and hands out whole bytes; up to 7
  // bits wait in `bitBuffer` for the next code.
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // Pixel indices are below 256, so each pair of prefix and pixel has its own key.
    const key = prefix * 256 + k;
    const known = dict.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next);
      next += 1;
      // The decoder builds its table one entry behind, so the width grows only after the entry
      // numbered 1 << codeSize is added: with 9 bits that is entry 512, when `next` becomes 513.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // The clear code must go out at the old width, before `codeSize` is reset.
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    // A block's length is stored in one byte, hence 255 at most.
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

export function encodeGif(width, height, rgbaFrames, { delayCs = 8, matte = [0, 0, 0] } = {}) {
  const palette = [0, 0, 0];
  for (let i = 1; i < 256; i += 1) {
    const t = (i - 1) / 254;
    palette.push(...matte.map((m) => Math.round(m + (255 - m) * t)));
  }
  const bytes = [...Buffer.from('GIF89a')];
  bytes.push(width & 0xff, width >> 8, height & 0xff, height >> 8, 0xf7, 0, 0, ...palette);
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const rgba of rgbaFrames) {
    const indices = new Array(width * height);
    for (let p = 0; p < width * height; p += 1) {
      const a = rgba[p * 4 + 3] / 255;
      if (a < 0.04) {
        indices[p] = 0;
        continue;
      }
      const lum = (rgba[p * 4] + rgba[p * 4 + 1] + rgba[p * 4 + 2]) / 3;
      const mLum = (matte[0] + matte[1] + matte[2]) / 3;
      const over = mLum + (lum - mLum) * a;
      const t = Math.max(0, Math.min(1, (over - mLum) / (255 - mLum)));
      // Only brightness survives. White at alpha 115 / 255 gives t = 0.451 and index 1 + 115 =
      // 116; index 0 is kept for clear pixels.
      indices[p] = 1 + Math.round(t * 254);
    }
    // Graphic control: dispose to background, transparent index 0.
    bytes.push(0x21, 0xf9, 4, 0x09, delayCs & 0xff, delayCs >> 8, 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, width & 0xff, width >> 8, height & 0xff, height >> 8, 0);
    bytes.push(8, ...subBlocks(lzw(indices, 8)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
