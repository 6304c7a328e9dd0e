/*
 * Checks the rules for which pieces may share a cell, and the model that applies them to the
 * layout. Laying a piece adds its kind to the text of every grid cell it covers, and taking it out
 * removes one such entry. Clash checks compare kinds within those cells, either in the current
 * grids or in the saved ones. The editing tests then move pieces between store and layout and save
 * the result. Grids have to be created, and pieces entered in them, before a clash check means
 * anything.
 */
import { describe, expect, it, vi } from "vitest";
import { FurnitureType as T, filterType } from "../../../src/home/house/FurnitureType";
import { HouseArea } from "../../../src/home/house/FurnitureInfo";
import { removeKind } from "../../../src/home/house/HouseModel";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { piece, TPL, useHouseWorld } from "./support/houseWorld";

/**
 * This order is used for both the rows and the columns of the matrix below; changing it means
 * rewriting the strings.
 */
const KINDS = [T.WALL, T.FLOOR, T.CARPET, T.PAPER, T.MURAL, T.WINDOW, T.CURTAIN, T.BIG_FURNITURE, T.SMALL_FURNITURE];

describe("the kind rule", () => {
  // Row a (the kind already in the cell), column b (the kind laid over it): 1 may cover, 0 shut out.
  const MATRIX: Record<number, string> = {
    [T.WALL]: "111111111",
    [T.FLOOR]: "111111111",
    [T.CARPET]: "110111111",
    [T.PAPER]: "111011111",
    [T.MURAL]: "111100011",
    [T.WINDOW]: "111100011",
    [T.CURTAIN]: "111100011",
    [T.BIG_FURNITURE]: "111111101",
    [T.SMALL_FURNITURE]: "111111110",
  };

  it("is the 9 × 9 matrix of the named kinds", () => {
    // The zeros form blocks: a carpet shuts out another carpet, while murals, windows and curtains
    // shut out each other. Big and small furniture shut out just their own kind, so a vase may
    // stand on a table.
    const shown = Object.fromEntries(KINDS.map((a) => [a, KINDS.map((b) => (filterType(a, b) ? "1" : "0")).join("")]));
    expect(shown).toEqual(MATRIX);
  });

  it("lets anything share a cell with no kind, a negative kind or a kind it does not name", () => {
    // Both argument orders are tried, since a cell may hold the unnamed kind already or receive it
    // later.
    for (const other of [0, -3, 12])
      for (const kind of KINDS) expect([filterType(other, kind), filterType(kind, other)]).toEqual([true, true]);
  });
});

describe("furniture sizes and surfaces", () => {
  // Width and height are swapped at 180 for a piece that can turn; an angle other than 0 and 180
  // makes it a single cell. For wall pieces the rotation chooses the wall, so the curtain keeps
  // its 1 by 3.
  it.each([
    ["a 3 by 2 floor piece unturned", TPL.BIG, 0, [3, 2, HouseArea.FLOOR, true]],
    ["turned round", TPL.BIG, 180, [2, 3, HouseArea.FLOOR, true]],
    ["at any other angle", TPL.BIG, 90, [1, 1, HouseArea.FLOOR, true]],
    ["a floor piece that cannot turn", TPL.CARPET, 0, [3, 3, HouseArea.FLOOR, false]],
    ["a curtain on the left wall keeps its size", TPL.CURTAIN, 180, [1, 3, HouseArea.LEFT_WALL, false]],
    ["a kind the client does not name is on the right wall", TPL.KIND_12, 180, [1, 1, HouseArea.RIGHT_WALL, false]],
  ])("%s", (_name, templateId, rotation, expected) => {
    useHouseWorld();
    const p = piece(templateId, 0, 0, rotation);
    expect([p.width, p.height, p.area, p.canRotate]).toEqual(expected);
  });

  it("a wall piece turned moves to the other wall; a piece without a template is a right-wall piece", () => {
    useHouseWorld();
    const mural = piece(TPL.MURAL, 0, 0, 180);
    // Turning takes 180 back to 0, which for a wall piece means the right wall.
    mural.setRotation();
    expect([mural.area, piece(999).area, piece(0).templateInfo]).toEqual([HouseArea.RIGHT_WALL, 0, null]);
  });
});

