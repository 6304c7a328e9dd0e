/*
 * Covers the forge model: the bag and equipment lists of its tabs, their sort orders, the trees of
 * learned recipes and the red dots. `world` loads the tables, delivers the hero, castle and bag
 * notices, and creates the model last, so the model finds its data in the shared managers. List
 * cases set `curTabIndex` before they refresh. Recipe cases call `initComposeInfo` before asking
 * for a tree, whereas `checkForgeRedDot` builds the recipe lists by itself.
 */
import { describe, expect, it } from "vitest";
import { BagType as B } from "../../../src/data/goods/BagType";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as S } from "../../../src/data/goods/GoodsSonType";
import { Bag } from "../../../src/hero/bag/Bag";
import { ComposeCellType, ComposeTabType, ForgeModel } from "../../../src/hero/forge/ForgeModel";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { CastleYieldMsg } from "../../../src/proto/generated/castle";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { useLangWords } from "../../core/support/langWords";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

const T = ForgeModel.TabIndex;
const HERO = 7;

/**
 * A weapon for job 1 with middling values. `extra` is spread last and so replaces defaults: item
 * 100 gets `Profile` 5 and `NeedGrades` 80 in place of 3 and 10.
 */
const equip = (TemplateId: number, extra: object = {}) => ({
  TemplateId,
  MasterType: M.EQUIP,
  SonType: S.SONTYPE_WEAPON,
  Job: [1],
  NeedGrades: 10,
  Profile: 3,
  StrengthenMax: 10,
  ...extra,
});
const prop = (TemplateId: number, SonType: number, extra: object = {}) => ({
  TemplateId,
  MasterType: M.PROP,
  SonType,
  NeedGrades: 1,
  ...extra,
});

/**
 * The rows differ in the fields the tabs filter by. For the job 1 hero of these cases, 106 with
 * job 2 is another job's item, while the emblem 105 with job 0 is accepted.
 */
const ITEMS = [
  equip(100, { Profile: 5, NeedGrades: 80 }), // worn; castable
  equip(101, { Refresh: 9 }), // in the bag; refinable
  equip(102, { SonType: S.SONTYPE_WING }),
  equip(103, { SonType: S.FASHION_CLOTHES }),
  equip(104, { SonType: S.ARTIFACT }),
  equip(105, { SonType: S.SONTYPE_HERALDRY, Job: [0] }),
  equip(106, { Job: [2] }),
  prop(300, S.SONTYPE_INTENSIFY, { Property6: 0 }),
  prop(301, S.SONTYPE_INTENSIFY, { Property6: 1 }),
  prop(310, S.SONTYPE_MOUNT),
  prop(311, ForgeModel.SONTYPE_REFRESH),
  prop(312, S.SONTYPE_COMPOSE_MATERIAL, { TransformId: 5 }),
  prop(ForgeModel.MOULD_NEED_MATERIAL1, S.SONTYPE_COMPOSE_MATERIAL),
  prop(ForgeModel.REFRESH_LOCK_PROP, S.SONTYPE_COMPOSE_MATERIAL),
];

type Row = { id: number; templateId: number; pos: number; bagType: number; objectId: number; count: number };
let nextId = 1;
/**
 * A row in the equipment bag gets the hero's id as its owner, other rows get 0. `extra` comes
 * last, so a case can force a shared id or a larger count.
 */
const row = (templateId: number, pos: number, bagType: number = B.Player, extra: Partial<Row> = {}): Row => ({
  id: nextId++,
  templateId,
  pos,
  bagType,
  objectId: bagType === B.HeroEquipment ? HERO : 0,
  count: 1,
  ...extra,
});

/** A hero of job 1, the given grade and gold, with a bag that the server's notice fills. */
function world(rows: Row[], { grade = 30, gold = 0, recipes = [] as Record<string, unknown>[], learned = [] as number[] } = {}) {
  // Rows passed as arguments are built before this line runs, so the reset concerns rows made
  // later. Those start at 1 again and may repeat the id of an earlier row, so give them a
  // different `pos`.
  nextId = 1;
  const w = useHeroWorld({
    t_s_itemtemplate: ITEMS,
    t_s_compose: recipes,
    t_s_herotemplate: [{ TemplateId: 9, Job: 1 }],
  });
  // Template 9 must match the hero row in the table above, which carries the same job as the
  // notice.
  deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ heroId: HERO, templateId: 9, grades: grade, job: 1 })));
  // The castle manager listens for its notice from the moment it is made.
  void CastleResourceMgr.Instance;
  deliver(packetOf(C.U_C_CASTLE_UPDATE, CastleYieldMsg.create({ goldTotalCount: gold, goldMax: 1e9 })));
  // No notice carries the learned recipes yet; the player record holds them as the login data will.
  Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { composeList: learned });
  deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: rows as never })));
  useLangWords({
    "store.view.compose.ComposeCellButton.suitGroup": "Level {0} sets",
    "store.view.compose.ComposeCellButton.suitEpicGroup": "Level {0} epics",
    "JobChange.name": "Job change",
  });
  return { ...w, model: new ForgeModel() };
}

