// The player's daily guide: how far each daily activity has come today, the day activities, the sign-in and
// month-card states and the activeness model, all fed by the server's notices; and the go-to operations of the
// activeness list's go-ahead buttons.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { OpenGrade } from "../../data/OpenGrade";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Player } from "../../hero/model/Player";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { FarmManager } from "../../home/farm/FarmManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtoCopy } from "../../net/ProtoCopy";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import type { MessageType } from "../../proto/MessageType";
import { ClickDataListMsg, DayActiveListMsg, MonthCardListMsg } from "../../proto/generated/active";
import { LeedInfoMsg, LeedReceiveMsg } from "../../proto/generated/leed";
import { PlayerSignMsg } from "../../proto/generated/player";
import { KingTowerManager } from "../../pve/feature/KingTowerManager";
import { SinglePassManager } from "../../pve/campaign/SinglePassManager";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { DegreeActivityModel } from "./degree/DegreeActivityModel";
import { LeedEvent } from "./degree/LeedEvent";
import { LeedTask } from "./degree/LeedTask";
import { TreasureMapManager } from "../../world/space/TreasureMapManager";
import { RewardTaskEvent } from "../quest/RewardTaskEvent";
import { RewardTaskManager } from "../RewardTaskManager";
import { RingTaskMgr } from "../RingTaskMgr";
import { SwitchPageHelp } from "../SwitchPageHelp";
import { DailyItemInfo } from "./DailyItemInfo";
import { dailyItemConfig } from "./dailyItemConfig";
import { DayActiveInfo } from "./DayActiveInfo";
import { MonthCardInfo } from "../../login/session/MonthCardInfo";
import { signDayOf } from "./signDay";

/** The daily item each click-data key counts. */
const KEY_ITEMS: Readonly<Record<string, readonly string[]>> = {
  "5001": ["1"],
  match: ["2", "10"],
  "5002": ["3"],
  "5004": ["3"],
  "5006": ["3"],
  "5008": ["3"],
  "4001": ["4"],
  "4002": ["4"],
  "5003": ["5"],
  reward: ["9"],
  vehicle: ["12"],
  minefield: ["13"],
  pet: ["14"],
};

/** The items whose count is the sum of their keys in one notice. */
const SUMMED_ITEMS = new Set(["4"]);

/** Build order whose `currentCount` is item "8". */
const DAILY_BUILD_ORDER = 10000;

const MONTH_CARD = 1;
const RARE_WEAPON_MONTH_CARD = 2;
/** More cards of one main type than any card page shows. */
const MONTH_CARDS_MAX = 16;
/** A leed notice of this state carries points only. */
const LEED_POINTS_ONLY = 1;
/** Most day activities a notice lists: a day's page holds some tens; more is no real server's. */
const DAY_ACTIVITIES_MAX = 500;
/** A leed notice of this op type replaces the task list. */
const LEED_REPLACE = 1;

const STAR_SEARCH_WND = Ent.OutCityStarSearchWnd;

/** The counts read afresh on every read of the list, from the models that keep them. */
const LIVE_COUNTS: Readonly<Record<string, (item: DailyItemInfo) => number>> = {
  "6": (item) => item.MaxCount - PlayerMgr.Instance.currentPlayerModel.playerInfo.multiCopyCount,
  "7": () => PlayerMgr.Instance.currentPlayerModel.playerInfo.seminaryCount,
  "8": () => BuildingManager.Instance.model.getOrderById(DAILY_BUILD_ORDER)?.currentCount ?? 0,
  "11": () => PlayerMgr.Instance.currentPlayerModel.playerInfo.trialCount,
  "15": () => RingTaskMgr.Instance.model.rewardNum - 1,
  "16": () => TreasureMapManager.Instance.model.rewardCount,
  "17": () => SinglePassManager.Instance.model.count,
  "18": () => KingTowerManager.Instance.kingTowerInfo.kingCount,
};

const clampCount = (value: number, max: number): number =>
  Number.isFinite(value) ? Math.max(0, Math.min(Math.trunc(value), max)) : 0;

export class DayGuideManager extends EventBase {
  static _instance: DayGuideManager | null = null;

  static get Instance(): DayGuideManager {
    return (DayGuideManager._instance ??= keepSingleton(DayGuideManager, new DayGuideManager()));
  }

