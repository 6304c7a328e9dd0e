/*
 * Drives the furniture editor with simulated pointer input on a headless stage and checks what
 * that leaves in the pieces, the cell grids and the display. A helper lays pieces in the model,
 * builds the saved grids, initialises an editor and turns edit mode on; the tests then aim at cell
 * middles. A piece is clicked to select it, then pressed, moved and released to drag it. A grid
 * cell is a string that starts as "0" and gains "_kind" for a piece on it, so "0_7" holds one big
 * piece. Path blocking and picture loading are tested without the helper.
 */
import { describe, expect, it, vi } from "vitest";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { FurnitureEditor } from "../../../src/home/house/FurnitureEditor";
import { FurnitureItem } from "../../../src/home/house/FurnitureItem";
import { HouseArea, type FurnitureInfo } from "../../../src/home/house/FurnitureInfo";
import { HouseEvent } from "../../../src/home/house/HouseEvent";
import { anchorOf, CELL, K } from "../../../src/home/house/houseGrid";
import { Engine } from "../../../src/platform/Engine";
import { Point } from "../../../src/platform/display/Point";
import { MapPathFinder } from "../../../src/scene/map/MapPathFinder";
import { useHeadless } from "../../support/headless";
import { piece, TPL, useHouseWorld } from "./support/houseWorld";

/** The own house in edit mode with the given pieces laid (and saved), its editor on a stage that holds the room. */
function useEditor(laid: FurnitureInfo[], saved = laid) {
  const world = useHouseWorld();
  const stage = useHeadless({ width: 1700, height: 1400 });
  const { model } = world;
  // The saved list gets copies, so that moving a laid piece in a test does not move the saved
  // place that an undo goes back to.
  model.info.layList1 = saved.map((p) => p.copy());
  model.info.layList2 = laid;
  model.buildSaveGrids();
  const editor = Engine.stage.addChild(new FurnitureEditor());
  editor.init();
  model.inFixUp = true;
  return { ...world, stage, editor };
}

/** The middle of a cell of a surface, on the stage. */
function cellMiddle(area: number, x: number, y: number): [number, number] {
  // On the floor the middle lies half a cell straight below the anchor. On a wall it also lies
  // 0.43 of a cell to the right, and is shifted 13 pixels up on the left wall or down on the right
  // one.
  const p = anchorOf(area, x, y);
  return area === HouseArea.FLOOR
    ? [p.x, p.y + CELL / 2]
    : [p.x + CELL * 0.43, p.y + CELL / 2 + (area === HouseArea.LEFT_WALL ? -13 : 13)];
}

/**
 * Finds the view by object identity, so pass the very piece that was laid, not a copy. Coverings
 * have no entry in the view list and would come back undefined despite the assertion.
 */
const viewOf = (editor: FurnitureEditor, p: FurnitureInfo) => editor._viewList.find((v) => v.data === p)!;

