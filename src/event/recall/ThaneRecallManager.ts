// The recall event (an inviting player's code, tasks, roulette and shop) and the returning-player features
// (the inviter's gift, check-in, day-unlocked pass, packages and rebate): builds its records from the regress
// tables, fills them from the six notices, sends the players' claims and answers the windows and the chat.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { ChannelManager } from "../../core/channel/ChannelManager";
import { Lang } from "../../core/lang/Lang";
import { ChargeProductType } from "../../data/goods/ChargeProductType";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { activityLookups } from "../../data/templates/lookups/activityLookups";
import { parseRewardText } from "../../data/templates/rewardText";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  RecallPlayerInfoPB,
  RecallRegressReqPB,
  RecallRegressTaskUpdatePB,
  RecallRegressTemplatePB,
  RecallRouletteItemInfoPB,
  RecallRouletteRecordPB,
  RegressPlayerInfoPB,
  type RecallRegressTaskPB,
} from "../../proto/generated/active";
import type { MessageType } from "../../proto/MessageType";
import { payPassProduct } from "../../shop/pass/payPassProduct";
import { moneyText } from "../../shop/pages/payTier";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { ActivityShopEvent } from "../../shop/activityShop/ActivityShopEvent";
import { Tip } from "../../ui/widgets/Tip";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { RecallRouletteInfo } from "./RecallRouletteInfo";
import { RecallShopInfo } from "./RecallShopInfo";
import { REPEAT_PASSPORT_DAY, RegressPassportInfo } from "./RegressPassportInfo";
import { RegressPkgInfo } from "./RegressPkgInfo";
import { RegressSignInfo } from "./RegressSignInfo";
import type { RegressState } from "./RegressState";
import { RegressTaskInfo } from "./RegressTaskInfo";
import { REGRESS_PKG_TYPE, RegressCostType, RegressRowType, RegressTaskType } from "./RegressTaskType";
import { ThaneRecallOp as Op } from "./ThaneRecallOp";

/** Bounds on what one notice may name; the real event has a few dozen of each. */
const LIST_MAX = 200;
/** Roulette record lines kept; the server sends the latest. */
const RECORD_MAX = 50;
/** The chat link kind of an invitation code (`t` of its tag). */
const INVITE_LINK_KIND = 10000;
/** The shortest code the gift page takes. */
export const INVITE_CODE_MIN = 10;

const int = (value: unknown): number => Number(value) || 0;

