// The client side of the warlords tournament: the nine notices into the model, the requests, the checks of
// the room entry, the previous tournament's rank file and the final reward's report.
import { Bus } from "../core/events/Bus";
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import { LoadType } from "../data/res/ResFetch";
import { ResMgr } from "../data/res/ResMgr";
import { ResPathHelper } from "../data/res/ResPathHelper";
import { ArmyInfoReader } from "../hero/model/ArmyInfoReader";
import { Player } from "../hero/model/Player";
import { Thane } from "../hero/model/Thane";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType as A } from "../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../net/protocol/SendProtocolType";
import { Socket } from "../net/Socket";
import { EngineTime } from "../platform/EngineTime";
import { InflateLimitError, inflate } from "../platform/lib/zlib";
import type { MessageType } from "../proto/MessageType";
import { LordsBetMsg, LordsInfoMsg, type LordsBaseInfoMsg } from "../proto/generated/lucky";
import { CommonMsg } from "../proto/generated/player";
import { PropertyMsg } from "../proto/generated/simple";
import { ConsortiaEvent, SecretCallKind } from "../pve/campaign/kinds/ConsortiaEvent";
import { MapKindHelper } from "../pve/campaign/MapKindHelper";
import { CampaignSocketOutManager, RoomExitKind } from "../pve/map/CampaignSocketOutManager";
import { TeamManager } from "../pve/room/TeamManager";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { Tip } from "../ui/widgets/Tip";
import { WarlordsEvent } from "./WarlordsEvent";
import { WarlordsModel } from "./WarlordsModel";
import { WarlordsPlayerInfo } from "./warlords/WarlordsPlayerInfo";

/** The overall champion's job is sent above this; his key in `TOP` is 4. */
const CHAMPION_JOB = 100;
const CHAMPION_KEY = 4;
/** How long (ms) the top bar's click waits for its main board. */
const TOP_BAR_PATIENCE = 10_000;
/** Most bytes a rank file may inflate to. */
const MAX_RANK_FILE = 16 * 1024 * 1024;
/** The avatar fields of a hero record that a champion's look sets. */
const AVATAR_KEYS = ["TEMPLATEID", "BODY_AVATAR", "ARMS_AVATAR", "HAIR_AVATAR", "CLOAK_AVATAR", "WING_AVATAR"];

/** The final report's data, as the reward result gives it. */
export interface WarlordsFinalReport {
  rank: number;
  gloryNum: number;
  /** A mount name; empty without one. */
  mount: string;
  /** Days of the mount. */
  mountTime: number;
  /** A title name; empty without one. */
  appell: string;
  hasPrivilege: boolean;
}

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const int = (text: string | undefined): number => {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isFinite(n) ? n : 0;
};

export class WarlordsManager {
  static _instance: WarlordsManager | null = null;

  static get Instance(): WarlordsManager {
    return (WarlordsManager._instance ??= keepSingleton(WarlordsManager, new WarlordsManager()));
  }

  model = new WarlordsModel();
  private listening = false;
  /** The index of the rank file loaded or on its way; each is asked once. */
  private rankFileIndex = 0;
  /** When (engine ms) the top bar's click asked for the main board it waits for; 0 for none. */
  private topBarAskedAt = 0;

  /** Registers the notices; a second call keeps the first. */
  setup(): void {
    if (this.listening) return;
    this.listening = true;
    const q = PacketQueue;
    q.listen(A.U_C_LORDS_LOAD_MAINBORAD, this, this.__getMainInfoHandler);
    q.listen(A.U_C_LORDS_ENTER_RESULT, this, this.__getMatchInfoHandler);
    q.listen(A.U_C_LORDS_FINAL_ORDERLIST, this, this.__getCanBetListHandler);
    q.listen(A.U_C_REQUEST_BET_LIST, this, this.__getAwardListHandler);
    q.listen(A.U_C_SEND_FINALRWARD_STATE, this, this.__getRewardStateHandler);
    q.listen(A.U_C_TAKEFINALREWARD_RESULT, this, this.__getRewardResultHandler);
    q.listen(A.U_C_LORDS_CLOSE, this, this.__getWarlordsCloseHandler);
    q.listen(A.U_C_LORDS_LOCAL_FIANL_ORDER, this, this.__getAccessFinalListHandler);
    q.listen(A.U_C_LORDS_FINAL_TIPS, this, this.__getFinalNoticeHandler);
  }