const ids = (list: readonly GoodsInfo[]) => list.map((g) => g.templateId);

describe("the forge's bag and equipment lists", () => {
  // A function and not a constant, so that a case receives fresh row objects and not ones an
  // earlier case has handled.
  const rows = () => [
    row(100, 0, B.HeroEquipment),
    row(101, 0),
    row(102, 1),
    row(103, 2),
    row(104, 3),
    row(300, 4, B.Player, { count: 5 }),
    row(301, 5),
    row(310, 6),
    row(311, 7),
    row(312, 8),
    row(ForgeModel.MOULD_NEED_MATERIAL1, 9),
    row(ForgeModel.REFRESH_LOCK_PROP, 10),
  ];
  // These two materials lead the compose list, and the remaining props follow in descending id
  // order from 312 to 300.
  const SORTED_PROPS = [ForgeModel.REFRESH_LOCK_PROP, ForgeModel.MOULD_NEED_MATERIAL1];

  // The filter picks stones by `Property6`: 0 gives 300 and 1 gives 301. Item 103, a fashion, lies
  // in the bag in each case but is expected in no list. The worn 100 is listed although it needs
  // grade 80 and the hero has 30.
  it.each([
    ["strengthen, plain stones", T.QH, 0, [300], [100]],
    ["strengthen, job-change stones", T.QH, 1, [301], [100]],
    ["inlay: worn gear, gems, bag gear but wings and artifacts", T.XQ, 0, [100, 310, 101], [100]],
    ["compose takes every prop", T.HC, 0, [...SORTED_PROPS, 312, 311, 310, 301, 300], [100, 101, 102, 104]],
    ["refine: stones and the lock", T.XL, 0, [ForgeModel.REFRESH_LOCK_PROP, 311], []],
    ["transform: goods with a transform", T.ZH, 0, [312], []],
    ["cast: the materials", T.SZ, 0, [ForgeModel.MOULD_NEED_MATERIAL1], [100]],
    ["a compose sub-tab takes nothing", T.HC_BS, 0, [], []],
  ])("%s", (_, tab, filter, bag, equipment) => {
    const { model } = world(rows());
    // The tab is stored on the model and also passed to the refresh; the two are kept equal here.
    model.curTabIndex = tab;
    model.refreshBagData(tab, filter);
    expect([ids(model.bagData), ids(model.equipData)]).toEqual([bag, equipment]);
  });

  it("a second build of the same tab keeps the piece on the workbench, the first after a switch does not", () => {
    // Item 101 lies in the work bag, which makes it the piece on the workbench.
    const { model } = world([row(100, 0, B.HeroEquipment), row(101, 0, B.Hide)]);
    model.curTabIndex = T.HC;
    model.refreshEquipList(T.HC);
    // The ids are copied out before the second build replaces or refills the list.
    const first = ids(model.equipData);
    model.refreshEquipList(T.HC);
    expect([first, ids(model.equipData)]).toEqual([[100], [100, 101]]);
  });

  it("two candidates with one item id give one entry", () => {
    // The worn 100 and the bag's 101 share id 50, and the bag piece is the one that remains. Item
    // ids must therefore be unique for two goods to be listed side by side.
    const { model } = world([row(100, 0, B.HeroEquipment, { id: 50 }), row(101, 3, B.Player, { id: 50 })]);
    model.curTabIndex = T.HC;
    model.refreshEquipList(T.HC);
    expect(ids(model.equipData)).toEqual([101]);
  });
});

