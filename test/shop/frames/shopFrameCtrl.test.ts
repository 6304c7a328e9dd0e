/*
 * Builds shop lists through ShopFrameCtrl from small table rows and checks which goods come out,
 * in what order and on how many pages. A typical case loads hero, item and shop tables, sends the
 * hero's grade and honour as packets, then calls a builder that leaves its list in the shop model;
 * the farm builder returns its list instead. The results also depend on the guild's level and the
 * farm's grade, which most cases feed through link objects set after the world is made. The
 * closing cases run the builders over the sample configuration, a real farm notice and star
 * templates.
 */
import { describe, expect, it } from "vitest";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { ShopTpl } from "../../../src/data/templates/records/ShopTpl";
import { guildLinks, type GuildModelParts } from "../../../src/login/session/guildLinks";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { HonorEquipInfoMsg } from "../../../src/proto/generated/player";
import { ShopFrameCtrl, SHOP_DIC_HOOK } from "../../../src/shop/frames/ShopFrameCtrl";
import { shopFrameLinks } from "../../../src/shop/frames/shopFrameLinks";
import { registerShopWnd } from "../../../src/shop/registerShopWnd";
import { ShopEvent } from "../../../src/shop/ShopEvent";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import { ShopModel } from "../../../src/shop/ShopModel";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { currencyShopGoodsId } from "../../../tools/sample-data/currencyShopData";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { useConfigFiles } from "../../support/configFixture";
import { FarmInfoRspMsg } from "../../../src/proto/generated/farm";
import { ME as FARM_OWNER, useFarmWorld } from "../../home/farm/support/farmWorld";

const JOB = 1;
/** Item templates, built as the configuration builds them: 1xx fit every job, 2xx only the hero's, 3xx only another job. */
const item = (id: number, more: Record<string, unknown> = {}) =>
  new ItemTemplate({ TemplateId: id, TemplateName_en: `item${id}`, Job: id >= 300 ? [2] : id >= 200 ? [JOB] : [], ...more });
/**
 * The hundreds digit of an id tells whom an item fits, so an expected order can be checked for job
 * fit by looking at the item ids alone.
 */
const ITEMS = [101, 102, 103, 104, 105, 106, 201, 202, 301, 302].map((id) => item(id));

type Row = Record<string, unknown>;
/**
 * TemplateId and Id are written alike, so the ids a case expects are the very ones given here.
 * Fields a case leaves out stay absent from the row.
 */
const row = (Id: number, ShopType: number, ItemId: number, more: Row = {}): Row => ({
  TemplateId: Id,
  Id,
  ShopType,
  ItemId,
  ...more,
});

/** Ten goods of one shop: every job, the hero's and another's, in mixed honour and sort. */
function familyRows(shopType: number, base: number): Row[] {
  // The honour and sort values disagree on purpose: good 7 has the lowest sort but needs 30
  // honour, so ordering by the wrong field shows at once. Goods 1 and 11 sell the same item at 20
  // and 40 honour and must both be listed, which a list keyed by item would not manage.
  return [
    row(base + 1, shopType, 101, { NeedGeste: 20, Sort: 1 }),
    row(base + 2, shopType, 102, { NeedGeste: 10, Sort: 5 }),
    row(base + 3, shopType, 201, { NeedGeste: 10, Sort: 2 }),
    row(base + 4, shopType, 301, { NeedGeste: 0, Sort: 1 }),
    row(base + 5, shopType, 103, { NeedGeste: 0, Sort: 9 }),
    row(base + 6, shopType, 104, { NeedGeste: 0, Sort: 3 }),
    row(base + 7, shopType, 105, { NeedGeste: 30, Sort: 0 }),
    row(base + 8, shopType, 106, { NeedGeste: 5, Sort: 4 }),
    row(base + 9, shopType, 202, { NeedGeste: 5, Sort: 1 }),
    row(base + 10, shopType, 302, { NeedGeste: 5, Sort: 2 }),
    row(base + 11, shopType, 101, { NeedGeste: 40, Sort: 1 }),
  ];
}

