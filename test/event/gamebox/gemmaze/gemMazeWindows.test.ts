// The gem maze's windows opened by their ids on the stand-in package: the buy button's checks, the bag's tidy and
// the ranking rows, with the state, bag and ranking fed as notices.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { GemMazeManager } from "../../../../src/event/gamebox/gemmaze/GemMazeManager";
import { GemMazeOp } from "../../../../src/event/gamebox/gemmaze/GemMazeOp";
import type { GemMazeRankItem } from "../../../../src/event/gamebox/gemmaze/GemMazeRankItem";
import type { GemMazeWnd } from "../../../../src/event/gamebox/gemmaze/GemMazeWnd";
import type { GemMazeBagWnd } from "../../../../src/event/gamebox/gemmaze/GemMazeBagWnd";
import { registerGemMazeWindows } from "../../../../src/event/gamebox/gemmaze/registerGemMazeWindows";
import { GameSettings } from "../../../../src/core/settings/GameSettings";
import { BagType } from "../../../../src/data/goods/BagType";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import type { UiList } from "../../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { ItemInfoListMsg } from "../../../../src/proto/generated/item";
import { GemMazeInfoMsg, GemMazeRankListMsg } from "../../../../src/proto/generated/minigame";
import { RechargeAlertMannager } from "../../../../src/shop/RechargeAlertMannager";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Ent } from "../../../../src/ui/Ent";
import type { TodayNotAlertPriceParams } from "../../../../src/ui/tips/TodayNotAlertParams";
import { GEM_MAZE_BOX_IDS, GEM_MAZE_CONFIG, gemMazeBoxItems } from "../../../../tools/sample-data/gemMazeData";
import type { ItemCell } from "../../../../src/ui/cells/ItemCell";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";
import { keyTexts, openWnd, recordAlerts, recordTips, settle } from "../../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../../support/homePackages";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { TemplateHelper } from "../../../../src/data/templates/TemplateHelper";
import type { GameMiniWarRewardItem } from "../../../../src/event/gamebox/gemmaze/GameMiniWarRewardItem";
import { UiEvent } from "../../../../src/platform/ui/UiEvent";
import type { GemMazeDropView } from "../../../../src/event/gamebox/gemmaze/GemMazeDropView";
import { gemMazeDropRows } from "../../../../tools/sample-data/gemMazeData";
import { press } from "../../../guild/support/windowProbes";
import { Bus } from "../../../../src/core/events/Bus";
import { GameNotify } from "../../../../src/core/events/GameNotify";

/**
 * The sample configuration is keyed by name, so each record gets a running id to be distinct in
 * the table.
 */
const CONFIG = Object.entries(GEM_MAZE_CONFIG).map(([ConfigName, ConfigValue], i) => ({ TemplateId: i + 1, ConfigName, ConfigValue }));
/**
 * Item 400 has the lower son type, 1, and the other two share 2. The tidying test relies on this
 * to tell the order by son type from the order by template.
 */
const ITEMS = [400, 501, 502].map((TemplateId) => ({ TemplateId, SonType: TemplateId === 400 ? 1 : 2, MasterType: 2, TemplateNameKey: `n${TemplateId}` }));

/**
 * Opens the gem maze's window on fresh managers. Bindings, window ids and packages have to be
 * registered before openWnd, which builds the window from them. The recharge prompt's manager is
 * dropped as well, since the tests read its counter and an earlier case would raise it. Both the
 * window and the requests sent so far are handed back, so the tests look for particular operations
 * instead of comparing everything sent.
 */
