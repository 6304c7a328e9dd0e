// The wish pool page in the real shop window (real Shop package) and its result window: the tab follows the
// site switch, the cells and the chosen pool's texts, a pool change, a changed record, the wish buttons and
// what a granted wish opens.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { ResPath } from "../../../src/data/res/ResPath";
import { NameLangTemplate } from "../../../src/data/templates/records/NameLangTemplate";
import { BagType } from "../../../src/data/goods/BagType";
import { Bag } from "../../../src/hero/bag/Bag";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { WishPoolAllInfoMsg, WishPoolInfoMsg, WishPoolResultMsg } from "../../../src/proto/generated/active";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { registerShopWnd } from "../../../src/shop/registerShopWnd";
import { ShopPageType as P } from "../../../src/shop/ShopPageType";
import { ShopPageSlot } from "../../../src/shop/window/shopPages";
import type { ShopWnd } from "../../../src/shop/window/ShopWnd";
import { registerWishPool } from "../../../src/shop/wishPool/registerWishPool";
import { WishPoolItem } from "../../../src/shop/wishPool/WishPoolItem";
import { WishPoolManager } from "../../../src/shop/wishPool/WishPoolManager";
import { WishPoolModel } from "../../../src/shop/wishPool/WishPoolModel";
import type { WishPoolResultWnd } from "../../../src/shop/wishPool/WishPoolResultWnd";
import type { WishPoolView } from "../../../src/shop/wishPool/WishPoolView";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { TipTarget } from "../../../src/ui/tips/TipsMgr";
import { useTables } from "../../hero/support/heroWorld";
import { packetOf } from "../../login/support/packets";
import { keyTexts, openWnd, recordSends, settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

const STAR = 208009;
/**
 * Builds a pool row as a template object, whose name field gives the cell its title. The luck
 * maximum is only 10, so a record with 9 wishes is one short and one with 10 is full.
 */
const pool = (Id: number, Type: number, PoolRandom: string, LuckPoolRandom: string, CostItemNum: number) =>
  new NameLangTemplate({
    TemplateId: Id,
    Id,
    Type,
    TemplateName_en: `pool ${Id}`,
    CostItemId: STAR,
    CostItemNum,
    UnitPrice: 20,
    WeeklyLimit: 5,
    MaxLuckValue: 10,
    PoolRandom,
    LuckPoolRandom,
  });

/**
 * Hands a message to the packet queue, the way a server notice reaches the handlers.
 */
function deliver(code: number, message: object): void {
  PacketQueue.Instance.add(code, packetOf(code, message as never));
}

/**
 * Opens the shop on the wish page with real tables, bag and records. By default pool 3 is one wish
 * short of full luck with 2 of its 5 weekly wishes used, and pool 7 has used up its week. The
 * steps run in order: tables, managers, registration, notices, then the window, so the page finds
 * its data when it first draws.
 */
async function wishPage(
  records: [number, number, number][] = [
    [3, 9, 2],
    [7, 0, 5],
  ],
  stars = 2,
) {
  const w = goodsWorld({ [STAR]: { SonType: 200, MaxCount: 999 }, 300: { SonType: 200 }, 500: { SonType: 200 } });
  // Texts come out as their key with the arguments in brackets, so the expectations show which key
  // was used and with what.
  keyTexts();
  const sent = recordSends();
  // Pool 3 takes one star per wish, so the default two stars cover it without diamonds. Its goods
  // are item 500 from the normal string and item 300 from the luck string.
  useTables({
    t_s_wishingpool: [
      pool(7, WishPoolModel.MOUNT, "2001,60|2002,40", "2003,70|2004,30", 2),
      pool(3, WishPoolModel.FASHION_CLOTHES, "1001,50|1003,50", "1003,90|1014,10", 1),
    ],
    t_s_wishingset: [
      { TemplateId: 1, PoolId: 1001, ItemId: 500, Data: 1 },
      { TemplateId: 2, PoolId: 1014, ItemId: 300, Data: 2 },
    ],
  });
  // A new manager is needed after the tables are in place, or the page would show the pools of the
  // test before.
  WishPoolManager._instance = null;
  WishPoolManager.Instance.setup();
  Bag.Instance.setup();
  // The site switch is a static field shared by all tests in this file, so its value is kept and
  // put back at the end.
  const kept = ResPath.SHOP_TAB_HOPE;
  ResPath.SHOP_TAB_HOPE = true;
  ensureBasePackage("Shop");
  const undo = registerWishPool();
  registerShopWnd();
  // Both windows are closed before the wish pool registration is undone, so nothing open still
  // depends on it.
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.ShopWnd!);
    ModuleMgr.Instance.exit(Ent.WishPoolResultWnd!);
    undo();
    ResPath.SHOP_TAB_HOPE = kept;
  });
  const item = { id: 1, templateId: STAR, count: stars, pos: 0, bagType: BagType.Player, objectId: 0 };
  deliver(A.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [item] }));
  deliver(
    A.U_C_WISH_POOL_ALL_INFO,
    WishPoolAllInfoMsg.create({
      allWishes: records.map(([Id, buyCount, WeekBuyCount]) => ({ Id, buyCount, WeekBuyCount })),
    }),
  );
  const wnd = await openWnd<ShopWnd>(Ent.ShopWnd!, { page: P.Hope_Shop });
  const view = wnd.pages.get(ShopPageSlot.HOPE) as WishPoolView;
  // Reads the list anew at each call, so a test sees the cells as they are after a click or a
  // notice. Children that are not wish pool cells are left out.
  const cells = () =>
    Array.from({ length: view.typeList.numChildren }, (_, i) => view.typeList.getChildAt(i)).filter(
      (cell): cell is WishPoolItem => cell instanceof WishPoolItem,
    );
  const wishes = () => sent.filter((s) => s.code === C.C_WISH_POOL_OP).map((s) => s.body);
  return { ...w, wnd, view, cells, wishes };
}

