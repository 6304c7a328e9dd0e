// The gacha machine: the four machine notices, the machine requests, the draw chain with its lock and
// remembered confirmations, the record pages and the six red dots of the machine's branch.
import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { BagEvent } from "../../data/goods/BagEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import type { MessageType } from "../../proto/MessageType";
import {
  GachaMachineDrawResultPB,
  GachaMachinePlayerInfoPB,
  GachaMachineRecordPB,
  GachaMachineReqPB,
  GachaMachineTemplatePB,
} from "../../proto/generated/active";
import { EngineTime } from "../../platform/EngineTime";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { RedDotKey } from "../../ui/widgets/reddot/RedDotKey";
import { RedDotMgr } from "../../ui/widgets/reddot/RedDotMgr";
import { Tip } from "../../ui/widgets/Tip";
import { ExchangeData } from "../exchange/ExchangeData";
import { goodsPairs } from "../goodsPairs";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import type { GachaponRecordInfo, GachaponRecordPage } from "./gachaponEntries";
import { GachaponDrawResult } from "./GachaponDrawResult";
import { GachaponEvent } from "./GachaponEvent";
import type { GachaponExchangeInfo } from "./GachaponExchangeInfo";
import { GachaponModel } from "./GachaponModel";
import { GachaponTemplate } from "./GachaponTemplate";
import {
  GachaponColorType as Color,
  GachaponCumulativeType,
  GachaponProgressStatus,
  GachaponRequestOp as Op,
  type GachaponBallColor,
} from "./gachaponTypes";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** A draw whose result never comes frees the machine after this long (the machine plays 3 s of it). */
export const DRAW_LOCK_TIMEOUT_MS = 15000;
/** Records a page of the record window shows. */
export const RECORD_PAGE_SIZE = 10;
/** Most records kept: the server sends the player's latest ones. */
const RECORDS_MAX = 1000;
const AWARDS_MAX = 200;

/**
 * Balls per combination, in slot order. A combination missing here yields no balls at all.
 */
const BALLS: Record<number, GachaponBallColor[]> = {
  [Color.GoldSilverCopper]: ["gold", "silver", "copper"],
  [Color.DoubleCopper]: ["copper", "copper"],
  [Color.DoubleSilver]: ["silver", "silver"],
  [Color.DoubleGold]: ["gold", "gold"],
  [Color.TripleCopper]: ["copper", "copper", "copper"],
  [Color.TripleSilver]: ["silver", "silver", "silver"],
  [Color.TripleGold]: ["gold", "gold", "gold"],
};

/**
 * Holds the machine's model and turns server notices into changes of it, followed by red dots and
 * events. A draw runs through several methods: `onRequestDraw` checks and confirms, `startDraw`
 * takes the lock and dispatches the animation event, the window then calls `onRequestSendDraw`,
 * and `__drawResultHandler` hands out the result and gives the lock back. If no result arrives,
 * `drawTimedOut` gives it back instead.
 */
export class GachaponManager extends EventBase {
  static _instance: GachaponManager | null = null;

  static get Instance(): GachaponManager {
    // `??=` evaluates its right side just while `_instance` is null, so later reads construct
    // nothing.
    return (GachaponManager._instance ??= keepSingleton(GachaponManager, new GachaponManager()));
  }

  private _model = new GachaponModel();
  private records: GachaponRecordInfo[] = [];
  private recordPage = 1;
  /** The activity whose help was shown once already this run. */
  private helpShownFor = "";

  /**
   * The model is replaced before the listeners are registered, so the notices that follow write
   * into the new one.
   */
  setup(): void {
    this._model = new GachaponModel();
    this.addEvent();
  }

  get model(): GachaponModel {
    return this._model;
  }