  _dailyList: DailyItemInfo[] = [];
  _dayActiveList: DayActiveInfo[] = [];
  _cate: DegreeActivityModel | null = null;
  /** Run at the next arrival in the castle, then forgotten. */
  _castleCallBack: (() => void) | null = null;
  private listening = false;

  setup(): void {
    if (!this.listening) {
      this.listening = true;
      PacketQueue.listen(A.U_C_CLICKDATA, this, this.__dailyCountHandler);
      PacketQueue.listen(A.U_C_DAYACTION, this, this.__dayActionHandler);
      PacketQueue.listen(A.U_C_PLAYER_SIGN, this, this.__playerSignHandler);
      PacketQueue.listen(A.U_C_MONTH_CARD, this, this.__monthCardHandler);
      PacketQueue.listen(A.U_C_LEED_UPDATE, this, this.__leedUpdateHandler);
      PacketQueue.listen(A.U_C_LEED_RECEIVE, this, this.__leedReceiveHandler);
      RewardTaskManager.Instance.addEventListener(RewardTaskEvent.REWARD_TASK_FINISH, this.__rewardFinishHandler, this);
    }
    this._cate ??= new DegreeActivityModel();
  }

  /** The activeness model; made on first use when a reader comes before `setup`. */
  get cate(): DegreeActivityModel {
    return (this._cate ??= new DegreeActivityModel());
  }

  get dayActiveList(): DayActiveInfo[] {
    return this._dayActiveList;
  }

  /** The daily items with the counts other models keep read afresh. */
  get dailyList(): DailyItemInfo[] {
    if (this._dailyList.length === 0) this._dailyList = dailyItemConfig();
    for (const item of this._dailyList) {
      const live = LIVE_COUNTS[item.TemplateId];
      if (live) item.currentFinsh = live(item);
      item.currentFinsh = clampCount(item.currentFinsh, item.MaxCount);
    }
    return this._dailyList;
  }

  /** The bounty item, "9", or none. */
  get bountyItem(): DailyItemInfo | null {
    return this.dailyList.find((item) => item.TemplateId === "9") ?? null;
  }

  /** Bounty runs left today; 0 without a bounty item. */
  get remainRewardCount(): number {
    const item = this.bountyItem;
    return item ? Math.max(0, item.MaxCount - item.currentFinsh) : 0;
  }

  set maxRewardCount(value: number) {
    const item = this.bountyItem;
    if (!item) {
      Trace.warn("[DayGuideManager] no bounty item for the maximum", value);
      return;
    }
    item.MaxCount = Math.max(0, Math.trunc(value) || 0);
    item.currentFinsh = clampCount(item.currentFinsh, item.MaxCount);
    this.dispatchEvent(LeedEvent.DAILY_ITEM_REFRESH);
  }

  /**
   * Today's counts by key. The war-field item is the sum of its keys, worked out once for the notice: when
   * the notice carries none of its keys it is the maximum less the runs left.
   */
  __dailyCountHandler(packet: PacketIn): void {
    const msg = this.read(packet, ClickDataListMsg, "click data");
    if (!msg) return;
    const list = this.dailyList;
    const sums = new Map<string, number>();
    for (const entry of msg.info) {
      // Own keys only: a server key such as "constructor" must not find the object's prototype members.
      const key = entry.keys ?? "";
      const items = Object.hasOwn(KEY_ITEMS, key) ? KEY_ITEMS[key] : undefined;
      if (!items) continue;
      const value = Number(entry.keyData ?? 0);
      if (!Number.isFinite(value)) {
        Trace.error("[DayGuideManager] click data without a count", entry.keys);
        continue;
      }
      for (const id of items) sums.set(id, SUMMED_ITEMS.has(id) ? (sums.get(id) ?? 0) + value : value);
    }
    const warField = list.find((item) => item.TemplateId === "4");
    if (warField && !sums.has("4"))
      sums.set("4", warField.MaxCount - Math.max(0, PlayerMgr.Instance.currentPlayerModel.playerInfo.warFieldCount));
    for (const item of list) {
      const value = sums.get(item.TemplateId);
      if (value !== undefined) item.currentFinsh = clampCount(value, item.MaxCount);
    }
    this.dispatchEvent(LeedEvent.DAILY_ITEM_REFRESH);
  }

