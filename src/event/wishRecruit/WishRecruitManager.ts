// The wish recruit activity: its times and configuration from the activity notice, the draw, check-in and
// recruit-order pass state from the whole-state notice, the pool of the draw with its wishable rewards, the
// player's requests and the reward window a reward reply opens.
import { EventBase } from "../../core/events/EventBase";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { ChargeProductType } from "../../data/goods/ChargeProductType";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { activityLookups, type WishgachaRewardRow } from "../../data/templates/lookups/activityLookups";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import type { RechargeTemplate } from "../../data/templates/TemplateHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BagStock } from "../../hero/bag/BagStock";
import { GuardLotteryQuality } from "../../hero/guard/guardLotteryTypes";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import type { MessageType } from "../../proto/MessageType";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  WishRecruitActiveInfoPB,
  WishRecruitAllInfoPB,
  WishRecruitReqPB,
  WishRecruitRewardPB,
  type WishRecruitInfoPB,
  type WishRecruitOrderPB,
} from "../../proto/generated/active";
import { PassCheckInfo } from "../../shop/pass/PassCheckInfo";
import type { PassTaskInfo } from "../../shop/pass/PassTaskInfo";
import { PassTaskModel } from "../../shop/pass/PassTaskModel";
import { payPassProduct } from "../../shop/pass/payPassProduct";
import { GuardLotteryRewardInfo } from "../../shop/guardLottery/GuardLotteryRewardInfo";
import { giftLimit, giftRow, isFreeGift, type PromotionGiftRow } from "../../shop/promotionGifts";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { WishRecruitOp } from "./WishRecruitOp";
import { WishRecruitSignReward } from "./WishRecruitSignReward";

/** Bounds on what one notice may name: 14 check-in days, a pool box and a pass's tasks. */
const SIGN_MAX = 31;
const POOL_MAX = 500;
const AWARDS_MAX = 100;
const RECORD_MAX = 500;
const DEFAULT_POOL = 3;

const int = (value: unknown): number => Number(value) || 0;

