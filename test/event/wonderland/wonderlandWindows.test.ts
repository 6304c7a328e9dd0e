// The wonderland's windows opened the way the game opens them, fed by the manager's notices decoded from bytes:
// the pool window's groups, the record window's order and lines, the reward window's cells, the buy frame's money
// check and currency, the warning's mail-only case, the face window's picture, time, close and go, and the manual
// with its tab rule, rows and progress bar.
import { describe, expect, it, onTestFinished } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { WonderlandFaceWnd } from "../../../src/event/funny/WonderlandFaceWnd";
import { registerWonderlandFaceWnd } from "../../../src/event/funny/registerWonderlandFaceWnd";
import { WonderlandManager } from "../../../src/event/funny/WonderlandManager";
import { FacePopupManager } from "../../../src/event/popup/FacePopupManager";
import { SuitCollectTemplate } from "../../../src/data/templates/records/SuitCollectTemplate";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { barContentHeight, ExpandBarList } from "../../../src/event/wonderland/ExpandBarList";
import { registerWonderlandWindows } from "../../../src/event/wonderland/registerWonderlandWindows";
import { newestFirst } from "../../../src/event/wonderland/WonderlandRecordWnd";
import { WonderlandManualView } from "../../../src/event/wonderland/WonderlandManualView";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { WonderlandPoolView } from "../../../src/pve/feature/WonderlandPoolView";
import type { WonderlandRewardWnd } from "../../../src/event/wonderland/WonderlandRewardWnd";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import { BuildRegion, ReleaseRegion } from "../../../src/core/config/buildRegion";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { WONDERLAND_CONFIG } from "../../../tools/sample-data/wonderlandData";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import {
  CrisisCollectInfoMsg,
  PhantomColorDrawLogMsg,
  PhantomColorTempInfoMsg,
} from "../../../src/proto/generated/cccactive";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { MailInfoMsg, MailListMsg } from "../../../src/proto/generated/mail";
import { EmailManager } from "../../../src/social/mail/EmailManager";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { keyTexts, settle } from "../../pve/support/pveWindowWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * Id fills both key fields, so a collectId in a server message names the row directly. ItemId
 * holds the comma-separated items of an entry, while ItemNum is the amount a box row uses instead.
 */
const collect = (Id: number, MasterType: number, ItemId: string, ItemNum = 0) =>
  new SuitCollectTemplate({ TemplateId: Id, Id, MasterType, ItemId, ItemNum, RewardItemId: "801,2" }) as unknown as Record<string, unknown>;

/**
 * The two type 1 rows turn into the manual's two book entries, and the three type 3 rows, Ids 11
 * to 13 with ItemNum 1 to 3, into its three boxes. The manual's expected counts and claim ids
 * below depend on these numbers.
 */
const TABLES = {
  t_s_crisiscollect: [collect(1, 1, "11,12"), collect(2, 1, "13"), ...[1, 2, 3].map((n) => collect(10 + n, 3, "", n))],
};

/**
 * Every test calls this before it opens a window or creates a view, because packages and bindings
 * are registered here. The returned hero world gives the tests the list of sent messages and the
 * clock.
 */
async function world() {
  const hero = useHeroWorld(TABLES);
  // Dropping the old instance makes the next access build a fresh manager, so pool or collect data
  // delivered in an earlier test can't leak into this one.
  WonderlandManager._instance = null;
  WonderlandManager.Instance.setup();
  PlayerMgr.Instance.setup();
  // Noon on the 10th lies between the open time and the end time that temp() delivers, so the
  // draws count as running until a test moves the time.
  syncTime("2027-01-10 12:00:00");
  registerBindings();
  registerWonderlandWindows();
  registerWonderlandFaceWnd();
  addHomePackages(["Base", "Wonderland", "Funny"]);
  keyTexts();
  await settle();
  return hero;
}