async function world(tables: Record<string, Record<string, unknown>[]> = {}) {
  const w = useHeroWorld({ t_s_config: CONFIG, t_s_itemtemplate: ITEMS, ...tables });
  registerBindings();
  registerGemMazeWindows();
  addHomePackages(["Base", "GemMaze"]);
  keyTexts();
  PlayerMgr.Instance.setup();
  GemMazeManager._instance = null;
  GemMazeManager.Instance.setup();
  RechargeAlertMannager._instance = null;
  const tips = recordTips();
  const wnd = await openWnd<GemMazeWnd>(Ent.GemMazeWnd!);
  // Buttons take one click in 100 ms: each press comes a little later.
  const click = (name: string) => {
    w.clock.advance(200);
    press(wnd, name);
  };
  // Pairs of operation and first value, which is the pay type for a purchase and the box number
  // for a box.
  const ops = () => w.sent.filter((s) => s.code === C.C_GEM_MAZE_OP).map((s) => [s.body?.op, s.body?.value1]);
  return { ...w, wnd, click, tips, ops };
}

/** The sample data's drop rows of the gem levels, as the tables hold them. */
function gemMazeDropTables(): Record<string, Record<string, unknown>[]> {
  // The sample rows are keyed by id, while the tables want the id inside the row. The row is
  // spread after it, so a TemplateId of its own would win. Items 10001 and 10003 are added because
  // the drops refer to them and ITEMS does not contain them.
  const { conditions, items } = gemMazeDropRows();
  const rows = (table: Record<number, Record<string, unknown>>) => Object.entries(table).map(([id, row]) => ({ TemplateId: Number(id), ...row }));
  return { t_s_dropcondition: rows(conditions), t_s_dropitem: rows(items), t_s_itemtemplate: [...ITEMS, { TemplateId: 10001 }, { TemplateId: 10003 }] };
}

const state = (msg: Parameters<typeof GemMazeInfoMsg.create>[0]) => deliver(packetOf(C.U_C_GEM_MAZE_INFO, GemMazeInfoMsg.create(msg)));

/**
 * Writes both balances straight into the player model without a notice. The second kind is 0
 * unless given, so a test that names one amount works with that amount alone.
 */
function points(point: number, giftToken = 0): void {
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.point = point;
  info.giftToken = giftToken;
}

describe("buying play times", () => {
  // Ten plays of 10 each cost 100. With ten plays left the tip comes first, whatever the balance.
  // With 99 the player is one short and gets the recharge prompt. With 60 of one kind and 40 of
  // the other the sum is exactly 100, which is enough for the confirmation.
  it.each([
    ["ten plays left, with diamonds to spare: the tip, nothing bought", 10, 10_000, "tip"],
    ["nine left and one diamond short: the recharge prompt", 9, 99, "recharge"],
    ["nine left and exactly the price, in both kinds: today's confirmation", 9, 60, "confirm"],
  ])("%s", async (_case, timesLeft, point, outcome) => {
    const { click, tips, ops } = await world();
    state({ timesLeft, buyTimesLeft: 3 });
    points(point, point === 60 ? 40 : 0);
    // Replaced only after the game's window has opened, since world() needs the real function.
    // From here on a requested window is recorded but not built.
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    click("btn_add_count");
    expect(tips).toEqual(outcome === "tip" ? ["gemMaze.gemMazeFrame.BuTimesTips"] : []);
    expect(RechargeAlertMannager.Instance.shownCount).toBe(outcome === "recharge" ? 1 : 0);
    const confirm = shown.mock.calls.filter(([id]) => id === Ent.TodayNotAlert);
    expect(confirm.length).toBe(outcome === "confirm" ? 1 : 0);
    if (outcome === "confirm") {
      const params = confirm[0]![1] as TodayNotAlertPriceParams;
      expect([params.content, params.state, params.point]).toEqual(["gemMaze.GemMazeFrame.buyTimesTips(100,10,3/5)", 0, 100]);
    }
    // None of the three outcomes sends a purchase by itself; the confirmation still waits for the
    // player's answer.
    expect(ops().filter(([op]) => op === GemMazeOp.BUY_TIMES)).toEqual([]);
  });

  // The first click asks and the answer is given through the recorded parameters. The second click
  // must buy without asking, so the confirmation is counted once but the purchase twice. Both go
  // out with pay type 2, which shows that the choice of the bound currency is remembered along
  // with the answer.
  it("a confirmation not to be asked again today buys at once after, with the bound choice kept", async () => {
    const { click, ops } = await world();
    state({ timesLeft: 0 });
    // The balance covers both purchases of 100 each. Nothing in the test lowers it in between.
    points(500);
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    click("btn_add_count");
    (shown.mock.calls[0]![1] as TodayNotAlertPriceParams).backFunction!(true, true, []);
    click("btn_add_count");
    expect(shown.mock.calls.filter(([id]) => id === Ent.TodayNotAlert).length).toBe(1);
    expect(GameSettings.Instance.bugGemMazeTimesUseBind).toBe(true);
    expect(ops().filter(([op]) => op === GemMazeOp.BUY_TIMES)).toEqual([
      [GemMazeOp.BUY_TIMES, 2],
      [GemMazeOp.BUY_TIMES, 2],
    ]);
  });
});

