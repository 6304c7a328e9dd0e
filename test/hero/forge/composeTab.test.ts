import { describe, expect, it, vi } from "vitest";
import { ComposeInfo } from "../../../src/hero/bag/ComposeInfo";
import { AttributeByType } from "../../../src/hero/forge/AttributeByType";
import { COST_ALL_X, COST_ALONE_X, COST_BESIDE_X } from "../../../src/hero/forge/UIHeCheng";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as SP } from "../../../src/net/protocol/SendProtocolType";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ComposeListMsg } from "../../../src/proto/generated/player";
import { ItemStrengthenRspMsg } from "../../../src/proto/generated/store";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../support/heroWorld";
import { Bus } from "../../../src/core/events/Bus";
import type { ForgeCtrl } from "../../../src/hero/forge/ForgeCtrl";
import { ForgeEvent } from "../../../src/hero/forge/ForgeEvent";
import { ForgeModel } from "../../../src/hero/forge/ForgeModel";
import { registerForgeWindows } from "../../../src/hero/forge/registerForgeWindows";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { CastleYieldMsg } from "../../../src/proto/generated/castle";
import { useItems } from "../../ui/support/goodsWorld";
import { BagType as B } from "../../../src/data/goods/BagType";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { SoundRes } from "../../../src/data/res/SoundRes";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { SuiteTemplate } from "../../../src/data/templates/records/SuiteTemplate";
import { Bag } from "../../../src/hero/bag/Bag";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { A, composeWorld, E, equip, G, GEM1, GEM2, GEM2_SHOP, GEM3, GEM_RECIPES, goods, HERO, ITEMS, ORE, recipe } from "./composeWorld";

const SETS = [
  recipe(1, E, 60, 100),
  recipe(2, A, 60, 102, { Count1: 3 }),
  recipe(3, E, 80, 101),
  recipe(4, E, 20, 103), // an emblem: the emblem tree's, not this one's
];

describe("the compose tree of the equipment sub-tab", () => {
  it("the learned recipes arrive by their notice and fill the tree, the advanced group of a level above the ordinary", async () => {
    const w = await composeWorld({ learned: [1, 2, 3, 4], recipes: SETS, bag: [goods(ORE, 2)] });
    expect(PlayerMgr.Instance.currentPlayerModel.playerInfo.composeList).toEqual([1, 2, 3, 4]);
    // The default entry (the first group's first recipe) is open and shown on the right.
    expect(w.shownTree()).toEqual(["Level 60 epics", "  Blade 102", "Level 60 sets"]);
    expect([w.text("txtName"), w.text("txtLevel"), w.model.selectedCompose?.templateId]).toEqual(["Blade 102", "Level 60", 2]);
  });

  it.each([
    ["grade 59: the level-60 recipes are left out", 59, []],
    ["grade 79: the level-80 recipe is left out", 79, ["Level 60 epics", "Level 60 sets"]],
    ["grade 80: every level is shown", 80, ["Level 80 sets", "Level 60 epics", "Level 60 sets"]],
  ])("%s", async (_, grade, folders) => {
    const w = await composeWorld({ grade, learned: [1, 2, 3], recipes: SETS });
    expect(w.shownTree().filter((row) => !row.startsWith(" "))).toEqual(folders);
  });

  it("the only-composable tick drops the recipes short of materials, and a second tap brings them back", async () => {
    const w = await composeWorld({ learned: [1, 2], recipes: SETS, bag: [goods(ORE, 2)] });
    const folders = () => w.tree.rootNode.children.length;
    const before = folders();
    w.view.btnTick.fire();
    const ticked = [folders(), w.model.canCompose, w.model.selectedCompose?.templateId];
    w.view.btnTick.fire();
    expect([before, ...ticked, folders()]).toEqual([2, 1, true, 1, 2]);
  });

  it("a recipe learned while the forge is open joins the tree", async () => {
    const w = await composeWorld({ learned: [1], recipes: SETS });
    deliver(packetOf(C.U_C_COMPOSE_LIST, ComposeListMsg.create({ composeIds: [1, 2] })));
    w.clock.steps(2);
    expect(w.shownTree().filter((row) => !row.startsWith(" "))).toEqual(["Level 60 epics", "Level 60 sets"]);
  });

  it("a recipe learned while the forge is closed lights the tool bar's forge dot at its next ask", () => {
    const w = useHeroWorld({ t_s_compose: SETS, t_s_herotemplate: [{ TemplateId: 9, Job: 1 }] });
    useItems(Object.fromEntries(ITEMS.map((row) => [row.TemplateId, row])));
    PlayerMgr.Instance.setup();
    void CastleResourceMgr.Instance;
    deliver(
      packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ heroId: 7, templateId: 9, grades: 60, job: 1 })),
      packetOf(C.U_C_CASTLE_UPDATE, CastleYieldMsg.create({ goldTotalCount: 1000, goldMax: 1e9 })),
      packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [goods(ORE, 2)] as never })),
    );
    registerForgeWindows();
    const model = (ModuleMgr.Instance.getCtrl(Ent.Forge!) as ForgeCtrl).data as ForgeModel;
    const asks = recordEvents(Bus.Instance, [ForgeEvent.UPDATE_FORGE_RED_DOT]);
    const before = model.checkForgeRedDot();
    deliver(packetOf(C.U_C_COMPOSE_LIST, ComposeListMsg.create({ composeIds: [1] })));
    expect([before, asks.length, model.checkForgeRedDot()]).toEqual([false, 1, true]);
    void w;
  });

  it.each([
    ["an equipment recipe", "Forge_HC_ZB", E],
    ["an advanced recipe, through the hidden advanced sub-tab", "Forge_HC_ZBJJ", A],
  ])("a go-to for a material selects its recipe, in whichever group it lies: %s", async (_, tab, type) => {
    const w = await composeWorld({
      tab,
      learned: [1, 5],
      recipes: [recipe(1, E, 60, 100), recipe(5, type, 40, 102, { Material1: GEM1 })],
      material: GEM1,
    });
    expect([w.model.selectedCompose?.templateId, w.model.defEquipMetaId, w.model.defSEquipMetaId, w.text("txtName")]).toEqual([5, 0, 0, "Blade 102"]);
  });
});