describe("layout grids", () => {
  it("lists the kinds of a cell in the order laid and takes out one entry of a kind", () => {
    const { model } = useHouseWorld();
    // Creates the empty grids with "0" in the cells; entries are appended to that text.
    model.freshGrids();
    const carpet = piece(TPL.CARPET, 0, 0);
    const table = piece(TPL.BIG, 1, 1);
    const second = piece(TPL.BIG, 1, 1);
    for (const p of [carpet, table, second]) model.addFurnitureToLayData(p);
    // The carpet is kind 3 and the tables are kind 7, so the cell lists them in the order they
    // were laid.
    expect(model.floorList[1]![1]).toBe("0_3_7_7");
    model.removeFurnitureFromLayData(table);
    // Entries carry a kind and no id. Taking out one of two equal tables therefore removes one 7
    // and leaves the other to stand for the remaining table, as cell (3, 1) shows.
    expect([model.floorList[1]![1], model.floorList[0]![0], model.floorList[3]![1]]).toEqual(["0_3_7", "0_3", "0_7"]);
  });

  it("compares whole kinds: taking out kind 12 leaves kind 123, and kind 1 never eats into 12", () => {
    const { model } = useHouseWorld();
    model.freshGrids();
    const long = piece(TPL.KIND_123, 4, 0);
    const short = piece(TPL.KIND_12, 4, 0);
    model.addFurnitureToLayData(long);
    model.addFurnitureToLayData(short);
    model.removeFurnitureFromLayData(short);
    expect(model.rightList[4]![0]).toBe("0_123");
    // Searching the text for "_1" would find the start of "_12" first and damage it, so whole
    // entries have to be compared. Of two equal entries just one goes.
    expect([removeKind("0_12_1", 1), removeKind("0_12", 1), removeKind("0_7_7", 7)]).toEqual(["0_12", "0_12", "0_7"]);
  });

  it("leaves out the cells beyond the grid and at negative places, and never enters coverings", () => {
    const { model } = useHouseWorld();
    model.freshGrids();
    model.addFurnitureToLayData(piece(TPL.BIG, 11, 11));
    model.addFurnitureToLayData(piece(TPL.SMALL, -1, 0));
    model.addFurnitureToLayData(piece(TPL.FLOOR, 0, 0));
    // Flattens the grid to [x, y, cell] and keeps the cells in use. Of the six cells of the piece
    // at (11, 11) one is inside, and the piece at -1 has none.
    const used = model.floorList.flatMap((column, x) =>
      column.map((cell, y) => [x, y, cell]).filter((c) => c[2] !== "0"),
    );
    expect(used).toEqual([[11, 11, "0_7"]]);
  });

  it("a laid piece does not clash with itself; two of a kind do; a small piece may stand on a big one", () => {
    const { model } = useHouseWorld();
    model.freshGrids();
    const table = piece(TPL.BIG, 0, 0);
    const vase = piece(TPL.SMALL, 1, 1);
    const rug = piece(TPL.CARPET, 0, 0);
    for (const p of [rug, table, vase]) model.addFurnitureToLayData(p);
    // The pieces are already in the grid, so the check must leave out a piece's own entry;
    // otherwise every table would clash with itself.
    expect([model.checkFurnitureData(table), model.checkFurnitureData(vase), model.checkFurnitureData(rug)]).toEqual([
      true,
      true,
      true,
    ]);
    const other = piece(TPL.BIG, 2, 1);
    model.addFurnitureToLayData(other);
    // Cell (2, 1) now holds the rug and both tables. With its own 7 set aside, the new table still
    // meets the other 7.
    expect([model.checkFurnitureData(other), model.floorList[2]![1]]).toEqual([false, "0_3_7_7"]);
  });

  it("tests a piece against the saved layout, taking it out only when it was laid at the save", () => {
    const { model } = useHouseWorld();
    const laid = piece(TPL.BIG, 0, 0);
    model.info.layList1 = [laid];
    model.buildSaveGrids();
    const fresh = piece(TPL.BIG, 1, 0);
    // The copy is recognised as the piece laid at the save although it is another object, so its
    // own entry is left out. The fresh table overlaps it at (1, 0) and fails. The grid is read
    // last, which shows that the checks put back what they took out.
    expect([model.checkSaveFurniture(laid.copy()), model.checkSaveFurniture(fresh), model.floorList1[1]![0]]).toEqual([
      true,
      false,
      "0_7",
    ]);
  });
});