/**
 * The singletons are cleared before registerShopWnd so that the controller and model are new.
 * PlayerMgr.setup has to come before the two packets, as its listeners are what take them in. The
 * hero then has job 1, grade 30 and 10 honour, the figures the expected orders rest on.
 */
function world(rows: Row[], items: Row[] = ITEMS, hero: Partial<SimpleHeroInfoMsg> = {}) {
  const w = useHeroWorld({
    t_s_herotemplate: [{ TemplateId: 1, Job: JOB }],
    t_s_itemtemplate: items,
    t_s_shoptemplate: rows,
  });
  ShopMgr._instance = null;
  ModuleMgr._instance = null;
  registerShopWnd();
  PlayerMgr.Instance.setup();
  deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ templateId: 1, grades: 30, ...hero })));
  deliver(packetOf(C.U_C_HONOR_EQUIP_INFO, HonorEquipInfoMsg.create({ level: 1, stage: 1, honer: 10 })));
  const ctrl = ShopFrameCtrl.Instance;
  const model = ctrl.model;
  // Recording starts after all the setup, so a case counts just the updates its own builder call
  // sends.
  const events = recordEvents(model, [ShopEvent.GOODS_LIST_UPDATE]);
  // A model without a list reads as an empty one, so null and [] look the same to cases that
  // compare ids.
  const ids = () => (model.currentGoodsList ?? []).map((goods) => goods.Id);
  return { ...w, ctrl, model, events, ids };
}

describe("the shop window's controller", () => {
  it("is the shop window's module controller and writes the shop manager's model", () => {
    const { ctrl } = world([]);
    // The instance reached through the module manager and the static one must be the same object;
    // two controllers would leave callers working on different ones.
    expect(ModuleMgr.Instance.getCtrl(Ent.ShopWnd!)).toBe(ctrl);
    expect(ctrl.model).toBe(ShopMgr.Instance.model);
  });
});

describe("the paged list builders", () => {
  // By honour, then sort; job fit drops the 3xx items (except where all are kept).
  const BY_GESTE_JOB = [6, 5, 9, 8, 3, 2, 1, 7, 11];
  // With job fit off, goods 4 and 10 join the order: 4 leads with 0 honour and sort 1, and 10
  // falls between 9 and 8, as all three need 5 honour and have sorts 1, 2 and 4.
  const BY_GESTE_ALL = [4, 6, 5, 9, 10, 8, 3, 2, 1, 7, 11];
  // By sort alone good 7 leads despite its 30 honour. Goods 1, 9 and 11 share sort 1 and keep the
  // order of their rows.
  const BY_SORT_JOB = [7, 1, 9, 11, 3, 6, 8, 2, 5];
  it.each([
    ["initWarlordsShopFrame", ShopTpl.WARLORDS_SHOP, BY_GESTE_JOB, 10],
    ["initLadderRankShopFrame", ShopTpl.LADDER_RANK_SHOP, BY_GESTE_JOB, 10],
    ["initGuardRoundShopFrame", ShopTpl.GUARD_ROUND_SHOP, BY_GESTE_JOB, 10],
    ["initGuardExchangeShopFrame", ShopTpl.GUARD_EXCHANGE_SHOP, BY_GESTE_JOB, 10],
    ["initMultilordsShopFrame", ShopTpl.MULTILORDS_SHOP, BY_GESTE_JOB, 10],
    ["initGuardShopFrame", ShopTpl.GUARD_SHOP, BY_GESTE_ALL, 10],
    ["initDuskShopFrame", ShopTpl.DUSK_SHOP, BY_SORT_JOB, 8],
  ] as const)("%s keeps, orders and pages the shop's goods", (builder, shopType, order, pageNum) => {
    // Ids start from the shop type times 100, so the cases' ids stay apart. The farm rows loaded
    // beside them must not turn up, which checks the selection by shop type.
    const base = shopType * 100;
    const { ctrl, model, events, ids } = world([...familyRows(shopType, base), ...familyRows(ShopTpl.FARM_SHOP, 90000)]);
    ctrl[builder]();
    expect(ids()).toEqual(order.map((n) => base + n));
    // The page count rounds up: 9 goods make 1 page of ten but 2 pages of eight, and the 11 goods
    // of the guard shop make 2 pages of ten.
    expect([model.currentPage, model.currentPageNum, model.totalPage]).toEqual([1, pageNum, Math.ceil(order.length / pageNum)]);
    expect(model.showGoodsList).toEqual(model.currentGoodsList!.slice(0, pageNum));
    // One build sends one update; a second would make listeners redraw twice.
    expect(events).toEqual([ShopEvent.GOODS_LIST_UPDATE]);
  });

  it("the pet exchange shop lists all its goods by sort on one list, whatever its argument", () => {
    const { ctrl, model, ids } = world(familyRows(ShopTpl.PET_EXCHANGE_SHOPTYPE, 1000));
    ctrl.initPetExchangeShopFrame(3);
    expect(ids()).toEqual([7, 1, 4, 9, 11, 3, 10, 6, 8, 2, 5].map((n) => 1000 + n));
    // All 11 goods are shown at once although the paging figures still speak of 8 a page, which
    // gives 2 pages. The shown list is therefore not cut to a page here, unlike in the builders
    // above.
    expect([model.showGoodsList.length, model.currentPageNum, model.totalPage]).toEqual([11, 8, 2]);
  });

  it("an empty shop gives page 1 of none, the first page of a longer list its first ten", () => {
    const { ctrl, model, ids } = world(familyRows(ShopTpl.GUARD_SHOP, 900));
    // The rows belong to the guard shop alone, so the dusk shop finds nothing. The page stays 1
    // while the total is 0, and the lists are empty arrays rather than null.
    ctrl.initDuskShopFrame();
    expect([ids(), model.currentPage, model.totalPage, model.showGoodsList]).toEqual([[], 1, 0, []]);
    // Building a second shop on the same model replaces the size, page count and list of the
    // first: 11 goods at ten a page give 2 pages, the last good being 911.
    ctrl.initGuardShopFrame();
    expect([model.showGoodsList.length, model.totalPage, ids().at(-1)]).toEqual([10, 2, 911]);
  });
});

