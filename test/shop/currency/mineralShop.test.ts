// The mineral shop window over the real Mineral package, opened through the module manager, its amethyst fed
// by the player's token notice: the count input's correction as a table, then the list order, the level gate,
// the one-at-a-time goods and the exchange with too little and with just enough amethyst.
import { describe, expect, it, onTestFinished } from "vitest";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { PlayerTokenInfoMsg } from "../../../src/proto/generated/player";
import type { MineralShopItem } from "../../../src/shop/currency/MineralShopItem";
import type { MineralShopWnd } from "../../../src/shop/currency/MineralShopWnd";
import { correctMineralCount } from "../../../src/shop/currency/mineralShopRules";
import { registerMineralShopWnd } from "../../../src/shop/currency/registerMineralShopWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { openWnd, recordTips } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { shopWorld } from "../../ui/support/shopWorld";

describe("the mineral count input on leaving it", () => {
  // The text is cut to a whole number and held between 1 and what the amethyst buys: 100 at 10
  // allows 10, so 25 becomes 10. The lower bound wins when the purse buys none, as with 5 amethyst
  // at 10, and it also catches text that is no number. A price of 0 leaves the purse out of it,
  // and 999 is then the upper bound.
  it.each([
    // typed, amethyst, price → count
    ["3", 100, 10, 3],
    ["10", 100, 10, 10],
    ["25", 100, 10, 10],
    ["0", 100, 10, 1],
    ["-4", 100, 10, 1],
    ["2", 5, 10, 1],
    ["abc", 100, 10, 1],
    ["", 100, 10, 1],
    ["2.7", 100, 10, 2],
    ["5", 0, 0, 5],
    ["5000", 0, 0, 999],
  ])("%s with %i amethyst at %i → %i", (typed, mineral, price, count) => {
    expect(correctMineralCount(typed, mineral, price)).toBe(count);
  });
});

const MINERAL_SHOP = 11;
const GEM = 60001;
const BOX = 60002;
const CAPE = 60003;
/**
 * MineScore is the price in amethyst and NeedMinGrade the hero level that the exchange asks for.
 */
const row = (Id: number, ItemId: number, MineScore: number, NeedMinGrade: number) => ({
  TemplateId: Id,
  Id,
  ItemId,
  ShopType: MINERAL_SHOP,
  MineScore,
  NeedMinGrade,
});
/** Hero grade 30: 1103 and 1101 within it (by price), then 1104 (grade 40) before 1102 (grade 50). */
const ROWS = [row(1101, GEM, 50, 10), row(1102, CAPE, 10, 50), row(1103, BOX, 20, 1), row(1104, GEM, 5, 40)];

/**
 * Opens nothing by itself: a test sends the amethyst first and then calls open, so that the first
 * drawing has the amount.
 */
function mineralWorld() {
  // The rows are copied for each world, so a change made to a record in one test does not reach
  // the next.
  const world = shopWorld(
    {
      [GEM]: { TemplateName_en: "Gem", Profile: 3 },
      [BOX]: { TemplateName_en: "Box", SonType: 218 },
      [CAPE]: { TemplateName_en: "Cape" },
    },
    { t_s_shoptemplate: ROWS.map((r) => ({ ...r })) },
  );
  const { sent } = world;
  const tips = recordTips();
  ensureBasePackage("Mineral");
  registerMineralShopWnd();
  onTestFinished(() => ModuleMgr.Instance.exit(Ent.MineralShopWnd!));
  /** The server's token notice with the player's amethyst. */
  const amethyst = (amount: number) =>
    world.notice(
      C.U_C_PLAYER_TOKEN_INFO,
      PlayerTokenInfoMsg.create({ tokenInfos: [{ masterType: GoodsMasterType.MINERAL, amount }] }),
    );
  // Sends the press and the release without a click event.
  const tap = (view: UiObject | null) => {
    world.clock.advance(200);
    view!.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view!.displayObject });
    view!.displayObject.event(StageEvent.MOUSE_UP, {});
  };
  // The cells are collected once, after the clock step. Later notices change these same cells, so
  // a test may keep using them.
  const open = async () => {
    const wnd = await openWnd<MineralShopWnd>(Ent.MineralShopWnd!);
    world.clock.step();
    const list = wnd.findChild("list") as UiList;
    const cells = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as MineralShopItem);
    return { wnd, list, cells };
  };
  // Reduces each purchase to shop row, count, receiver and pay type, so a whole buy compares as
  // one short array.
  const buys = () =>
    sent
      .filter((s) => s.code === S.U_C_SHOP_BUY)
      .map((s) => {
        const body = s.body as { buyInfo: { goodId: number; count: number; receiveId: number }; payType: number };
        return [body.buyInfo.goodId, body.buyInfo.count, body.buyInfo.receiveId, body.payType];
      });
  return { ...world, tips, amethyst, tap, open, buys };
}

