/*
 * Exercises the bag grid, its sale, split and batch-use rules, and the currency panel inside a
 * simulated hero world. bagWorld delivers a peer's bag packet, so the client fills its bag through
 * its own handlers, and then builds a BagGrid over a stub view. Grid cases judge the outcome by
 * the returned values, the selection and the packets recorded as sent, while the plain rules run
 * as tables. Player, bag, gold and view state live in shared instances or statics, so a case
 * builds the world first and sets its own values afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { BagFilterKind } from "../../../src/data/goods/BagType";
import { CurrencyTempId as C } from "../../../src/data/goods/CurrencyTempId";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsSonType as S } from "../../../src/data/goods/GoodsSonType";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Bag } from "../../../src/hero/bag/Bag";
import { BagCurrencyPanel } from "../../../src/hero/bag/BagCurrencyPanel";
import { BagGrid, gemPageItems, linesToBuy, saleRefusal, tabKind } from "../../../src/hero/bag/BagGrid";
import { startCount } from "../../../src/hero/bag/MulItemUseWnd";
import { clampSplit } from "../../../src/hero/bag/SplitConfirmWnd";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerInfo } from "../../../src/login/session/PlayerInfo";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { cutShort } from "../../../src/ui/core/WndMgr";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { BagState, BagViewState } from "../../../src/ui/cells/BagState";
import { Tip } from "../../../src/ui/widgets/Tip";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { BAG_GOODS, BAG_TEMPLATES, PeerBag } from "../../../tools/peer/bagPeer";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

const view = { refreshCells: () => {}, showBar: () => {}, clearSelection: () => {} };

/**
 * The order matters: templates first, then the capacity of 48, then the goods, and the grid last,
 * so initData finds a filled bag.
 */
function bagWorld(goods = BAG_GOODS) {
  const world = useHeroWorld({ t_s_itemtemplate: BAG_TEMPLATES });
  PlayerMgr.Instance.currentPlayerModel.playerInfo.bagTotalCount = 48;
  deliver(packetOf(ProtocolCode.U_C_BAG_UPDATE, new PeerBag(goods).packet().message!));
  // Both statics outlive a single case. Resetting them makes a switch to tab 1 a real change of
  // kind and keeps a sale state left by an earlier case from leaking in.
  BagViewState.lastBagSortType = 0;
  BagViewState.bag_state = BagState.Default;
  const grid = new BagGrid(view);
  grid.initData();
  // A function rather than a list, because it filters the sent packets anew on each call and so
  // also sees those sent after bagWorld returned.
  const arranged = () =>
    world.sent.filter((s) => s.code === ProtocolCode.C_BAG_ARRANGE).map((s) => s.body as Record<string, unknown>);
  return { ...world, grid, arranged };
}

/**
 * The count defaults to 1, and since the given fields are spread last they can override it.
 */
const goods = (fields: Partial<GoodsInfo>) => Object.assign(new GoodsInfo(), { count: 1, ...fields });