describe("the warlords shop's service hook", () => {
  // The hook's records replace the table's goods instead of joining them: with this dictionary 901
  // and 902 vanish. They are ordered like table rows, so 78 at 1 honour comes before 77 at 2.
  const hooked = { a: { Id: 77, ItemId: 101, NeedGeste: 2, Sort: 1, price: 5 }, b: { Id: 78, ItemId: 102, NeedGeste: 1, Sort: 1 } };
  it.each([
    ["absent", undefined, [901, 902]],
    ["empty", () => ({}), [901, 902]],
    ["not a function", 5, [901, 902]],
    ["throwing", () => { throw new Error("mod broke"); }, [901, 902]],
    ["a dictionary", () => hooked, [78, 77]],
    ["a map with one bad record", () => new Map<string, unknown>([["x", { Id: 0 }], ["a", hooked.a]]), [77]],
  ])("%s", (_name, hook, order) => {
    const { ctrl, ids } = world([row(901, ShopTpl.WARLORDS_SHOP, 101, { NeedGeste: 1 }), row(902, ShopTpl.WARLORDS_SHOP, 102, { NeedGeste: 2 })]);
    // The hook is installed after the world and before the build, so the builder has to look it up
    // when called. An undefined hook is not written at all, which keeps the absent case truly
    // absent.
    if (hook !== undefined) (globalThis as Record<string, unknown>)[SHOP_DIC_HOOK] = hook;
    try {
      ctrl.initWarlordsShopFrame();
    } finally {
      // The hook sits on the global object, so it is removed even if the build throws; left
      // behind, it would change the warlords shop in later cases.
      delete (globalThis as Record<string, unknown>)[SHOP_DIC_HOOK];
    }
    // A hook that is missing, throws, gives nothing or is no function falls back to the table. In
    // a map, the record with Id 0 is dropped alone and 77 still gets through.
    expect(ids()).toEqual(order);
  });
});

