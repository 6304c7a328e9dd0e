// An accepted bounty: its template, its quality and the server's progress of its conditions.
import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import type { OfferRewardConditionTemplate } from "../../data/templates/records/OfferRewardConditionTemplate";
import type { OfferRewardTemplate } from "../../data/templates/records/OfferRewardTemplate";
import { RewardTaskEvent } from "./RewardTaskEvent";

const DONE_TEXT = "buildings.offerreward.data.BaseOfferReward.progress";
const NOT_DONE_TEXT = "buildings.offerreward.data.BaseOfferReward.progress01";

/** The server's state of one bounty (a `RewardInfo`). */
export interface OfferRewardState {
  isComplete: boolean;
  conditions: number[];
  quality: number;
}

export class BaseOfferReward extends EventBase {
  /** The id the server knows the bounty by (its template id). */
  rewardID = 0;
  rewardTemp: OfferRewardTemplate;
  /** Quality 1 to 9; 5 is orange. */
  profile = 1;
  /** Condition progress, condition_1 to condition_4. */
  conditions: number[] = [0, 0, 0, 0];
  serverComplete = false;

  constructor(temp: OfferRewardTemplate) {
    super();
    this.rewardTemp = temp;
    this.rewardID = temp.TemplateId;
  }

  get TemplateId(): number {
    return this.rewardTemp.TemplateId;
  }

  get TitleLang(): string {
    return this.rewardTemp.TitleLang;
  }

  get conditionList(): OfferRewardConditionTemplate[] {
    return this.rewardTemp.conditionList;
  }

  /** Takes the server's state; tells its listeners when something changed. */
  apply(state: OfferRewardState): void {
    const changed =
      state.isComplete !== this.serverComplete ||
      state.quality !== this.profile ||
      state.conditions.some((v, i) => v !== this.conditions[i]);
    this.serverComplete = state.isComplete;
    this.profile = state.quality;
    this.conditions = [...state.conditions];
    if (changed) this.dispatchEvent(RewardTaskEvent.REWARD_TASK_UPDATE, this);
  }

  get isCompleted(): boolean {
    if (this.serverComplete) return true;
    const list = this.conditionList;
    return list.length > 0 && list.every((c, i) => this.conditionDone(c, i));
  }

  /** One text per condition: the done text, the not-done text, or " (current/target)" for a counted one. */
  getProgress(): string[] {
    const lang = Lang.Instance;
    return this.conditionList.map((c, i) => {
      if (this.conditionDone(c, i)) return lang.GetTranslation(DONE_TEXT);
      const target = this.target(c);
      return target > 0 ? ` (${this.conditions[i] ?? 0}/${target})` : lang.GetTranslation(NOT_DONE_TEXT);
    });
  }

  private target(condition: OfferRewardConditionTemplate): number {
    const n = Math.trunc(Number(condition.Para2));
    return Number.isFinite(n) ? n : 0;
  }

  private conditionDone(condition: OfferRewardConditionTemplate, index: number): boolean {
    if (this.serverComplete) return true;
    const target = this.target(condition);
    return target > 0 && (this.conditions[index] ?? 0) >= target;
  }
}
