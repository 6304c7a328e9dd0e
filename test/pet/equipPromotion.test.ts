// Pet equipment promotion: the material sums and the button rule, the entry text, the window filled from a
// worn item and its answers, the entry choice window, and the pet equipment requests on the wire.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ConfigValueHelper } from "../../src/core/config/ConfigValueHelper";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { Lang } from "../../src/core/lang/Lang";
import { TextColor } from "../../src/core/text/TextColor";
import { BagType } from "../../src/data/goods/BagType";
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { Bag } from "../../src/hero/bag/Bag";
import { CastleResourceMgr } from "../../src/login/session/CastleResourceMgr";
import { currencyIconUrl } from "../../src/ui/cells/currencyIcon";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { PetEquipEntryWnd } from "../../src/pet/equip/PetEquipEntryWnd";
import { PetEquipPromotionWnd } from "../../src/pet/equip/PetEquipPromotionWnd";
import {
  canPromote,
  checkMaterials,
  isCovered,
  promotedBaseValue,
  promotionEntryText,
  promotionHintKey,
  promotionMaterialLines,
} from "../../src/pet/equip/petEquipPromotionRules";
import { registerPetEquipPromotionWindows } from "../../src/pet/equip/registerPetEquipPromotionWindows";
import { PetEquipOpType } from "../../src/pet/PetOpType";
import { PetSocketOutManager } from "../../src/pet/PetSocketOutManager";
import type { UiButton } from "../../src/platform/ui/UiButton";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { PetEquipSuccinctRspMsg } from "../../src/proto/generated/pet";
import { ItemCell } from "../../src/ui/cells/ItemCell";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Tip } from "../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

/**
 * A requirement line with only a template id and a count; the sums need nothing more from a
 * GoodsInfo.
 */
const line = (templateId: number, count: number) => Object.assign(new GoodsInfo(), { templateId, count });