describe("the PvP shop", () => {
  const HONER = GoodsMasterType.HONER;
  // Honour 10: open goods need 10 or less.
  it.each([
    ["open before locked, even with a higher sort", [row(1, 3001, 101, { NeedGeste: 20, Sort: 1 }), row(2, 3001, 102, { NeedGeste: 10, Sort: 9 })], [2, 1]],
    ["open with a sort by sort, before those without", [row(1, 3001, 101, { Sort: 0 }), row(2, 3001, 102, { Sort: 3 }), row(3, 3001, 103, { Sort: 2 })], [3, 2, 1]],
    ["honour goods first, by honour needed, highest first", [row(1, 3001, 101, { NeedGeste: 9 }), row(2, 3001, 104, { NeedGeste: 1 }), row(3, 3001, 105, { NeedGeste: 5 })], [3, 2, 1]],
    ["others by honour descending, quality descending, item ascending", [row(1, 3001, 101, { NeedGeste: 1 }), row(2, 3001, 102, { NeedGeste: 1 }), row(3, 3001, 103, { NeedGeste: 1 }), row(4, 3001, 106, { NeedGeste: 8 })], [4, 2, 1, 3]],
    ["locked by honour ascending, then item descending", [row(1, 3001, 101, { NeedGeste: 30 }), row(2, 3001, 102, { NeedGeste: 20 }), row(3, 3001, 103, { NeedGeste: 20 })], [3, 2, 1]],
    ["goods of another job are left out", [row(1, 3001, 301), row(2, 3001, 201)], [2]],
  ])("%s", (_name, rows, order) => {
    // Profile is the quality and MasterType marks honour goods. Items 101 and 103 share quality 2,
    // so in the fourth case goods 1 and 3 tie on honour and quality, and the lower item id puts 1
    // first.
    const items = [
      item(101, { Profile: 2 }),
      item(102, { Profile: 3 }),
      item(103, { Profile: 2 }),
      item(104, { MasterType: HONER }),
      item(105, { MasterType: HONER }),
      item(106, { Profile: 1 }),
      item(201),
      item(301),
    ];
    const { ctrl, model, ids } = world(rows, items);
    // Called without a tab, the builder uses the 3001 goods. Honour needed equal to the hero's 10
    // counts as open, so in the first case good 2 precedes good 1, which needs 20. A sort of 0
    // counts as having none: good 1 in the second case follows the sorts 2 and 3.
    ctrl.initPVPShopFrame();
    // Honour runs in opposite directions on the two sides of the lock: open goods go from the
    // highest need down, 8 before 1, and locked ones from the lowest up, 20 before 30. Among open
    // goods the honour kind still comes first, so needs of 5 and 1 stand ahead of an ordinary
    // good's 9.
    expect(ids()).toEqual(order);
    expect(model.currentPageNum).toBe(8);
  });

  it.each([
    [0, [1]],
    [1, [2]],
    [2, [3]],
    [3, []],
  ])("tab %i sells its own table", (page, order) => {
    const { ctrl, model, ids } = world([row(1, 3001, 101), row(2, 3002, 101), row(3, 3003, 101)]);
    // The argument picks the tab, not the page: tabs 0, 1 and 2 read shop types 3001, 3002 and
    // 3003, and the current page is 1 in all cases. Tab 3 has no table and gives an empty list.
    ctrl.initPVPShopFrame(page);
    expect([ids(), model.currentPage]).toEqual([order, 1]);
  });
});