function dateOf(text: string | undefined): Date | null {
  if (!text) return null;
  const date = DateFormatter.parse(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Ready first, then in progress, then claimed; equal ranks keep their order. */
function byStateRank<T extends { state: number }>(list: T[], rank: (state: number) => number): void {
  const order = new Map(list.map((item, i) => [item, i]));
  list.sort((a, b) => rank(a.state) - rank(b.state) || order.get(a)! - order.get(b)!);
}

const TASK_RANK = (state: number): number => [1, 0, 3, 2].indexOf(state) >>> 0;

function pushTo<K>(map: Map<K, RegressTaskInfo[]>, key: K, task: RegressTaskInfo): void {
  const list = map.get(key);
  if (list) list.push(task);
  else map.set(key, [task]);
}

export class ThaneRecallManager extends EventBase implements RegressState {
  static _instance: ThaneRecallManager | null = null;

  static get Instance(): ThaneRecallManager {
    return (ThaneRecallManager._instance ??= keepSingleton(ThaneRecallManager, new ThaneRecallManager()));
  }

  static readonly UPDATE_REGRESS = "ThaneRecallManager.UPDATE_REGRESS";
  static readonly UPDATE_ROULETTE_ITEM_INFO = "ThaneRecallManager.UPDATE_ROULETTE_ITEM_INFO";

  taskMap = new Map<number, RegressTaskInfo>();
  recallTaskList = new Map<number, RegressTaskInfo[]>();
  passportTaskList = new Map<number, RegressTaskInfo[]>();
  payCostTaskList = new Map<number, RegressTaskInfo[]>();
  /** The recharge rebate tasks of every recharge kind, ranked as one list. */
  private payTaskList: RegressTaskInfo[] = [];
  signInfoList: RegressSignInfo[] = [];
  passportInfoList: RegressPassportInfo[] = [];
  repeatPassportInfo: RegressPassportInfo | null = null;
  /** 0 while the table holds no pass level. */
  passportMaxDay = 0;
  pkgInfoList: RegressPkgInfo[] = [];
  returnDiamondNum = 0;
  rouletteInfoList: RecallRouletteInfo[] = [];
  inviteGoods: GoodsInfo[] = [];
  shopInfos: RecallShopInfo[] = [];
  shopRecord = new Map<number, number>();
  wheelRecord: string[] = [];
  rouletteTimes = 0;
  recallCode = "";
  totalInviter = 0;
  inviterCode = "";
  regressDay = 0;
  signDay = 0;
  receiveSignDay = 0;
  dialogState = 0;
  grade = 0;
  exp = 0;
  progress = 0;
  payState = 0;
  giftRecord = new Map<number, number>();
  freeState = 0;
  backOpen = false;
  rechargeTotal = 0;
  consumeTotal = 0;
  regressInterval = 0;
  openTime: Date | null = null;
  endTime: Date | null = null;
  showTime: Date | null = null;

  setup(): void {
    this.listen(A.U_C_RECALL_REGRESS_TEMPLATE_INFO, RecallRegressTemplatePB, (msg) => this.onRecallTemplateInfo(msg));
    this.listen(A.U_C_RECALL_PLAYER_INFO, RecallPlayerInfoPB, (msg) => this.onRecallPlayerInfo(msg));
    this.listen(A.U_C_REGRESS_PLAYER_INFO, RegressPlayerInfoPB, (msg) => this.onRegressPlayerInfo(msg));
    this.listen(A.U_C_RECALL_ROULETTE_RECORD, RecallRouletteRecordPB, (msg) => this.onRecallRouletteRecord(msg));
    this.listen(A.U_C_RECALL_ROULETTE_ITEM_INFO, RecallRouletteItemInfoPB, (msg) => this.onRecallRouletteItemInfo(msg));
    this.listen(A.U_C_RECALL_REGRESS_TASK_UPDATE, RecallRegressTaskUpdatePB, (msg) => this.onRecallRegressTaskUpdate(msg));
    Bus.Instance.addEventListener(ActivityShopEvent.COMMON_ACTIVE_NOTICE, this.onCommonNotice, this);
  }

  // ---- building from the tables ----

  parseTemplateData(): void {
    this.taskMap = new Map();
    this.recallTaskList = new Map();
    this.passportTaskList = new Map();
    this.payCostTaskList = new Map();
    this.signInfoList = [];
    this.passportInfoList = [];
    this.repeatPassportInfo = null;
    this.pkgInfoList = [];
    let rebate = 0;
    for (const row of activityLookups.getRegressTaskData()) {
      if (!row) continue;
      const task = new RegressTaskInfo(row, this);
      if (task.type === RegressTaskType.Recall) pushTo(this.recallTaskList, task.TaskType, task);
      else if (task.type === RegressTaskType.Passport) pushTo(this.passportTaskList, task.Day, task);
      else if (task.type === RegressTaskType.PayCost) {
        pushTo(this.payCostTaskList, task.TaskType, task);
        rebate += task.getDiamondNum;
      }
      this.taskMap.set(task.Id, task);
    }
    for (const row of activityLookups.getRegressData()) {
      if (!row) continue;
      const type = int(row.Type);
      if (type === RegressRowType.Sign) {
        this.signInfoList.push(new RegressSignInfo(int(row.Id), int(row.Day), parseRewardText(row.NormalReward)));
      } else if (type === RegressRowType.Passport) {
        const level = new RegressPassportInfo(
          int(row.Id),
          int(row.Day),
          parseRewardText(row.NormalReward),
          parseRewardText(row.AdvanceReward),
          int(row.Tips),
          int(row.UpgradeExp),
          this,
        );
        if (level.Day === REPEAT_PASSPORT_DAY) this.repeatPassportInfo = level;
        else this.passportInfoList.push(level);
      }
    }
    this.passportInfoList.sort((a, b) => a.Day - b.Day);
    this.passportMaxDay = this.passportInfoList.at(-1)?.Day ?? 0;
    this.signInfoList.sort((a, b) => a.Day - b.Day);
    const packages = TemplateHelper.Instance.getActivityGiftPackageByType(REGRESS_PKG_TYPE) ?? [];
    this.pkgInfoList = packages.map((row) => new RegressPkgInfo(row, this));
    this.pkgInfoList.sort((a, b) => int(a.info?.Sort) - int(b.info?.Sort));
    this.returnDiamondNum = rebate;
    this.payTaskList = [...this.payCostTaskList.entries()].filter(([kind]) => kind !== RegressCostType.Cost).flatMap(([, l]) => l);
  }

  // ---- notices ----

  onRecallTemplateInfo(msg: RecallRegressTemplatePB): void {
    this.parseTemplateData();
    this.openTime = dateOf(msg.beginTime);
    this.endTime = dateOf(msg.endTime);
    this.showTime = dateOf(msg.closeTime);
    this.shopInfos = firstEntries(msg.shopList, LIST_MAX, "[ThaneRecallManager] shop").map((entry) => {
      const info = new RecallShopInfo(this);
      info.id = int(entry.itemId);
      info.itemId = int(entry.itemId);
      info.itemCount = int(entry.itemCount);
      info.costId = int(entry.costId);
      info.costCount = int(entry.costCount);
      info.limit = int(entry.limit);
      return info;
    });
    let total = 0;
    this.rouletteInfoList = firstEntries(msg.rouletteList, LIST_MAX, "[ThaneRecallManager] roulette").map(
      (entry, index) => {
        const info = new RecallRouletteInfo();
        info.index = index;
        info.templateId = int(entry.itemId);
        info.count = int(entry.itemCount);
        info.weight = int(entry.weight);
        total += info.weight;
        return info;
      },
    );
    for (const info of this.rouletteInfoList) info.updateDropRate(total);
    this.inviteGoods = firstEntries(msg.inviteCodeList, LIST_MAX, "[ThaneRecallManager] invite gift").map((entry) => {
      const goods = new GoodsInfo();
      goods.templateId = int(entry.itemId);
      goods.count = int(entry.itemCount);
      return goods;
    });
    this.dispatchEvent(ThaneRecallManager.UPDATE_REGRESS);
  }

  onRecallPlayerInfo(msg: RecallPlayerInfoPB): void {
    this.totalInviter = int(msg.totalInviter);
    this.recallCode = msg.recallCode ?? "";
    this.rouletteTimes = int(msg.rouletteTimes);
    this.shopRecord = new Map(
      firstEntries(Object.entries(msg.shopRecord ?? {}), LIST_MAX, "[ThaneRecallManager] shop record").map(
        ([id, count]) => [int(id), int(count)],
      ),
    );
    this.applyTasks(msg.tasks);
    this.dispatchEvent(ThaneRecallManager.UPDATE_REGRESS);
  }

  onRegressPlayerInfo(msg: RegressPlayerInfoPB): void {
    this.rechargeTotal = int(msg.rechargeTotal);
    this.consumeTotal = int(msg.consumeTotal);
    this.regressInterval = int(msg.regressInterval);
    this.backOpen = true;
    // The returning player's mark on the home hud and the shop comes with the returning player's own record.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.isBackPlayer = true;
    this.inviterCode = msg.inviterCode ?? "";
    this.signDay = int(msg.signDay);
    this.receiveSignDay = int(msg.receiveSignDay);
    this.dialogState = int(msg.dialogState);
    this.grade = int(msg.grade);
    this.exp = int(msg.exp);
    this.progress = int(msg.progress);
    this.payState = int(msg.payState);
    this.giftRecord = new Map(
      firstEntries(Object.entries(msg.giftRecord ?? {}), LIST_MAX, "[ThaneRecallManager] gift record").map(
        ([id, count]) => [int(id), int(count)],
      ),
    );
    this.freeState = int(msg.freeState);
    this.regressDay = int(msg.regressDay);
    this.applyTasks(msg.tasks);
    for (const day of this.signInfoList) day.updateState(this.signDay, this.receiveSignDay);
    this.rankRebates();
    this.dispatchEvent(ThaneRecallManager.UPDATE_REGRESS);
  }

  onRecallRouletteRecord(msg: RecallRouletteRecordPB): void {
    this.wheelRecord = [...firstEntries(msg.records, RECORD_MAX, "[ThaneRecallManager] roulette records")];
    this.dispatchEvent(ThaneRecallManager.UPDATE_REGRESS);
  }

  onRecallRouletteItemInfo(msg: RecallRouletteItemInfoPB): void {
    const ids = firstEntries(msg.templateIds, LIST_MAX, "[ThaneRecallManager] roulette draw").map(int);
    this.dispatchEvent(ThaneRecallManager.UPDATE_ROULETTE_ITEM_INFO, ids);
  }

  /** Progress and states of single tasks between the whole records; the rebate lists keep their rank order. */
  onRecallRegressTaskUpdate(msg: RecallRegressTaskUpdatePB): void {
    this.applyTasks(msg.tasks);
    this.rankRebates();
    this.dispatchEvent(ThaneRecallManager.UPDATE_REGRESS);
  }

  /** An activity shop notice may change held goods, so the shop's affordability dots are redrawn. */
  onCommonNotice(): void {
    if (this.shopInfos.length > 0) this.dispatchEvent(ThaneRecallManager.UPDATE_REGRESS);
  }

  /** Ready rebates first, then those under way, then the claimed ones, each group in its previous order. */
  private rankRebates(): void {
    const rank = (state: number): number => [1, 0, 2].indexOf(state) >>> 0;
    byStateRank(this.payTaskList, rank);
    const cost = this.payCostTaskList.get(RegressCostType.Cost);
    if (cost) byStateRank(cost, rank);
  }

  private applyTasks(tasks: readonly RecallRegressTaskPB[] | undefined): void {
    for (const record of firstEntries(tasks ?? [], LIST_MAX, "[ThaneRecallManager] tasks")) {
      const task = this.taskMap.get(int(record.taskId));
      if (!task) continue;
      task.currentProgress = int(record.progress);
      task.state = int(record.state);
    }
  }

  private listen<T extends object>(code: number, type: MessageType<T>, apply: (msg: T) => void): void {
    PacketQueue.listen(code, this, (packet: PacketIn) => {
      let msg: T;
      try {
        msg = packet.readBody(type as unknown as MessageType) as unknown as T;
      } catch (error) {
        Trace.error(`[ThaneRecallManager] notice 0x${code.toString(16)} does not decode`, error);
        return;
      }
      apply(msg);
    });
  }

  // ---- requests ----

  private send(op: number, fields: Partial<RecallRegressReqPB> = {}): void {
    Socket.Instance.send(S.C_RECALL_REGRESS_OP, RecallRegressReqPB.create({ op, ...fields }));
  }

  regGetTemplateInfo(): void {
    this.send(Op.TEMPLATE_INFO);
  }

  reqGetRecallTask(taskId: number): void {
    this.send(Op.RECALL_TASK, { taskId });
  }

  /** Only a ready task whose day has opened. */
  reqGetPassportTask(taskId: number): void {
    const task = this.taskMap.get(taskId);
    if (task && task.state === 1 && task.isOpenDay) this.send(Op.PASSPORT_TASK, { taskId });
  }

  reqGetRebate(taskId: number): void {
    this.send(Op.REBATE, { taskId });
  }

  reqGetRecallShop(templateId: number, buyCount: number): void {
    this.send(Op.RECALL_SHOP, { templateId, buyCount });
  }

  reqRecallRoulette(drawTimes: number): void {
    this.send(Op.ROULETTE, { drawTimes });
  }

  reqInviteReward(inviterCode: string): void {
    this.send(Op.INVITE_REWARD, { inviterCode });
  }

  reqCheckin(): void {
    this.send(Op.CHECKIN);
  }

  reqGetPassport(): void {
    this.send(Op.PASSPORT);
  }

  reqFreePkg(giftId: number): void {
    this.send(Op.FREE_PKG, { giftId });
  }

  reqSetFaceShow(): void {
    this.send(Op.SET_FACE_SHOW);
  }

  /** The advanced pass is the recharge product of its own kind. */
  getPassportProduct() {
    return activityLookups.getRechargeTempletes(ChargeProductType.REGRESS_PASS)[0] ?? null;
  }

  passportRecharge(): void {
    payPassProduct(this.getPassportProduct() as Parameters<typeof payPassProduct>[0], "ThaneRecallManager");
  }

  giftRecharge(productId: string, count: number, giftId: number): void {
    RechargeAlertMannager.Instance.recharge(productId, count, giftId);
  }

  // ---- queries ----

  getRecallTaskList(): RegressTaskInfo[][] {
    return [...this.recallTaskList.values()];
  }

  getPassportTaskList(day: number): RegressTaskInfo[] {
    return this.passportTaskList.get(day) ?? [];
  }

  /** Ready first, then in progress, then done but locked, then claimed. */
  sortPassportTaskList(list: readonly RegressTaskInfo[]): RegressTaskInfo[] {
    const sorted = [...list];
    byStateRank(sorted, TASK_RANK);
    return sorted;
  }

  getPayTaskList(): RegressTaskInfo[] {
    return this.payTaskList;
  }

  getCostTaskList(): RegressTaskInfo[] {
    return this.payCostTaskList.get(RegressCostType.Cost) ?? [];
  }

  getSignInfoList(): RegressSignInfo[] {
    return this.signInfoList;
  }

  getPassportInfoList(): RegressPassportInfo[] {
    return this.passportInfoList;
  }

  getPkgInfoList(): RegressPkgInfo[] {
    return this.pkgInfoList;
  }

  getRouletteInfoList(): RecallRouletteInfo[] {
    return this.rouletteInfoList;
  }

  getShopInfos(): RecallShopInfo[] {
    return this.shopInfos;
  }

  /** Free to claim first, then buyable, then sold out; the table's `Sort` within each. */
  sortPkgInfoListByState(): void {
    const rank = (state: number): number => [0, 1, 2].indexOf(state) >>> 0;
    this.pkgInfoList.sort((a, b) => rank(a.state) - rank(b.state) || int(a.info?.Sort) - int(b.info?.Sort));
  }

  getShopRecordById(id: string): number {
    return this.shopRecord.get(int(id)) ?? 0;
  }

  /** Day 1 opens on the first regress day; later days open one by one. */
  isOpenRegressByDay(day: number): boolean {
    return day <= this.regressDay;
  }

  /** The experience of the next level (past the last, that of the repeatable level); 100 without the table. */
  getNextPassportExp(): number {
    const next = this.passportInfoList.find((level) => level.Day > this.grade) ?? this.repeatPassportInfo;
    return next && next.UpgradeExp > 0 ? next.UpgradeExp : 100;
  }

  /** Levels reached past the last one and not claimed yet. */
  getRepeatRewardCount(): number {
    if (this.grade <= this.passportMaxDay) return 0;
    return this.grade - Math.max(this.progress, this.passportMaxDay);
  }

  getPassportMoney(): string {
    const product = this.getPassportProduct();
    return product ? moneyText(product.MoneyNum) : "";
  }

  getGiftMoney(productId: string): string {
    const product = TemplateHelper.Instance.getRechargeTempleteByProductID(productId);
    return product ? moneyText(product.MoneyNum) : "";
  }

  endTimeTips(): string {
    const end = this.endTime?.getTime() ?? 0;
    const left = Math.max(0, Math.floor((end - PlayerMgr.Instance.currentPlayerModel.nowDate) / 1000));
    return DateFormatter.getSevenDateString(left);
  }

  /** The advanced rewards of every level, merged by template in order of first occurrence. */
  getAdvancedRewardsMerged(): GoodsInfo[] {
    const merged = new Map<number, GoodsInfo>();
    for (const level of this.passportInfoList) {
      for (const goods of level.advancedRewards) {
        const known = merged.get(goods.templateId);
        if (known) known.count += goods.count;
        else {
          const copy = new GoodsInfo();
          copy.templateId = goods.templateId;
          copy.count = goods.count;
          merged.set(goods.templateId, copy);
        }
      }
    }
    return [...merged.values()];
  }

  // ---- chat ----

  /** The chat tag of the player's own code: other players click it to open their returning-player window. */
  inviteLinkTag(): string {
    const code = this.recallCode;
    return `<a t='${INVITE_LINK_KIND}' nuid='${code}' name='${code}'/>`;
  }

  /**
   * Copies the invitation line with the player's code; pasted into a bugle, `hookChatMsg` turns the code
   * into a link.
   */
  onGoInvite(): void {
    if (!this.recallCode) return void Trace.warn("[ThaneRecallManager] no recall code yet to invite with");
    const line = Lang.Instance.GetTranslation("ThaneRecall.invite.text", this.recallCode);
    if (!ChannelManager.Instance.getChannel()?.copyStr(line)) Trace.warn("[ThaneRecallManager] the invitation could not be copied");
    else Tip.Instance.show(Lang.Instance.GetTranslation("copy.success"));
  }

  /**
   * A bugle line that holds the player's own recall code carries it as an invitation link (the first
   * occurrence; a line that already has a link tag is left as it is, so a code is never linked twice).
   */
  hookChatMsg(text: string): string {
    const code = this.recallCode;
    if (!code || !/^[0-9A-Za-z]+$/.test(code) || text.includes("<a ") || !text.includes(code)) return text;
    return text.replace(code, this.inviteLinkTag());
  }

  /**
   * An invitation link clicked in chat: a returning player without an inviter yet gets the gift page with
   * the code; anyone else is told why nothing opens.
   */
  acceptInviteCode(code: string): void {
    if (!this.backOpen) return Tip.Instance.show(Lang.Instance.GetTranslation("ThaneBack.invite.notBack"));
    if (this.inviterCode) return Tip.Instance.show(Lang.Instance.GetTranslation("ThaneBack.invite.hasCode"));
    if (code === this.recallCode) return Tip.Instance.show(Lang.Instance.GetTranslation("ThaneBack.invite.ownCode"));
    ModuleMgr.Instance.open(Ent.ThaneBackWnd!, { inviteCode: code });
  }

  /** Login pop-up step: the letter once per return, until the server has recorded it as shown. */
  checkFaceShow(): boolean {
    if (!this.backOpen || this.dialogState !== 0) return false;
    ModuleMgr.Instance.open(Ent.ThaneBackLetterWnd!);
    return true;
  }

  // ---- red dots ----

  checkRecallTaskRed(): boolean {
    return [...this.recallTaskList.values()].some((chain) => chain.some((task) => task.state === 1));
  }

  /** An entry the player asked to be reminded of, affordable and not sold out. */
  checkRecallShopRed(): boolean {
    return this.shopInfos.some((info) => info.isWarn && !info.isLimited && info.isEnoughCost);
  }

  checkRecallWhellRed(): boolean {
    return this.rouletteTimes > 0;
  }

  checkCheckInRed(): boolean {
    return this.signInfoList.some((day) => day.state === 1);
  }

  checkPassRed(): boolean {
    return this.checkPassportTask() || this.checkPassportInfo();
  }

  checkPkgRed(): boolean {
    return this.pkgInfoList.some((pkg) => pkg.state === 0);
  }

  checkPayRed(): boolean {
    return this.getPayTaskList().some((task) => task.state === 1);
  }

  checkCostRed(): boolean {
    return this.getCostTaskList().some((task) => task.state === 1);
  }

  checkRebateRed(): boolean {
    return this.checkPayRed() || this.checkCostRed();
  }

  checkPassportTask(): boolean {
    return [...this.passportTaskList.values()].some((list) => list.some((task) => task.state === 1));
  }

  checkPassportInfo(): boolean {
    return this.passportInfoList.some((level) => level.canGet) || !!this.repeatPassportInfo?.hasRepeatGet;
  }

  checkPassportTaskByDay(day: number): boolean {
    return this.isOpenRegressByDay(day) && this.getPassportTaskList(day).some((task) => task.state === 1);
  }
}
