/*
 * Runs one set of archive tests through several readers: the immediate fflate one, the
 * asynchronous one with different inflaters, and the one that hands out texts. Each reader is
 * wrapped to return a map from name to bytes, so the expectations are shared. Sound input comes
 * from a fixed archive, and hostile input is built byte by byte by `local`, `central` and
 * `archive`, which can declare false sizes, checksums and offsets. The inflaters are installed
 * module-wide, so the order of installing, reading and resetting matters. The last test controls
 * when each entry finishes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { deflateSync } from "fflate";
import {
  installRawInflater,
  installTextInflater,
  streamInflateRaw,
  type RawInflater,
  type TextInflater,
} from "../../../src/platform/lib/nativeInflate";
import { crc32, unzip, unzipAsync, unzipTexts, type UnzipOptions } from "../../../src/platform/lib/zip";
import { inflateRaw } from "../../../src/platform/lib/zlib";
import { threadInflater } from "../../../src/platform/node/threadInflater";
import { zlibInflateRaw } from "../../../src/platform/node/zlibInflateRaw";

/** `unzipTexts` with `inflater` (none: inflated and decoded on the main thread), its texts as bytes again. */
function readTexts(inflater: TextInflater | null) {
  return async (data: Uint8Array, options: UnzipOptions = {}): Promise<Map<string, Uint8Array>> => {
    const files = new Map<string, Uint8Array>();
    // Installed for this one read and taken out in `finally`, so a read that rejects, as many here
    // must, does not leave its inflater to the next reader.
    installTextInflater(inflater);
    try {
      await unzipTexts(data, options, (name, text) => files.set(name, new TextEncoder().encode(text)));
    } finally {
      installTextInflater(null);
    }
    return files;
  };
}

/** Each way of reading an archive: fflate at once, and through each inflater the hosts install. */
const READERS: [string, (data: Uint8Array, options?: UnzipOptions) => Promise<Map<string, Uint8Array>>][] = [
  ["unzip (fflate)", async (data, options) => unzip(data, options)],
  ...(
    [
      ["Node's zlib", zlibInflateRaw],
      ["DecompressionStream", streamInflateRaw],
      ["the fflate fall-back", inflateRaw],
    ] as [string, RawInflater][]
  ).map(
    ([name, inflater]) =>
      [
        `unzipAsync with ${name}`,
        (data: Uint8Array, options?: UnzipOptions) => {
          // Installed at each read and not when the table is built: the setting is shared, so the
          // last row would otherwise decide for all.
          installRawInflater(inflater);
          return unzipAsync(data, options);
        },
      ] as (typeof READERS)[number],
  ),
  ["unzipTexts on the main thread", readTexts(null)],
  ["unzipTexts on a worker thread", readTexts(threadInflater("zlib").inflateText)],
];

// The set-up installs Node's zlib; every test here leaves it so.
afterEach(() => installRawInflater(zlibInflateRaw));

// Made with Python's zipfile: a folder entry, a deflated JSON file, a stored file, and a file named "10".
const ARCHIVE = Uint8Array.from(
  atob(
    "UEsDBBQAAAAAAAAAIQAAAAAAAAAAAAAAAAAEAAAAY2ZnL1BLAwQUAAAACACKFJxdR1UMaSAAAABoAAAAEQAAAGNmZy90X3NfaXRlbS5qc29uq1bKTFGyMtRRykvMTVWyUvI+sjHnyMbDy5Vqq6kqAwBQSwMEFAAAAAAAihScXQv5Q1YGAAAABgAAAAoAAAByZWFkbWUudHh0c3RvcmVkUEsDBBQAAAAAAIoUnF0jyjkeAwAAAAMAAAACAAAAMTB0ZW5QSwECFAMUAAAAAAAAACEAAAAAAAAAAAAAAAAABAAAAAAAAAAAAAAAgAEAAAAAY2ZnL1BLAQIUAxQAAAAIAIoUnF1HVQxpIAAAAGgAAAARAAAAAAAAAAAAAACAASIAAABjZmcvdF9zX2l0ZW0uanNvblBLAQIUAxQAAAAAAIoUnF0L+UNWBgAAAAYAAAAKAAAAAAAAAAAAAACAAXEAAAByZWFkbWUudHh0UEsBAhQDFAAAAAAAihScXSPKOR4DAAAAAwAAAAIAAAAAAAAAAAAAAIABnwAAADEwUEsFBgAAAAAEAAQA2QAAAMIAAAAAAA==",
  ),
  (c) => c.charCodeAt(0),
);
/**
 * Decoding undefined gives an empty string, so a file missing from the map shows up as a failed
 * comparison and not as a thrown error.
 */
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

