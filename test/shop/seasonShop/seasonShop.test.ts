// The season shop over the sample configuration: its records filled by the season shop notice through the real
// handler, the purchases left, the free-gift and chip red dots, and the gift and exchange rows drawn and tapped.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { BagType } from "../../../src/data/goods/BagType";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { Bag } from "../../../src/hero/bag/Bag";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { SeasonShopInfoMsg } from "../../../src/proto/generated/gamebox";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { SeasonActivityMgr } from "../../../src/pvp/season/SeasonActivityMgr";
import { SeasonShopEvent } from "../../../src/shop/seasonShop/SeasonShopEvent";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { SeasonPromotionItem } from "../../../src/shop/seasonShop/SeasonPromotionItem";
import { SeasonPromotionList } from "../../../src/shop/seasonShop/SeasonPromotionList";
import { SeasonShopItem } from "../../../src/shop/seasonShop/SeasonShopItem";
import type { SeasonShopView } from "../../../src/shop/seasonShop/SeasonShopView";
import { Socket } from "../../../src/net/Socket";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { registerSuperSigninWnd } from "../../../src/event/superSignin/registerSuperSigninWnd";
import { SUPER_SIGNIN_MARK, type SuperSigninWnd } from "../../../src/event/superSignin/SuperSigninWnd";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SeasonEvent } from "../../../src/pvp/season/SeasonEvent";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { SeasonShopPeer } from "../../../tools/peer/seasonShopPeer";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { SAMPLE_SEASON_SHOP_ID, SEASON_FREE_GIFT } from "../../../tools/sample-data/seasonShopData";
import { packetOf } from "../../login/support/packets";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { keyTexts, openWnd, pageMarks, recordSends } from "../../pve/support/pveWindowWorld";
import { useConfigFiles } from "../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { rewriteLira } from "../../../src/shop/liraText";
import { ShopMgr } from "../../../src/shop/ShopMgr";

const CHIPS = CurrencyTempId.TEMP_ID_SEASON_CHIPS;

/**
 * Builds the shop over the sample tables with a new bag and a new season manager, and returns the
 * means to feed notices in and read the results. Tests that need the real socket undo the send
 * recording themselves.
 */
async function seasonShopWorld() {
  const world = goodsWorld();
  const { files } = useConfigFiles();
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  await loadConfiguration();
  keyTexts();
  const translate = vi.mocked(Lang.Instance.GetTranslation).getMockImplementation()!;
  // Plain key texts have no placeholders, so the numbers of a limit could not be seen. With this
  // pattern one free gift left of one comes out as a coloured 1 followed by "/1".
  vi.mocked(Lang.Instance.GetTranslation).mockImplementation((key: string, ...args: unknown[]) =>
    key === "SeasonPromotionItem.limitCount" ? "{c}/{m}" : translate(key, ...args),
  );
  ensureBasePackage("SeasonShop");
  const sent = recordSends();
  // Paid packages go through here. The call is kept for the tests to compare and no payment is
  // begun.
  const recharges = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
  Bag._instance = null;
  Bag.Instance.setup();
  // The records live in this instance's model, so a kept instance would bring the purchases of the
  // test before. Setup follows the reset so that the new instance takes the notices.
  SeasonActivityMgr._instance = null;
  const mgr = SeasonActivityMgr.Instance;
  mgr.setup();
  // Counts the handled season shop notices; the peer test also uses it to tell the first records
  // from those that follow a claim.
  let updates = 0;
  const heard = () => updates++;
  Bus.Instance.addEventListener(SeasonShopEvent.UPDATE_SEASON_SHOP_INFO, heard);
  // The bus outlives the test, so the listener has to be taken off again.
  onTestFinished(() => Bus.Instance.removeEventListener(SeasonShopEvent.UPDATE_SEASON_SHOP_INFO, heard));
  // Goes through the packet queue and the real handler. Tests read the model directly after this
  // call, so they count on the packet being handled before it returns.
  const notice = (code: number, message: Parameters<typeof packetOf>[1]) => PacketQueue.Instance.add(code, packetOf(code, message));
  // A map that is not given is sent empty, which means nothing bought. The maps are whole states
  // and not additions, so a test repeats whatever should stay bought.
  const records = (shopRecords: Record<number, number> = {}, giftRecords: Record<number, number> = {}) =>
    notice(C.U_C_SEASON_SHOP_INFO, SeasonShopInfoMsg.create({ seasonId: SAMPLE_SEASON_SHOP_ID, shopRecords, giftRecords }));
  // The stack is put at the same bag position on each call, so a second call sets the amount anew:
  // 50 followed by 10 leaves 10, not 60.
  const chips = (count: number) =>
    notice(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ templateId: CHIPS, pos: 5, count, bagType: BagType.Player }] }));
  // The counter and the model record are handed out as functions, because a plain value would stay
  // as it was when the world was built.
  return { ...world, mgr, notice, sent, recharges, records, chips, updates: () => updates, info: () => mgr.model.seasonShopInfo };
}

