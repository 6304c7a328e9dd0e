import { crc32 } from "./crc32";
import { EntryCheckError, rawInflater, textInflater, type RawInflater, type TextInflater } from "./nativeInflate";
import { inflateRaw, InflateLimitError } from "./zlib";

export { crc32 } from "./crc32";

/** Most bytes all entries read from one archive may inflate to, unless the caller sets its own. */
export const ZIP_MAX_TOTAL_SIZE = 256 * 1024 * 1024;
/** Most entries one archive may list; the central directory is walked in full before anything inflates. */
export const ZIP_MAX_ENTRIES = 65_535;

/** Which entries to read, and how much they may inflate to. */
export interface UnzipOptions {
  /** By default every file entry; folders are always left out. */
  filter?: (name: string) => boolean;
  /** Most bytes the entries read may hold together, inflated (`ZIP_MAX_TOTAL_SIZE` unless given). */
  maxTotalSize?: number;
  /** Most entries the archive may list (`ZIP_MAX_ENTRIES` unless given). */
  maxEntries?: number;
}

/** One central-directory record, with where its local header and data lie. */
interface Entry {
  name: string;
  method: number;
  flags: number;
  crc: number;
  packedSize: number;
  size: number;
  headerAt: number;
  /** Set once the local header has been read. */
  dataAt: number;
}

const EOCD = 0x06054b50;
const EOCD64 = 0x06064b50;
const EOCD64_LOCATOR = 0x07064b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;
const EOCD_SIZE = 22;
const MAX_COMMENT = 0xffff;
const STORED = 0;
const DEFLATED = 8;

/**
 * Reads a zip archive into its file entries by path, in archive order; folders are left out. Throws,
 * naming the archive's size, on a corrupt archive, an unsupported or encrypted entry, entries whose bytes
 * overlap one another or the directory (one data block listed twice), a size or checksum the data does not
 * match, and entries that would inflate past `maxTotalSize` together: the declared sizes are checked before
 * anything inflates, and each entry inflates to at most what it declares, so a lying header stops there.
 */
export function unzip(data: Uint8Array, options: UnzipOptions = {}): Map<string, Uint8Array> {
  try {
    const files = new Map<string, Uint8Array>();
    for (const entry of planArchive(data, options)) {
      // fflate inflates at once, so the answer is never a promise.
      const inflated = entry.method === DEFLATED ? (inflateEntry(entry, data, inflateRaw) as Uint8Array) : null;
      files.set(entry.name, checkEntry(entry, inflated, data));
    }
    return files;
  } catch (error) {
    throw failure(data, error);
  }
}

/**
 * `unzip` with the host's own inflater (`rawInflater`): the same checks and limits, every entry
 * inflating at once. Rejects with the same errors.
 */
export async function unzipAsync(data: Uint8Array, options: UnzipOptions = {}): Promise<Map<string, Uint8Array>> {
  try {
    const entries = planArchive(data, options);
    const inflate = rawInflater();
    const inflated = entries.map((entry) => (entry.method === DEFLATED ? inflateEntry(entry, data, inflate) : null));
    const files = new Map<string, Uint8Array>();
    for (let i = 0; i < entries.length; i++) {
      const out = inflated[i];
      files.set(entries[i].name, checkEntry(entries[i], out instanceof Promise ? await out : out, data));
    }
    return files;
  } catch (error) {
    throw failure(data, error);
  }
}

/**
 * `unzipAsync` handing each entry's UTF-8 text to `each` in archive order as soon as it and those before it
 * are read, while the later ones still inflate (and are checked and decoded, on the inflater's own thread where
 * the host has one: `textInflater`). An entry that fails rejects after `each` has had the ones before it; the
 * declared sizes are checked before any entry inflates.
 */
export async function unzipTexts(
  data: Uint8Array,
  options: UnzipOptions,
  each: (name: string, text: string) => void,
): Promise<void> {
  try {
    const entries = planArchive(data, options);
    const inflate = rawInflater();
    const inflateText = textInflater();
    const decoder = new TextDecoder();
    const texts = entries.map((entry): string | Promise<string> => {
      if (entry.method === DEFLATED && inflateText) return readText(entry, data, inflateText);
      const out = entry.method === DEFLATED ? inflateEntry(entry, data, inflate) : null;
      const text = (bytes: Uint8Array | null): string => decoder.decode(checkEntry(entry, bytes, data));
      return out instanceof Promise ? out.then(text) : text(out);
    });
    // Those not waited for yet would reject unheard once one before them has failed.
    for (const text of texts) if (text instanceof Promise) text.catch(() => {});
    for (let i = 0; i < entries.length; i++) {
      const text = texts[i];
      texts[i] = "";
      each(entries[i].name, await text);
    }
  } catch (error) {
    throw failure(data, error);
  }
}

