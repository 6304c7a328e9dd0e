// The farm shop window over the real Farm package: its lists come from the shop frame controller's farm
// builder, its gold from the castle's resource notice and its owned counts from the bag notice. The count rule
// as a table, then the tabs, the detail, the buy question and the purchase.
import { GoodsProfile } from "../../../src/data/goods/GoodsProfile";
import { describe, expect, it, onTestFinished } from "vitest";
import { BagType as B } from "../../../src/data/goods/BagType";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { Bag } from "../../../src/hero/bag/Bag";
import { farmMaxCount, type FarmShopWnd } from "../../../src/home/farm/FarmShopWnd";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { CastleYieldMsg } from "../../../src/proto/generated/castle";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { registerShopWnd } from "../../../src/shop/registerShopWnd";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { packetOf } from "../../login/support/packets";
import { openWnd, recordAlerts, recordSends } from "../../pve/support/pveWindowWorld";
import { useFarmWindows } from "./support/farmWindows";
import { holdFarm, ITEMS, ME } from "./support/farmWorld";

// The count is the gold divided by the price, rounded down: 300 / 100 = 3 and 99 / 100 = 0. A
// price of 0 can't divide, so free goods get the fixed limit of 999.
describe("the farm shop's count", () => {
  it.each([
    // gold, unit price → most units
    ["gold for three units", 300, 100, 3],
    ["gold for less than one", 99, 100, 0],
    ["no gold", 0, 100, 0],
    ["free goods: the shop's 999", 0, 0, 999],
  ])("%s", (_name, gold, price, max) => {
    expect(farmMaxCount(gold, price)).toBe(max);
  });
});

const SWORD = 2301;
/**
 * One number serves as both ids and as the sort key, so the goods are listed in the order of their
 * ids.
 */
const farmRow = (Id: number, ItemId: number, Area: number, price: number, NeedGrades = 1) => ({
  TemplateId: Id,
  Id,
  ItemId,
  ShopType: 7,
  Area,
  NeedGrades,
  price,
  Sort: Id,
});
/** Wheat and the cow for farm grade 1; a sword sold in the herb area; the orchard area sells nothing. */
const ROWS = [farmRow(1, 2101, 61, 100), farmRow(2, 2201, 64, 800), farmRow(3, SWORD, 63, 50)];

/**
 * Builds a fresh shop over the farm windows and returns helpers that act as the server (gold, bag)
 * and as the player (tap, open), with readers for what the window shows and sends. Extra tables
 * are spread in first, so a caller can add tables but not replace the shop and item rows.
 */
function shopWorld(tables: Record<string, Record<string, unknown>[]> = {}) {
  const world = useFarmWindows(
    {},
    {
      ...tables,
      t_s_shoptemplate: ROWS,
      t_s_itemtemplate: [
        ...ITEMS,
        { TemplateId: SWORD, TemplateName_en: "Sword-x", MasterType: GoodsMasterType.EQUIP, SonType: 101 },
      ],
    },
  );
  const sent = recordSends();
  // The questions are answered with yes at once and their box left unticked, so a tap on the buy
  // button runs through to the purchase.
  const alerts = recordAlerts({ ok: true, ticked: false });
  // The singletons are dropped before the setup calls below, so that the new ones are set up and
  // no gold, goods or queued packets remain from another test.
  for (const single of [ShopMgr, PacketQueue, CastleResourceMgr] as { _instance: unknown }[]) single._instance = null;
  ShopMgr.Instance.setup();
  Bag.Instance.setup();
  // The castle's resources listen to their notice from the start.
  void CastleResourceMgr.Instance;
  registerShopWnd();
  // Farm grade 1 is just what the rows need, so none of the goods is closed by its grade.
  holdFarm(ME, [], { _grade: 1 } as never);
  // The window module is left even when an expectation fails, so the next test opens the window
  // anew.
  onTestFinished(() => ModuleMgr.Instance.exit(Ent.FarmShopWnd!));
  // Sends a message the way the server does: the packet goes into the queue, and one clock step
  // lets the queue hand it on.
  const notice = (code: number, message: Parameters<typeof packetOf>[1]) => {
    PacketQueue.Instance.add(code, packetOf(code, message));
    world.clock.step();
  };
  const gold = (count: number) =>
    notice(C.U_C_CASTLE_UPDATE, CastleYieldMsg.create({ goldYield: 0, goldTotalCount: count, goldMax: 100_000 }));
  // Each bag notice fills a new place. The id is worked out before pos++ runs, so the first item
  // is id 700 at place 0 and the second id 701 at place 1.
  let pos = 0;
  const bag = (templateId: number, count: number) =>
    notice(
      C.U_C_BAG_UPDATE,
      ItemInfoListMsg.create({
        itemInfo: [{ id: 700 + pos, templateId, pos: pos++, bagType: B.Player, count }] as never,
      }),
    );
  // A click needs both the press and the release on the view; the clock moves 200 ahead first,
  // which sets successive taps apart.
  const tap = (view: UiObject | null) => {
    world.clock.advance(200);
    view!.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view!.displayObject });
    view!.displayObject.event(StageEvent.MOUSE_UP, {});
  };
  const open = async () => {
    const wnd = await openWnd<FarmShopWnd>(Ent.FarmShopWnd!);
    // One more step lets the window finish its pending drawing before anything is read from it.
    world.clock.step();
    return wnd;
  };
  const text = (wnd: FarmShopWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
  // Collects the detail side as one value. Page 0 of controller c1 is the empty detail and page 1
  // the one with goods.
  const detail = (wnd: FarmShopWnd) => ({
    page: wnd.getContentPane()!.getController("c1")!.selectedIndex,
    id: wnd.selected?.Id ?? null,
    name: text(wnd, "txt_name"),
    max: wnd.MaxCanBuyCount,
    price: text(wnd, "txt_price"),
    owned: text(wnd, "txt_hasNum"),
    buy: wnd.findChild("btn_buy")!.enabled,
  });
  // Shortens each purchase to goods id, count and pay type, and passes over the other requests
  // sent.
  const buys = () =>
    sent
      .filter((s) => s.code === S.U_C_SHOP_BUY)
      .map((s) => {
        const body = s.body as { buyInfo: { goodId: number; count: number }; payType: number };
        return [body.buyInfo.goodId, body.buyInfo.count, body.payType];
      });
  return { ...world, alerts, gold, bag, tap, open, detail, text, buys };
}