describe("promotion sums", () => {
  it("lists materials 2 to 4 where set, then gold when it costs any", () => {
    // Material3 is 0 while Count3 is 9, so a slot has to be dropped on its template id and not on
    // its count. NewMaterial is the result of the recipe and must not turn into a line. Gold comes
    // last as an ordinary line whose template id is the currency's.
    const lines = promotionMaterialLines({
      NewMaterial: 2,
      Material2: 901,
      Count2: 3,
      Material3: 0,
      Count3: 9,
      Material4: 902,
      Count4: 1,
      NeedGold: 50,
    });
    expect(lines.map((l) => [l.templateId, l.count])).toEqual([
      [901, 3],
      [902, 1],
      [CurrencyTempId.TEMP_ID_GOLD, 50],
    ]);
    // A record with no material slots and a price of 0 gives an empty list, not a gold line with a
    // count of 0.
    expect(promotionMaterialLines({ NewMaterial: 2, NeedGold: 0 })).toEqual([]);
  });

  // The same two shortfalls are tried in both orders, so a check that kept only the first, the
  // last or the largest one would miss 7.
  it.each([
    ["short by 2 then by 5", [2, 5], 7],
    ["short by 5 then by 2", [5, 2], 7],
    ["one short by 3", [3, 0], 3],
    ["nothing short", [0, 0], 0],
  ])("the shortfalls are summed: %s", (_case, [a, b], need) => {
    // Each line asks for 10, so owning 10 minus the shortfall produces it exactly: [2, 5] leaves 8
    // and 5 owned, and 2 + 5 makes 7.
    const owned: Record<number, number> = { 901: 10 - a!, 902: 10 - b! };
    const check = checkMaterials([line(901, 10), line(902, 10)], (id) => owned[id] ?? 0);
    // The flag has to agree with the sum: it is true just when nothing is short.
    expect([check.needCount, check.specialMaterialIsEnough]).toEqual([need, need === 0]);
  });

  // Item materials short by 3 unless said; gold 100 needed.
  it.each([
    {
      case: "short by 3, box ticked, 2 substitutes",
      gold: 100,
      sub: 2,
      tick: true,
      entry: 31,
      hint: "PetEquipPromotionWnd.tipsTxt1",
      on: false,
    },
    { case: "short by 3, box ticked, 3 substitutes", gold: 100, sub: 3, tick: true, entry: 31, hint: "", on: true },
    {
      case: "3 substitutes but the box not ticked",
      gold: 100,
      sub: 3,
      tick: false,
      entry: 31,
      hint: "PetEquipPromotionWnd.tipsTxt1",
      on: false,
    },
    {
      case: "gold short, covered by the box",
      gold: 99,
      sub: 9,
      tick: true,
      entry: 31,
      hint: "PetEquipPromotionWnd.tipsTxt1",
      on: false,
    },
    {
      case: "gold short, the box not ticked",
      gold: 99,
      sub: 9,
      tick: false,
      entry: 31,
      hint: "PetEquipPromotionWnd.tipsTxt1",
      on: false,
    },
    {
      case: "covered, no entry",
      gold: 100,
      sub: 3,
      tick: true,
      entry: 0,
      hint: "PetEquipPromotionWnd.tipsTxt2",
      on: false,
    },
    {
      case: "short and no entry",
      gold: 100,
      sub: 0,
      tick: true,
      entry: 0,
      hint: "PetEquipPromotionWnd.tipsTxt3",
      on: false,
    },
  ])("hint and button: $case", ({ gold, sub, tick, entry, hint, on }) => {
    // Owning 2 of the 5 pieces of 901 gives the shortfall of 3 that the rows speak of. Gold at 99
    // is short by a single coin, the closest miss.
    const owned: Record<number, number> = { 901: 2, [CurrencyTempId.TEMP_ID_GOLD]: gold };
    // Gold goes through the same check as the items, yet substitutes must not pay for it: with 99
    // of 100 gold even 9 substitutes and a ticked box leave the promotion uncovered.
    const check = checkMaterials([line(901, 5), line(CurrencyTempId.TEMP_ID_GOLD, 100)], (id) => owned[id] ?? 0);
    const covered = isCovered(check, tick, sub);
    // The hint depends on two facts. Uncovered with an entry gives tipsTxt1, covered without an
    // entry tipsTxt2, neither tipsTxt3, and both together an empty hint, which is also the one
    // case where the button is on.
    expect([promotionHintKey(check, covered, entry), canPromote(check, covered, entry)]).toEqual([hint, on]);
  });

  it("writes a percentage entry with what it adds to the promoted sub attribute", () => {
    // Attribute 99 is left out on purpose, so its lookup gives null and its part of the entry text
    // is dropped.
    const names: Record<number, string> = { 1007: "Defence%", 3: "Intellect", 1006: "Attack%" };
    // The promoted values by plain attribute id. The percentage attributes 1007 and 1006 take
    // their base from 7 and 6 here.
    const dic = new Map([
      [7, 240],
      [6, 0],
    ]);
    // Percentages are stored in hundredths: 500 is written as 5%, and 5% of the 240 held for
    // attribute 7 adds 12. Attribute 3 is flat, so its 120 is written as it is, with no bracket.
    const text = promotionEntryText("1007,500|3,120|1006,250|99,1", dic, (id) => names[id] ?? null);
    // Attack is a main attribute (0), so its percentage adds nothing; attribute 99 has no record.
    expect(text).toBe("Defence%+5%(Defence%+12)<br>Intellect+120<br>Attack%+2.5%(Attack%+0)");
  });

  it.each([
    ["100,240", 240],
    ["75", 75],
    ["", 0],
  ])("a promoted item starts from the second base value: %s", (base, value) => {
    // With two values the second one counts; a single value stands for itself, and an empty text
    // gives 0 instead of NaN.
    expect(promotedBaseValue({ BaseValue: base })).toBe(value);
  });
});

