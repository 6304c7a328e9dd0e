/*
 * Checks the bag's lookup, count and free-cell queries against one fixed set of items, then the
 * better-equipment hint, the answers on an empty bag, the arrange request and the arrival event.
 * `world()` loads the templates, sets the hero and the capacity, and delivers the items as a bag
 * notice, so the queries read what the packet handling stored. The table compares short `bag:pos`
 * strings made by `where`, which keeps a wrong item readable in a failure. Expected counts and
 * free cells follow from the rows of `CONTENTS`, so a changed row there means working those
 * answers out again.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { EventDict } from "../../../src/core/events/EventDict";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import { BagType as B } from "../../../src/data/goods/BagType";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import { StarInfo } from "../../../src/data/goods/StarInfo";
import { Bag } from "../../../src/hero/bag/Bag";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { BagArrangeMsg, ItemInfoListMsg } from "../../../src/proto/generated/item";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";
import { serverClock } from "../../../src/core/time/serverClock";

/**
 * Owner id shared by the hero and the goods he wears. The queries by hero look goods up under this
 * id, and the case that asks for hero 1 finds nothing.
 */
const HERO = 77;
/**
 * `extra` is spread last, so it can replace the default job and grade as well as add attributes:
 * 101 becomes a job 2 weapon and 102 one that needs grade 40.
 */
const equip = (TemplateId: number, SonType: number, extra: object = {}) => ({
  TemplateId,
  MasterType: M.EQUIP,
  SonType,
  Job: [1],
  NeedGrades: 10,
  ...extra,
});
/**
 * Props carry no `Job`, and `filterEquip` is still expected to accept template 200, so goods
 * without a job list are not held back by the hero's job.
 */
const prop = (TemplateId: number, SonType: number) => ({ TemplateId, MasterType: M.PROP, SonType, NeedGrades: 1 });
/**
 * Weapon 100 fits the hero, 101 is for another job and 102 needs grade 40 against his 30. Both
 * misfits have the higher attack of 90, so a query that forgot the job or the grade would prefer
 * them.
 */
const ITEMS = [
  equip(100, T.SONTYPE_WEAPON, { Attack: 50 }),
  equip(101, T.SONTYPE_WEAPON, { Job: [2], Attack: 90 }),
  equip(102, T.SONTYPE_WEAPON, { NeedGrades: 40, Attack: 90 }),
  equip(103, T.SONTYPE_MEDAL),
  equip(104, T.HONOR_EQUIP_TYPE1),
  equip(105, T.FASHION_CLOTHES),
  equip(106, T.SONTYPE_HEADDRESS, { Attack: 10 }),
  equip(107, T.SONTYPE_RING),
  prop(200, T.SONTYPE_COMPOSE_MATERIAL),
  prop(201, T.SONTYPE_JEWEL),
  prop(202, T.SONTYPE_SEED),
];
/**
 * Needs 3 of template 200 and 2 of template 100. There is one 100 in the role bag and one worn, so
 * the upgrade passes with the worn piece counted. The copy numbered 71 asks for 3 of them and
 * falls short by one.
 */
const FORMULA = { TemplateId: 70, Material1: 200, Count1: 3, Material2: 100, Count2: 2, Material3: 0, Material4: 0 };

/**
 * `isLocked`, `bind` and `attack` are not declared here, which is why rows that set them need a
 * cast to `Partial<Row>`.
 */
type Row = { templateId: number; pos: number; bagType?: number; objectId?: number; count?: number; id?: number };
/**
 * Takes the container and owner first and returns a maker of rows for them. A row stands for one
 * piece unless `extra`, spread last, gives another count.
 */
const at =
  (bagType: number, objectId = 0) =>
  (templateId: number, pos: number, extra: Partial<Row> = {}) =>
    ({ templateId, pos, bagType, objectId, count: 1, ...extra }) as Row;
const role = at(B.Player);
const worn = at(B.HeroEquipment, HERO);
/**
 * Template 200 lies in three containers: 5 locked and 2 bound in the role bag, 4 in the hidden bag
 * and 10 in the user storage. That gives 7 for the role bag, 2 without the locked stack, 6 once
 * the hidden bag joins those 2, and 21 in all. The worn medal in cell 12 is listed before the
 * fashion piece in cell 9, and the list of worn goods is expected in that same order.
 */
