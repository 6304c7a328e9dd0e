// The wonderland (its notices call it phantom colour): the two draw pools with their counters, the store, the
// workshop and its fashion suits, the draw records, the daily QTE and crisis rewards and the collection book; the
// queries of its windows and their requests. A draw under way holds the tip queue and the flight of new items
// and hides the window's interface; however it ends (a result, a refusal, the window hidden, no answer in time)
// all three come back.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { EventBase } from "../../core/events/EventBase";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { NewGoodsFlash } from "../../data/goods/newGoodsFlash";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BagStock } from "../../hero/bag/BagStock";
import { FashionMgr } from "../../hero/fashion/FashionMgr";
import { MountMgr } from "../../hero/mount/MountMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { EngineTime } from "../../platform/EngineTime";
import {
  CrisisCollectInfoMsg,
  CrisisCollectReqMsg,
  PhantomColorDrawInfoMsg,
  PhantomColorDrawLogMsg,
  PhantomColorPlayerInfoMsg,
  PhantomColorReqMsg,
  PhantomColorShopInfoMsg,
  PhantomColorTempInfoMsg,
  type PhantomColorDrawResultPbInfo,
} from "../../proto/generated/cccactive";
import type { MessageType } from "../../proto/MessageType";
import { EmailManager } from "../../social/mail/EmailManager";
import { attachmentsOf } from "../../social/mail/mailWndRules";
import { Tip } from "../../ui/widgets/Tip";
import { CollectBoxInfo } from "../wonderland/CollectBoxInfo";
import { DrawColorInfo } from "../wonderland/DrawColorInfo";
import { DrawColorItemInfo } from "../wonderland/DrawColorItemInfo";
import { DrawColorRecordInfo } from "../wonderland/DrawColorRecordInfo";
import { DrawColorStoreInfo, type DrawColorCost } from "../wonderland/DrawColorStoreInfo";
import { DrawColorSuitInfo } from "../wonderland/DrawColorSuitInfo";
import { DrawColorWorkInfo } from "../wonderland/DrawColorWorkInfo";
import { WonderlandOp } from "../wonderland/WonderlandOp";
import { countsOf, goodsOf, int } from "../wonderland/wonderlandGoods";
import { FunnyMgr } from "./FunnyMgr";

/** Bounds on one notice's lists. */
const POOL_ENTRIES_MAX = 1000;
const SHOP_MAX = 500;
const RECORDS_MAX = 500;
const COLLECT_MAX = 500;
/** A draw whose answer never comes gives the window back after this long. */
export const WONDERLAND_DRAW_TIMEOUT_MS = 10_000;
/** The workshop types: the fashion suit pieces and the mounts. */
const FASHION_WORKSHOP = 1;
const MOUNT_WORKSHOP = 2;
export const FASHION_POOL = 1;
export const MOUNT_POOL = 2;

function timeOf(text: string): number {
  if (!text) return NaN;
  return DateFormatter.parse(text).getTime();
}

function firstCost(cost: readonly { itemId?: number | null; amount?: number | null }[] | null | undefined): DrawColorCost {
  const first = cost?.[0];
  return { ItemId: int(first?.itemId), Amount: int(first?.amount) };
}

/** The payload of `SHOW_REWARD`. */
export interface WonderlandRewardEvent {
  record: readonly PhantomColorDrawResultPbInfo[];
}

export class WonderlandManager extends EventBase {
  static _instance: WonderlandManager | null = null;

  static get Instance(): WonderlandManager {
    return (WonderlandManager._instance ??= keepSingleton(WonderlandManager, new WonderlandManager()));
  }