describe("the farm shop window", () => {
  it("lists each tab's goods, selects the first and shows its growth, yield, count and price", async () => {
    const w = shopWorld();
    // The gold comes before the window opens, so the first detail already shows 300 / 100 = 3
    // units.
    w.gold(300);
    const wnd = await w.open();
    // The first tab holds all goods and the others one area each; the row order of the table, area
    // 64 before 63, does not change the order of the tabs.
    expect(wnd.tabLists.map((list) => list.map((goods) => goods.Id))).toEqual([[1, 2, 3], [1], [], [3], [2]]);
    expect((wnd.findChild("list_shop") as UiList).numItems).toBe(3);
    expect(w.detail(wnd)).toEqual({ page: 1, id: 1, name: "item2101", max: 3, price: "100", owned: "0", buy: true });
    expect([w.text(wnd, "timeTxt"), w.text(wnd, "profitTxt")]).toEqual(["public.needHM(1,30)", "20 item2901-x"]);
    // The name in the goods' quality colour (quality 2), the colour goods names take everywhere.
    expect((wnd.findChild("txt_name") as UiTextField).color).toBe(GoodsProfile.getGoodsProfileColor(2));
    // The cow costs more than the gold: no unit to buy.
    w.tap(wnd.findChild("tab4"));
    expect(w.detail(wnd)).toMatchObject({ id: 2, max: 0, price: "800", buy: false });
    // The orchard sells nothing: no goods, no detail.
    w.tap(wnd.findChild("tab2"));
    expect(w.detail(wnd)).toMatchObject({ page: 0, id: null, name: "" });
  });

  it("asks with the price, buys the stepper's count without bound currency, and follows the bag", async () => {
    const w = shopWorld();
    w.gold(300);
    const wnd = await w.open();
    // One step up raises the count from 1 to 2, and the shown price follows with 2 x 100 = 200.
    w.tap((wnd.findChild("stepper") as UiComponent).getChild("btn_plus"));
    expect(w.text(wnd, "txt_price")).toBe("200");
    w.tap(wnd.findChild("btn_buy"));
    expect(w.alerts).toEqual(["SIMPLE_ALERT shopcommwnd.buy.alert(200,mainBar.view.ResourceView.gold,2,item2101)"]);
    // Goods 1, two units, pay type 1, which stands for paying without bound currency.
    expect(w.buys()).toEqual([[1, 2, 1]]);
    // The bag notice raises the owned number to 2 and sets the stepper back to one unit, so the
    // price is 100 again.
    w.bag(2101, 2);
    expect(w.detail(wnd)).toMatchObject({ owned: "2", price: "100" });
  });

  it("asks whether to buy an equipment the player already holds, and leaves its name empty", async () => {
    const w = shopWorld();
    w.gold(300);
    // The sword has to be in the bag before the buy button is tapped, because owning it changes
    // the question.
    w.bag(SWORD, 1);
    const wnd = await w.open();
    w.tap(wnd.findChild("tab3"));
    // 300 gold at 50 each gives 6 units.
    expect(w.detail(wnd)).toMatchObject({ id: 3, name: "", max: 6 });
    w.tap(wnd.findChild("btn_buy"));
    // The question about the owned equipment takes the place of the price question; the player is
    // asked once, and the yes buys one unit.
    expect(w.alerts).toEqual(["SIMPLE_ALERT BuyFrameI.tip02"]);
    expect(w.buys()).toEqual([[3, 1, 1]]);
  });

  // The cow's reward drop, smallest amount first; a first drop item without a template adds nothing.
  it.each([
    ["a known drop item", 2902, "5 item2902-x、FarmShopWnd.profitTxt(item2902-x,1,3)"],
    ["an unknown drop item", 9999, "5 item2902-x"],
  ])("writes an animal's yield with the range of its reward drop: %s", async (_name, lowest, profit) => {
    // The condition row ties the cow 2201 to drop 77, and the two item rows of that drop give the
    // amounts 3 and 1. The larger amount stands first in the table, so the smallest one has to be
    // found by its amount.
    const w = shopWorld({
      t_s_dropcondition: [{ TemplateId: 1, CondictionType: 6, Para1: 2201, DropId: 77 }],
      t_s_dropitem: [
        [2901, 3],
        [lowest, 1],
      ].map(([ItemId, Data], i) => ({ TemplateId: i + 1, DropId: 77, ItemId, Data })),
    });
    const wnd = await w.open();
    w.tap(wnd.findChild("tab4"));
    // The text takes its name from the item with the smallest amount and its range from both
    // amounts, 1 to 3. If that item has no template, the range is left out and the fixed yield
    // stays.
    expect([wnd.selected?.Id, w.text(wnd, "profitTxt")]).toEqual([2, profit]);
  });
});