describe("the point boxes and the drops", () => {
  // The mask has its third bit set, so the box at array position 2 is greyed and the others are
  // not. The request counts the boxes from 1, which is why a click on that box sends 3.
  it("each box shows its goods, greyed once taken, and a click asks the server to open it", async () => {
    const { wnd, ops } = await world({ t_s_itemtemplate: [...ITEMS, ...Object.values(gemMazeBoxItems())] });
    state({ boxesId: GEM_MAZE_BOX_IDS, boxMark: 0b00100 });
    const boxes = [1, 2, 3, 4, 5].map((i) => wnd.findChild(`box${i}`) as ItemCell);
    expect(boxes.map((box) => [box.info?.templateId, box.grayed])).toEqual(GEM_MAZE_BOX_IDS.map((id, i) => [id, i === 2]));
    boxes[2]!.event(UiEvent.CLICK);
    expect(ops()).toContainEqual([GemMazeOp.OPEN_BOX, 3]);
  });

  // The list for level 2 holds two different goods, although the drop rows may name one of them
  // more than once. A click on the list's own area, not a second press of the button, hides it.
  it("the drops button lists the current level's goods, a shared one once, until the list is clicked", async () => {
    const { wnd, click } = await world(gemMazeDropTables());
    state({ gemLevel: 2 });
    click("btn_preview");
    const drop = wnd.findChild("dropList") as GemMazeDropView;
    expect([drop.visible, drop.goodsList.map((g) => g.templateId)]).toEqual([true, [10001, 10003]]);
    drop.click_rect.event(UiEvent.CLICK);
    expect(drop.visible).toBe(false);
  });
});

describe("the army frame opened for the game", () => {
  // While the frame is open the window is only invisible, so it has to take in notices meanwhile:
  // the score of 40 arrives hidden and is on display once the frame closes.
  it("hides the game until the frame closes, and is no longer heard once the game is closed", async () => {
    const { wnd } = await world();
    const frame = (open: boolean) =>
      Bus.Instance.dispatchEvent(open ? GameNotify.ARMYFRAMEII_OPEN_FOR_GEMMAZE : GameNotify.ARMYFRAMEII_CLOSE_FOR_GEMMAZE);
    frame(true);
    expect(wnd.visible).toBe(false);
    state({ score: 40 });
    frame(false);
    expect([wnd.visible, (wnd.findChild("txt_score") as UiTextField).text]).toEqual([true, "40"]);
    // The window stays reachable through wnd after it is closed. If it still listened, the next
    // opening of the frame would set visible to false, so the unchanged true shows that the
    // listeners are gone.
    WndMgr.Instance.HideWind(Ent.GemMazeWnd!);
    await settle();
    frame(true);
    expect(wnd.visible).toBe(true);
  });
});