function failure(data: Uint8Array, error: unknown): Error {
  return new Error(`Cannot read zip archive of ${data.length} bytes: ${(error as Error).message}`, { cause: error });
}

/** The entries to read, after every check that comes before inflating. */
function planArchive(data: Uint8Array, options: UnzipOptions): Entry[] {
  const maxTotal = options.maxTotalSize ?? ZIP_MAX_TOTAL_SIZE;
  const maxEntries = options.maxEntries ?? ZIP_MAX_ENTRIES;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const directory = readDirectoryEnd(data, view);
  if (directory.count > maxEntries) {
    throw new RangeError(`it lists ${directory.count} entries, more than the ${maxEntries} allowed`);
  }
  const entries = readDirectory(data, view, directory);
  checkLayout(view, entries, directory.at);

  const wanted = entries.filter(
    (entry) => !entry.name.endsWith("/") && (!options.filter || options.filter(entry.name)),
  );
  const declared = wanted.reduce((sum, entry) => sum + entry.size, 0);
  if (declared > maxTotal) {
    throw new InflateLimitError(maxTotal, `its entries declare ${declared} bytes, more than the ${maxTotal} allowed`);
  }
  for (const entry of wanted) {
    if (entry.flags & 0x1) throw new Error(`entry "${entry.name}" is encrypted`);
    if (entry.method !== STORED && entry.method !== DEFLATED) {
      throw new Error(`entry "${entry.name}" is packed with method ${entry.method}, which is not supported`);
    }
  }
  return wanted;
}

/** The end-of-directory record (zip64 where the plain one is saturated): entry count, directory place. */
function readDirectoryEnd(data: Uint8Array, view: DataView): { count: number; at: number; size: number } {
  const lowest = Math.max(0, data.length - EOCD_SIZE - MAX_COMMENT);
  let end = -1;
  for (let at = data.length - EOCD_SIZE; at >= lowest; at--) {
    if (view.getUint32(at, true) === EOCD && at + EOCD_SIZE + view.getUint16(at + 20, true) === data.length) {
      end = at;
      break;
    }
  }
  if (end < 0) throw new Error("no end-of-directory record: not a zip archive, or truncated");
  if (view.getUint16(end + 4, true) !== 0 || view.getUint16(end + 6, true) !== 0) {
    throw new Error("archives split over several disks are not supported");
  }
  let count = view.getUint16(end + 10, true);
  let size = view.getUint32(end + 12, true);
  let at = view.getUint32(end + 16, true);
  if (count === 0xffff || size === 0xffffffff || at === 0xffffffff) {
    const locator = end - 20;
    if (locator < 0 || view.getUint32(locator, true) !== EOCD64_LOCATOR) {
      throw new Error("the zip64 end-of-directory locator is missing");
    }
    const end64 = safeNumber(view, locator + 8, "zip64 end-of-directory offset");
    if (end64 + 56 > locator || view.getUint32(end64, true) !== EOCD64) {
      throw new Error("the zip64 end-of-directory record is missing");
    }
    count = safeNumber(view, end64 + 32, "entry count");
    size = safeNumber(view, end64 + 40, "directory size");
    at = safeNumber(view, end64 + 48, "directory offset");
  }
  if (at + size > end) throw new Error(`the directory (${size} bytes at ${at}) runs past its end record`);
  return { count, at, size };
}

function readDirectory(
  data: Uint8Array,
  view: DataView,
  directory: { count: number; at: number; size: number },
): Entry[] {
  const entries: Entry[] = [];
  const stop = directory.at + directory.size;
  let at = directory.at;
  for (let n = 0; n < directory.count; n++) {
    if (at + 46 > stop || view.getUint32(at, true) !== CENTRAL) {
      throw new Error(`directory record ${n} at ${at} is missing or cut short`);
    }
    const nameSize = view.getUint16(at + 28, true);
    const extraSize = view.getUint16(at + 30, true);
    const next = at + 46 + nameSize + extraSize + view.getUint16(at + 32, true);
    if (next > stop) throw new Error(`directory record ${n} at ${at} runs past the directory`);
    const flags = view.getUint16(at + 8, true);
    const entry: Entry = {
      name: decodeName(data.subarray(at + 46, at + 46 + nameSize), (flags & 0x800) !== 0),
      method: view.getUint16(at + 10, true),
      flags,
      crc: view.getUint32(at + 16, true),
      packedSize: view.getUint32(at + 20, true),
      size: view.getUint32(at + 24, true),
      headerAt: view.getUint32(at + 42, true),
      dataAt: -1,
    };
    readZip64Extra(view, at + 46 + nameSize, extraSize, entry);
    entries.push(entry);
    at = next;
  }
  return entries;
}

