// The ring-task chain. The server owns it: its chain notice says which ring is held, how far the chain has
// come and whether a ring was just taken or handed in. The client shows the held ring (or, with none, the
// chain's summary entries) and sends the take, hand-in and complete-now requests, one at a time.
import { EventBase } from "../core/events/EventBase";
import { EventDict } from "../core/events/EventDict";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import type { BaseTemplate } from "../data/templates/BaseTemplate";
import type { OfferRewardTemplate } from "../data/templates/records/OfferRewardTemplate";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { Socket } from "../net/Socket";
import { AcceptProtocolType as A } from "../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../net/protocol/SendProtocolType";
import { EngineTime } from "../platform/EngineTime";
import { RingTaskInfoMsg, RingTaskReqMsg } from "../proto/generated/reward";
import { mayResend } from "./quest/answerWait";
import { RingConditionType } from "./quest/RingConditionType";
import { RingTaskEvent } from "./quest/RingTaskEvent";
import { RingTaskModel } from "./quest/RingTaskModel";
import { type RingCondition, RingTaskProgress, type RingTaskState } from "./quest/RingTaskProgress";

/** A reward item record of a ring template. */
export interface RingGoodsReward {
  RewardItemID: number;
  RewardItemCount: number;
}

/** The `op` of the chain notice. */
const OP_TAKEN = 1;
const OP_HANDED_IN = 2;

export class RingTaskMgr extends EventBase {
  static _instance: RingTaskMgr | null = null;

  static get Instance(): RingTaskMgr {
    return (RingTaskMgr._instance ??= keepSingleton(RingTaskMgr, new RingTaskMgr()));
  }

  /** Template `Type` of the chain's summary entry. */
  static SUMMARY_TYPE = 3;
  /** Milliseconds a request waits for the chain notice before another may go. */
  static REPLY_WAIT = 10000;
  /** Points a ring's completion at once costs when the configuration gives no usable price. */
  static QUICK_PRICE = 10;

  /** Points a ring's completion at once costs: the configuration's "SkipRepeatReward_Price". */
  static quickPrice(): number {
    const text = TemplateHelper.Instance.getConfigInfoByConfigName("SkipRepeatReward_Price")?.ConfigValue;
    const value = Number(text);
    if (String(text ?? "").trim() !== "" && Number.isInteger(value) && value >= 0) return value;
    if (text !== undefined && text !== null)
      Trace.error("[RingTaskMgr] unusable SkipRepeatReward_Price; the default price is used", text);
    return RingTaskMgr.QUICK_PRICE;
  }

  /** Every reward template (bounties and rings) by template id; filled at load. */
  allReward = new Map<number, OfferRewardTemplate>();
  model = new RingTaskModel();
  /** The entries shown while no ring is held: the chain's summary entries. */
  _defaultList = new EventDict<RingTaskProgress>();
  /** The held ring, or none. */
  ringTask: RingTaskProgress | null = null;
  /** The request waiting for its chain notice, and when it went. */
  pending: { code: number; at: number } | null = null;
  /** The chain notice that came before the reward templates were loaded; each notice is the whole state. */
  waitingInfo: RingTaskInfoMsg | null = null;
  private listening = false;