/**
 * The order equals the item id, so entries of one group are expected in ascending id: 21 before
 * 22.
 */
const entry = (pollType: number, itemId: number, rewardType: number) => ({ pollType, order: itemId, itemId, amount: 1, rewardType, weight: 1 });
/**
 * Delivers the pool notice through the protocol, so the manager decodes it as it would a server
 * message. The mount pool's reward types arrive mixed as 1, 3, 1, 2, which means the expected
 * groups can't come from the arrival order. Pool 1 has a single entry of type 1, leaving its other
 * two groups empty.
 */
const temp = (endTime = "2027-01-11 00:00:00") =>
  deliver(
    packetOf(
      C.U_C_PHANTOM_COLOR_ACTIVE_TEMP_INFO,
      PhantomColorTempInfoMsg.create({
        openTime: "2027-01-09 00:00:00",
        endTime,
        storeEndTime: "2027-01-12 00:00:00",
        rewardCount: [{ type: 1, bigRewardCount: 80, smallRewardCount: 10 }, { type: 2, bigRewardCount: 50, smallRewardCount: 10 }],
        drawItemInfo: [entry(2, 21, 1), entry(2, 23, 3), entry(2, 22, 1), entry(2, 24, 2), entry(1, 11, 1)],
      }),
    ),
  );

/** The buy frame's count, total, total's colour and whether buying is allowed. */
function buyState(wnd: BaseWnd): string {
  // The count isn't part of BaseWnd's type, hence the cast. The colour is put in upper case so
  // that the comparison doesn't depend on how the hex digits are written.
  const price = wnd.findChild("priceLab") as UiTextField;
  return `${(wnd as unknown as { count: number }).count}|${price.text}|${price.color.toUpperCase()}|${wnd.findChild("buyBtn")!.enabled}`;
}

/**
 * Opening finishes asynchronously, so the window is looked up only after settling. The non-null
 * assertion is not a check: a window that failed to open surfaces as an error at its first use.
 */
async function open(id: string, data: unknown = null) {
  ModuleMgr.Instance.open(id, data);
  await settle();
  return WndMgr.Instance.FindWind(id)!;
}

describe("WonderlandPoolWnd", () => {
  it.each([
    ["1 the fashion pool", 1, "3:|2:|1:11"],
    ["anything else the mount pool, type 3, 2, then 1 in pool order", 2, "3:23|2:24|1:21,22"],
  ])("frame data %s", async (_, data, mark) => {
    await world();
    // The notice comes before the window opens, so the window has to fill itself from what the
    // manager already holds.
    temp();
    const wnd = await open(Ent.WonderlandPoolWnd!, data);
    const groups = (wnd.findChild("poolView") as WonderlandPoolView).infos;
    // The label is worked out from the position, 3 for the first group down to 1 for the last, not
    // read from the entries. The mark "3:|2:|1:11" therefore also proves that empty groups keep
    // their place.
    expect(groups.map((g, i) => `${3 - i}:${g.map((e) => e.itemId).join(",")}`).join("|")).toBe(mark);
  });
});

