/*
 * Drives the bag page and the batch use window as built from the UI package, and checks how the
 * grid orders fashion goods. The peer's capacity and goods packets fill the client's bag, after
 * which the cases call the handlers that a player's clicks would reach. Windows open through
 * promises and a stepped clock, so a case must let them settle before it reads them. Results are
 * read from the controls, the shared player and bag state, and the packets sent.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { BagFilterKind, BagType } from "../../../src/data/goods/BagType";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { Bag } from "../../../src/hero/bag/Bag";
import { BagGrid } from "../../../src/hero/bag/BagGrid";
import type { BagListView } from "../../../src/hero/bag/BagListView";
import { BATCH_USE_WND, type MulItemUseWnd } from "../../../src/hero/bag/MulItemUseWnd";
import { registerBagWindows } from "../../../src/hero/bag/registerBagWindows";
import { Player } from "../../../src/hero/model/Player";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerInfo } from "../../../src/login/session/PlayerInfo";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { BagState, BagViewState } from "../../../src/ui/cells/BagState";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { AlertWnd } from "../../../src/ui/tips/AlertWnd";
import { Tip } from "../../../src/ui/widgets/Tip";
import { BAG_TEMPLATES, PeerBag } from "../../../tools/peer/bagPeer";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

/** The role window's bag page built from the package, over the peer's bag. */
function bagPage(grade: number) {
  const hero = useHeroWorld({ t_s_itemtemplate: BAG_TEMPLATES });
  const world = windowWorld();
  ensureBasePackage();
  ensureBasePackage("SBag");
  const bag = new PeerBag();
  // The capacity goes out ahead of the goods, so the cells are known when the goods arrive.
  deliver(...[bag.capacityPacket(), bag.packet()].map((p) => packetOf(p.code, p.message!)));
  // Must be set before a case calls initView, because the sale button's visibility depends on the
  // grade by then.
  Player.Instance.thane.grades = grade;
  BagViewState.lastBagSortType = 0;
  BagViewState.bag_state = BagState.Default;
  // The page is returned without being initialised; each case calls initView itself once its state
  // is ready.
  const page = UiObjectFactory.createObject("SBag", "SBagCom") as BagListView;
  return { ...hero, ...world, page };
}

describe("the role window's bag page", () => {
  // Grade 10 is the first that shows the sale button: 9 is just below it, and 0 covers a hero with
  // no grade yet.
  it.each([
    [9, false],
    [10, true],
    [0, false],
  ])("at grade %i the sale button shows: %s", (grade, shown) => {
    const { page } = bagPage(grade);
    page.initView();
    expect(page.btn_sale.visible).toBe(shown);
    page.onHide();
  });

  it("the battle-guard mode shows whole pages of gems with the bar's controls off, and the next show leaves it", () => {
    const { page } = bagPage(30);
    page.initView();
    // Enters the sale state on purpose, so that finding BagState.Default afterwards shows that the
    // battle-guard mode ended it.
    page.onBtnSaleClick();
    // A function, since the same four controls are read once inside the mode and once after it.
    const controls = () => [page.list_tab, page.btn_sale, page.btn_tidy, page.btn_sure].map((c) => c.enabled);
    Bus.Instance.dispatchEvent(GameNotify.SHOW_BATTLE_GUARD_ITEMS, true);
    // The sample bag holds one stack of resist gems: one page.
    expect([BagViewState.bag_state, page.list0?.numItems, page.grid.goodsAt(0)?.templateId, controls()]).toEqual([
      BagState.Default,
      25,
      31003,
      [false, false, false, false],
    ]);
    // Called again without onHide in between, so the show itself has to reset the mode and turn
    // the controls back on.
    page.initView();
    // Outside the mode list0 holds half of the bag's cells instead of a gem page of 25.
    expect([page.grid._isBattleGuardShow, page.list0?.numItems, controls()]).toEqual([
      false,
      page.grid._bagTotalNum / 2,
      [true, true, true, true],
    ]);
    // Hiding also drops the grid's goods (_bagDic becomes null) and clears the player's flag for
    // an open bag.
    page.onHide();
    expect([page.isInited, page.grid._bagDic, PlayerMgr.Instance.currentPlayerModel.sRoleBagIsOpen]).toEqual([
      false,
      null,
      false,
    ]);
  });
});

