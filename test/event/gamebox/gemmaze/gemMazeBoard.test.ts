// The gem board on the stand-in package's real cells: the model filled by the full state and the move results as
// wire bytes, clicks on the cells, the maze bag filled by bag notices and the clock stepped by hand.
import { describe, expect, it } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { BAG_FULL, GemMazeBoard, PITCH } from "../../../../src/event/gamebox/gemmaze/GemMazeBoard";
import { GemMazeEvent } from "../../../../src/event/gamebox/gemmaze/GemMazeEvent";
import { GemMazeManager } from "../../../../src/event/gamebox/gemmaze/GemMazeManager";
import { GemMazeOp } from "../../../../src/event/gamebox/gemmaze/GemMazeOp";
import { BagType } from "../../../../src/data/goods/BagType";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../../src/platform/ui/UiEvent";
import { ItemCell } from "../../../../src/ui/cells/ItemCell";
import { ItemInfoListMsg } from "../../../../src/proto/generated/item";
import { GemMazeInfoMsg, GemMazeUpdateMsg } from "../../../../src/proto/generated/minigame";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../../hero/support/heroWorld";
import { keyTexts, recordTips } from "../../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../../support/homePackages";

/** Three rows of five; colour = index + 1, so a cell's gem tells where it started. */
const BOARD = Array.from({ length: 15 }, (_, mark) => ({ color: mark + 1, mark }));

/**
 * Builds a board of 15 gems with the given number of goods in the maze bag. The notices for the
 * bag and the full state come before the board is created, so updateView draws from a model that
 * is already filled.
 */
function world(bagItems = 0) {
  const w = useHeroWorld();
  registerBindings();
  addHomePackages(["Base", "GemMaze"]);
  keyTexts();
  const tips = recordTips();
  GemMazeManager._instance = null;
  const mgr = GemMazeManager.Instance;
  mgr.setup();
  // Each item gets a position of its own, starting from 0, and a count of 1, so the number of
  // occupied slots equals bagItems.
  if (bagItems > 0)
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({
          itemInfo: Array.from({ length: bagItems }, (_, pos) => ({ id: pos + 1, templateId: 10001, pos, bagType: BagType.MazeBag, count: 1 })),
        }),
      ),
    );
  deliver(packetOf(C.U_C_GEM_MAZE_INFO, GemMazeInfoMsg.create({ allGems: BOARD })));
  const board = new GemMazeBoard(new UiComponent());
  board.updateView();
  // Finds a cell by the index its gem has now, not by where it started. After a swap or a fall the
  // same index can therefore give another cell. The lookup assumes that the index is occupied.
  const cell = (index: number) => board.cellList.find((c) => c.gemInfo?.index === index)!;
  const click = (index: number) => cell(index).event(UiEvent.CLICK);
  /** Each live cell as "colour@index" where it stands, in index order. */
  const layout = () =>
    [...board.cellList]
      .sort((a, b) => a.gemInfo!.index - b.gemInfo!.index)
      .map((c) => `${c.gemInfo!.type}@${c.gemInfo!.index}:${c.x / PITCH},${c.y / PITCH}`);
  // Keeps just the move requests, so other messages sent in the meantime do not disturb the
  // counts.
  return { ...w, mgr, board, cell, click, tips, layout, moves: () => w.sent.filter((s) => s.body?.op === GemMazeOp.MOVE) };
}

/**
 * Fields left out of the message arrive with their defaults, so update({}) is a result with empty
 * lists.
 */
const update = (msg: Parameters<typeof GemMazeUpdateMsg.create>[0]) =>
  deliver(packetOf(C.U_C_GEM_MAZE_UPDATE, GemMazeUpdateMsg.create(msg)));

describe("adjacency", () => {
  // An index is row times 5 plus column. Cells 4 and 5 follow each other in number, but 4 ends row
  // 0 and 5 begins row 1, so a plain difference of 1 is not enough. A difference of 5, as with 4
  // and 9, is the same column one row down. Cells 0 and 6 touch only diagonally and do not count.
  it.each([
    [4, 5, false],
    [5, 4, false],
    [9, 10, false],
    [4, 9, true],
    [0, 5, true],
    [1, 2, true],
    [3, 4, true],
    [0, 2, false],
    [0, 6, false],
  ])("cells %i and %i: %s", (a, b, upon) => {
    const { board, cell } = world();
    expect(board.isUpon(cell(a), cell(b))).toBe(upon);
  });
});