describe("WonderlandRecordWnd", () => {
  // The window is opened on pool 2 before any record exists. Opening sends the request, and the
  // reply delivered afterwards must fill the list that is already showing.
  it("asks for the records and lists the pool's, latest first, with the repeat mark", async () => {
    const { sent } = await world();
    const wnd = await open(Ent.WonderlandRecordWnd!, 2);
    expect(sent.at(-1)).toMatchObject({ code: C.C_PHANTOM_COLOR_OP, body: { op: 1 } });
    deliver(
      packetOf(
        C.U_C_PHANTOM_COLOR_ACTIVE_DRAW_LOG,
        PhantomColorDrawLogMsg.create({
          record: [
            { pollType: 2, createTime: "2027-01-09 10:00:00", itemList: [{ itemId: 501, amount: 2 }, { itemId: 502, amount: 1 }] },
            { pollType: 2, createTime: "2027-01-10 09:00:00", hasTrs: true, itemList: [{ itemId: 502, amount: 1 }] },
            { pollType: 1, createTime: "2027-01-11 09:00:00" },
          ],
        }),
      ),
    );
    const list = wnd.findChild("recordList") as UiList;
    // Three records arrive but two are listed: the one of pool 1 is dropped although it is the
    // newest.
    expect(list.numItems).toBe(2);
    const line = (i: number) => (list.getChildAt(i) as UiComponent).getChild("nameLab") as UiTextField;
    expect([((list.getChildAt(0) as UiComponent).getChild("timeLab") as UiTextField).text, line(0).text]).toEqual([
      "2027-01-10 09:00:00",
      "[color=#ffffff]502 x1[/color]wonderland.record.repeat",
    ]);
    // The older record won two items, 501 and 502, yet its line names only the first. Without
    // hasTrs no repeat text is added.
    expect(line(1).text).toBe("[color=#ffffff]501 x2[/color]");
    wnd.hide();
    await settle();
    // The list was fetched before hiding, so this checks that closing the window detaches its
    // renderer from the list.
    expect(list.itemRenderer).toBeNull();
  });

  it("orders across days by the parsed time", () => {
    // Sorting needs only createTime, so a bare object stands for a whole record. The input runs
    // oldest first, so a function that left the order alone would fail.
    const r = (createTime: string) => ({ createTime }) as never;
    expect(newestFirst([r("2027-01-09 10:00:00"), r("2027-01-10 09:00:00")]).map((x: { createTime: string }) => x.createTime)).toEqual([
      "2027-01-10 09:00:00",
      "2027-01-09 10:00:00",
    ]);
  });
});

describe("WonderlandRewardWnd", () => {
  // In the mark, ">" joins a drawn item to what it was exchanged for. Item 5 has needTrs and the
  // list 9×5, 8×1, so it reads "5×1>9×5" and the 8 is left out; item 6 has no exchange and reads
  // "6×2".
  it.each([
    ["a repeat shows the drawn and the first exchanged goods", [{ itemId: 5, amount: 1, needTrs: true, itemList: [{ itemId: 9, amount: 5 }, { itemId: 8, amount: 1 }] }, { itemId: 6, amount: 2 }], "5×1>9×5,6×2"],
    ["no frame data shows an empty list", null, ""],
  ])("%s", async (_, data, mark) => {
    await world();
    const wnd = await open(Ent.WonderlandRewardWnd!, data);
    const shown = (g: { templateId: number; count: number }) => `${g.templateId}×${g.count}`;
    const shows = (wnd as WonderlandRewardWnd).shows;
    expect(shows.map((x) => shown(x.goods) + (x.exchange ? `>${shown(x.exchange)}` : "")).join(",")).toBe(mark);
    expect((wnd.findChild("rewardList") as UiList).numItems).toBe(shows.length);
    // With no frame data there is no first cell to look into, so the checks below apply only to
    // the filled case.
    if (!data) return;
    const cell = (wnd.findChild("rewardList") as UiList).getChildAt(0) as UiComponent;
    const diss = cell.getChild("diss") as UiComponent;
    // Each holder wraps its own goods cell: "rp" must show the drawn item 5 and "ex" the exchanged
    // item 9. Controller page 1 goes with a cell that has an exchange.
    const goodsIn = (holder: string) => ((diss.getChild(holder) as UiComponent).getChild("goodsItem") as ItemCell).info?.templateId;
    expect([cell.getController("type")!.selectedIndex, goodsIn("rp"), goodsIn("ex")]).toEqual([1, 5, 9]);
  });
});

