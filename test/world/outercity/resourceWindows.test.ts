/*
 * Tests the window of the player's own fields and the window that recommends mines. A world made
 * for a given hero grade is filled through w.fields or w.mines, the window is opened, and the
 * list's rows are read and operated directly as item objects. The grade matters in both: it sets
 * how many field rows there are and which mines qualify. Current scene and camera lock are shared
 * singletons, so tests that depend on the scene set it before the action.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { OuterCityCamera } from "../../../src/world/outercity/OuterCityCamera";
import { OuterCityResourceInfoItem } from "../../../src/world/outercity/OuterCityResourceInfoItem";
import { OuterCityResourceRecommendItem } from "../../../src/world/outercity/OuterCityResourceRecommendItem";
import { useResourceWindowWorld, type MineSpec } from "./support/resourceWindowWorld";

const textOf = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
/**
 * Takes a snapshot of the rows present now; after a redraw the list has to be read again. The type
 * is the caller's promise and is not checked.
 */
const rowsOf = <T>(wnd: BaseWnd, list: string) => {
  const view = wnd.findChild(list) as UiList;
  return Array.from({ length: view.numChildren }, (_, i) => view.getChildAt(i) as T);
};
/**
 * Records the payloads from this call on, so it has to stand before the action whose event is
 * expected.
 */
const busEvents = (name: string) => {
  const heard: unknown[] = [];
  Bus.Instance.on(name, (value: unknown) => void heard.push(value));
  return heard;
};

describe("the own fields window", () => {
  // The grade gives the number of rows: one at 12, two at 45, three at 65. Rows without a field
  // stay empty, and a field beyond the last row is left out, as with two fields at grade 12.
  it.each([
    // hero grade, fields the politics data hold, the rows' fields (null: an empty row).
    [12, 0, [null]],
    [12, 2, ["Tarla 0"]],
    [45, 1, ["Tarla 0", null]],
    [65, 2, ["Tarla 0", "Tarla 1", null]],
  ])("at grade %i with %i fields shows %j", async (grade, count, shown) => {
    const w = await useResourceWindowWorld(grade);
    w.fields(...Array.from({ length: count }, (_, i) => `${100 + i},${50 + i}`));
    const wnd = (await w.open(Ent.OuterCityResourceInfoWnd!))!;
    const rows = rowsOf<OuterCityResourceInfoItem>(wnd, "resourceList");
    // Index 1 marks a row that holds a field. The name is read for those rows alone, so leftover
    // text in an empty row cannot pass for a field.
    expect(rows.map((row) => (row.showType.selectedIndex === 1 ? row.nameTxt.text : null))).toEqual(shown);
  });

  it("redraws on new politics data, gives a field up by its place and node, and closes on the close notice", async () => {
    const w = await useResourceWindowWorld(45);
    const wnd = (await w.open(Ent.OuterCityResourceInfoWnd!))!;
    expect(rowsOf<OuterCityResourceInfoItem>(wnd, "resourceList").map((row) => row.showType.selectedIndex)).toEqual([
      0, 0,
    ]);
    // The data arrive while the window is open, and the rows are fetched anew afterwards because
    // the earlier ones belong to the previous drawing.
    w.fields("120,80");
    const [row] = rowsOf<OuterCityResourceInfoItem>(wnd, "resourceList");
    // The grid converter shows the tile in units of 50.
    expect([row!.nameTxt.text, row!.posTxt.text, row!.goldNumTxt.text]).toEqual([
      "Tarla 0",
      "[2,1]",
      "OuterCityResourceInfoItem.goldNumTxt(10)",
    ]);
    row!.onGiveUp();
    expect(w.sent.filter((s) => s.code === C.U_C_UNOCCPWILDLAND).map((s) => s.body)).toEqual([
      { position: "120,80", nodeId: 20, sonNodeId: 1 },
    ]);
    // The row waits for the server's next politics data.
    expect(row!.showType.selectedIndex).toBe(1);
    Bus.Instance.dispatchEvent(OuterCityEvent.CLOSE_OUTERCITY_RESOURCE_WND);
    // Closing is finished one microtask after the notice, so the state is read after that turn.
    await Promise.resolve();
    expect(WndMgr.Instance.isShowing(Ent.OuterCityResourceInfoWnd!)).toBe(false);
  });

  it("looks at a field only in the outer city, centring its tile and keeping the camera there", async () => {
    const w = await useResourceWindowWorld(45);
    w.fields("150,120");
    const wnd = (await w.open(Ent.OuterCityResourceInfoWnd!))!;
    const [row, empty] = rowsOf<OuterCityResourceInfoItem>(wnd, "resourceList");
    // Giving up an empty row answers with a message.
    empty!.onGiveUp();
    expect(w.tips).toContain("buildings.politics.view.FieldItem.content02");
    // The scene type is set by hand; no scene change takes place.
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    row!.onLook();
    expect([w.tips.at(-1), w.alerts.length]).toEqual(["map.outercity.OuterCityTreasureItem", 1]);
    SceneMgr.Instance.currentType = SceneType.OUTER_CITY_SCENE;
    // Listening starts after the refused look, so the single event counted below belongs to the
    // look that succeeds.
    const closed = busEvents(OuterCityEvent.CLOSE_OUTERCITY_RESOURCE_WND);
    row!.onLook();
    w.ticks(40);
    // Far off, the view jumps there.
    expect([w.view.x, w.view.y]).toEqual([-(150 * 20 - 500), -(120 * 20 - 300)]);
    expect([closed.length, OuterCityCamera.Instance.isLockCamera]).toEqual([1, true]);
  });
});

