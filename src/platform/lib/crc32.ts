// The CRC-32 of the zip and gzip formats. Hosts with a native one (Node's zlib) install it; elsewhere
// a table-driven version reads eight bytes a step, several times faster than one byte a step.

/** The CRC-32 of `data`, unsigned. */
export type Crc32 = (data: Uint8Array) => number;

let tables: Uint32Array[] | null = null;

/** Eight 256-entry tables: `tables[k][n]` is the CRC of byte `n` followed by `k` zero bytes. */
function makeTables(): Uint32Array[] {
  const out = Array.from({ length: 8 }, () => new Uint32Array(256));
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    out[0][n] = c >>> 0;
  }
  for (let n = 0; n < 256; n++) {
    for (let k = 1; k < 8; k++) out[k][n] = out[0][out[k - 1][n] & 0xff] ^ (out[k - 1][n] >>> 8);
  }
  return out;
}

/** The CRC-32 of `data` in plain script. */
export function scriptCrc32(data: Uint8Array): number {
  const [t0, t1, t2, t3, t4, t5, t6, t7] = (tables ??= makeTables());
  let crc = 0xffffffff;
  let i = 0;
  const whole = data.length - (data.length & 7);
  while (i < whole) {
    const a = crc ^ (data[i] | (data[i + 1] << 8) | (data[i + 2] << 16) | (data[i + 3] << 24));
    crc =
      t7[a & 0xff] ^
      t6[(a >>> 8) & 0xff] ^
      t5[(a >>> 16) & 0xff] ^
      t4[a >>> 24] ^
      t3[data[i + 4]] ^
      t2[data[i + 5]] ^
      t1[data[i + 6]] ^
      t0[data[i + 7]];
    i += 8;
  }
  for (; i < data.length; i++) crc = t0[(crc ^ data[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

let native: Crc32 | null = null;

/** Puts a host's own CRC-32 in place of the script one; null goes back to the script one. */
export function installCrc32(next: Crc32 | null): void {
  native = next;
}

/** The CRC-32 of `data` (the zip and gzip polynomial), by the host's own routine where one is installed. */
export function crc32(data: Uint8Array): number {
  return native ? native(data) : scriptCrc32(data);
}