  private addEvent(): void {
    PacketQueue.listen(A.U_C_GACHA_MACHINE_PLAYER_INFO, this, this.__playerInfoHandler);
    PacketQueue.listen(A.U_C_GACHA_MACHINE_TEMPLATE_INFO, this, this.__templateHandler);
    PacketQueue.listen(A.U_C_GACHA_MACHINE_DRAW_RES, this, this.__drawResultHandler);
    PacketQueue.listen(A.U_C_GACHA_MACHINE_RECORD_MSG, this, this.__recordHandler);
    // Asked for after the four notices are listened to, so that the answer finds its handlers in
    // place.
    this.onRequestBaseInfo();
    // The draw and exchange dots depend on amounts held in the bag, so a bag change can switch
    // them without any machine notice.
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshRedDots, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshRedDots, this);
  }

  onRequestBaseInfo(): void {
    this.send(Op.RequestBaseInfo);
  }

  /** Checks, confirms and starts `count` draws; `skipConfirmation` from the result window's draw again. */
  onRequestDraw(count: number, skipConfirmation = false): void {
    const model = this._model;
    // The lock is tested first, so a second click during a running draw ends here before any cost
    // is worked out.
    if (model.isDrawIntervalLocked) return Tip.Instance.show(t("gachapon.gachaponWnd.DrawIntervalLocked"));
    const tpl = model.template;
    if (!tpl || !model.isInDrawTime) return Tip.Instance.show(t("gachapon.gachaponWnd.ActivityEnd"));
    // One item is reckoned per draw: the amount held is compared with `count` directly.
    const owned = Bag.Instance.getGoodsNumByTempId(tpl.drawOneCost.templateId);
    const name = tpl.drawOneCost.templateInfo?.TemplateNameLang ?? "";
    let text: string;
    if (owned >= count) text = t("gachapon.gachaponWnd.DrawCostTips", count, name);
    else {
      // For 5 draws with 3 items held and a price of 10, 2 items are missing and the cost is 20
      // points. A player with fewer than 20 points gets the recharge prompt and no confirmation.
      const missing = count - owned;
      const cost = missing * tpl.price;
      text = t("gachapon.gachaponWnd.DrawCostUnenoughTips", name, cost, missing, name);
      if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < cost) return RechargeAlertMannager.Instance.show();
    }
    // Skipping on request demands more items than draws, so a draw that would cost points is still
    // confirmed unless its text was remembered. The finished text is the key of the remembered
    // answer, and it is built from the count or the cost.
    if ((skipConfirmation && owned > count) || model.isAlertSkipped(text)) return this.startDraw(count, text, false);
    const params: TodayNotAlertParams = {
      content: text,
      state: 2,
      backFunction: (notAgain: boolean) => this.startDraw(count, text, notAgain),
    };
    // Nothing is locked or sent yet; the draw starts when the window calls `backFunction`.
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  /** Locks the machine and lets the window play it; the window then sends the draw. */
  private startDraw(count: number, text: string, notAgain: boolean): void {
    // A second confirmation window may have been opened before the first was answered.
    if (this._model.isDrawIntervalLocked) return Tip.Instance.show(t("gachapon.gachaponWnd.DrawIntervalLocked"));
    // Stored under the same text that `onRequestDraw` looks up, and after the lock test, so a
    // refused second confirmation is not remembered.
    if (notAgain) this._model.rememberAlert(text);
    // The lock is taken before the events go out, so a listener that asks `onClickClose` or
    // requests another draw already finds the machine busy.
    this._model.lockDrawInterval();
    // The waiting time runs from here, so it includes the animation as well as the server's
    // answer.
    EngineTime.timer.once(DRAW_LOCK_TIMEOUT_MS, this, this.drawTimedOut);
    this.dispatchEvent(GachaponEvent.GACHAPON_VIEW_ENABLE_UPDATE, false);
    // Input is switched off before the machine turns. No request leaves this method; the draw goes
    // out when `onRequestSendDraw` is called with this count.
    this.dispatchEvent(GachaponEvent.GACHAPON_PLAY_ANIMATION, count);
  }

  /**
   * Does no checks of its own: the item, time and lock tests belong to `onRequestDraw` and
   * `startDraw`, which come first.
   */
  onRequestSendDraw(count: number): void {
    this.send(Op.RequestDraw, { drawCount: count });
  }

  /**
   * Frees the lock and the input without dispatching a result, so the goods on show do not change.
   */
  private drawTimedOut(): void {
    Trace.warn("[GachaponManager] no draw result came: the machine is free again");
    this.releaseDraw();
  }

  private releaseDraw(): void {
    // Cleared before the lock test, so a timer left from this draw cannot fire into a later one.
    EngineTime.timer.clear(this, this.drawTimedOut);
    // A result that arrives after the timeout finds no lock here, and input is not announced as
    // enabled a second time.
    if (!this._model.isDrawIntervalLocked) return;
    this._model.unlockDrawInterval();
    this.dispatchEvent(GachaponEvent.GACHAPON_VIEW_ENABLE_UPDATE, true);
  }

  /**
   * `times` picks the step for the local checks and their messages. The request itself carries no
   * step, just the operation.
   */
  onRequestReceiveProgressReward(times: number): void {
    const step = this._model.template?.getProgressReward(times);
    if (!step) return;
    if (step.status === GachaponProgressStatus.None)
      return Tip.Instance.show(t("gachapon.gachaponWnd.NotEnoughProgressRewardTimes", times));
    if (step.status === GachaponProgressStatus.Received)
      return Tip.Instance.show(t("gachapon.gachaponWnd.ProgressRewardReceived", times));
    // Reached with `CanReceive`, as the other two states have returned above. The step's status is
    // left alone here; it changes with the next player information.
    this.send(Op.RequestCumulativeProgress);
  }

  onRequestReceiveCumulativeReward(type: number): void {
    const entry = this._model.template?.getCumulativeReward(type);
    if (!entry) return;
    // Reaching the target exactly is enough: 10 of 10 passes, 9 of 10 shows the tip.
    if (entry.totalTimes < entry.times)
      return Tip.Instance.show(t("gachapon.gachaponWnd.NotEnoughCumulativeRewardTimes", entry.typeName));
    // Any entry whose type is not `Double` is claimed as a triple one, so a further cumulative
    // type would need its own branch here.
    this.send(type === GachaponCumulativeType.Double ? Op.RequestDoubleProgress : Op.RequestTripleProgress);
  }

  /** Opens the count exchange for the entry; the chosen count goes out with the entry's goods id. */
  onRequestExchange(info: GachaponExchangeInfo | null | undefined): void {
    if (!info) return;
    // The limit is tested before the currency, so a sold-out entry reports its limit even when the
    // player could not pay either.
    if (info.exchangeTimes >= info.limit) return Tip.Instance.show(t("gachapon.gachaponExchangeWnd.ExchangeLimit"));
    if (Bag.Instance.getGoodsNumByTempId(info.exchangeItemId) < info.price)
      return Tip.Instance.show(t("gachapon.gachaponExchangeWnd.ExchangeNotEnough"));
    const data = new ExchangeData();
    // The price of a single exchange.
    data.requireInfos = [Object.assign(new GoodsInfo(), { templateId: info.exchangeItemId, count: info.price })];
    data.rewardsInfo = [info.goodInfo];
    data.exchangeId = String(info.exchangeItemId);
    data.maxCount = info.limit;
    // With a limit of 5 and 2 exchanges made, 3 can still be chosen; `maxCount` keeps the full 5.
    data.maxExchangeCount = Math.max(0, info.limit - info.exchangeTimes);
    // The two ids are easily confused: the request's `exchangeItemId` field takes the template id
    // of the goods being bought, while `info.exchangeItemId` is the currency paid.
    data.exchangeHandler = (count: number) =>
      this.send(Op.RequestExchange, { exchangeItemId: info.goodInfo.templateId, exchangeItemCount: count });
    ModuleMgr.Instance.open(Ent.Exchange!, { data });
  }

  /** Asks for the records; the answer shows the first page. */
  onOpenRecordWnd(): void {
    this.recordPage = 1;
    this.send(Op.RequestRecord);
  }

  onRecordWndSubPage(): void {
    this.showRecordPage(this.recordPage - 1);
  }

  onRecordWndAddPage(): void {
    this.showRecordPage(this.recordPage + 1);
  }

  get recordTotalPage(): number {
    // 21 records make 3 pages; an empty list still counts as 1 page, which keeps the clamping in
    // `showRecordPage` valid.
    return Math.max(1, Math.ceil(this.records.length / RECORD_PAGE_SIZE));
  }

  private showRecordPage(page: number): void {
    // Clamped to the existing pages: asking for page 0 gives 1, and asking for page 4 of 3 gives
    // 3. The previous and next buttons can therefore pass their page unchecked.
    this.recordPage = Math.min(Math.max(1, page), this.recordTotalPage);
    // Page 3 of 21 records starts at index 20 and holds one record, since `slice` stops at the end
    // of the list.
    const start = (this.recordPage - 1) * RECORD_PAGE_SIZE;
    const update: GachaponRecordPage = {
      page: this.recordPage,
      totalPage: this.recordTotalPage,
      list: this.records.slice(start, start + RECORD_PAGE_SIZE),
    };
    this.dispatchEvent(GachaponEvent.GACHAPON_RECORD_UPDATE, update);
  }

  /** One ball colour per ball of the combination; none for an unknown one. */
  getColorListByType(type: number): GachaponBallColor[] {
    // A copy, so a caller that changes its list does not alter the shared table.
    return [...(BALLS[type] ?? [])];
  }

  /**
   * Updates the dots for one draw and for five, but the returned value speaks for the single draw
   * alone.
   */
  checkDrawRedDot(): boolean {
    const model = this._model;
    const tpl = model.template;
    // Without a template or an open activity the dots are left untouched; for a closed activity
    // `refreshRedDots` puts them out. The other three checks do the same.
    if (!tpl || !model.isOpen) return false;
    const owned = Bag.Instance.getGoodsNumByTempId(tpl.drawItemId);
    const one = model.isInDrawTime && owned >= tpl.drawOneCost.count;
    const five = model.isInDrawTime && owned >= tpl.drawFiveCost.count;
    RedDotMgr.Instance.update(RedDotKey.Gachapon_Draw, one ? 1 : 0);
    RedDotMgr.Instance.update(RedDotKey.Gachapon_DrawFive, five ? 1 : 0);
    return one;
  }

  checkCumulativeRewardRedDot(): boolean {
    const model = this._model;
    const tpl = model.template;
    if (!tpl || !model.isOpen) return false;
    // A cumulative type the template does not have counts as not reached.
    const reached = (type: number): boolean => {
      const entry = tpl.getCumulativeReward(type);
      return !!entry && entry.totalTimes >= entry.times;
    };
    const double = reached(GachaponCumulativeType.Double);
    const triple = reached(GachaponCumulativeType.Triple);
    RedDotMgr.Instance.update(RedDotKey.Gachapon_CumulativeDouble, double ? 1 : 0);
    RedDotMgr.Instance.update(RedDotKey.Gachapon_CumulativeTriple, triple ? 1 : 0);
    return double || triple;
  }

  /** Lit while an exchange entry can be exchanged now. */
  checkExchangeRedDot(): boolean {
    const model = this._model;
    const tpl = model.template;
    if (!tpl || !model.isOpen) return false;
    // One payable entry that is not sold out is enough.
    const lit = tpl.exchangesList.some((entry) => entry.canExchange);
    RedDotMgr.Instance.update(RedDotKey.Gachapon_Exchange, lit ? 1 : 0);
    return lit;
  }

  /** Lit while a progress step waits to be claimed. */
  checkProgressRewardRedDot(): boolean {
    const model = this._model;
    const tpl = model.template;
    if (!tpl || !model.isOpen) return false;
    const lit = tpl.getProgressRewardList(false).some((step) => step.status === GachaponProgressStatus.CanReceive);
    RedDotMgr.Instance.update(RedDotKey.Gachapon_ProgressReward, lit ? 1 : 0);
    return lit;
  }

  /** Every red dot of the machine; after the activity has closed they all go out. */
  refreshRedDots(): void {
    if (!this._model.isOpen) {
      // The dots are cleared directly because the single checks return early once the activity is
      // closed and would leave them lit.
      for (const key of GACHAPON_DOTS) RedDotMgr.Instance.update(key, 0);
      return;
    }
    this.checkDrawRedDot();
    this.checkCumulativeRewardRedDot();
    this.checkExchangeRedDot();
    this.checkProgressRewardRedDot();
  }

  /** The activity's description once per activity and run, when the machine window first shows. */
  updateHelperWndShow(): void {
    const tpl = this._model.template;
    // Compared by activity id, so a new template of the same activity does not open the help
    // again.
    if (!tpl || this.helpShownFor === tpl.activityId) return;
    this.showHelperWnd();
  }

  showHelperWnd(): void {
    const tpl = this._model.template;
    if (!tpl) return;
    // Also set when the player opens the help by hand, so it does not come up by itself afterwards
    // for that activity.
    this.helpShownFor = tpl.activityId;
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: tpl.desc });
  }

  /** The record pages are asked for again when the record window next opens. */
  onWindowClose(): void {
    // With the list empty, `recordTotalPage` falls back to 1 until the next record notice.
    this.records = [];
    this.recordPage = 1;
  }

  /** The machine window stays while a draw plays, so the result has a window to show in. */
  onClickClose(): boolean {
    // True means the window may close; the lock ends with a result, a refusal or the timeout.
    return !this._model.isDrawIntervalLocked;
  }

  __templateHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, GachaMachineTemplatePB, "template");
    if (!msg) return;
    // The new template is filled and given the old counts before it replaces the one in the model,
    // so red dots and listeners do not see it with its counts missing.
    const tpl = new GachaponTemplate();
    tpl.setData(msg);
    if (Number.isNaN(tpl.beginTime) || Number.isNaN(tpl.endTime) || Number.isNaN(tpl.closeTime))
      Trace.warn(
        "[GachaponManager] a machine without readable times stays closed",
        msg.beginTime,
        msg.endTime,
        msg.closeTime,
      );
    // The player's counts of the old template carry over until the next player information.
    const old = this._model.template;
    if (old) carryCounts(old, tpl);
    this._model.template = tpl;
    this.refreshRedDots();
    this.dispatchEvent(GachaponEvent.GACHAPON_INFO_UPDATE, this._model);
  }

  __playerInfoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, GachaMachinePlayerInfoPB, "player information");
    if (!msg) return;
    const model = this._model;
    // Set before the template test and before the step states, which are worked out from it below.
    model.drawTimes = msg.drawCount ?? 0;
    const tpl = model.template;
    // Returns without an event, since the remaining counts live in the template's entries and have
    // nowhere to go.
    if (!tpl) {
      Trace.warn("[GachaponManager] player information before the template: only the draw count is kept");
      return;
    }
    const double = tpl.getCumulativeReward(GachaponCumulativeType.Double);
    // A count absent from the message is taken as 0, here and for the fields below.
    if (double) double.totalTimes = msg.doubleTime ?? 0;
    const triple = tpl.getCumulativeReward(GachaponCumulativeType.Triple);
    if (triple) triple.totalTimes = msg.tripleTime ?? 0;
    const record = msg.exchangeRecord ?? {};
    // The record is keyed by the goods' template id; an entry it does not mention is reset to 0
    // exchanges.
    for (const entry of tpl.exchangesList) entry.exchangeTimes = Number(record[entry.goodInfo.templateId] ?? 0);
    // `receiveProgress`: the draw count up to which the progress steps have been claimed.
    const claimed = msg.receiveProgress ?? 0;
    // With 10 claimed and 35 draws made, the step at 10 is received, the one at 30 can be claimed
    // and the one at 50 is not reached. The claimed test must come first, as a claimed step also
    // lies within the draw count.
    for (const step of tpl.getProgressRewardList(false))
      step.status =
        step.times <= claimed
          ? GachaponProgressStatus.Received
          : step.times <= model.drawTimes
            ? GachaponProgressStatus.CanReceive
            : GachaponProgressStatus.None;
    this.refreshRedDots();
    this.dispatchEvent(GachaponEvent.GACHAPON_INFO_UPDATE, model);
  }

  __drawResultHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, GachaMachineDrawResultPB, "draw result");
    // An unreadable message gives no awards, so it takes the same way out below as a refusal and
    // does not leave the machine locked.
    const awards = Object.entries(msg?.awards ?? {});
    const colors = msg?.colorList ?? [];
    // An empty result is the server refusing the draw: the machine is free again.
    if (!msg || !awards.length || !colors.length) return this.releaseDraw();
    const result = new GachaponDrawResult();
    // `Object.entries` yields the ids as strings; they become numbers before sorting, which would
    // otherwise not compare by value reliably.
    const sorted = firstEntries(awards, AWARDS_MAX, "[GachaponManager] awards")
      .map(([id, count]) => Object.assign(new GoodsInfo(), { templateId: Number(id), count: Number(count) }))
      .sort((a, b) => a.templateId - b.templateId);
    for (const goods of sorted) {
      result.allGoodsInfoList.push(goods);
      result.goodsList.push(goods);
      // Goods without a template give NaN here, which cannot equal the mount-card type.
      const sonType = Number(goods.templateInfo?.SonType);
      if (this._model.fashionGoodsSonTypeList.includes(sonType) || sonType === GoodsSonType.SONTYPE_MOUNT_CARD)
        result.superReward.push(goods);
    }
    result.colorList = [...colors];
    // Taken from the combinations received, not from the count that was asked for.
    result.drawTimes = colors.length;
    result.drawItemId = this._model.template?.drawItemId ?? 0;
    // The result goes out while the lock still holds; input is enabled just after the listeners
    // have had it.
    this.dispatchEvent(GachaponEvent.GACHAPON_DRAW_RESULT, result);
    this.releaseDraw();
  }

  /** The whole record list, newest first as the server sends it; the window is shown its first page. */
  __recordHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, GachaMachineRecordPB, "records");
    if (!msg) return;
    // Replaces the former list as a whole, so a repeated notice does not add the same records
    // twice.
    this.records = firstEntries(msg.recordList ?? [], RECORDS_MAX, "[GachaponManager] records").map((row) => {
      const dateTime = row.dateTime ?? "";
      return {
        goodsList: goodsPairs(row.rewards ?? "", "[GachaponManager] record rewards"),
        dateTime,
        colorType: row.color ?? 0,
        time: DateFormatter.parse(dateTime).getTime(),
      };
    });
    // Goes back to the first page whichever one was shown, because the old page number belonged to
    // the old list.
    this.showRecordPage(1);
  }

  /**
   * Reading fails as null instead of throwing, so the handlers can stop before they touch the
   * model; the draw handler additionally frees the lock.
   */
  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[GachaponManager] unreadable ${what}: nothing changes`, error);
      return null;
    }
  }

  /**
   * `fields` is spread after `op`, so an `op` inside it would win; the callers here pass none.
   */
  private send(op: number, fields: Partial<GachaMachineReqPB> = {}): void {
    Socket.Instance.send(S.C_GACHA_MACHINE_OP, GachaMachineReqPB.create({ op, ...fields }));
  }
}

/**
 * The dots to put out when the activity is closed. A key updated by one of the checks but missing
 * here would stay lit after closing.
 */
const GACHAPON_DOTS = [
  RedDotKey.Gachapon_Draw,
  RedDotKey.Gachapon_DrawFive,
  RedDotKey.Gachapon_Exchange,
  RedDotKey.Gachapon_ProgressReward,
  RedDotKey.Gachapon_CumulativeDouble,
  RedDotKey.Gachapon_CumulativeTriple,
];

/**
 * Matches by cumulative type, goods template id and step count. Entries that are new in the
 * template start at 0, so a newly added exchange begins with its full limit.
 */
function carryCounts(from: GachaponTemplate, to: GachaponTemplate): void {
  for (const [type, entry] of to.cumulativeRewardsMap)
    entry.totalTimes = from.getCumulativeReward(type)?.totalTimes ?? 0;
  for (const entry of to.exchangesList)
    entry.exchangeTimes = from.getExchangeInfo(entry.goodInfo.templateId)?.exchangeTimes ?? 0;
  // A step the old template did not have keeps its own initial status instead of being
  // overwritten.
  for (const [times, step] of to.progressRewardsMap) step.status = from.getProgressReward(times)?.status ?? step.status;
}
