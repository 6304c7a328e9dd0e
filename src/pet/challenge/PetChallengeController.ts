// The pet challenge module's controller (window `PetChallenge`): while the frame is shown it turns the server's
// lists into the model, runs the count-down before the next challenge, and guards the challenge command and the
// purchase of more challenges. The windows around the frame find it through `getCtrl` of `ModuleMgr`.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { LoginInitDataAccept } from "../../login/LoginInitDataAccept";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { EngineTime } from "../../platform/EngineTime";
import type { MessageType } from "../../proto/MessageType";
import {
  PetChallengeInfoMsg,
  PetChallengeReqMsg,
  PetChallengeSkillMsg,
  PetOpRspMsg,
  type PetChallengeLogMsg,
  type PlayerPetMsg,
} from "../../proto/generated/pet";
import { CommonMsg } from "../../proto/generated/player";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { TodayNotAlertRemindParams } from "../../ui/tips/TodayNotAlertParams";
import { TODAY_NOT_ALERT_REMIND } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { PetData } from "../../login/session/PetData";
import { PetOpResult } from "../PetOpResult";
import { PetChallengeHelper } from "./PetChallengeHelper";
import { PetChallengeLog } from "./PetChallengeLog";
import { PetChallengeModel } from "./PetChallengeModel";
import { PetChallengeDataKind, PetChallengeOp } from "./PetChallengeOp";
import { PetChallengePlayer } from "./PetChallengePlayer";

const TAG = "[PetChallengeController]";
/** The formation's slots. */
const FORMATION_SLOTS = 6;
/** A pet's challenge skills: up to six skill template ids, 0 for an empty slot. */
const SKILL_TEXT = /^\d{1,9}(,\d{1,9}){0,5}$/;
/** A ranking reward notice of 1 says the reward is taken. */
const RANK_REWARD_TAKEN = 1;

/** What a list entry of the server carries that the controller reads. */
type ListEntry = Pick<PlayerPetMsg, "userId" | "nickName" | "order" | "score" | "petInfo">;

export class PetChallengeController extends FrameCtrlBase {
  /** The configuration value of the price of one challenge, in gold. */
  static BUY_COST_CONFIG = "petchallenge_buy_gold";
  /** Most entries a list or the event log keeps; a longer one is cut with a log line. */
  static MAX_ENTRIES = 100;

  override data: PetChallengeModel = new PetChallengeModel();
  /** The target of the last challenge command. */
  challengeUserId = 0;
  /** A bought challenge is to go against `challengeUserId` as soon as the purchase is answered. */
  challengeAfterBuy = false;
  listening = false;

  get model(): PetChallengeModel {
    return this.data;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /** The server clock in whole seconds. */
  get now(): number {
    return PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
  }

  override addEventListener(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_C_PET_CHALLENGE_LIST, this, this.__loadPetChallengeListHandler);
    PacketQueue.listen(A.U_C_TOP_CHALLENGE_INFO, this, this.__loadPetChallengeTopListHandler);
    PacketQueue.listen(A.U_C_PET_CHALLENGE_LOG, this, this.__petEventLogHandler);
    PacketQueue.listen(A.U_C_PET_RANK_REWARD, this, this.__petRankRewardHandler);
    PacketQueue.listen(A.U_C_PET_CHALLENGE_RSP, this, this.__challengeAnswerHandler);
    this.playerInfo.addEventListener(PlayerEvent.PLAYER_PET_LIST_CHANGE, this.__petformationChangeHandler, this);
    // The login data may have said the reward is taken before the frame was ever shown.
    if (this.model.rankRewardTaken === null && LoginInitDataAccept.Instance.petRankRewardTaken)
      this.model.rankRewardTaken = true;
    this.armCountDown();
    this.requestChallengeData(PetChallengeDataKind.LIST);
  }

  override delEventListener(): void {
    if (!this.listening) return;
    this.listening = false;
    PacketQueue.cancel(A.U_C_PET_CHALLENGE_LIST, this, this.__loadPetChallengeListHandler);
    PacketQueue.cancel(A.U_C_TOP_CHALLENGE_INFO, this, this.__loadPetChallengeTopListHandler);
    PacketQueue.cancel(A.U_C_PET_CHALLENGE_LOG, this, this.__petEventLogHandler);
    PacketQueue.cancel(A.U_C_PET_RANK_REWARD, this, this.__petRankRewardHandler);
    PacketQueue.cancel(A.U_C_PET_CHALLENGE_RSP, this, this.__challengeAnswerHandler);
    this.playerInfo.removeEventListener(PlayerEvent.PLAYER_PET_LIST_CHANGE, this.__petformationChangeHandler, this);
    EngineTime.timer.clear(this, this.__countDownTick);
    // An answer that comes after the frame closed finds no one to challenge for.
    this.challengeAfterBuy = false;
  }