  __dayActionHandler(packet: PacketIn): void {
    const msg = this.read(packet, DayActiveListMsg, "day activities");
    if (!msg) return;
    const unreadable = new SkippedEntries("[DayGuideManager] day activity with an unreadable date, taken as 0:");
    const dateOf = (text: string | undefined, activeId: string): number => {
      const time = DateFormatter.parse(text ?? "").getTime();
      if (Number.isFinite(time)) return time;
      unreadable.add(activeId, text);
      return 0;
    };
    const entries = firstEntries(msg.dayActiveRspInfo, DAY_ACTIVITIES_MAX, "[DayGuideManager] day activities");
    this._dayActiveList = entries.map((entry) => {
      const info = new DayActiveInfo();
      info.activeId = entry.activeId ?? "";
      info.title = entry.title ?? "";
      info.contents = entry.contents ?? "";
      info.awardContent = entry.awardContent ?? "";
      info.description = entry.description ?? "";
      info.actionTimeContent = entry.actionTimeContent ?? "";
      info.sort = entry.sort ?? 0;
      info.startDate = dateOf(entry.startDate, info.activeId);
      info.endDate = dateOf(entry.endDate, info.activeId);
      return info;
    });
    unreadable.report();
  }

  /** The sign date is the start of the sign-in day, which turns at the reset hour of the server's clock. */
  __playerSignHandler(packet: PacketIn): void {
    const msg = this.read(packet, PlayerSignMsg, "sign-in");
    if (!msg) return;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const day = signDayOf(msg.signDate ?? "");
    info.beginChanges();
    if (Number.isFinite(day)) info.signDate = day;
    else Trace.error("[DayGuideManager] unreadable sign date; the last one is kept", msg.signDate);
    info.signTimes = msg.signTimes ?? 0;
    info.signSite = msg.signSite ?? 0;
    info.reissueNum = msg.reissueNum ?? 0;
    info.rewardState = msg.rewardState ?? "";
    info.hasGetData = true;
    info.commit();
  }

  __monthCardHandler(packet: PacketIn): void {
    const msg = this.read(packet, MonthCardListMsg, "month cards");
    if (!msg) return;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const cards = firstEntries(msg.info, MONTH_CARDS_MAX, "[DayGuideManager] month cards").map((entry) =>
      MonthCardInfo.from(entry),
    );
    // The change key makes the commit tell the card pages and the welfare red dots.
    info.beginChanges();
    if (msg.mainType === MONTH_CARD) {
      info.monthCardInfos = cards;
      info.changes.add("MONTH_CARD_CHANGE");
    } else if (msg.mainType === RARE_WEAPON_MONTH_CARD) {
      info.rareWeaponMonthCardInfos = cards;
      info.changes.add("RARE_WEAPON_MONTH_CARD_CHANGE");
    }
    // Another kind of month card belongs to no list here and changes nothing.
    else return void Trace.info("[DayGuideManager] month cards of an unknown main type", msg.mainType);
    info.commit();
  }

  __leedUpdateHandler(packet: PacketIn): void {
    const msg = this.read(packet, LeedInfoMsg, "activeness");
    if (!msg) return;
    const cate = this.cate;
    const has = (name: string): boolean => ProtoCopy.has(msg, name);
    if (msg.state === LEED_POINTS_ONLY) {
      cate.beginChange();
      if (has("totalNum")) cate.active = msg.totalNum;
      if (has("weekActive")) cate.weekActive = msg.weekActive;
      cate.conmmitChange();
      return;
    }
    if (msg.opType === LEED_REPLACE) cate.allList.clear();
    for (const entry of msg.leed) {
      const templateId = entry.templateId ?? 0;
      const kept = cate.allList.get(templateId);
      const task = kept ?? new LeedTask();
      if (!kept) {
        task.templateId = templateId;
        task.userId = entry.userId ?? 0;
        task.beginDate = entry.beginDate ?? "";
        cate.allList.set(templateId, task);
        if (!task.templateInfo && Templates.Instance.getDicSync(TplType.t_s_leed))
          Trace.warn("[DayGuideManager] activeness task without a template; it counts 0", templateId);
      }
      // The count announces the change, so the completion must be in place when its rows redraw.
      task.isComplete = entry.isComplete ?? false;
      task.currentCount = entry.currentCount ?? 0;
    }
    cate.beginChange();
    if (has("leedProcess")) cate.leedProcess = msg.leedProcess;
    if (has("totalNum")) cate.active = msg.totalNum;
    if (has("weekActive")) cate.weekActive = msg.weekActive;
    cate.conmmitChange();
  }

