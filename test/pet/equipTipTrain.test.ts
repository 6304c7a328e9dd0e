// The pet equipment tip: the attribute value, growth and score rules, the sub attribute rows, entry lines and
// suit, the buttons by situation and the operations (put on, put off into a full store, strengthen, promote)
// through the single and the contrasting tip windows.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { BagType } from "../../src/data/goods/BagType";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import type { PetEquipAttrTemplate } from "../../src/data/templates/records/PetEquipAttrTemplate";
import { Bag } from "../../src/hero/bag/Bag";
import { Player } from "../../src/hero/model/Player";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { attrValueText, calAttrEntry, petEquipBaseScore, subAttrGrowth } from "../../src/pet/equip/petEquipAttrRules";
import type { PetTipWnd } from "../../src/pet/equip/PetTipWnd";
import type { PetEquipTip } from "../../src/pet/equip/PetEquipTip";
import type { PetEquipTipView } from "../../src/pet/equip/PetEquipTipView";
import { registerPetEquipTipTrainWindows } from "../../src/pet/equip/registerPetEquipTipTrainWindows";
import { PetCtrl } from "../../src/pet/PetCtrl";
import { PetData } from "../../src/login/session/PetData";
import { registerPetSkillWindows } from "../../src/pet/registerPetSkillWindows";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { ItemInfoListMsg } from "../../src/proto/generated/item";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Tip } from "../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

/**
 * Each case opens real tip windows on hand-made items and reads back their texts, flags and the
 * calls they make. world() must run before a tip is opened: it fills the template tables and
 * registers the windows and the PetCtrl whose selectedPet and curPartInfo decide what a tip shows.
 * openTip then shows one item, and row reads one attribute line of the view. Moves, messages and
 * module openings are replaced by spies, so operations are judged by their recorded arguments and
 * nothing is moved. The rule functions in the first describe are called directly, without world().
 */
const PET_EQUIP = 5;
/**
 * The extra fields are spread last and so win over the defaults, even with undefined: item 13
 * loses its Property6 that way. Property2 300 leads to the t_s_dropitem rows with DropId 300, and
 * those lead to the pool records 101 and 102.
 */
const item = (TemplateId: number, Profile: number, extra: object = {}) => ({
  TemplateId,
  MasterType: PET_EQUIP,
  SonType: 501,
  Profile,
  Property2: 300,
  Property6: 1,
  NeedGrades: 1,
  TemplateNameLang: `item${TemplateId}`,
  ...extra,
});
/**
 * These records give an attribute its name and use one number for both ids. A sent "1:20" is named
 * by record 1, while its growth level comes from pool record 101, which shares AttributeId 1.
 */
const attr = (TemplateId: number, name: string, extra: object = {}) => ({
  TemplateId,
  AttributeId: TemplateId,
  AttributeNameLang: name,
  ...extra,
});

/**
 * freeCells becomes the first number of the pet_bag setting, so 0 gives a full store without
 * putting any goods in it. Both qualities open sub attributes at levels 0, 5, 10 and 15, grow them
 * at 5, 10 and 15, and end at 20; the expected hints and locks in the tests follow from these
 * lists.
 */