  static readonly UPDATE_DRAW_COLOR_INFO = "WonderlandManager.UPDATE_DRAW_COLOR_INFO";
  static readonly UPDATE_RECORD_INFO = "WonderlandManager.UPDATE_RECORD_INFO";
  static readonly UPDATE_CRISIS_COLLECT_INFO = "WonderlandManager.UPDATE_CRISIS_COLLECT_INFO";
  static readonly SHOW_REWARD = "WonderlandManager.SHOW_REWARD";
  /** The draw ended without a result (refused, window hidden or no answer): the draw page goes back to idle. */
  static readonly DRAW_ENDED = "WonderlandManager.DRAW_ENDED";
  /** The window's interface is to be shown again (`showUI`). */
  static readonly SHOW_UI = "WonderlandManager.SHOW_UI";
  /** A draw animation starts: the window hides its interface (`hideUI`). */
  static readonly HIDE_UI = "WonderlandManager.HIDE_UI";
  /** `WonderlandWnd` switches to the page of the owned big rewards. */
  static readonly CHANGE_TAB_TO_ACTIVE = "WonderlandManager.CHANGE_TAB_TO_ACTIVE";

  openTime = "";
  endTime = "";
  storeEndTime = "";
  drawItemId = 0;
  drawItemCost = 0;
  drawChangeItemId = 0;
  drawChangeItemCount = 0;
  desc = "";
  crisisRewards: GoodsInfo[] = [];
  qteRewards: GoodsInfo[] = [];
  /** Plane crisis rewards taken today; one is allowed a day. */
  crisisDayRewardsTimes = 0;
  secretDayRewardsTimes = 0;
  /** Whether a template info has come: before it the activity is closed. */
  hasTemplate = false;
  readonly pools = new Map<number, DrawColorInfo>();
  readonly records = new Map<number, DrawColorRecordInfo[]>();
  storeList: DrawColorStoreInfo[] = [];
  readonly workLists = new Map<number, DrawColorWorkInfo[]>();
  suitList: DrawColorSuitInfo[] = [];
  _showMountConfig: Map<number, { x: number; y: number }> | null = null;
  collectList: CollectBoxInfo[] = [];
  processList: CollectBoxInfo[] = [];
  /** Whether the book was built from the collection templates. */
  private bookBuilt = false;
  /** A draw was sent and its answer is still awaited. */
  drawPending = false;

  setup(): void {
    PacketQueue.listen(A.U_C_PHANTOM_COLOR_ACTIVE_TEMP_INFO, this, this.onPhantomColorActiveTempInfo);
    PacketQueue.listen(A.U_C_PHANTOM_COLOR_ACTIVE_PLAYER_INFO, this, this.onPhantomColorActivePlayerInfo);
    PacketQueue.listen(A.U_C_PHANTOM_COLOR_ACTIVE_SHOP_INFO, this, this.onPhantomColorActiveShopInfo);
    PacketQueue.listen(A.U_C_PHANTOM_COLOR_ACTIVE_DRAW_LOG, this, this.onPhantomColorActiveDrawLog);
    PacketQueue.listen(A.U_C_PHANTOM_COLOR_ACTIVE_DRAW_INFO, this, this.onPhantomColorActiveDrawInfo);
    PacketQueue.listen(A.U_C_CRISIS_COLLECT_INFO, this, this.onCisisCollectInfo);
  }

  // ---- notices ----

