// The corridor's three windows over the model its notices fill: the records ten a page with the op-3 request
// on open, the draw result's cells and its draw-again event, and the pool rates by class.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { ArcaneCorridorEvent as E } from "../../../src/event/arcane/ArcaneCorridorEvent";
import { ArcaneCorridorPoolItem } from "../../../src/event/arcane/ArcaneCorridorPoolItem";
import { ArcaneCorridorRecordItem } from "../../../src/event/arcane/ArcaneCorridorRecordItem";
import { ArcaneCorridorRewardItem } from "../../../src/event/arcane/ArcaneCorridorRewardItem";
import { ArcaneCorridorRewardType as R } from "../../../src/event/arcane/ArcaneCorridorRewardType";
import { registerArcaneCorridorWindows } from "../../../src/event/arcane/registerArcaneCorridorWindows";
import type { RecruitRecordWnd } from "../../../src/event/arcane/RecruitRecordWnd";
import type { RecruitRewardWnd } from "../../../src/event/arcane/RecruitRewardWnd";
import type { RecruitPoolWnd } from "../../../src/event/arcane/RecruitPoolWnd";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { openWnd, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";
import { corridorWorld } from "./support/corridorWorld";
import { Lang } from "../../../src/core/lang/Lang";
import { ColorType, StrokeText } from "../../../src/ui/widgets/StrokeText";

/**
 * The tables passed in reach corridorWorld, so a test can give the items it needs. The spy on
 * Socket.send is returned under the key sent and replaces the list that corridorWorld returns
 * under the same key; here requests are read from mock.calls.
 */
function world(tables: Record<string, Record<string, unknown>[]> = {}) {
  const corridor = corridorWorld(tables);
  registerBindings();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  registerArcaneCorridorWindows();
  addHomePackages(["Base", "Funny"]);
  const sent = vi.spyOn(Socket.Instance, "send").mockImplementation(() => {});
  return { ...corridor, sent };
}

const list = (wnd: BaseWnd, name: string) => wnd.findChild(name) as UiList;
/**
 * Reads the children the list has built, in their order, and drops those of another class. This
 * can differ from numItems, which is the number of entries the list was told to show.
 */
const cells = <T extends UiObject>(wnd: BaseWnd, name: string, Cell: new () => T): T[] => {
  const l = list(wnd, name);
  return Array.from({ length: l.numChildren }, (_, i) => l.getChildAt(i)).filter((c): c is T => c instanceof Cell);
};
const pageText = (wnd: BaseWnd) => (wnd.findChild("txt_page") as UiTextField).text;
const shownIds = (wnd: BaseWnd) => cells(wnd, "list", ArcaneCorridorRecordItem).map((c) => c.nameTxt.text);

describe("the corridor's record window", () => {
  it.each([
    [0, ["1/1"], [0]],
    [10, ["1/1"], [10]],
    [11, ["1/2", "2/2"], [10, 1]],
  ])("%i records", async (count, pages, perPage) => {
    const { records } = world();
    records(count);
    const wnd = await openWnd<RecruitRecordWnd>(Ent.RecruitRecordWnd!);
    const seen: [string, number][] = [];
    // Each page is read before the click that leaves it. With two pages the loop clicks twice
    // though one turn is possible, so its last click already tries to go past the end; with one
    // page the single click does.
    for (let p = 0; p < pages.length; p++) {
      seen.push([pageText(wnd), list(wnd, "list").numItems]);
      wnd.btnRightClick();
    }
    // Past the last page the button does nothing; back on the first, the left one neither.
    expect(seen).toEqual(pages.map((text, i) => [text, perPage[i]]));
    expect(pageText(wnd)).toBe(pages.at(-1));
    for (let p = 0; p <= pages.length; p++) wnd.btnLeftClick();
    expect(pageText(wnd)).toBe(pages[0]);
  });

  // The open sends one request, and the reply may arrive while a later page is shown. It must not
  // throw the reader back to page 1.
  it("asks for the records on open and redraws arrivals on the page it shows", async () => {
    const { records, sent } = world();
    records(12);
    const wnd = await openWnd<RecruitRecordWnd>(Ent.RecruitRecordWnd!);
    expect(sent.mock.calls.map(([code]) => code)).toEqual([C.C_CHARGE_LOTTERY_V2_ACTIVE_REQ]);
    wnd.btnRightClick();
    // The 25 records take the place of the 12 and are not added to them: 25 at ten a page make
    // three pages, while 37 would make four.
    records(25);
    expect([pageText(wnd), list(wnd, "list").numItems]).toEqual(["2/3", 10]);
    await settle();
    // The second page starts at the eleventh record, whose count is 11.
    expect(shownIds(wnd)[0]).toMatch(/\*11$/);
  });

  it("draws a record in its item's quality colour, and a reused cell without quality in the cell's own", async () => {
    const { records } = world({ t_s_itemtemplate: [{ TemplateId: 11, Profile: 4, TemplateNameLang: "gem" }] });
    records(11);
    const wnd = await openWnd<RecruitRecordWnd>(Ent.RecruitRecordWnd!);
    const first = () => cells(wnd, "list", ArcaneCorridorRecordItem)[0]!.nameTxt;
    const plain = cells(wnd, "list", ArcaneCorridorRecordItem)[1]!.nameTxt.color;
    // Quality counts from one and the colour list from zero, so Profile 4 takes the colour at
    // index 3.
    expect([first().text, first().color]).toEqual(["gem*1", StrokeText.Colors[ColorType.ItemQuality]![3]]);
    wnd.btnRightClick();
    // The eleventh record is drawn in the cell that showed the gem. The plain colour, read earlier
    // from the second cell, must be put back, or the gem's colour would stay on a record that has
    // no quality.
    expect([first().text, first().color]).toEqual(["*11", plain]);
  });

  it.each([Ent.RecruitPoolWnd!, Ent.RecruitRecordWnd!])("%s closes on its close button", async (id) => {
    world();
    const wnd = await openWnd<BaseWnd>(id);
    wnd.UIButtonObj["closeBtn"]!.fire();
    await settle();
    expect(WndMgr.Instance.isShowing(id)).toBe(false);
  });
});

describe("the corridor's draw result window", () => {
  it("shows one cell per taken slot, hides a position without slot, and draws again with its count", async () => {
    const { board, player } = world();
    board([
      [1, 11, R.Rare],
      [2, 12, R.Normal],
    ]);
    player(3, []);
    // The earlier notice had no drawn positions, so 2 and 7 are both new and get a cell each. The
    // board has a slot at 2 but none at 7, so the second cell is hidden.
    player(1, [2, 7]);
    const again = vi.fn();
    Bus.Instance.addEventListener(E.ARCANE_CORRIDOR_CONTINUE_LOTTERY, again, {});
    // The count for drawing again comes from this parameter and not from the cells: two positions
    // were taken here, yet the event carries 10.
    const wnd = await openWnd<RecruitRewardWnd>(Ent.RecruitRewardWnd!, { times: 10 });
    await settle();
    expect(cells(wnd, "goodsList", ArcaneCorridorRewardItem).map((c) => c.visible)).toEqual([true, false]);
    wnd.lotteryBtnClick();
    await settle();
    expect([again.mock.calls, WndMgr.Instance.isShowing(Ent.RecruitRewardWnd!)]).toEqual([[[10]], false]);
  });
});

describe("the corridor's pool window", () => {
  // The groups keep their fixed order though the board starts with a normal slot, and the rare
  // group is listed even with nothing in it. The slot with class 0 is in no group: 1, 0 and 2 make
  // three of the four slots.
  it("lists the three classes best first, each with its slots", async () => {
    const { board } = world();
    board([
      [1, 11, R.Normal],
      [2, 12, R.Excellent],
      [3, 13, R.Normal],
      [4, 14, 0],
    ]);
    const wnd = await openWnd<RecruitPoolWnd>(Ent.RecruitPoolWnd!);
    await settle();
    const groups = cells(wnd, "listPool", ArcaneCorridorPoolItem).map((g) => [g.title.text, g.list.numItems]);
    expect(groups).toEqual([
      ["wishrecruit.pool.excellent", 1],
      ["wishrecruit.pool.rare", 0],
      ["wishrecruit.pool.normal", 2],
    ]);
  });
});
