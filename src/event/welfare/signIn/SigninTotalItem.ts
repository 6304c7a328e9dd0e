// One cumulative sign-in reward on the welfare tab: its threshold, its reward and its state (not yet, claimable,
// claimed); a claimable cell claims on a tap.
import { Lang } from "../../../core/lang/Lang";
import { PlayerEvent } from "../../../core/events/PlayerEvent";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import { num } from "../../../data/templates/lookups/tableReader";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { StageEvent } from "../../../platform/input/StageEvent";
import { Welfare_SigninTotalItem } from "../../../ui/bindings/Welfare/Welfare_SigninTotalItem";
import { ItemCell } from "../../../ui/cells/ItemCell";
import { WelfareCtrl } from "../WelfareCtrl";
import { SignOp, TotalRewardState, totalRewardState } from "./signInRules";
import { signLabelColours } from "./SignState";

/**
 * Turns one cumulative reward condition into a cell and claims it on a tap. setData stores the
 * condition, its position and its threshold, then setSignState derives the state from the player's
 * sign-in data and caches it in rewardStateValue, which the click handler reads. The two player
 * events listed here rerun setSignState, so the cell follows later sign-ins and claims without
 * another setData.
 */
const REFRESH_ON = [PlayerEvent.PLAYER_SIGNSITE_CHANGE, PlayerEvent.REWARDSTATE_CHANGE] as const;

export class SigninTotalItem extends Welfare_SigninTotalItem {
  /** Position in the cumulative list, from 0. */
  _index = 0;
  _data: BaseTemplate | null = null;
  /** The days to sign. */
  _day = 0;
  rewardStateValue: number = TotalRewardState.NOT_YET;

  override onConstruct(): void {
    super.onConstruct();
    this.on(StageEvent.CLICK, this, this.__clickHandler);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    for (const event of REFRESH_ON) info.addEventListener(event, this.setSignState, this);
  }

  setData(condition: BaseTemplate, position: number): void {
    this._data = condition;
    // The position also picks the entry of the player's comma-separated rewardState: with "1,0",
    // position 0 is claimed whatever the day count, and position 1 depends on the days signed.
    this._index = position;
    this._day = num(condition.Para1);
    const drops = TemplateHelper.Instance.getDropItemssByDropId(num(condition.DropId));
    const last = drops[drops.length - 1];
    if (this.item instanceof ItemCell)
      this.item.info = last
        ? Object.assign(new GoodsInfo(), { templateId: num(last.ItemId), count: num(last.Data) })
        : null;
    this.setSignState();
  }

  getRewardState(position: number, threshold: number): number {
    return totalRewardState(position, threshold);
  }

  setSignState(): void {
    // The listeners are live from onConstruct, so an event can come before setData; with _day
    // still 0, any day count would reach the threshold.
    if (!this._data) return;
    const state = this.getRewardState(this._index, this._day);
    this.rewardStateValue = state;
    // A claimable reward takes the tap itself instead of showing its tip.
    if (this.item) this.item.touchable = state !== TotalRewardState.CLAIMABLE;
    this.signStateCtrl.selectedIndex = state;
    // Reward states borrow the day cell's colours by number: 0 and 1 match its later and open
    // days, and 2, claimed, takes the dark fallback.
    const [label, argument] = signLabelColours(state);
    this.txt_day.color = label;
    this.txt_day.text = Lang.Instance.GetTranslation("singIn.dayIndex2", argument, this._day);
  }

  /**
   * Acts on the state cached by the last setSignState, and names the reward by its threshold in
   * days, not by its position.
   */
  __clickHandler(): void {
    if (this.rewardStateValue === TotalRewardState.CLAIMABLE)
      WelfareCtrl.Instance.sendSignReward(SignOp.TOTAL_REWARD, this._day);
  }

  override dispose(): void {
    this.off(StageEvent.CLICK, this, this.__clickHandler);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    for (const event of REFRESH_ON) info.removeEventListener(event, this.setSignState, this);
    super.dispose();
  }
}
