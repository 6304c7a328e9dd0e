/*
 * Checks the fog over a campaign map, from the grid in the model to the layer that draws it. The
 * model turns map points into cells, records the open ones and tells its listeners; the layer
 * starts with the cells still closed, removes those that open and redraws on the next clock step.
 * The last block follows the base texture under the fog, which the map picture cache shares
 * between visits and which is freed once neither the cache nor a fog layer needs it.
 */
import { describe, expect, it, vi } from "vitest";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Graphics } from "../../../src/platform/display/Graphics";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Texture } from "../../../src/platform/display/Texture";
import { CampaignFogMsg } from "../../../src/proto/generated/campaign";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import { CampaignMapModel, FogOpenRange } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { MapTemplate } from "../../../src/data/templates/records/MapTemplate";
import { MapBitmapCache } from "../../../src/scene/map/MapBitmapCache";
import { CampaignFog } from "../../../src/pve/mapScene/CampaignFog";
import { CampaignMapView } from "../../../src/pve/mapScene/CampaignMapView";
import { StageSize } from "../../../src/scene/StageSize";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { sceneWorld } from "../../scene/support/sceneWorld";
import { MAP as SAMPLE_MAP, MAP_ID, packet, sampleModel, useCampaign } from "./support/campaignWorld";

const MAP = 7100;

/** A fog map of 2000 x 2000 px shown through a stage of 1000 x 500 at the map's corner, and its fog layer. */
function fogMap(kinds: string[] = [], mask: unknown = Texture.blank(100, 100)) {
  // Map kinds, the campaign singleton and the stage size are global, so they are set afresh for
  // each fog map; the layer is built later by the returned fog function, which lets a test open
  // cells before it exists.
  const { clock } = useManualEngine();
  MapKindCheck.kinds = Object.fromEntries(kinds.map((k) => [k, new Set([MAP])]));
  CampaignMgr._instance = null;
  StageSize.stageWidth = 1000;
  StageSize.stageHeight = 500;
  const model = new CampaignMapModel();
  model.mapId = MAP;
  const view = new Sprite();
  const campaign = CampaignMgr.Instance;
  campaign.mapModel = model;
  campaign.mapView = view as never;
  const opened: unknown[] = [];
  model.on(CampaignEvent.LOCAL_UPDATE_FOG, (cell: unknown) => opened.push(cell));
  const fog = () => new CampaignFog(2000, 2000, mask);
  return { clock, model, view, opened, fog };
}

describe("the fog grid", () => {
  // Cells are 100 px apart. In these cases x is rounded down and y to the nearest row, so (40,
  // 160) falls in row 200 and (-30, -60) in cell -100, -100. vy is 1 on odd rows such as 100 and
  // -100, and 0 on even ones.
  it.each([
    [0, 0, { x: 0, y: 0, vy: 0 }],
    [40, 160, { x: 0, y: 200, vy: 0 }],
    [40, 130, { x: 0, y: 100, vy: 1 }],
    [140, 130, { x: 100, y: 100, vy: 1 }],
    [-30, -60, { x: -100, y: -100, vy: 1 }],
  ])("(%i, %i) lies in the cell %o", (x, y, cell) => {
    expect(CampaignMapModel.fogCellOf(x, y)).toEqual(cell);
  });

  it("opens a cell and its six neighbours at a range of two, once, and nothing on a map without fog", () => {
    const { model, opened } = fogMap();
    model.updateFog(40, 130, FogOpenRange.OPEN_TWO);
    expect(opened).toEqual([{ x: 0, y: 100, vy: 1, type: FogOpenRange.OPEN_TWO }]);
    // The grid is laid out like a honeycomb. From cell 0_100, on an odd row, the neighbours above
    // and below are at x 0 and 100, not at -100, and two more lie left and right: seven cells with
    // the centre.
    expect([...model.openedFog].sort()).toEqual(["-100_100", "0_0", "0_100", "0_200", "100_0", "100_100", "100_200"]);
    model.updateFog(40, 130, FogOpenRange.OPEN_TWO);
    expect(opened, "an opened cell is not told again").toHaveLength(1);
    model.updateFog(40, 130, FogOpenRange.OPEN_FOUR);
    // The centre is already open, but the wider range must still open what lies around it: 1 + 6 +
    // 12 = 19.
    expect(model.openedFog.size, "a range of four reaches a second ring").toBe(19);

    const fogless = fogMap(["noFog"]);
    fogless.model.updateFog(40, 130, FogOpenRange.OPEN_FOUR);
    expect([fogless.opened, fogless.model.openedFog.size]).toEqual([[], 0]);
  });
});