describe("WonderlandBuyFrame", () => {
  // Sets both balances each time, since a test's expectation depends on the pair. It is called
  // before the window opens, so the first price check already sees them.
  function money(bound: number, diamonds: number) {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.giftToken = bound;
    info.point = diamonds;
  }

  it("bound diamonds ticked pay 90 of 100; unticked, 50 diamonds do not; confirm buys with the pay type", async () => {
    const { sent } = await world();
    money(100, 50);
    const goodsInfo = Object.assign(new (await import("../../../src/data/goods/GoodsInfo")).GoodsInfo(), { templateId: 501 });
    // Three pieces at 30 make a total of 90, which the 100 bound diamonds cover, so the price is
    // white and buying is allowed.
    const wnd = await open(Ent.WonderlandBuyFrame!, { goodsInfo, price: 30, initCount: 3, maxCount: 10, costId: CurrencyTempId.TEMP_ID_GIFT });
    expect(buyState(wnd)).toBe("3|90|#FFFFFF|true");
    const box = wnd.findChild("checkbox_useBind") as UiButton;
    // A click on the tick box, as the player makes it.
    const click = () => box.event(UiEvent.CLICK, box);
    // Unticking leaves the 50 diamonds against 90: the total stays the same, but its colour turns
    // red and the button goes off.
    click();
    expect(buyState(wnd)).toBe("3|90|#CC0000|false");
    // The box must be ticked again before confirming; otherwise the money check would refuse and
    // the pay type expected below would not be 1.
    click();
    (wnd as unknown as { buyBtnClick(): void }).buyBtnClick();
    expect(sent.at(-1)).toMatchObject({ code: C.C_PHANTOM_COLOR_OP, body: { op: 2, count: 3, payType: 1 } });
  });

  it("a largest count of 0 stays 1; a callback gets the count instead of the purchase", async () => {
    const { sent } = await world();
    money(0, 1000);
    const got: number[] = [];
    const goodsInfo = Object.assign(new (await import("../../../src/data/goods/GoodsInfo")).GoodsInfo(), { templateId: 501 });
    // The limit of 0 beats the initial 5, and the count still doesn't fall below 1. With no price
    // given, the total for that one piece is 1, which the 1000 diamonds cover.
    const wnd = await open(Ent.WonderlandBuyFrame!, { goodsInfo, maxCount: 0, initCount: 5, callBack: (n: number) => got.push(n) });
    expect(buyState(wnd)).toBe("1|1|#FFFFFF|true");
    // The price names its currency, the diamonds by default, not only bound diamonds.
    expect((wnd.findChild("costName") as UiTextField).text).toBe(String(CurrencyTempId.TEMP_ID_DIAMOND));
    // Taken after opening, so that only messages caused by the confirmation are counted. The
    // callback must receive 1 and nothing may be sent.
    const before = sent.length;
    (wnd as unknown as { buyBtnClick(): void }).buyBtnClick();
    expect([got, sent.length - before]).toEqual([[1], 0]);
  });
});

describe("WonderAlertFrame", () => {
  it("with a big mount only in the mail: the activate button is greyed and off, the text holds the mail paragraph alone", async () => {
    await world();
    temp();
    EmailManager._instance = null;
    // Registered before setup, so the mail manager is disposed and dropped even when a later step
    // or expectation fails; it would otherwise carry this mail into other tests.
    onTestFinished(() => {
      EmailManager.Instance.dispose();
      EmailManager._instance = null;
    });
    EmailManager.Instance.setup();
    // A system mail carrying the mount pool's big reward (item 23), not yet taken.
    deliver(
      packetOf(
        A.U_C_MAIL_INIT_LIST,
        MailListMsg.create({ mailInfos: [MailInfoMsg.create({ id: 1, mailType: 1, annex1: 23, annex1Count: 1 })], curPage: 1, maxPage: 1 }),
      ),
    );
    const wnd = await open(Ent.WonderAlertFrame!);
    const holder = wnd.findChild("contentLab") as UiComponent;
    // The text may sit in a child of the same name inside the holder, or the holder may itself be
    // the text field; both layouts are read.
    const content = (holder.getChild("contentLab") ?? holder) as UiTextField;
    const [active, mail] = ["activeBtn", "mailBtn"].map((name) => wnd.findChild(name)!);
    expect([active.enabled, active.grayed, mail.enabled, mail.grayed]).toEqual([false, true, true, false]);
    // Comparing the whole text, not a part of it, is what rules out a second paragraph.
    expect(content.text).toBe("Wonderland.bigreward.email.warn");
  });
});

