// One ring entry of the chain: a ring template with, while it is the held ring, the server's state of it. It
// turns that state into progress texts and, while held, watches the local data its condition depends on.
import { Bus } from "../../core/events/Bus";
import { DictEvent } from "../../core/events/DictEvent";
import type { EventDict } from "../../core/events/EventDict";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import type { OfferRewardTemplate } from "../../data/templates/records/OfferRewardTemplate";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { PawnEvent, type PawnInfo } from "../../hero/model/PawnInfo";
import { callAtFrameEnd } from "./frameEndCall";
import { RingConditionType as R } from "./RingConditionType";
import { RingTaskEvent } from "./RingTaskEvent";

const DONE_TEXT = "buildings.offerreward.data.BaseOfferReward.progress";
const NOT_DONE_TEXT = "buildings.offerreward.data.BaseOfferReward.progress01";

/** A condition record of a ring template, as the ring reads it. */
export interface RingCondition {
  CondictionType: number | string;
  Para1?: number | string;
  Para2?: number | string;
  CondictionTitleLang?: string;
  Para5Lang?: string;
}

/** The server's state of the held ring. */
export interface RingTaskState {
  isComplete: boolean;
  condition_1: number;
  condition_2: number;
  condition_3: number;
  condition_4: number;
}

/** Types whose progress is a counter the server keeps for the condition's position. */
const COUNTED_TYPES: readonly number[] = [
  R.STRENGTHEN,
  R.MOSAIC,
  R.CHARGE,
  R.ASTROLOGY,
  R.KILL_MONSTER,
  R.PLUNDER,
  R.DONATE,
  R.SYNTHESIS,
  R.CONSUME,
  R.ARREST_MONSTER,
  R.ARREST_HERO,
  R.KILLPETMONSTER,
  R.PETSACRIFICE,
];

const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

/** A condition's progress: met or not, and the count to show when it has one. */
interface Progress {
  done: boolean;
  count?: [current: number, target: number];
}

/** The done text, the not-done text, or " (current/target)". */
function textOf(progress: Progress): string {
  if (progress.done) return Lang.Instance.GetTranslation(DONE_TEXT);
  if (!progress.count) return Lang.Instance.GetTranslation(NOT_DONE_TEXT);
  return ` (${progress.count[0]}/${progress.count[1]})`;
}

export class RingTaskProgress extends EventBase {
  /** A ring entry's kind in the task lists. */
  static TEMPLATE_TYPE = -2;

  ringTaskTemp: OfferRewardTemplate;
  /** The server's state of the current ring; none for an entry that is not the held ring. */
  currTask: RingTaskState | null = null;
  /** The completion state last announced. */
  hasCompleted = false;
  /** The talk of a talk ring was done on this client. */
  isTalkTaskComplete = false;
  /** Set by the trace bar: finished or completed, for its order. */
  sortFlag = false;

  constructor(temp: OfferRewardTemplate, state: RingTaskState | null = null) {
    super();
    this.ringTaskTemp = temp;
    this.currTask = state;
  }

  get TemplateId(): number {
    return this.ringTaskTemp.TemplateId;
  }

  /** Ring entries are found in the trace bar by this id. */
  get currTaskId(): number {
    return this.ringTaskTemp.TemplateId;
  }

  get TemplateType(): number {
    return RingTaskProgress.TEMPLATE_TYPE;
  }

  get TitleLang(): string {
    return this.ringTaskTemp.TitleLang;
  }

  get DetailLang(): string {
    return this.ringTaskTemp.DetailLang;
  }

  get conditionList(): RingCondition[] {
    return this.ringTaskTemp.conditionList as unknown as RingCondition[];
  }

  get goodsCountByTempId(): EventDict<number> {
    return Bag.Instance.goodsCountByTempId;
  }

  /** The server says so, or every condition's progress shows the done text. */
  get isCompleted(): boolean {
    if (!this.currTask) return false;
    if (this.currTask.isComplete) return true;
    const list = this.conditionList;
    return list.length > 0 && list.every((condition, index) => this.stateOf(condition, index).done);
  }