describe("tidying the maze bag", () => {
  // pos: template, bound, strengthen grade
  const BAG: [number, boolean, number][] = [
    [501, true, 0],
    [501, false, 0],
    [502, false, 0],
    [400, true, 0],
    [501, true, 3],
  ];

  // Item 400 at position 3 goes first because of its son type, although its template id is the
  // lowest. Among the rest the higher template leads, so 502 comes next. Of the three 501 items
  // the one with grade 3 is ahead, then the unbound one, and the bound one is last. Each pair
  // gives the old position and the new one.
  it("asks first, then on later tidies today lays the bag out by son type, template, grade and binding", async () => {
    const { click, sent } = await world();
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({
          itemInfo: BAG.map(([templateId, bind, strengthenGrade], pos) => ({
            id: pos + 1, templateId, pos, bind, strengthenGrade, bagType: BagType.MazeBag, count: 1,
          })),
        }),
      ),
    );
    // The recorded alert is answered at once with yes and with the box ticked, which is what keeps
    // the second tidy from asking.
    const alerts = recordAlerts({ ok: true, ticked: true });
    click("btn_adjust");
    click("btn_adjust");
    // The second tidy of the day asks no more.
    expect(alerts.map((a) => a.split(" ")[1])).toEqual(["bag.helper.BagHelper.content02"]);
    // Both clicks must send an arrangement, the second one without an alert. The order is checked
    // on the first.
    const arranges = sent.filter((s) => s.code === C.C_BAG_ARRANGE);
    expect(arranges.length).toBe(2);
    const moves = (arranges[0]!.body!.arrangeInfo as { oldPos: number; newPos: number }[]).map((a) => [a.oldPos, a.newPos]);
    expect(moves).toEqual([[3, 0], [2, 1], [4, 2], [1, 3], [0, 4]]);
    expect(arranges[0]!.body!.bagType).toBe(BagType.MazeBag);
  });
});

describe("the maze bag window", () => {
  // Both goods have position 0 and differ in their bag type, so a list that looked at positions
  // alone would mix them up. The window is already open when the notice arrives: the empty text
  // has to vanish and the cell to appear without reopening it. The count of 3 becomes the cell's
  // title.
  it("lists the maze bag's goods only, says when it is empty, and follows the bag", async () => {
    await world();
    const bag = await openWnd<GemMazeBagWnd>(Ent.GemMazeBagWnd!);
    const empty = () => (bag.findChild("txt_empty") as UiTextField).text;
    const list = bag.findChild("list") as UiList;
    expect([empty(), list.numItems]).toEqual(["GemMazeBagWnd.empty", 0]);
    const goods = [
      { id: 1, templateId: 501, pos: 0, bagType: BagType.MazeBag, count: 3 },
      { id: 2, templateId: 502, pos: 0, bagType: BagType.Player, count: 1 },
    ];
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: goods })));
    const cell = list.getChildAt(0) as ItemCell;
    expect([empty(), list.numItems, cell.info?.templateId, cell.title]).toEqual(["", 1, 501, "3"]);
  });
});

