// A reward row of the golden tree's reward window: a personal open-count reward (type 0) or a server floor
// reward (type 1), with its goods, its progress text and whether it is not reached, claimable or claimed.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { Funny_GoldenTreeNewRewardInfoItem } from "../../ui/bindings/Funny/Funny_GoldenTreeNewRewardInfoItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BottleManager } from "./BottleManager";
import type { BottleModel, BottlePack } from "./BottleModel";
import { BottleOp } from "./BottleOp";

export const RewardRowType = { PERSON: 0, SERVER: 1 } as const;
export const RewardRowState = { NOT_REACHED: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;
export const REWARD_ROW_KEYS = ["GoldenTreeNewRewardInfoItem.descTxt1", "GoldenTreeNewRewardInfoItem.descTxt2"] as const;

/** The row's state: the progress is the open count (type 0) or the floor, and a floor reward needs one open. */
export function rewardRowState(type: number, threshold: number, model: BottleModel): number {
  if (type === RewardRowType.PERSON) {
    if (model.openCount < threshold) return RewardRowState.NOT_REACHED;
    return model.personRecord.includes(threshold) ? RewardRowState.CLAIMED : RewardRowState.CLAIMABLE;
  }
  if (model.nowLayer < threshold || model.openCount < 1) return RewardRowState.NOT_REACHED;
  return model.serverRecord.includes(threshold) ? RewardRowState.CLAIMED : RewardRowState.CLAIMABLE;
}

export class GoldenTreeNewRewardInfoItem extends Funny_GoldenTreeNewRewardInfoItem {
  type: number = RewardRowType.PERSON;
  private pack: BottlePack | null = null;
  private goods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.rewardList.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
    };
    this.getRewardBtn.onClick(this, this.onGet);
    // Only a sign of the not-reached state.
    this.notReachBtn.enabled = false;
  }

  set info(pack: BottlePack | null) {
    this.pack = pack;
    this.goods = (pack?.item ?? []).map((entry) => Object.assign(new GoodsInfo(), { templateId: entry.tempId, count: entry.count }));
    this.rewardList.numItems = this.goods.length;
    if (!pack) return;
    const model = BottleManager.Instance.model;
    const progress = this.type === RewardRowType.PERSON ? model.openCount : model.nowLayer;
    this.descTxt.text = Lang.Instance.GetTranslation(REWARD_ROW_KEYS[this.type === RewardRowType.PERSON ? 0 : 1], progress, pack.param);
    this.c1.selectedIndex = rewardRowState(this.type, pack.param, model);
  }

  private onGet(): void {
    if (!this.pack || this.c1.selectedIndex !== RewardRowState.CLAIMABLE) return;
    if (this.type === RewardRowType.PERSON) BottleManager.Instance.sendOpenInfo(BottleOp.REWARD, this.pack.param);
    else BottleManager.Instance.sendOpenInfo(BottleOp.REWARD, this.pack.param, true, 1);
  }

  override dispose(): void {
    this.rewardList.itemRenderer = null;
    super.dispose();
  }
}
