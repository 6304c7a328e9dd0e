// The PvP shop: the goods tip text (attributes, suit block, validity) as tables, then the page inside the
// general shop window and the window of its own, fed by the honour, bag and buy-answer notices through the
// packet queue.
import { describe, expect, it, onTestFinished } from "vitest";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { BagType as B } from "../../../src/data/goods/BagType";
import { CurrencyTempId as Cur } from "../../../src/data/goods/CurrencyTempId";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { SuiteTemplate } from "../../../src/data/templates/records/SuiteTemplate";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { AthleticsShopItem } from "../../../src/pve/room/AthleticsShopItem";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { HonorEquipInfoMsg } from "../../../src/proto/generated/player";
import { ShopBuyMsg } from "../../../src/proto/generated/shop";
import type { GeneralShopWnd } from "../../../src/shop/currency/GeneralShopWnd";
import { pvpGoodsTipText } from "../../../src/shop/currency/pvpGoodsTip";
import type { PvpShopView } from "../../../src/shop/currency/PvpShopView";
import type { AthleticsShopContent } from "../../../src/shop/currency/AthleticsShopContent";
import type { AthleticsShopWnd } from "../../../src/shop/currency/AthleticsShopWnd";
import { registerAthleticsShopWnd } from "../../../src/shop/currency/registerAthleticsShopWnd";
import { registerGeneralShopWnd } from "../../../src/shop/currency/registerGeneralShopWnd";
import { registerMazePvpPages } from "../../../src/shop/currency/registerMazePvpPages";
import { registerShopWnd } from "../../../src/shop/registerShopWnd";
import { ShopPageType } from "../../../src/shop/ShopPageType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { useTables } from "../../hero/support/heroWorld";
import { keyTexts, openWnd, recordAlerts } from "../../pve/support/pveWindowWorld";
import { goodsWorld } from "../../ui/support/goodsWorld";
import { shopWorld } from "../../ui/support/shopWorld";

const HELMET = 60001;
const BOOTS = 60002;
const RING = 60003;
const MEDAL_BOX = 60004;
const HONOUR_BADGE = 60005;
/**
 * The helmet is the one item with attributes, Power and Defence, which become the two attribute
 * lines of its tip. Helmet and boots share suit 7 and the ring belongs to suit 8. The box and the
 * badge have a description in place of either.
 */
const ITEMS: Record<number, Record<string, unknown>> = {
  [HELMET]: { TemplateName_en: "Helmet", MasterType: GoodsMasterType.EQUIP, SonType: 102, SuiteId: 7, Power: 12, Defence: 30 },
  [BOOTS]: { TemplateName_en: "Boots", MasterType: GoodsMasterType.EQUIP, SonType: 103, SuiteId: 7 },
  [RING]: { TemplateName_en: "Ring", MasterType: GoodsMasterType.EQUIP, SonType: 104, SuiteId: 8 },
  [MEDAL_BOX]: { TemplateName_en: "Box", MasterType: GoodsMasterType.PROP, Description_en: "A box" },
  [HONOUR_BADGE]: { TemplateName_en: "Badge", MasterType: GoodsMasterType.HONER, Description_en: "Shiny" },
};
/**
 * Template1 and Template2 name a suit's parts, Property1 and Property2 the skills it grants. Suit
 * 7 has two of each; suit 8 has one part, which is the case where the tip leaves out the header
 * and the part list.
 */
const SUITS = [
  new SuiteTemplate({ TemplateId: 7, TemplateName_en: "Guard", Template1: HELMET, Template2: BOOTS, Property1: 901, Property2: 902 }),
  new SuiteTemplate({ TemplateId: 8, TemplateName_en: "Lone", Template1: RING, Property1: 903 }),
];
const SKILLS = [901, 902, 903].map((id) => new SkillTempInfo({ TemplateId: id, TemplateName_en: `Skill${id}` }));

/**
 * A smaller world for the tip text alone, without shop rows or windows. Texts come back as their
 * keys, so the expected strings do not depend on a language table.
 */
function tipWorld() {
  const world = goodsWorld(ITEMS);
  keyTexts();
  useTables({ t_s_suitetemplate: SUITS as never[], t_s_skilltemplate: SKILLS as never[] });
  return world;
}
const shopGoods = (templateId: number, validDate = 0) => Object.assign(new GoodsInfo(), { templateId, validDate });
/**
 * The template is looked up in the loaded tables, so tipWorld has to run before this is called.
 */
const tip = (templateId: number, validDate = 0) =>
  pvpGoodsTipText(shopGoods(templateId, validDate), TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId)!);