const CONTENTS: Row[] = [
  role(100, 0, { id: 11 }),
  role(101, 1),
  role(102, 2),
  role(103, 3),
  role(200, 4, { count: 5, isLocked: true } as Partial<Row>),
  role(200, 5, { count: 2, bind: true } as Partial<Row>),
  role(201, 6, { count: 3 }),
  role(105, 7),
  role(104, 8),
  role(104, 9),
  worn(100, 0, { id: 21 }),
  worn(106, 1),
  worn(103, 12),
  worn(105, 9),
  at(B.Honer, HERO)(104, 0),
  at(B.Hide)(200, 0, { count: 4, id: 31 }),
  at(B.UserStorage)(200, 0, { count: 10 }),
  at(B.UserStorage)(202, 1),
  at(B.MazeBag)(201, 0),
  at(B.PetBag)(202, 0),
  at(B.PetBag)(202, 1),
  at(B.Storage)(202, 0, { id: 41 }),
];

/** The fixture bag, filled by one bag notice as the server sends it, for a hero of job 1 at grade 30. */
function world() {
  // Star template 5 is for job 2 and 6 for job 1, so `filterStar` accepts 6 alone of the stars
  // asked about; star 7 has no template and is refused. Formula 72 is likewise absent and must
  // answer false.
  const w = useHeroWorld({
    t_s_itemtemplate: ITEMS,
    t_s_compose: [FORMULA, { ...FORMULA, TemplateId: 71, Count2: 3 }],
    t_s_herotemplate: [{ TemplateId: 9, Job: 1 }],
    t_s_startemplate: [
      { TemplateId: 5, Job: [2] },
      { TemplateId: 6, Job: [1] },
    ],
    t_s_config: [{ TemplateId: "pet_bag", ConfigValue: "2,4" }],
  });
  const bag = Bag.Instance;
  Object.assign(bag.thane, { id: HERO, templateId: 9, grades: 30 });
  // Role cells 0 to 9 are taken, so 12 open cells leave 10 and 11: the first free place is 10 and
  // the free count is 2.
  PlayerMgr.Instance.currentPlayerModel.playerInfo.bagTotalCount = 12;
  // Two pet store cells bought beyond the two open by default.
  PlayerMgr.Instance.currentPlayerModel.playerInfo.petBagBuyCount = 2;
  // The date changes below must follow this delivery. They look up items that exist once the
  // notice is taken in, and `Object.assign` throws on a null target.
  deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: CONTENTS as never })));
  // Ten minutes of validity left on one honour piece; the other's one minute ran out long ago.
  Object.assign(bag.getItemByPOB(8, 0, B.Player)!, { validDate: 10, beginDate: serverClock.now() });
  Object.assign(bag.getItemByPOB(9, 0, B.Player)!, { validDate: 1, beginDate: new Date(2020, 0, 1) });
  return { ...w, bag };
}

/** Items as "bag:pos", lists and dictionaries alike. */
const where = (answer: unknown): unknown => {
  // A dictionary is turned into its list and goes through the array branch on the second pass.
  // Null, numbers and booleans fall through unchanged, so a case may expect those as well.
  if (answer instanceof EventDict) return where(answer.getList());
  if (Array.isArray(answer)) return answer.map(where);
  if (answer instanceof GoodsInfo) return `${answer.bagType}:${answer.pos}`;
  return answer;
};
/**
 * Makes loose goods that were not put into the bag, so checks such as `isHeroGoods` and
 * `filterEquip` have to judge by the fields given here.
 */
const goods = (templateId: number, bagType = B.Player, pos = 0, objectId = 0) =>
  Object.assign(new GoodsInfo(), { templateId, bagType, pos, objectId });
const star = (tempId: number) => Object.assign(new StarInfo(), { tempId });