describe("the furniture editor", () => {
  it("tiles a wall covering over both walls and a floor covering over the floor and the entrance patch", () => {
    const { editor, model } = useEditor([piece(TPL.WALL), piece(TPL.FLOOR)]);
    // Reads a layer's children from the back to the front, so the expected lists fix the drawing
    // order as well as the places.
    const tiles = (layer: typeof editor._groundSp1) =>
      Array.from({ length: layer.numChildren }, (_, i) => {
        const data = (layer.getChildAt(i) as unknown as { data: FurnitureInfo }).data;
        return `${data.rotation}:${data.posX},${data.posY}`;
      });
    // Left-wall tiles go behind the others, so they come out in reverse.
    expect(tiles(editor._groundSp1)).toEqual([
      "180:9,0",
      "180:6,0",
      "180:3,0",
      "180:0,0",
      "0:0,0",
      "0:3,0",
      "0:6,0",
      "0:9,0",
    ]);
    // Of the 40 tiles the first 36 belong to the room's floor. The last four start at rows 12 and
    // 14, past the floor's last row 11, and make up the entrance patch.
    const floor = tiles(editor._groundSp2);
    expect([floor.length, floor.slice(36)]).toEqual([40, ["0:4,12", "0:6,12", "0:4,14", "0:6,14"]]);
    // Coverings are drawn as tiles alone: they get no selectable view and leave the floor cells at
    // "0", so furniture can stand on them freely.
    expect([editor._viewList.length, model.floorList.flat().every((cell) => cell === "0")]).toEqual([0, true]);
  });

  it("selects the carpet under a table on a click on both (carpets are tested first), and only in edit mode", () => {
    // The table covers columns 0 to 2 and rows 0 to 1, the carpet columns and rows 0 to 2, so a
    // click on (1, 1) hits both.
    const table = piece(TPL.BIG, 0, 0);
    const rug = piece(TPL.CARPET, 0, 0);
    const { editor, stage, model } = useEditor([table, rug]);
    // The helper has already switched edit mode on, so it is switched off here to show that the
    // same click then selects nothing.
    model.inFixUp = false;
    stage.click(...cellMiddle(HouseArea.FLOOR, 1, 1));
    expect(editor.selectedView).toBeNull();
    model.inFixUp = true;
    stage.click(...cellMiddle(HouseArea.FLOOR, 1, 1));
    expect([editor.selectedView?.data, editor.optionView?.visible, model.clickFurn?.furnitureId]).toEqual([
      rug,
      true,
      rug.furnitureId,
    ]);
  });

  it("drags a 3 by 2 piece to (11, 11) and pulls it back to (9, 10), entering it there on release", () => {
    const table = piece(TPL.BIG, 2, 2);
    const { editor, stage, model } = useEditor([table]);
    stage.click(...cellMiddle(HouseArea.FLOOR, 3, 3));
    stage.down(...cellMiddle(HouseArea.FLOOR, 3, 3));
    // Pressing the selected piece takes it out of the grid at once, so that during the drag it
    // cannot clash with its own old cells.
    expect(model.floorList[3]![3]).toBe("0");
    stage.move(...cellMiddle(HouseArea.FLOOR, 11, 11));
    stage.up(...cellMiddle(HouseArea.FLOOR, 11, 11));
    const view = viewOf(editor, table);
    // The floor has 12 columns and rows, so a piece 3 wide and 2 high can start at 12 - 3 = 9 and
    // 12 - 2 = 10 at the furthest. Its last cell is then (11, 11).
    const anchor = anchorOf(HouseArea.FLOOR, 9, 10);
    expect([table.posX, table.posY, view.x, view.y, model.floorList[11]![11], model.floorList[9]![10]]).toEqual([
      9,
      10,
      anchor.x,
      anchor.y,
      "0_7",
      "0_7",
    ]);
  });

  it("marks the cells red over another table and green on a free place", () => {
    const table = piece(TPL.BIG, 0, 0);
    const other = piece(TPL.BIG, 6, 6);
    const { editor, stage } = useEditor([table, other]);
    // The spy is set before the click, so the count of 6 below also shows that selecting and
    // pressing draw no marks of their own.
    const marks = vi.spyOn(editor, "drawCell");
    stage.click(...cellMiddle(HouseArea.FLOOR, 1, 0));
    stage.down(...cellMiddle(HouseArea.FLOOR, 1, 0));
    // With its anchor on (5, 6) the table covers columns 5 to 7, while the other one starts at
    // column 6. Column 5 is free, yet all six cells turn red: the verdict is for the whole piece,
    // not cell by cell.
    stage.move(...cellMiddle(HouseArea.FLOOR, 5, 6));
    // The fifth argument of drawCell is the clash flag: true over another table, false on a free
    // place.
    const over = marks.mock.calls.map((call) => call[4]);
    marks.mockClear();
    stage.move(...cellMiddle(HouseArea.FLOOR, 2, 9));
    expect([over.length, new Set(over), new Set(marks.mock.calls.map((call) => call[4]))]).toEqual([
      6,
      new Set([true]),
      new Set([false]),
    ]);
  });

  it("turns a wall piece dragged from the right wall onto the left wall before its cell is found", () => {
    // Rotation 0 puts a wall piece on the right wall and 180 on the left. The drag therefore has
    // to change the rotation too, or the cell would be looked up on the wrong wall.
    const mural = piece(TPL.MURAL, 2, 1, 0);
    const { editor, stage, model } = useEditor([mural]);
    stage.click(...cellMiddle(HouseArea.RIGHT_WALL, 2, 1));
    stage.down(...cellMiddle(HouseArea.RIGHT_WALL, 2, 1));
    stage.move(...cellMiddle(HouseArea.LEFT_WALL, 4, 2));
    stage.up(...cellMiddle(HouseArea.LEFT_WALL, 4, 2));
    expect([mural.rotation, mural.area, mural.posX, mural.posY, model.leftList[4]![2], model.rightList[2]![1]]).toEqual(
      [180, HouseArea.LEFT_WALL, 4, 2, "0_5", "0"],
    );
    // Changing walls keeps the same piece object selected, so the user can go on editing it.
    expect(editor.selectedView?.data).toBe(mural);
  });

  it("keeps a dragged piece on its last cell while the pointer is off the room", () => {
    const table = piece(TPL.BIG, 4, 4);
    const { stage } = useEditor([table]);
    stage.click(...cellMiddle(HouseArea.FLOOR, 5, 5));
    stage.down(...cellMiddle(HouseArea.FLOOR, 5, 5));
    // The table is grabbed at (5, 5), one cell in from its anchor (4, 4), but its anchor still
    // goes to the pointer's cell (6, 2): the grab offset is not kept.
    stage.move(...cellMiddle(HouseArea.FLOOR, 6, 2));
    // These are stage pixels near the corner, not a floor cell, so the pointer is off the room
    // here and at the release.
    stage.move(5, 5);
    stage.up(5, 5);
    expect([table.posX, table.posY]).toEqual([6, 2]);
  });

  it("pulls a piece that stood off the room and was dragged without reaching a cell back onto the floor", () => {
    // Columns -3 to -1 all lie outside the grid, so this piece has no grid entry. The click on
    // (-2, 0) must find it through its view.
    const table = piece(TPL.BIG, -3, 0);
    const { editor, stage, model } = useEditor([table]);
    stage.click(...cellMiddle(HouseArea.FLOOR, -2, 0));
    expect(editor.selectedView?.data).toBe(table);
    stage.down(...cellMiddle(HouseArea.FLOOR, -2, 0));
    stage.move(5, 5);
    stage.up(5, 5);
    const anchor = anchorOf(HouseArea.FLOOR, 0, 0);
    const view = viewOf(editor, table);
    // Releasing corrects the place even though no cell was reached on the way: column -3 becomes
    // 0, the view follows, and the layout may be saved again.
    expect([table.posX, table.posY, view.x, view.y, model.floorList[0]![0], model.testAllFurniture()]).toEqual([
      0,
      0,
      anchor.x,
      anchor.y,
      "0_7",
      true,
    ]);
  });

  it("undoes a piece to its saved place, and one laid since the save to (0, 0) turned 0", () => {
    const table = piece(TPL.BIG, 5, 5);
    const fresh = piece(TPL.SMALL, 7, 7, 180);
    // It shares the table's id, which is how undo finds the saved place. The fresh piece has no
    // saved partner and falls back to (0, 0).
    const saved = piece(TPL.BIG, 1, 2, 180, table.furnitureId);
    const { editor, stage, model } = useEditor([table, fresh], [saved]);
    for (const [p, at] of [
      [table, cellMiddle(HouseArea.FLOOR, 6, 6)],
      [fresh, cellMiddle(HouseArea.FLOOR, 7, 7)],
    ] as const) {
      stage.click(...at);
      expect(editor.selectedView?.data).toBe(p);
      editor.undoAction();
    }
    expect([
      table.posX,
      table.posY,
      table.rotation,
      fresh.posX,
      fresh.posY,
      fresh.rotation,
      editor.selectedView,
    ]).toEqual([1, 2, 180, 0, 0, 0, null]);
    // Undo moves a piece but does not store it: the one laid since the save stays in the layout.
    expect(model.info.layList2).toEqual([table, fresh]);
  });

  it("takes a piece into store with the recycle button and turns one with the rotate button", () => {
    const table = piece(TPL.BIG, 0, 0);
    const chair = piece(TPL.SMALL, 8, 8);
    const { editor, stage, model, manager } = useEditor([table, chair]);
    const updates: string[] = [];
    manager.addEventListener(HouseEvent.FurnitureInfoUpdate, () => updates.push("bag"));
    // Clicks where the button's own origin lands on the stage. The option view belongs to the
    // selected piece, so select one before calling this.
    const press = (name: string) => {
      const button = editor.optionView!.getChildByName(name)!;
      stage.click(...((p: Point) => [p.x, p.y] as const)(button.localToGlobal(new Point(0, 0))));
    };
    stage.click(...cellMiddle(HouseArea.FLOOR, 1, 0));
    press("rotateBtn");
    // Turning swaps 3 by 2 into 2 by 3 about the anchor, so cell (0, 2) is gained and (2, 0) is
    // given up.
    expect([table.rotation, table.width, table.height, model.floorList[0]![2], model.floorList[2]![0]]).toEqual([
      180,
      2,
      3,
      "0_7",
      "0",
    ]);
    editor.unSelect();
    stage.click(...cellMiddle(HouseArea.FLOOR, 8, 8));
    press("recycleBtn");
    // The single "bag" entry comes from recycling; the turn before it raised no bag update.
    expect([model.info.layList2, model.info.storeList2, model.floorList[8]![8], updates, editor.selectedView]).toEqual([
      [table],
      [chair],
      "0",
      ["bag"],
      null,
    ]);
  });

  it("blocks the 5 by 3 map tiles below each floor cell of standing furniture", () => {
    const world = useHouseWorld();
    useHeadless();
    world.model.info.layList2 = [piece(TPL.SMALL, 0, 0), piece(TPL.CARPET, 5, 5)];
    const editor = new FurnitureEditor();
    // Builds a 100 by 100 map with every tile walkable, so whatever ends up blocked was blocked by
    // the editor.
    const finder = new MapPathFinder(
      100,
      100,
      Object.fromEntries(Array.from({ length: 100 * 100 }, (_, i) => [`${i % 100}_${Math.floor(i / 100)}`, 1])),
    );
    const refresh = vi.spyOn(finder, "refreshData");
    // Must be set before init, which is the step that blocks the tiles.
    editor.mapController = { pathFinder: finder };
    editor.init();
    const tx = Math.floor(K.x / 20);
    const ty = Math.floor(K.y / 20);
    // One stool cell blocks two tiles to either side of its own column and three rows from its own
    // downwards. The carpet at (5, 5) adds nothing, since people can walk over it.
    const expected = [];
    for (let i = tx - 2; i <= tx + 2; i++) for (let j = ty; j <= ty + 2; j++) expected.push(`${i}_${j}`);
    expect([...finder.blocked].sort()).toEqual(expected.sort());
    expect([refresh.mock.calls.length, finder.isWalkable(tx, ty), finder.isWalkable(tx + 3, ty)]).toEqual([
      1,
      false,
      true,
    ]);
  });
});

describe("a piece's picture", () => {
  it("is asked for once per template while it is missing; the stand-in block stays and takes the pointer", () => {
    useHouseWorld();
    useHeadless();
    // The record of missing pictures is shared by all views, so entries left by earlier tests
    // would suppress the loads counted here.
    FurnitureItem.missingPictures.clear();
    const loads = vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation((_url, complete) => {
      complete?.(null);
      return Promise.resolve(null);
    });
    const views = [piece(TPL.BIG), piece(TPL.BIG), piece(TPL.SMALL)].map((p) =>
      Object.assign(new FurnitureItem(), { data: p }),
    );
    // addChild hands back the child, so `stage` is the first piece's view here and the point below
    // is in that view's own coordinates.
    const stage = Engine.stage.addChild(views[0]!);
    const middle = stage.localToGlobal(new Point(0, CELL));
    // Three pieces of two templates make two requests: the second big piece finds its template
    // already known as missing.
    expect([loads.mock.calls.length, views[0]!.picture, views[0]!.hitTest(middle.x, middle.y)]).toEqual([
      2,
      null,
      true,
    ]);
  });
});