describe("bag tabs and arrangement", () => {
  it.each([
    [0, BagFilterKind.Default],
    [1, BagFilterKind.Prop],
    [2, BagFilterKind.Equip],
    [3, BagFilterKind.Fashion],
  ])("tab %i selects kind %i", (tab, kind) => expect(tabKind(tab)).toBe(kind));

  it("a tab change sends the arrangement with the novice box kept first, even when nothing moves; the same tab or a locked tab sends nothing", () => {
    const { grid, arranged } = bagWorld();
    // This first change does two things the next lines depend on: it sends the one arrangement and
    // closes the lock.
    expect(grid.selectTab(1, () => {})).toBe(BagFilterKind.Prop);
    expect(grid.selectTab(2, () => {})).toBeNull(); // locked until released
    // Released by hand here, so the null that follows can only come from asking for the kind
    // already shown, not from the lock.
    grid.tabIntervalState = true;
    expect(grid.selectTab(1, () => {})).toBeNull(); // the same kind
    const sent = arranged();
    expect(sent).toHaveLength(1);
    // Reduces each entry to [old position, new position]. The list includes goods that stay put,
    // which is why [0, 0] and [9, 9] can be expected below.
    const pairs = (sent[0]!.arrangeInfo as { oldPos: number; newPos: number }[]).map((p) => [p.oldPos, p.newPos]);
    expect(pairs[0]).toEqual([0, 0]);
    // The goods without a template goes last.
    expect(pairs.at(-1)).toEqual([9, 9]);
    expect(sent[0]!.isStackItem).toBe(true);
    // A box elsewhere is sorted like other goods; an unforced tidy of an ordered bag sends nothing.
    grid.sortBag(false);
    // The total includes the packet of the tab change, so the tidy itself added one.
    expect(arranged()).toHaveLength(2);
  });

  // A comparator that contradicts itself can still sort one input order correctly, so all orders
  // are tried rather than a single sample.
  it("the comparator puts goods without a template after the others in every order of four goods", () => {
    const { grid } = bagWorld();
    const four = [
      goods({ templateId: 31007, pos: 0 }),
      goods({ templateId: 39999, pos: 1 }),
      goods({ templateId: 31006, pos: 2 }),
      goods({ templateId: 39998, pos: 3 }),
    ];
    const orders: GoodsInfo[][] = [];
    // Takes each remaining goods in turn as the next one and recurses on the rest; when nothing
    // remains, the finished order is stored. Four goods give 4 x 3 x 2 x 1 = 24 orders.
    const permute = (rest: GoodsInfo[], done: GoodsInfo[]) =>
      rest.length
        ? rest.forEach((g, i) => permute([...rest.slice(0, i), ...rest.slice(i + 1)], [...done, g]))
        : orders.push(done);
    permute(four, []);
    // A set collapses equal outcomes, so one entry means that the input order had no influence.
    // Only the first two places are compared, which leaves the order between the two goods without
    // a template open.
    const results = new Set(
      orders.map((o) =>
        o
          .slice()
          .sort((a, b) => grid.sortFun(a, b))
          .slice(0, 2)
          .map((g) => g.templateId)
          .join(),
      ),
    );
    // Checks the permuting helper itself; with too few orders the next expectation would prove
    // less than it seems to.
    expect(orders).toHaveLength(24);
    expect([...results]).toEqual(["31006,31007"]);
  });
});

describe("bag cells", () => {
  // Cell indexes start at 0, so with 48 bought cells index 48 is the first locked one and needs 1
  // line. Index 56 is 8 further, the start of the next line, and needs 2. Index 47 is already
  // bought and needs 0.
  it.each([
    [48, 48, 8, 1],
    [56, 48, 8, 2],
    [64, 48, 8, 3],
    [47, 48, 8, 0],
  ])("the locked cell %i over %i bought cells of lines of %i asks for %i lines", (index, bought, perLine, lines) =>
    expect(linesToBuy(index, bought, perLine)).toBe(lines),
  );

  // The result is a translation key, or null when the sale may go on. The row that is both
  // worthless and locked fixes the precedence: the missing worth is reported before the lock.
  it.each([
    ["worth nothing", { templateId: 31001 }, "bag.helper.BagHelper.command01"],
    ["with a jewel", { templateId: 31006, join1: 90001 }, "bag.helper.BagHelper.command02"],
    ["locked", { templateId: 31006, isLock: true }, "vicepassword.description2"],
    ["worthless and locked", { templateId: 31001, isLock: true }, "bag.helper.BagHelper.command01"],
    ["sellable", { templateId: 31006 }, null],
  ])("a sale of goods %s", (_n, fields, key) => {
    useHeroWorld({ t_s_itemtemplate: BAG_TEMPLATES });
    expect(saleRefusal(goods(fields))).toBe(key);
  });

  it("in the sale state a refused cell does not stay selected and shows its tip", () => {
    const { grid } = bagWorld();
    // Translations echo their key, so the tip can be compared without depending on a dictionary.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    const tips: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
    grid.enterState(BagState.Sale);
    // Array elements are evaluated from left to right, so both clicks have happened before the
    // selection is copied. Cell 7 is refused and leaves no trace, and cell 1 is then the only one
    // selected.
    expect([grid.clickCell(7, 1, null), grid.clickCell(1, 1, null), [...grid.selected]]).toEqual([false, true, [1]]);
    expect(tips).toEqual(["vicepassword.description2"]);
  });

  // Cells come in whole pages of 25 with at least one page: 0 gems still fill 25 cells, and 26
  // gems spill over into a second page, giving 50.
  it.each([
    [0, 25],
    [25, 25],
    [26, 50],
  ])("%i battle-guard gems fill %i cells", (gems, cells) => expect(gemPageItems(gems)).toBe(cells));

  // The result stays between 1 and the stack size. NaN needs a row of its own, since Math.min and
  // Math.max would pass it through instead of clamping it.
  it.each([
    [0, 10, 1],
    [Number.NaN, 10, 1],
    [3, 10, 3],
    [11, 10, 10],
    [-4, 10, 1],
  ])("a split count of %s of a stack of %i becomes %i", (count, stack, out) =>
    expect(clampSplit(count, stack)).toBe(out),
  );
});