  // Requests.

  reqWarlordsMainInfo(): void {
    Socket.Instance.send(S.C_LORDS_MAIN_INFO);
  }

  /** Asks to be placed in the room; asked again until the enter result comes or the room is left. */
  reqEnterWarlordsRoom(): void {
    const send = (): void => Socket.Instance.send(S.C_LORDS_ENTER);
    send();
    this.model.startReqAgainTimer(send);
  }

  exitWarlordsRoom(): void {
    CampaignSocketOutManager.Instance.sendExitRoom(RoomExitKind.WARLORDS);
  }

  reqCanBetList(): void {
    Socket.Instance.send(S.C_LORDS_CAN_BET_LIST);
  }

  /** The picks for first, second and third by their user keys, and the staked glory. */
  reqBet(key1: string, key2: string, key3: string, count: number): void {
    Socket.Instance.send(S.C_LORDS_BET, LordsBetMsg.create({ userKeys: [key1, key2, key3], count }));
  }

  reqAccessFinalList(): void {
    Socket.Instance.send(S.C_LORDS_ACCESS_LIST);
  }

  reqAwardList(): void {
    Socket.Instance.send(S.C_LORDS_AWARD_LIST);
  }

  /** Takes the final's reward, answered by the reward result and a new reward state. */
  reqTakeFinalReward(): void {
    Socket.Instance.send(S.C_LORDS_TAKE_FINAL_REWARD);
  }

  /**
   * The top bar's button: a waiting reward is taken; otherwise the main board is asked, and on its answer the
   * warlords hub opens (its way into the room runs the entry checks).
   */
  openFromTopBar(): void {
    if (this.model.rewardState === WarlordsModel.REWARD_STATE_CAN_TAKE) return this.reqTakeFinalReward();
    this.topBarAskedAt = EngineTime.clock.now();
    this.reqWarlordsMainInfo();
  }

  /** The room entry after its checks; the first that fails is told as a floating message. */
  enterWarlordsRoom(): void {
    const refusal = this.entryRefusal();
    if (refusal) return void Tip.Instance.show(refusal);
    SceneMgr.Instance.setScene(SceneType.WARLORDS_ROOM);
  }

  /** Why the room cannot be entered now; empty when it can. */
  entryRefusal(): string {
    const model = this.model;
    const P = WarlordsModel;
    if (Player.Instance.thane.grades < P.OPEN_GRADE) return t("zandu.manager.BuildingManager.command08", P.OPEN_GRADE);
    const free = model.rankedInfo === "";
    if (free && model.process === P.PROCESS_FINAL && !model.isEnterFinal)
      return t("zandu.manager.WarlordsManager.str01");
    if (free && model.process !== P.PROCESS_PRELIM && model.process !== P.PROCESS_FINAL)
      return t("zandu.manager.WarlordsManager.str02");
    if (free && model.curRound >= model.totalRound && model.process !== P.PROCESS_FINAL)
      return t("zandu.manager.WarlordsManager.str03");
    const team = TeamManager.Instance;
    if (team.model?.getMemberByUserId(team.selfUserId)) return t("zandu.manager.WarlordsManager.str04");
    return MapKindHelper.getCampaignTips();
  }

  /** The stage notice: the stage, whether the own bet is placed and the five match dates. */
  readStage(process: number, hasBet: boolean, matchDates: string): void {
    const model = this.model;
    model.beginChanges();
    model.process = process;
    model.hasBet = hasBet;
    if (matchDates) model.readMatchDates(matchDates);
    model.commitChanges();
  }

  // Notices.