describe("the guild shops", () => {
  // At guild level 2, goods 1 and 2 are unlocked and go by sort, so 2 comes first. The locked ones
  // go by level needed and then sort: 5 and 4 at level 4, then 3 at level 5. Good 3's low sort
  // does not lift it past them.
  const rows = [
    row(1, 2001, 101, { NeedConsortiaLevels: 1, Sort: 3 }),
    row(2, 2001, 301, { NeedConsortiaLevels: 2, Sort: 1 }),
    row(3, 2001, 102, { NeedConsortiaLevels: 5, Sort: 1 }),
    row(4, 2001, 103, { NeedConsortiaLevels: 4, Sort: 2 }),
    row(5, 2001, 104, { NeedConsortiaLevels: 4, Sort: 1 }),
    row(6, 1701, 301, { NeedConsortiaLevels: 1 }),
    row(7, 1702, 101, { NeedConsortiaLevels: 9 }),
    row(8, 1801, 301, { NeedConsortiaLevels: 3, Sort: 1 }),
    row(9, 1802, 102, { NeedConsortiaLevels: 1, Sort: 2 }),
    row(10, 101401, 101),
  ];
  const inGuild = (levels: number) => {
    // Just the guild level is supplied, so the builders may read nothing else from the guild model
    // here. Outside a guild the link returns null, and even a level 1 good then counts as locked.
    guildLinks.guildModel = () => ({ consortiaInfo: { levels } }) as unknown as GuildModelParts;
  };
  it.each([
    ["sub-shop 2001 at level 2, all jobs", () => inGuild(2), (c: ShopFrameCtrl) => c.initConsortiaShopFrame(2001, false), [2, 1, 5, 4, 3]],
    ["sub-shop 2001 at level 2, by job", () => inGuild(2), (c: ShopFrameCtrl) => c.initConsortiaShopFrame(2001, true), [1, 5, 4, 3]],
    ["outside a guild everything is locked, lowest level first", () => void (guildLinks.guildModel = () => null), (c: ShopFrameCtrl) => c.initConsortiaShopFrame(2001, false), [1, 2, 5, 4, 3]],
    ["the pocket sub-shop", () => inGuild(1), (c: ShopFrameCtrl) => c.initConsortiaShopFrame(101401, false), [10]],
    ["an unknown sub-shop lists nothing", () => inGuild(9), (c: ShopFrameCtrl) => c.initConsortiaShopFrame(2004, false), []],
    ["the high guild shop keeps every job", () => inGuild(2), (c: ShopFrameCtrl) => c.initConsortiaHighShopFrame(), [9, 8]],
    ["the advanced guild shop keeps the hero's job", () => inGuild(2), (c: ShopFrameCtrl) => c.initAdvConsortiaShopFrame(), [7]],
  ])("%s", (_name, guild, build, order) => {
    const { ctrl, model, ids } = world(rows);
    // The guild is set after world and before the build, so the level in force is the case's own.
    // Locked goods stay listed: the advanced shop shows good 7, which needs level 9, to a level 2
    // guild.
    guild();
    build(ctrl);
    expect(ids()).toEqual(order);
    // The whole list is shown, not a copy cut to a page, and the size stays 10 even when nothing
    // was found.
    expect([model.showGoodsList, model.currentPage, model.currentPageNum]).toEqual([model.currentGoodsList, 1, 10]);
  });
});

describe("the farm shop's list", () => {
  // Farm grade 3, hero grade 30.
  const farm = [
    row(1, 7, 101, { Area: 61, NeedGrades: 1, Sort: 2 }),
    row(2, 7, 102, { Area: 63, NeedGrades: 3, Sort: 1 }),
    row(3, 7, 103, { Area: 62, NeedGrades: 4, Sort: 2, ShowLevel: 40 }),
    row(4, 7, 104, { Area: 61, NeedGrades: 6, Sort: 1 }),
    row(5, 7, 105, { Area: 63, NeedGrades: 10, Sort: 1 }),
    row(6, 7, 106, { Area: 63, NeedGrades: 6, Sort: 0 }),
    row(7, 7, 201, { Area: 63, NeedGrades: 11, Sort: 0 }),
    row(8, 7, 202, { Area: 64, NeedGrades: 2, Sort: 0 }),
  ];
  // Farm grade 0 leaves all of these locked. The seed needing 5 is listed and does not keep 12 and
  // 13 out, while 17 lies beyond what the next locked seed takes in.
  const band5 = [
    row(11, 7, 101, { Area: 61, NeedGrades: 5 }),
    row(12, 7, 101, { Area: 61, NeedGrades: 12 }),
    row(13, 7, 101, { Area: 61, NeedGrades: 13 }),
    row(14, 7, 101, { Area: 61, NeedGrades: 17 }),
  ];
  // At farm grade 3, goods 8, 2 and 1 are open and go by sort 0, 1 and 2. Of the locked ones, 6
  // and 4 need 6 and 5 needs 10, all within the band, while 7 needs 11 and falls outside. Good 3
  // is kept out by its ShowLevel of 40 against the hero's 30. The last case passes its own rows;
  // the others take the default.
  it.each([
    ["every area: open by sort, then the band 6..10 by grade then sort", 3, 0, [8, 2, 1, 6, 4, 5]],
    ["area 3 keeps only area 63, band still from the first locked seed of any area", 3, 3, [2, 6, 5]],
    ["no locked seed: only the open part; a seed above the hero's grade is not listed", 20, 0, [6, 7, 8, 2, 4, 5, 1]],
    ["a band start of exactly 5 is taken again by the next locked seed", 0, 0, [11, 12, 13], band5],
  ])("%s", (_name, farmGrade, area, order, rows = farm) => {
    const { ctrl, model } = world(rows);
    // The farm grade comes through a link, so it can be set without a farm. The cases change it
    // after the world is built and before the list is asked for.
    shopFrameLinks.farmGrade = () => farmGrade;
    // An area of 0 means all areas, and 3 selects Area 63, that is 60 plus the argument.
    const list = ctrl.initFarmShopFrame(area);
    expect(list.map((goods) => goods.Id)).toEqual(order);
    // The farm list goes back to the caller and the model's current list stays null. Just the page
    // size of 8 is written, so code that reads the model after this call finds no farm goods
    // there.
    expect([model.currentGoodsList, model.currentPageNum]).toEqual([null, 8]);
  });
});