  /** Hears the chain notice from the login on: the login data send it while the tables may still load. */
  listen(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_C_RING_TASK_INFO, this, this.__ringTaskInfoHandler);
  }

  setup(): void {
    this.pending = null;
    this._defaultList.clear();
    for (const temp of this.allReward.values())
      if (Number(temp.Type) === RingTaskMgr.SUMMARY_TYPE)
        this._defaultList.add(temp.TemplateId, new RingTaskProgress(temp));
    this.listen();
  }

  /** The login is over: a kept chain notice is applied, and the held ring listens again and re-reads its progress. */
  loadData(): void {
    const waiting = this.waitingInfo;
    this.waitingInfo = null;
    if (waiting) {
      if (this.allReward.size === 0) Trace.error("[RingTaskMgr] no reward templates at the end of the login");
      this.applyInfo(waiting);
      return;
    }
    const ring = this.ringTask;
    if (!ring) return;
    ring.listenConditions();
    ring.commit();
  }

  /** The default list under the name the reward list reads. */
  get defaultList(): EventDict<RingTaskProgress> {
    return this._defaultList;
  }

  getRingTask(): RingTaskProgress | null {
    return this.ringTask;
  }

  /** The first condition of the held ring, or none. */
  getCurrCondition(): RingCondition | null {
    return this.ringTask?.conditionList[0] ?? null;
  }

  /** The sky-city node of the NPC a held talk ring is handed in at (`Para1`), 0 otherwise. */
  getTalkTaskNPCNode(): number {
    const condition = this.getCurrCondition();
    if (!condition || Number(condition.CondictionType) !== RingConditionType.TALKTASK) return 0;
    return Math.trunc(Number(condition.Para1)) || 0;
  }

  /** The reward items of the whole chain: those of its summary templates. */
  getAllRingTaskGoodsReward(): RingGoodsReward[] {
    return this._defaultList.getList().flatMap((entry) => this.getRewardGoodsTemp(entry));
  }

  /** The reward items of one ring entry. */
  getRewardGoodsTemp(entry: RingTaskProgress): RingGoodsReward[] {
    return entry.ringTaskTemp.rewardItemList.map((item: BaseTemplate) => ({
      RewardItemID: Math.trunc(Number(item.RewardItemID)) || 0,
      RewardItemCount: Math.trunc(Number(item.RewardItemCount)) || 0,
    }));
  }

  /** Asks for the next ring of the chain; false while another request waits. */
  acceptRingTask(): boolean {
    if (this.ringTask) {
      Trace.warn("[RingTaskMgr] a ring is held; no other is taken", this.ringTask.TemplateId);
      return false;
    }
    return this.send(S.C_RING_TASK_ACCEPT, 0, false);
  }

  /** Hands in the held ring once it is complete; false, with nothing sent, otherwise. */
  submitRingTask(): boolean {
    const ring = this.ringTask;
    if (!ring?.isCompleted) {
      Trace.warn("[RingTaskMgr] submitRingTask: no completed ring is held", ring?.TemplateId ?? 0);
      return false;
    }
    return this.send(S.C_RING_TASK_SUBMIT, ring.TemplateId, false);
  }

  /** Completes the held ring at once: with a pass when one is held, else for points (`useBind`: bound first). */
  CompletedImmediately(useBind: boolean): boolean {
    const ring = this.ringTask;
    if (!ring) {
      Trace.warn("[RingTaskMgr] CompletedImmediately: no ring is held");
      return false;
    }
    return this.send(S.C_RING_TASK_QUICK, ring.TemplateId, useBind);
  }

  __ringTaskInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(RingTaskInfoMsg);
    if (this.allReward.size > 0) {
      // A newer notice makes a kept one stale.
      this.waitingInfo = null;
      this.applyInfo(msg);
      return;
    }
    if (this.waitingInfo) Trace.info("[RingTaskMgr] an earlier chain notice before the templates is replaced");
    Trace.info("[RingTaskMgr] chain notice before the reward templates are loaded; kept until the login is over");
    this.waitingInfo = msg;
  }

  applyInfo(msg: RingTaskInfoMsg): void {
    this.pending = null;
    const before = { num: this.model.rewardNum, ring: this.ringTask };
    const num = Math.trunc(Number(msg.rewardNum));
    if (num >= 1) this.model.rewardNum = num;
    else Trace.error("[RingTaskMgr] chain notice without a ring number; kept", this.model.rewardNum, msg.rewardNum);
    this.applyHeld(Math.trunc(Number(msg.templateId)) || 0, msg.task);
    const ring = this.ringTask;
    if (msg.op === OP_TAKEN && ring) this.dispatchEvent(RingTaskEvent.ADDRINGTASK, ring);
    if (msg.op === OP_HANDED_IN) this.dispatchEvent(RingTaskEvent.COMPLETETASK, before.ring?.TemplateId ?? 0);
    if (before.num !== this.model.rewardNum || before.ring !== ring || msg.op === OP_TAKEN || msg.op === OP_HANDED_IN)
      this.dispatchEvent(RingTaskEvent.REFRESHRING, this);
  }

  private applyHeld(templateId: number, task: RingTaskInfoMsg["task"]): void {
    const temp = templateId > 0 ? this.allReward.get(templateId) : undefined;
    if (templateId > 0 && !temp)
      Trace.error("[RingTaskMgr] the held ring's template is unknown; none is shown", templateId);
    const state: RingTaskState = {
      isComplete: task?.isComplete === true,
      condition_1: task?.condition_1 ?? 0,
      condition_2: task?.condition_2 ?? 0,
      condition_3: task?.condition_3 ?? 0,
      condition_4: task?.condition_4 ?? 0,
    };
    let ring = this.ringTask;
    if (ring && ring.ringTaskTemp !== temp) {
      ring.removeConditionListener();
      this.model.hasAccessList.clear();
      ring = this.ringTask = null;
    }
    if (!temp) return;
    if (!ring) {
      ring = this.ringTask = new RingTaskProgress(temp, state);
      this.model.hasAccessList.add(temp.TemplateId, ring);
    } else ring.currTask = state;
    ring.listenConditions();
    ring.commit();
  }

  private send(code: number, templateId: number, useBind: boolean): boolean {
    const now = EngineTime.now();
    const pending = this.pending;
    const what = `the ring request ${pending?.code}`;
    if (!mayResend("RingTaskMgr", what, pending?.at, now, RingTaskMgr.REPLY_WAIT)) return false;
    this.pending = { code, at: now };
    Socket.Instance.send(code, RingTaskReqMsg.create({ templateId, useBind }));
    return true;
  }
}