describe("the fog layer", () => {
  it("uncovers exactly the cells a server fog notice marks open, whether the notice came before the layer or after", () => {
    useCampaign();
    sampleModel();
    CampaignSocketManger.Instance.setup();
    const notice = (rows: number[][]) =>
      PacketQueue.Instance.add(
        ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE,
        packet(ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE, CampaignFogMsg.create({ row: rows.length, col: 8, forArray: rows.map((r) => Uint8Array.from(r)), mapTempId: MAP_ID })),
      );
    // The place in the array gives the cell: index 7 in row 0 is 700_0. It is sent before the
    // layer is built, which must then leave that cell out.
    notice([[0, 0, 0, 0, 0, 0, 0, 1]]);
    const layer = new CampaignFog(800, 600, Texture.blank(100, 100));
    // Copied, because the layer removes keys from its cells as they open.
    const before = new Set(layer.cells.keys());
    // The 800 x 600 map and one cell beyond each edge, less the one cell already open.
    expect([before.size, before.has("700_0"), before.has("-100_-100"), before.has("800_600")]).toEqual([10 * 8 - 1, false, true, true]);
    // A value other than 0 opens its cell, 7 as well as 1, and neighbours stay closed, unlike with
    // updateFog. Index 1 of row 0 is 100_0, index 2 of row 1 is 200_100. These rows are shorter
    // than the 8 columns stated; the columns they lack open nothing.
    notice([
      [0, 1, 0],
      [0, 0, 7],
    ]);
    expect([...before].filter((key) => !layer.cells.has(key))).toEqual(["100_0", "200_100"]);
    expect([layer.checkFogEmpty(100, 0), layer.checkFogEmpty(230, 110), layer.checkFogEmpty(0, 0)]).toEqual([true, true, false]);
    layer.dispose();
  });

  it("covers the map until the fog opens, and draws a slice again only when its fog changed, not when the camera moves", () => {
    const { clock, model, view, fog } = fogMap();
    model.updateFog(1000, 1000, FogOpenRange.OPEN_TWO);
    const layer = fog();
    expect([layer.checkFogEmpty(1000, 1000), layer.checkFogEmpty(500, 500)], "opened before the layer came").toEqual([true, false]);
    model.updateFog(500, 500, FogOpenRange.OPEN_TWO);
    // The point (520, 560) rounds to cell 500_600, a neighbour of the opened 500_500; (800, 500)
    // lies outside the ring.
    expect([layer.checkFogEmpty(500, 500), layer.checkFogEmpty(520, 560), layer.checkFogEmpty(800, 500)]).toEqual([true, true, false]);

    // Spying on the prototype counts the draws of all Graphics objects. It starts after the layer
    // is built, and each count clears the calls, so a figure covers just the time since the last
    // one.
    const drawn = vi.spyOn(Graphics.prototype, "drawTexture");
    const calls = () => {
      const n = drawn.mock.calls.length;
      drawn.mockClear();
      return n;
    };
    const shown = () => layer.slices.flatMap((slice, i) => (slice.visible ? [i] : []));
    // Drawing waits for the clock, so a count is taken only after a step.
    clock.step(20);
    // Slices of 1000 px, three to a row: the view meets the top two of the left, each of 10 x 10 cells; seven are open.
    expect([shown(), calls()]).toEqual([[0, 1], 200 - 7]);
    clock.step(20);
    expect(calls(), "nothing moved").toBe(0);
    view.pos(-500, -300);
    clock.step(20);
    // The two slices below come into view and are drawn once, those above are not drawn again; the seven cells
    // opened at (1000, 1000) all lie in the lower right one.
    expect([shown(), calls()]).toEqual([[0, 1, 3, 4], 100 + 100 - 7]);
    view.pos(0, 0);
    clock.step(20);
    expect([shown(), calls()], "back again: only hidden, nothing drawn").toEqual([[0, 1], 0]);
    // The seven cells around (1500, 500) all lie in the second slice, which had none open before.
    // The first slice keeps its picture.
    model.updateFog(1500, 500, FogOpenRange.OPEN_TWO);
    clock.step(20);
    expect(calls(), "only the slice that opened").toBe(100 - 7);

    layer.dispose();
    model.updateFog(100, 100, FogOpenRange.OPEN_TWO);
    model.fogData = [[1]];
    // fogMap put its own listener on LOCAL_UPDATE_FOG, so that event still has one after dispose;
    // SYS_FOG_DATA has none left, which shows the layer took its listeners off.
    expect(model.hasEventListener(CampaignEvent.LOCAL_UPDATE_FOG), "only the test still listens").toBe(true);
    expect(model.hasEventListener(CampaignEvent.SYS_FOG_DATA)).toBe(false);
  });

  it("draws the base while fog is left in view, and none once the last of it opened", () => {
    const { clock, model, fog } = fogMap();
    const layer = fog();
    clock.step(20);
    expect([layer.slices.some((s) => s.visible), layer.bitmapContainer!.visible]).toEqual([true, true]);
    // Starts one cell before the map and ends past it, since the layer also covers a border of
    // cells outside the edges.
    for (let x = -100; x <= 2100; x += 100) for (let y = -100; y <= 2100; y += 100) model.updateFog(x, y, FogOpenRange.OPEN_FOUR);
    clock.step(20);
    // An empty mask would let the whole black base through: the map would go dark as its last fog opened.
    expect([layer.cells.size, layer.slices.some((s) => s.visible), layer.bitmapContainer!.visible]).toEqual([0, false, false]);
    layer.dispose();
  });

  it("without the mask picture covers the map with the client's own mask and says so", () => {
    // It says so once a session: an earlier test in this worker may have heard it already.
    CampaignFog.ownMaskTold = false;
    const trace = captureTrace();
    // null has to be passed outright; undefined would bring in the default blank texture.
    const { clock, fog } = fogMap([], null);
    const layer = fog();
    const drawn = vi.spyOn(Graphics.prototype, "drawTexture");
    clock.step(20);
    // The cells run from -100 to 2000 in both directions, 22 each way, which makes 484.
    expect([layer.cells.size, layer.checkFogEmpty(10, 10), drawn.mock.calls.length > 0]).toEqual([22 * 22, false, true]);
    expect(drawn.mock.calls.every(([mask]) => mask === layer.maskTexture && !mask.destroyed)).toBe(true);
    expect(trace.join("\n")).toContain("no fog mask picture");
    layer.dispose();
    // A new layer built after dispose gets the same texture, so dispose must leave the client's
    // own mask alive.
    expect(fog().maskTexture, "made once for every later map").toBe(drawn.mock.calls[0][0]);
  });
});