describe("WonderlandFaceWnd", () => {
  it("counts down each second; close goes on with the chain, the ticked box keeps it away today", async () => {
    const { clock } = await world();
    temp();
    let next = 0;
    // The single queued step counts its own calls, so "next" tells whether closing the window
    // moved the chain on.
    FacePopupManager.Instance.queue = [() => (next++, false)];
    const wnd = await open(Ent.WonderlandFaceWnd!);
    const time = () => (wnd.findChild("timeLab") as UiTextField).text;
    const first = time();
    expect(first).toBe(WonderlandManager.Instance.endTimeTips);
    // The time moves by five seconds and the clock then steps once, giving the window's timer the
    // chance to rewrite the text.
    syncTime("2027-01-10 12:00:05");
    clock.steps(1, 1000);
    expect(time()).not.toBe(first);
    // The box has to be ticked before closing, because the later answer of checkShowFace depends
    // on it.
    (wnd.findChild("todayCheckBox") as UiButton).selected = true;
    (wnd as WonderlandFaceWnd).onCloseButton();
    await settle();
    expect([next, WonderlandManager.Instance.checkShowFace()]).toEqual([1, false]);
  });

  it.each([
    [ReleaseRegion.INLANG, "wonderland_face.png"],
    [ReleaseRegion.OVERSEA, "wonderland_face_en.png"],
  ])("in region %s shows the sample configuration's picture %s", async (region, file) => {
    await world();
    temp();
    // Region and configuration source are shared by the whole program, so both are kept here and
    // put back in the finally block even if the expectation fails.
    const region0 = BuildRegion.current;
    const source0 = ConfigValueHelper.Instance.source;
    BuildRegion.current = region;
    ConfigValueHelper.Instance.source = (name) => (WONDERLAND_CONFIG as Record<string, string>)[name];
    try {
      FacePopupManager.Instance.queue = [];
      const wnd = await open(Ent.WonderlandFaceWnd!);
      // Only the end of the address is compared, so the resource root in front of it doesn't
      // matter.
      expect((wnd.findChild("bfg") as UiLoader).url.endsWith(`res/game/faceslap/${file}`)).toBe(true);
    } finally {
      BuildRegion.current = region0;
      ConfigValueHelper.Instance.source = source0;
    }
  });

  it("go opens the wonderland while it is open and leaves the chain", async () => {
    await world();
    temp();
    let next = 0;
    FacePopupManager.Instance.queue = [() => (next++, false)];
    const wnd = await open(Ent.WonderlandFaceWnd!);
    (wnd as WonderlandFaceWnd).goBtnClick();
    await settle();
    // The queued step must not have run: unlike closing, going to the wonderland leaves the count
    // at 0.
    expect([WndMgr.Instance.isShowing(Ent.WonderlandWnd!), next]).toEqual([true, 0]);
  });
});