describe("selection and swap", () => {
  it("selects, deselects on a second click and moves the selection to a cell that is no neighbour", () => {
    const { board, cell, click } = world();
    click(6);
    expect([board.currentCell === cell(6), cell(6).cellSelected, board.img_select.visible]).toEqual([true, true, true]);
    // Cell 6 is row 1, column 1, so it stands at one PITCH in both directions. The selection frame
    // is placed 10 to the left of it and 10 above.
    expect([board.img_select.x, board.img_select.y]).toEqual([PITCH - 10, PITCH - 10]);
    click(6);
    expect([board.currentCell, cell(6).cellSelected, board.img_select.visible]).toEqual([null, false, false]);
    click(0);
    // Cell 12 is two rows and two columns away from cell 0, so the second click selects anew
    // instead of swapping.
    click(12);
    expect([cell(0).cellSelected, cell(12).cellSelected, board.currentCell === cell(12)]).toEqual([false, true, true]);
  });

  // The limit itself already refuses: BAG_FULL items block the swap, one fewer lets it through.
  it.each([
    ["47 items in the maze bag: the swap goes ahead", BAG_FULL - 1, true],
    ["48 items: refused with the tip", BAG_FULL, false],
  ])("%s", (_case, items, swapped) => {
    const { board, click, clock, tips, moves, layout, mgr } = world(items);
    click(1);
    click(2);
    // In both cases the selection is gone right after the second click, before the clock has
    // moved, so a refused swap leaves no cell marked.
    expect(board.currentCell).toBeNull();
    expect(board.img_select.visible).toBe(false);
    clock.steps(20);
    if (swapped) {
      expect(layout().slice(1, 3)).toEqual(["3@1:1,0", "2@2:2,0"]);
      expect(moves().map((s) => [s.body?.value1, s.body?.value2])).toEqual([[1, 2]]);
      // After the swap has been sent the board stays busy and locked, because no result has
      // arrived in this test. It is the result's animation that releases it.
      expect([board.busy, mgr.model.canMoveGemByUser]).toEqual([true, false]);
    } else {
      expect(tips).toEqual(["gemMaze.gemMazeView.BagFullTips"]);
      expect(layout().slice(1, 3)).toEqual(["2@1:1,0", "3@2:2,0"]);
      expect(moves()).toEqual([]);
    }
  });

  // Cells 7 and 12 are neighbours in column 2. After 5 steps the gems are still on their way and
  // nothing may be sent. Twenty steps later both have arrived, and the two arrivals together must
  // give one request, not two.
  it("reports the swap only when both gems have arrived, and ignores clicks until the board is idle", () => {
    const { click, clock, moves, board } = world();
    click(7);
    click(12);
    clock.steps(5);
    expect(moves()).toEqual([]);
    clock.steps(20);
    expect(moves().length).toBe(1);
    click(0);
    expect(board.currentCell).toBeNull();
  });
});