/**
 * The recipe in world() turns ITEM into PROMOTED. PROMOTED and POS are both 2 but have nothing to
 * do with each other.
 */
const ITEM = 1;
const PROMOTED = 2;
const SUBSTITUTE = 950;
const POS = 2;
const PET_ID = 77;

/**
 * Builds the tables, the window registration and the player's stock for one test. With the
 * defaults 901 is short by 3 and 902 by 2, so the 4 substitutes fall one below the 5 needed. It
 * has to be called inside a running test, because onTestFinished works only there.
 */
function world({ owned901 = 2, owned902 = 0, substitutes = 4, gold = 5000 } = {}) {
  const w = windowWorld();
  // Attributes are reached through the item's two pools. For PROMOTED, Property1 11 leads to drop
  // 11 and attribute record 111, the main pool with "150,300" and growth 12; Property2 21 leads to
  // record 117, the sub pool with "30,228" and growth 6. Only quality 5 has a quality row, so
  // PROMOTED, of quality 6, has none.
  const hero = useHeroWorld({
    t_s_itemtemplate: [
      {
        TemplateId: ITEM,
        MasterType: 5,
        SonType: 501,
        Profile: 5,
        Property1: 10,
        Property2: 20,
        TemplateNameLang: "Old",
      },
      {
        TemplateId: PROMOTED,
        MasterType: 5,
        SonType: 501,
        Profile: 6,
        Property1: 11,
        Property2: 21,
        TemplateNameLang: "New",
      },
      { TemplateId: 901, MasterType: 2, Profile: 2 },
      { TemplateId: 902, MasterType: 2, Profile: 2 },
      { TemplateId: SUBSTITUTE, MasterType: 2, Profile: 3 },
    ],
    t_s_equipupdatecompose: [
      {
        TemplateId: 80,
        Material1: ITEM,
        NewMaterial: PROMOTED,
        Material2: 901,
        Count2: 5,
        Material3: 902,
        Count3: 2,
        NeedGold: 1000,
      },
    ],
    t_s_dropitem: [
      { TemplateId: 1, DropId: 10, ItemId: 101 },
      { TemplateId: 2, DropId: 20, ItemId: 107 },
      { TemplateId: 3, DropId: 11, ItemId: 111 },
      { TemplateId: 4, DropId: 21, ItemId: 117 },
    ],
    t_s_petequipattr: [
      { TemplateId: 3, AttributeId: 3, AttributeNameLang: "Intellect" },
      { TemplateId: 6, AttributeId: 6, AttributeNameLang: "Attack" },
      { TemplateId: 7, AttributeId: 7, AttributeNameLang: "Defence" },
      { TemplateId: 1007, AttributeId: 1007, AttributeNameLang: "Defence%" },
      { TemplateId: 101, AttributeId: 6, BaseValue: "100,200", StrengthenGrow: 10 },
      { TemplateId: 107, AttributeId: 7, BaseValue: "20,40", StrengthenGrow: 5 },
      { TemplateId: 111, AttributeId: 6, BaseValue: "150,300", StrengthenGrow: 12 },
      { TemplateId: 117, AttributeId: 7, BaseValue: "30,228", StrengthenGrow: 6 },
    ],
    t_s_petequipquality: [
      { TemplateId: 5, Quality: 5, StrengMax: 20, SonAttrOpen: "0,5,10,15", SonAttrStreng: "5,10,15" },
    ],
    t_s_petequipsuit: [{ TemplateId: 4, Amount: 1, SuitSkill: 7001 }],
    t_s_skilltemplate: [{ TemplateId: 7001, DescriptionLang: "Suit skill" }],
    t_s_petequipentry: [
      { TemplateId: 31, AddType: "1007,500|3,120" },
      { TemplateId: 32, AddType: "6,50" },
    ],
  });
  for (const pkg of ["Base", "BaseCommon", "Pet"]) ensureBasePackage(pkg);
  registerPetEquipPromotionWindows();
  // Translations come back as their key, with the arguments after a colon, so a test can check
  // both the key and the numbers put into it without any language data.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}:${args.join(",")}` : key,
  );
  // The config source is a plain property and not a spy, so it is kept here and put back when the
  // test ends; otherwise the substitute's id would leak into later tests.
  const held = ConfigValueHelper.Instance.source;
  ConfigValueHelper.Instance.source = (name) =>
    name === "PetEquipPromotionComCostTemplateId" ? SUBSTITUTE : undefined;
  // The void keeps the hook from returning the assigned function to the test runner.
  onTestFinished(() => void (ConfigValueHelper.Instance.source = held));
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // Gold is held by the castle resources and not as a stack in the bag, so it is set apart from
  // the hold() calls below.
  CastleResourceMgr.Instance.gold.count = gold;
  let n = 0;
  // Adds one stack to the player's bag, or none for a count of 0 or less. The id is evaluated
  // before the position, so the first stack gets id 501 and position 41. The key is built from the
  // goods' own fields, which keeps the two in step.
  const hold = (templateId: number, count: number) => {
    if (count <= 0) return;
    const goods = Object.assign(new GoodsInfo(), {
      id: 500 + ++n,
      bagType: BagType.Player,
      pos: 40 + n,
      templateId,
      count,
    });
    Bag.Instance.goodsListByPos.add(Bag.key(goods.pos, goods.objectId, goods.bagType), goods);
  };
  hold(901, owned901);
  hold(902, owned902);
  hold(SUBSTITUTE, substitutes);
  // Each round first lets waiting promise callbacks run, so that they can set their timers, and
  // then moves the clock by 20 ms. Ten rounds cover a chain of loads and timers up to 200 ms deep.
  const settle = async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      w.clock.step(20);
    }
  };
  return { ...w, ...hero, tips, settle };
}

