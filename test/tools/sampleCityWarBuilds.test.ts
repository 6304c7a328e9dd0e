/*
 * Draws the war buildings' art into a temporary folder and compares it with the sample rows that
 * refer to it, then checks the frame names of the banner's atlas.
 */
import { access, mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error: a plain JavaScript build tool
import { writeSampleCityWarBuilds } from "../../tools/sample-citywar-builds.mjs";
import { cityWarBuildingRows } from "../../tools/sample-data/cityWarData";

describe("the sample war buildings' art", () => {
  it("draws every part the sample rows' picture paths name, and frames the banner as the effects read it", async () => {
    const out = await mkdtemp(join(tmpdir(), "citywar-builds-"));
    try {
      await writeSampleCityWarBuilds(out);
      // A row's path can name several parts joined by "|", so "a|b" counts as two files.
      const parts = Object.values(cityWarBuildingRows()).flatMap((row) => String(row.PicPath).split("|"));
      const missing: string[] = [];
      // A missing file is noted instead of ending the loop, so a failure lists every absent part
      // at once.
      for (const part of new Set(parts)) await access(join(out, "castle/build", part)).catch(() => missing.push(part));
      expect(missing).toEqual([]);
      const atlas = JSON.parse(await readFile(join(out, "castle/build/citywar/flag.atlas"), "utf8"));
      // Frames are the prefix and a four-digit number from 0: the map's frame animations count so.
      expect([atlas.meta.prefix, Object.keys(atlas.frames)]).toEqual([
        "citywar/flag/",
        ["0000.png", "0001.png", "0002.png", "0003.png"],
      ]);
    } finally {
      await rm(out, { recursive: true, force: true });
    }
  });
});