describe("a move's result", () => {
  // Column 0 loses rows 1 and 2, column 2 loses row 2: the gems above fall and three new ones fill the tops.
  const RESULT = {
    gemDel: [{ color: 6, mark: 5 }, { color: 11, mark: 10 }, { color: 13, mark: 12 }],
    gemAdd: [{ color: 40, mark: 0 }, { color: 41, mark: 5 }, { color: 42, mark: 2 }],
    score: [30],
    rewardInfo: [{ rewardId: 10001 }, { rewardId: 10001 }, { rewardId: 10001 }],
  };
  const SETTLED = [
    "40@0:0,0", "2@1:1,0", "42@2:2,0", "4@3:3,0", "5@4:4,0",
    "41@5:0,1", "7@6:1,1", "3@7:2,1", "9@8:3,1", "10@9:4,1",
    "1@10:0,2", "12@11:1,2", "8@12:2,2", "14@13:3,2", "15@14:4,2",
  ];

  // In column 0 colours 6 and 11 go, colour 1 drops from index 0 to 10, and 40 and 41 take 0 and
  // 5. In column 2 colour 13 goes, 8 drops from 7 to 12, 3 drops from 2 to 7, and 42 takes 2.
  it("removes, lets the rest fall and drops the new gems from above the board into place", () => {
    const { layout, clock, mgr, board } = world();
    const events = recordEvents(mgr, [GemMazeEvent.GEMMAZE_PLAYER_GRAIN, GemMazeEvent.GEMMAZE_GEM_UPDATE_FRAME, GemMazeEvent.GEMMAZE_ADD_INTERGAL]);
    update(RESULT);
    // The three removed cells leave the list at once, without waiting for the clock; the new ones
    // are not there yet.
    expect(board.cellList.length).toBe(12);
    expect(events).toEqual([GemMazeEvent.GEMMAZE_PLAYER_GRAIN, GemMazeEvent.GEMMAZE_GEM_UPDATE_FRAME]);
    // The end of the removal is awaited by its event rather than by a fixed time. The fresh cells
    // can be looked for only after it.
    while (!events.includes(GemMazeEvent.GEMMAZE_ADD_INTERGAL)) clock.step();
    // The new gems start just above their columns.
    const fresh = board.cellList.filter((c) => c.gemInfo!.type >= 40);
    // Both new gems of column 0 start at the same height, although 40 is bound for row 0 and 41
    // for row 1. Only the column decides the start.
    expect(fresh.map((c) => [c.gemInfo!.type, c.x / PITCH, c.y])).toEqual([
      [40, 0, -PITCH - 5],
      [41, 0, -PITCH - 5],
      [42, 2, -PITCH - 5],
    ]);
    clock.steps(25); // the fall's 0.3 s
    expect(layout()).toEqual(SETTLED);
    // The marks of the animation must be cleared once the gems rest, since the next result works
    // on the same records.
    expect(mgr.model.gemMazeInfo!.gemArr.every((g) => !g.isMove && !g.isAdd && !g.isRemove && g.nextIndex === 0)).toBe(true);
  });

  it("starts the reward icons 200 ms apart, once the removal has ended", () => {
    const { clock, board, mgr } = world();
    const ended = recordEvents(mgr, [GemMazeEvent.GEMMAZE_ADD_INTERGAL]);
    update(RESULT);
    while (ended.length === 0) clock.step();
    const flying: number[] = [];
    // The first step is 1 ms and the others are 100 ms, so the samples fall just after 0, 100, 200
    // and so on. The icons due at 0, 200 and 400 ms then show up in the first, third and fifth
    // sample.
    for (let ms = 0; ms <= 500; ms += 100) {
      clock.step(ms === 0 ? 1 : 100);
      flying.push(countIcons(board));
    }
    expect(flying).toEqual([1, 1, 2, 2, 3, 3]);
  });

  // All three results are queued before the clock moves. The empty one in the middle has nothing
  // to animate and must still hand over to the next, or the third would never play. The third
  // changes column 3 alone: 14 goes, 9 drops from 8 to 13, 4 from 3 to 8, and 50 takes 3.
  it("animates queued results one after another, an empty one included, then goes idle 300 ms later", () => {
    const { layout, clock, mgr, board } = world();
    update(RESULT);
    update({}); // nothing removed, nothing moved
    update({ gemDel: [{ color: 14, mark: 13 }], gemAdd: [{ color: 50, mark: 3 }] });
    clock.steps(120);
    expect(mgr.model.gemUpdateArr.length).toBe(0);
    expect(layout()[3]).toBe("50@3:3,0");
    expect(layout()[8]).toBe("4@8:3,1");
    expect(layout()[13]).toBe("9@13:3,2");
    expect([board.busy, mgr.model.canMoveGemByUser]).toEqual([false, true]);
  });

  // Two gems go and one comes, which leaves 14 of 15 records. In column 4 colours 10 and 5 fall by
  // one row and index 4 stays empty, so a lookup there must give null. Comparing the number of
  // indexes with the size of their set shows that no two records claim the same cell.
  it("drops a removed gem that no new gem replaces, so no stale record keeps its cell", () => {
    const { layout, clock, mgr } = world();
    update({ gemDel: [{ color: 11, mark: 10 }, { color: 15, mark: 14 }], gemAdd: [{ color: 60, mark: 0 }] });
    clock.steps(60);
    const indexes = mgr.model.gemMazeInfo!.gemArr.map((g) => g.index);
    expect([indexes.length, new Set(indexes).size]).toEqual([14, 14]);
    expect(layout().slice(0, 1)).toEqual(["60@0:0,0"]);
    expect(mgr.model.gemMazeInfo!.getGemMazeGemInfoVOByIndex(4)).toBeNull();
  });

  // Mark 99 lies outside the 15 cells. The removal finds no cell for it, and the animation has to
  // run through with the board unchanged.
  it("skips a removed gem without a cell", () => {
    const { layout, clock } = world();
    update({ gemDel: [{ color: 1, mark: 99 }] });
    clock.steps(40);
    expect(layout().length).toBe(15);
  });
});

/**
 * Counts the reward icons in flight. They are ItemCell children placed directly on the board's
 * view, and the instance check keeps the gems and the selection frame out of the count.
 */
function countIcons(board: GemMazeBoard): number {
  let n = 0;
  for (let i = 0; i < board.view.numChildren; i++) if (board.view.getChildAt(i) instanceof ItemCell) n++;
  return n;
}

