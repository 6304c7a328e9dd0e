// One day of the sign-in cycle on the welfare tab: its reward, its state (later, today, signed, missed) and, on a
// missed day, the make-up button. Today's unsigned cell lets its click through to the tab, which signs.
import { Lang } from "../../../core/lang/Lang";
import { PlayerEvent } from "../../../core/events/PlayerEvent";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import { num } from "../../../data/templates/lookups/tableReader";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { StageEvent } from "../../../platform/input/StageEvent";
import { Welfare_SignInItem } from "../../../ui/bindings/Welfare/Welfare_SignInItem";
import { ItemCell } from "../../../ui/cells/ItemCell";
import { requestResign } from "./resignFlow";
import { currentSignDay, daySignState } from "./signInRules";
import { SignState, signLabelColours } from "./SignState";

export class SignInItem extends Welfare_SignInItem {
  /** The cycle's day, from 1. */
  index = 0;
  date: Date | null = null;
  signStateValue: number = SignState.UNSIGN;

  override onConstruct(): void {
    super.onConstruct();
    this.btn_resign?.on(StageEvent.CLICK, this, this.__resignHandler);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(
      PlayerEvent.PLAYER_SIGNSITE_CHANGE,
      this.__signSiteHandler,
      this,
    );
  }

  /** Shows the day `day` and its reward, the last item of the condition's drop. */
  setData(dropCondition: BaseTemplate, day: number): void {
    this.index = day;
    const drops = TemplateHelper.Instance.getDropItemssByDropId(num(dropCondition.DropId));
    const last = drops[drops.length - 1];
    const cell = this.item;
    if (!(cell instanceof ItemCell)) return;
    cell.info = last ? Object.assign(new GoodsInfo(), { templateId: num(last.ItemId), count: num(last.Data) }) : null;
  }

  /** Places the cell in the cycle with today being day `currentDay`. */
  setDateData(date: Date | null, currentDay: number): void {
    this.date = date;
    const state = daySignState(this.index, currentDay);
    this.setSignState(state);
    // Today's reward passes the tap to the cell, which signs; elsewhere it shows its tip.
    if (this.item) this.item.touchable = state !== SignState.SIGN;
  }

  setSignState(state: number): void {
    this.signStateValue = state;
    this.signStateCtrl.selectedIndex = state;
    const [label, argument] = signLabelColours(state);
    this.txt_day.color = label;
    this.txt_day.text = Lang.Instance.GetTranslation("singIn.dayIndex", argument, this.index);
  }

  __signSiteHandler(): void {
    if (this.index > 0) this.setDateData(this.date, currentSignDay());
  }

  __resignHandler(e?: { stopPropagation?: () => void }): void {
    e?.stopPropagation?.();
    if (this.signStateValue === SignState.RESING) requestResign(this.index);
  }

  override dispose(): void {
    this.btn_resign?.off(StageEvent.CLICK, this, this.__resignHandler);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.removeEventListener(
      PlayerEvent.PLAYER_SIGNSITE_CHANGE,
      this.__signSiteHandler,
      this,
    );
    super.dispose();
  }
}