  // --- requests ---

  /** Asks for one kind of challenge data (`PetChallengeDataKind`). */
  requestChallengeData(kind: number): void {
    if (!Object.values(PetChallengeDataKind).includes(kind as never)) {
      Trace.warn(`${TAG} unknown challenge data kind ${kind}: not asked`);
      return;
    }
    this.send({ op: PetChallengeOp.DATA, kind });
  }

  /** The guarded challenge of the player `userId`. */
  sendChallengeCommand(userId: number): void {
    this.updateRemainTime();
    if (this.model.buildingOrder.remainTime > 0)
      return Tip.Instance.show(Lang.Instance.GetTranslation("colosseum.view.ColosseumListView.command02"));
    if (!(this.playerInfo.petChallengeCount > 0))
      return Tip.Instance.show(Lang.Instance.GetTranslation("PetChallengeController.nochallengepet"));
    this.challengeUserId = userId;
    this.challengeAfterBuy = false;
    if (this.model.buildingOrder.remainCount > 0) return this.sendChallengeMsg();
    const settings = GameSettings.Instance;
    if (settings.checkIsExpired(settings.buyPetChallengeCountDate2)) return this.showBuyChallengeCountFrame2(true);
    // Not to be asked again today: the purchase goes without the dialog, but not without the gold.
    this.challengeAfterBuy = true;
    this.buyOne();
  }