describe("the forge's sort orders", () => {
  const goods = (templateId: number, isBinds: boolean, strengthenGrade = 0) =>
    Object.assign(new GoodsInfo(), { templateId, isBinds, strengthenGrade });
  // In the first row the unbound 101 leads although it is equipment, then the bound prop 300
  // precedes the bound 100. In the second, 100 with grade 80 comes before 101 with grade 10. In
  // the third, the bound 100 beats the bound 101 by its `Profile`, 5 against 3.
  it.each([
    ["sortByTpye: unbound before bound whatever the master type", "sortByTpye", [goods(100, true), goods(300, true), goods(101, false)], [101, 300, 100]],
    ["sortByTpye: props before equipment, then the higher grade", "sortByTpye", [goods(101, false), goods(100, false), goods(300, false)], [300, 100, 101]],
    ["sortHeroEquip: unbound, quality, grade, strengthen", "sortHeroEquip", [goods(101, false, 3), goods(101, false, 9), goods(100, true), goods(101, true)], [101, 101, 100, 101]],
  ] as const)("%s", (_, sort, list, order) => {
    const { model } = world([]);
    // The list is copied because `sort` works in place. The comparator is called on the model, so
    // it keeps its `this`.
    const sorted = [...list].sort((a, b) => model[sort](a, b));
    expect(ids(sorted)).toEqual(order);
    // The first two goods share template 101, so the ids alone cannot show their order; the
    // strengthen grades 9 and 3 do.
    if (sort === "sortHeroEquip") expect(sorted.map((g) => g.strengthenGrade).slice(0, 2)).toEqual([9, 3]);
  });
});

