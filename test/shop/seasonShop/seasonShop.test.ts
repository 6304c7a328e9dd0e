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
import { SeasonShopPeer } from "../../../tools/peer/seasonShopPeer";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { SAMPLE_SEASON_SHOP_ID, SEASON_FREE_GIFT } from "../../../tools/sample-data/seasonShopData";
import { packetOf } from "../../login/support/packets";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { keyTexts, recordSends } from "../../pve/support/pveWindowWorld";
import { useConfigFiles } from "../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

const CHIPS = CurrencyTempId.TEMP_ID_SEASON_CHIPS;

async function seasonShopWorld() {
  const world = goodsWorld();
  const { files } = useConfigFiles();
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  await loadConfiguration();
  keyTexts();
  const translate = vi.mocked(Lang.Instance.GetTranslation).getMockImplementation()!;
  vi.mocked(Lang.Instance.GetTranslation).mockImplementation((key: string, ...args: unknown[]) =>
    key === "SeasonPromotionItem.limitCount" ? "{c}/{m}" : translate(key, ...args),
  );
  ensureBasePackage("SeasonShop");
  const sent = recordSends();
  const recharges = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
  Bag._instance = null;
  Bag.Instance.setup();
  SeasonActivityMgr._instance = null;
  const mgr = SeasonActivityMgr.Instance;
  mgr.setup();
  let updates = 0;
  const heard = () => updates++;
  Bus.Instance.addEventListener(SeasonShopEvent.UPDATE_SEASON_SHOP_INFO, heard);
  onTestFinished(() => Bus.Instance.removeEventListener(SeasonShopEvent.UPDATE_SEASON_SHOP_INFO, heard));
  const notice = (code: number, message: Parameters<typeof packetOf>[1]) => PacketQueue.Instance.add(code, packetOf(code, message));
  const records = (shopRecords: Record<number, number> = {}, giftRecords: Record<number, number> = {}) =>
    notice(C.U_C_SEASON_SHOP_INFO, SeasonShopInfoMsg.create({ seasonId: SAMPLE_SEASON_SHOP_ID, shopRecords, giftRecords }));
  const chips = (count: number) =>
    notice(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ templateId: CHIPS, pos: 5, count, bagType: BagType.Player }] }));
  return { ...world, mgr, notice, sent, recharges, records, chips, updates: () => updates, info: () => mgr.model.seasonShopInfo };
}

describe("the season shop records", () => {
  it("take the notice's shop and maps, tell the bus, and count what is left of each entry", async () => {
    const w = await seasonShopWorld();
    w.records({ 31003: 5, 31004: 1 });
    const info = w.info();
    expect([info.seasonShopId, w.updates()]).toEqual([SAMPLE_SEASON_SHOP_ID, 1]);
    const left = info.getShopItemsData().map((entry) => [entry.TemplateId, info.getShopLimitNum(entry)]);
    expect(left).toEqual([
      [31003, 0],
      [31004, 1],
    ]);
    // A later notice replaces the records: an entry it leaves out has none bought.
    w.records({});
    expect(info.getShopItemsData().map((entry) => info.getShopLimitNum(entry))).toEqual([5, 2]);
  });

  it.each([
    ["no record", {}, true],
    ["the free gift taken up to its limit", { [SEASON_FREE_GIFT]: 1 }, false],
    ["only paid gifts bought", { 5102: 3, 5103: 9 }, true],
  ])("free-gift red dot with %s", async (_, gifts, red) => {
    const w = await seasonShopWorld();
    w.records({}, gifts);
    expect([w.info().hasGiftFree(), w.info().getGiftRed()]).toEqual([red, red]);
  });

  it.each([
    ["fewer chips than the price", 49, {}, false],
    ["the price in chips", 50, {}, true],
    ["the price in chips, the chip entry sold out", 50, { 31003: 5 }, true],
  ])("shop red dot with %s", async (_, owned, shop, red) => {
    const w = await seasonShopWorld();
    w.chips(owned);
    w.records(shop, { [SEASON_FREE_GIFT]: 1 });
    expect([w.info().getShopRed(), w.info().getRedPot()]).toEqual([red, red]);
  });

  it("has no entries, gifts or red dots for a shop without configuration", async () => {
    const w = await seasonShopWorld();
    w.chips(1000);
    w.notice(C.U_C_SEASON_SHOP_INFO, SeasonShopInfoMsg.create({ seasonId: 99, shopRecords: {}, giftRecords: {} }));
    expect([w.info().getShopItemsData(), w.info().getGiftPackage(), w.info().getRedPot()]).toEqual([[], [], false]);
  });
});