/** Opens the season window the way the season activity window does; its tabs are the ones under test. */
async function openSeasonWindow() {
  // The window's classes have to be registered before it is opened, or the children below would
  // not be of the types they are cast to.
  registerSuperSigninWnd();
  const wnd = await openWnd<SuperSigninWnd>(Ent.SuperSigninWnd!);
  onTestFinished(() => ModuleMgr.Instance.exit(Ent.SuperSigninWnd!));
  const child = <T>(name: string) => wnd.findChild(name) as T;
  // Gives 1 or 0, so that both tabs' dots can be compared as a short pair such as [1, 0].
  const dot = (tab: string) => (child<UiComponent>(tab).getChild("redDot")!.visible ? 1 : 0);
  return {
    wnd,
    gifts: child<SeasonPromotionList>("giftView"),
    shop: child<SeasonShopView>("shopView"),
    text: (name: string) => child<{ text: string }>(name).text,
    dots: () => [dot("tab0"), dot("tab1")],
  };
}

describe("the season shop records", () => {
  it("take the notice's shop and maps, tell the bus, and count what is left of each entry", async () => {
    const w = await seasonShopWorld();
    w.records({ 31003: 5, 31004: 1 });
    const info = w.info();
    expect([info.seasonShopId, w.updates()]).toEqual([SAMPLE_SEASON_SHOP_ID, 1]);
    // What is left is the entry's limit less its record: 5 - 5 = 0 for 31003 and 2 - 1 = 1 for
    // 31004.
    const left = info.getShopItemsData().map((entry) => [entry.TemplateId, info.getShopLimitNum(entry)]);
    expect(left).toEqual([
      [31003, 0],
      [31004, 1],
    ]);
    // A later notice replaces the records: an entry it leaves out has none bought.
    w.records({});
    expect(info.getShopItemsData().map((entry) => info.getShopLimitNum(entry))).toEqual([5, 2]);
  });

  // Only the free gift's own record puts the dot out. Purchases of 5102 and 5103 are in the same
  // map but leave it lit.
  it.each([
    ["no record", {}, true],
    ["the free gift taken up to its limit", { [SEASON_FREE_GIFT]: 1 }, false],
    ["only paid gifts bought", { 5102: 3, 5103: 9 }, true],
  ])("free-gift red dot with %s", async (_, gifts, red) => {
    const w = await seasonShopWorld();
    w.records({}, gifts);
    expect([w.info().hasGiftFree(), w.info().getGiftRed()]).toEqual([red, red]);
  });

  // The limit lies at 50 chips, the price of 31003: 49 gives no dot and 50 does. The last case
  // shows that the records of 31003 do not enter into it.
  it.each([
    ["fewer chips than the price", 49, {}, false],
    ["the price in chips", 50, {}, true],
    ["the price in chips, the chip entry sold out", 50, { 31003: 5 }, true],
  ])("shop red dot with %s", async (_, owned, shop, red) => {
    const w = await seasonShopWorld();
    w.chips(owned);
    // The free gift is marked as taken so that it cannot light the joint dot; getRedPot then shows
    // the shop's part alone and must equal getShopRed.
    w.records(shop, { [SEASON_FREE_GIFT]: 1 });
    expect([w.info().getShopRed(), w.info().getRedPot()]).toEqual([red, red]);
  });

  it("has no entries, gifts or red dots for a shop without configuration", async () => {
    const w = await seasonShopWorld();
    // Far more chips than any price here, so a missing dot cannot be put down to a lack of chips.
    w.chips(1000);
    w.notice(C.U_C_SEASON_SHOP_INFO, SeasonShopInfoMsg.create({ seasonId: 99, shopRecords: {}, giftRecords: {} }));
    expect([w.info().getShopItemsData(), w.info().getGiftPackage(), w.info().getRedPot()]).toEqual([[], [], false]);
  });
});

