/*
 * Checks which addresses the index may declare missing without a request. An address is resolved
 * against the page and compared with the listed files; whatever cannot be judged, such as another
 * folder, another host or a broken escape, counts as not missing. Broken or overlong lists must
 * throw.
 */
import { describe, expect, it } from "vitest";
import { FileIndex } from "../../../src/platform/loader/FileIndex";

const PAGE = "http://127.0.0.1:8080/game/index.html?devlogin=1";

describe("the build's file index", () => {
  const index = FileIndex.parse({ files: ["kelvora.js", "res/ui/Home.kpkg.json", "images/a b.png"] }, PAGE);

  it.each([
    ["res/ui/Home.kpkg.json", false],
    ["res/ui/Home.kpkg.json?v=3#x", false],
    ["images/a%20b.png", false],
    ["./res/../kelvora.js", false],
    ["castle/backup.jpg", true],
    ["res/ui/home.kpkg.json", true],
    ["/game/sound/music/castle.mp3", true],
    // Outside the page's folder the index knows nothing: those are asked for.
    ["/other/castle.png", false],
    ["https://cdn.example/res/a.png", false],
    ["data:image/png;base64,AAAA", false],
    ["images/%E0%A4%A.png", false],
  ])("%s is known missing: %s", (url, missing) => {
    // A wrong true would keep an existing file from being asked for, so doubtful addresses expect
    // false.
    expect(index.lacks(url, PAGE)).toBe(missing);
  });

  it.each([
    [null, /"files" list/],
    [{ files: "a.png" }, /"files" list/],
    [{ files: ["a.png", 3] }, /strings only/],
  ])("refuses a broken list %j, so that it is never taken for one that names nothing", (value, message) => {
    expect(() => FileIndex.parse(value, PAGE)).toThrow(message);
  });

  it("refuses a list longer than its bound", () => {
    const max = FileIndex.MAX_FILES;
    // The bound is static and shared, so it is put back even when the expectation fails.
    FileIndex.MAX_FILES = 2;
    try {
      expect(() => FileIndex.parse({ files: ["a", "b", "c"] }, PAGE)).toThrow(/too long/);
    } finally {
      FileIndex.MAX_FILES = max;
    }
  });
});
