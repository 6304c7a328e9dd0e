// The guild maze's floor window: its four layers from the pool, the hidden events' extra items, culling while
// scrolling, the scroll arrows, the floor panel's boss state and the boss button, the portal and digging.
import { describe, expect, it, vi } from "vitest";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { BagEvent } from "../../src/data/goods/BagEvent";
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { Bag } from "../../src/hero/bag/Bag";
import type { ItemCell } from "../../src/ui/cells/ItemCell";
import { ConsortiaMazeGridItem } from "../../src/guild/maze/ConsortiaMazeGridItem";
import { BossState, bossStateOf, isOutsideView, type ConsortiaMazeWnd } from "../../src/guild/maze/ConsortiaMazeWnd";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiProgressBar } from "../../src/platform/ui/UiProgressBar";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { Ent } from "../../src/ui/Ent";
import { GuildMazeOp } from "../../src/guild/maze/ConsortiaMazeMgr";
import { EV } from "./support/mazeSideWorld";
import { useMazeWorld } from "./support/mazeWorld";

/**
 * Lists the names in child order, which is also the drawing order. A layer that is null counts as
 * empty instead of failing.
 */
const names = (layer: UiComponent | null) =>
  Array.from({ length: layer?.numChildren ?? 0 }, (_, i) => layer!.getChildAt(i)!.name);
/**
 * Adds up the visible children of all layers. The names serve just as an array of the right
 * length; the index picks the child whose visibility is tested.
 */
const visibleCount = (wnd: ConsortiaMazeWnd) =>
  wnd.layers.reduce((n, layer) => n + names(layer).filter((_, i) => layer.getChildAt(i)!.visible).length, 0);

describe("culling", () => {
  // The view covers x from 100 to 300 and y from 100 to 200. An 80 wide item at x 20 ends exactly
  // at 100 and still counts as touching, while at x 19 it ends at 99 and is outside. The same
  // limit of one unit holds on the other three sides.
  const view = { x: 100, y: 100, width: 200, height: 100 };
  it.each([
    ["inside", [150, 120], false],
    ["right edge on the view's left border", [20, 120], false],
    ["left edge on the view's right border", [300, 120], false],
    ["bottom edge on the view's top border", [150, 20], false],
    ["top edge on the view's bottom border", [150, 200], false],
    ["wholly left", [19, 120], true],
    ["wholly right", [301, 120], true],
    ["wholly above", [150, 19], true],
    ["wholly below", [150, 201], true],
  ] as const)("an 80 × 80 item %s", (_name, [x, y], outside) => {
    expect(isOutsideView({ x, y, width: 80, height: 80 }, view)).toBe(outside);
  });
});