  /**
   * The purchase confirmation with its box against further questions today; answered in `buyChallengeCountBack2`.
   * With `thenChallenge` the remembered target is challenged once the purchase is answered (the challenge
   * command's path); the frame's own buy button buys only.
   */
  showBuyChallengeCountFrame2(thenChallenge = false): void {
    this.challengeAfterBuy = thenChallenge;
    const lang = Lang.Instance;
    const params: TodayNotAlertRemindParams = {
      state: TODAY_NOT_ALERT_REMIND,
      content: lang.GetTranslation("PetChallengeController.buyCountTip", this.getCostGold()),
      checkTxt: lang.GetTranslation("PetChallengeController.notAlertToday"),
      backFunction: (notAgain) => this.buyChallengeCountBack2(true, notAgain),
      closeFunction: () => this.buyChallengeCountBack2(false, false),
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  /** The confirmation's answer. Only a confirmed purchase silences the question for the rest of the day. */
  buyChallengeCountBack2(confirmed: boolean, notAgain: boolean): void {
    if (!confirmed) {
      this.challengeAfterBuy = false;
      return;
    }
    if (notAgain) {
      const settings = GameSettings.Instance;
      settings.buyPetChallengeCountDate2 = new Date(EngineTime.now());
      settings.saveBuyPetChallengeCountDate2();
    }
    this.buyOne();
  }

  /** Buys one challenge when the gold allows; a waiting challenge follows the purchase's answer. */
  buyOne(): void {
    const cost = this.getCostGold();
    if (CastleResourceMgr.Instance.gold.count < cost) {
      this.challengeAfterBuy = false;
      // The text ends in a colon: the price it lacks follows it.
      return Tip.Instance.show(`${Lang.Instance.GetTranslation("public.gold")}${cost}`);
    }
    this.buyChallengeCount(1);
  }

  /** Buys `count` challenges. */
  buyChallengeCount(count: number): void {
    if (!Number.isInteger(count) || count <= 0) {
      Trace.warn(`${TAG} purchase of ${count} challenges: not sent`);
      return;
    }
    this.send({ op: PetChallengeOp.BUY, count });
  }

  /** The challenge of the remembered target. */
  sendChallengeMsg(): void {
    if (!(this.challengeUserId > 0)) {
      Trace.warn(`${TAG} challenge without a target: not sent`);
      return;
    }
    this.send({ op: PetChallengeOp.CHALLENGE, tarUserId: this.challengeUserId });
  }

  /** The gold price of one challenge. */
  getCostGold(): number {
    const value = Number(
      TemplateHelper.Instance.getConfigInfoByConfigName(PetChallengeController.BUY_COST_CONFIG)?.ConfigValue,
    );
    return Number.isInteger(value) && value > 0 ? value : PetChallengeHelper.BUY_COST_GOLD;
  }

  /**
   * Stores the formation: six slot entries in entry order (a pet id, 0 or below for an empty slot), with the
   * pets' challenge skills. A formation without a pet or with more than three is refused here and not sent.
   */
  saveFormation(ids: readonly number[], skills: readonly { petId: number; skills: string }[] = []): void {
    const slots = Array.from({ length: FORMATION_SLOTS }, (_, i) => {
      const id = Number(ids[i]);
      return Number.isInteger(id) && id > 0 ? id : 0;
    });
    if (ids.length > FORMATION_SLOTS) Trace.warn(`${TAG} formation of ${ids.length} slots cut to ${FORMATION_SLOTS}`);
    const placed = slots.filter((id) => id > 0);
    if (placed.length === 0)
      return Tip.Instance.show(Lang.Instance.GetTranslation("PetFormationFrame.noPetInFormation"));
    if (placed.length > PetChallengeHelper.CARRY_PET_CNT)
      return Tip.Instance.show(Lang.Instance.GetTranslation("remotepet.adjust.replace"));
    const petSkills = skills.filter((entry) => {
      const ok = placed.includes(entry.petId) && SKILL_TEXT.test(entry.skills);
      if (!ok) Trace.warn(`${TAG} challenge skills "${entry.skills}" of pet ${entry.petId} left out`);
      return ok;
    });
    this.send({
      op: PetChallengeOp.FORMATION,
      chaPos: slots.join(","),
      petSkills: petSkills.map((entry) => PetChallengeSkillMsg.create(entry)),
    });
  }

  send(fields: Partial<PetChallengeReqMsg>): void {
    Socket.Instance.send(S.C_PET_CHALLENGE_REQ, PetChallengeReqMsg.create(fields));
  }

  // --- lists ---

  /** Takes the own entry (and any entry of the player's own id) out of the challenge list. */
  removeSelfData(): void {
    const own = this.playerInfo.userId;
    this.model.challengeList = this.model.challengeList.filter((entry) => !entry.isSelf && entry.userId !== own);
  }

  /** Display order: by place, the unranked (place 0 or below) last; equal places keep their order. */
  sortChallengeList(): void {
    this.model.challengeList.sort(PetChallengeController.byRanking);
  }

  sortChallengeTopList(): void {
    this.model.challengeTopList.sort(PetChallengeController.byRanking);
  }

  static byRanking(a: PetChallengePlayer, b: PetChallengePlayer): number {
    const rank = (entry: PetChallengePlayer): number => (entry.ranking > 0 ? entry.ranking : Number.MAX_SAFE_INTEGER);
    return rank(a) - rank(b);
  }

  /** An opponent's or a top list's entry. */
  createPlayer(msg: ListEntry): PetChallengePlayer {
    const entry = new PetChallengePlayer();
    entry.userId = msg.userId;
    entry.userName = msg.nickName;
    entry.ranking = msg.order;
    entry.score = msg.score;
    entry.setPets(msg.petInfo.map((info) => PetData.createWithMsg(info, new PetData(msg.userId))));
    return entry;
  }

  /** The own entry: the formation's pets that the player still holds, in formation order. */
  createSelf(ranking: number, score: number): PetChallengePlayer {
    const info = this.playerInfo;
    const entry = new PetChallengePlayer();
    entry.isSelf = true;
    entry.userId = info.userId;
    entry.userName = info.nickName;
    entry.ranking = ranking;
    entry.score = score;
    const pets: PetData[] = [];
    for (const id of info.petChallengeFormation.split(",")) {
      const petId = Number(id);
      const pet = petId > 0 ? info.getPet(petId) : null;
      if (pet && !pets.includes(pet)) pets.push(pet);
    }
    entry.setPets(pets);
    return entry;
  }

  /** Puts a fresh own entry into the challenge list and takes its power. */
  addSelfData(): void {
    this.removeSelfData();
    const self = this.createSelf(this.model.ranking, this.model.score);
    this.model.challengeList.push(self);
    this.model.totalFightPower = self.totalFightPower;
    this.sortChallengeList();
  }

  createLog(msg: PetChallengeLogMsg): PetChallengeLog {
    const log = new PetChallengeLog();
    log.userId = msg.userId;
    log.tarUserId = msg.tarUserId;
    log.tarNickName = msg.tarNickName;
    log.result = msg.result;
    log.isAttack = msg.isAttack;
    log.logDate = msg.logDate;
    log.score = msg.score;
    log.tarPets = (msg.tarPets?.petInfo ?? []).map((info) => PetData.createWithMsg(info, new PetData(msg.tarUserId)));
    return log;
  }

  /** The event log's lines, cut to `MAX_ENTRIES`. */
  createLogs(msgs: readonly PetChallengeLogMsg[]): PetChallengeLog[] {
    return PetChallengeController.capped(msgs, "event lines").map((log) => this.createLog(log));
  }

  static capped<T>(list: readonly T[], what: string): readonly T[] {
    const most = PetChallengeController.MAX_ENTRIES;
    if (list.length <= most) return list;
    Trace.warn(`${TAG} ${list.length} ${what} cut to ${most}`);
    return list.slice(0, most);
  }

  // --- count-down ---

  /** Takes the count-down and the challenges left of the own record; arming again replaces a running count-down. */
  setBuildingOrder(leftTime: number, remainCount: number): void {
    const model = this.model;
    if (leftTime < 0 || remainCount < 0)
      Trace.warn(`${TAG} negative count-down ${leftTime} or count ${remainCount} read as 0`);
    model.countDownEnd = leftTime > 0 ? this.now + Math.floor(leftTime) : 0;
    model.buildingOrder.remainCount = Math.max(0, remainCount);
    this.updateRemainTime();
    this.armCountDown();
  }

  updateRemainTime(): void {
    const model = this.model;
    model.buildingOrder.remainTime = model.countDownEnd > 0 ? Math.max(0, model.countDownEnd - this.now) : 0;
  }

  armCountDown(): void {
    const timer = EngineTime.timer;
    timer.clear(this, this.__countDownTick);
    this.updateRemainTime();
    if (this.listening && this.model.buildingOrder.remainTime > 0) timer.loop(1000, this, this.__countDownTick);
  }

  __countDownTick(): void {
    this.updateRemainTime();
    if (this.model.buildingOrder.remainTime <= 0) {
      this.model.countDownEnd = 0;
      EngineTime.timer.clear(this, this.__countDownTick);
    }
    this.model.commitTimeChange();
  }

  // --- notices ---

  read<T extends object>(packet: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return packet.readBody(type);
    } catch (error) {
      Trace.error(`${TAG} unreadable ${what}, dropped`, error);
      return null;
    }
  }

  __loadPetChallengeListHandler(packet: PacketIn): void {
    const msg = this.read(packet, PetChallengeInfoMsg, "challenge list");
    if (!msg) return;
    const model = this.model;
    const own = msg.playerInfo;
    if (!own) Trace.warn(`${TAG} challenge list without the own record: place, score and counts kept`);
    else {
      model.ranking = own.order;
      model.score = own.score;
      model.totalCount = own.totalCount;
      this.setBuildingOrder(own.leftTime, own.challengeCount);
    }
    model.challengeList = PetChallengeController.capped(msg.playerPets, "opponents").map((entry) =>
      this.createPlayer(entry),
    );
    this.addSelfData();
    model.challengeEventList = this.createLogs(msg.challengeLog);
    model.commitInfoChange();
  }

  __loadPetChallengeTopListHandler(packet: PacketIn): void {
    const msg = this.read(packet, PetChallengeInfoMsg, "top list");
    if (!msg) return;
    this.model.challengeTopList = PetChallengeController.capped(msg.playerPets, "top list lines").map((entry) =>
      this.createPlayer(entry),
    );
    this.sortChallengeTopList();
    this.model.commitInfoChange();
  }

  __petEventLogHandler(packet: PacketIn): void {
    const msg = this.read(packet, PetChallengeInfoMsg, "event log");
    if (!msg) return;
    this.model.challengeEventList = this.createLogs(msg.challengeLog);
    this.model.commitEventChange();
  }

  /** The ranking reward notice: 1 the reward is taken, anything else a reward waits. */
  __petRankRewardHandler(packet: PacketIn): void {
    const msg = this.read(packet, CommonMsg, "ranking reward notice");
    if (!msg) return;
    this.model.rankRewardTaken = msg.param1 === RANK_REWARD_TAKEN;
    this.model.commitInfoChange();
  }

  /** The answer to a request: a refusal is shown; a purchase that went through sends the waiting challenge. */
  __challengeAnswerHandler(packet: PacketIn): void {
    const msg = this.read(packet, PetOpRspMsg, "challenge answer");
    if (!msg) return;
    const bought = msg.opType === PetChallengeOp.BUY;
    if (!msg.result) PetOpResult.Instance.showRefusal(msg);
    if (!bought || !this.challengeAfterBuy) return;
    this.challengeAfterBuy = false;
    if (msg.result) this.sendChallengeMsg();
  }

  __petformationChangeHandler(): void {
    this.addSelfData();
    this.model.commitInfoChange();
  }
}