type World = Awaited<ReturnType<typeof composeWorld>>;
/** The shown node of the tree that reads `row` (a folder's title, or a recipe's indented). */
const shown = (w: World, row: string) => w.tree.shownNodes[w.shownTree().indexOf(row)];
const child = (node: { cell: unknown } | undefined, name: string) => (node?.cell as UiComponent).getChild(name);

describe("taps in the compose tree", () => {
  it("a group header opens alone, clears the choice and hides the right side; a recipe is shown; both sound", async () => {
    const w = await composeWorld({ learned: [1, 2], recipes: SETS, bag: [goods(ORE, 2)] });
    const sound = vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => null);
    const page = () => w.view.getController("selectState")?.selectedIndex;
    w.click(shown(w, "Level 60 sets"));
    expect([w.shownTree(), w.model.selectedCompose, w.model.composeType, page()]).toEqual([["Level 60 epics", "Level 60 sets", "  Blade 100"], null, 0, 0]);
    w.click(shown(w, "  Blade 100"));
    expect([w.text("txtName"), w.model.selectedCompose?.templateId, w.model.composeType, page()]).toEqual(["Blade 100", 1, E, 1]);
    expect(sound.mock.calls).toEqual([[SoundRes.CONFIRM_SOUND], [SoundRes.CONFIRM_SOUND]]);
  });

  it("a gem group is a text folder: it opens without a sound", async () => {
    const w = await composeWorld({ tab: "Forge_HC_BS", learned: [11, 10], recipes: GEM_RECIPES, bag: [goods(GEM1, 6)] });
    const sound = vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => null);
    w.click(shown(w, "Level 3 gems"));
    expect([w.shownTree(), w.model.selectedCompose, sound.mock.calls]).toEqual([["Level 2 gems", "Level 3 gems", "  Gem 3"], null, []]);
  });

  it("draws each recipe in its product's quality colour, smaller for products marked so, with the red dots of what can be made", async () => {
    const w = await composeWorld({
      learned: [1, 2, 12],
      recipes: [...SETS.slice(0, 2), recipe(12, E, 60, 104, { Count1: 3 })],
      items: [equip(104, 60, { Property6: 1, Profile: 5 })],
      bag: [goods(ORE, 2)],
    });
    w.click(shown(w, "Level 60 sets"));
    const look = (row: string) => {
      const title = child(shown(w, row), "title") as UiTextField;
      return [title.fontSize, title.color, child(shown(w, row), "redDot")?.visible, child(shown(w, row), "txtDesc")?.visible];
    };
    expect([look("  Blade 100"), look("  Blade 104")]).toEqual([
      [24, ForgeModel.Colors[2], true, false],
      [20, ForgeModel.Colors[4], false, false],
    ]);
    expect([child(shown(w, "Level 60 epics"), "redDot")?.visible, child(shown(w, "Level 60 sets"), "redDot")?.visible]).toEqual([false, true]);
  });

  it("the only-composable choice outlives the window: opened again, the tick is on and the tree filtered", async () => {
    const w = await composeWorld({ learned: [1, 2], recipes: SETS, bag: [goods(ORE, 2)] });
    w.view.btnTick.fire();
    w.ctrl.exit();
    const closed = PlayerMgr.Instance.currentPlayerModel.forgeHeChengIsOpen;
    ModuleMgr.Instance.open(Ent.Forge!, { tabIndex: "Forge_HC_ZB" });
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const view = w.ctrl.wnd!._uiHeCheng as typeof w.view;
    expect([closed, view.btnTick.selected, view.treeView?.rootNode.children.length, PlayerMgr.Instance.currentPlayerModel.forgeHeChengIsOpen]).toEqual([false, true, 1, true]);
  });
});