describe("the comparators", () => {
  // The comparator is handed over detached from its controller, so it has to work without a
  // caller's this.
  const compare = (sort: (a: ShopTpl, b: ShopTpl) => number, rows: Row[]) => rows.map((r) => new ShopTpl(r)).sort(sort).map((g) => g.Id);

  it("mineral goods the grade allows come first by mine score; the others by grade needed", () => {
    const { ctrl } = world([]);
    const rows = [
      row(1, 11, 101, { NeedMinGrade: 40, MineScore: 1 }),
      row(2, 11, 101, { NeedMinGrade: 10, MineScore: 9 }),
      row(3, 11, 101, { NeedMinGrade: 35, MineScore: 5 }),
      row(4, 11, 101, { NeedMinGrade: 30, MineScore: 2 }),
      row(5, 11, 101, { NeedMinGrade: 35, MineScore: 2 }),
    ];
    // The hero's grade is 30, so goods 4 and 2 are allowed, 30 itself included, and go by mine
    // score 2 then 9. The rest go by grade, with 5 before 3 at grade 35 because its mine score is
    // lower, and 1 at grade 40 last.
    expect(compare(ctrl.mineralShopGoodsSort, rows)).toEqual([4, 2, 5, 3, 1]);
  });

  it("farm goods by quality, value, then the listed kinds first", () => {
    const items = [
      item(101, { Profile: 1, Property1: 5, Property2: 7 }),
      item(102, { Profile: 1, Property1: 5, Property2: -700 }),
      item(103, { Profile: 1, Property1: 5, Property2: -500 }),
      item(104, { Profile: 1, Property1: 8 }),
      item(105, { Profile: 3 }),
    ];
    const { ctrl } = world([], items);
    const rows = [101, 102, 103, 104, 105].map((id) => row(id, 7, id));
    // Quality 3 puts 105 first, and a Property1 of 8 puts 104 ahead of the three that have 5.
    // Among those the Property2 values decide: -500, then -700, then the unlisted 7.
    expect(compare(ctrl.farmShopSortFunc, rows)).toEqual([105, 104, 103, 102, 101]);
    // Item 999 has no template, so the pair compares as equal instead of throwing. Quality cannot
    // be read for one side, and even the better item gets no lead.
    expect(ctrl.farmShopSortFunc(new ShopTpl(row(1, 7, 999)), new ShopTpl(row(2, 7, 105)))).toBe(0);
  });
});

