// A phase reward of the main view: its first goods, the stars passed out of the stars it needs, and whether the
// player's progress has reached it.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { StarMoonRemainsProcessRewardTempMsg } from "../../proto/generated/cccactive";
import { Funny_StarMoonRuinsPhaseRewardItem } from "../../ui/bindings/Funny/Funny_StarMoonRuinsPhaseRewardItem";
import { ItemCell } from "../../ui/cells/ItemCell";

export class StarMoonRuinsPhaseRewardItem extends Funny_StarMoonRuinsPhaseRewardItem {
  setInfo(reward: StarMoonRemainsProcessRewardTempMsg, starId: number, process: number): void {
    const first = reward.itemList?.[0];
    if (!first) return;
    if (this.item instanceof ItemCell) this.item.info = Object.assign(new GoodsInfo(), { templateId: first.itemId ?? 0, count: first.amount ?? 0 });
    const need = reward.process ?? 0;
    this.phaseRichText.text = `${Math.min(Math.max(starId - 1, 0), need)}/${need}`;
    this.stateController.selectedIndex = need <= process ? 1 : 0;
  }
}
