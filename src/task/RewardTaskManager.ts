// The bounty manager: keeps the board and the accepted bounties from the server's notices and sends the
// bounty requests. A hand-in (or complete-now) of a bounty goes out once until the server's update answers.
import { EventBase } from "../core/events/EventBase";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import { DateFormatter } from "../core/time/DateFormatter";
import { serverClock } from "../core/time/serverClock";
import type { OfferRewardTemplate } from "../data/templates/records/OfferRewardTemplate";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType as A } from "../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../net/protocol/SendProtocolType";
import { Socket } from "../net/Socket";
import { EngineTime } from "../platform/EngineTime";
import {
  RewardAddReqMsg,
  RewardArrestReqMsg,
  RewardBoardMsg,
  RewardFinishReqMsg,
  RewardFreshReqMsg,
  RewardListMsg,
  RewardRemoveReqMsg,
  type RewardInfo,
} from "../proto/generated/reward";
import { BaseOfferReward } from "./quest/BaseOfferReward";
import { mayResend } from "./quest/answerWait";
import { OfferRewardModel } from "./quest/OfferRewardModel";
import { RewardTaskEvent } from "./quest/RewardTaskEvent";
import { RingTaskMgr } from "./RingTaskMgr";

export class RewardTaskManager extends EventBase {
  static _instance: RewardTaskManager | null = null;
  /** Milliseconds a hand-in waits for the server's update before the bounty may be handed in again. */
  static FINISH_WAIT = 10000;

  static get Instance(): RewardTaskManager {
    return (RewardTaskManager._instance ??= keepSingleton(RewardTaskManager, new RewardTaskManager()));
  }

  model = new OfferRewardModel();
  /** Bounty id to the engine time its unanswered hand-in went out. */
  pendingFinish = new Map<number, number>();
  /** The last arrest battle asked for, null before any. */
  lastArrest: { condictionType: number; para1: number } | null = null;
  /** The last bounty list and board that came before the reward templates were loaded; each is a whole state. */
  waitingUpdate: RewardListMsg | null = null;
  waitingBoard: RewardBoardMsg | null = null;
  private listening = false;