/**
 * Keeps the children that really are promotion rows. If the class were not registered for the
 * package item, the result would be empty and the comparisons would fail.
 */
function giftRows(list: SeasonPromotionList): SeasonPromotionItem[] {
  return Array.from({ length: list.list.numChildren }, (_, i) => list.list.getChildAt(i)).filter(
    (row): row is SeasonPromotionItem => row instanceof SeasonPromotionItem,
  );
}

/**
 * Gathers what the player sees of a row into one plain object, so that a row can be compared
 * before and after a notice.
 */
function rowFace(row: SeasonPromotionItem) {
  return {
    title: row.Btn_Buy.title,
    // Read through the live lira format, which a file run before this one in the worker may have joined.
    money: rewriteLira(row.txt_money.text),
    enabled: row.Btn_Buy.enabled,
    dot: row.Btn_Buy.getChild("redDot")!.visible,
    limit: row.limitCount.shownText,
  };
}

describe("the gift tab", () => {
  it("draws each package's limit, button and price, and redraws from the next records", async () => {
    // The records come before the window here, so the rows are first drawn from a model that is
    // already filled.
    const w = await seasonShopWorld();
    w.records();
    const list = (await openSeasonWindow()).gifts;
    const rows = giftRows(list);
    expect(rows.map((row) => row.info?.Id)).toEqual([SEASON_FREE_GIFT, 5102, 5103]);
    // Each row's cells hold its own package's goods.
    const cells = (row: SeasonPromotionItem) =>
      Array.from({ length: row.list.numChildren }, (_, i) => (row.list.getChildAt(i) as ItemCell).info).map(
        (goods) => `${goods?.templateId}x${goods?.count}`,
      );
    expect(rows.map(cells)).toEqual([[`${CHIPS}x20`, "31003x1"], [`${CHIPS}x200`, "31004x2"], [`${CHIPS}x300`]]);
    // The free row has no money text and carries the dot; paid rows show the price beside an empty
    // title. Expected prices take the same rewrite as the shown ones, so the check holds with
    // either money format.
    expect(rows.map(rowFace)).toEqual([
      { title: "public.free", money: "", enabled: true, dot: true, limit: "[color=#FFECC6]1[/color]/1" },
      { title: "", money: rewriteLira(`${ShopMgr.Instance.getMoneyString()}4.99`), enabled: true, dot: false, limit: "[color=#FFECC6]3[/color]/3" },
      // Unlimited (−1): never shown as bought, whatever was bought; a whole price shows without a fraction.
      { title: "", money: rewriteLira(`${ShopMgr.Instance.getMoneyString()}5`), enabled: true, dot: false, limit: "shop.view.GoodsItem.limited07" },
    ]);

    // The next records redraw the rows.
    w.records({}, { [SEASON_FREE_GIFT]: 1, 5103: 50 });
    // The rows are fetched again after the notice, so the check holds whether the list reuses its
    // rows or makes new ones.
    const after = giftRows(list).map(rowFace);
    // With one of one taken, 1 - 1 = 0 is left: the number turns red, the button is disabled and
    // the dot goes out.
    expect(after[0]).toEqual({
      title: "dayGuide.view.FetchItem.alreadyGet",
      money: "",
      enabled: false,
      dot: false,
      limit: "[color=#FF0000]0[/color]/1",
    });
    // Package 5103 has no limit, so even 50 purchases leave its button enabled and without the
    // bought title.
    expect(after[2]).toMatchObject({ title: "", enabled: true });
  });

  it("takes a free package with op 2 and its id, and pays for a paid one", async () => {
    const w = await seasonShopWorld();
    w.records();
    // The list is created straight from its package item, without the season window around it, so
    // the test has to dispose of it.
    const list = UiObjectFactory.createObject("SeasonShop", "SeasonPromotionList") as SeasonPromotionList;
    onTestFinished(() => list.dispose());
    const [free, paid] = giftRows(list);
    free!.buyClick();
    paid!.buyClick();
    // Exactly one shop request goes out for the two clicks, the one for the free package; shopId
    // and buyCount stay 0 because they belong to no gift.
    expect(w.sent.filter((s) => s.code === C.C_SEASON_SHOP_OP).map((s) => s.body)).toEqual([
      { op: 2, shopId: 0, buyCount: 0, freeId: SEASON_FREE_GIFT },
    ]);
    // The paid package reaches the recharge call instead, with its own id as the last argument.
    expect(w.recharges.mock.calls).toEqual([["season_gift", 1, 5102]]);
  });
});