describe("batch use start counts", () => {
  // The start count is the smaller of the stack and the pieces that still fit. The stamina rows
  // agree with 10 a piece up to 200: 170 leaves 30, so 3 of the 6 pieces fit. The gold rows agree
  // with 1000 a piece, so 5000 of room takes 5. With no room the two differ: stamina still starts
  // at 1, gold at 0.
  it.each([
    ["stamina: room for 8 pieces, stack of 6", 31004, 6, { weary: 120, wearyLimit: 0 }, 6],
    ["stamina: room for 3 pieces, stack of 6", 31004, 6, { weary: 170, wearyLimit: 0 }, 3],
    ["stamina: no room still starts at 1", 31004, 6, { weary: 200, wearyLimit: 0 }, 1],
    ["gold: room for 5 pieces, stack of 12", 31005, 12, { gold: PlayerInfo.GOLD_LIMIT_MAX - 5000 }, 5],
    ["gold at the cap", 31005, 12, { gold: PlayerInfo.GOLD_LIMIT_MAX }, 0],
    ["plain goods: the stack", 31007, 10, {}, 10],
  ])("%s (template %i, stack %i)", (_n, templateId, count, state, start) => {
    bagWorld();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // The rows hold different fields, so they are read through one shape with optional members. A
    // missing value is written as 0, which keeps an earlier row's stamina or gold from carrying
    // over.
    const s = state as { weary?: number; wearyLimit?: number; gold?: number };
    info.weary = s.weary ?? 0;
    info.wearyLimit = s.wearyLimit ?? 0;
    // Gold is read from the castle resources, not from the player info that holds the stamina.
    CastleResourceMgr.Instance.gold.count = s.gold ?? 0;
    expect(startCount(goods({ templateId, count, pos: 4 }))).toBe(start);
  });
});