  __leedReceiveHandler(packet: PacketIn): void {
    const msg = this.read(packet, LeedReceiveMsg, "picked boxes");
    if (!msg) return;
    const cate = this.cate;
    cate.beginChange();
    cate.leedProcess = msg.leedProcess ?? 0;
    cate.conmmitChange();
  }

  /** A finished bounty is one more bounty run today. */
  __rewardFinishHandler(): void {
    const item = this.bountyItem;
    if (!item || item.currentFinsh >= item.MaxCount) return;
    item.currentFinsh++;
    this.dispatchEvent(LeedEvent.DAILY_ITEM_REFRESH);
  }

  // The go-to operations of the activeness list.

  /** Takes the player to the feature of an activeness task type; an unknown type is refused. */
  switchScene(type: number): void {
    const goTo = ACTIVENESS_GO_TO[type];
    if (!goTo) {
      Trace.warn("[DayGuideManager] no go-to for the activeness type", type);
      return this.showFaildMes();
    }
    goTo(this);
  }

  checkScene(): boolean {
    return SwitchPageHelp.checkScene();
  }

  checkCampainOpen(): boolean {
    if (Player.Instance.thane.grades >= OpenGrade.WORLD_BOSS) return true;
    this.showFaildMes();
    return false;
  }

  openWaterFrame(): void {
    if (!this.checkScene()) return;
    if (Player.Instance.thane.grades >= OpenGrade.FARM) FarmManager.Instance.enterFarm();
    else this.showFaildMes();
  }

  openOutStarSearchWnd(): void {
    if (SceneMgr.Instance.currentType !== SceneType.OUTER_CITY_SCENE)
      return this.showFaildMes(Lang.Instance.GetTranslation("map.outercity.OuterCityTreasureItem"));
    const windows = WndMgr.Instance;
    if (windows.isShowing(STAR_SEARCH_WND)) windows.HideWind(STAR_SEARCH_WND);
    else void windows.ShowWind(STAR_SEARCH_WND);
  }

  showFaildMes(text = ""): void {
    Tip.Instance.show(text || Lang.Instance.GetTranslation("dayGuide.DayGuideManager.command04"));
  }

  /** Keeps `callBack` for the next scene switch: it runs when that switch is to the castle. */
  waitCastle(callBack: () => void): void {
    if (!this._castleCallBack) Bus.Instance.on(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    this._castleCallBack = callBack;
  }

  __switchSceneHandler(scene?: unknown): void {
    Bus.Instance.off(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    const callBack = this._castleCallBack;
    this._castleCallBack = null;
    if (callBack && (scene ?? SceneMgr.Instance.currentType) === SceneType.CASTLE_SCENE) callBack();
  }

  private read<T extends object>(packet: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return packet.readBody(type);
    } catch (error) {
      Trace.error(`[DayGuideManager] unreadable ${what} notice`, error);
      return null;
    }
  }
}

/** The go-to of each activeness task type. */
const ACTIVENESS_GO_TO: Readonly<Record<number, (guide: DayGuideManager) => void>> = {
  1: () => SwitchPageHelp.gotoOfferRewardFrame(),
  2: () => SwitchPageHelp.gotoColosseumFrame(),
  3: () => SwitchPageHelp.gotoSeminaryFrame(),
  4: (guide) => guide.openWaterFrame(),
  5: (guide) => guide.checkScene() && guide.checkCampainOpen() && SwitchPageHelp.gotoWorldBossFrame(),
  6: () => SwitchPageHelp.gotoMazeFrame(),
  7: () => SwitchPageHelp.gotoPvpFrame(),
  8: (guide) => guide.openOutStarSearchWnd(),
  9: () => SwitchPageHelp.gotoSingleCampaign(),
  10: () => SwitchPageHelp.gotoHeroDoor(),
  11: () => SwitchPageHelp.gotoVehicleRoom(),
  12: () => SwitchPageHelp.gotoStarFrame(),
};
