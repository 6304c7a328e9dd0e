/*
 * Exercises the floor of a map from single tiles up to composed backgrounds. Tile tests let a
 * renderer request pictures from a fake file store, then compare the request order, the merged
 * texture and what is released as tiles leave the viewport. The layer and background tests feed in
 * blank textures and count or inspect the drawing calls. The draw margin is a shared static that
 * the renderer helper sets to 0, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ElemCache } from "../../../src/data/res/ElemCache";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { FloorLayer } from "../../../src/pve/map/FloorLayer";
import { MapIdHelper } from "../../../src/pve/campaign/MapIdHelper";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { Graphics } from "../../../src/platform/display/Graphics";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Texture } from "../../../src/platform/display/Texture";
import { MapRenderLayer, type FloorElement } from "../../../src/scene/map/MapRenderLayer";
import { MapTile } from "../../../src/scene/map/MapTile";
import { RepeatBackground } from "../../../src/pve/map/RepeatBackground";
import { TileRenderer } from "../../../src/pve/map/TileRenderer";
import { useHeadless } from "../../support/headless";

const margin = FloorLayer.drawOff;
afterEach(() => {
  FloorLayer.drawOff = margin;
});

/** Picture files of every tile of a `columns` by `rows` map of file 5001. */
function tileFiles(columns: number, rows: number): Record<string, object> {
  const files: Record<string, object> = {};
  // The keys must match the path the renderer requests, column before row; a picture is stood in
  // for by its 256-pixel size.
  for (let c = 0; c < columns; c++) for (let r = 0; r < rows; r++) files[`map/5001/tile_${c}_${r}.jpg`] = { width: 256, height: 256 };
  return files;
}

/** The tile keys a list of requests asked for. */
const keys = (requests: string[]): string[] => requests.map((u) => u.replace(/^.*tile_(\d+_\d+)\.jpg$/, "$1"));
const range = (c0: number, c1: number, r0: number, r1: number): string[] => {
  const out: string[] = [];
  // Rows form the outer loop because the expected lists are compared in order, and the renderer
  // requests tiles row by row.
  for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) out.push(`${c}_${r}`);
  return out;
};

describe("map tiles", () => {
  it.each([
    [3, 7, false, 768, 1792, "3_7"],
    [3, 7, true, 768, 1792, "7_3"],
    [0, 0, false, 0, 0, "0_0"],
  ])("a tile at column %i, row %i (swapped %s) stands at (%i, %i) with key %s", (tx, ty, swap, x, y, key) => {
    const tile = new MapTile(tx, ty, 256, 1, 5001, null, swap);
    expect([tile.x, tile.y, tile.key]).toEqual([x, y, key]);
  });

  it.each([
    [1550, false],
    [1551, true],
    [8130, true],
    [8131, false],
    [50009, true],
  ])("map %i is a sliced-background map: %s", (id, sliced) => {
    expect(MapIdHelper.checkSliceBgMap(id)).toBe(sliced);
  });

  it("lists 472 sliced-background maps", () => {
    // Counting through a Set means a repeated id would not raise the total.
    expect(new Set(CampaignMapModel.sliceBgMapId).size).toBe(472);
  });
});