  onPhantomColorActiveTempInfo(pkg: PacketIn): void {
    const msg = this.read(pkg, PhantomColorTempInfoMsg, "template");
    if (!msg) return;
    this.hasTemplate = true;
    this.openTime = msg.openTime ?? "";
    this.endTime = msg.endTime ?? "";
    this.storeEndTime = msg.storeEndTime ?? "";
    this.drawItemId = int(msg.drawItemId);
    this.drawItemCost = int(msg.drawItemCost);
    this.drawChangeItemId = int(msg.drawChangeItemId);
    this.drawChangeItemCount = int(msg.drawChangeItemCount);
    this.desc = msg.desc ?? "";
    this.crisisRewards = countsOf(msg.crisisRewards).map((item) => goodsOf(item.itemId, item.amount));
    this.qteRewards = countsOf(msg.secretRewards).map((item) => goodsOf(item.itemId, item.amount));

    this.pools.clear();
    for (const count of msg.rewardCount ?? []) {
      const type = int(count.type);
      let pool = this.pools.get(type);
      if (!pool) this.pools.set(type, (pool = new DrawColorInfo()));
      pool.type = type;
      pool.bigRewardCount = int(count.bigRewardCount);
      pool.smallRewardCount = int(count.smallRewardCount);
    }
    for (const entry of firstEntries(msg.drawItemInfo ?? [], POOL_ENTRIES_MAX, "[WonderlandManager] pool entries")) {
      const pool = this.pools.get(int(entry.pollType));
      if (!pool) continue;
      const item = new DrawColorItemInfo();
      item.pollType = int(entry.pollType);
      item.order = int(entry.order);
      item.itemId = int(entry.itemId);
      item.amount = int(entry.amount);
      item.rewardType = int(entry.rewardType);
      item.weight = int(entry.weight);
      item.trsItems = countsOf(entry.trsItems);
      pool.items.push(item);
    }
    for (const pool of this.pools.values()) pool.computeRates();

    this.storeList = firstEntries(msg.storeInfo ?? [], SHOP_MAX, "[WonderlandManager] store").map((entry) => {
      const store = new DrawColorStoreInfo();
      store.order = int(entry.order);
      store.itemId = int(entry.itemId);
      store.amount = int(entry.amount);
      store.limitType = int(entry.limitType);
      store.limitNum = int(entry.limitNum);
      store.cost = firstCost(entry.cost);
      return store;
    });

    this.workLists.clear();
    this.suitList = [];
    const suits = new Map<string, DrawColorSuitInfo>();
    for (const entry of firstEntries(msg.workShopInfo ?? [], SHOP_MAX, "[WonderlandManager] workshop")) {
      const work = new DrawColorWorkInfo();
      work.order = int(entry.order);
      work.itemId = int(entry.itemId);
      work.amount = int(entry.amount);
      work.preItem = int(entry.preItem);
      work.workShopType = int(entry.workShopType);
      work.cost = firstCost(entry.cost);
      work.suitName = entry.suitName ?? "";
      const list = this.workLists.get(work.workShopType) ?? [];
      list.push(work);
      this.workLists.set(work.workShopType, list);
      if (work.workShopType !== 1) continue;
      let suit = suits.get(work.suitName);
      if (!suit) {
        suit = new DrawColorSuitInfo(work.suitName);
        suits.set(work.suitName, suit);
        this.suitList.push(suit);
      }
      suit.items.push(work);
    }
    this.dispatchEvent(WonderlandManager.UPDATE_DRAW_COLOR_INFO);
  }

  onPhantomColorActivePlayerInfo(pkg: PacketIn): void {
    const msg = this.read(pkg, PhantomColorPlayerInfoMsg, "player info");
    if (!msg) return;
    this.secretDayRewardsTimes = int(msg.secretDayRewardsTimes);
    this.crisisDayRewardsTimes = int(msg.crisisDayRewardsTimes);
    for (const lottery of msg.lotteryInfo ?? []) {
      const pool = this.pools.get(int(lottery.type));
      if (!pool) continue;
      pool.notBigUpCount = int(lottery.notBigUpCount);
      pool.notSmallUpCount = int(lottery.notSmallUpCount);
      pool.hasDropBig = lottery.hasDropBig ?? "";
    }
    this.dispatchEvent(WonderlandManager.UPDATE_DRAW_COLOR_INFO);
  }

  /** Each purchase record names its entry by order; an order without an entry is ignored. */
  onPhantomColorActiveShopInfo(pkg: PacketIn): void {
    const msg = this.read(pkg, PhantomColorShopInfoMsg, "shop info");
    if (!msg) return;
    const stores = new Map(this.storeList.map((store) => [store.order, store]));
    for (const buy of firstEntries(msg.shopBuyInfo ?? [], SHOP_MAX, "[WonderlandManager] store purchases")) {
      const store = stores.get(int(buy.order));
      if (store) store.buyTimes = int(buy.buyTimes);
    }
    const works = new Map([...this.workLists.values()].flat().map((work) => [work.order, work]));
    for (const buy of firstEntries(msg.workShopBuyInfo ?? [], SHOP_MAX, "[WonderlandManager] workshop purchases")) {
      const work = works.get(int(buy.order));
      if (work) work.buyTimes = int(buy.buyTimes);
    }
    this.dispatchEvent(WonderlandManager.UPDATE_DRAW_COLOR_INFO);
  }