function world({ freeCells = 1 } = {}) {
  const w = windowWorld();
  const hero = useHeroWorld({
    t_s_itemtemplate: [item(10, 4), item(11, 5), item(12, 4, { SonType: 503, Property6: 0 }), item(13, 4, { Property6: undefined })],
    t_s_petequipquality: [
      { TemplateId: 4, Quality: 4, StrengMax: 20, SonAttrOpen: "0,5,10,15", SonAttrStreng: "5,10,15" },
      { TemplateId: 5, Quality: 5, StrengMax: 20, SonAttrOpen: "0,5,10,15", SonAttrStreng: "5,10,15" },
    ],
    t_s_petequipattr: [
      attr(1, "Güç"),
      attr(3, "Zeka"),
      attr(6, "Saldırı"),
      attr(10, "Can"),
      attr(1006, "Saldırı %"),
      attr(1008, "Büyü %"),
      // The sub attribute pool of drop 300.
      { TemplateId: 101, AttributeId: 1, BaseValue: "10,20", StrengthenGrow: 5 },
      { TemplateId: 102, AttributeId: 10, BaseValue: "500,600", StrengthenGrow: 0 },
    ],
    t_s_dropitem: [
      { TemplateId: 1, DropId: 300, ItemId: 101 },
      { TemplateId: 2, DropId: 300, ItemId: 102 },
    ],
    t_s_petequipstrengthen: Array.from({ length: 20 }, (_, i) => ({ TemplateId: i + 1, Grades: i + 1, StrengthenConsume: 5 })),
    t_s_petequipentry: [{ TemplateId: 70, AddType: "1006,500|3,12.6" }],
    t_s_petequipsuit: [{ TemplateId: 900, Amount: 4, SuitNameLang: "Kurt", DescriptionLang: "Kurt takımı", SuitSkill: 5000, StrengthenGrow: 5 }],
    t_s_skilltemplate: [{ TemplateId: 5000, Icons: "s1", DescriptionLang: "Uluma" }],
    t_s_config: [{ TemplateId: "pet_bag", ConfigValue: `${freeCells},60` }],
  });
  for (const pkg of ["Base", "BaseCommon", "Pet"]) ensureBasePackage(pkg);
  registerPetSkillWindows();
  registerPetEquipTipTrainWindows();
  // Translations come back as the key plus its arguments, for example "petEuip.stren.lock2:10", so
  // the tests check both the key and the numbers without depending on a language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}:${args.join(",")}` : key,
  );
  const ctrl = new PetCtrl();
  ModuleMgr.Instance.register(Ent.Pet!, ctrl);
  // The statistics are picked for whole results: 1008 at 200 is 2% of 1000 + 200, which is 24, and
  // 1006 at 500 is 5% of 200 + 40, which is 12.
  const pet = Object.assign(new PetData(), { petId: 7, grade: 50, magicAttack: 1000, bagMagicattack: 200, physicalAttack: 200, bagAttack: 40 });
  // The controller and the pet returned to the test are the same objects the tips consult, so a
  // test may still change petId or curPartInfo after world(), as long as it does so before opening
  // the tip.
  ctrl.selectedPet = pet;
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  const moves = vi.spyOn(PlayerMgr.Instance, "moveBagToBag").mockImplementation(() => {});
  const opens = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
  // The goods helper gives its items the same user id 40. An item with another id counts as
  // belonging to another player and gets no switch button.
  Player.Instance.army.userId = 40;
  return { ...w, ...hero, ctrl, pet, tips, moves, opens };
}

/**
 * The default item lies in the store at position 3 and has no objectId, so no pet wears it.
 * Attributes are given as the server sends them, "id:value" entries separated by semicolons.
 */
const goods = (fields: Partial<GoodsInfo>): GoodsInfo =>
  Object.assign(new GoodsInfo(), { id: 1, templateId: 10, bagType: BagType.PET_BAG, pos: 3, userId: 40, ...fields });
/**
 * An objectId of 7 matches the petId of the pet from world(). That match makes percentages count
 * by what they add to the pet; changing either number alone turns them back into raw values.
 */
const worn = (fields: Partial<GoodsInfo> = {}): GoodsInfo => goods({ bagType: BagType.PET_EQUIP_BAG, objectId: 7, pos: 0, ...fields });

async function openTip(shown: GoodsInfo, canOperate = true): Promise<PetEquipTip> {
  const tip = (await WndMgr.Instance.ShowWind(Ent.PetEquipTip!, [shown, canOperate, null])) as PetEquipTip;
  // The hide is registered as soon as the tip is shown, so a failing expectation can't leave it
  // open for the next test in the shared WndMgr. It also runs for tips that the test has already
  // closed, as after a successful put off.
  onTestFinished(() => WndMgr.Instance.HideWind(Ent.PetEquipTip!));
  return tip;
}

function row(view: PetEquipTipView, k: number) {
  const comp = view[`attr${k}` as "attr1"] as UiComponent;
  const text = (name: string) => (comp.getChild(name) as UiTextField).text;
  return {
    visible: comp.visible,
    open: comp.getController("cOpenAttr")!.selectedIndex,
    text,
    levelShown: comp.getChild("txt_attributeLevel")!.visible,
  };
}

