// Every item the server has reported for the player, in whatever container it lies, with the queries
// and rules the features ask of it. The bag mirrors the server and never changes an item by itself.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { EventDict } from "../../core/events/EventDict";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { ItemInfoListMsg } from "../../proto/generated/item";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType as M } from "../../data/goods/GoodsMasterType";
import { GoodsSonType as T } from "../../data/goods/GoodsSonType";
import { GoodsTypeCheck } from "../../data/goods/GoodsTypeCheck";
import { Player } from "../model/Player";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagHelper } from "./BagHelper";
import { BagSortType, BagType } from "../../data/goods/BagType";
import { GoodsInfoReader } from "./GoodsInfoReader";

/** Cells of one role-bag page. */
export const BAG_PAGE_CELLS = 56;
const EQUIP_SON_TYPES: readonly number[] = [
  T.SONTYPE_WEAPON,
  T.SONTYPE_ASSISTANT,
  T.SONTYPE_HEADDRESS,
  T.SONTYPE_CLOTHES,
  T.SONTYPE_MANTEAU,
  T.SONTYPE_NECKLACE,
  T.SONTYPE_RING,
  T.SONTYPE_TRINKET,
  T.SONTYPE_HERALDRY,
  T.SONTYPE_RELIC,
];
/** The son type of each main equipment cell 0 to 7. */
const MAIN_CELLS: readonly number[] = [
  T.SONTYPE_WEAPON,
  T.SONTYPE_HEADDRESS,
  T.SONTYPE_CLOTHES,
  T.SONTYPE_NECKLACE,
  T.SONTYPE_RING,
  T.SONTYPE_RING,
  T.SONTYPE_TRINKET,
  T.SONTYPE_TRINKET,
];

type Template = ItemTemplate & { IsCanBatch?: number };

/** -1 when only `a` holds, 1 when only `b` does, else 0. */
const before = (a: boolean, b: boolean): number => (a === b ? 0 : a ? -1 : 1);
const isBox = (t: Template) => t.SonType === T.SONTYPE_OPENBOX || t.SonType === T.SONTYPE_MULTI_BOX;

export class Bag extends EventBase {
  static _instance: Bag | null = null;
  /** Every item, under "position_owner_bagType". */
  goodsListByPos = new EventDict<GoodsInfo>();
  /** The published count of each template over all containers; collection goals follow its notifications. */
  goodsCountByTempId = new EventDict<number>();
  newCounts = new Map<number, number>();
  previousCounts = new Map<number, number>();
  filterFlag = false;
  /** Role-bag positions picked for sale while the bag's selling mode is on. */
  sellPositions = new Set<number>();
  hasDiscount = false;

  static get Instance(): Bag {
    return (Bag._instance ??= new Bag());
  }

  /** The item key: position, owner id and bag type joined by "_". */
  static key(pos: number, objectId: number, bagType: number): string {
    return `${pos}_${objectId}_${bagType}`;
  }

  get thane() {
    return Player.Instance.thane;
  }

  setup(): void {
    PacketQueue.listen(AcceptProtocolType.U_C_BAG_UPDATE, this, this.__bagUpdateHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_BAG_DELETE, this, this.__bagDeleteHandler);
  }

  /** Empties every container (after a reconnection, before the items come again). */
  clear(): void {
    this.goodsListByPos.clear();
    this.countGoods();
  }