describe("the wonderland manual", () => {
  function manual(): WonderlandManualView {
    return UiObjectFactory.createObject("Wonderland", "WonderlandManualView") as WonderlandManualView;
  }

  it("lists the book and boxes, claims a claimable entry and box, and hides the tasks tab once the draws end", async () => {
    const { sent } = await world();
    temp();
    deliver(
      packetOf(
        C.U_C_CRISIS_COLLECT_INFO,
        CrisisCollectInfoMsg.create({ infos: [{ collectId: 2, status: 1, hasActive: "13" }, { collectId: 1, status: 0, hasActive: "11" }, { collectId: 11, status: 1 }] }),
      ),
    );
    const view = manual();
    // Joins the page, the tasks tab's visibility, the book and box counts, the progress text and
    // the two ticks. "10" at the end means the first tab is ticked and the second is not.
    const state = () =>
      [
        view.viewCtrl.selectedIndex,
        view.tab0.visible,
        view.bookData.length,
        view.boxData.length,
        view.processLab.text,
        `${+view.tab0.selected}${+view.tab1.selected}`,
      ].join("|");
    view.updateView();
    expect(state()).toBe("0|true|2|3|2|10");
    const books = view.bookList;
    // Entry 2 comes first although the table lists entry 1 before it, because its status 1 makes
    // it claimable. Its only item, 13, is active, hence "1/1".
    const first = books.getChildAt(0) as UiComponent;
    expect([(first.getChild("taskCount") as UiTextField).text, first.getController("stateCtrl")!.selectedIndex]).toEqual(["1/1", 1]);
    // This is entry 1 with items 11 and 12. Only 11 is active, so the second suit is grey.
    const second = books.getChildAt(1) as UiComponent;
    const suits = second.getChild("suitList") as UiList;
    expect([0, 1].map((i) => [suits.getChildAt(i)!.grayed, (suits.getChildAt(i) as UiComponent).getController("posCtrl")!.selectedIndex])).toEqual([[false, 0], [true, 1]]);
    (first as unknown as { onItemClick(): void }).onItemClick();
    expect(sent.at(-1)).toMatchObject({ code: C.C_CRISIS_COLLECT_REQ, body: { collectId: 2 } });
    // The last of the three children is box 11, the first type 3 row of the table, so an index
    // taken from the table's order would pick the wrong box.
    const box = (view.bookProgress as ExpandBarList).scrollCom.rewardList.getChildAt(2) as unknown as { onItemClick(): void; tipData: string | null };
    box.onItemClick();
    expect(sent.at(-1)).toMatchObject({ code: C.C_CRISIS_COLLECT_REQ, body: { collectId: 11 } });
    // This is exactly the end time, so the boundary itself already counts as ended.
    syncTime("2027-01-11 00:00:00");
    view.updateView();
    // The switch to the book moves the tick with it.
    expect(state()).toMatch(/^1\|false\|.*\|01$/);
    // Going back before the end does not bring the tab back: once hidden, it stays hidden in this
    // view.
    syncTime("2027-01-10 12:00:00");
    view.updateView();
    expect(view.tab0.visible).toBe(false);
  });

  // Eight boxes at 103 each take 824, and 10 more give 834. Three would need only 319 by the same
  // sum, so the height stays at the minimum of 525.
  it.each([
    [3, 525],
    [8, 834],
  ])("with %i boxes the bar content is %i high; the first filling scrolls to the bottom only", async (count, height) => {
    await world();
    const bar = UiObjectFactory.createObject("Wonderland", "ExpandBarList") as ExpandBarList;
    // The table has only three boxes, so one of them is repeated to reach the wanted count.
    const boxes = Array.from({ length: count }, () => WonderlandManager.Instance.getProcessInfo()[0]!);
    bar.updateView(boxes, 1, count);
    // The bottom position is the content height less 525: 309 for eight boxes, and 0 for three,
    // where nothing scrolls.
    expect([bar.contentHeight, barContentHeight(count, 103), bar.scrollPane?.posY]).toEqual([height, height, height - 525]);
    bar.scrollPane!.posY = 0;
    // The second filling must leave the position at 0, which only the case of eight boxes can
    // really show. Progress 0 of 0 must give a bar scale of 0, not the NaN of a plain division.
    bar.updateView(boxes, 0, 0);
    expect([bar.scrollPane!.posY, bar.scrollCom.progress.bar.scaleY]).toEqual([0, 0]);
  });
});
