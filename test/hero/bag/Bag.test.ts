/*
 * Checks how the Bag counts, sorts, filters and sizes its goods, and what the compose count and
 * the batch red dot give. Each case first calls useHeroWorld with its own config tables, because
 * the bag is reached through the shared Bag.Instance. Most bag cases then send notices through
 * packetOf and deliver and read the outcome from queries, events or the trace. The sorting, kind
 * and red-dot cases pass loose goods straight to the method instead.
 */
import { describe, expect, it } from "vitest";
import { DictEvent } from "../../../src/core/events/DictEvent";
import { Bag } from "../../../src/hero/bag/Bag";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import { BagSortType, BagType } from "../../../src/data/goods/BagType";
import { BatchGoodsRedDot } from "../../../src/hero/bag/BatchGoodsRedDot";
import { ComposeInfo } from "../../../src/hero/bag/ComposeInfo";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { BagCapacityMsg, ItemInfoListMsg } from "../../../src/proto/generated/item";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

/**
 * Pairs of rows differ in the property a sort rule looks at: 1 and 2 in IsCanBatch, 2 and 3 in
 * being a box, 5 and 6 in son type. Changing a field here can let another rule decide a sorting
 * case without any failure to show it.
 */
const ITEMS = [
  { TemplateId: 1, MasterType: M.PROP, SonType: T.SONTYPE_OPENBOX, IsCanBatch: 1, NeedGrades: 1 },
  { TemplateId: 2, MasterType: M.PROP, SonType: T.SONTYPE_OPENBOX, IsCanBatch: 0, NeedGrades: 1 },
  { TemplateId: 3, MasterType: M.PROP, SonType: T.SONTYPE_BUFFER, IsCanBatch: 0, NeedGrades: 1 },
  { TemplateId: 4, MasterType: M.PROP, SonType: T.SONTYPE_PET_CARD, IsCanBatch: 0, NeedGrades: 1 },
  { TemplateId: 5, MasterType: M.PROP, SonType: 300, IsCanBatch: 0, NeedGrades: 9 },
  { TemplateId: 6, MasterType: M.PROP, SonType: 301, IsCanBatch: 0, NeedGrades: 1 },
  { TemplateId: 7, MasterType: M.EQUIP, SonType: T.SONTYPE_WEAPON, IsCanBatch: 0, NeedGrades: 5 },
  { TemplateId: 8, MasterType: M.EQUIP, SonType: T.SONTYPE_WEAPON, IsCanBatch: 0, NeedGrades: 3 },
  { TemplateId: 9, MasterType: M.PROP, SonType: T.SONTYPE_JEWEL, IsCanBatch: 0, NeedGrades: 1 },
  { TemplateId: 10, MasterType: M.EQUIP, SonType: T.FASHION_CLOTHES, IsCanBatch: 0, NeedGrades: 1 },
];
const item = (templateId: number, pos: number, count = 1, extra: Partial<GoodsInfo> = {}) => ({
  templateId,
  pos,
  count,
  bagType: BagType.Player,
  ...extra,
});
const update = (...items: object[]) => packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: items as never }));
const remove = (...items: object[]) => packetOf(C.U_C_BAG_DELETE, ItemInfoListMsg.create({ itemInfo: items as never }));
/**
 * These goods are not filed in the bag; their template fields come from ITEMS by id, and 99 stands
 * for an id without a row.
 */
const goods = (templateId: number, strengthenGrade = 0) =>
  Object.assign(new GoodsInfo(), { templateId, strengthenGrade });