/**
 * A piece at level 20, the StrengMax of its quality, worn by the pet. Attributes are written as
 * "id:value"; the two empty parts at the end of sonAttr are open places without an attribute.
 * Unless a test passes them, there is no entry and no suit. The given fields come last and win.
 */
const worn = (fields: Partial<GoodsInfo> = {}): GoodsInfo =>
  Object.assign(new GoodsInfo(), {
    id: 9,
    templateId: ITEM,
    bagType: BagType.PET_EQUIP_BAG,
    objectId: PET_ID,
    pos: POS,
    strengthenGrade: 20,
    masterAttr: "6:300",
    sonAttr: "7:30;3:44;;",
    ...fields,
  });

/**
 * Opens the window on a fresh world and hands back helpers that read it. world() has to run first,
 * since it registers the window and fills the tables the window reads while opening. The settle is
 * needed before FindWind, as the opening is not finished when open() returns.
 */
async function open(goods: GoodsInfo, options: Parameters<typeof world>[0] = {}) {
  const w = world(options);
  ModuleMgr.Instance.open(Ent.PetEquipPromotionWnd!, goods);
  await w.settle();
  const wnd = WndMgr.Instance.FindWind(Ent.PetEquipPromotionWnd!) as PetEquipPromotionWnd;
  // Names such as txt_attributeValue repeat in every attribute row, so a row has to be passed for
  // them; without one the search starts at the content pane.
  const text = (name: string, part: UiComponent | null = wnd.contentPane) =>
    (wnd.findChild(name, part) as UiTextField).text;
  // The rows come in two halves: the sub attribute shown before in row k is shown after the
  // promotion in row k + 4, so rows 1 and 5 belong together.
  const row = (k: number) => wnd.findChild(`attribute${k}`) as UiComponent;
  const button = () => wnd.findChild("promotionBtn") as UiButton;
  // Delivers a server answer that by default is a success for the worn piece; a test overrides
  // just the field it is about. objectId is left unset, and the window still takes such an answer
  // as its own.
  const answer = (fields: Partial<PetEquipSuccinctRspMsg>) =>
    deliver(
      packetOf(
        C.U_C_PET_SUCCINCT,
        PetEquipSuccinctRspMsg.create({ op: 3, result: true, bagType: BagType.PET_EQUIP_BAG, pos: POS, ...fields }),
      ),
    );
  return { ...w, wnd, text, row, button, answer };
}