describe("the fog's base", () => {
  /** Campaign map views on a fresh map picture cache; `visit` shows a map as the campaign map scene does. */
  function visits() {
    useCampaign();
    sceneWorld([]);
    const model = sampleModel();
    model.fogMaskData = Texture.blank(100, 100);
    // Starts with no base in the cache, so the first visit has to make one.
    MapBitmapCache.clearData();
    /** The sample map is drawn from image tiles; map 7777 by the render layer, which clears the map picture cache. */
    return (mapId: number, width: number, height: number) => {
      model.mapId = mapId;
      // Only id and size differ from the sample map, so a change of base comes from one of these.
      model.mapTempInfo = new MapTemplate({ ...SAMPLE_MAP, Id: mapId, Width: width, Height: height });
      const view = new CampaignMapView();
      return { view, fog: view.fogLayer!, base: view.fogLayer!.baseTexture! };
    };
  }

  it("is drawn over the whole map through the cells, kept when the view goes and drawn again for a map of its size only", () => {
    const visit = visits();
    const first = visit(MAP_ID, 800, 600);
    const bitmap = first.fog.bitmapContainer!;
    expect([first.base.width, first.base.height, bitmap.graphics.drawnTextures[0] === first.base, bitmap.mask === first.fog.container]).toEqual([
      800,
      600,
      true,
      true,
    ]);
    // At four bytes a pixel 800 x 600 would take 1,920,000 bytes; the base must stay under 19,200,
    // so it cannot hold a pixel for each point it covers.
    expect([bitmap.maskByAlpha, MapBitmapCache.fogBitmapDataCache === first.base, first.base.gpuMemory < (800 * 600 * 4) / 100]).toEqual([true, true, true]);
    first.view.dispose();
    const again = visit(MAP_ID, 800, 600);
    // The cache keeps the base when its last user goes, so the next visit at the same size gets
    // the very same object.
    expect([first.base.destroyed, again.base === first.base]).toEqual([false, true]);

    // Another size gets a base of its own, kept in the old one's place; the old one goes with the last fog drawing it.
    const wider = visit(MAP_ID, 1000, 600);
    // The old base has lost its place in the cache but is still drawn by the second visit, so it
    // may only be destroyed when that view goes.
    expect([wider.base === first.base, wider.base.width, MapBitmapCache.fogBitmapDataCache === wider.base, first.base.destroyed]).toEqual([false, 1000, true, false]);
    again.view.dispose();
    expect(first.base.destroyed).toBe(true);
    wider.view.dispose();
    // A refCount of 0 does not destroy the base while the cache holds it: the count covers the
    // fogs drawing it, not the cache.
    expect([wider.base.destroyed, wider.base.refCount]).toEqual([false, 0]);
  });

  it("is let go when the render layer draws a new map, at once when unused, else when the fog that draws it goes", () => {
    const visit = visits();
    const tiled = visit(MAP_ID, 800, 600);
    tiled.view.dispose();
    const rendered = visit(7777, 800, 600);
    expect([tiled.view.background, rendered.view.background]).toEqual(["slice", "render"]);
    // The size is the same, yet the base is not reused, because the render layer cleared the cache
    // first. The tiled view was already gone, so nothing kept its base.
    expect([tiled.base.destroyed, rendered.base === tiled.base, MapBitmapCache.fogBitmapDataCache === rendered.base]).toEqual([true, false, true]);
    const next = visit(7777, 800, 600);
    // Visiting the rendered map again clears the cache once more and makes another base, while the
    // first view still draws its own.
    expect([rendered.base.destroyed, next.base === rendered.base]).toEqual([false, false]);
    rendered.view.dispose();
    // Disposing the earlier view frees the base it alone was using and must not touch the newer
    // one.
    expect([rendered.base.destroyed, next.base.destroyed]).toEqual([true, false]);
    next.view.dispose();
  });
});
