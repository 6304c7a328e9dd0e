/*
 * Tests the layer that holds the figures: adding and removing them, merging server paths,
 * answering clicks and sorting by depth. Arrivals only wait in a queue until a tick falls after
 * enough clock time, so tests call addTicks before looking for a figure. The own figure is there
 * from the start and counts towards the totals. The render caps are static and shared, hence
 * restored after use.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HeroAvatar } from "../../../src/scene/figure/HeroAvatar";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ShadowLayerView } from "../../../src/scene/figure/ShadowLayerView";
import { JobHelper } from "../../../src/data/JobHelper";
import { Ent } from "../../../src/ui/Ent";
import { SpaceArmyView } from "../../../src/world/space/SpaceArmyView";
import { SpaceDepth } from "../../../src/world/space/SpaceDepth";
import { SpaceRobotManager } from "../../../src/world/space/SpaceRobotManager";
import { SpaceWalkLayer } from "../../../src/world/space/SpaceWalkLayer";
import { TileSize } from "../../../src/scene/map/TileSize";
import { OWN, useSkyCity } from "./support/skyCityWorld";

type World = Awaited<ReturnType<typeof useSkyCity>>;
const figureOf = (w: World, userId: number) => w.view.walkLayer.figures?.get(userId) ?? null;
const tiles = (figure: SpaceArmyView | null) => figure?.info?.pathInfo.map((p) => [p.x, p.y]);
/** Ticks far enough apart for one figure to be added each. */
const addTicks = (w: World, n: number) => {
  // Clock and tick have to move together: a tick without RENDER_TICK of elapsed time adds nothing.
  for (let i = 0; i < n; i++) {
    w.clock.advance(SpaceWalkLayer.RENDER_TICK);
    w.ticks(1);
  }
};

describe("figures arriving and leaving", () => {
  it("adds at most one waiting figure per step, the latest arrival first, and disposes a leaver's", async () => {
    const w = await useSkyCity();
    w.enter(
      { playerId: 8, nickName: "Ayşe", curPosX: 20, curPosY: 20 },
      { playerId: 9, nickName: "Can", curPosX: 22, curPosY: 20 },
    );
    expect([figureOf(w, 8), figureOf(w, 9)]).toEqual([null, null]);
    addTicks(w, 1);
    // Player 9 arrived last and is served first, at 22 × 20 = 440; player 8 waits for the next
    // step and then stands at 20 × 20 = 400.
    expect([figureOf(w, 8), figureOf(w, 9)?.x]).toEqual([null, 440]);
    addTicks(w, 1);
    expect(figureOf(w, 8)?.x).toBe(400);
    w.leave(9);
    // The two remaining figures and armies are the own one and player 8.
    expect([figureOf(w, 9), w.view.walkLayer.figureCount, w.scene.armyList.length]).toEqual([null, 2, 2]);
  });

  it("stops adding player figures at the render cap", async () => {
    const w = await useSkyCity();
    const cap = SpaceWalkLayer.RENDER_MAX;
    // The own figure takes one of the two places and player 9, the latest arrival, the other, so
    // player 8 stays waiting even with a third step.
    SpaceWalkLayer.RENDER_MAX = 2;
    try {
      w.enter({ playerId: 8, curPosX: 20, curPosY: 20 }, { playerId: 9, curPosX: 22, curPosY: 20 });
      addTicks(w, 3);
      expect([figureOf(w, 8), figureOf(w, 9) !== null]).toEqual([null, true]);
    } finally {
      SpaceWalkLayer.RENDER_MAX = cap;
    }
  });
});

describe("the robots", () => {
  it("get figures after the waiting players, at their tiles, until the robot cap", async () => {
    const w = await useSkyCity();
    const cap = SpaceWalkLayer.ROBOT_MAX;
    // The cap counts all figures: the own army and player 8 fill two of the four places, which
    // leaves two for robots although five more steps follow.
    SpaceWalkLayer.ROBOT_MAX = 4;
    try {
      w.enter({ playerId: 8, curPosX: 20, curPosY: 20 });
      addTicks(w, 1);
      expect([figureOf(w, 8) !== null, w.view.walkLayer.figureCount]).toEqual([true, 2]);
      addTicks(w, 5);
      const robots = [...w.view.walkLayer.figures!.values()].filter((f) => f.data?.isRobot);
      // Robots are taken from the end of the position list, so the last position comes first.
      // Tiles are turned into pixels by the tile size.
      expect(robots.map((f) => [f.x, f.y])).toEqual(
        SpaceRobotManager.ROBOT_POSITIONS.slice(-2)
          .reverse()
          .map((p) => [p.x * TileSize.WIDTH, p.y * TileSize.HEIGHT]),
      );
    } finally {
      SpaceWalkLayer.ROBOT_MAX = cap;
    }
  });
});