  onPhantomColorActiveDrawLog(pkg: PacketIn): void {
    const msg = this.read(pkg, PhantomColorDrawLogMsg, "draw log");
    if (!msg) return;
    this.records.clear();
    for (const entry of firstEntries(msg.record ?? [], RECORDS_MAX, "[WonderlandManager] draw records")) {
      const record = new DrawColorRecordInfo();
      record.pollType = int(entry.pollType);
      record.userId = int(entry.userId);
      record.type = int(entry.type);
      record.itemList = countsOf(entry.itemList);
      record.createTime = entry.createTime ?? "";
      record.hasTrs = !!entry.hasTrs;
      const list = this.records.get(record.pollType) ?? [];
      list.push(record);
      this.records.set(record.pollType, list);
    }
    this.dispatchEvent(WonderlandManager.UPDATE_RECORD_INFO);
  }

  /** A result opens the reward window through the draw page; an empty answer is the server's refusal. */
  onPhantomColorActiveDrawInfo(pkg: PacketIn): void {
    const msg = this.read(pkg, PhantomColorDrawInfoMsg, "draw result");
    if (!msg) {
      this.endDraw("unreadable answer");
      return;
    }
    const record = firstEntries(msg.record ?? [], RECORDS_MAX, "[WonderlandManager] draw results");
    if (record.length === 0) {
      this.endDraw("refused");
      return;
    }
    this.drawPending = false;
    EngineTime.timer.clear(this, this.onDrawTimeout);
    const payload: WonderlandRewardEvent = { record };
    this.dispatchEvent(WonderlandManager.SHOW_REWARD, payload);
  }

  // ---- collection book ----

  /** Builds the book from the collection templates; progress boxes highest threshold first. */
  initCisisCollectInfo(): void {
    this.collectList = [];
    this.processList = [];
    for (const template of TemplateHelper.Instance.getCrisiscollect()) {
      const info = new CollectBoxInfo();
      info.collectId = int(template.Id);
      info.tempInfo = template;
      const master = int(template.MasterType);
      if (master === 3) this.processList.push(info);
      else if (master === 1 || master === 2) this.collectList.push(info);
    }
    this.processList.sort((a, b) => int(b.tempInfo?.ItemNum) - int(a.tempInfo?.ItemNum));
    for (let n = 0, i = this.processList.length - 1; i >= 0; i--, n++) this.processList[i]!.boxType = n % 5;
    // Tables not loaded yet give no rows: the next use builds again.
    this.bookBuilt = this.collectList.length + this.processList.length > 0;
  }

  /** The book is built on its first use, once the tables are loaded. */
  private ensureBook(): void {
    if (!this.bookBuilt) this.initCisisCollectInfo();
  }

  onCisisCollectInfo(pkg: PacketIn): void {
    const msg = this.read(pkg, CrisisCollectInfoMsg, "collection state");
    if (!msg) return;
    this.ensureBook();
    for (const record of firstEntries(msg.infos ?? [], COLLECT_MAX, "[WonderlandManager] collection states")) {
      const id = int(record.collectId);
      const template = TemplateHelper.Instance.getCrisiscollectById(id);
      if (!template) {
        Trace.warn("[WonderlandManager] a collection state without a template:", id);
        continue;
      }
      const entry = this.getCrisisCollectInfoByTypeId(int(template.MasterType), id);
      if (!entry) continue;
      entry.status = int(record.status);
      entry.hasActive = record.hasActive ?? "";
    }
    const rank = (status: number): number => (status === 1 ? 0 : status === 0 ? 1 : status === 2 ? 2 : 3);
    this.collectList.sort((a, b) => rank(a.status) - rank(b.status));
    this.dispatchEvent(WonderlandManager.UPDATE_CRISIS_COLLECT_INFO);
  }

  getCrisisCollectInfo(): CollectBoxInfo[] {
    this.ensureBook();
    return this.collectList;
  }