describe("the main shop's search", () => {
  // The names check that matching respects case: "kılıç" finds the second name but not the first,
  // which starts with a capital, and "K" finds the first but not the second. The dotless letters
  // must be compared as they are.
  const items = [
    item(101, { TemplateName_en: "Kılıç" }),
    item(102, { TemplateName_en: "Büyük kılıç" }),
    item(103, { TemplateName_en: "Kalkan" }),
  ];
  // Good 3 lies in the returning player's area and is found for such a player alone. Good 4 has no
  // item template, so even an empty search leaves it out, and good 5 belongs to another shop.
  const rows = [
    row(1, ShopTpl.SHOP, 101, { Area: 1 }),
    row(2, ShopTpl.SHOP, 102, { Area: 1 }),
    row(3, ShopTpl.SHOP, 103, { Area: ShopTpl.BACK_PLAYER }),
    row(4, ShopTpl.SHOP, 999, { Area: 1 }),
    row(5, ShopTpl.FARM_SHOP, 101),
  ];
  it.each([
    ["kılıç", false, [2]],
    ["K", false, [1]],
    ["ılıç", false, [1, 2]],
    ["", false, [1, 2]],
    ["Kalkan", false, []],
    ["yok", false, []],
    ["Kalkan", true, [3]],
    ["", true, [1, 2, 3]],
  ])("%j (returning player %s) finds %j", (text, back, order) => {
    const { ctrl, model, ids, events } = world(rows, items);
    // The paging is given other figures first, so the page 1 expected below must come from the
    // search itself.
    model.resetData(ShopModel.PAGE_NUM_8, 3, 9);
    // The returning-player feature marks the player's info.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.isBackPlayer = back;
    ctrl.searchGoods(text);
    expect(ids()).toEqual(order);
    expect([model.currentPage, model.currentPageNum, model.showGoodsList]).toEqual([1, 8, model.currentGoodsList]);
    // The one update is the search's; the reset before it adds none.
    expect(events).toEqual([ShopEvent.GOODS_LIST_UPDATE]);
  });
});

describe("the sample's currency shops", () => {
  const id = currencyShopGoodsId;
  it("every shop type's rows file into their shop and build its list (sword for jobs 1 and 4 only)", async () => {
    useHeroWorld();
    const { files } = useConfigFiles();
    // The generated sample files are put where the loader looks for them, so the rows pass through
    // the real configuration loading before the shops read them.
    for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
    await loadConfiguration();
    ShopMgr._instance = null;
    ModuleMgr._instance = null;
    registerShopWnd();
    PlayerMgr.Instance.setup();
    // Hero template 2 decides the job that the job-fit shops filter by, so the template tables
    // have to be loaded before this packet arrives.
    deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ templateId: 2, grades: 30 })));
    deliver(packetOf(C.U_C_HONOR_EQUIP_INFO, HonorEquipInfoMsg.create({ level: 1, stage: 1, honer: 100 })));
    guildLinks.guildModel = () => ({ consortiaInfo: { levels: 2 } }) as unknown as GuildModelParts;
    const ctrl = ShopFrameCtrl.Instance;
    // Builders write to the model and return no list, so each build is followed by a read of the
    // ids. The read has to come before the next build, which overwrites the list.
    const listed = (build: () => void) => {
      build();
      return (ctrl.model.currentGoodsList ?? []).map((goods) => goods.Id);
    };
    const t = ShopTpl;
    expect(Templates.Instance.getTemplateByID<ShopTpl>(TplType.t_s_shoptemplate, id(t.DUSK_SHOP, 0))?.ShopType).toBe(t.DUSK_SHOP);
    // Hero template 2 is not of the sword's jobs: job-fit shops leave it out; sort 3, 2, 1 lists the chest last.
    expect(listed(() => ctrl.initDuskShopFrame())).toEqual([id(t.DUSK_SHOP, 1), id(t.DUSK_SHOP, 0)]);
    // The guard shop goes by honour and keeps all jobs, so the three goods come in table order
    // with the sword among them.
    expect(listed(() => ctrl.initGuardShopFrame())).toEqual([0, 1, 2].map((i) => id(t.GUARD_SHOP, i)));
    expect(listed(() => ctrl.initPVPShopFrame(1))).toEqual([id(t.ATHLETICS_SHOP_3002, 1), id(t.ATHLETICS_SHOP_3002, 0)]);
    // Goods 0 and 1 are unlocked at guild level 2 and go by sort, which puts 1 first; the locked
    // good 2 follows whatever its sort.
    expect(listed(() => ctrl.initConsortiaShopFrame(t.CONSORTIA_SHOP_2003, false))).toEqual([1, 0, 2].map((i) => id(t.CONSORTIA_SHOP_2003, i)));
    expect(listed(() => ctrl.initPetExchangeShopFrame())).toEqual([2, 1, 0].map((i) => id(t.PET_EXCHANGE_SHOPTYPE, i)));
    // The list is copied before sorting, because sort works in place and would otherwise reorder
    // the array the controller handed out.
    expect([...ctrl.mineralShopGoods].sort(ctrl.mineralShopGoodsSort).map((goods) => goods.Id)).toEqual(
      [1, 0, 2].map((i) => id(t.MINERAL_SHOP, i)),
    );
    // These builders are only asked for a non-empty list; their exact orders are covered by the
    // small tables above.
    for (const build of [
      () => ctrl.initWarlordsShopFrame(),
      () => ctrl.initLadderRankShopFrame(),
      () => ctrl.initGuardRoundShopFrame(),
      () => ctrl.initGuardExchangeShopFrame(),
      () => ctrl.initMultilordsShopFrame(),
      () => ctrl.initConsortiaHighShopFrame(),
      () => ctrl.initAdvConsortiaShopFrame(),
    ])
      expect(listed(build).length).toBeGreaterThan(0);
  });
});