describe("the ranking window", () => {
  const ROWS = [
    { order: 1, nickName: "Ava", gemMazeGrades: 5, score: 900 },
    { order: 3, nickName: "Cem", gemMazeGrades: 4, score: 700 },
    { order: 4, nickName: "Dan", gemMazeGrades: 3, score: 600 },
    { order: 0, nickName: "Eda", gemMazeGrades: 1, score: 10 },
  ];

  // Title record 103 belongs to the first place, so Ava gets a medal and a title. Cem in third
  // place has a medal but no title record, and his title stays empty. Place 0 is no place: the row
  // shows the plain number, while the player's own line shows a text instead of 0. The date is cut
  // down to month, day, hour and minute.
  it("shows medals and titles for places 1 to 3, the number otherwise, the player without a place, and closes", async () => {
    const { click, clock } = await world({ t_s_appell: [{ TemplateId: 103, TitleLang: "Gem king" }] });
    state({ scoreOrder: 0, weekScore: 250 });
    click("btn_rank");
    deliver(packetOf(C.U_C_GEM_MAZE_RANK, GemMazeRankListMsg.create({ createDate: "2027-01-08 09:05:00", orderList: ROWS })));
    await settle();
    // The list gets its rows when the clock moves, so they are read only after this step.
    clock.step();
    const rank = WndMgr.Instance.FindWind(Ent.GemMazeSortWnd!)!;
    const text = (name: string) => (rank.findChild(name) as UiTextField).text;
    expect([text("txt_rank"), text("txt_week_pt"), text("txt_time")]).toEqual(["colosseum.view.ColosseumPlayerItem.newPeople", "250", "01-08 09:05"]);
    const list = rank.findChild("rankList") as UiList;
    expect(list.numItems).toBe(4);
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as GemMazeRankItem);
    expect(rows.map((r) => [r.txt_rank.text, r.rankIcon.visible, r.txt_reward.text, r.txt_name.text, r.txt_lv.text, r.txt_point.text])).toEqual([
      ["", true, "Gem king", "Ava", "5", "900"],
      ["", true, "", "Cem", "4", "700"],
      ["4", false, "", "Dan", "3", "600"],
      ["0", false, "", "Eda", "1", "10"],
    ]);
    // The helper's pause is missing here because the button belongs to another window, so the
    // clock is moved by hand for the press to count.
    clock.advance(200);
    press(rank, "closeBtn");
    await settle();
    // A closed window may be gone from the manager or still be held without showing; either counts
    // as closed.
    expect(WndMgr.Instance.FindWind(Ent.GemMazeSortWnd!)?.isShowing ?? false).toBe(false);
  });

  // numItems is the size of the data and numChildren the number of rows really built. With 100
  // places fewer than 20 rows may exist, so a test or a window that walks the children does not
  // see the whole ranking.
  it("builds only the rows in sight of a full ranking", async () => {
    const { click, clock } = await world();
    click("btn_rank");
    const full = Array.from({ length: 100 }, (_, i) => ({ order: i + 1, nickName: `p${i}`, gemMazeGrades: 1, score: 1000 - i }));
    deliver(packetOf(C.U_C_GEM_MAZE_RANK, GemMazeRankListMsg.create({ createDate: "2027-01-08 09:05:00", orderList: full })));
    await settle();
    clock.step();
    const list = WndMgr.Instance.FindWind(Ent.GemMazeSortWnd!)!.findChild("rankList") as UiList;
    expect(list.numItems).toBe(100);
    expect(list.numChildren).toBeLessThan(20);
  });
});

describe("the package's rows", () => {
  // In the reward text a bar separates the goods and a comma separates the template id from the
  // count: "10001,2|10003,5" is two of the first and five of the second. The order of the text is
  // kept in the list.
  it("a mini war goal shows its points and each goods of its reward text in order", async () => {
    await world({ t_s_minicampaignpoint: [{ TemplateId: 1, Type: 1, Goal: 300, Item: "10001,2|10003,5" }] });
    const row = UiObjectFactory.createObject("GemMaze", "GameMiniWarRewardItem") as GameMiniWarRewardItem;
    row.info = TemplateHelper.Instance.getMiniCampaignPointsByType(1)[0]!;
    expect(row.descText.text).toBe("GameMiniWarWnd.text3(300)");
    expect(row.goods.map((g) => [g.templateId, g.count])).toEqual([
      [10001, 2],
      [10003, 5],
    ]);
    expect(row.rewardList.numItems).toBe(2);
  });

  // Place 1 finds title record 103. Place 2 has none, so the earlier title stays while the medal
  // is shown and the number is empty. A call without a place clears the title, hides the medal and
  // shows 0. Whoever reuses a row for another place has to reckon with a title left from before.
  it("a rank row whose place has no title keeps the title it showed", async () => {
    await world({ t_s_appell: [{ TemplateId: 103, TitleLang: "Gem king" }] });
    const row = UiObjectFactory.createObject("GemMaze", "GemMazeRankItem") as GemMazeRankItem;
    row.setRankValue(1);
    row.setRankValue(2);
    expect([row.txt_reward.text, row.txt_rank.text, row.rankIcon.visible]).toEqual(["Gem king", "", true]);
    row.setRankValue();
    expect([row.txt_reward.text, row.txt_rank.text, row.rankIcon.visible]).toEqual(["", "0", false]);
  });
});