  __getMainInfoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, LordsInfoMsg, "main board");
    if (!msg) return;
    const model = this.model;
    model.rankedInfo = msg.param4 ?? "";
    model.beginChanges();
    model.period = msg.param2;
    model.process = msg.param1;
    model.isEnterFinal = int(msg.param3) !== 0;
    model.curRound = msg.currTurn;
    model.totalRound = msg.maxTurn;
    model.selfInfo.prelimScore = msg.score;
    model.selfInfo.sort = msg.myOrder;
    let avatarChanged = false;
    for (const entry of msg.lordsInfo) if (this.readChampion(entry)) avatarChanged = true;
    if (avatarChanged) model.topAvatarChange();
    model.commitChanges();
    if (model.period > 1) void this.loadLastRankList(model.period - 1);
    // A click whose answer is long overdue is not acted on when some later main board comes.
    const asked = this.topBarAskedAt;
    this.topBarAskedAt = 0;
    if (asked > 0 && EngineTime.clock.now() - asked <= TOP_BAR_PATIENCE) ModuleMgr.Instance.open(Ent.WarlordsMainWnd!);
  }

  /** One champion into `TOP`; true when his look differs from a fresh hero's. */
  private readChampion(entry: LordsBaseInfoMsg): boolean {
    const key = entry.job > CHAMPION_JOB ? CHAMPION_KEY : ArmyInfoReader.getJob(entry.job);
    let info = this.model.getListData(WarlordsModel.TOP, key);
    if (!info) this.model.addListData(WarlordsModel.TOP, key, (info = new WarlordsPlayerInfo()));
    const job = entry.job % CHAMPION_JOB;
    info.userKey = entry.userKeys;
    info.nickname = entry.nickName;
    info.serverName = entry.serverName;
    info.job = job;
    info.headId = entry.headId;
    const hero = new Thane();
    hero.nickName = entry.nickName;
    hero.serviceName = entry.serverName;
    hero.job = job;
    hero.templateId = job;
    hero.IsVipAndNoExpirt = entry.isVip;
    hero.appellId = WarlordsModel.getAppellIdByJobType(key);
    hero.hairFashionAvata = entry.fashionHair;
    hero.cloakAvata = entry.fashionHat;
    hero.wingAvata = entry.fashionWing;
    if (entry.fashionArm.includes("fashion")) hero.armsFashionAvata = entry.fashionArm;
    else hero.armsEquipAvata = entry.fashionArm;
    if (entry.fashionCloth.includes("fashion")) hero.bodyFashionAvata = entry.fashionCloth;
    else hero.bodyEquipAvata = entry.fashionCloth;
    info.thaneInfo = hero;
    return AVATAR_KEYS.some((k) => hero.changes.has(k));
  }

  __getMatchInfoHandler(pkg: PacketIn): void {
    const model = this.model;
    // Answered: the repeat stops even when the body cannot be read.
    model.stopReqAgainTimer();
    const msg = this.read(pkg, LordsInfoMsg, "enter result");
    if (!msg) return;
    model.rankedInfo = msg.param4 ?? "";
    model.beginChanges();
    model.process = msg.param1;
    const self = model.selfInfo;
    if (msg.param1 === WarlordsModel.PROCESS_PRELIM || msg.param1 === WarlordsModel.PROCESS_FINAL) {
      model.waitTime = msg.leftTime / 1000;
      model.waitTimeAt = EngineTime.clock.now();
      model.curRound = msg.currTurn;
      model.totalRound = msg.maxTurn;
    }
    if (msg.param1 === WarlordsModel.PROCESS_PRELIM) self.prelimScore = msg.score;
    if (msg.param1 === WarlordsModel.PROCESS_FINAL) {
      self.sort = msg.myOrder;
      self.winCount = msg.winCount;
      self.fightingCapacityRank = msg.param2;
      // Rebuilt from each answer, so that a shorter ranking leaves no one from the last.
      model.finalRankList = msg.lordsInfo.map((entry) => {
        const info = new WarlordsPlayerInfo();
        info.sort = entry.finalOrder;
        info.userKey = entry.userKeys;
        info.nickname = entry.nickName;
        info.winCount = entry.finalWinCount;
        info.fightingCapacityRank = entry.fightPowerOrder;
        info.job = entry.job;
        info.headId = entry.headId;
        return info;
      });
      model.finalRankList.sort((a, b) => a.sort - b.sort);
    }
    model.commitChanges();
  }

  __getCanBetListHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, LordsInfoMsg, "can-bet list");
    if (!msg) return;
    const model = this.model;
    model.beginChanges();
    model.betNum = msg.param1;
    model.curAwardTotal = msg.param2;
    model.guessNameArr = [...msg.quizList];
    if (msg.param3) model.selfAwardNum = int(msg.param3);
    if (msg.param4) model.lastAwardNum = int(msg.param4);
    // Rebuilt from each answer: the finalists, the placed picks and the final's first three.
    model.clearListData(WarlordsModel.BETTING);
    model.clearListData(WarlordsModel.JOB_TOP3);
    model.canBetList = msg.lordsInfo.map((entry) => {
      const info = new WarlordsPlayerInfo();
      info.userKey = entry.userKeys;
      info.nickname = entry.nickName;
      info.serverName = entry.serverName;
      info.isVip = entry.isVip;
      info.grade = entry.grades;
      info.fightingCapacity = entry.fightPower;
      info.betRank = entry.bet_Index;
      info.job = entry.job;
      info.headId = entry.headId;
      if (entry.bet_Index > 0) model.addListData(WarlordsModel.BETTING, entry.bet_Index, info);
      if (entry.finalOrder >= 1 && entry.finalOrder <= 3)
        model.addListData(WarlordsModel.JOB_TOP3, entry.finalOrder, info);
      return info;
    });
    model.canBetList.sort((a, b) => b.fightingCapacity - a.fightingCapacity);
    model.hasBet = model.isExistData(WarlordsModel.BETTING);
    model.commitChanges();
  }

  __getAwardListHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, LordsInfoMsg, "award list");
    if (!msg) return;
    const list = msg.lordsInfo.map((entry) => {
      const info = new WarlordsPlayerInfo();
      info.userKey = entry.userKeys;
      info.nickname = entry.nickName;
      info.serverName = entry.serverName;
      info.isVip = entry.isVip;
      info.job = entry.job;
      info.awardGolds = int(entry.property1);
      info.headId = entry.headId;
      return info;
    });
    this.model.lastAwardList = list.sort((a, b) => b.awardGolds - a.awardGolds);
  }

  __getAccessFinalListHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, LordsInfoMsg, "own-server finalists");
    if (!msg) return;
    const model = this.model;
    model.selfInfo.sort = msg.myOrder;
    model.selfInfo.fightingCapacityRank = msg.param2;
    for (const entry of msg.lordsInfo) {
      let info = model.getWarlordsPlayerInfoByUserIdAndServerName(entry.userId, entry.serverName);
      if (!info) model.accessFinalList.push((info = new WarlordsPlayerInfo()));
      info.userKey = entry.userKeys;
      info.userId = entry.userId;
      info.nickname = entry.nickName;
      info.serverName = entry.serverName;
      info.isVip = entry.isVip;
      info.fightingCapacity = entry.fightPower;
      info.job = entry.sexJob;
      info.sort = entry.readyOrder;
      info.headId = entry.headId;
    }
    if (msg.lordsInfo.length > 0) model.accessFinalList.sort((a, b) => a.sort - b.sort || a.job - b.job);
    model.dispatchEvent(WarlordsEvent.ACCESS_FINALLIST_UPDATE);
  }

  /** The final's reward state: `param1` of a common message. */
  __getRewardStateHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, CommonMsg, "reward state");
    if (msg) this.model.setRewardState(msg.param1);
  }

  __getRewardResultHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, PropertyMsg, "final reward");
    if (!msg) return;
    const report: WarlordsFinalReport = {
      rank: int(msg.param4),
      gloryNum: msg.param1,
      mount: msg.param6 ?? "",
      mountTime: msg.param3,
      appell: msg.param5 ?? "",
      hasPrivilege: msg.param7,
    };
    ModuleMgr.Instance.open(Ent.WarlordsFinalReportWnd!, report);
    this.finalReward(report.hasPrivilege);
  }

  /** With the champion's privilege the player may call the guild secret land's monster; the tip tells him. */
  finalReward(privilege: boolean): void {
    if (privilege) Bus.Instance.sendNotification(ConsortiaEvent.SECRET_CALL_TIP, SecretCallKind.PRIVILEGE);
  }

  /** The tournament is over: nothing more to enter or bet on; a player still in the room is taken out. */
  __getWarlordsCloseHandler(_pkg: PacketIn): void {
    const model = this.model;
    model.stopReqAgainTimer();
    model.beginChanges();
    model.process = WarlordsModel.PROCESS_OVER;
    model.clearListData(WarlordsModel.CUR_BETTING);
    model.commitChanges();
    if (SceneMgr.Instance.currentType === SceneType.WARLORDS_ROOM) this.exitWarlordsRoom();
  }

  /** The final is near: `param1` of a common message is the seconds left before it. */
  __getFinalNoticeHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, CommonMsg, "final notice");
    if (!msg) return;
    Tip.Instance.show(t("zandu.manager.WarlordsManager.finalTips", Math.max(1, Math.ceil(msg.param1 / 60))));
  }

  // The rank file.

  /** Loads the final ranking of tournament `index` (the main board's period counts the tournaments). */
  async loadLastRankList(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 1 || index === this.rankFileIndex) return;
    this.rankFileIndex = index;
    const url = ResPathHelper.getRankFilePath(`lords${index}.json`);
    if (!url) return;
    const content: unknown = await ResMgr.Instance.loadRes(`${url}?v=${Date.now()}`, null, null, LoadType.BINARY);
    if (!(content instanceof Uint8Array) || content.length === 0) return;
    let decoded = "";
    try {
      decoded = new TextDecoder().decode(inflate(content, MAX_RANK_FILE));
    } catch (error) {
      const why = error instanceof InflateLimitError ? `inflates past ${MAX_RANK_FILE} bytes` : "does not inflate";
      Trace.error(`[WarlordsManager] rank file "${url}" refused: it ${why}`, error);
    }
    this.__loadRankListCompleteHandler(decoded);
  }

  /** The file's `LordsInfo` entries become the previous final ranking; an empty or broken text changes nothing. */
  __loadRankListCompleteHandler(content: string): void {
    if (!content) return;
    let root: unknown;
    try {
      root = JSON.parse(content);
    } catch (error) {
      return Trace.error("[WarlordsManager] the rank file is not JSON", error);
    }
    const entries = (root as { LordsInfo?: unknown } | null)?.LordsInfo;
    const list = Array.isArray(entries) ? entries : entries && typeof entries === "object" ? [entries] : [];
    const model = this.model;
    model.lastRankList = list
      .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === "object")
      .map((entry) => {
        const info = new WarlordsPlayerInfo();
        info.sort = numOf(entry.finalOrder);
        info.userKey = textOf(entry.userKeys);
        info.userId = numOf(entry.userId);
        info.nickname = textOf(entry.nickName);
        info.serverName = textOf(entry.serverName);
        info.job = numOf(entry.job);
        info.grade = numOf(entry.grades);
        info.fightingCapacity = numOf(entry.fightPower);
        info.fightingCapacityRank = numOf(entry.fightPowerOrder);
        info.winCount = numOf(entry.finalWinCount);
        info.headId = numOf(entry.headId);
        info.isVip = entry.isVip === true || entry.isVip === "true";
        return info;
      })
      .sort((a, b) => a.sort - b.sort);
    model.dispatchEvent(WarlordsEvent.LAST_RANKLIST_UPDATE);
  }

  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[WarlordsManager] warlords ${what}: the body cannot be read, dropped`, error);
      return null;
    }
  }
}

function numOf(value: unknown): number {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}