describe("the arrangement's order of fashion goods", () => {
  const fashion = (templateId: number, SonType: number) => ({ TemplateId: templateId, MasterType: 1, SonType });
  // The son type decides before the template: 32001 with 501 comes ahead of 32002 with 502,
  // although among equal son types the higher template wins. In the last row the son types 502 and
  // 1 put the plain goods first.
  it.each([
    ["equal level and son type: the higher template first", [32001, 502], [32002, 502], 32002],
    ["equal level: the lower son type first", [32002, 502], [32001, 501], 32001],
    ["a fashion and a plain goods of one kind: by son type", [32001, 502], [31006, 1], 31006],
  ] as const)("%s", (_n, [idA, sonA], [idB, sonB], first) => {
    // 31006 is already among the sample templates, so its row is left out to avoid a second one
    // with the same id.
    const rows = [fashion(idA, sonA), fashion(idB, sonB)].filter((r) => r.TemplateId !== 31006);
    useHeroWorld({ t_s_itemtemplate: [...BAG_TEMPLATES, ...rows] });
    const grid = new BagGrid({ refreshCells: () => {}, showBar: () => {}, clearSelection: () => {} });
    // Set directly because no tab is selected in this case.
    grid._sortByType = BagFilterKind.Equip;
    const a = Object.assign(new GoodsInfo(), { templateId: idA, count: 1 });
    const b = Object.assign(new GoodsInfo(), { templateId: idB, count: 1 });
    // Both input orders are sorted. Array sort is stable, so a comparator that returned 0 would
    // keep the input order and still pass one of the two.
    expect([a, b].sort((x, y) => grid.sortFun(x, y))[0]!.templateId).toBe(first);
    expect([b, a].sort((x, y) => grid.sortFun(x, y))[0]!.templateId).toBe(first);
  });
});

describe("the batch use window", () => {
  /** The window opened on the peer's goods at `pos`, with the translation keys as texts. */
  async function useWindow(pos: number) {
    const { sent } = useHeroWorld({ t_s_itemtemplate: BAG_TEMPLATES });
    const { clock } = windowWorld();
    ensureBasePackage();
    ensureBasePackage("SBag");
    registerBagWindows();
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    const tips: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
    const bag = new PeerBag();
    deliver(...[bag.capacityPacket(), bag.packet()].map((p) => packetOf(p.code, p.message!)));
    // Alternates a promise turn with a clock step of 20, because each stage of opening may wait on
    // either. Ten rounds move the clock by 200 in all.
    const settle = async () => {
      for (let i = 0; i < 10; i++) {
        await Promise.resolve();
        clock.step(20);
      }
    };
    // Kept apart from the setup so that a case can set stamina or gold first; the window takes its
    // start count from them when it opens.
    const open = async () => {
      // The promise is not awaited, since the clock moves only when settle steps it.
      void WndMgr.Instance.ShowWind(BATCH_USE_WND, [Bag.Instance.getItemByPOB(pos, 0, BagType.Player)]);
      await settle();
      return WndMgr.Instance.FindWind(BATCH_USE_WND) as MulItemUseWnd;
    };
    const uses = () => sent.filter((r) => r.code === ProtocolCode.U_C_BAG_USEITEM).map((r) => r.body);
    return { open, settle, tips, uses };
  }

  // At 10 stamina a bread, room for 30 takes 3 breads without a question. With no room the count
  // is still 1, but then the use has to be confirmed.
  it.each([
    ["room for 3 breads: the 3 go at once", 30, 3, false],
    ["no room: 1 bread, used only once the warning is confirmed", 0, 1, true],
  ])("stamina goods, %s", async (_n, room, count, asks) => {
    const { open, settle, uses } = await useWindow(4);
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, {
      weary: PlayerInfo.WEARY_MAX - room,
      wearyLimit: 0,
    });
    const wnd = await open();
    // The stepper stops at the start count.
    wnd.numStepper!.btn_plusClick();
    expect(wnd._currCount).toBe(count);
    wnd.onBtnSureClick();
    await settle();
    const used = [expect.objectContaining({ pos: 4, count })];
    if (asks) {
      // Nothing may be sent while the warning is open; the packet is expected only after the
      // confirm click has settled.
      expect(uses()).toEqual([]);
      const alert = WndMgr.Instance.FindWind(Ent.Alert) as AlertWnd;
      expect((alert.findChild("content") as UiTextField).text).toBe("bag.view.MulItemUseFrame.wearyOverRoom");
      alert.confirmBtnClick();
      await settle();
    }
    expect(uses()).toEqual(used);
  });

  it("gold bags at the gold cap are refused with a tip and nothing is sent, even with the stepper turned up", async () => {
    const { open, tips, uses } = await useWindow(6);
    // Set before the window opens, so the start count is already 0.
    CastleResourceMgr.Instance.gold.count = PlayerInfo.GOLD_LIMIT_MAX;
    const wnd = await open();
    expect(wnd._currCount).toBe(0);
    // The stepper cannot go below 1, so a turn up gives a count that alone would be sent.
    wnd.numStepper!.btn_plusClick();
    expect(wnd._currCount).toBeGreaterThanOrEqual(1);
    // The count is at least 1 by now, so the refusal must come from the gold cap being checked on
    // confirming, not from an empty count.
    wnd.onBtnSureClick();
    expect(uses()).toEqual([]);
    expect(tips).toEqual(["bag.view.MulItemUseFrame.goldLimit"]);
  });
});
