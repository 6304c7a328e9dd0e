import { unzlibSync, zlibSync } from "fflate";

/** Inflates zlib-wrapped data (RFC 1950); throws on a corrupt or truncated stream. */
export function inflate(data: Uint8Array): Uint8Array {
  return unzlibSync(data);
}

/** Deflates into the zlib wrapper; the client itself never compresses, tools and test peers do. */
export function deflate(data: Uint8Array, level: 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 = 6): Uint8Array {
  return zlibSync(data, { level });
}