  getCrisisCollectInfoByTypeId(masterType: number, collectId: number): CollectBoxInfo | null {
    const list = masterType === 3 ? this.processList : this.collectList;
    return list.find((info) => info.collectId === collectId) ?? null;
  }

  getProcessInfo(): CollectBoxInfo[] {
    this.ensureBook();
    return this.processList;
  }

  /** The number of pieces collected over the whole book. */
  getProcessComplete(): number {
    return this.collectList.reduce((sum, info) => sum + info.getSuitCompleteNum, 0);
  }

  /**
   * How many boxes of the bar are reached, with the part of the next one reached: the boxes are equally spaced,
   * so the bar fills by box count rather than by piece count.
   */
  getBoxIndex(): number {
    const done = this.getProcessComplete();
    const rising = [...this.processList].reverse().map((info) => int(info.tempInfo?.ItemNum));
    let previous = 0;
    for (let i = 0; i < rising.length; i++) {
      const need = rising[i]!;
      if (done < need) return i + (need > previous ? (done - previous) / (need - previous) : 0);
      previous = need;
    }
    return rising.length;
  }

  /** A collection or a box waits to be claimed. */
  checkBookRed(): boolean {
    return this.collectList.some((info) => info.status === 1) || this.processList.some((info) => info.status === 1);
  }

  // ---- requests ----

  reqRecord(): void {
    this.send(WonderlandOp.RECORD);
  }

  /** Pay type 1 pays with bound diamonds, 0 with diamonds. */
  reqBuyDrawItem(count: number, payType: number): void {
    this.send(WonderlandOp.BUY_DRAW_ITEM, { count, payType });
  }

  reqBuyMarketItem(order: number, count: number): void {
    this.send(WonderlandOp.BUY_MARKET_ITEM, { order, count });
  }

  /** Makes one fashion suit piece of the workshop. */
  reqBuyFashionItem(order: number): void {
    this.send(WonderlandOp.BUY_WORK_ITEM, { shopType: FASHION_WORKSHOP, order, count: 1 });
  }

  /** Makes one mount of the workshop. */
  reqBuyMountItem(order: number): void {
    this.send(WonderlandOp.BUY_WORK_ITEM, { shopType: MOUNT_WORKSHOP, order, count: 1 });
  }

  /** Draws in the mount pool; `drawTimesType` is the number of draws, 1 or 10. */
  reqDrawMount(drawTimesType: number): void {
    this.reqDraw(MOUNT_POOL, drawTimesType);
  }

  reqDrawFashion(drawTimesType: number): void {
    this.reqDraw(FASHION_POOL, drawTimesType);
  }

  /**
   * Sends a draw and holds the tips and the flight of new items until its answer; without an answer in time the
   * window is given back.
   */
  reqDraw(pollType: number, drawTimesType: number): void {
    this.drawPending = true;
    Tip.Instance.pause();
    NewGoodsFlash.on = false;
    EngineTime.timer.once(WONDERLAND_DRAW_TIMEOUT_MS, this, this.onDrawTimeout);
    this.send(WonderlandOp.DRAW, { pollType, drawTimesType });
  }

  reqQteReward(): void {
    this.send(WonderlandOp.QTE_REWARD);
  }

  /** Trades change items for `count` draw items, `drawChangeItemCount` change items each. */
  reqExchange(count: number): void {
    this.send(WonderlandOp.EXCHANGE, { count });
  }

  reqCisisCollect(collectId: number): void {
    Socket.Instance.send(S.C_CRISIS_COLLECT_REQ, CrisisCollectReqMsg.create({ collectId }));
  }

  private send(op: number, fields: Partial<PhantomColorReqMsg> = {}): void {
    Socket.Instance.send(S.C_PHANTOM_COLOR_OP, PhantomColorReqMsg.create({ op, ...fields }));
  }

  // ---- the draw's hold ----

  /** The draw page has shown its result: the hold ends. */
  showUI(): void {
    this.drawPending = false;
    EngineTime.timer.clear(this, this.onDrawTimeout);
    Tip.Instance.resume();
    NewGoodsFlash.on = true;
    this.dispatchEvent(WonderlandManager.SHOW_UI);
  }