describe("TileRenderer.renderTitle2", () => {
  function renderer(parentX: number, parentY: number) {
    // Without a margin the requested range follows from the viewport alone, which keeps the
    // expected columns and rows easy to work out.
    FloorLayer.drawOff = 0;
    const world = useHeadless({ width: 1280, height: 720, files: tileFiles(16, 8) });
    const view = new Sprite().pos(parentX, parentY);
    world.stage.addChild(view);
    // At 256 pixels a tile, 4096 by 2048 makes 16 columns and 8 rows, exactly the pictures
    // supplied above.
    const tiles = new TileRenderer(view, { Id: 1551, MapFileId: 5001, Width: 4096, Height: 2048 });
    return { world, view, tiles };
  }

  it("loads the range floor to ceil, then composes it once nothing new is in range", () => {
    const { world, tiles } = renderer(-1000, -500);
    tiles.renderTitle2();
    world.runUntil(() => tiles.mergeBg.texture !== null);
    // The view at (-1000, -500) shows x 1000 to 2280 and y 500 to 1220. Divided by 256 that is 3.9
    // to 8.9 and 1.95 to 4.8, so columns 3 to 8 and rows 1 to 4 are needed, 24 tiles in all.
    expect(keys(world.files.requests)).toEqual(range(3, 8, 1, 4));
    const merged = tiles.mergeBg.texture!;
    // The merged picture is as large as the screen and placed at the negated view position, so it
    // lands on the screen's top left corner.
    expect([merged.width, merged.height, tiles.mergeBg.x, tiles.mergeBg.y]).toEqual([1280, 720, 1000, 500]);
    tiles.renderTitle2();
    world.advance(500);
    expect(world.files.requests).toHaveLength(24);
    // A further pass asks for no files but still gives up the former merged texture, so a
    // reference to it must not be kept across passes.
    expect(merged.destroyed).toBe(true);
  });

  it("runs another pass for the tiles a scroll brought in while loading, until a pass finds none", () => {
    const { world, view, tiles } = renderer(0, 0);
    tiles.renderTitle2();
    // Scrolling before the first 15 tiles have arrived moves the visible span to x 300 to 1580,
    // which adds columns 5 and 6. They are requested after the first batch, and the merge uses the
    // scrolled position.
    view.x = -300;
    world.runUntil(() => tiles.mergeBg.texture !== null);
    expect(keys(world.files.requests)).toEqual([...range(0, 4, 0, 2), ...range(5, 6, 0, 2)]);
    expect([tiles.mergeBg.x, tiles.mergeBg.texture!.width]).toEqual([300, 1280]);
  });

  it("keeps a tile that failed placed, without asking for it again", () => {
    const { world, tiles } = renderer(0, 0);
    // The failure is arranged before the first pass, since that pass is what issues the request.
    world.files.fail("map/5001/tile_0_0.jpg");
    tiles.renderTitle2();
    world.step();
    world.step();
    tiles.renderTitle2();
    world.step();
    expect(world.files.requests.filter((u) => u.endsWith("tile_0_0.jpg"))).toHaveLength(1);
    // One missing picture must not hold back the composition of the others.
    expect(tiles.mergeBg.texture).not.toBeNull();
  });

  it("loads nothing for a map file id that would leave the resource root", () => {
    const world = useHeadless();
    // The cast gets a string past the numeric type, as malformed map data could at run time.
    const tiles = new TileRenderer(new Sprite(), { Id: 1, MapFileId: "../x" as never, Width: 512, Height: 512 });
    tiles.renderTitle2();
    world.step();
    expect(world.files.requests).toEqual([]);
  });
});

describe("TileRenderer.__qjTiles", () => {
  it("hides a placed tile 600 px outside the viewport and lets one go at 1,600 px", () => {
    const world = useHeadless({ files: tileFiles(16, 8) });
    const tiles = new TileRenderer(new Sprite(), { Id: 1551, MapFileId: 5001, Width: 4096, Height: 2048 });
    const model = tiles.tileModel!;
    const [near, far, farther] = [model.tiles[0][0], model.tiles[7][0], model.tiles[11][0]];
    for (const tile of [near, far, farther]) {
      const url = `map/5001/tile_${tile.key}.jpg`;
      // The url is set in the load callback, so a tile counts as having its picture only once the
      // resource is held by the manager.
      void ResMgr.Instance.loadRes(url, () => (tile.url = url));
    }
    world.step();
    // Viewport 0..1192 wide: tile 7 starts 600 px beyond it, tile 11 more than 1,536 px.
    model.viewport.setTo(0, 0, 1192, 700);
    tiles.__qjTiles([[near, far, farther]]);
    // Tile 7 starts at 1792, which is 1792 - 1192 = 600 pixels past the edge: it is hidden but
    // stays a child and keeps its picture.
    expect([near.view.visible, far.view.visible, far.view.parent]).toEqual([true, false, tiles]);
    // Tile 11 starts at 2816, 1624 pixels past the edge, so it is dropped from the drawn set,
    // reset and detached, and its resource is freed.
    expect([tiles.drawedTitles.has(farther.key), farther.isLoaded, farther.url, farther.view.parent]).toEqual([false, false, "", null]);
    expect(ResMgr.Instance.getRes("map/5001/tile_11_0.jpg")).toBeNull();
    expect(ResMgr.Instance.getRes("map/5001/tile_7_0.jpg")).not.toBeNull();
    tiles.dispose();
    // Disposing clears the model and the drawn set but does not destroy the sprite itself.
    expect([tiles.tileModel, tiles.drawedTitles.size, tiles.destroyed]).toEqual([null, 0, false]);
  });
});