describe.each(READERS)("%s", (_reader, read) => {
  it("reads stored and deflated files in archive order, without folders", async () => {
    const files = await read(ARCHIVE);
    // The file named "10" guards the order: a plain object would list such an integer-like key
    // first, while a `Map` keeps the order of insertion.
    expect([...files.keys()]).toEqual(["cfg/t_s_item.json", "readme.txt", "10"]);
    expect(text(files.get("cfg/t_s_item.json"))).toBe('{"id":1,"name":"Kılıç"}'.repeat(4));
    expect(text(files.get("readme.txt"))).toBe("stored");
    expect(text(files.get("10"))).toBe("ten");
  });

  it("reads only the entries the filter takes", async () => {
    expect([...(await read(ARCHIVE, { filter: (name) => name.startsWith("cfg/") })).keys()]).toEqual([
      "cfg/t_s_item.json",
    ]);
  });

  // The first 100 bytes hold no end record, as it stands at the very end of an archive; without it
  // the directory cannot be found.
  it.each([
    ["truncated", ARCHIVE.subarray(0, 100)],
    ["not a zip", new TextEncoder().encode("hello, world")],
  ])("throws a clear error for a %s archive", async (_case, data) => {
    await expect(read(data)).rejects.toThrow(/Cannot read zip archive/);
  });
});

// ---- hostile archives, written byte by byte ----

interface Piece {
  name: string;
  content: Uint8Array;
  /**
   * Packs the content with raw deflate (method 8); otherwise it is stored as it is (method 0).
   */
  deflated?: boolean;
  /** What the headers declare instead of the true size, checksum or method. */
  size?: number;
  crc?: number;
  method?: number;
  /**
   * The general purpose bits of both headers; bit 0 marks an encrypted entry.
   */
  flags?: number;
  /** Bytes added after the deflate stream. */
  junk?: number;
  /** The directory points this entry at the header of the entry with this index. */
  sameAs?: number;
}

const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Starts a record of fixed size with its signature. Numbers in a zip are little-endian, so
 * 0x04034b50 is written as the bytes 50 4b 03 04. Fields the callers do not set stay 0.
 */
function header(signature: number, size: number): DataView {
  const view = new DataView(new ArrayBuffer(size));
  view.setUint32(0, signature, true);
  return view;
}

/** The local header and packed data of one entry. */
function local(piece: Piece): { record: Uint8Array; packed: Uint8Array; crc: number } {
  const deflated = piece.deflated ? deflateSync(piece.content) : piece.content;
  // The junk counts as packed data, so the declared packed size covers it and the entry's bounds
  // stay consistent; the fault shows up only when the stream ends early.
  const packed = piece.junk ? concat([deflated, new Uint8Array(piece.junk).fill(7)]) : deflated;
  const name = bytes(piece.name);
  const view = header(0x04034b50, 30);
  // The checksum is taken over the unpacked content, as the format asks, even when the entry is
  // deflated.
  const crc = piece.crc ?? crc32(piece.content);
  view.setUint16(4, 20, true);
  view.setUint16(6, piece.flags ?? 0, true);
  view.setUint16(8, piece.method ?? (piece.deflated ? 8 : 0), true);
  view.setUint32(14, crc, true);
  view.setUint32(18, packed.length, true);
  // A false size is declared here and again in `central`, so the two headers agree with each other
  // and disagree only with the data.
  view.setUint32(22, piece.size ?? piece.content.length, true);
  view.setUint16(26, name.length, true);
  // The packed size and checksum go back to the caller because the directory record must repeat
  // them.
  return { record: concat([new Uint8Array(view.buffer), name, packed]), packed, crc };
}

/**
 * Builds the directory record for a piece: 46 fixed bytes and the name. `at` is the offset of the
 * entry's local header from the start of the archive, and `archive` and `nestedArchive` use it to
 * make entries overlap.
 */
