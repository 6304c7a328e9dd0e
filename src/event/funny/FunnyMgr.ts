// The activity hall's server data for the four families that share its protocol (the hall, the open-server
// launch activities, the wonderland tasks and the thane recall): template pages, the player's progress, the
// join replies, the package requests and the red states the launch windows and the top bar read.
import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { SkippedEntries, firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { StarTemplate } from "../../data/templates/records/StarTemplate";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { TopToolActivityType } from "../../net/protocol/TopToolActivityType";
import {
  FunnyStateMsg,
  FunnyUserMsg,
  SumActiveListMsg,
  SumActiveOpMsg,
  SumActiveStateMsg,
  type SumActiveinfoMsg,
} from "../../proto/generated/active";
import { PropertyMsg } from "../../proto/generated/simple";
import { Tip } from "../../ui/widgets/Tip";
import { FunnyActiveType as T } from "./FunnyActiveType";
import { FunnyBagData } from "./FunnyBagData";
import { FunnyConditionData } from "./FunnyConditionData";
import { FunnyData } from "./FunnyData";
import { FunnyEvent } from "./FunnyEvent";
import { FunnyRewardData } from "./FunnyRewardData";

/** The families of the shared protocol, by the template page's main type. */
export const FunnyMainType = { HALL: 0, OPEN_SERVER: 2, WONDERLAND: 3, THANE_RECALL: 4 } as const;

/** Package request kinds: the player's progress in every activity, or one package received. */
export const FunnyBagReq = { PROGRESS: 1, RECEIVE: 2 } as const;

/** Far more than a family ever lists; further activities are refused with a warning. */
const MAX_ACTIVITIES = 500;
const MAX_PACKAGES = 200;
const MAX_ENTRIES = 50;

const JOIN_TEXTS: Record<number, string> = {
  1: "funny.datas.FunnyBagData.joinsucc",
  0: "funny.datas.FunnyBagData.joinfailed1",
  [-9]: "funny.datas.FunnyBagData.joinfailed2",
  [-10]: "funny.datas.FunnyBagData.joinfailed3",
  [-11]: "funny.datas.FunnyBagData.joinfailed4",
  [-12]: "funny.datas.FunnyBagData.joinfailed5",
};
const JOIN_FAILED_OTHER = "funny.datas.FunnyBagData.joinfailed7";

/** Packages of these types never count as something to receive: their dots have rules of their own. */
const NOT_RECEIVABLE_TYPES: ReadonlySet<number> = new Set([T.RECHARGE_TIME, T.TYPE_ONLINE]);

interface Family {
  list: FunnyData[];
  map: Map<string, FunnyData>;
  /** Dispatched when the family's last template page arrived. */
  templateEvent: string;
  /** Dispatched when a progress notice touched the family. */
  progressEvent: string;
}

const family = (templateEvent: string, progressEvent: string): Family => ({ list: [], map: new Map(), templateEvent, progressEvent });

export class FunnyMgr extends EventBase {
  static _instance: FunnyMgr | null = null;

  static get Instance(): FunnyMgr {
    return (FunnyMgr._instance ??= keepSingleton(FunnyMgr, new FunnyMgr()));
  }

  /** Prefix of the setting, followed by a package id, that holds 1 (or nothing) while the player wants that exchange's reminder. */
  static _shareWarnKey = "FunnyExchangeShareWarn_";

  /** The newest template stamp; one number for every family. */
  version = 0;
  private readonly families = new Map<number, Family>([
    [FunnyMainType.HALL, family(FunnyEvent.REFRESH_TEMP, FunnyEvent.REFRESH_ITEM)],
    [FunnyMainType.OPEN_SERVER, family(FunnyEvent.REFRESH_TEMP, FunnyEvent.REFRESH_OPEN_DATA)],
    [FunnyMainType.WONDERLAND, family(FunnyEvent.REFRESH_WONDERLAND_DATA, FunnyEvent.REFRESH_WONDERLAND_DATA)],
    [FunnyMainType.THANE_RECALL, family(FunnyEvent.REFRESH_THANERECALL_DATA, FunnyEvent.REFRESH_THANERECALL_DATA)],
  ]);

  /** The activity the hall or a launch window shows now; package requests without an id name it. */
  selectedId = "";
  deleteChargeRewardIndex = 0;
  /** Whether `ITEM_CANGET` may be raised; the hall window turns it off when it opens. */
  canShine = true;
  /**
   * The bullet-screen activity is on: big-bugle lines fly across the home window instead of the bugle strip.
   * The server opens and closes it with its top-bar announcement of kind `BULLET_SCREEN` (open flag `param7`).
   */
  isOpenBulletScreen = false;

  readonly openServerActivityArr: readonly number[] = [
    T.TYPE_REWARD,
    T.TYPE_ACTIVE_NUM,
    T.TYPE_COST_STAMINA,
    T.TYPE_KINGTOWER_JOIN,
    T.TYPE_MULTI_CHALLENGE,
    T.TYPE_CHALLENGE,
    T.TYPE_WAR_FIELD_KILL,
    T.PETLAND_KILL_MIDDLE,
  ];
  readonly openServerPeiYangArr: readonly number[] = [
    T.TYPE_STORE_COUNT,
    T.TYPE_MOUNT_CULTIVATE,
    T.TYPE_FASHION_SWALLOW,
    T.TYPE_RUNE_UPDATE,
    T.PET_APTITUDE,
    T.TYPE_RUNE_SWALLOW,
    T.PET_GROWUP,
    T.TYPE_PET_EQUIP_CULTIVATE,
  ];

  private _needTipRegression = true;
  private _hasGetGift = false;
  _regressionActiveId = "";
  _regressionActiveCost = 0;

  setup(): void {
    PacketQueue.listen(A.U_C_FUNNY_TEMPLATE, this, this.__funnyTemHandler);
    PacketQueue.listen(A.U_C_FUNNY_USER, this, this.__funnyUserHandler);
    PacketQueue.listen(A.U_C_FUNNY_STATE, this, this.__funnyStateHandler);
    PacketQueue.listen(A.U_C_TOP_TOOL_BTN, this, this.__topToolHandler);
  }

  __topToolHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(PropertyMsg);
    if (msg?.param1 === TopToolActivityType.BULLET_SCREEN) this.isOpenBulletScreen = !!msg.param7;
  }

  private fam(mainType: number): Family {
    return this.families.get(mainType)!;
  }

  /** The hall's activities. */
  get data(): FunnyData[] {
    return this.fam(FunnyMainType.HALL).list;
  }

  get openServerData(): FunnyData[] {
    return this.fam(FunnyMainType.OPEN_SERVER).list;
  }

  get getWonderlandData(): FunnyData[] {
    return this.fam(FunnyMainType.WONDERLAND).list;
  }

  get thaneRecallData(): FunnyData[] {
    return this.fam(FunnyMainType.THANE_RECALL).list;
  }

  private get now(): number {
    return PlayerMgr.Instance.currentPlayerModel.nowDate;
  }

  haveFunnyData(): boolean {
    return this.data.some((entry) => entry.type !== T.TYPE_ONLINE && entry.isShownAt(this.now));
  }

  private readonly noRechargeBag = new FunnyBagData();

  /** The first-recharge package whose status stands for every first-recharge package; an empty one without it. */
  get rechargeBagData(): FunnyBagData {
    return this.data.find((entry) => entry.type === T.RECHARGE_TIME)?.bagList[0] ?? this.noRechargeBag;
  }

  sendGetBag(type: number, packageId = "", count = 0): void {
    this.sendWonderlandGetBag(type, packageId, this.selectedId, count);
  }

  sendWonderlandGetBag(type: number, packageId: string, activeId: string, count = 0): void {
    Socket.Instance.send(S.C_FUNNY_BAG_REQ, SumActiveOpMsg.create({ activeId, packageId, type, count }));
  }

  /** Joins a joinable activity (delete charge, delete file level); the join reply answers. */
  sendJoin(activeId: string = this.selectedId): void {
    Socket.Instance.send(S.C_FUNNY_JOIN, SumActiveOpMsg.create({ activeId }));
  }

  findFunnyDataById(id: string): FunnyData | null {
    return this.fam(FunnyMainType.HALL).map.get(id) ?? null;
  }

  /** The hall's tab list: its activities in list order (the managers with activities of their own keep them). */
  get _showData(): FunnyData[] {
    return this.data;
  }

  /** The tab list's activity of that id, or none. */
  getShowData(id: string): FunnyData | null {
    return this._showData.find((entry) => entry.id === id) ?? null;
  }

  /** The tabs of the hall window: tab-list activities in their display period, the online gift aside. */
  getTabList(nowMs: number = this.now): FunnyData[] {
    return this._showData.filter((entry) => entry.type !== T.TYPE_ONLINE && entry.isShownAt(nowMs));
  }

  findFunnyDataByIdFromeOpen(id: string): FunnyData | null {
    return this.fam(FunnyMainType.OPEN_SERVER).map.get(id) ?? null;
  }

  getActiveDataById(id: string): FunnyData | null {
    for (const { map } of this.families.values()) {
      const found = map.get(id);
      if (found) return found;
    }
    return null;
  }

  findFunnyBagDataById(funnyData: FunnyData, packId: string): FunnyBagData | null {
    return funnyData.bagList.find((bag) => bag.id === packId) ?? null;
  }

  getOpenServerDataByType(type: number): FunnyData | null {
    return this.openServerData.find((entry) => entry.type === type) ?? null;
  }

  get selectedFunnyData(): FunnyData | null {
    return this.findFunnyDataById(this.selectedId);
  }

  get selectedOpenServerFunnyData(): FunnyData | null {
    return this.findFunnyDataByIdFromeOpen(this.selectedId);
  }

  private openServerRed(match: (type: number) => boolean): boolean {
    const now = this.now;
    return this.openServerData.some(
      (entry) => entry.isShownAt(now) && match(entry.type) && entry.bagList.some((bag) => bag.status === FunnyBagData.STATUS_CLAIMABLE),
    );
  }

  openServerGradeRedStatus(): boolean {
    return this.openServerRed((type) => type === T.UPGRAD_LEVEL);
  }

  openServerRedStatus(): boolean {
    return this.openServerRed((type) => this.openServerActivityArr.includes(type));
  }

  openExchangeRedStatus(): boolean {
    return this.openServerRed((type) => type === T.TYPE_EXCHANGE);
  }

  openServerPeiYangRedStatus(): boolean {
    return this.openServerRed((type) => this.openServerPeiYangArr.includes(type));
  }

  /** Every family's templates are dropped: the stamp is shared, so a newer one replaces them all. */
  cleanData(): void {
    for (const entry of this.families.values()) {
      for (const activity of entry.list) activity.dispose();
      entry.list.length = 0;
      entry.map.clear();
    }
  }

  __funnyTemHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(SumActiveListMsg);
    if (!msg) return;
    const stamp = msg.dataStamp ?? 0;
    if (stamp > this.version) {
      this.version = stamp;
      this.cleanData();
    }
    const mainType = msg.mainType ?? 0;
    const target = this.families.get(mainType);
    if (!target) return void Trace.warn(`[FunnyMgr] template page of unknown main type ${mainType} ignored`);
    this.readFunnyData(target, msg.actives ?? [], mainType);
    if ((msg.curPage ?? 0) < (msg.maxPage ?? 0)) return;
    for (const activity of target.list) activity.bagList.sort(byOrder);
    target.list.sort(byOrder);
    this.dispatchEvent(target.templateEvent);
    this.sendGetBag(FunnyBagReq.PROGRESS);
  }

  private readFunnyData(target: Family, actives: readonly SumActiveinfoMsg[], mainType: number): void {
    const now = this.now;
    const unreadable = new SkippedEntries("[FunnyMgr] activities with unreadable dates refused:");
    for (const info of firstEntries(actives, MAX_ACTIVITIES, "[FunnyMgr] template page")) {
      const id = info.activeId ?? "";
      const dates = [info.beginDate, info.endDate, info.startTime, info.stopTime].map(parseDate);
      if (dates.some(Number.isNaN)) {
        unreadable.add(id);
        continue;
      }
      const [startTime, endTime, showStart, showEnd] = dates as [number, number, number, number];
      if (showEnd < now || target.map.has(id)) continue;
      if (target.list.length >= MAX_ACTIVITIES) {
        Trace.warn(`[FunnyMgr] main type ${mainType} holds ${MAX_ACTIVITIES} activities, ${id} refused`);
        continue;
      }
      const activity = Object.assign(new FunnyData(), {
        mainType,
        id,
        type: info.activeType ?? -1,
        multiLangTitle: info.title ?? "",
        multiLangdescribe: info.detail ?? "",
        condition: info.conditionDetail ?? "",
        getWay: info.getway ?? 0,
        startTime,
        endTime,
        showStart,
        showEnd,
        endTimeString: info.endDate ?? "",
        order: info.order ?? 0,
      });
      for (const pack of firstEntries(info.packages ?? [], MAX_PACKAGES, `[FunnyMgr] packages of ${id}`)) {
        const bag = Object.assign(new FunnyBagData(), { id: pack.packageId ?? "", order: pack.order ?? 0 });
        bag.rewardList = firstEntries(pack.items ?? [], MAX_ENTRIES, `[FunnyMgr] rewards of ${id}`).map((item) =>
          Object.assign(new FunnyRewardData(), {
            temId: item.templateId ?? 0,
            temType: item.templateType ?? 0,
            count: item.count ?? 0,
            isBind: !!item.isbind,
            strengthenGrade: item.length ?? 0,
            job: item.job ?? 0,
          }),
        );
        bag.conditionList = firstEntries(pack.conditions ?? [], MAX_ENTRIES, `[FunnyMgr] conditions of ${id}`).map((c) =>
          Object.assign(new FunnyConditionData(), {
            id: c.conditionId ?? 0,
            value: c.conditionValue ?? 0,
            bak: c.conditionBak ?? 0,
            bak2: c.conditionBak2 ?? 0,
            bak3: c.conditionBak3 ?? 0,
            bak4: c.conditionBak4 ?? 0,
          }),
        );
        bag.rewardList.sort(sortMasterType);
        activity.bagList.push(bag);
      }
      target.list.push(activity);
      target.map.set(id, activity);
    }
    unreadable.report();
  }

  __funnyUserHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(FunnyUserMsg);
    if (!msg) return;
    let changed = false;
    let somethingToGet = false;
    const touched = new Set<number>();
    for (const entry of firstEntries(msg.datas ?? [], MAX_ACTIVITIES * this.families.size, "[FunnyMgr] progress")) {
      const activity = this.getActiveDataById(entry.activeId ?? "");
      if (!activity) continue;
      touched.add(activity.mainType);
      Object.assign(activity, {
        anyToGet: false,
        finishNum: entry.value ?? 0,
        state: entry.state ?? 0,
        // An entry that names no type keeps the template's: type 0 would drop the tab's view and its dot rules.
        type: SumActiveStateMsg.has(entry, "type") ? (entry.type ?? activity.type) : activity.type,
        canGet: entry.activeCharge ?? 0,
      });
      for (const data of firstEntries(entry.packdata ?? [], MAX_PACKAGES, `[FunnyMgr] progress of ${activity.id}`)) {
        const bag = this.findFunnyBagDataById(activity, data.packId ?? "");
        if (!bag) continue;
        Object.assign(bag, {
          status: data.status ?? 0,
          remainTime: data.countDown ?? 0,
          isShow: !!data.isShow,
          getCount: data.getCount ?? 0,
          finishValue: data.finishValue ?? 0,
          param1: data.param1 ?? "0",
        });
        if (bag.status === FunnyBagData.STATUS_CLAIMABLE && !NOT_RECEIVABLE_TYPES.has(activity.type)) {
          somethingToGet = true;
          activity.anyToGet = true;
        }
        if (activity.type === T.TYPE_LEAVE) {
          this._regressionActiveId = activity.id;
          this._regressionActiveCost = activity.canGet;
          if (bag.status === FunnyBagData.STATUS_CLAIMED) this._hasGetGift = true;
        }
        changed = true;
      }
    }
    const hallTouched = touched.has(FunnyMainType.HALL);
    if (somethingToGet && this.canShine && hallTouched) this.dispatchEvent(FunnyEvent.ITEM_CANGET);
    const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    if (this._needTipRegression && player.isBackPlayer && !this._hasGetGift && this._regressionActiveId && hallTouched) {
      this._needTipRegression = false;
      // The trace tips hear this and queue the returning player's hint, whose button opens the hall.
      this.dispatchEvent(FunnyEvent.REGRESSION_TIP);
    }
    if (!changed) return;
    for (const [mainType, { progressEvent }] of this.families) if (touched.has(mainType)) this.dispatchEvent(progressEvent);
  }

  __funnyStateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(FunnyStateMsg);
    if (!msg) return;
    const id = msg.activeId ?? "";
    const ret = msg.ret ?? 0;
    const hall = this.findFunnyDataById(id);
    const activity = hall ?? this.findFunnyDataByIdFromeOpen(id);
    if (activity) activity.state = ret === 1 ? 0 : FunnyData.STATE_NOT_JOINED;
    Tip.Instance.show(Lang.Instance.GetTranslation(JOIN_TEXTS[ret] ?? JOIN_FAILED_OTHER));
    // The join button and the not-joined red dot follow the state: their family's progress listeners redraw.
    if (activity) this.dispatchEvent(this.fam(hall ? FunnyMainType.HALL : FunnyMainType.OPEN_SERVER).progressEvent);
  }
}

/** Server dates "YYYY-MM-DD hh:mm:ss" in milliseconds; NaN when unreadable. */
function parseDate(text: string | null | undefined): number {
  return text ? DateFormatter.parse(text).getTime() : Number.NaN;
}

/** Activities and packages by ascending order: the day views number their entries by position. */
export function byOrder(a: { order: number }, b: { order: number }): number {
  return a.order - b.order;
}

/** Rewards with a known template first, then the higher quality, then the lower master type. */
export function sortMasterType(a: FunnyRewardData, b: FunnyRewardData): number {
  const ta = rewardTemplate(a);
  const tb = rewardTemplate(b);
  if (!ta || !tb) return (ta ? -1 : 0) + (tb ? 1 : 0);
  return tb.Profile - ta.Profile || ta.MasterType - tb.MasterType;
}

function rewardTemplate(reward: FunnyRewardData): { Profile: number; MasterType: number } | null {
  return reward.temType === FunnyRewardData.GOODS
    ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(reward.temId)
    : Templates.Instance.getTemplateByID<StarTemplate>(TplType.t_s_startemplate, reward.temId);
}