/** Replaces the saturated 32-bit fields with the zip64 extra field's values, in the order the format sets. */
function readZip64Extra(view: DataView, start: number, length: number, entry: Entry): void {
  if (entry.size !== 0xffffffff && entry.packedSize !== 0xffffffff && entry.headerAt !== 0xffffffff) return;
  for (let at = start; at + 4 <= start + length;) {
    const id = view.getUint16(at, true);
    const size = view.getUint16(at + 2, true);
    if (id === 0x0001) {
      let field = at + 4;
      const take = (what: string): number => {
        if (field + 8 > at + 4 + size) throw new Error(`entry "${entry.name}": the zip64 field is cut short`);
        const value = safeNumber(view, field, what);
        field += 8;
        return value;
      };
      if (entry.size === 0xffffffff) entry.size = take("size");
      if (entry.packedSize === 0xffffffff) entry.packedSize = take("packed size");
      if (entry.headerAt === 0xffffffff) entry.headerAt = take("header offset");
      return;
    }
    at += 4 + size;
  }
  throw new Error(`entry "${entry.name}": saturated sizes without a zip64 field`);
}

/**
 * Finds each entry's data behind its local header, and refuses entries whose header and data overlap
 * another entry's or reach into the directory: an archive that lists one data block for several entries
 * would otherwise inflate it once per listing.
 */
function checkLayout(view: DataView, entries: Entry[], directoryAt: number): void {
  const spans: { start: number; end: number; name: string }[] = [];
  for (const entry of entries) {
    const at = entry.headerAt;
    if (at + 30 > directoryAt || view.getUint32(at, true) !== LOCAL) {
      throw new Error(`entry "${entry.name}": no local header at ${at}`);
    }
    entry.dataAt = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
    const end = entry.dataAt + entry.packedSize;
    if (end > directoryAt) {
      throw new Error(
        `entry "${entry.name}": ${entry.packedSize} packed bytes at ${entry.dataAt} run into the directory`,
      );
    }
    spans.push({ start: at, end, name: entry.name });
  }
  spans.sort((a, b) => a.start - b.start);
  for (let i = 1; i < spans.length; i++) {
    if (spans[i].start < spans[i - 1].end) {
      throw new Error(`entries "${spans[i - 1].name}" and "${spans[i].name}" overlap`);
    }
  }
}

/** Inflates a deflated entry to at most its declared size, or rejects naming the entry. */
function inflateEntry(entry: Entry, data: Uint8Array, inflate: RawInflater): Uint8Array | Promise<Uint8Array> {
  const why = (error: unknown): Error => inflateError(entry, error);
  try {
    const out = inflate(data.subarray(entry.dataAt, entry.dataAt + entry.packedSize), entry.size);
    return out instanceof Promise
      ? out.catch((error: unknown) => {
          throw why(error);
        })
      : out;
  } catch (error) {
    throw why(error);
  }
}

/** A deflated entry's text from a text inflater, or a rejection naming the entry. */
async function readText(entry: Entry, data: Uint8Array, inflateText: TextInflater): Promise<string> {
  try {
    const packed = data.subarray(entry.dataAt, entry.dataAt + entry.packedSize);
    return await inflateText(packed, entry.size, entry.crc, entry.name);
  } catch (error) {
    throw error instanceof EntryCheckError ? error : inflateError(entry, error);
  }
}

function inflateError(entry: Entry, error: unknown): Error {
  const reason = error instanceof InflateLimitError ? "inflates to more" : (error as Error).message;
  return new Error(`entry "${entry.name}" declares ${entry.size} bytes: ${reason}`, { cause: error });
}

/** An entry's bytes (`inflated` for a deflated one, else its stored data) once its size and checksum hold. */
function checkEntry(entry: Entry, inflated: Uint8Array | null, data: Uint8Array): Uint8Array {
  let out: Uint8Array;
  if (inflated) {
    out = inflated;
    if (out.length !== entry.size) {
      throw new Error(`entry "${entry.name}" declares ${entry.size} bytes but inflates to ${out.length}`);
    }
  } else {
    if (entry.packedSize !== entry.size) {
      throw new Error(`stored entry "${entry.name}" declares ${entry.size} bytes but holds ${entry.packedSize}`);
    }
    out = data.slice(entry.dataAt, entry.dataAt + entry.packedSize);
  }
  if (crc32(out) !== entry.crc) throw new Error(`entry "${entry.name}": the CRC-32 does not match the data`);
  return out;
}

function safeNumber(view: DataView, at: number, what: string): number {
  const value = view.getBigUint64(at, true);
  if (value > BigInt(Number.MAX_SAFE_INTEGER)) throw new Error(`the ${what} ${value} is out of range`);
  return Number(value);
}

/** Names are UTF-8 when the entry says so, else read byte by byte (ASCII names come out the same either way). */
function decodeName(bytes: Uint8Array, utf8: boolean): string {
  if (utf8) return new TextDecoder().decode(bytes);
  let name = "";
  for (const byte of bytes) name += String.fromCharCode(byte);
  return name;
}