describe("pet equipment attribute rules", () => {
  const pool = (BaseValue: string, StrengthenGrow: number) => ({ BaseValue, StrengthenGrow }) as unknown as PetEquipAttrTemplate;
  // The level is the number of whole growth steps above the first BaseValue number: (20 - 10) / 5
  // is 2, and (24 - 10) / 5 = 2.8 is cut down to 2. A step of 0 or below, or a missing record,
  // must give 0 and not a division result.
  it.each([
    ["the initial value", 10, pool("10,20", 5), 0],
    ["initial + 2 steps", 20, pool("10,20", 5), 2],
    ["between steps", 24, pool("10,20", 5), 2],
    ["no growth per step", 700, pool("500,600", 0), 0],
    ["a negative growth per step", 700, pool("500,600", -3), 0],
    ["no pool record", 30, null, 0],
  ])("growth level at %s", (_, value, record, expected) => {
    expect(subAttrGrowth(value, record)).toBe(expected);
  });

  // Attributes 6 and 1 give 120 + 4 * 30 = 240, and 500 of attribute 10 gives 100. For 1008 the
  // pet turns 200 into 2% of 1200 = 24, making 364; without a pet the raw 200 is added, making
  // 540.
  it("scores 364 with the wearing pet and 540 without it", () => {
    const map = new Map([
      [6, 120],
      [1, 30],
      [10, 500],
      [1008, 200],
    ]);
    const pet = Object.assign(new PetData(), { magicAttack: 1000, bagMagicattack: 200 });
    expect([petEquipBaseScore(map, pet), petEquipBaseScore(map, null)]).toEqual([364, 540]);
  });

  // Percentage ids hold hundredths of a percent, so 500 reads as 5%. With the wearing pet the
  // value becomes an absolute gain: 1006 gives 5% of 200 + 40 = 12, and 1010 gives 1.5% of 1000 +
  // 30 = 15.45, rounded to 15.
  it.each([
    ["a flat id, rounded", 6, 120.4, null, "+120"],
    ["a percentage id without a pet statistic", 1001, 500, null, "+5%"],
    ["1006 without the wearing pet", 1006, 500, null, "+5%"],
    ["1006 with the wearing pet: what it adds", 1006, 500, { physicalAttack: 200, bagAttack: 40 }, "+12"],
    ["1010 with the wearing pet, rounded", 1010, 150, { hp: 1000, bagLiving: 30 }, "+15"],
  ])("shown value of %s", (_, id, value, stats, text) => {
    const pet = stats ? Object.assign(new PetData(), stats) : null;
    expect(attrValueText(id, value, pet)).toBe(text);
  });

  // Entry texts keep the percentage and append the gain in brackets, where attrValueText replaces
  // one by the other. The brackets are dropped when the statistic is missing, so 250 on an empty
  // pet is just "+2.5%".
  it.each([
    ["a percentage id without a pet", 1006, 500, null, "+5%"],
    ["a percentage id with the wearing pet's statistic", 1006, 500, { physicalAttack: 200, bagAttack: 40 }, "+5%(Saldırı+12)"],
    ["a percentage id whose statistic the pet lacks", 1005, 250, {}, "+2.5%"],
    ["a flat id, rounded", 3, 12.6, null, "+13"],
  ])("entry text of %s", (_, id, value, stats, text) => {
    const pet = stats ? Object.assign(new PetData(), stats) : null;
    expect(calAttrEntry(id, value, "Saldırı", pet)).toBe(text);
  });
});

