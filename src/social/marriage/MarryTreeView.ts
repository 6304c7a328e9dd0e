// The marriage tree on the farm: on the own farm the count-down to the next fostering, lit under the
// pointer, and a tap opens the tree's window; on a friend's farm only the tree.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { FarmEvent } from "../../home/farm/FarmEvent";
import { FarmManager } from "../../home/farm/FarmManager";
import type { FarmInfo } from "../../home/farm/FarmInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { StageEvent } from "../../platform/input/StageEvent";
import { FilterSet } from "../../ui/FilterSet";
import { Farm_MarryTreeView } from "../../ui/bindings/Farm/Farm_MarryTreeView";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";

/**
 * A fostering notification or a change of the selected farm leads to refresh, which shows or hides
 * the count-down parts and then starts or stops the clock. The seconds left are worked out from
 * the next fostering time only at a refresh; between refreshes a one-second timer lowers
 * remainTime by itself. The timer and both listeners live outside the view, so dispose has to
 * release them.
 */
const filters = new FilterSet();

export class MarryTreeView extends Farm_MarryTreeView {
  remainTime = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.__click);
    this.on(StageEvent.MOUSE_OVER, this, this.__over);
    this.on(StageEvent.MOUSE_OUT, this, this.__out);
    Bus.Instance.addEventListener(GameNotify.UPDATE_FARM_DIVINE_FOSTER_INFO, this.refresh, this);
    FarmManager.Instance.model.addEventListener(FarmEvent.SELECTED_CHANGE, this.refresh, this);
    this.refresh();
  }

  /** The farm shown is the player's own. */
  get isSelf(): boolean {
    return !!(FarmManager.Instance.model.curSelectedFarmInfo as FarmInfo | null)?.isMine();
  }

  refresh(): void {
    const own = this.isSelf;
    for (const part of [this.descTxt, this.timeTxt, this.imgBg]) part.visible = own;
    if (own) this.initView();
    else this.stop();
  }

  initView(): void {
    const next = FarmManager.Instance.model.divineTreeInfo.nextTrainTime;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
    // Milliseconds become whole seconds before the subtraction: a next time of 1000900 ms with now
    // at 940 leaves 60. Without a next time the result is 0.
    this.remainTime = next ? Math.floor(next.getTime() / 1000) - now : 0;
    // Must precede the early return: it ends an earlier loop before a new one starts, and puts c1
    // back to 0 when no time is left.
    this.stop();
    if (this.remainTime <= 0) return;
    this.c1.selectedIndex = 1;
    this.showTime();
    Engine.timer.loop(1000, this, this.__second);
  }

  /**
   * From 2 seconds left, the first tick shows 1 and the second reaches 0, which stops the clock
   * instead of drawing it.
   */
  __second(): void {
    this.remainTime--;
    if (this.remainTime > 0) return this.showTime();
    this.stop();
  }

  private showTime(): void {
    this.timeTxt.text = Lang.Instance.GetTranslation(
      "MarryTreeView.timeTxt",
      DateFormatter.getConsortiaCountDate(this.remainTime),
    );
  }

  private stop(): void {
    Engine.timer.clear(this, this.__second);
    this.c1.selectedIndex = 0;
  }

  __click(): void {
    if (this.isSelf) void WndMgr.Instance.ShowWind(Ent.MarryTreeFosterWnd);
  }

  __over(): void {
    if (this.isSelf) filters.setBuildingOverFilter(this.displayObject);
  }

  /**
   * Skips the own-farm check, so the highlight also goes when the selected farm changed under the
   * pointer.
   */
  __out(): void {
    filters.setBuildingOutFilter(this.displayObject);
  }

  override dispose(): void {
    Engine.timer.clear(this, this.__second);
    Bus.Instance.removeEventListener(GameNotify.UPDATE_FARM_DIVINE_FOSTER_INFO, this.refresh, this);
    FarmManager.Instance.model.removeEventListener(FarmEvent.SELECTED_CHANGE, this.refresh, this);
    this.offClick(this, this.__click);
    super.dispose();
  }
}