  /** A draw page's animation starts: the window hides its tabs until `showUI`. */
  hideUI(): void {
    this.dispatchEvent(WonderlandManager.HIDE_UI);
  }

  /** The window was hidden: a draw still awaited gives everything back. */
  onWindowHidden(): void {
    if (this.drawPending) this.endDraw("window hidden");
  }

  private onDrawTimeout(): void {
    this.endDraw(`no answer within ${WONDERLAND_DRAW_TIMEOUT_MS} ms`);
  }

  private endDraw(why: string): void {
    Trace.warn("[WonderlandManager] the draw ended without a result:", why);
    this.showUI();
    this.dispatchEvent(WonderlandManager.DRAW_ENDED);
  }

  changeTabToActive(): void {
    this.dispatchEvent(WonderlandManager.CHANGE_TAB_TO_ACTIVE);
  }

  // ---- queries ----

  getColorFashionInfo(): DrawColorInfo | null {
    return this.pools.get(FASHION_POOL) ?? null;
  }

  getColorMountInfo(): DrawColorInfo | null {
    return this.pools.get(MOUNT_POOL) ?? null;
  }

  getColorFashionRecords(): DrawColorRecordInfo[] {
    return this.records.get(FASHION_POOL) ?? [];
  }

  getColorMountRecords(): DrawColorRecordInfo[] {
    return this.records.get(MOUNT_POOL) ?? [];
  }

  getDrawColorFashionSuitList(): DrawColorSuitInfo[] {
    return this.suitList;
  }

  getDrawColorMountWorkList(): DrawColorWorkInfo[] {
    return this.workLists.get(MOUNT_WORKSHOP) ?? [];
  }

  getDrawColorStoreInfoList(): DrawColorStoreInfo[] {
    return this.storeList;
  }

  getSuitInfoByName(name: string): DrawColorSuitInfo | null {
    return this.suitList.find((suit) => suit.suitName === name) ?? null;
  }

  /** The suit's state with this player's activated and owned goods. */
  getSuitState(suit: DrawColorSuitInfo): number {
    return suit.getState((work, which) => this.hasGoods(which === "pre" ? work.preGoodsInfo : work.goodsInfo));
  }

  get drawItem(): GoodsInfo {
    return goodsOf(this.drawItemId);
  }

  get drawChangeItem(): GoodsInfo {
    return goodsOf(this.drawChangeItemId);
  }

  getDrawChangeItemCostNum(): number {
    return this.getSelfCostNum(this.drawChangeItemId);
  }

  getSelfCostNum(templateId: number): number {
    return BagStock.getUserCount(templateId);
  }