describe("PetEquipTipView", () => {
  // The item is worn by pet 7 in both rows; only the chosen pet changes. The two totals are those
  // of the score rule above, which shows that the view passes the pet on only when it is the
  // wearer.
  it.each([
    ["the wearing pet chosen", 7, 364],
    ["another pet chosen: raw percentages", 8, 540],
  ])("scores with %s", async (_, chosen, score) => {
    const w = world();
    w.pet.petId = chosen;
    const tip = await openTip(worn({ strengthenGrade: 15, masterAttr: "6:120", sonAttr: "1:30;10:500;1008:200;" }));
    expect([tip.goodstip.gradeCount, tip.goodstip.txt_gradeCount.text]).toEqual([
      score,
      `zandu.view.tips.goods.ChatEquipTips.gradeCount:[color=#01F0ED]&nbsp;&nbsp;${score}[/color]`,
    ]);
  });

  // Level 7 has passed 0 and 5, so two lines are open and the other two name their levels 10 and
  // 15. The next growth level above 7 is 10. Attribute 1 at 20 stands two steps of 5 above its
  // initial 10, hence growth level 2.
  it("opens sub attributes at level 7 of 0/5/10/15, with the growth hint and growth levels", async () => {
    world();
    const view = (await openTip(goods({ strengthenGrade: 7, masterAttr: "6:120", sonAttr: "1:20;10:900;;" }))).goodstip;
    expect([1, 2, 3, 4].map((k) => [row(view, k).visible, row(view, k).open])).toEqual([
      [true, 1],
      [true, 1],
      [true, 0],
      [true, 0],
    ]);
    expect([row(view, 1).text("txt_attributeName"), row(view, 1).text("txt_attributeValue"), row(view, 1).text("txt_attributeLevel")]).toEqual([
      "Güç",
      "+20",
      "(mounts.command01:2)",
    ]);
    // Attribute 10 grows by 0 per step: no level.
    expect([row(view, 2).text("txt_attributeValue"), row(view, 2).levelShown]).toEqual(["+900", false]);
    expect([row(view, 3).text("txt_openCondition"), row(view, 4).text("txt_openCondition")]).toEqual([
      "petEuip.stren.lock2:10",
      "petEuip.stren.lock2:15",
    ]);
    expect([view.txt_sonattr_up_tip.visible, view.txt_sonattr_up_tip.text]).toEqual([true, "petEuip.stren.uptip:10"]);
    expect([view.txt_master_attr.text, view.txt_master_attr_val.text, view.txt_maxlv.text]).toEqual([
      "Saldırı",
      "+120",
      "zandu.view.tips.goods.EquipTipsContent.intensify:20",
    ]);
    // The main attribute counts as 0 shown, the sub attributes as shown.
    expect([...view.attrDic]).toEqual([
      [6, 0],
      [1, 20],
      [10, 900],
    ]);
  });

  // Level 15 opens all four lines, but only three attributes are sent, so the fourth causes the
  // log line. It is also the last growth level, which leaves nothing to hint at. The item is not
  // worn, so 1008 at 300 stays a plain 3%.
  it("at level 15 shows no growth hint; a sub attribute the server did not send is logged", async () => {
    const w = world();
    const view = (await openTip(goods({ strengthenGrade: 15, masterAttr: "6:120", sonAttr: "1:20;10:900;1008:300" }))).goodstip;
    expect(view.txt_sonattr_up_tip.visible).toBe(false);
    expect(w.trace.some((line) => line.includes("服务端数据与t_s_petequipquality配置不同步"))).toBe(true);
    expect(row(view, 3).text("txt_attributeValue")).toBe("+3%");
  });

  it("shows the entry lines, percent ones with what they add to the wearing pet, outside the score", async () => {
    world();
    const view = (await openTip(worn({ entryId: 70, masterAttr: "6:120" }))).goodstip;
    expect([view.isEntryCtr.selectedIndex, row(view, 5).text("txt_attributeName"), row(view, 5).text("txt_attributeValue")]).toEqual([
      1,
      "Saldırı %",
      "+5%(Saldırı %+12)",
    ]);
    expect([row(view, 6).text("txt_attributeName"), row(view, 6).text("txt_attributeValue"), row(view, 7).visible]).toEqual(["Zeka", "+13", false]);
    expect(view.gradeCount).toBe(120);
  });

  it("names a four-piece suit with the chosen pet's pieces, grey while the level is below its activation", async () => {
    world();
    // The pieces arrive by packet, since the suit count is taken from the bag and not from the
    // shown item. Two pieces on pet 7 against an Amount of 4 give "2/4"; the shown item lies in
    // the store and is not counted.
    const pieces = [0, 1].map((pos) => ({ id: 50 + pos, templateId: 10, bagType: BagType.PET_EQUIP_BAG, objectId: 7, pos, suitId: 900, count: 1 }));
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: pieces as never })));
    expect(Bag.Instance.getGoodsByBagType(BagType.PET_EQUIP_BAG)).toHaveLength(2);
    const view = (await openTip(goods({ suitId: 900, strengthenGrade: 3 }))).goodstip;
    expect([view.cShowSuit.selectedIndex, view.txt_suit_name.text, view.txt_suit_desc.color, view.txt_suit_active_cond_val.color]).toEqual([
      1,
      "Kurt(2/4)",
      "#aaaaaa",
      "#aaaaaa",
    ]);
    expect([view.txt_suit_active_cond_val.text, view.cShowSkillIcon.selectedIndex]).toEqual(["public.comparisonFigure:3,5", 1]);
  });

  // The expected flags are equip, replace, put off and the enabled state of resolve. The items in
  // these rows are built while the tests are collected, before any world() runs, so building them
  // must not need the template tables.
  it.each([
    ["not worn, nothing worn in the part", goods({}), null, [true, false, false, true]],
    ["not worn, the part worn", goods({}), worn({ id: 2 }), [false, true, false, true]],
    ["worn", worn(), worn(), [false, false, true, false]],
  ])("buttons of an item %s", async (_, shown, partInfo, expected) => {
    const w = world();
    w.ctrl.curPartInfo = partInfo;
    const view = (await openTip(shown)).goodstip;
    expect([view.btn_equip.visible, view.btn_replace.visible, view.btn_putoff.visible, view.btn_resolve.enabled]).toEqual(expected);
    expect([view.btn_stren.visible, view.btn_promotion.visible, view.btn_succinct.enabled, view.btn_switch.visible]).toEqual([true, false, true, true]);
  });

  // Quality 5 also ends at 20, so strengthen gives way to promotion. Each flag is read on its own:
  // the promotion button still reads visible while optBox, governed by the second argument of
  // openTip, is hidden.
  it("an item strengthened to the most offers promotion; another player's item no switch; without operations no box", async () => {
    world();
    const view = (await openTip(goods({ templateId: 11, strengthenGrade: 20, userId: 41 }), false)).goodstip;
    expect([view.btn_stren.visible, view.btn_promotion.visible, view.btn_switch.visible, view.optBox.visible]).toEqual([false, true, false, false]);
  });

  // The arguments name the source first (bag, pet 7, position 0) and then the target bag with its
  // position 0, the first cell of an empty store. With no cell free, only the message may appear,
  // and the tip has to stay open.
  it.each([
    ["a full store keeps the tip and moves nothing", 0, [], true],
    ["a free cell moves the item there and closes the tip", 1, [[BagType.PET_EQUIP_BAG, 7, 0, BagType.PET_BAG, 0, 0, 1]], false],
  ])("putting off: %s", async (_, freeCells, moved, open) => {
    const w = world({ freeCells });
    const tip = await openTip(worn());
    tip.goodstip.btn_putoffClick();
    expect([w.moves.mock.calls, !!WndMgr.Instance.FindWind(Ent.PetEquipTip!)]).toEqual([moved, open]);
    expect(w.tips.mock.calls).toEqual(freeCells ? [] : [["cell.mediator.consortiabag.ConsortiaCaseCellClickMediator.command01"]]);
  });

  // Item 12 has SonType 503, which belongs in slot 2 when 501 is slot 0. The 7 in the move is the
  // chosen pet's id, as the stored item has no objectId, and 3 is the item's store position. A
  // replacement goes to the slot of the worn item, here also 2.
  it.each([
    ["put on into the part's slot", null, "btn_equipClick", [BagType.PET_BAG, 7, 3, BagType.PET_EQUIP_BAG, 0, 2, 1]],
    ["replace in the worn item's slot", worn({ id: 2, pos: 2 }), "btn_replaceClick", [BagType.PET_BAG, 7, 3, BagType.PET_EQUIP_BAG, 0, 2, 1]],
  ])("%s", async (_, partInfo, click, move) => {
    const w = world();
    w.ctrl.curPartInfo = partInfo;
    const tip = await openTip(goods({ templateId: 12 }));
    (tip.goodstip as unknown as Record<string, () => void>)[click]!();
    expect([w.moves.mock.calls, !!WndMgr.Instance.FindWind(Ent.PetEquipTip!)]).toEqual([[move], false]);
  });

  it("strengthen and promote open their windows with the item", async () => {
    const w = world();
    const shown = goods({});
    (await openTip(shown)).goodstip.btn_strenClick();
    (await openTip(shown)).goodstip.btn_promotionClick();
    // Identity is compared, not content: the train and promotion windows must get the very item
    // object shown in the tip.
    expect(w.opens.mock.calls.map(([id, data]) => [id, data === shown])).toEqual([
      [Ent.PetEuipTrainWnd, true],
      [Ent.PetEquipPromotionWnd, true],
    ]);
  });

  it.each([
    ["level 0 grows next at 5", 0, "petEuip.stren.uptip:5"],
    ["level 14 grows next at 15", 14, "petEuip.stren.uptip:15"],
    ["level 20, past the last growth level, has no hint", 20, null],
  ])("growth hint: %s", async (_, strengthenGrade, hint) => {
    world();
    const view = (await openTip(goods({ strengthenGrade, masterAttr: "6:120", sonAttr: "1:20;10:900;1008:300;3:5" }))).goodstip;
    expect(view.txt_sonattr_up_tip.visible ? view.txt_sonattr_up_tip.text : null).toBe(hint);
  });

  // Zero and a missing value both disable refining, so the check has to treat undefined like 0.
  it.each([
    ["Property6 set", 10, true],
    ["Property6 0", 12, false],
    ["no Property6", 13, false],
  ])("refine with %s", async (_, templateId, enabled) => {
    world();
    expect((await openTip(goods({ templateId }))).goodstip.btn_succinct.enabled).toBe(enabled);
  });

  // The manager returns the same tip object for the second showing, so every line must be set
  // again, including those without data. At level 15 all four lines are open, and "1:25;;" fills
  // just the first: three lines are hidden and three log lines written.
  it("a tip shown again while open shows the new record, leaving no row of the old one", async () => {
    const w = world();
    const first = await openTip(goods({ strengthenGrade: 15, masterAttr: "6:120", sonAttr: "1:20;10:900;1008:300;3:5" }));
    const again = await openTip(goods({ id: 2, strengthenGrade: 15, masterAttr: "6:90", sonAttr: "1:25;;" }));
    const view = again.goodstip;
    expect([again === first, view.info!.id, view.txt_master_attr_val.text, row(view, 1).text("txt_attributeValue")]).toEqual([
      true,
      2,
      "+90",
      "+25",
    ]);
    // Sub attributes 2 to 4 of the new record were not sent: their rows show nothing of the old record.
    expect([2, 3, 4].map((k) => row(view, k).visible)).toEqual([false, false, false]);
    expect(view.gradeCount).toBe(90 + 4 * 25);
    expect(w.trace.filter((line) => line.includes("服务端数据与t_s_petequipquality配置不同步"))).toHaveLength(3);
  });

  // ShowWind still resolves here, but the tip has already gone from the manager, so callers must
  // not count on finding it afterwards.
  it("a tip without goods logs and closes", async () => {
    const w = world();
    await WndMgr.Instance.ShowWind(Ent.PetEquipTip!, [null, true, null]);
    expect([WndMgr.Instance.FindWind(Ent.PetEquipTip!), w.trace.some((line) => line.includes("[PetEquipTip] opened without"))]).toEqual([
      null,
      true,
    ]);
  });

  // The worn item can be gone by the time the tip opens. The second view and the difference text
  // must then be hidden, not filled from nothing.
  it("the contrasting tip with nothing worn in the part any more shows the touched item alone", async () => {
    const w = world();
    w.ctrl.curPartInfo = null;
    const tip = (await WndMgr.Instance.ShowWind(Ent.PetEquipContrastTips!, [goods({ masterAttr: "6:130" }), true, null])) as PetTipWnd;
    onTestFinished(() => WndMgr.Instance.HideWind(Ent.PetEquipContrastTips!));
    expect([tip.goodstip1.visible, tip.goodstip1.gradeCount, tip.goodstip2.visible, tip.goodstip1.txt_contrast.visible]).toEqual([
      true,
      130,
      false,
      false,
    ]);
  });

  // The difference is the touched item minus the worn one, 130 - 100, written with its sign. The
  // touched item is in goodstip1, which also offers the replace button because the part is taken.
  it("the contrasting tip scores the touched item against the worn one", async () => {
    const w = world();
    w.ctrl.curPartInfo = worn({ id: 2, masterAttr: "6:100" });
    const tip = (await WndMgr.Instance.ShowWind(Ent.PetEquipContrastTips!, [goods({ masterAttr: "6:130" }), true, null])) as PetTipWnd;
    onTestFinished(() => WndMgr.Instance.HideWind(Ent.PetEquipContrastTips!));
    expect([tip.goodstip1.gradeCount, tip.goodstip2.gradeCount, tip.goodstip1.txt_contrast.text, tip.goodstip1.btn_replace.visible]).toEqual([
      130,
      100,
      "+30",
      true,
    ]);
  });
});