describe("merging the server's moves into a figure's walk", () => {
  async function walker() {
    const w = await useSkyCity();
    w.enter({ playerId: 8, nickName: "Ayşe", curPosX: 20, curPosY: 20 });
    addTicks(w, 1);
    // No tick follows, so the figure still stands at (400, 400) with the whole path unwalked when
    // the next move arrives.
    w.sync({
      8: [
        { x: 20, y: 20 },
        { x: 24, y: 24 },
      ],
    });
    return w;
  }

  it("a path that starts on the figure's tile gets no extra first point", async () => {
    const w = await walker();
    expect(tiles(figureOf(w, 8))).toEqual([
      [20, 20],
      [24, 24],
    ]);
  });

  // The distance runs from the figure to the first new point. (25, 26) is pixel (500, 520), about
  // 156 away, so the new points are appended. (40, 40) is pixel (800, 800), about 566 away, so the
  // old path is dropped and the figure is set there.
  it.each([
    [
      "near (≤ 250 px): the unwalked rest stays in front",
      [
        { x: 25, y: 26 },
        { x: 28, y: 26 },
      ],
      [
        [20, 20],
        [24, 24],
        [25, 26],
        [28, 26],
      ],
      [400, 400],
    ],
    [
      "far (> 250 px): the figure jumps to the first point",
      [
        { x: 40, y: 40 },
        { x: 46, y: 40 },
      ],
      [
        [40, 40],
        [46, 40],
      ],
      [800, 800],
    ],
  ])("%s", async (_name, path, expected, at) => {
    const w = await walker();
    w.sync({ 8: path });
    const figure = figureOf(w, 8)!;
    expect([tiles(figure), [figure.x, figure.y]]).toEqual([expected, at]);
  });

  it("skips entries of armies without a figure", async () => {
    const w = await walker();
    // Army 12 never entered, so its entry has no figure to act on and must not keep army 8's from
    // being merged. The point (20, 26) is 120 pixels away and so counts as near.
    w.sync({ 12: [{ x: 1, y: 1 }], 8: [{ x: 20, y: 26 }] });
    expect(tiles(figureOf(w, 8))).toEqual([
      [20, 20],
      [24, 24],
      [20, 26],
    ]);
  });
});

describe("a click on players", () => {
  // Statues have ids built from a base plus the job, which is how this figure is told from a
  // player.
  const statueId = ShadowLayerView.INIT_ID + JobHelper.WARRIOR;
  // The figures' pictures are opaque under the pointer.
  beforeEach(() => void vi.spyOn(HeroAvatar.prototype, "getCurrentPixels").mockReturnValue(255));

  // Player 9 is listed before 8 because the latest arrival gets its figure first, and on the same
  // tile the earlier figure stays lower in the drawing order.
  it.each([
    ["two players under the pointer: their list, in drawing order", [8, 9], [[Ent.LookPlayerList, [9, 8]]], null],
    ["one player: the target", [8], [], 8],
    ["only a statue: nothing", [statueId], [], null],
  ])("%s, and the own army still walks there", async (_name, ids, lists, target) => {
    const w = await useSkyCity();
    w.enter(...ids.map((id) => ({ playerId: id, armyId: id, curPosX: 30, curPosY: 12 })));
    addTicks(w, ids.length);
    // Pixel (600, 230) is tile (30, 11). The figures stand at (600, 240), so the pointer is 10
    // pixels above their position and hits their pictures, while the own army walks to the tile
    // clicked.
    w.screen.click(600, 230);
    const opened = w.opened.map(([id, list]) => [id, (list as { userId: number }[]).map((a) => a.userId)]);
    const player = PlayerMgr.Instance.currentPlayerModel;
    // A single player becomes the target without a window, whereas a list leaves the target empty
    // until someone is chosen.
    expect([opened, (player.selectTarget as { userId?: number } | null)?.userId ?? null]).toEqual([lists, target]);
    expect(tiles(figureOf(w, OWN))?.at(-1)).toEqual([30, 11]);
  });

  it("a second click within a second opens no second list", async () => {
    const w = await useSkyCity();
    w.enter({ playerId: 8, curPosX: 30, curPosY: 12 }, { playerId: 9, curPosX: 30, curPosY: 12 });
    addTicks(w, 2);
    w.screen.click(600, 230);
    w.screen.click(600, 230);
    expect(w.opened).toHaveLength(1);
    // A full second on the clock is enough to let the next click open a list again.
    w.clock.step(1000);
    w.screen.click(600, 230);
    expect(w.opened).toHaveLength(2);
  });
});

describe("depth order", () => {
  it("sorts by y, then x, then the present index", async () => {
    const w = await useSkyCity();
    const layer = w.view.walkLayer;
    w.enter(
      { playerId: 8, curPosX: 30, curPosY: 15 },
      { playerId: 9, curPosX: 25, curPosY: 15 },
      { playerId: 11, curPosX: 40, curPosY: 5 },
    );
    addTicks(w, 3);
    // Only army figures are compared, since the layer may hold other children between them.
    const order = () =>
      Array.from({ length: layer.numChildren }, (_, i) => layer.getChildAt(i))
        .filter((c): c is SpaceArmyView => c instanceof SpaceArmyView)
        .map((f) => f.data!.userId);
    // Rows come first: 11 stands on row 5 and the own army on row 10. Players 9 and 8 share row
    // 15, so x decides, 25 before 30.
    expect(order()).toEqual([11, OWN, 9, 8]);
    const a = { x: 5, y: 5, index: 1 } as never;
    const b = { x: 5, y: 5, index: 0 } as never;
    // With x and y equal the index difference is left, and 1 against 0 gives a positive result.
    // Figures on the same spot therefore keep their present order and do not swap when sorted
    // again.
    expect(SpaceDepth.checkDepth(a, b)).toBeGreaterThan(0);
  });
});