describe("the item tips of the product", () => {
  const SUIT = 900;
  // The records as the configuration builds them.
  const tables = {
    t_s_skilltemplate: [
      { TemplateId: 501, TemplateName_en: "Slash", Grades: 3 },
      { TemplateId: 502, TemplateName_en: "Guard", Grades: 1 },
      { TemplateId: 601, TemplateName_en: "Two pieces: attack", Grades: 1 },
      { TemplateId: 602, TemplateName_en: "Full set: life", Grades: 1 },
    ].map((row) => new SkillTempInfo(row) as never),
    t_s_suitetemplate: [
      new SuiteTemplate({ TemplateId: SUIT, TemplateName_en: "Ember set", Template1: 105, Template2: 106, Property1: 601, Property2: 602 }) as never,
    ],
  };
  const items = [
    equip(105, 60, { SuiteId: SUIT, DefaultSkill: "501,502", RandomSkillCount: 2, Attack: 40 }),
    equip(106, 60, { SuiteId: SUIT }),
  ];
  // The hero wears the suit's second piece.
  const worn = { id: 90, templateId: 106, pos: 2, bagType: B.HeroEquipment, objectId: HERO, count: 1 };

  it("list the attributes, the default skills with their stars, the unknown random skills and the suit with the worn piece lit", async () => {
    const w = await composeWorld({ learned: [20], recipes: [recipe(20, E, 60, 105)], tables, items, bag: [goods(ORE, 2), worn as never] });
    const content = ((w.view.UIObj.itemTips as UiComponent).getChild("content") as UiTextField).text;
    expect(content.split("<br>")).toEqual([
      "Power&nbsp;[color=#FFECC6]12[/color]",
      "Attack&nbsp;[color=#FFECC6]40[/color]",
      "Slash (★3)",
      "Guard (★1)",
      "<2 random skills>",
      "[color=#ffc68f]Ember set ([/color][color=#39a82d]1[/color][color=#ffc68f]/2)[/color]",
      "<font style='fontSize:18'>[color=#aaaaaa]Blade 105[/color]</font>",
      "<font style='fontSize:18'>[color=#39a82d]Blade 106[/color]</font>",
      "[color=#39a82d](1)Two pieces: attack[/color]",
      "[color=#aaaaaa](2)Full set: life[/color]",
    ]);
  });

  it("owned equipment with two rolled skills lists them and ends without a separator", async () => {
    const rolled = { ...goods(105, 1, 7), randomSkill_1: 501, randomSkill_2: 502 };
    const w = await composeWorld({ learned: [20], recipes: [recipe(20, E, 60, 105)], tables, items, bag: [rolled as never] });
    const owned = Bag.Instance.getItemByPOB(7, 0, B.Player)!;
    expect(w.view.initSkill(owned, owned.templateInfo!)).toBe("Slash (★3)<br>Guard (★1)");
  });
});