describe("bag counts", () => {
  // The first notice brings 2 of template 1 and 3 of template 2. The second repeats template 1
  // unchanged, so only template 2 is heard, going to 4. The removal empties template 1, which is a
  // DELETE and not an UPDATE to 0.
  it("publishes only templates whose total changed, and deletes those no longer held", () => {
    useHeroWorld({ t_s_itemtemplate: ITEMS });
    const bag = Bag.Instance;
    const heard: string[] = [];
    for (const kind of [DictEvent.ADD, DictEvent.UPDATE, DictEvent.DELETE])
      bag.goodsCountByTempId.addEventListener(kind, ([, , key]: [unknown, unknown, string]) =>
        heard.push(`${kind}:${key}`),
      );
    deliver(update(item(1, 0, 2), item(2, 1, 3)));
    deliver(update(item(1, 0, 2), item(2, 1, 4)));
    deliver(remove(item(1, 0)));
    expect(heard).toEqual([
      `${DictEvent.ADD}:1`,
      `${DictEvent.ADD}:2`,
      `${DictEvent.UPDATE}:2`,
      `${DictEvent.DELETE}:1`,
    ]);
    expect([
      bag.getGoodsNumByTempId(2),
      bag.getGoodsNumByTempId(1),
      bag.getItemByPOB(1, 0, BagType.Player)?.count,
    ]).toEqual([4, 0, 4]);
  });

  // The middle removal names position 9, which holds nothing, and must leave no entry in the log,
  // not even a fullness check. An event sent without a list is logged as 0.
  it("tells the changed items once per notice and the fullness check for the role bag", () => {
    useHeroWorld({ t_s_itemtemplate: ITEMS });
    const bag = Bag.Instance;
    const log: [string, number][] = [];
    for (const name of [BagEvent.UPDATE_BAG, BagEvent.DELETE_BAG, BagEvent.CHECK_BAG_FULL])
      bag.addEventListener(name, (list?: unknown[]) => log.push([name, list?.length ?? 0]));
    deliver(update(item(1, 0), item(2, 1)), remove(item(5, 9)), remove(item(2, 1)));
    expect(log).toEqual([
      [BagEvent.UPDATE_BAG, 2],
      [BagEvent.CHECK_BAG_FULL, 0],
      [BagEvent.DELETE_BAG, 1],
      [BagEvent.CHECK_BAG_FULL, 0],
    ]);
  });

  // All six items are weapon template 7, so the free cells must be worked out from positions, not
  // from the son types worn. The gap in 0 to 7 is 4 and 5, one ring each.
  it("files hero equipment by owner and lists the empty main cells in cell order", () => {
    useHeroWorld({ t_s_itemtemplate: ITEMS });
    const bag = Bag.Instance;
    bag.thane.id = 77;
    deliver(
      update(...[0, 1, 2, 3, 6, 7].map((pos) => item(7, pos, 1, { bagType: BagType.HeroEquipment, objectId: 77 }))),
    );
    expect(bag.checkHeroHasEmpty()).toEqual([T.SONTYPE_RING, T.SONTYPE_RING]);
    expect(bag.getHeroEquipListById(77).getList().length).toBe(6);
  });

  it("gives the filter pages once each", () => {
    useHeroWorld({ t_s_itemtemplate: ITEMS });
    deliver(update(item(1, 0), item(1, 55), item(1, 56)));
    expect(Bag.Instance.filterGoodsInGeneralAndConsortiaBag()).toEqual([1, 2]);
  });

  // checkIsFilterGoods is true for goods the filter rejects: under Equip only the weapon at
  // position 60 gives false, and only its page 2 is returned.
  it("gives only the pages of the goods the filter tab keeps, and greys the others", () => {
    useHeroWorld({ t_s_itemtemplate: ITEMS });
    const bag = Bag.Instance;
    deliver(update(item(1, 3), item(7, 60), item(9, 120)));
    Object.assign(bag, { filterFlag: true, filterSortType: BagSortType.Equip });
    expect(bag.filterGoodsInGeneralAndConsortiaBag()).toEqual([2]);
    expect(
      bag
        .getGeneralBagList()
        .getList()
        .map((g) => g.checkIsFilterGoods()),
    ).toEqual([true, false, true]);
    // filterSortType stays on Equip, so clearing the flag alone must bring all three pages back.
    bag.filterFlag = false;
    expect(bag.filterGoodsInGeneralAndConsortiaBag()).toEqual([1, 2, 3]);
  });
});