describe("MapRenderLayer", () => {
  const element = (baseNum: number, url: string, x = 0, y = 0, rotation = 0): FloorElement => ({ baseNum, url, x, y, rotation });

  function layer(pictures: Record<string, Texture>, width = 2500, height = 1500): MapRenderLayer {
    useHeadless();
    const cache = new ElemCache();
    // The cache is filled before the layer gets its data, because assigning the data is what
    // triggers the drawing.
    for (const [url, texture] of Object.entries(pictures)) cache.saveElement(url, texture);
    const out = new MapRenderLayer(new Sprite(), width, height);
    out.elmsDatas = cache;
    return out;
  }

  it("repeats the background over the whole floor and never draws it, or anything below it, as an element", () => {
    const draws = vi.spyOn(Graphics.prototype, "drawTexture");
    const bg = Texture.blank(1000, 1000);
    const out = layer({ "bg.jpg": bg, "low.png": Texture.blank(10, 10) });
    // Two elements share number 101 and the first one supplies the background url; number 100 has
    // a picture, yet it must not be drawn.
    out.data = [[[element(100, "low.png"), element(101, "bg.jpg"), element(101, "other.jpg")]]];
    expect(out._backUrl).toBe("bg.jpg");
    // A 1000-pixel picture needs ceil(2500 / 1000) = 3 columns and ceil(1500 / 1000) = 2 rows,
    // drawn column by column.
    expect(draws.mock.calls.map((c) => [c[0] === bg, c[1], c[2]])).toEqual([
      [true, 0, 0], [true, 0, 1000], [true, 1000, 0], [true, 1000, 1000], [true, 2000, 0], [true, 2000, 1000],
    ]);
  });

  it("draws nothing for a background without a picture, sorts by drawing order and turns pictures about their corner", () => {
    const out = layer({ "a.png": Texture.blank(40, 20), "b.png": Texture.blank(5, 5) });
    out.data = [[[element(101, "missing.jpg"), element(300, "b.png", 1, 1)], [element(200, "a.png", 100, 50, 90)]]];
    // The nested lists are flattened and ordered by number across cells, and the background entry
    // stays in the list even though its picture is missing.
    expect(out.elements.map((e) => e.baseNum)).toEqual([101, 200, 300]);
    const turned = new Sprite();
    turned.graphics.drawTextureRotated(Texture.blank(40, 20), 100, 50, (90 * 3.14159) / 180);
    const b = turned.getBounds();
    // A quarter turn about the corner (100, 50) sends the 40-pixel width downwards and the
    // 20-pixel height to the left, giving x 80 to 100 and y 50 to 90. Rounding absorbs the
    // shortened pi.
    expect([b.x, b.y, b.right, b.bottom].map((v) => Math.round(v))).toEqual([80, 50, 100, 90]);
  });
});

describe("RepeatBackground", () => {
  it.each([
    [500, 300, [0, 0], 6],
    [9000, 300, [-100, -100], 7 * 5],
  ])("a %i by %i map repeats from %o, %i pictures", (width, height, origin, count) => {
    useHeadless({ width: 1000, height: 600 });
    const draws = vi.spyOn(Graphics.prototype, "drawTexture");
    const bg = new RepeatBackground();
    bg.mapWidth = width;
    bg.mapHeight = height;
    bg.drawBackGround(Texture.blank(200, 200));
    // Handing over the picture only stores it; nothing is drawn until the explicit draw call.
    expect(draws).not.toHaveBeenCalled();
    bg.draw();
    expect([draws.mock.calls[0].slice(1, 3), draws.mock.calls.length]).toEqual([origin, count]);
  });
});