describe("editing the layout", () => {
  const editing = () => {
    const world = useHouseWorld();
    const { model } = world;
    // Stands in for the editor: the model tells its layer to drop the selection and to redraw when
    // the layout changes.
    const layer = { unSelect: vi.fn(), refreshFurniture: vi.fn() };
    model.furnitureLayer = layer;
    model.inFixUp = true;
    model.freshGrids();
    return { ...world, layer };
  };

  it("a bag click lays a stored piece at (0, 0); a covering takes the laid covering's place, which goes to store", () => {
    const { model, layer } = editing();
    const oldFloor = piece(TPL.FLOOR, 0, 0);
    // Gives the old covering a place other than (0, 0), so that a place taken over can be told
    // from the default one.
    oldFloor.posY = 2;
    const newFloor = piece(TPL.FLOOR, 5, 5);
    const chair = piece(TPL.SMALL, 7, 7);
    model.info.layList2 = [oldFloor];
    model.info.storeList2 = [newFloor, chair];
    // A bag click supplies a template and not a piece, so the model has to find a stored piece
    // with that id itself.
    const template = (id: number) =>
      ({ TemplateId: id, Type: id === TPL.FLOOR ? T.FLOOR : T.SMALL_FURNITURE }) as never;
    expect(model.changeFurnitureByMetaData(template(TPL.FLOOR))).toBe(true);
    expect(model.changeFurnitureByMetaData(template(TPL.SMALL))).toBe(true);
    // The new floor drops its own (5, 5) for the old one's (0, 2), while the chair's (7, 7) is
    // reset to (0, 0).
    expect(model.info.layList2.map((p) => [p.furnitureId, p.posX, p.posY])).toEqual([
      [newFloor.furnitureId, 0, 2],
      [chair.furnitureId, 0, 0],
    ]);
    // The old floor is now the one piece in store, and each of the two clicks cleared the
    // selection and redrew once.
    expect([model.info.storeList2, layer.unSelect.mock.calls.length, layer.refreshFurniture.mock.calls.length]).toEqual(
      [[oldFloor], 2, 2],
    );
  });

  it("a bag click outside edit mode or without a stored piece changes nothing", () => {
    const { model, layer } = editing();
    model.info.storeList2 = [piece(TPL.SMALL)];
    model.inFixUp = false;
    const chair = { TemplateId: TPL.SMALL, Type: T.SMALL_FURNITURE } as never;
    expect(model.changeFurnitureByMetaData(chair)).toBe(false);
    model.inFixUp = true;
    expect(model.changeFurnitureByMetaData({ TemplateId: TPL.BIG, Type: T.BIG_FURNITURE } as never)).toBe(false);
    // Neither refused click may touch the lists or cause a redraw.
    expect([
      model.info.storeList2.length,
      model.info.layList2.length,
      layer.refreshFurniture.mock.calls.length,
    ]).toEqual([1, 0, 0]);
  });

  // The first layout sits right on the limits: columns 9 to 11 and rows 10 to 11 on the floor,
  // rows 2 to 4 on the wall. One step further, to column 10 or row 3, fails.
  it.each([
    ["a layout on its surfaces and clear of clashes", [piece(TPL.BIG, 9, 10), piece(TPL.CURTAIN, 11, 2, 180)], true],
    ["a piece past the floor's edge", [piece(TPL.BIG, 10, 0)], false],
    ["a curtain below the wall's foot", [piece(TPL.CURTAIN, 0, 3, 180)], false],
    ["two tables in one cell", [piece(TPL.BIG, 0, 0), piece(TPL.BIG, 2, 1)], false],
  ])("may be saved: %s", (_name, pieces, expected) => {
    const { model } = editing();
    model.info.layList2 = pieces;
    // Clashes are found through the grids, so pieces that are in the list alone would go
    // unnoticed.
    for (const p of pieces) model.addFurnitureToLayData(p);
    expect(model.testAllFurniture()).toBe(expected);
  });

  it("a save sends the laid pieces in order and takes them as saved", () => {
    const { model, sent } = editing();
    const table = piece(TPL.BIG, 4, 4, 180, "t1");
    model.info.layList2 = [table, piece(TPL.FLOOR, 0, 0, 0, "f1")];
    model.doChangeFurniture();
    expect(sent).toEqual([
      {
        code: C.CH_HOUSE_REQ,
        body: expect.objectContaining({
          op: 2,
          furniture: [
            expect.objectContaining({ furnitureId: "t1", posX: 4, posY: 4, templateId: TPL.BIG, rotation: 180 }),
            expect.objectContaining({ furnitureId: "f1", templateId: TPL.FLOOR }),
          ],
        }),
      },
    ]);
    // The saved list and grid are updated as soon as the request goes out; no reply is delivered
    // in this test.
    expect([model.info.layList1.map((p) => p.furnitureId), model.floorList1[4]![4]]).toEqual([["t1", "f1"], "0_7"]);
  });
});