describe("the exchange tab", () => {
  // The four signs of an entry's state: left over limit, price, the purchased picture and the
  // greying.
  const entryFace = (item: SeasonShopItem) => [item.limitCountTxt.text, item.priceLab.text, item.purchasedImg.visible, item.grayed];

  it("lists the shop's entries and redraws what is left from the next records, greying a sold-out entry", async () => {
    const w = await seasonShopWorld();
    w.records();
    const view = (await openSeasonWindow()).shop;
    // Read anew on each call, so the same expression serves before and after the records change.
    const items = () =>
      Array.from({ length: view.ItemList.numChildren }, (_, i) => view.ItemList.getChildAt(i)).filter(
        (row): row is SeasonShopItem => row instanceof SeasonShopItem,
      );
    expect(items().map((item) => item.getData()?.TemplateId)).toEqual([31003, 31004]);
    expect(items().map(entryFace)).toEqual([
      ["5/5", "50", false, false],
      ["2/2", "100", false, false],
    ]);
    expect(items()[0]!.nameLab.text).not.toBe("");
    w.records({ 31003: 5, 31004: 1 });
    // For 31003, 5 - 5 = 0 is left, which brings the picture and the greying together. For 31004,
    // 2 - 1 = 1 is left, so it looks as before apart from the number.
    expect(items().map(entryFace)).toEqual([
      ["0/5", "50", true, true],
      ["1/2", "100", false, false],
    ]);
  });
});

describe("the gift tab against the test peer", () => {
  // Waits in real time, because real sockets are at work. Yielding through setImmediate between
  // looks lets their input be handled; a loop without it would block the very answer it waits for.
  // The condition is tried once more after the time is up, and that look decides between success
  // and the error.
  async function until(done: () => boolean, what: string): Promise<void> {
    const giveUp = Date.now() + 15_000;
    while (Date.now() < giveUp && !done()) await new Promise((resolve) => setImmediate(resolve));
    if (!done()) throw new Error(`timed out waiting for ${what}`);
  }

  it("takes the free gift once: the peer records it and the row shows it taken", async () => {
    const w = await seasonShopWorld();
    // The world had put a recorder in place of the socket's send. The real method must be back
    // before connecting, or no request would reach the peer.
    vi.mocked(Socket.Instance.send).mockRestore();
    const peer = await startPeer();
    await connectedGameSocket(peer);
    // The peer's shop is installed before the window opens, since the opening itself sends the
    // first request.
    const shop = new SeasonShopPeer().install(peer);
    // The window asks for the records as it opens.
    const list = (await openSeasonWindow()).gifts;
    // The first update is the answer to the opening. Clicking earlier would act on a row drawn
    // without the records.
    await until(() => w.updates() === 1, "the season shop records");
    const free = giftRows(list)[0]!;
    expect(rowFace(free).title).toBe("public.free");
    free.buyClick();
    // The second update carries the peer's record of the claim; from then on the row counts as
    // taken.
    await until(() => w.updates() === 2, "the records after the claim");
    // The row is now drawn as taken, so this click must not lead to a second claim.
    free.buyClick();
    expect([shop.taken, rowFace(giftRows(list)[0]!).title, w.info().getGiftRed()]).toEqual([
      [SEASON_FREE_GIFT],
      "dayGuide.view.FetchItem.alreadyGet",
      false,
    ]);
  });
});