describe("bag queries over one bag", () => {
  const R = B.Player;
  // The question is a function because this table is built while the tests are collected, before
  // `world()` has filled a bag. In the answers the number before the colon is the bag type: 1 for
  // the role bag, 3 for worn goods, 8 for the user storage. Template 202 is not in the role bag,
  // so `getGoodsByGoodsTId(202)` gives `8:1`, the first of its rows in the notice.
  const cases: [string, (bag: Bag) => unknown, unknown][] = [
    ["getGoodsNumByTempId counts the role bag only", (b) => b.getGoodsNumByTempId(200), 7],
    ["getGoodsNumByTempIdAndNotLock leaves locked stacks out", (b) => b.getGoodsNumByTempIdAndNotLock(200), 2],
    ["getGoodsNumBySonType", (b) => b.getGoodsNumBySonType(T.SONTYPE_WEAPON), 3],
    ["getBagCountByTempId", (b) => b.getBagCountByTempId(B.UserStorage, 200), 10],
    ["getBagCountByTempIdAndPos of a stack", (b) => b.getBagCountByTempIdAndPos(R, 200, 5), 2],
    ["getBagCountByTempIdAndPos of another template there", (b) => b.getBagCountByTempIdAndPos(R, 201, 5), 0],
    ["getCountByTempId over every container", (b) => b.getCountByTempId(200), 21],
    ["getCountBySontypeAndBagType", (b) => b.getCountBySontypeAndBagType(T.SONTYPE_SEED, B.PetBag), 2],
    ["getGoodsNumByTempIdInHeroEquipBayAndPlayerBag", (b) => b.getGoodsNumByTempIdInHeroEquipBayAndPlayerBag(100), 2],
    ["getGoodsNumByIdAndNotLockInEquipBag adds the forge slots", (b) => b.getGoodsNumByIdAndNotLockInEquipBag(200), 6],
    ["checkExistGoodsByTempIdInAllBag in the storage only", (b) => b.checkExistGoodsByTempIdInAllBag(202), true],
    ["checkExistGoodsByTempIdInAllBag for a template nowhere", (b) => b.checkExistGoodsByTempIdInAllBag(999), false],
    ["getGoodsByBagType", (b) => where(b.getGoodsByBagType(B.UserStorage)), ["8:0", "8:1"]],
    ["getGeneralBagList by position", (b) => b.getGeneralBagList().get(6)?.templateId, 201],
    ["getGeneralBagGoodsBySonType", (b) => where(b.getGeneralBagGoodsBySonType(T.SONTYPE_JEWEL)), ["1:6"]],
    [
      "getGeneralBagEquipList without fashion",
      (b) => where(b.getGeneralBagEquipList()),
      ["1:0", "1:1", "1:2", "1:3", "1:8", "1:9"],
    ],
    [
      "getGeneralBagEquipExcludeMedalList",
      (b) => where(b.getGeneralBagEquipExcludeMedalList()),
      ["1:0", "1:1", "1:2", "1:8", "1:9"],
    ],
    ["getGeneralBagPropList, jewels included", (b) => where(b.getGeneralBagPropList()), ["1:4", "1:5", "1:6"]],
    ["getBagGoodsByTemplateId", (b) => where(b.getBagGoodsByTemplateId(200)), ["1:4", "1:5"]],
    ["getBagGoodsByTemplateId for none", (b) => b.getBagGoodsByTemplateId(999), []],
    ["userStorageBagList", (b) => where(b.userStorageBagList), ["8:0", "8:1"]],
    ["getGoodsByGoodsTId falls back to any container", (b) => where(b.getGoodsByGoodsTId(202)), "8:1"],
    ["getGoodsByGoodsTId for none", (b) => b.getGoodsByGoodsTId(999), null],
    ["getGoodsByGoodsIdFromGeneralBag", (b) => where(b.getGoodsByGoodsIdFromGeneralBag(11)), "1:0"],
    ["getGoodsByGoodsIdFromGeneralBag of a worn id", (b) => b.getGoodsByGoodsIdFromGeneralBag(21), null],
    ["getGoodsByBagTypeAndId", (b) => where(b.getGoodsByBagTypeAndId(B.Storage, 41)), "2:0"],
    ["getGoodsByObjectIdAndGoodID in the honour cells", (b) => where(b.getGoodsByObjectIdAndGoodID(HERO, 104)), "4:0"],
    ["getGoodsByObjectIdAndGoodID of another hero", (b) => b.getGoodsByObjectIdAndGoodID(1, 100), null],
    ["getItemByPOB", (b) => b.getItemByPOB(12, HERO, B.HeroEquipment)?.templateId, 103],
    ["getHideBagItemByPos", (b) => b.getHideBagItemByPos(0)?.id, 31],
    ["getHideBagItemByPos of an empty slot", (b) => b.getHideBagItemByPos(1), null],
    ["getHeroEquipListById by cell", (b) => b.getHeroEquipListById(HERO).get(1)?.templateId, 106],
    ["getHeroEquipExcludeMedalList", (b) => where(b.getHeroEquipExcludeMedalList(HERO)), ["3:0", "3:1", "3:9"]],
    [
      "getHeroEquipmentGoodListByTypeAndId",
      (b) => where(b.getHeroEquipmentGoodListByTypeAndId(HERO)),
      ["3:0", "3:1", "3:12", "3:9"],
    ],
    ["getHeroHonorListById", (b) => where(b.getHeroHonorListById(HERO)), ["4:0"]],
    ["getHeroHonerEquip", (b) => where(b.getHeroHonerEquip(HERO)), ["4:0"]],
    ["getMazeBagList", (b) => where(b.getMazeBagList()), ["10:0"]],
    ["isHeroGoods", (b) => b.isHeroGoods(HERO, goods(100, B.HeroEquipment, 0, HERO)), true],
    ["isHeroGoods of another owner", (b) => b.isHeroGoods(HERO, goods(100, B.HeroEquipment, 0, 5)), false],
    ["isHonerGoods", (b) => b.isHonerGoods(HERO, goods(104, B.Honer, 0, HERO)), true],
    ["isGneralBagGoods of a storehouse item", (b) => b.isGneralBagGoods(goods(200, B.UserStorage)), false],
    ["isFashion", (b) => [105, 100].map((id) => b.isFashion(goods(id).templateInfo)), [true, false]],
    [
      "isSellPos",
      (b) => {
        // Marks position 3 first, as the fixture sets no sale positions; 4 stays unmarked as the
        // contrast.
        b.sellPositions.add(3);
        return [b.isSellPos(3), b.isSellPos(4)];
      },
      [true, false],
    ],
    ["findEmputyPos below the open cells", (b) => b.findEmputyPos(), 10],
    ["findPetBagEmputyPos", (b) => b.findPetBagEmputyPos(), 2],
    ["getEmputyPosCount", (b) => b.getEmputyPosCount(), 2],
    ["checkCanEquip leaves out other jobs and grades", (b) => where(b.checkCanEquip(T.SONTYPE_WEAPON)), ["1:0"]],
    [
      "checkCanEquip leaves out honour goods with no time left",
      (b) => where(b.checkCanEquip(T.HONOR_EQUIP_TYPE1)),
      ["1:8"],
    ],
    ["checkHasBetterEquip when only an equal piece fits", (b) => b.checkHasBetterEquip(), false],
    ["checkEquipUpgrade with enough of both materials", (b) => b.checkEquipUpgrade(70), true],
    ["checkEquipUpgrade short of material 2", (b) => b.checkEquipUpgrade(71), false],
    ["checkEquipUpgrade of a missing formula", (b) => b.checkEquipUpgrade(72), false],
    ["filterEquip", (b) => [100, 101, 200, 0].map((id) => b.filterEquip(goods(id))), [true, false, true, true]],
    ["filterStar", (b) => [star(5), star(6), star(7)].map((s) => b.filterStar(s)), [false, true, false]],
    [
      "parseGoodsData",
      (b) => b.parseGoodsData("100,2|-2,50").map((g) => [g.templateId, g.count]),
      [
        [100, 2],
        [-2, 50],
      ],
    ],
    ["parseGoodsData of nothing", (b) => b.parseGoodsData(""), []],
  ];
  it.each(cases)("%s", (_name, ask, answer) => {
    const { bag } = world();
    // `toEqual` tells null from undefined at the top level, so a lookup that finds nothing has to
    // answer null itself.
    expect(ask(bag)).toEqual(answer);
  });
});

