/*
 * Writes the index of a small temporary folder, adds a file and writes it again, then gives the
 * result to the client's own FileIndex. That ties the build's format and path to what the client
 * reads.
 */
import { mkdtemp, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { FileIndex } from "../../src/platform/loader/FileIndex";
// @ts-expect-error: a plain JavaScript build tool
import { FILE_INDEX, writeFileIndex } from "../../tools/buildDist.mjs";

let dir = "";
afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
});

describe("the build's file index", () => {
  it("names every file of the folder, itself too, and is written again after files are added", async () => {
    dir = await mkdtemp(join(tmpdir(), "file-index-"));
    await mkdir(join(dir, "res/ui"), { recursive: true });
    await writeFile(join(dir, "index.html"), "");
    await writeFile(join(dir, "res/ui/Home.kpkg.json"), "{}");
    await (writeFileIndex(dir) as Promise<void>);
    const read = async () => JSON.parse(await readFile(join(dir, FILE_INDEX as string), "utf8")) as unknown;
    // The index names itself although it did not exist before this first write.
    expect(await read()).toEqual({ files: ["index.html", "res/files.json", "res/ui/Home.kpkg.json"] });
    await writeFile(join(dir, "siteConfig.json"), "{}");
    await (writeFileIndex(dir) as Promise<void>);
    // The client reads it as the build writes it.
    const index = FileIndex.parse(await read(), "http://127.0.0.1/");
    // "siteConfig.json" was added after the first write, so its false shows that the second one
    // took effect; the backup picture was never written, hence true.
    expect(
      ["siteConfig.json", "res/ui/Home.kpkg.json", "castle/backup.jpg"].map((f) => index.lacks(f, "http://127.0.0.1/")),
    ).toEqual([false, false, true]);
    expect(FileIndex.URL).toBe(FILE_INDEX);
  });
});
