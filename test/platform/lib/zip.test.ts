import { describe, expect, it } from "vitest";
import { unzip } from "../../../src/platform/lib/zip";

// Made with Python's zipfile: a folder entry, a deflated JSON file, a stored file, and a file named "10".
const ARCHIVE = Uint8Array.from(
  atob(
    "UEsDBBQAAAAAAAAAIQAAAAAAAAAAAAAAAAAEAAAAY2ZnL1BLAwQUAAAACACKFJxdR1UMaSAAAABoAAAAEQAAAGNmZy90X3NfaXRlbS5qc29uq1bKTFGyMtRRykvMTVWyUvI+sjHnyMbDy5Vqq6kqAwBQSwMEFAAAAAAAihScXQv5Q1YGAAAABgAAAAoAAAByZWFkbWUudHh0c3RvcmVkUEsDBBQAAAAAAIoUnF0jyjkeAwAAAAMAAAACAAAAMTB0ZW5QSwECFAMUAAAAAAAAACEAAAAAAAAAAAAAAAAABAAAAAAAAAAAAAAAgAEAAAAAY2ZnL1BLAQIUAxQAAAAIAIoUnF1HVQxpIAAAAGgAAAARAAAAAAAAAAAAAACAASIAAABjZmcvdF9zX2l0ZW0uanNvblBLAQIUAxQAAAAAAIoUnF0L+UNWBgAAAAYAAAAKAAAAAAAAAAAAAACAAXEAAAByZWFkbWUudHh0UEsBAhQDFAAAAAAAihScXSPKOR4DAAAAAwAAAAIAAAAAAAAAAAAAAIABnwAAADEwUEsFBgAAAAAEAAQA2QAAAMIAAAAAAA==",
  ),
  (c) => c.charCodeAt(0),
);
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

describe("unzip", () => {
  it("reads stored and deflated files in archive order, without folders", () => {
    const files = unzip(ARCHIVE);
    expect([...files.keys()]).toEqual(["cfg/t_s_item.json", "readme.txt", "10"]);
    expect(text(files.get("cfg/t_s_item.json"))).toBe('{"id":1,"name":"Kılıç"}'.repeat(4));
    expect(text(files.get("readme.txt"))).toBe("stored");
    expect(text(files.get("10"))).toBe("ten");
  });

  it("reads only the entries the filter takes", () => {
    expect([...unzip(ARCHIVE, { filter: (name) => name.startsWith("cfg/") }).keys()]).toEqual(["cfg/t_s_item.json"]);
  });

  it.each([
    ["truncated", ARCHIVE.subarray(0, 100)],
    ["not a zip", new TextEncoder().encode("hello, world")],
  ])("throws a clear error for a %s archive", (_case, data) => {
    expect(() => unzip(data)).toThrow(/Cannot read zip archive/);
  });
});