describe("better equipment", () => {
  // Each row replaces the piece in role cell 0, while the worn goods stay: weapon 100, headdress
  // 106 and no ring. The stronger weapon is the same template 100 with an attack of 5 of its own,
  // so the item's own values must count too. The ring wins because there is nothing worn to
  // compare it with.
  it.each([
    ["a stronger wearable weapon", 100, { attack: 5 }, true],
    ["a stronger weapon of another job", 101, {}, false],
    ["a stronger weapon above the hero's grade", 102, {}, false],
    ["a piece for an empty ring cell", 107, {}, true],
    ["an equal headdress", 106, {}, false],
  ])("%s: %s", (_name, templateId, own, better) => {
    const { bag } = world();
    Object.assign(bag.getItemByPOB(0, 0, B.Player)!, { templateId, ...own });
    expect(bag.checkHasBetterEquip()).toBe(better);
  });

  it("tells the bar once a better piece arrives in the role bag", () => {
    const { bag } = world();
    const heard: unknown[] = [];
    // Added after `world()`, so a hint raised by the fixture's own notice would not be in `heard`.
    Bus.Instance.addEventListener(BagEvent.NEW_EQUIP, (flag: unknown) => heard.push(flag));
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({ itemInfo: [role(100, 10, { attack: 9 } as Partial<Row>)] as never }),
      ),
    );
    // This weapon is for job 2. The better piece from the notice before is still in cell 10, yet
    // `heard` must stay at one entry.
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [role(101, 11)] as never })));
    expect(heard).toEqual([true]);
    expect(bag.checkHasBetterEquip()).toBe(true);
  });
});