describe("the PvP goods tip text", () => {
  // No part is worn in any case. The helmet's suit therefore counts 0 of 2, and both its parts and
  // its numbered skills are grey. The ring's single skill is in the lit colour and has no number.
  // The badge changes with its validity: at 0 the description is shown, at 1440 the time line
  // takes its place.
  it.each([
    [
      "a suit of two parts: attributes, header with 0 owned, grey parts, skills lit by parts worn",
      HELMET,
      0,
      "armyII.ThaneAttributeView.Tip01 +12<br>armyII.ThaneAttributeView.Tip14 +30<br>" +
        "[color=#ffc68f]Guard ([/color][color=#ffc68f]0[/color][color=#ffc68f]/2)[/color]<br>" +
        "<font style='fontSize:18'>[color=#aaaaaa]Helmet[/color]</font><br>" +
        "<font style='fontSize:18'>[color=#aaaaaa]Boots[/color]</font><br>" +
        "[color=#aaaaaa](1)Skill901[/color]<br>[color=#aaaaaa](2)Skill902[/color]<br>",
    ],
    ["a suit of one part: no header, no parts, only its skill", RING, 0, "[color=#39a82d]Skill903[/color]<br>"],
    ["no attributes, no suit: the description", HONOUR_BADGE, 0, "[color=#ffc68f]Shiny[/color]"],
    [
      "valid for 1440 minutes: 86400 seconds",
      HONOUR_BADGE,
      1440,
      // 86400 seconds: one day.
      "<br>zandu.view.tips.goods.EquipTip.time.text:1public.day",
    ],
  ])("%s", (_case, templateId, validDate, expected) => {
    tipWorld();
    // The whole string is compared, so the line breaks and the order of the blocks are pinned too.
    expect(tip(templateId, validDate)).toBe(expected);
  });
});

/**
 * By default a goods is in the first table, without limits and without a demand for honour. A row
 * adds just the condition that its test is about.
 */
const row = (Id: number, fields: Record<string, unknown>) => ({
  TemplateId: Id,
  Id,
  ShopType: 3001,
  Sort: 0,
  WeeklyLimit: -1,
  OneDayCount: -1,
  NeedGeste: 0,
  ...fields,
});
// Fresh rows for each world: the buy answers write their bought counts into them.
const pvpRows = () => [
  row(301, { ItemId: MEDAL_BOX, price: 10, Sort: 1, WeeklyLimit: 2 }),
  row(302, { ItemId: HELMET, price: 50, Sort: 2, NeedGeste: 500, ValidDate: 1440 }),
  row(303, { ItemId: HONOUR_BADGE, price: 5, Sort: 3, NeedMinGrade: 50 }),
  // Enough for a second page of the window; out of honour's reach, so they list after the others.
  ...Array.from({ length: 7 }, (_, i) => row(304 + i, { ItemId: MEDAL_BOX, price: 1, Sort: 4 + i, NeedGeste: 9000 })),
  row(311, { ItemId: RING, price: 5, ShopType: 3002 }),
];

/**
 * Holds both forms of the shop at once, the page in the general window and the window of its own,
 * so that the same rows and notices can be tried on either.
 */
function pvpWorld() {
  const world = shopWorld(ITEMS, { t_s_suitetemplate: SUITS as never[], t_s_skilltemplate: SKILLS as never[], t_s_shoptemplate: pvpRows() });
  const { sent, notice } = world;
  registerShopWnd();
  registerGeneralShopWnd();
  const undo = registerMazePvpPages();
  registerAthleticsShopWnd();
  // Both windows are left before the page registration is undone. A test opens one of them, and
  // the cleanup leaves both whichever it was.
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.GeneralShopWnd!);
    ModuleMgr.Instance.exit(Ent.AthleticsShopWnd!);
    undo();
  });
  // Medals are an item in the bag. Each call uses id 80 and position 1, so a later notice speaks
  // of the same stack.
  const medals = (count: number) =>
    notice(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 80, templateId: Cur.TEMP_ID_XUNZHANG, pos: 1, bagType: B.Player, count }] as never }));
  // Just the points vary; level and stage stay at 1, so what changes in the shop comes from the
  // points.
  const honour = (honer: number) => notice(C.U_C_HONOR_EQUIP_INFO, HonorEquipInfoMsg.create({ level: 1, stage: 1, honer }));
  // Time is moved on before the press so that taps in a row are apart, and the press goes out as
  // mouse down, mouse up and click.
  const tap = (view: UiObject | null | undefined) => {
    world.clock.advance(400);
    view!.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view!.displayObject });
    view!.displayObject.event(StageEvent.MOUSE_UP, {});
    view!.displayObject.event("click", {});
  };
  // Gives back the page and not the window around it. The clock is stepped once so that the page
  // is read after that step.
  const open = async (): Promise<PvpShopView> => {
    const wnd = await openWnd<GeneralShopWnd>(Ent.GeneralShopWnd!, { page: ShopPageType.Pvp_Shop });
    world.clock.step();
    return wnd.pages.get(ShopPageType.Pvp_Shop) as PvpShopView;
  };
  const openWindow = async (): Promise<AthleticsShopWnd> => {
    const wnd = await openWnd<AthleticsShopWnd>(Ent.AthleticsShopWnd!);
    world.clock.step();
    return wnd;
  };
  /** A tap on the cell of that goods (the PvP order puts goods the player's honour reaches first). */
  const choose = (page: PvpShopView | AthleticsShopContent, id: number) =>
    page.ItemList.event(UiEvent.CLICK_ITEM, page.ItemList.getChildAt(page.steps.list.findIndex((g) => g.Id === id)));
  const buys = () => sent.filter((s) => s.code === S.U_C_SHOP_BUY).map((s) => s.body);
  return { ...world, notice, medals, honour, tap, open, openWindow, choose, buys };
}