describe("bag currency panel", () => {
  // Each row gives a name, the changed goods and the refreshes expected, in call order. `son` is
  // not a goods field but the son type for the template. The medal rows show how the id and the
  // son type combine: the dusk shop medal runs the general medal refresh and its own, while the
  // pet skill scroll runs only its own although its son type is a medal too.
  const cases: [string, Partial<GoodsInfo> & { son?: number }, string[]][] = [
    ["wish pool gold", { templateId: C.TEMP_ID_WISHPOOL_GOLD }, ["refreshWishPool"]],
    ["wish pool", { templateId: C.TEMP_ID_WISHPOOL }, ["refreshWishPool"]],
    ["dragon crystal", { templateId: C.TEMP_ID_DRAGONCRYID }, ["refreshDragonCrystal"]],
    ["dragon crystal 2", { templateId: C.TEMP_ID_DRAGONCRYID2 }, ["refreshDragonCrystal"]],
    ["pet growth stone", { templateId: C.TEMP_ID_PET_GROWTH_STONE }, ["refreshPetGrowthStone"]],
    ["pet coefficient stone", { templateId: C.TEMP_ID_PET_COE_STONE }, ["refreshPetCoeStone"]],
    ["maze goods", { templateId: C.TEMP_ID_MAZE }, ["refreshTxt10"]],
    ["soul crystal", { templateId: 1, son: S.SONTYPE_SOUL_CRYSTAL }, ["refreshGem"]],
    ["dragon soul", { templateId: 2, son: S.SONTYPE_DRAGON_SOUL }, ["refreshDragon"]],
    ["fate stone", { templateId: 3, son: S.SONTYPE_FATE_STONE }, ["refreshFortune"]],
    ["ladder coin", { templateId: C.TEMP_ID_LADDER_RANK }, ["refreshLadderRank"]],
    ["guard round coin", { templateId: C.TEMP_ID_GUARD_ROUND }, ["refreshGuardRound"]],
    ["guard exchange", { templateId: C.TEMP_ID_GUARD_EXCHANGE }, ["refreshGuardExchange"]],
    ["sky stone", { templateId: C.SKY_TREASURE_LOTTERY }, ["refreshSkyStone"]],
    ["sky card", { templateId: C.SKY_TREASURE_EXCHANGE }, ["refreshSkyCard"]],
    ["star wish", { templateId: C.STARGAZINGWISH }, ["refreshStarHope"]],
    ["star fire", { templateId: C.STARGAZINGFORUPGRADE }, ["refreshStarFire"]],
    ["a medal", { templateId: 4, son: S.SONTYPE_MEDAL }, ["refreshMedal"]],
    [
      "the dusk shop medal",
      { templateId: C.DUSK_SHOP_ID, son: S.SONTYPE_MEDAL },
      ["refreshMedal", "refreshDuskShopItem"],
    ],
    [
      "the pet skill scroll, a medal by son type",
      { templateId: C.TEMP_ID_PET_SKILL_SCROLL, son: S.SONTYPE_MEDAL },
      ["refreshPetSkillScroll"],
    ],
    ["guild contribution goods", { templateId: C.GUILD_CONTRIBUTION }, ["refreshTxt11"]],
    ["essence light", { templateId: C.TEMP_ID_JINGHUA_GUANG }, ["refreshPetExchange"]],
    ["shopping coins", { templateId: C.TEMP_ID_SHOPPING_COINS }, ["refreshShopingCoins"]],
    ["guard lottery", { templateId: C.GUARD_LOTTERY_TEMPID }, ["refreshGuardLotteryGoods"]],
    ["expertise", { templateId: C.TEMP_ID_EXPERTISE }, ["refreshExpertise"]],
    ["star compass", { templateId: C.TEMP_ID_STAR_COMPASS }, ["refreshStarCompass"]],
    ["mithril", { templateId: C.TEMP_ID_MITHRIL }, ["refreshMithrilNum"]],
    ["fine gold", { templateId: C.TEMP_ID_FINEGOLD }, ["refreshFineFoldNum"]],
    ["scone gem", { templateId: C.TEMP_ID_SCONEGEM }, ["refreshSconeGemNum"]],
    ["sasso meteorite", { templateId: C.TEMP_ID_SASSOMETEORITE }, ["refreshSassoMeteoriteNum"]],
    ["stardust", { templateId: C.TEMP_ID_STARDUS }, ["refreshStardusNum"]],
    ["anything else", { templateId: 31007 }, []],
  ];

  // Builds the panel first and replaces its refresh methods afterwards, so refreshes run by the
  // constructor are not recorded and `calls` holds only what the case triggers.
  const panelWorld = (rows: Record<string, unknown>[] = []) => {
    useHeroWorld({ t_s_itemtemplate: [...BAG_TEMPLATES, ...rows] });
    const panel = new BagCurrencyPanel(new UiComponent());
    const calls: string[] = [];
    // The names come from the prototype, so a refresh method added later is recorded without a
    // change here. Class methods are not enumerable, which is why getOwnPropertyNames is used
    // rather than Object.keys.
    for (const name of Object.getOwnPropertyNames(BagCurrencyPanel.prototype).filter((n) => /^(__)?refresh/.test(n)))
      (vi.spyOn as (o: object, n: string) => { mockImplementation(f: () => void): void })(
        panel,
        name,
      ).mockImplementation(() => void calls.push(name));
    return { panel, calls };
  };

  it.each(cases)("a change of %s runs %j", (_n, { son, ...fields }, refreshes) => {
    // A template row is added only when the case depends on a son type. `son` is split off
    // beforehand so that it does not end up on the goods.
    const { panel, calls } = panelWorld(son ? [{ TemplateId: fields.templateId, SonType: son }] : []);
    panel.__bagItemUpdateHandler([goods(fields)]);
    expect(calls).toEqual(refreshes);
  });

  it("shows every amount whole on the strip, a long one drawn smaller rather than cut", () => {
    useHeroWorld({ t_s_itemtemplate: BAG_TEMPLATES });
    ensureBasePackage("SBag");
    const strip = UiObjectFactory.createObject("SBag", "BagCurrencyCom") as UiComponent;
    const panel = new BagCurrencyPanel(strip);
    // The neighbouring amounts are filled as well, so the check for cut texts covers a strip with
    // long numbers side by side.
    for (const [child, amount] of [
      ["goldTxt", 999999],
      ["giftTxt", 999999],
      ["voucherTxt", 999999],
      ["txt_gold", 999999],
    ] as const)
      panel.write(child, amount, false);
    const gold = strip.getChild("txt_gold") as UiTextField;
    // Taken while six digits are shown, as the measure for the nine-digit amount below.
    const size = gold.textObject.fontSize;
    expect([cutShort(strip), gold.textObject.text]).toEqual([[], "999999"]);
    panel.write("txt_gold", 123456789, false);
    // The cut list stays empty and the text is complete, so the smaller font is what made the nine
    // digits fit.
    expect([cutShort(strip), gold.textObject.text, gold.textObject.fontSize < size]).toEqual([[], "123456789", true]);
    panel.dispose();
  });

  // Several indexes can share a refresh, as 12 and 4 do, and some run none. Index 36 runs the two
  // of index 25 and adds the stardust one.
  it.each([
    [12, ["refreshMedal"]],
    [4, ["refreshMedal"]],
    [18, []],
    [30, []],
    [20, ["refreshShopingCoins"]],
    [25, ["refreshMithrilNum", "refreshFineFoldNum"]],
    [36, ["refreshMithrilNum", "refreshFineFoldNum", "refreshStardusNum"]],
  ])("index %i refreshes %j", (index, refreshes) => {
    const { panel, calls } = panelWorld();
    panel.switchIcon(index);
    expect(calls).toEqual(refreshes);
  });

  it("its buy button asks the recharge flow to open; the pet growth stone's buy button, with no buying of its own, stays hidden", () => {
    useHeroWorld({ t_s_itemtemplate: BAG_TEMPLATES });
    const view = new UiComponent();
    // The buttons are named and added before the panel is built, so that it can find them by name
    // when it sets up their clicks and visibility.
    for (const name of ["btn_buy", "petGrowthStone_buy"]) {
      const button = new UiButton();
      button.name = name;
      view.addChild(button);
    }
    const asked = vi.fn();
    // Listening starts before the click, since an event dispatched earlier would be missed.
    Bus.Instance.addEventListener(GameNotify.SHOW_RECHARGE, asked, null);
    const panel = new BagCurrencyPanel(view);
    view.getChild("btn_buy")!.displayObject.event(UiEvent.CLICK);
    expect([
      asked.mock.calls.length,
      view.getChild("btn_buy")!.visible,
      view.getChild("petGrowthStone_buy")!.visible,
    ]).toEqual([1, true, false]);
    panel.dispose();
  });

  it("counts a bag goods and shows negative diamonds in red", () => {
    useHeroWorld({ t_s_itemtemplate: BAG_TEMPLATES });
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // Set before the panel is built; this is the -3 expected under giftTxt below.
    info.point = -3;
    const panel = new BagCurrencyPanel(new UiComponent());
    // The packet arrives after the panel was built, so the 7 under txt_mithril shows that the
    // panel follows bag updates. The same 7 from Bag confirms that both agree on the count.
    deliver(
      packetOf(
        ProtocolCode.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: C.TEMP_ID_MITHRIL, pos: 0, bagType: 1, count: 7 }] }),
      ),
    );
    expect([
      panel.amounts.get("txt_mithril"),
      panel.amounts.get("giftTxt"),
      Bag.Instance.getGoodsNumByTempId(C.TEMP_ID_MITHRIL),
    ]).toEqual([7, -3, 7]);
    panel.dispose();
  });
});