describe("bag queries on an empty bag", () => {
  it("answer nothing, 0 or -1 rather than failing", () => {
    useHeroWorld({ t_s_itemtemplate: ITEMS });
    const bag = Bag.Instance;
    // With no open cell the position searches must give -1, since 0 would name a real cell.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.bagTotalCount = 0;
    expect([
      bag.getGoodsNumBySonType(T.SONTYPE_WEAPON),
      bag.getCountByTempId(200),
      bag.getGeneralBagGoodsBySonType(T.SONTYPE_JEWEL),
      bag.findEmputyPos(),
      bag.findPetBagEmputyPos(),
      bag.getEmputyPosCount(),
      bag.checkCanEquip(T.SONTYPE_WEAPON),
      bag.checkHasBetterEquip(),
    ]).toEqual([0, 0, [], -1, -1, 0, [], false]);
  });
});

describe("tidying and arrivals", () => {
  it("sends a rearrangement as old and new position pairs that survive the wire", () => {
    const { bag, sent } = world();
    // The lists are paired by index: 4 goes to 0, 0 to 1 and 6 to 2. Position 0 occurs on both
    // sides, so a zero is covered as well.
    bag.fixBagItem([4, 0, 6], [0, 1, 2], B.Player, true);
    const request = sent.find((s) => s.code === C.C_BAG_ARRANGE)!;
    // Looks at the encoded form and not at the object handed over for sending, because a misspelt
    // field would still sit in that object but be dropped by the encoding.
    const wire = BagArrangeMsg.decode(BagArrangeMsg.encode(BagArrangeMsg.create(request.body as never)).finish());
    expect([wire.isStackItem, wire.bagType, wire.arrangeInfo.map((a) => [a.oldPos, a.newPos])]).toEqual([
      true,
      B.Player,
      [
        [4, 0],
        [0, 1],
        [6, 2],
      ],
    ]);
  });

  it("sends nothing for lists of different lengths and says why in the log", () => {
    const { bag, sent, trace } = world();
    // Two old positions against one new one cannot be paired, and the pair that would match is not
    // sent either.
    bag.fixBagItem([1, 2], [0], B.Player, false);
    expect(sent.filter((s) => s.code === C.C_BAG_ARRANGE)).toEqual([]);
    expect(trace.join()).toContain("fixBagItem");
  });

  it("announces each item of a new cell once, and a changed stack not at all", () => {
    const { bag } = world();
    const arrived: string[] = [];
    bag.addEventListener(BagEvent.ADD_GOODS, (g: GoodsInfo) => arrived.push(`${g.bagType}:${g.pos}`));
    // Cell 4 already holds template 200, so its count going from 5 to 9 is a change and no
    // arrival. Cell 11 was empty, which makes its item the single one announced.
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({ itemInfo: [role(200, 4, { count: 9 }), role(202, 11)] as never }),
      ),
    );
    expect(arrived).toEqual(["1:11"]);
  });
});