  /** A mount card counts once its mount is lit; a fashion once it is in the fashion book. */
  isFashionActive(goods: GoodsInfo | null | undefined): boolean {
    const templateId = int(goods?.templateId);
    if (templateId <= 0) return false;
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId);
    if (!template) return false;
    const sonType = int(template.SonType);
    if (sonType === GoodsSonType.SONTYPE_MOUNT_CARD || sonType === GoodsSonType.SONTYPE_MULTI_MOUNT_CARD)
      return MountMgr.Instance.avatarList.isLightTemplate(int(template.Property1));
    return FashionMgr.Instance.fashionModel.isOwned(templateId);
  }

  checkHaveGoods(templateId: number): boolean {
    return BagStock.getUserCount(templateId) > 0;
  }

  /** The player has the goods: activated, or in the bag. */
  hasGoods(goods: GoodsInfo): boolean {
    return this.isFashionActive(goods) || this.checkHaveGoods(goods.templateId);
  }

  /** The pools' small and big rewards that the bag holds and that are not activated yet. */
  getOwerFashions(): GoodsInfo[] {
    return this.owned(this.getColorFashionInfo());
  }

  getOwerMounts(): GoodsInfo[] {
    return this.owned(this.getColorMountInfo());
  }

  getOwerEmailFashion(): GoodsInfo[] {
    return this.inMail(this.getColorFashionInfo());
  }

  getOwerEmailMount(): GoodsInfo[] {
    return this.inMail(this.getColorMountInfo());
  }

  checkBagExitBigFashion(): boolean {
    return this.getOwerFashions().length > 0;
  }

  checkBagExitBigMount(): boolean {
    return this.getOwerMounts().length > 0;
  }

  checkMailExistBigFashion(): boolean {
    return this.getOwerEmailFashion().length > 0;
  }

  checkMailExistBigMount(): boolean {
    return this.getOwerEmailMount().length > 0;
  }

  private owned(pool: DrawColorInfo | null): GoodsInfo[] {
    const ids = [...new Set(pool?.checkGoodsId ?? [])];
    return ids
      .filter((id) => this.checkHaveGoods(id) && !this.isFashionActive(goodsOf(id)))
      .map((id) => goodsOf(id, this.getSelfCostNum(id)));
  }

  private inMail(pool: DrawColorInfo | null): GoodsInfo[] {
    const wanted = new Set(pool?.checkGoodsId ?? []);
    if (wanted.size === 0) return [];
    const found = new Map<number, number>();
    for (const mail of EmailManager.Instance.mailModel.allList.values()) {
      for (const goods of attachmentsOf(mail)) {
        const id = int((goods as GoodsInfo).templateId);
        if (wanted.has(id)) found.set(id, (found.get(id) ?? 0) + int((goods as GoodsInfo).count));
      }
    }
    return [...found].map(([id, count]) => goodsOf(id, count));
  }

  private get now(): number {
    return PlayerMgr.Instance.currentPlayerModel.nowDate;
  }

  /** From the opening until the store closes (the end when the store has no end of its own). */
  get isOpen(): boolean {
    if (!this.hasTemplate) return false;
    const open = timeOf(this.openTime);
    const close = Math.max(timeOf(this.endTime) || 0, timeOf(this.storeEndTime) || 0);
    return open <= this.now && this.now < close;
  }

  /** From the opening until the end: draws and the QTE run. */
  get isActive(): boolean {
    if (!this.hasTemplate) return false;
    return timeOf(this.openTime) <= this.now && this.now < timeOf(this.endTime);
  }

  get endTimeTips(): string {
    return this.leftText(this.endTime);
  }

  get endStoreTimeTips(): string {
    return this.leftText(this.storeEndTime || this.endTime);
  }

  private leftText(end: string): string {
    const left = Math.max(0, Math.floor(((timeOf(end) || 0) - this.now) / 1000));
    return DateFormatter.getSevenDateString(left);
  }

  /** A wonderland task package waits to be claimed. */
  checkTaskRed(): boolean {
    return FunnyMgr.Instance.getWonderlandData.some((data) => data.bagList.some((bag) => bag.status === 1));
  }

  /**
   * Display offsets of featured mounts, from the configuration "Wonderland_show_mount"
   * ("mountId,x,y|mountId,x,y"); read once.
   */
  getShowMountConfig(mountTemplateId: number): { x: number; y: number } | null {
    if (!this._showMountConfig) {
      this._showMountConfig = new Map();
      for (const part of ConfigValueHelper.Instance.getKeyToString("Wonderland_show_mount").split("|")) {
        const [id, x, y] = part.split(",").map(Number);
        if (id && Number.isFinite(x) && Number.isFinite(y)) this._showMountConfig.set(id, { x: x!, y: y! });
      }
    }
    return this._showMountConfig.get(mountTemplateId) ?? null;
  }

  /** Due while the activity is open, unless the player ticked "not today" on this day. */
  checkShowFace(): boolean {
    if (!this.isOpen) return false;
    const ticked = GameSettings.Instance.wonderlandFaceTime;
    if (!ticked) return true;
    const day = (at: Date): string => `${at.getFullYear()}-${at.getMonth()}-${at.getDate()}`;
    return day(new Date(ticked)) !== day(new Date());
  }

  /** The face window's "not today" tick: kept as the device's current date. */
  saveFaceToday(): void {
    GameSettings.Instance.wonderlandFaceTime = new Date();
    GameSettings.Instance.saveSettings("wonderlandFaceTime");
  }

  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[WonderlandManager] unreadable ${what}, the wonderland stays as it was`, error);
      return null;
    }
  }
}