/**
 * Presses and releases on the display object, so the wish buttons go through their own touch
 * handling and not a ready-made click.
 */
const tap = (view: UiObject) => {
  view.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view.displayObject });
  view.displayObject.event(StageEvent.MOUSE_UP, {});
};
/**
 * Collects, in order, the normal text, the luck text, the item cost of a wish and the line with
 * the wishes left to full luck.
 */
const texts = (view: WishPoolView) => [
  view.descTxt1.text,
  view.descTxt2.text,
  view.countTxt.text,
  view.wishDescTxt.text,
];

describe("the wish pool page", () => {
  it("shows its tab only while the site offers it", async () => {
    const w = await wishPage();
    expect(w.wnd.tabShown(P.Hope_Shop)).toBe(true);
    // The open window answers differently at once, so the switch is read at each question and not
    // stored when the shop opens. The clean-up of wishPage restores it.
    ResPath.SHOP_TAB_HOPE = false;
    expect(w.wnd.tabShown(P.Hope_Shop)).toBe(false);
  });

  it("lists a cell per pool, chooses the first and shows its texts, goods, wish item and luck", async () => {
    const { view, cells, wnd } = await wishPage();
    expect(wnd.front).toBe(view);
    // Pool 3 comes first although the table lists it second. Its cell shows 5 - 2 = 3 wishes left;
    // pool 7 has used 5 of 5 and shows a red 0.
    expect(
      cells().map((c) => [
        c.info?.Id,
        c.selected,
        c.nameTxt.text,
        c.coinCountTxt.text,
        c.limitCountTxt.text,
        c.typeLoader.url.length > 0,
      ]),
    ).toEqual([
      [3, true, "pool 3", "1", "[color=#FFECC6]3[/color]/5", true],
      [7, false, "pool 7", "2", "[color=#FF0000]0[/color]/5", true],
    ]);
    // Pool 3 gives C and A normally and A and S with luck, so both texts name A. A wish costs 1
    // star, and 10 - 9 leaves 1 wish to full luck.
    expect(texts(view)).toEqual([
      "wishpoolView.descTxt1(A)",
      "wishpoolView.descTxt2(A)",
      "1",
      "wishpoolView.descTxt11(1)",
    ]);
    // Index 0 is the normal page, since luck is one short. The goods join both strings of the
    // pool, and the owned count is the two stars in the bag.
    expect([view.status.selectedIndex, view.goods.map((g) => g.templateId), view.ownedCount]).toEqual([
      0,
      [300, 500],
      2,
    ]);
    // The item shown beside the cost is the star itself, in a real item cell.
    expect(view.tipItem instanceof ItemCell && view.tipItem.info?.templateId).toBe(STAR);
    // The odds tip of the chosen pool on its button: the normal wish's lines, then the luck wish's.
    const odds = view.wishPrecentBtn as typeof view.wishPrecentBtn & TipTarget;
    expect([odds.tipType, odds.tipData]).toEqual([
      Ent.CommonTips,
      "wishpoolView.descTxt5wishpoolView.descTxt7(C,50)<br>wishpoolView.descTxt7(A,50)<br>" +
        "wishpoolView.descTxt6wishpoolView.descTxt7(A,90)<br>wishpoolView.descTxt7(S,10)<br>",
    ]);
    // A click on the button opens that tip.
    const show = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    view.wishPrecentBtn.displayObject.event(StageEvent.CLICK, {});
    expect(show.mock.calls.map(([id, params]) => [id, (params as unknown[])[0]])).toEqual([
      [Ent.CommonTips, odds.tipData],
    ]);
  });

  it("turns to another pool on a click, and a changed record refreshes the page and the chosen cell only", async () => {
    const { view, cells } = await wishPage();
    // The click is raised on the list with the cell as its data, which is how the page learns what
    // was chosen.
    view.typeList.event(UiEvent.CLICK_ITEM, [cells()[1]]);
    expect([view.selectedId, cells().map((c) => c.selected)]).toEqual([7, [false, true]]);
    // Pool 7 is a mount pool and uses another pair of texts. 35 is both the top of its normal
    // range 30-35 and the bottom of its luck range 35-40.
    expect(texts(view).slice(0, 2)).toEqual(["wishpoolView.descTxt3(35)", "wishpoolView.descTxt4(35)"]);
    // Back to pool 3 first, because the notice below is about that pool and the page shows the
    // chosen one.
    view.typeList.event(UiEvent.CLICK_ITEM, [cells()[0]]);
    // Ten wishes reach the maximum of 10, so nothing is left and the page turns to index 1, while
    // the week stands at 5 of 5.
    deliver(A.U_C_WISH_POOL_UPDATE, WishPoolInfoMsg.create({ Id: 3, buyCount: 10, WeekBuyCount: 5 }));
    // Pool 3 is full of luck: the luck page; its cell counts the week again.
    expect([view.status.selectedIndex, view.wishDescTxt.text, cells()[0]!.limitCountTxt.text]).toEqual([
      1,
      "wishpoolView.descTxt11(0)",
      "[color=#FF0000]0[/color]/5",
    ]);
  });

  // Each row gives the records, the stars owned and the pool ids expected in sent wishes. Pool 3
  // is the one chosen on opening. The last two rows both have the week used up and differ in luck
  // alone, 9 against 10, which decides whether the wish goes out.
  it.each<[string, [number, number, number][], number, number[]]>([
    [
      "enough stars: the normal wish is sent",
      [
        [3, 9, 2],
        [7, 0, 0],
      ],
      2,
      [3],
    ],
    [
      "the week used up: nothing is sent",
      [
        [3, 9, 5],
        [7, 0, 0],
      ],
      2,
      [],
    ],
    [
      "the luck page wishes past the weekly limit",
      [
        [3, 10, 5],
        [7, 0, 0],
      ],
      2,
      [3],
    ],
  ])("the wish buttons: %s", async (_, records, stars, sent) => {
    const { view, wishes } = await wishPage(records, stars);
    // The two pages have separate buttons, so the tap must go to the one belonging to the page now
    // shown.
    const button = view.status.selectedIndex === 1 ? view.luckWishBtn : view.wishBtn;
    tap(button);
    expect(wishes().map((b) => (b as { poolId: number }).poolId)).toEqual(sent);
  });

  it("opens the result window on a granted wish, titled by its type, one cell per goods; confirm closes it", async () => {
    await wishPage();
    const items = [
      { itemId: 300, count: 2 },
      { itemId: 500, count: 1 },
    ];
    deliver(A.U_C_WISH_POOL_RESP, WishPoolResultMsg.create({ optype: 1, wishResult: true, items }));
    // The window opens asynchronously, so it can be looked up only after this wait.
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.WishPoolResultWnd!) as WishPoolResultWnd;
    const list = wnd.findChild("goodsList") as unknown as { numChildren: number; getChildAt(i: number): unknown };
    const shown = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i))
      .filter((c): c is ItemCell => c instanceof ItemCell)
      .map((c) => [c.info?.templateId, c.info?.count]);
    // The goods arrive as 300, 500 and are shown by template id descending. The title key ends in
    // 2, the type passed for a wish. The checks around the title cover a frame without one, which
    // would give null and fail.
    expect([wnd.txtFrameTitle && "text" in wnd.txtFrameTitle ? wnd.txtFrameTitle.text : null, shown]).toEqual([
      "WishPoolResultWnd.title2",
      [
        [500, 1],
        [300, 2],
      ],
    ]);
    wnd.confirmBtnClick();
    await settle();
    // A closed window may be gone or merely hidden; both read as false here.
    expect(WndMgr.Instance.FindWind(Ent.WishPoolResultWnd!)?.visible ?? false).toBe(false);
    // Opened without goods, it says so in the log and closes.
    const warn = vi.spyOn(Trace, "warn");
    // Null stands for missing parameters. The promise is left alone on purpose, as the wait below
    // covers both opening and closing.
    void WndMgr.Instance.ShowWind(Ent.WishPoolResultWnd!, null);
    await settle();
    expect([
      warn.mock.calls.some(([line]) => String(line).includes("without a goods list")),
      WndMgr.Instance.FindWind(Ent.WishPoolResultWnd!)?.visible ?? false,
    ]).toEqual([true, false]);
  });
});