describe("the mineral shop window", () => {
  it("lists the reachable goods cheapest first, gates the rest by level and follows the amethyst notice", async () => {
    const w = mineralWorld();
    w.amethyst(70);
    const { wnd, cells } = await w.open();
    // The text property is not part of the plain view type that findChild returns, hence the cast
    // on the key.
    expect(wnd.findChild("title")?.["text" as never]).toBe("view.subshop.MineralShopFrame.title");
    expect(wnd.findChild("txt_tips")?.visible).toBe(false);
    // Level comes before price: 1104 costs just 5 but needs level 40, so it stands behind 1101 at
    // 50. The exchange button and the level text exclude each other in each cell.
    expect(
      cells.map((cell) => [cell.info?.Id, cell.count.text, cell.Btn_Exchange.visible, cell.txt_Level.visible]),
    ).toEqual([
      [1103, "20", true, false],
      [1101, "50", true, false],
      [1104, "5", false, true],
      [1102, "10", false, true],
    ]);
    expect(cells[2]!.txt_Level.text).toBe("view.subshop.MineralShopItem.minLevel(40)");
    // The name is wrapped in a colour mark. The pattern accepts any six-digit colour, so a change
    // of palette does not break the test.
    expect(cells[1]!.txt_Name.text).toMatch(/^\[color=#[0-9A-Fa-f]{6}\]Gem\[\/color\]$/);
    // Goods of sub-type 218 go one at a time.
    expect([cells[0]!.txt_num.editable, cells[1]!.txt_num.editable]).toEqual([false, true]);
    expect(wnd.findChild("txt_count")?.["text" as never]).toBe("70");
    // The amount changes while the window is open, without opening it again.
    w.amethyst(120);
    expect(wnd.findChild("txt_count")?.["text" as never]).toBe("120");
  });

  it("refuses an exchange one amethyst short and buys with exactly the price, count from the input", async () => {
    const w = mineralWorld();
    // The gem costs 50, so 49 is the largest amount that must still be refused.
    w.amethyst(49);
    const { cells } = await w.open();
    const gem = cells[1]!;
    w.tap(gem.Btn_Exchange);
    expect([w.tips, w.buys()]).toEqual([["view.subshop.MineralShopItem.notEnough"], []]);
    w.amethyst(100);
    gem.txt_num.text = "5";
    // Setting the text from code does not correct it; leaving the input does, so that event is
    // sent by hand.
    gem.txt_num.displayObject.event(UiEvent.BLUR);
    // 100 amethyst buy two at 50.
    expect(gem.txt_num.text).toBe("2");
    w.tap(gem.Btn_Exchange);
    // The count is the corrected 2, not the typed 5.
    expect(w.buys()).toEqual([[1101, 2, 1002, 0]]);
    // After the exchange the input goes back to 1, so the next tap does not repeat the larger
    // count.
    expect(gem.txt_num.text).toBe("1");
  });

  it("holds the list's scrolling still while a count is typed", async () => {
    const w = mineralWorld();
    const { list, cells } = await w.open();
    cells[1]!.txt_num.displayObject.event(UiEvent.FOCUS);
    // Dragging and the mouse wheel are separate switches, and both have to be off while the input
    // has the focus. Leaving the input must turn both on again, or the list would stay stuck.
    expect([list.scrollPane!.touchEffect, list.scrollPane!.mouseWheelEnabled]).toEqual([false, false]);
    cells[1]!.txt_num.displayObject.event(UiEvent.BLUR);
    expect([list.scrollPane!.touchEffect, list.scrollPane!.mouseWheelEnabled]).toEqual([true, true]);
  });
});
