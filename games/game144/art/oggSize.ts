// An Ogg Vorbis file brought to an exact size: a comment of the right length in the Vorbis
// comment header fills what the encoder left short. Only the page that holds that header changes
// (its lacing and checksum); the audio pages stay as they are.

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    t[i] = r >>> 0;
  }
  return t;
})();

export function oggCrc(page: Uint8Array): number {
  let crc = 0;
  for (let i = 0; i < page.length; i++) crc = ((crc << 8) ^ CRC_TABLE[((crc >>> 24) ^ page[i]) & 0xff]) >>> 0;
  return crc >>> 0;
}

interface Page {
  header: Uint8Array;
  /** Packet pieces of the page, in order, each with whether it ends on this page. */
  packets: { data: Uint8Array; ends: boolean }[];
}

function readPages(bytes: Uint8Array): Page[] {
  const pages: Page[] = [];
  let at = 0;
  while (at < bytes.length) {
    if (bytes[at] !== 0x4f || bytes[at + 1] !== 0x67 || bytes[at + 2] !== 0x67 || bytes[at + 3] !== 0x53) throw new Error('not an Ogg page');
    const segs = bytes[at + 26];
    const lacing = bytes.subarray(at + 27, at + 27 + segs);
    let body = at + 27 + segs;
    const packets: Page['packets'] = [];
    let len = 0;
    for (let i = 0; i < segs; i++) {
      len += lacing[i];
      if (lacing[i] < 255 || i === segs - 1) {
        packets.push({ data: bytes.slice(body, body + len), ends: lacing[i] < 255 });
        body += len;
        len = 0;
      }
    }
    pages.push({ header: bytes.slice(at, at + 27), packets });
    at = body;
  }
  return pages;
}

function writePage(p: Page): Uint8Array {
  const lacing: number[] = [];
  for (const { data, ends } of p.packets) {
    let n = data.length;
    while (n >= 255) {
      lacing.push(255);
      n -= 255;
    }
    if (ends) lacing.push(n);
  }
  if (lacing.length > 255) throw new Error('an Ogg page holds at most 255 segments');
  const size = 27 + lacing.length + p.packets.reduce((n, x) => n + x.data.length, 0);
  const out = new Uint8Array(size);
  out.set(p.header, 0);
  out[26] = lacing.length;
  out.set(lacing, 27);
  let at = 27 + lacing.length;
  for (const { data } of p.packets) {
    out.set(data, at);
    at += data.length;
  }
  out.fill(0, 22, 26);
  const crc = oggCrc(out);
  out[22] = crc & 0xff;
  out[23] = (crc >>> 8) & 0xff;
  out[24] = (crc >>> 16) & 0xff;
  out[25] = (crc >>> 24) & 0xff;
  return out;
}

const u32 = (b: Uint8Array, at: number) => (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;
const putU32 = (v: number) => new Uint8Array([v & 0xff, (v >>> 8) & 0xff, (v >>> 16) & 0xff, (v >>> 24) & 0xff]);

/** The comment header with one more comment "PAD=" and `fill` dots; null when it is not one. */
function padComments(packet: Uint8Array, fill: number): Uint8Array {
  if (packet[0] !== 3) throw new Error('the second Vorbis packet is not the comment header');
  const vendorLen = u32(packet, 7);
  let at = 11 + vendorLen;
  const count = u32(packet, at);
  at += 4;
  for (let i = 0; i < count; i++) at += 4 + u32(packet, at);
  const comment = new TextEncoder().encode(`PAD=${'.'.repeat(fill)}`);
  const parts = [packet.subarray(0, 11 + vendorLen), putU32(count + 1), packet.subarray(11 + vendorLen + 4, at), putU32(comment.length), comment, packet.subarray(at)];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/** The same Ogg Vorbis stream, `size` bytes long; throws when it is already longer or cannot be filled exactly. */
export function padOgg(bytes: Uint8Array, size: number): Uint8Array {
  if (bytes.length === size) return bytes;
  const pages = readPages(bytes);
  const at = pages.findIndex((p) => p.packets.some((x) => x.data[0] === 3 && String.fromCharCode(...x.data.subarray(1, 7)) === 'vorbis'));
  if (at < 0) throw new Error('no Vorbis comment header');
  const page = pages[at];
  const k = page.packets.findIndex((x) => x.data[0] === 3);
  const rest = pages.filter((_, i) => i !== at).reduce((n, p) => n + writePage(p).length, 0);
  const original = page.packets[k].data;
  // Each added byte adds one, and every 255 bytes one more lacing value: the fill lies a little below the gap.
  const gap = size - bytes.length - 8;
  for (let fill = gap; fill >= Math.max(0, gap - Math.ceil(gap / 254) - 2); fill--) {
    const packets = page.packets.map((x, i) => (i === k ? { ...x, data: padComments(original, fill) } : x));
    const written = writePage({ ...page, packets });
    if (rest + written.length === size) {
      const out = new Uint8Array(size);
      let o = 0;
      pages.forEach((p, i) => {
        const w = i === at ? written : writePage(p);
        out.set(w, o);
        o += w.length;
      });
      return out;
    }
  }
  throw new Error(`an Ogg file of ${bytes.length} bytes cannot be filled to exactly ${size}`);
}
