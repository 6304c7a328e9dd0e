// Every item the server has reported for the player, in whatever container it lies, with the queries
// and rules the features ask of it. The bag mirrors the server and never changes an item by itself.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { EventDict } from "../../core/events/EventDict";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { ArrangeInfo, BagArrangeMsg, BagCapacityMsg, ItemInfoListMsg } from "../../proto/generated/item";
import { Socket } from "../../net/Socket";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType as M } from "../../data/goods/GoodsMasterType";
import { GoodsSonType as T } from "../../data/goods/GoodsSonType";
import { GoodsTypeCheck } from "../../data/goods/GoodsTypeCheck";
import { Player } from "../model/Player";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagGoodsRules } from "./BagGoodsRules";
import { BagSortType, BagType } from "../../data/goods/BagType";
import { GoodsInfoReader } from "./GoodsInfoReader";
import { ComposeInfo } from "./ComposeInfo";
import { MAIN_CELLS, equippable, hasBetterEquip } from "./bagEquipRules";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { parsePairText } from "../../data/templates/rewardText";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { StarInfo } from "../../data/goods/StarInfo";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { keepSingleton } from "../../core/Singletons";

/** Cells of one role-bag page. */
export const BAG_PAGE_CELLS = 56;
/**
 * Most items one bag notice names: the login's fill of every bag (the role bag's cells, the storehouses,
 * the pet and rune bags, some hundreds each) stays well below it.
 */
export const BAG_UPDATE_MAX = 5000;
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
type Template = ItemTemplate & { IsCanBatch?: number };

/** -1 when only `a` holds, 1 when only `b` does, else 0. */
const before = (a: boolean, b: boolean): number => (a === b ? 0 : a ? -1 : 1);
const isBox = (t: Template) => t.SonType === T.SONTYPE_OPENBOX || t.SonType === T.SONTYPE_MULTI_BOX;

export class Bag extends EventBase {
  static _instance: Bag | null = null;
  /** The role bag's most cells, the bag grid's four pages of seven lines: its searches run over them. */
  static readonly MAX_ROLE_CELLS = 224;
  /** Every item, under "position_owner_bagType". */
  goodsListByPos = new EventDict<GoodsInfo>();
  /** The published count of each template over all containers; collection goals follow its notifications. */
  goodsCountByTempId = new EventDict<number>();
  newCounts = new Map<number, number>();
  previousCounts = new Map<number, number>();
  filterFlag = false;
  /** The kind (`BagSortType`) the bag window's filter tab keeps while `filterFlag` is set. */
  filterSortType: number = BagSortType.Default;
  /** Role-bag positions picked for sale while the bag's selling mode is on. */
  sellPositions = new Set<number>();
  hasDiscount = false;

  static get Instance(): Bag {
    return (Bag._instance ??= keepSingleton(Bag, new Bag()));
  }

  /** The item key: position, owner id and bag type joined by "_". */
  static key(pos: number, objectId: number, bagType: number): string {
    return `${pos}_${objectId}_${bagType}`;
  }

  get thane() {
    return Player.Instance.thane;
  }

  setup(): void {
    GoodsInfo.filterHides = (goods) => Bag.Instance.isFilterGoods(goods);
    PacketQueue.listen(AcceptProtocolType.U_C_BAG_UPDATE, this, this.__bagUpdateHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_BAG_DELETE, this, this.__bagDeleteHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_BAG_CAPACITY, this, this.__bagCapacityHandler);
  }