describe("the floor window", () => {
  it("draws the floor in its layers, edge ring first, with a hidden event's extra item until it is dug", async () => {
    const w = useMazeWorld();
    // Cell 1 is dug, cell 3 shows a chest, and cell 0 is a brick with another chest beneath it.
    // The cells not listed keep what the floor's configuration gives them.
    w.maze.floor([], [
      { pos: 1, eventId: 0 },
      { pos: 3, eventId: EV.box },
      { pos: 0, eventId: EV.brick, hideEventId: EV.box2 },
    ] as never);
    const wnd = await w.openMaze();
    // A 3 × 3 floor is drawn as 5 × 5 with its ring: 25 − 9 = 16 edge items. The other layers hold
    // 1 + 3 + 6 = 10 items, one more than the nine cells, because the brick on cell 0 has an extra
    // item for its hidden chest.
    expect([wnd.edgeLayer, wnd.lowLayer, wnd.middleLayer, wnd.upperLayer].map((l) => l!.numChildren)).toEqual([
      16, 1, 3, 6,
    ]);
    expect(names(wnd.middleLayer)).toEqual(["grid4", "grid3", "hideGrid0"]);
    // A layer is as wide as the drawn floor with the ring on both sides, 3 + 2 cells of 80, not
    // just the playable cells.
    expect(wnd.upperLayer!.width).toBe(5 * 80);
    // The brick is dug and shows its hidden chest: the extra item goes back to the pool.
    w.maze.cells(1, [{ pos: 0, eventId: EV.box2, hideEventId: EV.box2 }]);
    // Cell 0 moves from the upper to the middle layer under its own name, and hideGrid0 is gone.
    // The names are sorted because the order after such a move is not what is checked here.
    expect([names(wnd.middleLayer).sort(), names(wnd.upperLayer).includes("grid0")]).toEqual([
      ["grid0", "grid3", "grid4"],
      false,
    ]);
    const item = wnd.findItem("grid0")!;
    // Cell 0 stands at 80, 80 and not at the origin, since the ring takes the first drawn column
    // and row.
    expect([item instanceof ConsortiaMazeGridItem, item.gridType.selectedIndex, item.x, item.y]).toEqual([
      true,
      3,
      80,
      80,
    ]);
  });

  it("shows only the cells touching the view while scrolling, with the arrows where there is more", async () => {
    const w = useMazeWorld();
    w.maze.info(2, [{ pos: 0, eventId: 0 }]);
    const wnd = await w.openMaze();
    const pane = wnd.gridComp!.scrollPane!;
    // The arrows in the order left, right, up, down. They are read at each call, because every
    // scroll may change them.
    const arrows = () => ["btnLeft", "btnRight", "btnUp", "btnDown"].map((n) => wnd.part(n)!.visible);
    // 22 × 14 drawn cells of 80 in a 960 × 620 view: 13 columns (the 13th on the border) and 8 rows touch it.
    expect([wnd.layers.reduce((n, l) => n + l.numChildren, 0), visibleCount(wnd), arrows()]).toEqual([
      308,
      13 * 8,
      [false, true, false, true],
    ]);
    // One press scrolls by half the view, 960 / 2 = 480 across and 310 down. Both stay below the
    // furthest positions of 800 and 500, so all four arrows are visible.
    wnd.onRight();
    wnd.onDown();
    expect([pane.posX, pane.posY, arrows()]).toEqual([480, 310, [true, true, true, true]]);
    // At the far corner nothing is left to the right or below, so those two arrows go and the
    // opposite ones stay.
    pane.setPos(pane.maxPosX, pane.maxPosY);
    expect(arrows()).toEqual([true, false, true, false]);
    // 1760 − 960 = 800 across: columns 9 (on the border) to 21 touch; 1120 − 620 = 500 down: rows 6 to 13.
    expect(visibleCount(wnd)).toBe(13 * 8);
  });

  it.each([
    ["no maze data", "none", BossState.LOCKED, "ConsortiaActivityItem.ConsortiaMaze.FloorLockGuardTips"],
    [
      "the guard not yet reached",
      "guardHidden",
      BossState.LOCKED,
      "ConsortiaActivityItem.ConsortiaMaze.FloorLockGuardTips",
    ],
    [
      "every big box found, the guard closed in",
      "boxesOnly",
      BossState.BOXES_FOUND,
      "ConsortiaActivityItem.ConsortiaMaze.FloorLockGuardTips",
    ],
    [
      "the guard open, boxes missing",
      "guardOpen",
      BossState.BOSS_OPEN,
      "ConsortiaActivityItem.ConsortiaMaze.FloorLockBigBoxTips",
    ],
    ["the guard open and every box found", "ready", BossState.CHALLENGE, Ent.ConsortiaMazeChallengeWnd],
    ["the portal found", "portal", BossState.PORTAL, "ConsortiaMazeWnd.Portal.Tip1"],
    [
      "the last floor passed, the portal found too",
      "passed",
      BossState.PASSED,
      "ConsortiaActivityItem.ConsortiaMaze.PassMazeTips",
    ],
  ] as const)("boss state: %s", async (_name, setup, page, pressed) => {
    const w = useMazeWorld();
    // The four cells that share a side with the centre cell 4 of the 3 × 3 floor. Opening cell 1
    // alone leaves the state locked; with all four open the guard counts as reached.
    const open = [1, 3, 5, 7].map((pos) => ({ pos, eventId: 0 }));
    // Three boxes, two of one event and one of another, which together are all the big boxes of
    // this floor.
    const boxes = [
      { pos: 0, eventId: EV.box },
      { pos: 2, eventId: EV.box },
      { pos: 6, eventId: EV.box2 },
    ];
    // Every boss at 0 hit points, which the state for a passed maze needs.
    const killed = [9101, 9102, 9103, 9104, 9105, 9106, 9107].map((bossId) => ({ bossId, hp: 0, maxHp: 10 }));
    if (setup === "guardHidden") w.maze.floor([], [{ pos: 1, eventId: 0 }]);
    if (setup === "boxesOnly") w.maze.floor([], boxes);
    if (setup === "guardOpen") w.maze.floor([], open);
    if (setup === "ready") w.maze.floor([], [...open, ...boxes]);
    // No big box is found here, and still the portal decides the state. The next setup has the
    // portal too, so there the dead bosses must outrank it. With "none" no floor is loaded at all,
    // and the model has to cope with that.
    if (setup === "portal") w.maze.floor([], [...open, { pos: 8, eventId: EV.portal }]);
    if (setup === "passed") w.maze.floor(killed, [...open, { pos: 8, eventId: EV.portal }]);
    // The state is first worked out from the model alone. The open window must then show the same
    // number as the page of its controller, so the values of BossState and the controller's pages
    // have to stay in step.
    expect(bossStateOf(w.mazeModel)).toBe(page);
    const wnd = await w.openMaze();
    const floor = wnd.floorCom!;
    expect([floor.getController("showState")!.selectedIndex, floor.getChild("passGroup")!.internalVisible]).toEqual([
      page,
      page === BossState.PASSED,
    ]);
    // Duty 3 may not use the portal, so a press in the portal state gives a tip instead of a
    // question, and each setup ends in a single result to compare.
    w.playerModel.playerInfo.dutyId = 3;
    wnd.btnBossClick();
    // Gives the opening of the challenge window one promise step before it is looked for.
    await Promise.resolve();
    const challenge = w.isShown(Ent.ConsortiaMazeChallengeWnd!) ? [Ent.ConsortiaMazeChallengeWnd] : [];
    // Tips and the challenge window go into one list, so a press that did both, or neither, would
    // fail.
    expect([...w.tips, ...challenge]).toEqual([pressed]);
  });

  it("shows the floor's name, the bosses' hit points and the big boxes found", async () => {
    const w = useMazeWorld();
    w.maze.floor([{ bossId: 9101, hp: 400, maxHp: 1000 }], [{ pos: 0, eventId: EV.box }]);
    const wnd = await w.openMaze();
    const bar = wnd.floorPart("bossHp") as UiProgressBar;
    // One boss is reported with 400 of 1000. The other six add 6000 to both sums, so a boss
    // without a report counts as unhurt: 6400 of 7000. The button is matched by its title alone,
    // which is why this is a partial comparison.
    expect([
      (wnd.floorPart("txtFloor") as UiTextField).text,
      `${bar.value}/${bar.max}`,
      wnd.part("btnBox")!,
    ]).toMatchObject([
      // The fixture floor has no name.
      "ConsortiaMazeWnd.FloorTitle()",
      "6400/7000",
      { title: "1/3" },
    ]);
  });

  it.each([
    ["the chairman", 1, true],
    ["a vice-chairman", 2, true],
    ["an officer", 3, false],
  ])("the portal: %s", async (_name, dutyId, leader) => {
    const w = useMazeWorld();
    w.maze.floor([], [{ pos: 8, eventId: EV.portal }]);
    const wnd = await w.openMaze();
    // The duty is set with the window already open, so the press has to go by the duty held at
    // that moment.
    w.playerModel.playerInfo.dutyId = dutyId;
    w.requests();
    wnd.btnBossClick();
    // A leader is asked first and nothing is sent yet; an officer gets the tip and no question.
    expect([w.tips, w.alerts.map((a) => a.text), w.requests()]).toEqual([
      leader ? [] : ["ConsortiaMazeWnd.Portal.Tip1"],
      leader ? ["ConsortiaMazeWnd.Portal.Tip2"] : [],
      [],
    ]);
    if (!leader) return;
    // A refusal must send nothing and must not block the next press, which asks again with a
    // second alert. After the yes, one single request for cell 8 covers both answers.
    w.alerts[0]!.answer(false);
    wnd.btnBossClick();
    w.alerts[1]!.answer(true);
    expect(w.requests()).toEqual([[GuildMazeOp.PICK, 8]]);
  });

  it("digs a brick next to an open cell with a pickaxe, and refuses the others", async () => {
    const w = useMazeWorld();
    w.maze.floor([], [{ pos: 1, eventId: 0 }]);
    const wnd = await w.openMaze();
    w.requests();
    // Finds the item by name at each press, as a cell's item can change its layer.
    const press = (pos: number) => wnd.findItem(`grid${pos}`)!.onGridClick();
    press(0);
    press(8);
    // Cell 0 touches the open cell 1, so it gets as far as the pickaxe check and is refused there
    // for want of one. Cell 8 has no open neighbour and is refused as locked. Neither press
    // reaches the server.
    expect([w.tips, w.requests()]).toEqual([["ConsortiaMazeWnd.NoPickaxeTips", "ConsortiaMazeWnd.GridLockTips"], []]);
  });
});

