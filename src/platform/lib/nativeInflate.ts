// Inflating bare deflate streams (zip entries) with the host's own zlib where it has one: the page's
// DecompressionStream by default (on a Worker where the page can make one), Node's zlib installed by the Node
// entry, fflate where neither is there.
// Every inflater keeps the same bound: past `maxSize` it stops and throws an `InflateLimitError`.
import { concatBytes } from "./concatBytes";
import { InflateLimitError, inflateRaw } from "./zlib";

/**
 * Inflates a bare deflate stream that fills `data` exactly to at most `maxSize` bytes; throws (or
 * rejects) on a corrupt or truncated stream, and with an `InflateLimitError` past `maxSize`.
 */
export type RawInflater = (data: Uint8Array, maxSize: number) => Uint8Array | Promise<Uint8Array>;

/** The most that one input byte of a deflate stream can inflate to. */
const MAX_RATIO = 1032;
/** Output one input step may make past the limit before the count sees it, at least. */
const STEP_OUTPUT = 4 * 1024 * 1024;
const MAX_STEP = 64 * 1024;

/**
 * The page's DecompressionStream. The input goes in steps, so that once the output passes `maxSize`
 * the stream is cancelled within one step's output (at most the larger of `maxSize` and 4 MiB).
 */
export async function streamInflateRaw(data: Uint8Array, maxSize: number): Promise<Uint8Array> {
  const stream = new DecompressionStream("deflate-raw");
  const writer = stream.writable.getWriter();
  const step = Math.max(512, Math.min(MAX_STEP, Math.floor(Math.max(maxSize, STEP_OUTPUT) / MAX_RATIO)));
  // Writes settle only as the output is read; a failure of theirs reaches the reader as well.
  const ignore = (): void => {};
  for (let at = 0; at < data.length; at += step)
    writer.write(data.subarray(at, at + step) as Uint8Array<ArrayBuffer>).catch(ignore);
  writer.close().catch(ignore);
  const reader = stream.readable.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > maxSize) throw new InflateLimitError(maxSize);
      if (value.length > 0) chunks.push(value);
    }
  } catch (error) {
    reader.cancel().catch(ignore);
    if (error instanceof InflateLimitError) throw error;
    throw new Error(`deflate: ${(error as Error).message}`, { cause: error });
  }
  return chunks.length === 1 ? chunks[0] : concatBytes(chunks, size);
}

/**
 * Inflates the bare deflate stream of archive entry `name`, which must come to exactly `size` bytes with the
 * CRC-32 `crc`, and decodes them as UTF-8 text; rejects as a `RawInflater` does, and with an `EntryCheckError`
 * when the size or checksum do not hold.
 */
export type TextInflater = (data: Uint8Array, size: number, crc: number, name: string) => Promise<string>;

/** An inflated entry whose size or checksum is not the one its archive declares; the message names it. */
export class EntryCheckError extends Error {}

let installed: RawInflater | null = null;
let installedText: TextInflater | null = null;

/** Puts a thread's text inflater in place (null: none, texts are inflated and decoded where they are read). */
export function installTextInflater(next: TextInflater | null): void {
  installedText = next;
}

/** The installed text inflater, if any. */
export function textInflater(): TextInflater | null {
  return installedText;
}

/** Puts a host's own inflater in place of the default; null goes back to the default. */
export function installRawInflater(next: RawInflater | null): void {
  installed = next;
}

/** The inflater in use: the installed one (a host's own, or a thread's), else `mainThreadInflater`. */
export function rawInflater(): RawInflater {
  return installed ?? mainThreadInflater();
}

/** The page's DecompressionStream, else fflate: what inflates where no thread of its own can. */
export function mainThreadInflater(): RawInflater {
  return typeof DecompressionStream === "function" ? streamInflateRaw : inflateRaw;
}