describe("the plan tabs of one product", () => {
  it("four recipes of one product serve three plan tabs and log the cut", async () => {
    const plans = [6, 7, 8, 9].map((id, i) => recipe(id, E, 60, 100, { Count1: 2 + i }));
    const w = await composeWorld({ learned: [6, 7, 8, 9], recipes: plans, bag: [goods(ORE, 3)] });
    const shown = [1, 2, 3].map((k) => w.view.part(`planTab${k}`)?.visible);
    const dots = w.view.planTabRedDots.map((dot) => dot?.visible);
    // The plans run from the last recipe filed: the first two tabs need 5 and 4 ores, the third 3.
    expect([w.view.currentComposePlans?.length, shown, dots]).toEqual([4, [true, true, true], [false, false, true]]);
    expect(w.trace.some((line) => line.includes("合成方案数量大余Tab数量"))).toBe(true);
  });
});

describe("the costs and buttons of the recipe shown", () => {
  it.each([
    ["materials for four and gold for five: four", 8, 1000, true, COST_ALL_X, COST_BESIDE_X, "200", "800"],
    ["gold for one only: one compose, the single cost alone", 10, 250, true, null, COST_ALONE_X, "200", "200"],
    ["materials for none: the button is off", 1, 1000, false, null, COST_ALONE_X, "200", "200"],
  ])("%s", async (_, ore, gold, enabled, allX, oneX, cost, costAll) => {
    const w = await composeWorld({ learned: [1], recipes: [recipe(1, E, 60, 100, { NeedGold: 200, Count1: 2 })], bag: [goods(ORE, ore)], gold });
    const all = w.view.part("gCostAll")!;
    expect([w.view.btnComp?.enabled, all.visible ? all.x : null, w.view.part("gCost")?.x]).toEqual([enabled, allX, oneX]);
    expect([w.text("txtCost"), w.text("txtCostAll"), w.text("txtHas")]).toEqual([cost, costAll, String(gold)]);
  });
});

describe("composing", () => {
  it("sends the recipe and count, and the server's bag notices redraw the owned counts", async () => {
    const w = await composeWorld({ learned: [1], recipes: [recipe(1, E, 60, 100)], bag: [goods(ORE, 4, 0)] });
    w.view.btnCompAll!.fire();
    expect(w.sent.filter((r) => r.code === SP.U_C_ITEM_COMPOSE).map((r) => [r.body?.composeId, r.body?.composeNum])).toEqual([[1, 2]]);
    deliver(
      packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ ...goods(ORE, 0, 0), id: 1 }] as never })),
      packetOf(C.U_C_ITEM_COMPOSE, ItemStrengthenRspMsg.create({ composeResult: true, composeTemplateId: 1 })),
    );
    w.clock.steps(2);
    expect(w.view._data?.ownCount1).toBe(0);
    expect(w.view.btnComp?.enabled).toBe(false);
  });

  it("a compose the server refuses is logged with its recipe, and the counts are read again", async () => {
    const w = await composeWorld({ learned: [1], recipes: [recipe(1, E, 60, 100)], bag: [goods(ORE, 4)] });
    deliver(packetOf(C.U_C_ITEM_COMPOSE, ItemStrengthenRspMsg.create({ composeResult: false, composeTemplateId: 1 })));
    w.clock.steps(2);
    expect([w.trace.filter((line) => line.includes("[UIHeCheng] compose refused")).length, w.view._data?.ownCount1]).toEqual([1, 4]);
  });

  it.each([
    ["a level above the hero's", "Forge_HC_BS", recipe(10, G, 70, GEM2, { Material1: GEM1, Count1: 6 }), "Needs level 70"],
    ["gold short of the count", "Forge_HC_ZB", recipe(10, E, 60, 100, { NeedGold: 5000 }), "Not enough gold"],
    ["a second material short", "Forge_HC_ZB", recipe(10, E, 60, 100, { Material2: GEM3, Count2: 1 }), "Materials missing"],
  ])("refuses %s with a floating message and sends nothing", async (_, tab, row, message) => {
    const w = await composeWorld({ tab, learned: [10], recipes: [row], bag: [goods(ORE, 100), goods(GEM1, 6)] });
    w.view.__compClick(false);
    expect([w.tips(), w.sent.some((r) => r.code === SP.U_C_ITEM_COMPOSE)]).toEqual([[message], false]);
  });

  it("equipment the hero owns already asks first, and only a confirm composes", async () => {
    const w = await composeWorld({ learned: [1], recipes: [recipe(1, E, 60, 100)], bag: [goods(ORE, 4), goods(100, 1)] });
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    w.view.btnComp!.fire();
    expect(w.sent.some((r) => r.code === SP.U_C_ITEM_COMPOSE)).toBe(false);
    const answer = show.mock.calls[0]![6] as (confirmed: boolean) => void;
    answer(true);
    expect(w.sent.filter((r) => r.code === SP.U_C_ITEM_COMPOSE).length).toBe(1);
  });
});