describe("the floor window follows the bag and the guild", () => {
  it("counts the pickaxes again when the bag changes, and closes when the player leaves the guild", async () => {
    const w = useMazeWorld();
    w.maze.floor();
    const wnd = await w.openMaze();
    const cell = wnd.part("tipItem") as ItemCell;
    // Reads the cell's info again at each call, so the test also holds if an update puts a new
    // object there.
    const tip = () => cell.info;
    const before = tip()?.count;
    // The count comes from the bag itself, not from the event, whose list is empty. The changed
    // answer has no effect on the tip until one of the bag events makes the window count again.
    const held = vi.spyOn(Bag.Instance, "getBagCountByTempId").mockReturnValue(20);
    Bag.Instance.dispatchEvent(BagEvent.UPDATE_BAG, []);
    expect([before, tip()?.templateId, tip()?.count]).toEqual([0, CurrencyTempId.TEMP_ID_GUILD_MAZE_PICKAXE, 20]);
    // A value other than 20 is needed here: with the same count, a window deaf to DELETE_BAG would
    // pass unnoticed.
    held.mockReturnValue(19);
    Bag.Instance.dispatchEvent(BagEvent.DELETE_BAG, []);
    expect(tip()?.count).toBe(19);
    const bagListeners = (Bag.Instance as unknown as { eventsMap: Map<string, { thisObject: unknown }[]> }).eventsMap;
    // True while this window is registered for both bag events, and false as soon as either
    // registration is gone. An event without any listeners counts as not heard.
    const hears = () =>
      [BagEvent.UPDATE_BAG, BagEvent.DELETE_BAG].every((e) => bagListeners.get(e)?.some((l) => l.thisObject === wnd));
    // First the event without leaving: the window stays and must keep its bag listeners. Then the
    // guild id becomes 0 and the same event closes it.
    w.player.dispatchEvent(PlayerEvent.CONSORTIA_CHANGE);
    const stays = [wnd.isShowing, hears()];
    w.player.consortiaID = 0;
    w.player.dispatchEvent(PlayerEvent.CONSORTIA_CHANGE);
    // Closed, it hears the bag no more.
    expect([stays, wnd.isShowing, hears()]).toEqual([[true, true], false, false]);
  });
});
