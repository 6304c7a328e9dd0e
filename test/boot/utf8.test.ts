/*
 * Holds the boot's UTF-8 decoder and encoder to the results of Node's own codec. One table of
 * mostly malformed byte sequences serves both the lenient and the fatal decoding cases, and a run
 * of random bytes covers mixtures the table does not list.
 */
import { describe, expect, it } from "vitest";
import { BootTextDecoder, utf8dec, utf8enc } from "../../boot/utf8";

// Node's codec follows the WHATWG standard, so it is the reference for every case.
const reference = (bytes: number[], fatal = false) => new TextDecoder("utf-8", { fatal }).decode(Uint8Array.from(bytes));

const cases: [string, number[]][] = [
  ["byte order mark skipped", [0xef, 0xbb, 0xbf, 0x41]],
  ["four-byte form as a surrogate pair", [0xf0, 0x9f, 0x98, 0x80]],
  ["stray continuation byte", [0x80]],
  ["three-byte form cut short", [0xe4, 0xb8]],
  ["lead F5", [0xf5, 0x80, 0x80, 0x80]],
  ["lead FF above U+10FFFF", [0xff, 0xbf, 0xbf, 0xbf]],
  ["lead F4 past U+10FFFF", [0xf4, 0x90, 0x80, 0x80]],
  ["leads C0 and C1 (overlong)", [0xc0, 0xaf, 0xc1, 0xbf]],
  ["overlong three-byte", [0xe0, 0x80, 0xaf]],
  ["encoded surrogate", [0xed, 0xa0, 0x80]],
  ["continuation replaced by ASCII", [0xe4, 0x41, 0x42]],
  ["Turkish and Chinese text", [...new TextEncoder().encode("yükleme hatası 加载Config")]],
];

describe("UTF-8 decoding", () => {
  it.each(cases)("%s decodes as the standard does", (_name, bytes) => {
    expect(utf8dec(Uint8Array.from(bytes))).toBe(reference(bytes));
  });

  it("agrees with the standard on random bytes", () => {
    // A fixed seed gives the same bytes on every run, so a failing sequence can be reproduced. The
    // bytes are taken from bits 16 to 23, as the low bits of such a generator repeat after short
    // periods.
    let seed = 7;
    for (let run = 0; run < 200; run++) {
      const bytes = Array.from({ length: 24 }, () => ((seed = (seed * 1103515245 + 12345) >>> 0) >>> 16) & 0xff);
      expect(utf8dec(Uint8Array.from(bytes))).toBe(reference(bytes));
    }
  });

  it("reads a view by its offset and length and counts other input as empty", () => {
    const buffer = Uint8Array.from([0x78, 0x41, 0x42, 0x79]).buffer;
    // Offset 1 and length 2 select 0x41 and 0x42. A decoder that read the whole buffer behind the
    // view would return xABy.
    expect(utf8dec(new DataView(buffer, 1, 2))).toBe("AB");
    expect(utf8dec(buffer)).toBe("xABy");
    expect(utf8dec("AB")).toBe("");
  });

  // The replacement character in the reference output marks a sequence as malformed, so the
  // well-formed entries, such as the byte order mark and the surrogate pair, are left out here.
  it.each(cases.filter(([, bytes]) => reference(bytes).includes("\ufffd")))("fatal refuses %s", (_name, bytes) => {
    expect(() => new BootTextDecoder("utf-8", { fatal: true }).decode(Uint8Array.from(bytes))).toThrow(TypeError);
    expect(new BootTextDecoder().decode(Uint8Array.from(bytes))).toBe(reference(bytes));
  });
});

describe("UTF-8 encoding", () => {
  it.each([
    ["ASCII", "A"],
    ["two and three bytes", "ü加"],
    ["surrogate pair", "\ud83d\ude00"],
    ["lone high surrogate", "a\ud83db"],
    ["lone low surrogate at the end", "a\ude00"],
  ])("%s encodes as the standard does", (_name, text) => {
    expect([...utf8enc(text)]).toEqual([...new TextEncoder().encode(text)]);
  });
});