function giftRows(list: SeasonPromotionList): SeasonPromotionItem[] {
  return Array.from({ length: list.list.numChildren }, (_, i) => list.list.getChildAt(i)).filter(
    (row): row is SeasonPromotionItem => row instanceof SeasonPromotionItem,
  );
}

function rowFace(row: SeasonPromotionItem) {
  return {
    title: row.Btn_Buy.title,
    money: row.txt_money.text,
    enabled: row.Btn_Buy.enabled,
    dot: row.Btn_Buy.getChild("redDot")!.visible,
    limit: row.limitCount.shownText,
  };
}

describe("the gift tab", () => {
  it("draws each package's limit, button and price, and redraws from the next records", async () => {
    const w = await seasonShopWorld();
    w.records();
    const list = UiObjectFactory.createObject("SeasonShop", "SeasonPromotionList") as SeasonPromotionList;
    onTestFinished(() => list.dispose());
    const rows = giftRows(list);
    expect(rows.map((row) => row.info?.Id)).toEqual([SEASON_FREE_GIFT, 5102, 5103]);
    expect(rows.map(rowFace)).toEqual([
      { title: "public.free", money: "", enabled: true, dot: true, limit: "[color=#FFECC6]1[/color]/1" },
      { title: "", money: expect.stringMatching(/4\.99$/), enabled: true, dot: false, limit: "[color=#FFECC6]3[/color]/3" },
      // Unlimited (−1): never shown as bought, whatever was bought; a whole price shows without a fraction.
      { title: "", money: expect.stringMatching(/[^.\d]5$/), enabled: true, dot: false, limit: "shop.view.GoodsItem.limited07" },
    ]);

    // The next records redraw the rows.
    w.records({}, { [SEASON_FREE_GIFT]: 1, 5103: 50 });
    const after = giftRows(list).map(rowFace);
    expect(after[0]).toEqual({
      title: "dayGuide.view.FetchItem.alreadyGet",
      money: "",
      enabled: false,
      dot: false,
      limit: "[color=#FF0000]0[/color]/1",
    });
    expect(after[2]).toMatchObject({ title: "", enabled: true });
  });

  it("takes a free package with op 2 and its id, and pays for a paid one", async () => {
    const w = await seasonShopWorld();
    w.records();
    const list = UiObjectFactory.createObject("SeasonShop", "SeasonPromotionList") as SeasonPromotionList;
    onTestFinished(() => list.dispose());
    const [free, paid] = giftRows(list);
    free!.buyClick();
    paid!.buyClick();
    expect(w.sent.filter((s) => s.code === C.C_SEASON_SHOP_OP).map((s) => s.body)).toEqual([
      { op: 2, shopId: 0, buyCount: 0, freeId: SEASON_FREE_GIFT },
    ]);
    expect(w.recharges.mock.calls).toEqual([["season_gift", 1, 5102]]);
  });
});

describe("the exchange tab", () => {
  const entryFace = (item: SeasonShopItem) => [item.limitCountTxt.text, item.priceLab.text, item.purchasedImg.visible, item.grayed];

  it("lists the shop's entries and redraws what is left from the next records, greying a sold-out entry", async () => {
    const w = await seasonShopWorld();
    w.records();
    const view = UiObjectFactory.createObject("SeasonShop", "SeasonShopView") as SeasonShopView;
    onTestFinished(() => view.dispose());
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
    expect(items().map(entryFace)).toEqual([
      ["0/5", "50", true, true],
      ["1/2", "100", false, false],
    ]);
  });
});

describe("the gift tab against the test peer", () => {
  async function until(done: () => boolean, what: string): Promise<void> {
    const giveUp = Date.now() + 15_000;
    while (Date.now() < giveUp && !done()) await new Promise((resolve) => setImmediate(resolve));
    if (!done()) throw new Error(`timed out waiting for ${what}`);
  }

  it("takes the free gift once: the peer records it and the row shows it taken", async () => {
    const w = await seasonShopWorld();
    vi.mocked(Socket.Instance.send).mockRestore();
    const peer = await startPeer();
    await connectedGameSocket(peer);
    const shop = new SeasonShopPeer().install(peer);
    w.mgr.sendSeasonShop();
    await until(() => w.updates() === 1, "the season shop records");
    const list = UiObjectFactory.createObject("SeasonShop", "SeasonPromotionList") as SeasonPromotionList;
    onTestFinished(() => list.dispose());
    const free = giftRows(list)[0]!;
    expect(rowFace(free).title).toBe("public.free");
    free.buyClick();
    await until(() => w.updates() === 2, "the records after the claim");
    free.buyClick();
    expect([shop.taken, rowFace(giftRows(list)[0]!).title, w.info().getGiftRed()]).toEqual([
      [SEASON_FREE_GIFT],
      "dayGuide.view.FetchItem.alreadyGet",
      false,
    ]);
  });
});