/** Each rendered material row: need, owned and the owned count's colour. */
function materialRows(wnd: PetEquipPromotionWnd): [string, string, string][] {
  // Reads the rendered children and not the item data, so the texts and colours are those of the
  // moment; call it again after a change.
  const list = wnd.findChild("metaList") as UiList;
  const rows: [string, string, string][] = [];
  for (let i = 0; i < list.numChildren; i++) {
    const item = list.getChildAt(i) as UiComponent;
    const owned = item.getChild("countTxt2") as UiTextField;
    rows.push([(item.getChild("countTxt1") as UiTextField).text, owned.text, owned.color]);
  }
  return rows;
}

describe("the promotion window", () => {
  it("shows the item before and after: main value from the new pool, open sub attributes with their growth", async () => {
    const { wnd, text, row } = await open(worn({ suitId: 4 }));
    // Suit 4 leads to skill 7001, whose description is the text expected last.
    expect([text("equipNameTxt1"), text("equipNameTxt2"), text("intensifyLevelTxt2"), text("skillDescTxt2")]).toEqual([
      "Old",
      "New",
      "PetEquipPromotionWnd.intensifyLevelTxt1:20",
      "Suit skill",
    ]);
    // 300 + 12 × 20 for the main attribute; sub 7 grew twice (30 = 20 + 2 × 5), so 228 + 6 × 2 after.
    expect([text("txt_master_attr_val1"), text("txt_master_attr_val2")]).toEqual(["+300", "+540"]);
    expect([
      text("txt_attributeName", row(1)),
      text("txt_attributeValue", row(1)),
      text("txt_attributeValue", row(5)),
    ]).toEqual(["Defence", "+30", "+240"]);
    // The growth level is carried over to the promoted side: still 2, though each step is now
    // worth 6 and not 5.
    expect(text("txt_attributeLevel", row(5))).toBe("(mounts.command01:2)");
    // Sub 3 has no record in the new pool: 0 after, and no growth level.
    expect([text("txt_attributeValue", row(6)), text("txt_attributeLevel", row(2))]).toEqual(["+0", ""]);
    // The main attribute 6 is entered with 0, although its promoted value is 540, so that an
    // entry's percentage on it adds nothing. The 240 for attribute 7 is the base that the 5% entry
    // is worked out from.
    expect([...wnd.attrDic]).toEqual([
      [6, 0],
      [7, 240],
      [3, 0],
    ]);
  });

  it("counts the materials, summing the shortfalls the ticked substitute must cover", async () => {
    const { wnd, text, button } = await open(worn({ entryId: 31 }), { owned901: 2, owned902: 0, substitutes: 4 });
    expect(materialRows(wnd)).toEqual([
      ["5", "2", TextColor.RED_COLOR],
      ["2", "0", TextColor.RED_COLOR],
      ["1000", "5000", TextColor.LIGHT_TEXT_COLOR],
    ]);
    // 5 is the sum of 3 and 2. The item already has its entry, so the hint speaks of the materials
    // alone.
    expect([wnd._needCount, text("tipTxt"), button().enabled]).toEqual([5, "PetEquipPromotionWnd.tipsTxt1", false]);
    // The gold line has no item template: its cell shows the currency's picture.
    const goldCell = (wnd.findChild("metaList") as UiList).getChildAt(2) as UiComponent;
    expect((goldCell.getChild("baseitem") as ItemCell).icon).toBe(currencyIconUrl(CurrencyTempId.TEMP_ID_GOLD));
    // The click goes through the display object, so the button's own toggling and the window's
    // listener both run.
    (wnd.findChild("checkBtn") as UiButton).displayObject.event(UiEvent.CLICK);
    const sub = wnd.findChild("comItem") as UiComponent;
    // Ticked: an item row shows what is owned; 4 substitutes do not cover 3 + 2.
    expect(materialRows(wnd).slice(0, 2)).toEqual([
      ["2", "2", TextColor.LIGHT_TEXT_COLOR],
      ["0", "0", TextColor.LIGHT_TEXT_COLOR],
    ]);
    // The substitute's row takes over the summed need of 5 and shows 4 owned in red, so the
    // shortage that left the item rows is now seen here.
    expect([text("countTxt1", sub), text("countTxt2", sub), (sub.getChild("countTxt2") as UiTextField).color]).toEqual([
      "5",
      "4",
      TextColor.RED_COLOR,
    ]);
    // Ticking switches the controller to 1 even though the substitutes do not suffice; the hint
    // and the button follow the sums and not the box.
    expect([text("tipTxt"), button().enabled, wnd.contentPane?.getController("comSelectCtr")?.selectedIndex]).toEqual([
      "PetEquipPromotionWnd.tipsTxt1",
      false,
      1,
    ]);
  });

  it("takes the chosen entry, shows its text and enables the button once covered", async () => {
    // Exactly 5 substitutes for the shortfall of 3 + 2, so covering has to accept an equal count.
    const { wnd, text, button } = await open(worn(), { substitutes: 5 });
    expect([text("tipTxt"), wnd.contentPane?.getController("entryCtr")?.selectedIndex]).toEqual([
      "PetEquipPromotionWnd.tipsTxt3",
      0,
    ]);
    // Here the box is set in code and its handler called by hand, since setting the state is not a
    // click.
    (wnd.findChild("checkBtn") as UiButton).selected = true;
    wnd.checkBtnHandler();
    // The choice arrives over the bus, the same notification the entry window sends, and not
    // through a change of the item.
    Bus.Instance.sendNotification(GameNotify.UPDATE_SELECTED_ENTRY_ID, 31);
    expect([text("tipTxt"), button().enabled, wnd.contentPane?.getController("entryCtr")?.selectedIndex]).toEqual([
      "",
      true,
      1,
    ]);
    // The percentage is taken from the promoted value: 5% of 240 is 12.
    expect(text("skillDecxTxt")).toBe("Defence%+5%(Defence%+12)<br>Intellect+120");
  });

  it("opens the entry choice with the item and its promoted record", async () => {
    const { wnd } = await open(worn());
    // The spy may only be set once the promotion window is up; set earlier, it would swallow that
    // window's own opening.
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    (wnd.UIButtonObj as Record<string, { fire(): void }>).selecteEntryBtn!.fire();
    // The target is the recipe's result, found from the worn item's template 1, so the choice
    // window can work out entries against the promoted values.
    const [id, data] = opened.mock.calls[0]!;
    expect([id, (data as { source: GoodsInfo }).source, (data as { target: GoodsInfo }).target.templateId]).toEqual([
      Ent.PetEquipEntryWnd,
      wnd._goodsInfo,
      PROMOTED,
    ]);
  });

  it("waits for the answer: another operation or item changes nothing, a refusal lets it try again", async () => {
    // 5 and 2 meet the recipe exactly, so the button is on without the substitute box.
    const { wnd, sent, text, button, answer, tips } = await open(worn({ entryId: 31 }), { owned901: 5, owned902: 2 });
    expect(button().enabled).toBe(true);
    // The second click comes while the first request is still waiting and must not send another
    // one; the list below holds a single request.
    wnd.promotionBtnClick();
    wnd.promotionBtnClick();
    const requests = sent.filter((s) => s.code === C.C_PET_EQUIP_OP).map((s) => s.body);
    // The request carries the entry id in attrPos, and type 0 says the substitute box is not
    // ticked.
    expect(requests).toEqual([
      expect.objectContaining({
        petId: PET_ID,
        bagType: BagType.PET_EQUIP_BAG,
        pos: POS,
        op: PetEquipOpType.CHANGE_ENTRY,
        attrPos: 31,
        type: 0,
      }),
    ]);
    expect(button().enabled).toBe(false);
    // Each of these three answers differs from the awaited one in a single field: the operation,
    // the position or the pet. None may end the waiting, so the button stays off.
    answer({ op: PetEquipOpType.SUCCINCT });
    answer({ pos: POS + 1 });
    answer({ objectId: PET_ID + 1 });
    expect([button().enabled, text("descTxt")]).toEqual([false, "PetEquipPromotionWnd.descTxt1"]);
    // A refusal for the right pet ends the waiting: one tip is shown, and the button comes back
    // because the materials and the entry are unchanged.
    answer({ result: false, objectId: PET_ID });
    expect([button().enabled, tips, wnd.findChild("switchBtn")?.visible]).toEqual([
      true,
      ["PetEquipPromotionWnd.failTxt"],
      true,
    ]);
  });

  it("shows the promoted state only on a success for this item", async () => {
    const { wnd, text, button, answer } = await open(worn({ entryId: 31 }), { owned901: 5, owned902: 2 });
    wnd.promotionBtnClick();
    answer({ result: true });
    // Success is a final state: the promotion controls are hidden, the description changes and the
    // button stays off.
    expect([
      wnd.findChild("switchBtn")?.visible,
      wnd.findChild("activeGroup")?.visible,
      text("descTxt"),
      button().enabled,
    ]).toEqual([false, false, "PetEquipPromotionWnd.descTxt2", false]);
    // A later entry choice does not bring the button back.
    Bus.Instance.sendNotification(GameNotify.UPDATE_SELECTED_ENTRY_ID, 32);
    expect([button().enabled, text("descTxt")]).toEqual([false, "PetEquipPromotionWnd.descTxt2"]);
  });

  it("takes clicks again when no answer comes", async () => {
    const { wnd, button, clock, trace } = await open(worn({ entryId: 31 }), { owned901: 5, owned902: 2 });
    wnd.promotionBtnClick();
    // Steps the clock by the whole timeout with no answer delivered. After that the button must
    // work again, and the trace has to name the reason.
    clock.step(PetEquipPromotionWnd.ANSWER_TIMEOUT_MS);
    expect(button().enabled).toBe(true);
    expect(trace.some((l) => l.includes("no answer to the promotion"))).toBe(true);
  });

  it("stays empty without a recipe: no materials, no right side, the button on the entry alone", async () => {
    // The recipe is found by Material1, which is 1; template 2 appears there only as the result.
    // Without material lines nothing can be short, so the entry alone decides the button.
    const { wnd, text, button } = await open(worn({ templateId: PROMOTED, entryId: 31, suitId: 4 }));
    expect([(wnd.findChild("metaList") as UiList).numItems, text("equipNameTxt2"), button().enabled]).toEqual([
      0,
      "",
      true,
    ]);
    // Its quality has no record either: the comparison stops before the sub attributes and the suit.
    expect([text("txt_attributeValue", wnd.findChild("attribute1") as UiComponent), text("skillDescTxt1")]).toEqual([
      "",
      "",
    ]);
  });
});