  /** One progress text per condition of the template, in order. */
  getProgress(): string[] {
    return this.conditionList.map((condition, index) => this.progressOf(condition, index));
  }

  /** The talk ring's text; `condition_1` ≥ 1 means the server has the talk as done. */
  checkTalkSetp(): string {
    const state = this.currTask;
    if (!state) return "";
    if (!this.isTalkTaskComplete) this.hasCompleted = false;
    if (state.condition_1 >= 1) this.hasCompleted = true;
    return textOf(this.talkState());
  }

  checkCount(condition: RingCondition, index: number): string {
    return textOf(this.counted(this.stateValue(index), int(condition.Para2)));
  }

  /** Soldiers of the castle of son type `Para1` against `Para2`. */
  checkPawnsCount(condition: RingCondition): string {
    return textOf(this.pawnsState(condition));
  }

  /** Items of template `Para1` in the bag against `Para2`. */
  checkGoodsCount(condition: RingCondition): string {
    return textOf(this.goodsState(condition));
  }

  /** Whether the item to hand in (`condition_3`) is held. */
  checkGoodsCount2(): string {
    return textOf({ done: this.getflag() });
  }

  checkQteResult(): string {
    return textOf({ done: this.stateValue(0) >= 1 });
  }

  checkHamsterGameResult(): string {
    return textOf({ done: this.stateValue(0) >= 1 });
  }

  /** Kills so far (`condition_1`) against the kills asked (`condition_4`). */
  checkDuplicatemonster(): string {
    return textOf(this.duplicateState());
  }

  /** The item of `condition_3` is in the bag. */
  getflag(): boolean {
    const id = this.currTask?.condition_3 ?? 0;
    return id > 0 && (this.goodsCountByTempId.get(id) ?? 0) > 0;
  }

  addListenerByCondition(condition: RingCondition): void {
    const count = this.goodsCountByTempId;
    switch (int(condition.CondictionType)) {
      case R.GIVE_PAWNS:
        this.castlePawn(int(condition.Para1))?.addEventListener(
          PawnEvent.PAWN_PROPERTY_CHAGER,
          this.__pawnsChangeHandler,
          this,
        );
        break;
      case R.COLLECTION:
        count.addEventListener(DictEvent.ADD, this.__goodsChangeHandler2, this);
        count.addEventListener(DictEvent.UPDATE, this.__goodsChangeHandler2, this);
        break;
      case R.TALKTASK:
        Bus.Instance.addEventListener(GameNotify.TALKRINGTASK_COMPLETE, this.__talkTaskComplete, this);
        break;
      case R.COMMITITEM:
        if (this.getflag()) {
          this.commit();
          return;
        }
        count.addEventListener(DictEvent.ADD, this.__goodsChangeHandler, this);
        count.addEventListener(DictEvent.DELETE, this.__goodsChangeHandler, this);
        count.addEventListener(DictEvent.UPDATE, this.__goodsChangeHandler, this);
        break;
    }
  }

  /** Drops every listener a condition may have added; the soldier listener from every castle soldier. */
  removeConditionListener(): void {
    for (const pawn of Player.Instance.castlePawnList.getList())
      pawn.removeEventListener(PawnEvent.PAWN_PROPERTY_CHAGER, this.__pawnsChangeHandler, this);
    const count = this.goodsCountByTempId;
    for (const event of [DictEvent.ADD, DictEvent.UPDATE])
      count.removeEventListener(event, this.__goodsChangeHandler2, this);
    for (const event of [DictEvent.ADD, DictEvent.DELETE, DictEvent.UPDATE])
      count.removeEventListener(event, this.__goodsChangeHandler, this);
    Bus.Instance.removeEventListener(GameNotify.TALKRINGTASK_COMPLETE, this.__talkTaskComplete, this);
  }

  __pawnsChangeHandler(): void {
    this.commit();
  }