describe("a gem chain short of its lowest gem offers that gem in whole items", () => {
  it.each([
    // The product itself is bought: nothing is left to compose.
    ["one level: 5 of the 6 lowest gems owned", 10, { [GEM1]: 5 }, 1, []],
    ["two levels, none of the middle gem: three to make from 5", 11, { [GEM1]: 5 }, 3, [11]],
    ["two levels: 1 middle gem, 7 lowest make one more", 11, { [GEM2]: 1, [GEM1]: 7 }, 1, [11]],
    ["two levels covered by the lowest gems: composed at once", 11, { [GEM2]: 2, [GEM1]: 6 }, null, [11]],
  ])("%s", async (_, id, owned, count, composed) => {
    const bag = Object.entries(owned).map(([templateId, n]) => goods(Number(templateId), n));
    const w = await composeWorld({ tab: "Forge_HC_BS", learned: [10, 11], recipes: GEM_RECIPES, bag, shop: [GEM2_SHOP] });
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => undefined);
    w.choose(id);
    w.view.__compClick(false);
    const buy = open.mock.calls.find(([ent]) => ent === Ent.BuyFrameI);
    const params = buy?.[1] as { count: number; callback: (bought: boolean) => void } | undefined;
    expect(params?.count ?? null).toBe(count);
    if (params) {
      expect(w.view.needCountGem(1)).toMatchObject({ needId: GEM2, point: GEM2_SHOP.Point * count! });
      params.callback(true);
    }
    expect(w.sent.filter((r) => r.code === SP.U_C_ITEM_COMPOSE).map((r) => r.body?.composeId)).toEqual(composed);
  });

  it("the gem sub-tab groups its recipes by gem level, lowest first", async () => {
    const w = await composeWorld({ tab: "Forge_HC_BS", learned: [11, 10], recipes: GEM_RECIPES, bag: [goods(GEM1, 6)] });
    expect(w.shownTree()).toEqual(["Level 2 gems", "  Gem 2", "Level 3 gems"]);
  });
});

describe("the recipe records", () => {
  it.each([
    [2, { Agility: 7 }, 7],
    [13, { Parry: 4 }, 4],
    [14, { Power: 9 }, 0],
  ])("attribute type %i reads its field of the item record", (type, record, value) => {
    expect(AttributeByType.getAttributeByType(type, { templateInfo: record as never })).toBe(value);
  });

  it("a recipe without any material makes nothing and is reported", () => {
    const w = useHeroWorld({ t_s_compose: [recipe(40, E, 1, 100, { Material1: 0 })] });
    const info = new ComposeInfo();
    info.templateId = 40;
    expect(info.getCanMakeCount()).toBe(0);
    expect(w.trace.some((line) => line.includes("模板有问题, 该公式不需要任何材料"))).toBe(true);
  });
});
