// One award of the gathering or subscription window: its goods, count and player threshold, and its state
// (locked, claimable, claimed); a press on a claimable award claims.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ItemCell } from "../../ui/cells/ItemCell";
import { NewServerGathering_ServerGatheringItem } from "../../ui/bindings/NewServerGathering/NewServerGathering_ServerGatheringItem";
import type { ServerGatheringInfo, GatheringAward } from "./ServerGatheringInfo";
import { ServerGatheringManager } from "./ServerGatheringManager";
import { AwardState } from "./ServerGatheringModel";

/**
 * Draws one award and turns a press into a claim request. The owning window passes award and
 * record through setInfo on each redraw; the state computed there is kept and decides whether a
 * later press sends anything. The press changes nothing locally, so the cell looks claimed only
 * after a redraw with newer data.
 */
export class ServerGatheringItem extends NewServerGathering_ServerGatheringItem {
  private _info: GatheringAward | null = null;
  private record: ServerGatheringInfo | null = null;
  private awardState: number = AwardState.NONE;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onPress);
  }

  get info(): GatheringAward | null {
    return this._info;
  }

  setInfo(award: GatheringAward | null, record: ServerGatheringInfo | null): void {
    this._info = award;
    this.record = record;
    this.visible = !!award && !!record;
    if (!award || !record) return;
    const cell = this.goodsItem instanceof ItemCell ? this.goodsItem : null;
    if (cell) {
      cell.info = Object.assign(new GoodsInfo(), { templateId: award.templateId, count: award.count });
      cell.countText = "";
      cell.profile.visible = false;
    }
    this.txt_num.text = "x" + award.count;
    this.txt_players.text = String(award.conditionVal);
    const model = ServerGatheringManager.Instance.model;
    // indexOf compares by identity, so the award must be the very object held in `record.awards`;
    // a copy would give -1 and read as locked.
    this.awardState = model.canRewardByIndex(record.awards.indexOf(award), record.activeType);
    // NONE is -1, which is no page index, so it falls back to page 0, the locked one.
    this.state.setSelectedIndex(Math.max(0, this.awardState));
  }

  onPress(): void {
    if (this.awardState === AwardState.CLAIMABLE && this.record)
      ServerGatheringManager.Instance.sendServerGatherInfo(ServerGatheringManager.OP_CLAIM, this.record.activeType);
  }
}
