// The score-reward panel of a ranked new activity: the next score reward not yet claimed (the last once all
// are), its goods and needed score, and its claim while the own score reaches it.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { num } from "../../data/templates/lookups/tableReader";
import { StageEvent } from "../../platform/input/StageEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import type { RankerMsg } from "../../proto/generated/newactive";
import { ServiceLaunchingEvent_ServiceActiveSortBottom } from "../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceActiveSortBottom";
import { ItemCell } from "../../ui/cells/ItemCell";
import { longValue } from "./longValue";
import { awardGoods, scoreRewards, type LeaderboardAwardRow } from "./leaderboardAward";
import { NewActiveManager } from "./NewActiveManager";
import { NewActiveOp } from "./NewActiveOp";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The ids of the score rewards a record says are claimed. */
export function claimedIds(self: RankerMsg | null): Set<number> {
  if (!self?.record) return new Set();
  return new Set(self.record.split(",").filter((part) => part.trim() !== "").map(Number));
}

/** The reward to show: the first not claimed in `Sort` order, else the last; none without score rewards. */
export function shownScoreReward(
  rewards: readonly LeaderboardAwardRow[],
  claimed: ReadonlySet<number>,
): LeaderboardAwardRow | null {
  return rewards.find((row) => !claimed.has(num(row.Id))) ?? rewards[rewards.length - 1] ?? null;
}

export class ServiceActiveSortBottom extends ServiceLaunchingEvent_ServiceActiveSortBottom {
  selfData: RankerMsg | null = null;
  reward: LeaderboardAwardRow | null = null;
  /** The shown reward is not claimed yet and the own score reaches it. */
  canClaim = false;
  private goods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.ItemList.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
    };
    this.collectBtn.on(StageEvent.CLICK, this, this.onCollect);
  }

  updateView(self: RankerMsg | null, activityId: number): void {
    this.selfData = self;
    const claimed = claimedIds(self);
    const reward = (this.reward = shownScoreReward(scoreRewards(activityId), claimed));
    this.goods = reward ? awardGoods(reward.Reward) : [];
    this.ItemList.numItems = this.goods.length;
    // An activity without score rewards shows the panel empty, with nothing to claim.
    this.tipsLab.text = reward ? t(`newActive.rank.type${reward.Type}_1`, reward.Para2) : "";
    const done = !reward || claimed.has(num(reward.Id));
    this.collectBtn.visible = !done;
    this.collected.visible = !!reward && done;
    this.canClaim = false;
    if (done) return;
    const reached = (this.canClaim = longValue(self?.score) >= num(reward.Para2));
    this.collectBtn.enabled = reached;
    this.collectBtn.title = reached
      ? t("map.campaign.view.fall.BattleFallGoodsView.recive")
      : t("guidetask.GuideTaskItem.taskFalgTxt.text02");
  }

  onCollect(): void {
    const self = this.selfData;
    if (!self || !this.reward || !this.canClaim) return;
    NewActiveManager.Instance.sendOp(self.activeId, NewActiveOp.REQUEST_RANK_REWARD, num(this.reward.Id));
  }

  override dispose(): void {
    this.collectBtn.off(StageEvent.CLICK, this, this.onCollect);
    this.ItemList.itemRenderer = null;
    super.dispose();
  }
}