describe("the mine recommendation", () => {
  // The defaults give a mine that qualifies at grade 30, so each test spells out just what it
  // varies.
  const mine = (posX: number, more: Partial<MineSpec> = {}): MineSpec => ({
    posX,
    posY: 10,
    grade: 3,
    most: 2,
    node: 30,
    ...more,
  });
  // The mines have to be in the model before the window opens, because the rows are read straight
  // after the opening.
  const recommended = async (grade: number, ...specs: MineSpec[]) => {
    const w = await useResourceWindowWorld(grade);
    await w.mines(...specs);
    const wnd = (await w.open(Ent.OuterCityResourceRecommendWnd!))!;
    return { w, wnd, rows: rowsOf<OuterCityResourceRecommendItem>(wnd, "listGoldMine") };
  };

  it.each([
    // hero grade, the nodes' grades of three mines: those at or above 10 × ⌊grade ÷ 10⌋ qualify.
    [9, [0, 5, 10], [10, 20, 30]],
    [10, [5, 10, 20], [20, 30]],
    [37, [20, 30, 40], [20, 30]],
  ])("at grade %i over nodes of grades %j recommends the mines at %j", async (grade, nodes, shown) => {
    // The positions 10, 20 and 30 serve as names for the three mines. At grade 37 the threshold is
    // 30, so the node of grade 20 drops out and 20 and 30 remain.
    const { rows } = await recommended(grade, ...nodes.map((node, i) => mine(10 * (i + 1), { node })));
    expect(rows.map((row) => row.info!.minedata.info.posX)).toEqual(shown);
    expect(rows.map((row) => row.info!.reGrade)).toEqual(shown.map(() => 10 * Math.floor(grade / 10)));
  });

  it("orders by free places, then by mine grade, shows four at most and leaves out foreign and full mines", async () => {
    // Ten places less the taken ones are free. The mine at 50 has one place left and falls out as
    // the fifth. Those at 60 and 70 would lead with ten free places, but one belongs to a foreign
    // guild and at the other the player already holds 2 of 2. The two mines with five free places
    // are ordered by the higher grade.
    const { rows, wnd } = await recommended(
      30,
      mine(10, { taken: 5, grade: 2 }),
      mine(20, { taken: 5, grade: 6 }),
      mine(30, { taken: 1, grade: 1 }),
      mine(40, { taken: 8, guild: "Kartal" }),
      mine(50, { taken: 9 }),
      mine(60, { taken: 0, guild: "Yabancı" }),
      mine(70, { taken: 0, mine: 2, most: 2 }),
    );
    expect(rows.map((row) => [row.info!.minedata.info.posX, row.info!.reLeftNum, row.info!.mineLevel])).toEqual([
      [30, 9, 1],
      [20, 5, 6],
      [10, 5, 2],
      [40, 2, 3],
    ]);
    expect([rows[0]!.txt_name.text, rows[0]!.txt_count.text, rows[0]!.txt_left.text]).toEqual([
      "Maden public.level3(1)",
      "(0/2)",
      "OuterCityResourceRecommendWnd.mineLeftCountTxt(9)",
    ]);
    expect(wnd.UICtrls.showType!.selectedIndex).toBe(1);
  });

  // Both rows have the same empty list; the scene alone picks the message.
  it.each([
    [SceneType.OUTER_CITY_SCENE, "OuterCityResourceRecommendWnd.NoReMineTip"],
    [SceneType.CASTLE_SCENE, "OuterCityResourceRecommendWnd.NotInOutCityTips"],
  ])("with nothing to recommend in %s says %s", async (scene, text) => {
    const w = await useResourceWindowWorld(30);
    await w.mines(mine(10, { guild: "Yabancı" }));
    SceneMgr.Instance.currentType = scene;
    const wnd = (await w.open(Ent.OuterCityResourceRecommendWnd!))!;
    expect([
      wnd.UICtrls.showType!.selectedIndex,
      textOf(wnd, "txtNoMineTip"),
      rowsOf(wnd, "listGoldMine").length,
    ]).toEqual([0, text, 0]);
  });

  it("goes to a mine and closes both windows", async () => {
    const { w, rows } = await recommended(30, mine(10));
    // Opened so that its closing can be seen too. The rows used next were taken from the
    // recommendation before.
    await w.open(Ent.OuterCityResourceInfoWnd!);
    const walks = busEvents(OuterCityEvent.START_MOVE);
    rows[0]!.onGoto();
    await Promise.resolve();
    // Tile (10, 10) times 20. Other fields of the target are ignored.
    expect(walks).toEqual([expect.objectContaining({ x: 200, y: 200 })]);
    expect(
      [Ent.OuterCityResourceRecommendWnd!, Ent.OuterCityResourceInfoWnd!].map((id) => WndMgr.Instance.isShowing(id)),
    ).toEqual([false, false]);
  });
});