function dateOf(text: string | undefined): Date | null {
  if (!text) return null;
  const date = DateFormatter.parse(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** What the reward window shows: pool entries (1) or claimed progress rewards (2). */
export interface WishRecruitRewardFrame {
  type: 1 | 2;
  info: GuardLotteryRewardInfo[] | WishgachaRewardRow[];
}

/** The next progress reward to reach (null once all are), and whether every one is reached. */
export interface WishRecruitNextProcess {
  Process: WishgachaRewardRow | null;
  IsFull: boolean;
}

/** An exchange-shop entry: its id, what it sells, its currency and price, and its purchase limit. */
export interface WishRecruitShopEntry {
  Id: number;
  goods: GoodsInfo;
  CostId: number;
  CostNum: number;
  Count: number;
}

export class WishRecruitManager extends EventBase {
  static _instance: WishRecruitManager | null = null;

  static get Instance(): WishRecruitManager {
    return (WishRecruitManager._instance ??= keepSingleton(WishRecruitManager, new WishRecruitManager()));
  }

  static readonly UP_RED_FRESH = "WishRecruitManager.UP_RED_FRESH";
  static readonly REFRESH_WISHRECRUIT_RED_POINT = "WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT";
  static readonly PASS_TASK_FRESH = "WishRecruitManager.PASS_TASK_FRESH";
  static readonly SIGN_FRESH = "WishRecruitManager.SIGN_FRESH";
  static readonly GIFT_FRESH = "WishRecruitManager.GIFT_FRESH";
  static readonly SHOP_FRESH = "WishRecruitManager.SHOP_FRESH";
  static readonly CONTINUE_AWARD = "WishRecruitManager.CONTINUE_AWARD";

  activeId = 0;
  openTime: Date | null = null;
  endTime: Date | null = null;
  showTime: Date | null = null;
  wishConfig: BaseTemplate | null = null;
  poolId = DEFAULT_POOL;
  selectId = 0;
  selectTimes = 0;
  process = 0;
  guaranteedProcess = 0;
  freeTimes = 0;
  rewardReceiveId = 0;
  signRewards: WishRecruitSignReward[] = [];
  signProcess = 0;
  daySingState = 0;
  passGrade = 0;
  passExp = 0;
  receiveProcess = 0;
  /** The recruit-order pass state (`passIndex`, `rewardGrade`, `isPay`). */
  passRewardInfo = new PassCheckInfo();
  passTaskModel = new PassTaskModel();
  shopRecord = new Map<number, number>();
  giftPackRecord = new Map<number, number>();
  private rewardById = new Map<number, GuardLotteryRewardInfo>();
  private rewardByRare = new Map<number, GuardLotteryRewardInfo[]>();
  private selectable: GuardLotteryRewardInfo[] = [];
  /** The pool the tables were built from; -1 before the first build. */
  private parsedPool = -1;
  /** Whether the gift tab was looked at in this run; until then the activity's packages light its dot. */
  private firstGiftSeen = false;

  setup(): void {
    PacketQueue.listen(A.U_C_WISH_RECRUIT_ACTIVE_INFO, this, this.onWishRecruitActiveInfo);
    PacketQueue.listen(A.U_C_WISH_RECRUIT_ALL_INFO, this, this.onWishRecruitAllRes);
    PacketQueue.listen(A.U_C_WISH_RECRUIT_REWARD, this, this.onWishRecruitRewardRes);
  }

  /** From the show time (else the start) until the end, once the activity notice has come. */
  get open(): boolean {
    const from = this.showTime ?? this.openTime;
    if (this.activeId <= 0 || !from || !this.endTime) return false;
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    return from.getTime() <= now && now < this.endTime.getTime();
  }

  /** From the start until the end: requests are still taken. */
  get checkIsInEndTime(): boolean {
    if (this.activeId <= 0 || !this.openTime || !this.endTime) return false;
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    return this.openTime.getTime() <= now && now < this.endTime.getTime();
  }

  /** From the show time (else the start) until the end: a free package still shows its dot. */
  get endTimeOpen(): boolean {
    return this.open;
  }

  /** The time left until the end, as every tab's time label shows it. */
  get endTimeTips(): string {
    const end = this.endTime?.getTime() ?? 0;
    const left = Math.max(0, Math.floor((end - PlayerMgr.Instance.currentPlayerModel.nowDate) / 1000));
    return DateFormatter.getSevenDateString(left);
  }

  get wishTicketNum(): number {
    return this.getSelfCostNum(CurrencyTempId.WISH_TICKET_ID);
  }

  get wishCoinNum(): number {
    return this.getSelfCostNum(CurrencyTempId.WISH_COIN_ID);
  }

  /** How many of a cost item the player owns. */
  getSelfCostNum(templateId: number): number {
    return BagStock.getUserCount(templateId);
  }

  /** The activity's dot outside its window: any tab has something to do. */
  get hasRedDot(): boolean {
    return this.open && (this.getLoerryRed() || this.getCheckInRed() || this.getPassportRed());
  }

  /** A free draw is waiting. */
  getLoerryRed(): boolean {
    return this.checkIsInEndTime && this.freeTimes > 0;
  }

  /** Today's check-in is still to be made and a day is left for it. */
  getCheckInRed(): boolean {
    return this.checkIsInEndTime && this.daySingState !== 1 && this.signProcess < this.signRewards.length;
  }

  /** A finished task or a reached level is waiting to be claimed. */
  getPassportRed(): boolean {
    if (!this.checkIsInEndTime) return false;
    return this.passTaskModel.hasClaimableTask() || this.receiveProcess < this.passGrade;
  }

  /** The exchange tab's dot: an entry with purchases left that the player can pay for. */
  getShopRed(): boolean {
    if (!this.checkIsInEndTime) return false;
    return this.getShopItems().some(
      (entry) => this.getShopLimitNum(entry) > 0 && this.getSelfCostNum(entry.CostId) >= entry.CostNum,
    );
  }

  /** The exchange entries of the configuration's `ExchangeShopId`, in table order; rows selling nothing are left out. */
  getShopItems(): WishRecruitShopEntry[] {
    const rows = TemplateHelper.Instance.getWishRecruitShopItems(int(this.wishConfig?.ExchangeShopId));
    const entries: WishRecruitShopEntry[] = [];
    for (const row of firstEntries(rows, POOL_MAX, "[WishRecruitManager] exchange entries")) {
      const goods = Object.assign(new GoodsInfo(), { templateId: int(row.ItemId), count: int(row.ItemCount) || 1 });
      if (goods.templateId <= 0) {
        Trace.warn("[WishRecruitManager] exchange entry", row.Id, "sells nothing");
        continue;
      }
      entries.push({ Id: int(row.Id), goods, CostId: int(row.CostId), CostNum: int(row.CostNum), Count: int(row.Count) });
    }
    return entries;
  }

  /** A free package can still be taken, or the activity's packages were not looked at yet in this run. */
  getGiftRed(): boolean {
    if (!this.endTimeOpen) return false;
    const gifts = this.getWishRecruitGiftPackage();
    if (!this.firstGiftSeen && gifts.length > 0) return true;
    return gifts.some((gift) => isFreeGift(gift) && !giftLimit(gift, this.giftPackRecord.get(gift.Id) ?? 0).soldOut);
  }

  saveFirstGift(): void {
    if (this.firstGiftSeen) return;
    this.firstGiftSeen = true;
    this.dispatchEvent(WishRecruitManager.UP_RED_FRESH);
    this.dispatchEvent(WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT);
  }

  /** The activity's gift packages, in table order: those of its activity id and its configuration's `ShopId`. */
  getWishRecruitGiftPackage(): PromotionGiftRow[] {
    const shopId = int(this.wishConfig?.ShopId);
    return TemplateHelper.Instance.getWishRecruitGiftPackage(this.activeId, shopId).map(giftRow);
  }

  /** Starts the payment of a paid gift package; nothing after the end. */
  giftRecharge(productId: string, count: number, giftId: number): void {
    if (this.checkIsInEndTime) RechargeAlertMannager.Instance.recharge(productId, count, giftId);
  }

  /** The purchases left of an exchange entry: its limit less what was bought. */
  getShopLimitNum(entry: Pick<WishRecruitShopEntry, "Id" | "Count">): number {
    return int(entry.Count) - (this.shopRecord.get(entry.Id) ?? 0);
  }

  // ---- progress rewards ----

  /** The progress rewards of this activity's issue (its configuration id), by draw count. */
  getWishgacharewardCurIssue(): WishgachaRewardRow[] {
    return activityLookups.getWishgachaRewards(int(this.wishConfig?.TemplateId));
  }

  getWishgacharewardCurIssueById(id: number): WishgachaRewardRow | null {
    return this.getWishgacharewardCurIssue().find((row) => int(row.TemplateId) === id) ?? null;
  }

  /** The first progress reward whose draw count is still ahead of the draws made. */
  get nextProcess(): WishRecruitNextProcess {
    const next = this.getWishgacharewardCurIssue().find((row) => int(row.Number) > this.process) ?? null;
    return { Process: next, IsFull: next === null };
  }

  getTask(taskId: number): PassTaskInfo | null {
    return this.passTaskModel.taskListData.find((task) => task.taskId === taskId) ?? null;
  }

  /** The recharge record of the recruit-order pass: the product of its pass index, else the first one. */
  getPassRechargeData(): RechargeTemplate | null {
    const type = ChargeProductType.WISH_RECRUIT_PASS;
    const rows =
      activityLookups.getRechargeTempletes(type, this.passRewardInfo.passIndex)[0] ??
      activityLookups.getRechargeTempletes(type)[0];
    return (rows as RechargeTemplate | undefined) ?? null;
  }

  /** Starts the recruit-order pass purchase: the payment of its recharge product, when there is one. */
  passportRecharge(): void {
    payPassProduct(this.getPassRechargeData(), "WishRecruitManager");
  }

  // ---- the pool of the draw ----

  /** Builds the three tables from the pool's prize box ("id,rate|id,rate…"). */
  parsePoolData(): void {
    this.rewardById = new Map();
    this.rewardByRare = new Map();
    this.selectable = [];
    this.parsedPool = this.poolId;
    const box = String(guardLookups.getGuardLotteryPoolById(this.poolId)?.GachaBox ?? "");
    const pieces = box.split("|").filter((piece) => piece.trim() !== "");
    for (const piece of firstEntries(pieces, POOL_MAX, "[WishRecruitManager] pool box")) {
      const [id, rate = "0"] = piece.split(",");
      const rewardId = Math.trunc(Number(id));
      if (!Number.isFinite(rewardId) || rewardId <= 0) {
        Trace.warn("[WishRecruitManager] pool", this.poolId, "has an unreadable piece:", piece);
        continue;
      }
      const info = new GuardLotteryRewardInfo().setData(rewardId, rate.trim());
      this.rewardById.set(rewardId, info);
      const rare = int(info.gachasetData?.Rare);
      const list = this.rewardByRare.get(rare) ?? [];
      list.push(info);
      this.rewardByRare.set(rare, list);
      if (info.quality === GuardLotteryQuality.Guard) this.selectable.push(info);
    }
  }

  /** The pool entries of a quality, in pool order; empty when there are none. */
  getRewardInfoTyRare(quality: number): GuardLotteryRewardInfo[] {
    this.ensurePool();
    return [...(this.rewardByRare.get(quality) ?? [])];
  }

  getRewardInfoById(id: number): GuardLotteryRewardInfo | null {
    this.ensurePool();
    return this.rewardById.get(id) ?? null;
  }

  getRewardInfoByTemplateId(id: number): GuardLotteryRewardInfo | null {
    return this.getRewardInfoById(id);
  }

  /** The rewards the player may wish for. */
  getRewardInfoList(): GuardLotteryRewardInfo[] {
    this.ensurePool();
    return [...this.selectable];
  }

  private ensurePool(): void {
    if (this.parsedPool !== this.poolId) this.parsePoolData();
  }

  // ---- requests ----

  requestActiveInfo(): void {
    this.send(WishRecruitOp.ACTIVE_INFO);
  }

  requestSelectWishReward(wishId: number): void {
    this.send(WishRecruitOp.SELECT_WISH, { wishId });
  }

  /** One or ten draws from the pool. */
  requestDraw(num: 1 | 10): void {
    this.send(WishRecruitOp.DRAW, { num });
  }

  requestSignIn(): void {
    this.send(WishRecruitOp.SIGN_IN);
  }

  /** Claims one finished pass task; nothing after the end. */
  requestPassTask(taskId: number): void {
    if (this.checkIsInEndTime) this.send(WishRecruitOp.PASS_TASK, { orderId: taskId });
  }

  requestPassReward(): void {
    this.send(WishRecruitOp.PASS_REWARD);
  }

  /** Buys `num` of an exchange entry; nothing after the end. */
  requestExchange(entryId: number, num: number): void {
    if (this.checkIsInEndTime) this.send(WishRecruitOp.EXCHANGE, { exchangeId: entryId, num });
  }

  /** Takes a free gift package; nothing after the end. */
  requestFreeGift(giftId: number): void {
    if (this.checkIsInEndTime) this.send(WishRecruitOp.FREE_GIFT, { giftId });
  }

  private send(op: number, fields: Partial<WishRecruitReqPB> = {}): void {
    Socket.Instance.send(S.C_WISH_RECRUIT_OP, WishRecruitReqPB.create({ activeId: this.activeId, op, ...fields }));
  }

  // ---- notices ----

  onWishRecruitActiveInfo(pkg: PacketIn): void {
    const msg = this.read(pkg, WishRecruitActiveInfoPB, "activity info");
    if (!msg) return;
    this.activeId = int(msg.activeType);
    this.openTime = dateOf(msg.beginTime);
    this.endTime = dateOf(msg.endTime);
    this.showTime = dateOf(msg.showTime);
    const config = TemplateHelper.Instance.getWishRecruitConfig(int(msg.configId));
    this.wishConfig = config;
    if (config) {
      this.passRewardInfo.passIndex = int(config.Pass);
      this.poolId = int(config.GroupId);
    } else {
      Trace.warn("[WishRecruitManager] no configuration", msg.configId, "- pass index and pool stay");
    }
    this.signRewards = firstEntries(msg.signReward ?? [], SIGN_MAX, "[WishRecruitManager] check-in days").map(
      (entry) => WishRecruitSignReward.of(entry),
    );
    this.dispatchEvent(WishRecruitManager.SIGN_FRESH);
    this.dispatchEvent(WishRecruitManager.UP_RED_FRESH);
    this.dispatchEvent(WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT);
  }

  onWishRecruitAllRes(pkg: PacketIn): void {
    const msg = this.read(pkg, WishRecruitAllInfoPB, "state");
    if (!msg) return;
    if (msg.info) this.onWishRecruitInfoRes(msg.info);
    if (msg.sign) {
      this.signProcess = int(msg.sign.signProcess);
      this.daySingState = int(msg.sign.daySingState);
      this.dispatchEvent(WishRecruitManager.SIGN_FRESH);
    }
    if (msg.order) this.onWishRecruitOrderRes(msg.order);
    if (msg.shop) {
      this.shopRecord = this.recordOf(msg.shop.shopRecord, "exchange record");
      this.dispatchEvent(WishRecruitManager.SHOP_FRESH);
    }
    if (msg.gift) {
      this.giftPackRecord = this.recordOf(msg.gift.giftPackRecord, "gift record");
      this.dispatchEvent(WishRecruitManager.GIFT_FRESH);
    }
    this.dispatchEvent(WishRecruitManager.UP_RED_FRESH);
    this.dispatchEvent(WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT);
  }

  private onWishRecruitInfoRes(info: WishRecruitInfoPB): void {
    this.selectId = int(info.selectId);
    this.process = int(info.process);
    this.rewardReceiveId = int(info.rewardReceiveId);
    this.guaranteedProcess = int(info.guaranteedProcess);
    this.freeTimes = int(info.freeTimes);
    this.selectTimes = int(info.selectTimes);
  }

  private onWishRecruitOrderRes(order: WishRecruitOrderPB): void {
    this.passGrade = int(order.level);
    this.passExp = int(order.exp);
    this.receiveProcess = int(order.receiveProcess);
    this.passRewardInfo.rewardGrade = this.receiveProcess;
    this.passRewardInfo.isPay = order.payFlag === 1;
    this.passTaskModel.dayFreshNum = int(order.appendTimes);
    const entries = new Map<number, { taskId: number; taskType?: number; id?: number; area?: number; finishNum: number; status: number }>();
    for (const task of firstEntries(order.taskList ?? [], PassTaskModel.MAX_TASKS, "[WishRecruitManager] pass tasks")) {
      const taskId = int(task.taskId);
      const entry = entries.get(taskId) ?? { taskId, finishNum: 0, status: 0 };
      entry.finishNum = int(task.process);
      entry.status = int(task.state);
      const template = activityLookups.getWishRecruitPassTask(taskId);
      if (template) {
        entry.taskType = int(template.TaskType);
        entry.id = int(template.Id);
        entry.area = int(template.Area);
      } else {
        Trace.warn("招募令通行证任务模板不存在，id=", taskId);
      }
      entries.set(taskId, entry);
    }
    this.passTaskModel.setTasks([...entries.values()]);
    this.dispatchEvent(WishRecruitManager.PASS_TASK_FRESH);
  }

  /** Pool rewards first; progress rewards only when the reply names no pool reward. */
  onWishRecruitRewardRes(pkg: PacketIn): void {
    const msg = this.read(pkg, WishRecruitRewardPB, "reward");
    if (!msg) return;
    const pool: GuardLotteryRewardInfo[] = [];
    const progress: WishgachaRewardRow[] = [];
    for (const award of firstEntries(msg.awards ?? [], AWARDS_MAX, "[WishRecruitManager] rewards")) {
      const id = int(award.id);
      const found = award.type === 1 ? this.getRewardInfoById(id) : award.type === 2 ? this.getWishgacharewardCurIssueById(id) : null;
      if (found instanceof GuardLotteryRewardInfo) pool.push(found);
      else if (found) progress.push(found);
      else Trace.warn("[WishRecruitManager] a reward of type", award.type, "that nothing holds:", award.id);
    }
    const frame: WishRecruitRewardFrame | null =
      pool.length > 0 ? { type: 1, info: pool } : progress.length > 0 ? { type: 2, info: progress } : null;
    if (frame) ModuleMgr.Instance.open(Ent.WishRecruitRewardWnd!, frame);
  }

  private recordOf(record: { [key: number]: number } | undefined, what: string): Map<number, number> {
    const pairs = Object.entries(record ?? {});
    return new Map(firstEntries(pairs, RECORD_MAX, `[WishRecruitManager] ${what}`).map(([id, n]) => [int(id), int(n)]));
  }

  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[WishRecruitManager] unreadable ${what}, the activity stays as it was`, error);
      return null;
    }
  }
}
