import { constants as buffer } from "node:buffer";
import { inflateRawSync } from "node:zlib";
import { InflateLimitError } from "../lib/zlib";

const MAX_CHUNK = 8 * 1024 * 1024;

interface Inflated {
  buffer: Buffer;
  /** How many input bytes the stream used. */
  engine: { bytesWritten: number };
}

/**
 * Inflates a bare deflate stream with Node's zlib, to at most `maxSize` bytes: zlib stops at the limit
 * itself. The stream must fill `data` exactly: a truncated stream or bytes after it throw.
 */
export function zlibInflateRaw(data: Uint8Array, maxSize: number): Uint8Array {
  // zlib takes no limit below one byte; a zero limit is checked on the result.
  const limit = Math.max(1, Math.min(maxSize, buffer.MAX_LENGTH));
  // An output buffer one byte past the expected size holds the whole output without a copy; a size that
  // lies upwards costs at most the cap in unused room.
  const chunkSize = Math.max(64, Math.min(limit + 1, MAX_CHUNK));
  let inflated: Inflated;
  try {
    inflated = inflateRawSync(data, { maxOutputLength: limit, chunkSize, info: true }) as unknown as Inflated;
  } catch (error) {
    if ((error as { code?: string }).code === "ERR_BUFFER_TOO_LARGE") throw new InflateLimitError(maxSize);
    throw new Error(`deflate: ${(error as Error).message}`, { cause: error });
  }
  const out = inflated.buffer;
  if (out.length > maxSize) throw new InflateLimitError(maxSize);
  const unused = data.length - inflated.engine.bytesWritten;
  if (unused !== 0) throw new Error(`deflate: ${unused} bytes after the stream`);
  // A plain array over the same bytes: a Buffer's `slice` shares memory where an array's copies.
  return new Uint8Array(out.buffer, out.byteOffset, out.length);
}