function central(piece: Piece, packedSize: number, crc: number, at: number): Uint8Array {
  const name = bytes(piece.name);
  const view = header(0x02014b50, 46);
  view.setUint16(8, piece.flags ?? 0, true);
  view.setUint16(10, piece.method ?? (piece.deflated ? 8 : 0), true);
  view.setUint32(16, crc, true);
  view.setUint32(20, packedSize, true);
  view.setUint32(24, piece.size ?? piece.content.length, true);
  view.setUint16(28, name.length, true);
  view.setUint32(42, at, true);
  return concat([new Uint8Array(view.buffer), name]);
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** An archive of the pieces; `extra` directory records are appended as they are (for overlapping entries). */
function archive(pieces: Piece[], extra: Uint8Array[] = []): Uint8Array {
  const body: Uint8Array[] = [];
  const records: Uint8Array[] = [];
  const offsets: number[] = [];
  let at = 0;
  for (const piece of pieces) {
    const made = local(piece);
    // `offsets` is filled as the loop runs, so `sameAs` must name an earlier piece. Such a piece
    // gets a directory record but writes no data, and `at` does not move for it.
    const offset = piece.sameAs === undefined ? at : offsets[piece.sameAs];
    offsets.push(offset);
    records.push(central(piece, made.packed.length, made.crc, offset));
    if (piece.sameAs === undefined) {
      body.push(made.record);
      at += made.record.length;
    }
  }
  // The extra records follow those of the pieces and have no data of their own in the body.
  const directory = concat([...records, ...extra]);
  const end = header(0x06054b50, 22);
  const count = records.length + extra.length;
  // The format stores the count twice, for this disk and for the whole archive; with a single disk
  // both are equal.
  end.setUint16(8, count, true);
  end.setUint16(10, count, true);
  end.setUint32(12, directory.length, true);
  // After the loop `at` is the length of all the entry data, which is where the directory begins.
  end.setUint32(16, at, true);
  return concat([...body, directory, new Uint8Array(end.buffer)]);
}

/** An entry whose stored data holds a second entry's header and data, both listed in the directory. */
function nestedArchive(): Uint8Array {
  const inner: Piece = { name: "b.json", content: bytes("{}") };
  const innerMade = local(inner);
  // Stored and not deflated, so the inner header appears unchanged in the archive and can be
  // pointed at.
  const outer: Piece = { name: "a.json", content: innerMade.record };
  // The outer entry's data starts after its 30-byte header and its name: 30 + 6 = 36 for "a.json",
  // and the inner header is the first thing in that data.
  const innerAt = 30 + bytes(outer.name).length;
  return archive([outer], [central(inner, innerMade.packed.length, innerMade.crc, innerAt)]);
}

/**
 * 1 MiB of zeros, which deflate shrinks to about a thousandth.
 */
const ZEROS = new Uint8Array(1 << 20);

describe.each(READERS)("%s refuses hostile archives", (_reader, read) => {
  // Each case gives a label, a function that builds the archive, the options for the read and the
  // message expected. The limits count declared sizes: two entries of 600 bytes declare 1200
  // against 1000, and 0xfffffff0 is 4294967280 against a default of 268435456 (256 MiB).
  it.each<[string, () => Uint8Array, UnzipOptions, RegExp]>([
    [
      "two entries listing one data block",
      () =>
        archive([
          { name: "a.json", content: ZEROS, deflated: true },
          { name: "b.json", content: ZEROS, deflated: true, sameAs: 0 },
        ]),
      {},
      /"a.json" and "b.json" overlap/,
    ],
    ["an entry inside another entry's data", nestedArchive, {}, /"a.json" and "b.json" overlap/],
    [
      "a deflated entry that inflates past its declared size",
      () => archive([{ name: "a.json", content: ZEROS, deflated: true, size: 1000 }]),
      {},
      /"a.json" declares 1000 bytes: inflates to more/,
    ],
    [
      "a deflated entry that inflates short of its declared size",
      () => archive([{ name: "a.json", content: bytes("short"), deflated: true, size: 50 }]),
      {},
      /"a.json" declares 50 bytes but inflates to 5/,
    ],
    [
      "a stored entry whose sizes differ",
      () => archive([{ name: "a.json", content: bytes("stored"), size: 4 }]),
      {},
      /stored entry "a.json" declares 4 bytes but holds 6/,
    ],
    [
      "a declared size of 4 GiB, refused before anything inflates",
      () => archive([{ name: "a.json", content: bytes("x"), deflated: true, size: 0xfffffff0 }]),
      {},
      /declare 4294967280 bytes, more than the 268435456 allowed/,
    ],
    [
      "entries over the total limit",
      () =>
        archive([
          { name: "a.json", content: ZEROS.subarray(0, 600), deflated: true },
          { name: "b.json", content: ZEROS.subarray(0, 600) },
        ]),
      { maxTotalSize: 1000 },
      /declare 1200 bytes, more than the 1000 allowed/,
    ],
    [
      "more entries than allowed",
      () =>
        archive([
          { name: "a", content: bytes("1") },
          { name: "b", content: bytes("2") },
        ]),
      { maxEntries: 1 },
      /lists 2 entries, more than the 1 allowed/,
    ],
    [
      "a wrong checksum",
      () => archive([{ name: "a", content: bytes("data"), crc: 1 }]),
      {},
      /"a": the CRC-32 does not match/,
    ],
    [
      "a deflated entry with a wrong checksum",
      () => archive([{ name: "a.json", content: bytes("x".repeat(100)), deflated: true, crc: 1 }]),
      {},
      /"a.json": the CRC-32 does not match/,
    ],
    ["an unsupported method", () => archive([{ name: "a", content: bytes("data"), method: 12 }]), {}, /method 12/],
    ["an encrypted entry", () => archive([{ name: "a", content: bytes("data"), flags: 1 }]), {}, /"a" is encrypted/],
    [
      "a deflated entry with bytes after its stream",
      () => archive([{ name: "a.json", content: bytes("x".repeat(100)), deflated: true, junk: 3 }]),
      {},
      /"a.json" declares 100 bytes: deflate: 3 bytes after the stream/,
    ],
  ])("%s", async (_case, make, options, message) => {
    // Node's DecompressionStream passes over bytes after the stream, where the page's refuses them; the
    // entry's size and checksum are checked either way.
    if (_reader.includes("DecompressionStream") && _case.includes("after its stream")) return;
    // Both handlers go to one `then`, so the error thrown when the read succeeds is not caught by
    // the second handler and fails the test.
    const error = await read(make(), options).then(
      () => {
        throw new Error("the archive was read");
      },
      (caught: unknown) => caught as Error,
    );
    // Each reader must wrap its errors in the same opening, which gives the archive's length,
    // whatever layer found the fault.
    expect(error.message).toMatch(/^Cannot read zip archive of \d+ bytes: /);
    expect(error.message).toMatch(message);
  });

  it("counts and inflates only the entries the filter takes; every entry's place is still checked", async () => {
    const data = archive([
      { name: "bomb.bin", content: ZEROS, deflated: true, size: 0xfffffff0 },
      { name: "a.json", content: bytes("{}"), deflated: true },
    ]);
    // The skipped entry declares almost 4 GiB, yet a total limit of 10 holds, because only the 2
    // bytes of "a.json" are counted.
    const files = await read(data, { filter: (name) => name.endsWith(".json"), maxTotalSize: 10 });
    expect([...files.keys()]).toEqual(["a.json"]);
    expect(text(files.get("a.json"))).toBe("{}");
    // Only the inner entry is asked for, and the overlap with the outer one, which the filter
    // leaves out, is still reported.
    await expect(read(nestedArchive(), { filter: (name) => name === "b.json" })).rejects.toThrow(/overlap/);
  });

  it("reads an archive whose entries it wrote itself at their true sizes", async () => {
    const files = await read(
      archive([
        { name: "a.json", content: ZEROS, deflated: true },
        { name: "b", content: bytes("ok") },
      ]),
    );
    // The size passes although the entry was packed about a thousand to one: a high ratio alone is
    // no reason to refuse when the declared size is true.
    expect(files.get("a.json")?.length).toBe(ZEROS.length);
    expect(text(files.get("b"))).toBe("ok");
  });
});

describe("unzipTexts", () => {
  it("hands out each entry while the later ones still inflate, and rejects at the first that fails", async () => {
    // One release function for each inflate call, in the order of the calls, so the test decides
    // when an entry finishes and whether it fails.
    const held: (() => void)[] = [];
    // Each entry's text once the test lets it through, the stream itself ignored; "c" fails its check.
    const inflater: TextInflater = (_data, _size, _crc, name) =>
      new Promise((resolve, reject) =>
        held.push(() => (name === "c" ? reject(new Error("deflate: bad stream")) : resolve(`text of ${name}`))),
      );
    const data = archive(["a", "b", "c", "d"].map((name) => ({ name, content: bytes("....."), deflated: true })));
    const seen: string[] = [];
    installTextInflater(inflater);
    try {
      const reading = unzipTexts(data, {}, (name, text) => seen.push(`${name}: ${text}`));
      // The handler is attached before anything is released, so the later rejection does not count
      // as unhandled.
      const caught = reading.catch((error: Error) => error.message);
      // Nothing has been awaited yet, so `unzipTexts` must have started all four entries within
      // its own call, without waiting for the first.
      expect(held).toHaveLength(4);
      held[0]();
      // Gives the promise chain between the inflater and the callback a few microtask turns. A
      // reader with more steps in that chain would need more turns here.
      await Promise.resolve().then().then().then();
      expect(seen).toEqual(["a: text of a"]);
      // "b", "c" and "d" settle together. Texts go out in archive order, so "b" is handed over,
      // "c" rejects the read, and "d" is never passed on although it inflated well.
      for (const release of held.slice(1)) release();
      expect(await caught).toMatch(/"c" declares 5 bytes: deflate: bad stream/);
      expect(seen).toEqual(["a: text of a", "b: text of b"]);
    } finally {
      installTextInflater(null);
    }
  });
});