  __bagUpdateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ItemInfoListMsg);
    const changed: GoodsInfo[] = [];
    for (const item of msg.itemInfo) {
      const key = Bag.key(item.pos, item.objectId, item.bagType);
      const goods = GoodsInfoReader.readGoodsInfo(item, this.goodsListByPos.get(key) ?? new GoodsInfo());
      this.goodsListByPos.add(key, goods);
      changed.push(goods);
    }
    this.afterChange(BagEvent.UPDATE_BAG, changed);
  }

  __bagDeleteHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ItemInfoListMsg);
    const removed: GoodsInfo[] = [];
    for (const item of msg.itemInfo) {
      const key = Bag.key(item.pos, item.objectId, item.bagType);
      const goods = this.goodsListByPos.get(key);
      if (!goods) continue;
      this.goodsListByPos.del(key);
      removed.push(goods);
    }
    this.afterChange(BagEvent.DELETE_BAG, removed);
  }

  afterChange(event: string, goods: GoodsInfo[]): void {
    if (goods.length === 0) return;
    this.countGoods();
    this.dispatchEvent(event, goods);
    if (goods.some((g) => g.bagType === BagType.Player)) this.dispatchEvent(BagEvent.CHECK_BAG_FULL);
  }

  /** Rebuilds the counts; the published map hears only of templates whose count changed or that are gone. */
  countGoods(): void {
    const counts = this.newCounts;
    counts.clear();
    for (const goods of this.goodsListByPos.getList())
      counts.set(goods.templateId, (counts.get(goods.templateId) ?? 0) + goods.count);
    const previous = this.previousCounts;
    for (const [id, count] of counts) {
      const before = previous.get(id);
      if (before) {
        if (Math.trunc(before) !== Math.trunc(count)) this.goodsCountByTempId.add(id, count);
        previous.delete(id);
      } else this.goodsCountByTempId.add(id, count);
    }
    for (const id of previous.keys()) this.goodsCountByTempId.del(id);
    this.previousCounts = new Map(counts);
  }

  // --- queries ---

  /** Whether the bag holds equipment better than the hero wears; the equipment scores are not compared here yet. */
  checkHasBetterEquip(): boolean {
    return false;
  }

  getGoodsByBagType(bagType: number): GoodsInfo[] {
    return this.goodsListByPos.getList().filter((g) => g.bagType === bagType);
  }

  getGeneralBagList(): EventDict<GoodsInfo> {
    return this.viewOf(
      (g) => g.bagType === BagType.Player,
      (g) => g.pos,
    );
  }

  /** What the hero wears, by cell position. */
  getHeroEquipListById(heroId: number): EventDict<GoodsInfo> {
    return this.viewOf(
      (g) => g.bagType === BagType.HeroEquipment && g.objectId === heroId,
      (g) => g.pos,
    );
  }

  getItemByPOB(pos: number, objectId: number, bagType: number): GoodsInfo | null {
    return this.goodsListByPos.get(Bag.key(pos, objectId, bagType)) ?? null;
  }

  getGoodsNumByTempId(templateId: number): number {
    return this.sum((g) => g.bagType === BagType.Player && g.templateId === templateId);
  }

  getGoodsNumByTempIdAndNotLock(templateId: number): number {
    return this.sum((g) => g.bagType === BagType.Player && g.templateId === templateId && !g.isLock);
  }

  getBagCountByTempId(bagType: number, templateId: number): number {
    return this.sum((g) => g.bagType === bagType && g.templateId === templateId);
  }

  /** The count of the stack at one position of a bag (owner 0) when it holds that template, else 0. */
  getBagCountByTempIdAndPos(bagType: number, templateId: number, pos: number): number {
    const goods = this.getItemByPOB(pos, 0, bagType);
    return goods && goods.templateId === templateId ? goods.count : 0;
  }

  getGoodsNumByTempIdInHeroEquipBayAndPlayerBag(templateId: number): number {
    return this.sum(
      (g) => g.templateId === templateId && (this.isGneralBagGoods(g) || this.isHeroGoods(this.thane.id, g)),
    );
  }

  checkExistGoodsByTempIdInAllBag(templateId: number): boolean {
    return this.goodsListByPos.getList().some((g) => g.templateId === templateId);
  }

  isGneralBagGoods(goods: GoodsInfo): boolean {
    return goods.bagType === BagType.Player && goods.objectId === 0;
  }

  isHeroGoods(heroId: number, goods: GoodsInfo): boolean {
    return goods.bagType === BagType.HeroEquipment && goods.objectId === heroId;
  }

  isSellPos(pos: number): boolean {
    return this.sellPositions.has(pos);
  }

  /** The first free role-bag cell below `capacity`, or -1. */
  findEmputyPos(capacity: number): number {
    for (let pos = 0; pos < capacity; pos++) if (!this.getItemByPOB(pos, 0, BagType.Player)) return pos;
    return -1;
  }

  // --- rules ---

  isType(goods: GoodsInfo, kind: number): boolean {
    const t = goods.templateInfo;
    if (!t) return false;
    const propLike = t.MasterType === M.PROP || t.MasterType === M.HONER;
    switch (kind) {
      case BagSortType.Default:
        return true;
      case BagSortType.Equip:
        return (t.MasterType === M.EQUIP || t.SonType === T.SONTYPE_HONER) && !GoodsTypeCheck.isFashion(t);
      case BagSortType.Fashion:
        return t.MasterType === M.EQUIP && GoodsTypeCheck.isFashion(t);
      case BagSortType.Prop:
        return propLike && t.SonType !== T.SONTYPE_JEWEL;
      case BagSortType.Jewel:
        return propLike && t.SonType === T.SONTYPE_JEWEL;
      default:
        return false;
    }
  }

  isEquip(template: { SonType: number } | null): boolean {
    return !!template && EQUIP_SON_TYPES.includes(template.SonType);
  }

  /** The son type of each empty main equipment cell of the own hero, in cell order. */
  checkHeroHasEmpty(): number[] {
    const worn = this.getHeroEquipListById(this.thane.id);
    return MAIN_CELLS.filter((_, pos) => !worn.get(pos));
  }

  /** The 1-based pages of the role-bag items the current filter keeps; tells the bag window on the `Bus`. */
  filterGoodsInGeneralAndConsortiaBag(keeps: (goods: GoodsInfo) => boolean = () => true): number[] {
    const pages: number[] = [];
    for (const goods of this.getGoodsByBagType(BagType.Player)) {
      const page = Math.floor(goods.pos / BAG_PAGE_CELLS) + 1;
      if (keeps(goods) && !pages.includes(page)) pages.push(page);
    }
    Bus.Instance.sendNotification(BagEvent.FILTER_GOODS);
    return pages;
  }

  /** Order of the bag: a negative answer puts `a` first; items without a template go last. */
  bagGoodsSort(a: GoodsInfo, b: GoodsInfo, kind: number): number {
    const ta = a.templateInfo as Template | null;
    const tb = b.templateInfo as Template | null;
    if (!ta || !tb) return 1;
    return (
      before(this.isType(a, kind), this.isType(b, kind)) ||
      before(ta.IsCanBatch === 1, tb.IsCanBatch === 1) ||
      before(isBox(ta), isBox(tb)) ||
      before(ta.SonType === T.SONTYPE_BUFFER, tb.SonType === T.SONTYPE_BUFFER) ||
      before(BagHelper.checkCanUseGoods(ta), BagHelper.checkCanUseGoods(tb)) ||
      ta.SonType - tb.SonType ||
      a.templateId - b.templateId ||
      b.strengthenGrade - a.strengthenGrade ||
      ta.NeedGrades - tb.NeedGrades ||
      0
    );
  }

  sum(test: (goods: GoodsInfo) => boolean): number {
    let total = 0;
    for (const goods of this.goodsListByPos.getList()) if (test(goods)) total += goods.count;
    return total;
  }

  viewOf(test: (goods: GoodsInfo) => boolean, key: (goods: GoodsInfo) => number): EventDict<GoodsInfo> {
    const view = new EventDict<GoodsInfo>();
    for (const goods of this.goodsListByPos.getList()) if (test(goods)) view.add(key(goods), goods);
    return view;
  }
}