describe("the entry choice window", () => {
  it("lists every entry, starts on the item's own, and sends the chosen one when confirmed", async () => {
    const w = world();
    const chosen: unknown[] = [];
    Bus.Instance.addEventListener(GameNotify.UPDATE_SELECTED_ENTRY_ID, (id: unknown) => void chosen.push(id));
    // The entry window is opened directly, without the promotion window, and a null target means
    // there are no promoted values to work with.
    ModuleMgr.Instance.open(Ent.PetEquipEntryWnd!, { source: worn({ entryId: 32 }), target: null });
    await w.settle();
    const wnd = WndMgr.Instance.FindWind(Ent.PetEquipEntryWnd!) as PetEquipEntryWnd;
    const list = wnd.findChild("entryList") as UiList;
    // Reads the selection controller of each rendered row: 1 marks the chosen entry, 0 the others.
    const selected = () =>
      Array.from(
        { length: list.numChildren },
        (_, i) => (list.getChildAt(i) as UiComponent).getController("cSelected")?.selectedIndex,
      );
    // Entry 32, the item's own, is the second of the two rows, hence [0, 1].
    expect([list.numItems, selected(), wnd.selectedId]).toEqual([2, [0, 1], 32]);
    const first = list.getChildAt(0) as UiComponent;
    // Without a target the bracket with the added amount is left out, unlike the text in the
    // promotion window.
    expect(((first.getChild("attrItem") as UiComponent).getChild("descTxt") as UiTextField).text).toBe(
      "Defence%+5%<br>Intellect+120",
    );
    // Clicking the first row replaces the preselected 32 with 31, and only confirming sends it.
    wnd.onClickEntry(first);
    wnd.confirmBtnClick();
    // Closing takes time as well, so the window is looked up only after the clock has moved on.
    await w.settle();
    expect([chosen, WndMgr.Instance.FindWind(Ent.PetEquipEntryWnd!)]).toEqual([[31], null]);
  });

  it("cannot confirm before an entry is chosen", async () => {
    const w = world();
    const chosen = vi.fn();
    Bus.Instance.addEventListener(GameNotify.UPDATE_SELECTED_ENTRY_ID, chosen);
    ModuleMgr.Instance.open(Ent.PetEquipEntryWnd!, { source: worn(), target: null });
    await w.settle();
    const wnd = WndMgr.Instance.FindWind(Ent.PetEquipEntryWnd!) as PetEquipEntryWnd;
    // The handler is called directly, past the disabled button, so the handler itself must refuse
    // when nothing is chosen.
    wnd.confirmBtnClick();
    expect([(wnd.findChild("confirmBtn") as UiButton).enabled, chosen.mock.calls.length]).toEqual([false, 0]);
  });
});