describe("the farm shop's list on the real farm", () => {
  it("reads the own farm's grade from the farm notice", () => {
    // The needs of 1, 7 and 20 lie far enough apart that the list shows which farm grade was used.
    const seeds = [row(1, 7, 2101, { NeedGrades: 1 }), row(2, 7, 2102, { NeedGrades: 7 }), row(3, 7, 2103, { NeedGrades: 20 })];
    useFarmWorld({}, { t_s_shoptemplate: seeds });
    ShopMgr._instance = null;
    const ctrl = new ShopFrameCtrl();
    // Seed 1 alone fits a farm grade of 0, where it is itself the first locked seed and sets the
    // band, leaving 7 outside. At grade 1 the first locked seed would be the one needing 7, and it
    // would be listed too.
    expect(ctrl.initFarmShopFrame().map((goods) => goods.Id)).toEqual([1]);
    deliver(packetOf(C.U_C_FARM_INFO, FarmInfoRspMsg.create({ userId: FARM_OWNER, nickName: "Ben", grades: 7 })));
    // At grade 7 the first two seeds are open, equality included, and the one needing 20 is the
    // first locked seed, so its band brings it in. The same controller gives both answers, so the
    // grade is read on each call.
    expect(ctrl.initFarmShopFrame().map((goods) => goods.Id)).toEqual([1, 2, 3]);
  });
});

describe("the star shop", () => {
  it("lists the stars sold for star points, cheapest first, and announces them", () => {
    useHeroWorld({
      t_s_startemplate: [
        { TemplateId: 5, StarPoint: 300 },
        { TemplateId: 3, StarPoint: 0 },
        { TemplateId: 4, StarPoint: 100 },
        { TemplateId: 2, StarPoint: 100 },
      ],
    });
    ShopMgr._instance = null;
    const ctrl = new ShopFrameCtrl();
    // The dusk shop is built first so the star list has something to replace. Recording starts
    // after it, which makes the single update counted below the star shop's own.
    ctrl.initDuskShopFrame();
    const events = recordEvents(ctrl.model, [ShopEvent.GOODS_LIST_UPDATE]);
    ctrl.initStarShopFrame();
    // The common shop page lists the model's current goods: the stars take the place of the shop shown before.
    const listed = (ctrl.model.currentGoodsList ?? []) as unknown as { TemplateId: number }[];
    // Star 3 costs 0 points and is not for sale. Stars 2 and 4 both cost 100 and go by template
    // id, although 4 comes first in the table; 5 at 300 is last.
    expect([listed.map((star) => star.TemplateId), events.length]).toEqual([[2, 4, 5], 1]);
  });
});
