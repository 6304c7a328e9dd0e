/*
 * Checks how the campaign map's fog is divided into cells, how opening a place changes the model,
 * and how the fog layer draws what is left. The model owns the set of opened cells and announces a
 * newly opened one by an event; the layer takes over cells opened before it was built and follows
 * later ones. Drawing happens on the engine clock, so the tests step it by hand and count texture
 * draws.
 */
import { describe, expect, it, vi } from "vitest";
import { Graphics } from "../../../src/platform/display/Graphics";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Texture } from "../../../src/platform/display/Texture";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import { CampaignFog } from "../../../src/pve/campaign/CampaignFog";
import { CampaignMapModel, FogOpenRange } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { StageSize } from "../../../src/scene/StageSize";
import { useManualEngine } from "../../support/engine";

const MAP = 7100;

/** A fog map of 2000 x 2000 px shown through a stage of 1000 x 500 at the map's corner, and its fog layer. */
function fogMap(kinds: string[] = [], mask: unknown = Texture.blank(100, 100)) {
  const { clock } = useManualEngine();
  // Lists the fog map under the given kinds, so passing "noFog" makes this very map one without
  // fog.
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
  // The layer is built on demand, which lets a test open cells while no layer exists yet.
  const fog = () => new CampaignFog(2000, 2000, mask);
  return { clock, model, view, opened, fog };
}

describe("the fog grid", () => {
  // The row is the nearest multiple of 100: y 160 goes to 200 and y 130 to 100. Odd rows have vy
  // 1, such as 100 and -100. There x goes down to a multiple of 100, so 140 gives 100 and -30
  // gives -100.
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
    // Row 100 is shifted right by half a cell, so the neighbours of 0_100 in rows 0 and 200 are at
    // x 0 and 100. With the two beside it in its own row that makes six, plus the cell itself.
    expect([...model.openedFog].sort()).toEqual(["-100_100", "0_0", "0_100", "0_200", "100_0", "100_100", "100_200"]);
    model.updateFog(40, 130, FogOpenRange.OPEN_TWO);
    expect(opened, "an opened cell is not told again").toHaveLength(1);
    model.updateFog(40, 130, FogOpenRange.OPEN_FOUR);
    // The second ring adds 12 cells: 1 + 6 + 12 = 19.
    expect(model.openedFog.size, "a range of four reaches a second ring").toBe(19);

    const fogless = fogMap(["noFog"]);
    fogless.model.updateFog(40, 130, FogOpenRange.OPEN_FOUR);
    expect([fogless.opened, fogless.model.openedFog.size]).toEqual([[], 0]);
  });
});

describe("the fog layer", () => {
  it("covers the map until the fog opens, and draws only the cells in view, again only when something changed", () => {
    const { clock, model, view, fog } = fogMap();
    model.updateFog(1000, 1000, FogOpenRange.OPEN_TWO);
    const layer = fog();
    expect([layer.checkFogEmpty(1000, 1000), layer.checkFogEmpty(500, 500)], "opened before the layer came").toEqual([true, false]);
    model.updateFog(500, 500, FogOpenRange.OPEN_TWO);
    // The point (520, 560) belongs to row 600 and cell 500_600, a neighbour of the opened 500_500,
    // so it is clear as well. The point (800, 500) is beyond that ring.
    expect([layer.checkFogEmpty(500, 500), layer.checkFogEmpty(520, 560), layer.checkFogEmpty(800, 500)]).toEqual([true, true, false]);

    const drawn = vi.spyOn(Graphics.prototype, "drawTexture");
    clock.step(20);
    // Rows 0 to 600 meet the view: four of 12 cells and three shifted ones of 13, less the 7 opened at (500, 500).
    const inView = drawn.mock.calls.length;
    // That is 48 + 39 - 7 = 80 draws. The cells opened around (1000, 1000) are in rows 900 to
    // 1100, outside this view, and so are not subtracted.
    expect(inView).toBe(4 * 12 + 3 * 13 - 7);
    clock.step(20);
    expect(drawn.mock.calls.length, "nothing moved").toBe(inView);
    // Moving the map by -500 puts its point (500, 500) at the stage corner, which forces a redraw
    // although no fog has changed.
    view.pos(-500, -500);
    clock.step(20);
    // Rows 500 to 1100: four shifted rows of 13 and three of 12, less 5 cells opened at (500, 500) and 7 at (1000, 1000).
    expect(drawn.mock.calls.length - inView).toBe(4 * 13 + 3 * 12 - 5 - 7);
    layer.dispose();
    model.updateFog(100, 100, FogOpenRange.OPEN_TWO);
    expect(model.hasEventListener(CampaignEvent.LOCAL_UPDATE_FOG), "only the test still listens").toBe(true);
  });

  it("without a mask picture holds no fog and draws nothing", () => {
    // The mask must be null here: undefined would make the helper fall back to its blank texture.
    const { clock, fog } = fogMap([], null);
    const layer = fog();
    const drawn = vi.spyOn(Graphics.prototype, "drawTexture");
    clock.step(20);
    // With no cells held, any place counts as clear, so a missing picture leaves the map visible
    // instead of covered.
    expect([layer.cells.size, layer.checkFogEmpty(10, 10), drawn.mock.calls.length]).toEqual([0, true, 0]);
  });
});
