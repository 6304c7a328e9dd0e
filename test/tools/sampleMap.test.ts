/*
 * Draws the sample campaign map into a temporary folder, then holds its pictures against its walk
 * table. The client's own tile model decides which tile files are read, and one pixel in the
 * middle of each walk tile must look like grass where the table is open and like rock where it is
 * not.
 */
import { mkdtemp, readFile, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Sprite } from "../../src/platform/display/Sprite";
import { TileBgModel } from "../../src/scene/map/TileBgModel";
import { TileRenderer } from "../../src/pve/map/TileRenderer";
// @ts-expect-error: a plain JavaScript build tool
import { MAP, writeSampleMap } from "../../tools/sample-map/writeSampleMap.mjs";
import { useHeadless } from "../support/headless";
import { decodePng, type PngImage } from "../support/png";

/**
 * Rock is close to grey: 100, 105, 110 passes with differences of 5 and 5.
 */
const isRock = ([r, g, b]: number[]): boolean => Math.abs(r! - g!) < 12 && Math.abs(g! - b!) < 16;
/**
 * Grass needs green more than 30 above both others, as in 60, 120, 50. Rock allows less than 12
 * between red and green, so no pixel can be both.
 */
const isGrass = ([r, g, b]: number[]): boolean => g! > r! + 30 && g! > b! + 30;

describe("the sample campaign map", () => {
  it("has a picture for every tile the campaign map asks for, and its rocks lie where the walk table blocks", async () => {
    useHeadless();
    const out = await mkdtemp(join(tmpdir(), "sample-map-"));
    try {
      await writeSampleMap(out);
      const folder = join(out, "map", String(MAP.fileId));
      const walk = JSON.parse(await readFile(join(folder, "walk.json"), "utf8")) as Record<string, number>;
      // The tiles as a campaign map's renderer keys them (row first), each read from the file of its key.
      const model = new TileBgModel(MAP.width, MAP.height, new Sprite(), MAP.id, MAP.fileId, TileRenderer.TITLE_SIZE, true);
      const pictures = new Map<string, PngImage>();
      // The files carry a .jpg name but are decoded as PNG. A tile without a file makes the read
      // fail, and the test with it.
      for (const tile of model.tiles.flat()) pictures.set(tile.key, decodePng(await readFile(join(folder, `tile_${tile.key}.jpg`))));
      // Equal counts mean that no tile file lies there unasked for.
      const written = (await readdir(folder)).filter((name) => name.startsWith("tile_"));
      expect(written).toHaveLength(pictures.size);

      const T = TileRenderer.TITLE_SIZE;
      const wrong: string[] = [];
      for (let c = 0; c < MAP.width / MAP.walkTile; c++)
        for (let r = 0; r < Math.floor(MAP.height / MAP.walkTile); r++) {
          // The middle of the walk tile, on the tile picture that covers it.
          const px = c * MAP.walkTile + MAP.walkTile / 2;
          const py = r * MAP.walkTile + MAP.walkTile / 2;
          // The tile array is indexed by column first, unlike the keys.
          const tile = model.tiles[Math.floor(px / T)]![Math.floor(py / T)]!;
          // Turns the map position into one inside the tile by taking off the tile's own corner.
          const pixel = pictures.get(tile.key)!.pixel(px - tile.x, py - tile.y);
          // A walk tile absent from the table counts as blocked.
          const open = walk[`${c}_${r}`] === 1;
          if (open ? !isGrass(pixel) : !isRock(pixel)) wrong.push(`${c}_${r}`);
        }
      expect(wrong).toEqual([]);
      // Both kinds occur, so the comparison can fail either way.
      expect(Object.keys(walk).length).toBeGreaterThan(0);
      // Fewer entries than walk tiles means that some are absent, and so blocked.
      expect(Object.keys(walk).length).toBeLessThan((MAP.width / MAP.walkTile) * Math.floor(MAP.height / MAP.walkTile));
    } finally {
      await rm(out, { recursive: true, force: true });
    }
  }, 60_000);
});