describe("the learned recipes", () => {
  // By default a recipe takes two of item 300 and 100 gold, with material slots 2 to 4 left at 0.
  // The red dot cases count on these amounts.
  const recipe = (TemplateId: number, Types: number, NeedMinLevel: number, NewMaterial: number, extra: object = {}) => ({
    TemplateId,
    Types,
    NeedMinLevel,
    NewMaterial,
    Material1: 300,
    Count1: 2,
    Material2: 0,
    Count2: 0,
    Material3: 0,
    Count3: 0,
    Material4: 0,
    Count4: 0,
    NeedGold: 100,
    ...extra,
  });
  const E = ForgeModel.COMPOSE_TYPE_EQUIP;
  const A = ForgeModel.COMPOSE_TYPE_ADVANCE_EQUIP;
  const RECIPES = [
    recipe(1, E, 60, 101),
    recipe(2, A, 60, 100),
    recipe(3, E, 80, 101),
    recipe(4, E, 60, 105), // an emblem
    recipe(5, A, 60, 100, { Material1: 310 }), // a second plan for the same product
    recipe(6, E, 20, 106), // another job's product
    recipe(7, ForgeModel.COMPOSE_TYPE_GEM, 10, 310, { Material1: 311, NeedGold: 50 }),
    recipe(8, E, 200, 101), // above the job-change top
  ];
  // Id 99 has no row in the recipe table, so the model has to pass over a learned id it cannot
  // look up.
  const LEARNED = [1, 2, 3, 4, 5, 6, 7, 8, 99];

  // A group's key is its level, plus 1 for advanced recipes, and keys run downwards: level 60
  // gives 61 and then 60. Recipes 2 and 5 make the same product 100, so they share one entry,
  // listed as 5 and 2. The emblem recipe 4 and the gem recipe 7 belong to other tabs, 6 is for
  // another job and 8 is above the limit.
  it.each([
    ["grade 79 leaves the level-80 recipe out", 79, [61, 60], [[[5, 2]], [[1]]]],
    ["grade 80 shows every filed recipe", 80, [80, 61, 60], [[[3]], [[5, 2]], [[1]]]],
  ])("equipment tree: %s; the advanced group of a level sorts above the ordinary", (_, grade, keys, groups) => {
    const { model } = world([], { grade, learned: LEARNED, recipes: RECIPES });
    model.initComposeInfo();
    model.getTreeDataByType(ComposeTabType.ZB_Tab);
    const headers = model.composeSuitDic.getList();
    expect(headers.map((h) => h.sortIndex)).toEqual(keys);
    // Three levels deep: the level group, the product within it, and the recipes that make this
    // product. The groups stand in the same order as the headers.
    expect(model.composeListDic.getList().map((plans) => plans.map((p) => p.map((i) => i.templateId)))).toEqual(groups);
    expect(headers.find((h) => h.sortIndex === 61)?.cellType).toBe(ComposeCellType.EPIC_MENU_CELL);
    // At grade 79 there is no level 80 group, so its title is null and is filtered out, leaving
    // two titles.
    expect(headers.map((h) => model.getSuitName(h.cellType, h))).toEqual(
      [grade >= 80 ? "Level 80 sets" : null, "Level 60 epics", "Level 60 sets"].filter(Boolean),
    );
  });

  it("the emblem tree takes only emblems under the plain level key; the gem list is flat", () => {
    const { model } = world([], { grade: 60, learned: LEARNED, recipes: RECIPES });
    model.initComposeInfo();
    model.getTreeDataByType(ComposeTabType.WZ_Tab);
    model.getTreeDataByType(ComposeTabType.BS_Tab);
    // `allTemList` keeps recipe 3 although it needs level 80 and the hero has grade 60, so the
    // level limit is applied to the tree and not to this list. Ids 6, 8 and 99 are absent from it.
    expect([
      model.composeWzDic.getList().map((h) => h.sortIndex),
      model.composeDataList.map((i) => [i.templateId, i.cellType]),
      model.wzEquipOpen,
      model.allTemList.map((i) => i.templateId).sort(),
    ]).toEqual([[60], [[7, ComposeCellType.NORMAL_CELL]], true, [1, 2, 3, 4, 5, 7]]);
  });

  it("a recipe above grade 80 is titled as a job-change group", () => {
    const { model } = world([], { grade: 80, learned: [3], recipes: RECIPES });
    model.initComposeInfo();
    model.getTreeDataByType(ComposeTabType.ZB_Tab);
    const header = model.composeSuitDic.getList()[0]!;
    expect(model.getSuitName(header.cellType, header)).toBe("Level 80 sets");
    // Only the recipe id changes and `sortIndex` stays at 80, so the new title comes from the
    // recipe's own level, 200 in place of 80.
    header.templateId = 8;
    expect(model.getSuitName(header.cellType, header)).toBe("Job change");
  });

  // Recipe 1 costs 100 gold and two stones, and both bounds are inclusive: exact amounts light the
  // dot, while 99 gold or a single stone does not.
  it.each([
    ["exactly the gold and the materials", 100, 2, { [ComposeTabType.ZB_Tab]: true }, true],
    ["one gold short", 99, 2, {}, false],
    ["one stone short", 100, 1, {}, false],
  ])("red dots with %s", (_, gold, stones, dots, forgeDot) => {
    const { model } = world([row(300, 0, B.Player, { count: stones })], {
      grade: 60,
      gold,
      learned: [1],
      recipes: RECIPES,
    });
    // The closed forge builds its lists on the first ask at a new grade.
    expect(model.checkForgeRedDot()).toBe(forgeDot);
    // A tab that cannot compose has no entry at all instead of one holding false, so the failing
    // rows expect an empty object.
    expect(Object.fromEntries(model.composeRedDotDic)).toEqual(dots);
    // Asked after `checkForgeRedDot`, which has filled `equipTemList` by then.
    expect(model.checkCanCompose(model.equipTemList)).toBe(forgeDot);
  });

  it("an emblem recipe lights the emblem dot, not the equipment dot", () => {
    const { model } = world([row(300, 0, B.Player, { count: 2 })], { grade: 60, gold: 100, learned: [4], recipes: RECIPES });
    // The sub-tab check is asked directly here, so the recipe lists are built by hand first.
    model.initComposeInfo();
    expect([model.checkComposeSubTabRadDot(ComposeTabType.WZ_Tab), model.checkComposeSubTabRadDot(ComposeTabType.ZB_Tab)]).toEqual([true, false]);
  });

  it("without learned recipes the lists stay empty and a closed forge answers no dot without counting", () => {
    const { model } = world([row(300, 0, B.Player, { count: 9 })], { grade: 60, gold: 0, recipes: RECIPES });
    expect(model.checkForgeRedDot()).toBe(false);
    // With no recipe to lower it, the cheapest price stays at `MAX_VALUE`, and any ordinary amount
    // of gold is below it.
    expect([model.allTemList.length, model.minComposeNeedGold]).toEqual([0, Number.MAX_VALUE]);
    // Same grade: the gold below the cheapest recipe answers at once, without recounting the bag.
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [row(300, 1, B.Player, { count: 4 })] as never })));
    // The bag really holds 9 + 4 = 13 stones, but the model still answers 9, its earlier count.
    // That stale number is the proof that the second ask ended before counting.
    expect([model.checkForgeRedDot(), Bag.Instance.getGoodsNumByTempId(300), model.getNumByTempId(300)]).toEqual([false, 13, 9]);
  });
});