  /** Hears the bounty notices from the login on: the login data send them while the tables may still load. */
  listen(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_C_REWARD_UPDATE, this, this.__rewardUpdateHandler);
    PacketQueue.listen(A.U_C_REWARD_FRESH, this, this.__rewardFreshHandler);
  }

  setup(): void {
    this.listen();
  }

  /** The login is over: the kept bounty list and board are applied. */
  loadData(): void {
    const update = this.waitingUpdate;
    const board = this.waitingBoard;
    this.waitingUpdate = this.waitingBoard = null;
    if ((update || board) && !this.templatesLoaded)
      Trace.error("[RewardTaskManager] no reward templates at the end of the login");
    if (update) this.applyRewardList(update);
    if (board) this.applyBoard(board);
  }

  get templatesLoaded(): boolean {
    return RingTaskMgr.Instance.allReward.size > 0;
  }

  /** A reconnection: the server sends board and bounties again. */
  clear(): void {
    this.model.clear();
    this.pendingFinish.clear();
  }

  /** Accepted bounties that are complete. */
  get completedRewardList(): BaseOfferReward[] {
    return this.model.baseRewardDic.getList().filter((reward) => reward.isCompleted);
  }

  /** A bounty template by id: the bounty templates are the reward templates of the ring tasks' table. */
  getTemplate(templateId: number): OfferRewardTemplate | null {
    return RingTaskMgr.Instance.allReward.get(templateId) ?? null;
  }

  // ---- requests ----

  sendAddRewardTask(pos: number): void {
    Socket.Instance.send(S.C_REWARD_ADD, RewardAddReqMsg.create({ pos }));
  }

  /** False, and nothing sent, while an earlier hand-in of the bounty waits for its answer. */
  sendFinishRewardTask(rewardId: number, isImmediately = false): boolean {
    const now = EngineTime.now();
    const what = `the hand-in of bounty ${rewardId}`;
    if (!mayResend("RewardTaskManager", what, this.pendingFinish.get(rewardId), now, RewardTaskManager.FINISH_WAIT))
      return false;
    this.pendingFinish.set(rewardId, now);
    Socket.Instance.send(S.C_REWARD_FINISH, RewardFinishReqMsg.create({ rewardId, isImmediately }));
    return true;
  }

  sendRemoveRewardTask(rewardId: number): void {
    Socket.Instance.send(S.C_REWARD_REMOVE, RewardRemoveReqMsg.create({ rewardId }));
  }

  /** Fetches the board (refresh false) or refreshes it; use-bound lets bound points pay first. */
  sendRefreshRewardList(isRefresh: boolean, useBind: boolean): void {
    Socket.Instance.send(S.C_REWARD_FRESH, RewardFreshReqMsg.create({ isRefresh, useBind }));
  }

  /** Asks for the arrest battle of an arrest bounty's condition. */
  sendRewardArrest(condictionType: number, para1: number): void {
    this.lastArrest = { condictionType, para1 };
    Socket.Instance.send(S.C_REWARD_ARREST, RewardArrestReqMsg.create({ condictionType, para1 }));
  }

  // ---- notices ----

  /** The accepted bounties: the list replaces the held ones. */
  __rewardUpdateHandler(packet: PacketIn): void {
    const msg = packet.readBody(RewardListMsg);
    // A newer list makes a kept one stale.
    if (this.templatesLoaded) {
      this.waitingUpdate = null;
      return this.applyRewardList(msg);
    }
    Trace.info("[RewardTaskManager] bounty list before the reward templates are loaded; kept until the login is over");
    this.waitingUpdate = msg;
  }

  applyRewardList(msg: RewardListMsg): void {
    this.pendingFinish.clear();
    const dic = this.model.baseRewardDic;
    const seen = new Set<string>();
    let becameComplete = false;
    for (const info of msg.reward) {
      if (!info.isAccept) continue;
      const id = info.templateId ?? 0;
      const temp = this.getTemplate(id);
      if (!temp) {
        Trace.warn("[RewardTaskManager] bounty update names an unknown template", id, "; skipped");
        continue;
      }
      const key = String(id);
      seen.add(key);
      let reward = dic.get(key);
      const added = !reward;
      reward ??= new BaseOfferReward(temp);
      const wasComplete = !added && reward.isCompleted;
      reward.apply(this.stateOf(info));
      if (added) {
        dic.add(key, reward);
        this.dispatchEvent(RewardTaskEvent.REWARD_TASK_ADD, reward);
      } else this.dispatchEvent(RewardTaskEvent.REWARD_TASK_UPDATE, reward);
      if (reward.isCompleted && !wasComplete) becameComplete = true;
    }
    for (const key of dic.keys) {
      if (seen.has(key)) continue;
      const gone = dic.get(key);
      dic.del(key);
      this.dispatchEvent(RewardTaskEvent.REWARD_TASK_FINISH, gone);
    }
    this.syncBoardStates();
    if (becameComplete) this.model.dispatchEvent(RewardTaskEvent.COMPLETE, this.model);
    this.model.commit();
  }

  /** The board: templates, qualities and validity by position, the counts and the next refresh. */
  __rewardFreshHandler(packet: PacketIn): void {
    const msg = packet.readBody(RewardBoardMsg);
    if (this.templatesLoaded) {
      this.waitingBoard = null;
      return this.applyBoard(msg);
    }
    Trace.info("[RewardTaskManager] bounty board before the reward templates are loaded; kept until the login is over");
    this.waitingBoard = msg;
  }

  applyBoard(msg: RewardBoardMsg): void {
    const model = this.model;
    model.offerRewardTaskDic.clear();
    model.offerRewardTaskProfileDic.clear();
    model.offerRewardTaskStateDic.clear();
    const valid = new Map<number, number>();
    msg.templateId.forEach((id, pos) => {
      const temp = this.getTemplate(id);
      if (!temp) {
        Trace.warn("[RewardTaskManager] the board names an unknown template", id, "at", pos, "; left out");
        return;
      }
      model.offerRewardTaskDic.add(pos, temp);
      model.offerRewardTaskProfileDic.add(pos, msg.qualitys[pos] ?? 1);
      valid.set(pos, msg.isIsValid[pos] ?? 1);
    });
    if (msg.qualitys.length !== msg.templateId.length || msg.isIsValid.length !== msg.templateId.length)
      Trace.warn("[RewardTaskManager] board lists of unequal length", msg.templateId.length, msg.qualitys.length);
    this.boardValid = valid;
    this.syncBoardStates();
    model.remainRewardCount = Math.max(0, msg.rewardTimes ?? 0);
    model.maxRewardCount = Math.max(model.maxRewardCount, OfferRewardModel.MAX_REWARD_COUNT, model.remainRewardCount);
    model.freeRefreshCount = Math.max(0, msg.freeTimes ?? 0);
    model.refreshRemainTime = this.secondsUntil(msg.rewardLastdate ?? "");
    // Strictly increasing, so a confirmation can tell that a board arrived after it was asked.
    model.lastRefreshRewardListTime = Math.max(EngineTime.now(), model.lastRefreshRewardListTime + 1);
    model.hasData = true;
    model.isNeedReset = false;
    this.dispatchEvent(RewardTaskEvent.OFFER_REWARD_LIST_REFRESH, model);
    model.commit();
  }

  /** Board validity by position, as of the last board notice. */
  boardValid = new Map<number, number>();

  /** The accepted entry is marked accepted, an entry the server no longer offers as done, the rest open. */
  syncBoardStates(): void {
    const model = this.model;
    for (const pos of model.offerRewardTaskDic.keys) {
      const id = model.offerRewardTaskDic.get(pos)?.TemplateId;
      let state = OfferRewardModel.REWARD_STATE_OPEN;
      if (model.baseRewardDic.has(String(id))) state = OfferRewardModel.REWARD_STATE_ACCEPTED;
      else if (this.boardValid.get(Number(pos)) === 0) state = OfferRewardModel.REWARD_STATE_DONE;
      model.offerRewardTaskStateDic.update(pos, state);
    }
  }

  private stateOf(info: RewardInfo): { isComplete: boolean; conditions: number[]; quality: number } {
    return {
      isComplete: !!info.isComplete,
      conditions: [info.condition_1 ?? 0, info.condition_2 ?? 0, info.condition_3 ?? 0, info.condition_4 ?? 0],
      quality: info.quality ?? 1,
    };
  }

  /** Seconds from the server's time to a "YYYY-MM-DD hh:mm:ss" text; 0 for a past, empty or malformed one. */
  private secondsUntil(text: string): number {
    if (!text) return 0;
    const at = DateFormatter.parse(text).getTime();
    if (Number.isNaN(at)) {
      Trace.warn("[RewardTaskManager] unreadable board refresh date", JSON.stringify(text), "; taken as due");
      return 0;
    }
    return Math.max(0, Math.floor((at - serverClock.now().getTime()) / 1000));
  }
}