describe("the PvP shop page", () => {
  it("buys one goods for medals after confirmation; the answer's bought count uses up the week", async () => {
    const w = pvpWorld();
    const alerts = recordAlerts({ ok: true, ticked: false });
    w.medals(100);
    const page = await w.open();
    const steps = page.steps;
    // The purse would allow 100 / 10 = 10, but the week has 2 left, and the smaller number bounds
    // the stepper. Page 1 of the limit controller goes with the count text.
    expect([steps.selected?.Id, page.limitCounTxt.text, page.limitCtr.selectedIndex, steps.numStepper.upper]).toEqual([
      301,
      "[color=#FFECC6]2[/color]/2",
      1,
      2,
    ]);
    w.tap(page.Btn_Buy);
    expect(alerts).toEqual(["SIMPLE_ALERT pvpshop.buy.alert(10,1,Box)"]);
    // The count is 1 because the stepper was not touched. The message carries the shop row's id,
    // 301, not the id of the box.
    expect(w.buys()).toEqual([expect.objectContaining({ payType: 1, buyInfo: expect.objectContaining({ goodId: 301, count: 1 }) })]);
    // One was asked for and the answer says 2. The display follows the answer, so nothing is left
    // of the weekly 2.
    w.notice(C.U_C_SHOP_BUY, ShopBuyMsg.create({ buyInfo: { goodId: 301, count: 2, result: 1 } }));
    // Used up: M = 0, the stepper still offers 1; the buy button waits for the next selection refresh.
    expect([page.limitCounTxt.text, steps.MaxCanBuyCount, steps.numStepper.upper]).toEqual(["[color=#FF0000]0[/color]/2", 0, 1]);
    // The medal notice brings the refresh. Ninety medals would still pay for nine, so it is the
    // used-up week that turns the button off.
    w.medals(90);
    expect(page.Btn_Buy.enabled).toBe(false);
  });

  it("an equipment goods above the player's honour: buy off although medals suffice; the detail group", async () => {
    const w = pvpWorld();
    w.medals(500);
    // Row 302 asks for 500 honour and the player has 100. The 500 medals cover its price of 50 ten
    // times, so honour is the one thing in the way.
    w.honour(100);
    const page = await w.open();
    w.choose(page, 302);
    // Missing honour leaves the button in view but off. That differs from a missing level, which
    // hides it.
    expect([page.steps.selected?.Id, page.Btn_Buy.enabled, page.Btn_Buy.visible, page.specialGroup.visible]).toEqual([302, false, true, true]);
    // The owned count stays in view for equipment; the goods tip is the item's description, not the window's attribute text.
    expect([page.limitCtr.selectedIndex, page.limitCounTxt.text, page.HasNumValueTxt.visible]).toEqual([0, "", true]);
    // Guard is the name of the helmet's suit and would be in the text if the page used the
    // window's tip.
    expect(String((page.itemTips as unknown as { text: string }).text)).not.toContain("Guard");
    // Exactly the points asked for are enough. The medals go down to 400 in the same step, still
    // far above the price, so the button comes on because of the honour.
    w.honour(500);
    w.medals(400);
    expect(page.Btn_Buy.enabled).toBe(true);
  });

  it("a goods above the hero's level: the level gate hides the buy button and shows the level text", async () => {
    const w = pvpWorld();
    w.medals(500);
    const page = await w.open();
    w.choose(page, 303);
    // Row 303 asks for level 50, and the text names that level. The medals are plentiful, so the
    // price plays no part.
    expect([page.steps.selected?.Id, page.Btn_Buy.visible, page.buyLevelTipsText.text]).toEqual([303, false, "ShopWnd.buyLevelTip(50)"]);
  });

  // The two point counts lie on either side of the 500 that row 302 asks for, and the upper one
  // meets it exactly. The price and the title text exclude each other, and the cell can be chosen
  // only in the priced case.
  it.each([
    ["below the goods's honour: the cell asks for the title", 100, false],
    ["the goods's honour reached: the cell shows the price", 500, true],
  ])("the list cell reads the honour notice's points, %s", async (_case, honer, priced) => {
    const w = pvpWorld();
    w.honour(honer);
    const page = await w.open();
    // The cell's place is looked up by id because the order of the list depends on the honour: a
    // fixed index would point at different goods in the two cases.
    const cell = page.ItemList.getChildAt(page.steps.list.findIndex((g) => g.Id === 302)) as unknown as AthleticsShopItem;
    // The cast above checks nothing at run time, so the class is tested here before its fields are
    // read.
    expect(cell).toBeInstanceOf(AthleticsShopItem);
    expect([cell.info?.ItemId, cell.txt_price.visible, cell.enabled, cell.txt_openDescible.text !== ""]).toEqual([
      HELMET,
      priced,
      priced,
      !priced,
    ]);
  });

  it("tab 1 lists the second athletics table", async () => {
    const w = pvpWorld();
    const page = await w.open();
    w.tap(page.tab_1);
    // Row 311 is the single goods with ShopType 3002. The selection has to leave 301 along with
    // the old list.
    expect([page.steps.list.map((g) => g.Id), page.steps.selected?.Id]).toEqual([[311], 311]);
  });
});