describe("the season window", () => {
  it("asks for the records on opening and shows the tab dots, the chips and the shop's time from each update", async () => {
    const w = await seasonShopWorld();
    // Two seconds before midnight, and the shop closes at 23:59:59, so exactly one second is left
    // for the time label.
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = DateFormatter.parse("2026-05-27 23:59:58");
    const win = await openSeasonWindow();
    // Opening sends a single request with op 0, which asks for the records; op 2 is the one that
    // takes a free gift.
    expect(w.sent.filter((s) => s.code === C.C_SEASON_SHOP_OP).map((s) => s.body.op)).toEqual([0]);
    expect(win.text("timeLab")).toBe(DateFormatter.getFullTimeString(1));

    w.chips(50);
    w.records();
    // 50 chips meet the price of 31003 and the free gift has no record, so both tabs are lit.
    expect([win.dots(), win.text("seasonNum")]).toEqual([[1, 1], "50"]);
    w.chips(10);
    w.records({}, { [SEASON_FREE_GIFT]: 1 });
    // 10 chips are under the price of 50 and the free gift is recorded as taken, so both dots go
    // out.
    expect([win.dots(), win.text("seasonNum")]).toEqual([[0, 0], "10"]);

    // The shop closes at 23:59:59: the next second reads "over".
    PlayerMgr.Instance.currentPlayerModel.tickSecond();
    // Two clocks are in play: the line above moves the player's time to the closing second, and
    // this step lets the window's timer run so that it redraws the label.
    w.clock.step(1000);
    expect(win.text("timeLab")).toBe("SuperSigninWnd.activity.over");
  });

  it("clears the shop's first-show dot when the exchange tab opens, and stops listening once closed", async () => {
    const w = await seasonShopWorld();
    const marks = pageMarks();
    const win = await openSeasonWindow();
    // The mark begins with the number of the open tab: 0 for the gifts here, and 1 after the tap
    // below.
    expect(marks[SUPER_SIGNIN_MARK]).toMatch(/^0\|/);
    let cleared = 0;
    const heard = () => cleared++;
    // Listened to only after the window is open, so the count covers what the tap sends and
    // nothing from the opening.
    Bus.Instance.addEventListener(SeasonEvent.SEASON_SHOP_RED_DOT_UPDATE, heard);
    onTestFinished(() => Bus.Instance.removeEventListener(SeasonEvent.SEASON_SHOP_RED_DOT_UPDATE, heard));
    // A tap on the tab itself, as the player does it.
    (win.wnd.findChild("tab1") as UiComponent).displayObject.event(StageEvent.CLICK);
    // One tap does three things: the model drops its first-show flag, the bus hears of it exactly
    // once, and the page mark moves on to tab 1.
    expect([w.mgr.model.isFirstShowShopRed, cleared, marks[SUPER_SIGNIN_MARK]?.[0]]).toEqual([false, 1, "1"]);

    // Closed, the window no longer redraws: its page mark stays cleared through the next records.
    ModuleMgr.Instance.exit(Ent.SuperSigninWnd!);
    // The manager still handles this notice. A listener left behind by the window would write the
    // mark again.
    w.records();
    expect(marks[SUPER_SIGNIN_MARK]).toBe("");
  });
});