describe("bag order", () => {
  // Each side is [template id, kind, strengthening], with the kind read from the first side only;
  // -1 puts the first goods ahead. Some rows also show which rule wins: 8 comes after 7 although
  // it needs the lower grade, 3 against 5.
  it.each([
    ["items of the kind first", [7, BagSortType.Equip], [1, BagSortType.Equip], -1],
    ["batch-usable before not", [1], [2], -1],
    ["boxes before the rest", [2], [3], -1],
    ["buffers before the rest", [3], [4], -1],
    ["usable before not", [4], [5], -1],
    ["son type rising", [6], [5], 1],
    ["template id rising", [8], [7], 1],
    ["strengthening falling", [7, 0, 3], [7, 0, 5], 1],
    ["needed grade rising", [5], [5], 0],
    ["no template last", [99], [1], 1],
  ])("%s", (_name, [a, kind = BagSortType.Default, sa = 0], [b, , sb = 0], sign) => {
    useHeroWorld({ t_s_itemtemplate: ITEMS });
    expect(Math.sign(Bag.Instance.bagGoodsSort(goods(a, sa), goods(b, sb), kind))).toBe(sign);
  });

  // The master type does not settle the kind: 9 is a PROP but counts as Jewel, 10 is an EQUIP but
  // counts as Fashion. Without a template even Default is refused.
  it.each([
    [9, BagSortType.Prop, false],
    [9, BagSortType.Jewel, true],
    [10, BagSortType.Equip, false],
    [10, BagSortType.Fashion, true],
    [99, BagSortType.Default, false],
  ])("template %i is of kind %i: %s", (templateId, kind, is) => {
    useHeroWorld({ t_s_itemtemplate: ITEMS });
    expect(Bag.Instance.isType(goods(templateId), kind)).toBe(is);
  });
});

describe("compose and batch red dot", () => {
  // The scarcest material sets the result: owning 7 and 3 against needs of 3 and 2 allows 2 and 1,
  // so 1 is made. A material id of 0 marks an unused slot.
  const FORMULA = {
    TemplateId: 70,
    Material1: 1,
    Count1: 3,
    Material2: 2,
    Count2: 2,
    Material3: 0,
    Material4: 0,
    Count3: 0,
    Count4: 0,
  };
  it.each([
    ["enough for one", 7, 3, 1],
    ["none of material 1", 0, 3, 0],
  ])("%s", (_name, own1, own2, made) => {
    useHeroWorld({ t_s_compose: [FORMULA] });
    const info = Object.assign(new ComposeInfo(), { templateId: 70, ownCount1: own1, ownCount2: own2 });
    expect(info.getCanMakeCount()).toBe(made);
  });

  // Formula 71 keeps the counts 3 and 2 but names no material, and 72 has no row. With nothing to
  // limit the amount, the answer must still be 0.
  it("makes 0, without failing, from a missing formula or one without materials", () => {
    useHeroWorld({ t_s_compose: [{ ...FORMULA, TemplateId: 71, Material1: 0, Material2: 0 }] });
    expect([71, 72].map((templateId) => Object.assign(new ComposeInfo(), { templateId }).getCanMakeCount())).toEqual([
      0, 0,
    ]);
  });

  it("lights again for a new batch template after all were seen, not for a seen one", () => {
    useHeroWorld({ t_s_itemtemplate: ITEMS });
    const dot = new BatchGoodsRedDot([goods(1)]);
    expect(dot.isShowRedDot).toBe(true);
    dot.setAllSeened();
    dot.updateBatchGoods([goods(1), goods(2)]);
    expect(dot.isShowRedDot).toBe(false);
    // The second goods is a different object carrying template 1, so having been seen must go by
    // template id, not by object.
    dot.updateBatchGoods([goods(1), Object.assign(goods(6), { templateId: 1 })]);
    expect(dot.isShowRedDot).toBe(false);
  });
});

describe("bag capacity", () => {
  // The bag is filled to its 48 cells first, so findEmputyPos gives -1 only while the old limit
  // holds; had a larger count been accepted, cell 48 would look free. A stored -1 would show in
  // bagTotalCount.
  it.each([2 ** 31 - 1, Bag.MAX_ROLE_CELLS + 1, -1])(
    "a role-bag count of %i is refused with a line: the bag keeps its cells and its searches stay in them",
    (count) => {
      const w = useHeroWorld({ t_s_itemtemplate: ITEMS });
      const capacity = (n: number) => packetOf(C.U_C_BAG_CAPACITY, BagCapacityMsg.create({ bagType: BagType.Player, count: n }));
      deliver(capacity(48));
      deliver(update(...Array.from({ length: 48 }, (_, pos) => item(1, pos))));
      deliver(capacity(count));
      const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
      expect([info.bagTotalCount, Bag.Instance.findEmputyPos()]).toEqual([48, -1]);
      expect(w.trace.filter((line) => line.includes("bad count"))).toHaveLength(1);
    },
  );
});