  /** A collected item changed: only one of the conditions' items moves the progress. */
  __goodsChangeHandler2(change?: readonly unknown[]): void {
    const key = int(change?.[2]);
    if (this.conditionList.some((c) => int(c.CondictionType) === R.COLLECTION && int(c.Para1) === key)) this.commit();
  }

  /** The item to hand in came or went. */
  __goodsChangeHandler(change?: readonly unknown[]): void {
    if (int(change?.[2]) === (this.currTask?.condition_3 ?? 0)) this.commit();
  }

  __talkTaskComplete(): void {
    this.isTalkTaskComplete = true;
    this.commit();
  }

  /** Notes the completion state and announces the entry's change once at the end of the frame. */
  commit(): void {
    this.hasCompleted = this.isCompleted;
    callAtFrameEnd(this, this.dispatchEvent, [RingTaskEvent.REFRESHRING, this]);
  }

  /** Listens to what the ring's conditions depend on; once, until `removeConditionListener`. */
  listenConditions(): void {
    this.removeConditionListener();
    for (const condition of this.conditionList) this.addListenerByCondition(condition);
  }

  private progressOf(condition: RingCondition, index: number): string {
    const type = int(condition.CondictionType);
    if (COUNTED_TYPES.includes(type)) return this.checkCount(condition, index);
    switch (type) {
      case R.GIVE_PAWNS:
        return this.checkPawnsCount(condition);
      case R.COLLECTION:
        return this.checkGoodsCount(condition);
      case R.QTE:
        return this.checkQteResult();
      case R.HAMSTER_GAME:
        return this.checkHamsterGameResult();
      case R.TALKTASK:
        return this.checkTalkSetp();
      case R.KILLDUPLICATEMONSTER:
        return this.checkDuplicatemonster();
      case R.COMMITITEM:
        return this.checkGoodsCount2();
      default:
        return textOf({ done: false });
    }
  }

  /** The progress of one condition as a state; the texts are made from it. */
  private stateOf(condition: RingCondition, index: number): Progress {
    const type = int(condition.CondictionType);
    if (COUNTED_TYPES.includes(type)) return this.counted(this.stateValue(index), int(condition.Para2));
    switch (type) {
      case R.GIVE_PAWNS:
        return this.pawnsState(condition);
      case R.COLLECTION:
        return this.goodsState(condition);
      case R.QTE:
      case R.HAMSTER_GAME:
        return { done: this.stateValue(0) >= 1 };
      case R.TALKTASK:
        return this.talkState();
      case R.KILLDUPLICATEMONSTER:
        return this.duplicateState();
      case R.COMMITITEM:
        return { done: this.getflag() };
      default:
        return { done: false };
    }
  }

  private talkState(): Progress {
    return { done: this.isTalkTaskComplete || (this.currTask?.condition_1 ?? 0) >= 1 };
  }

  private pawnsState(condition: RingCondition): Progress {
    return this.counted(this.castlePawn(int(condition.Para1))?.ownPawns ?? 0, int(condition.Para2));
  }

  private goodsState(condition: RingCondition): Progress {
    return this.counted(this.goodsCountByTempId.get(int(condition.Para1)) ?? 0, int(condition.Para2));
  }

  private duplicateState(): Progress {
    const state = this.currTask;
    return this.counted(state?.condition_1 ?? 0, state?.condition_4 ?? 0);
  }

  /** `condition_1` .. `condition_4` by position; 0 without a state. */
  private stateValue(index: number): number {
    const state = this.currTask as unknown as Record<string, number> | null;
    return state?.[`condition_${index + 1}`] ?? 0;
  }

  /** Done at the target; without a target, done from 1; not done without a ring state. */
  private counted(current: number, target: number): Progress {
    if (!this.currTask) return { done: false };
    if (target <= 0) return { done: current >= 1 };
    return current >= target ? { done: true } : { done: false, count: [current, target] };
  }

  private castlePawn(sonType: number): PawnInfo | null {
    return Player.Instance.castlePawnList.getList().find((p) => p.templateInfo?.SonType === sonType) ?? null;
  }
}