describe("pet equipment requests", () => {
  // Each request is wrapped in a function so that it is sent inside the test, after the hero world
  // exists, and not while the table is built. The expected bag types are written as numbers, 7 for
  // the worn bag and 9 for the store, which pins the values on the wire.
  it.each([
    [
      "refine",
      () => PetSocketOutManager.reqPetEquipSuccinct(7, BagType.PET_EQUIP_BAG, 3),
      { op: 2, petId: 7, bagType: 7, pos: 3 },
    ],
    ["resolve", () => PetSocketOutManager.reqPetEquipResolve([{ pos: 4 }, { pos: 9 }]), { op: 4, posList: [4, 9] }],
    [
      "switch",
      () => PetSocketOutManager.reqPetEquipSwitch(7, BagType.PET_BAG, 5, 503),
      { op: 5, petId: 7, bagType: 9, pos: 5, type: 503 },
    ],
    [
      "buy cells with bound diamonds",
      () => PetSocketOutManager.reqPetEquipBuyBagCell(5, true),
      { op: 6, type: 5, payType: 2 },
    ],
    [
      "buy cells with diamonds only",
      () => PetSocketOutManager.reqPetEquipBuyBagCell(5, false),
      { op: 6, type: 5, payType: 1 },
    ],
  ])("%s", (_case, send, fields) => {
    const { sent } = useHeroWorld();
    send();
    // The whole list is compared, so exactly one packet may go out, while objectContaining leaves
    // room for fields at their defaults.
    expect(sent).toEqual([{ code: C.C_PET_EQUIP_OP, body: expect.objectContaining(fields) }]);
  });
});