describe("the PvP shop window", () => {
  it("opens on the first table's first page of eight; a scroll to the list's end shows the next page", async () => {
    const w = pvpWorld();
    const wnd = await w.openWindow();
    const content = wnd.content!;
    expect(wnd.findChild("title")).toMatchObject({ text: "pvproomlist.view.AthleticsShopFrame.title" });
    // Ten goods belong to the first table and the first page takes eight. The tab is hidden, so
    // the window has no way to the second table there.
    expect([content.steps.list.length, content.ItemList.numItems, content.steps.selected?.Id, content.tab_0.visible]).toEqual([8, 8, 301, false]);
    expect(content.ItemList.scrollPane?.mouseWheelEnabled).toBe(false);
    // Chosen before the scroll because 301 is the default: if the next page reset the selection,
    // it would show as 301 and not as 302.
    w.choose(content, 302);
    const pane = content.ItemList.scrollPane!;
    // The pane is moved to its lowest position first, and then the end of the scroll is reported
    // by hand. The position matters, since the next page belongs to a scroll that ends at the
    // bottom.
    pane.setPosY(pane.maxPosY);
    content.ItemList.event(UiEvent.SCROLL_END);
    // Ten goods of table 3001, none of 3002; the selection stays.
    expect([content.steps.list.map((g) => g.Id).sort(), content.steps.selected?.Id]).toEqual([
      [301, 302, 303, 304, 305, 306, 307, 308, 309, 310],
      302,
    ]);
  });

  it("buys for medals; the count is plain, no level gate, and equipment shows its attributes, suit and validity", async () => {
    const w = pvpWorld();
    const alerts = recordAlerts({ ok: true, ticked: false });
    w.medals(100);
    // Below the 500 that the helmet asks for, so its button must be off at the end of the test.
    w.honour(100);
    const content = (await w.openWindow()).content!;
    // The first goods is selected on opening, so the tap buys one box without a choice before it.
    w.tap(content.Btn_Buy);
    expect(alerts).toEqual(["SIMPLE_ALERT pvpshop.buy.alert(10,1,Box)"]);
    expect(w.buys()).toEqual([expect.objectContaining({ payType: 1, buyInfo: expect.objectContaining({ goodId: 301, count: 1 }) })]);
    w.notice(C.U_C_SHOP_BUY, ShopBuyMsg.create({ buyInfo: { goodId: 301, count: 2, result: 1 } }));
    // The answer's 2 uses up the week as on the page, but the remainder is written without colour
    // marks.
    expect([content.limitCounTxt.text, content.steps.MaxCanBuyCount]).toEqual(["0/2", 0]);
    w.choose(content, 303);
    // The same goods hides its button on the page. Here its level of 50 is not asked for, and 100
    // medals cover the price of 5.
    expect([content.Btn_Buy.visible, content.Btn_Buy.enabled, content.buyLevelTipsText.text]).toEqual([true, true, ""]);
    w.choose(content, 302);
    // Honour still counts in the window although the level does not: 100 points against 500 keep
    // the helmet's button off.
    expect([content.Btn_Buy.enabled, content.SelectedGoodsTxt.text]).toEqual([false, "Helmet"]);
    const tipText = String((content.itemTips as unknown as { text: string }).text);
    expect(tipText).toContain("[color=#ffc68f]Guard (");
    // The row's ValidDate is 1440 minutes, and 1440 * 60 = 86400 seconds. The expected text comes
    // from the same formatter, so the test pins the duration and not its wording.
    expect(tipText).toContain(DateFormatter.getFullDateString(86400));
  });
});