  /**
   * The open cells of the role bag and the rune-gem bag and the bought cells of the pet equipment store; a
   * change tells the bag views (new lines unlocked), the bag-full check and the stores.
   */
  __bagCapacityHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(BagCapacityMsg);
    if (msg.bagType !== BagType.Player && msg.bagType !== BagType.PET_BAG && msg.bagType !== BagType.RUNE_GEM_BAG) return;
    const most = msg.bagType === BagType.Player ? Bag.MAX_ROLE_CELLS : Infinity;
    if (!Number.isInteger(msg.count) || msg.count < 0 || msg.count > most) {
      Trace.warn("[Bag] bag capacity notice with a bad count", msg.bagType, msg.count);
      return;
    }
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.beginChanges();
    // For the pet equipment store the count is the cells bought beyond those open by default.
    if (msg.bagType === BagType.PET_BAG) {
      if (info.markChange("PET_BAG_CAPICITY", info.petBagBuyCount, msg.count)) info.petBagBuyCount = msg.count;
    } else if (msg.bagType === BagType.RUNE_GEM_BAG) {
      // The rune-gem bag's count is its open grids.
      if (info.markChange("RUNE_GEM_BAG_CAPICITY", info.runeGemBagCount, msg.count)) info.runeGemBagCount = msg.count;
    } else if (info.markChange("BAG_CAPICITY", info.bagTotalCount, msg.count)) info.bagTotalCount = msg.count;
    info.commit();
  }

  /** Empties every container (after a reconnection, before the items come again). */
  clear(): void {
    this.goodsListByPos.clear();
    this.countGoods();
  }

  /**
   * Every item the notice puts in a free place is raised as ADD_GOODS; those of them the server marks as
   * newly gained in the role bag are raised once more, together, as NEW_GOODS. Moves, the login fill and
   * stacks that only grow are not gains (the count growth reaches the listeners with UPDATE_BAG).
   */
  __bagUpdateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ItemInfoListMsg);
    const changed: GoodsInfo[] = [];
    /** Per changed item, how much its count grew (negative when it shrank). */
    const countChanges: number[] = [];
    const arrived: GoodsInfo[] = [];
    for (const item of firstEntries(msg.itemInfo, BAG_UPDATE_MAX, "[Bag] bag update")) {
      const key = Bag.key(item.pos, item.objectId, item.bagType);
      const held = this.goodsListByPos.get(key);
      const before = held?.count ?? 0;
      const goods = GoodsInfoReader.readGoodsInfo(item, held ?? new GoodsInfo());
      this.goodsListByPos.add(key, goods);
      changed.push(goods);
      countChanges.push(goods.count - before);
      if (!held) arrived.push(goods);
    }
    this.afterChange(BagEvent.UPDATE_BAG, changed, countChanges);
    for (const goods of arrived) this.dispatchEvent(BagEvent.ADD_GOODS, goods);
    const gained = arrived.filter((g) => g.isNew && g.bagType === BagType.Player);
    if (gained.length > 0) this.dispatchEvent(BagEvent.NEW_GOODS, gained);
    if (this.hasBetterIn(changed.filter((g) => this.isGneralBagGoods(g))))
      Bus.Instance.dispatchEvent(BagEvent.NEW_EQUIP, true);
  }

  __bagDeleteHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ItemInfoListMsg);
    const removed: GoodsInfo[] = [];
    for (const item of firstEntries(msg.itemInfo, BAG_UPDATE_MAX, "[Bag] bag removal")) {
      const key = Bag.key(item.pos, item.objectId, item.bagType);
      const goods = this.goodsListByPos.get(key);
      if (!goods) continue;
      this.goodsListByPos.del(key);
      removed.push(goods);
    }
    this.afterChange(BagEvent.DELETE_BAG, removed);
  }

  afterChange(event: string, goods: GoodsInfo[], countChanges?: number[]): void {
    if (goods.length === 0) return;
    this.countGoods();
    this.dispatchEvent(event, goods, countChanges);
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

  // --- queries: counts ---

  /** Count of a template in the role bag. */
  getGoodsNumByTempId(templateId: number): number {
    return this.sum((g) => this.isGneralBagGoods(g) && g.templateId === templateId);
  }

  /** The same, unlocked items only (compose materials). */
  getGoodsNumByTempIdAndNotLock(templateId: number): number {
    return this.sum((g) => this.isGneralBagGoods(g) && g.templateId === templateId && !g.isLock);
  }

  getGoodsNumBySonType(sonType: number): number {
    return this.getCountBySontypeAndBagType(sonType, BagType.Player);
  }

  getBagCountByTempId(bagType: number, templateId: number): number {
    return this.sum((g) => g.bagType === bagType && g.templateId === templateId);
  }

  /** The count of the stack at one position of a bag (owner 0) when it holds that template, else 0. */
  getBagCountByTempIdAndPos(bagType: number, templateId: number, pos: number): number {
    const goods = this.getItemByPOB(pos, 0, bagType);
    return goods && goods.templateId === templateId ? goods.count : 0;
  }

  /** The published total of a template over every container. */
  getCountByTempId(templateId: number): number {
    return this.goodsCountByTempId.get(templateId) ?? 0;
  }

  getCountBySontypeAndBagType(sonType: number, bagType: number): number {
    return this.sum((g) => g.bagType === bagType && g.templateInfo?.SonType === sonType);
  }

  getGoodsNumByTempIdInHeroEquipBayAndPlayerBag(templateId: number): number {
    return this.sum(
      (g) => g.templateId === templateId && (this.isGneralBagGoods(g) || this.isHeroGoods(this.thane.id, g)),
    );
  }

  /** Unlocked goods of a template that the hero wears or that lie in the role bag or the forge slots. */
  getGoodsNumByIdAndNotLockInEquipBag(templateId: number): number {
    return this.sum(
      (g) =>
        g.templateId === templateId &&
        !g.isLock &&
        (this.isHeroGoods(this.thane.id, g) || this.isGneralBagGoods(g) || this.isGneralStoreBagGoods(g)),
    );
  }

  checkExistGoodsByTempIdInAllBag(templateId: number): boolean {
    return this.goodsListByPos.getList().some((g) => g.templateId === templateId);
  }

  // --- queries: lists and views ---

  getGoodsByBagType(bagType: number): GoodsInfo[] {
    return this.goodsListByPos.getList().filter((g) => g.bagType === bagType);
  }

  /** The role bag by position. */
  getGeneralBagList(): EventDict<GoodsInfo> {
    return this.viewOf((g) => this.isGneralBagGoods(g));
  }

  getGeneralBagGoodsBySonType(sonType: number): GoodsInfo[] {
    return this.roleBag().filter((g) => g.templateInfo?.SonType === sonType);
  }

  getGeneralBagEquipList(): GoodsInfo[] {
    return this.roleBag().filter((g) => this.isType(g, BagSortType.Equip));
  }

  getGeneralBagEquipExcludeMedalList(): GoodsInfo[] {
    return this.getGeneralBagEquipList().filter((g) => !isMedal(g));
  }

  /** Role-bag props, jewels included. */
  getGeneralBagPropList(): GoodsInfo[] {
    return this.roleBag().filter((g) => this.isType(g, BagSortType.Prop) || this.isType(g, BagSortType.Jewel));
  }

  /** Role-bag stacks of a template; empty when none. */
  getBagGoodsByTemplateId(templateId: number): GoodsInfo[] {
    return this.roleBag().filter((g) => g.templateId === templateId);
  }

  /** The personal storehouse by position. */
  get userStorageBagList(): EventDict<GoodsInfo> {
    return this.viewOf((g) => g.bagType === BagType.UserStorage && g.objectId === 0);
  }

  /** What the hero wears, by cell position. */
  getHeroEquipListById(heroId: number): EventDict<GoodsInfo> {
    return this.viewOf((g) => this.isHeroGoods(heroId, g));
  }

  getHeroEquipExcludeMedalList(heroId: number): EventDict<GoodsInfo> {
    return this.viewOf((g) => this.isHeroGoods(heroId, g) && !isMedal(g));
  }

  /** Every item of the hero's equipment container, equipment and fashion cells alike. */
  getHeroEquipmentGoodListByTypeAndId(heroId: number): GoodsInfo[] {
    return this.goodsListByPos.getList().filter((g) => this.isHeroGoods(heroId, g));
  }

  /** The hero's honour cells by position. */
  getHeroHonorListById(heroId: number): EventDict<GoodsInfo> {
    return this.viewOf((g) => this.isHonerGoods(heroId, g));
  }

  getHeroHonerEquip(heroId: number): GoodsInfo[] {
    return this.getHeroHonorListById(heroId).getList();
  }

  /** The gem-maze bag by position. */
  getMazeBagList(): EventDict<GoodsInfo> {
    return this.viewOf((g) => g.bagType === BagType.MazeBag);
  }

  // --- queries: single items ---

  getItemByPOB(pos: number, objectId: number, bagType: number): GoodsInfo | null {
    return this.goodsListByPos.get(Bag.key(pos, objectId, bagType)) ?? null;
  }

  /** An item of the template: a role-bag stack first, else one of any container. */
  getGoodsByGoodsTId(templateId: number): GoodsInfo | null {
    const all = this.goodsListByPos.getList().filter((g) => g.templateId === templateId);
    return all.find((g) => this.isGneralBagGoods(g)) ?? all[0] ?? null;
  }

  getGoodsByGoodsIdFromGeneralBag(id: number): GoodsInfo | null {
    return this.roleBag().find((g) => g.id === id) ?? null;
  }

  getGoodsByBagTypeAndId(bagType: number, id: number): GoodsInfo | null {
    return this.goodsListByPos.getList().find((g) => g.bagType === bagType && g.id === id) ?? null;
  }

  /** The piece of that template the hero wears, in the equipment or the honour cells. */
  getGoodsByObjectIdAndGoodID(heroId: number, templateId: number): GoodsInfo | null {
    return (
      this.goodsListByPos
        .getList()
        .find((g) => g.templateId === templateId && (this.isHeroGoods(heroId, g) || this.isHonerGoods(heroId, g))) ??
      null
    );
  }

  /** The item in a forge slot. */
  getHideBagItemByPos(pos: number): GoodsInfo | null {
    return this.getItemByPOB(pos, 0, BagType.Hide);
  }

  // --- queries: where an item lies ---

  isGneralBagGoods(goods: GoodsInfo): boolean {
    return goods.bagType === BagType.Player && goods.objectId === 0;
  }

  /** Whether the goods lie in the forge slots. */
  isGneralStoreBagGoods(goods: GoodsInfo): boolean {
    return goods.bagType === BagType.Hide;
  }

  isHeroGoods(heroId: number, goods: GoodsInfo): boolean {
    return goods.bagType === BagType.HeroEquipment && goods.objectId === heroId;
  }

  isHonerGoods(heroId: number, goods: GoodsInfo): boolean {
    return goods.bagType === BagType.Honer && goods.objectId === heroId;
  }

  isFashion(template: { SonType?: unknown } | null | undefined): boolean {
    return GoodsTypeCheck.isFashion(template);
  }

  isSellPos(pos: number): boolean {
    return this.sellPositions.has(pos);
  }

  // --- queries: free cells ---

  /** The first free role-bag cell below `capacity` (the cells open to the player), or -1. */
  findEmputyPos(capacity = this.roleBagCells): number {
    return this.firstFree(BagType.Player, capacity);
  }

  /** The first free cell of the pet equipment store below its open cells, or -1. */
  findPetBagEmputyPos(capacity = this.petBagOpenCells): number {
    return this.firstFree(BagType.PetBag, capacity);
  }

  /** Free role-bag cells; 0 when the bag is full. */
  getEmputyPosCount(): number {
    const cells = this.roleBagCells;
    return Math.max(0, cells - this.roleBag().filter((g) => g.pos < cells).length);
  }

  get roleBagCells(): number {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.bagTotalCount;
  }

  /** The pet store's cells by the configuration "pet_bag" (open by default, most); 0 for a bad number. */
  get petBagConfig(): { open: number; most: number } {
    const text = String(TemplateHelper.Instance.getConfigInfoByConfigName("pet_bag")?.ConfigValue ?? "");
    const [open, most] = text.split(",").map((part) => Number(part));
    const whole = (n: number | undefined) => (Number.isInteger(n) && n! > 0 ? n! : 0);
    return { open: whole(open), most: whole(most) };
  }

  /** The pet store's most cells. */
  get petBagCells(): number {
    return this.petBagConfig.most;
  }

  /** The pet store's open cells: the default ones and the bought ones, never more than the most. */
  get petBagOpenCells(): number {
    const { open, most } = this.petBagConfig;
    const bought = PlayerMgr.Instance.currentPlayerModel.playerInfo.petBagBuyCount;
    return Math.min(most, open + Math.max(0, bought));
  }

  /** The goods of the pet equipment store, every part. */
  get petBagGoodsCount(): number {
    return this.getGoodsByBagType(BagType.PET_BAG).length;
  }

  /**
   * Asks the server to rearrange a container: the item at `oldPositions[i]` goes to `newPositions[i]`. A forced
   * tidy also has the server join stacks, even when no position changes.
   */
  fixBagItem(oldPositions: readonly number[], newPositions: readonly number[], bagType: number, forced: boolean): void {
    if (oldPositions.length !== newPositions.length) {
      Trace.error(`[Bag] fixBagItem: ${oldPositions.length} old positions against ${newPositions.length} new ones`);
      return;
    }
    const arrangeInfo = oldPositions.map((oldPos, i) => ArrangeInfo.create({ oldPos, newPos: newPositions[i] }));
    Socket.Instance.send(
      SendProtocolType.C_BAG_ARRANGE,
      BagArrangeMsg.create({ isStackItem: forced, bagType, arrangeInfo }),
    );
  }

  // --- queries: equipment ---

  /** Role-bag goods of a son type that the own hero may wear now, in dictionary order. */
  checkCanEquip(sonType: number): GoodsInfo[] {
    return equippable(this.roleBag(), sonType, this.thane);
  }

  /** Whether the role bag holds equipment better than what the own hero wears (the bag button's mark). */
  checkHasBetterEquip(): boolean {
    return this.hasBetterIn(this.roleBag());
  }

  /** Whether the materials the hero wears or holds in the role bag make at least one product of the formula. */
  checkEquipUpgrade(composeId: number): boolean {
    const info = new ComposeInfo();
    info.templateId = composeId;
    const formula = info.template;
    if (!formula) return false;
    for (const slot of [1, 2, 3, 4] as const) {
      const material = formula[`Material${slot}`];
      info[`ownCount${slot}`] = material > 0 ? this.getGoodsNumByTempIdInHeroEquipBayAndPlayerBag(material) : -1;
    }
    return info.getCanMakeCount() > 0;
  }

  // --- queries: rewards ---

  /** Whether a goods reward suits the own hero: equipment of another job is not shown. */
  filterEquip(goods: GoodsInfo): boolean {
    const template = goods.templateInfo;
    return !GoodsCheck.isEquip(template) || GoodsCheck.isJobFix(this.thane, template);
  }

  /** Whether a star reward is shown: one without a template cannot be, one for other jobs is not. */
  filterStar(star: StarInfo): boolean {
    const template = star.template;
    if (!template) return false;
    const jobs = Array.isArray(template.Job) ? (template.Job as unknown[]).map(Number) : [];
    const job = Number(this.thane.templateInfo?.Job ?? 0);
    return jobs.length === 0 || jobs.includes(0) || jobs.includes(job);
  }

  /** The goods of a reward text ("id,count" entries joined by "|"); a malformed entry is logged and left out. */
  parseGoodsData(text: string | null | undefined): GoodsInfo[] {
    if (!text) return [];
    const pairs = parsePairText(text);
    if (pairs.length !== text.split("|").length)
      Trace.warn(`[Bag] malformed entries left out of the reward text "${text}"`);
    return pairs.map(([templateId, count]) => Object.assign(new GoodsInfo(), { templateId, count }));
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
  filterGoodsInGeneralAndConsortiaBag(): number[] {
    const pages: number[] = [];
    for (const goods of this.getGoodsByBagType(BagType.Player)) {
      const page = Math.floor(goods.pos / BAG_PAGE_CELLS) + 1;
      if (!goods.checkIsFilterGoods() && !pages.includes(page)) pages.push(page);
    }
    Bus.Instance.sendNotification(BagEvent.FILTER_GOODS);
    return pages;
  }

  /** Whether the filter tab hides the goods: a filter is set and the goods are not of its kind. */
  isFilterGoods(goods: GoodsInfo): boolean {
    return this.filterFlag && !this.isType(goods, this.filterSortType);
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
      before(BagGoodsRules.checkCanUseGoods(ta), BagGoodsRules.checkCanUseGoods(tb)) ||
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

  /** A new dictionary of the goods that pass, by position. */
  viewOf(test: (goods: GoodsInfo) => boolean): EventDict<GoodsInfo> {
    const view = new EventDict<GoodsInfo>();
    for (const goods of this.goodsListByPos.getList()) if (test(goods)) view.add(goods.pos, goods);
    return view;
  }

  roleBag(): GoodsInfo[] {
    return this.goodsListByPos.getList().filter((g) => this.isGneralBagGoods(g));
  }

  firstFree(bagType: number, capacity: number): number {
    for (let pos = 0; pos < capacity; pos++) if (!this.getItemByPOB(pos, 0, bagType)) return pos;
    return -1;
  }

  hasBetterIn(candidates: readonly GoodsInfo[]): boolean {
    if (candidates.length === 0) return false;
    const hero = this.thane;
    return hasBetterEquip(candidates, (pos) => this.getItemByPOB(pos, hero.id, BagType.HeroEquipment), hero);
  }
}

function isMedal(goods: GoodsInfo): boolean {
  return goods.templateInfo?.SonType === T.SONTYPE_MEDAL;
}
