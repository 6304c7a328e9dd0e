// The out-yard's opening times: the periods of the last state notice, the next opening, and the way onto the
// battlefield once the battle has a phase to show. While open it keeps the server's out-yard session alive.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { OutyardManager } from "./model/OutyardManager";
import { OutyardModel } from "./model/OutyardModel";
import { OUTYARD_HEART_MS, OutyardOp } from "./model/OutyardOp";
import { OutyardOpenTimeItem } from "./OutyardOpenTimeItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The phases after the battle, when entering shows why not instead. */
const ENDED: readonly number[] = [OutyardModel.OVER, OutyardModel.CLEAR];

/**
 * Pairs of event and handler name, walked by both OnShowWind and OnHideWind, so an entry added
 * here is registered and removed alike. The literal types let `this[handler]` resolve to a method
 * of the window.
 */
const EVENTS = [
  [GameNotify.OUTYARD_FULL_INFO, "refresh"],
  [GameNotify.OUTYARD_UPDATE_INFO, "refresh"],
  [GameNotify.OUTYARD_STATE_INFO, "__stateHandler"],
] as const;

/**
 * Keeps no battle state of its own: the list, the text and the enter button are all worked out
 * from the manager's current data. Notices redraw them through EVENTS, and a timer that runs only
 * while the window is shown sends the heartbeat.
 */
export class OutyardOpenWnd extends BaseWnd {
  get timeList(): UiList | null {
    const list = this.findChild("timeList");
    return list instanceof UiList ? list : null;
  }

  get manager(): OutyardManager {
    return OutyardManager.Instance;
  }

  /** The battle's phase; none before the first state notice. */
  get state(): number | null {
    return this.manager.stateMsg?.state ?? null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.timeList;
    // Set before fillList gives the list its row count, so the rows are drawn through renderTime.
    if (list) list.itemRenderer = (index, item) => this.renderTime(index, item);
    this.fillList();
    this.manager.OperateOutyard(OutyardOp.HEART);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    for (const [event, handler] of EVENTS) Bus.Instance.addEventListener(event, this[handler], this);
    EngineTime.timer.loop(OUTYARD_HEART_MS, this, this.__heartHandler);
    // Shows what the manager already holds; the listeners are in place before OPEN_FRAME is sent,
    // so a notice that follows it is caught.
    this.refresh();
    this.manager.OperateOutyard(OutyardOp.OPEN_FRAME);
  }

  override OnHideWind(): void {
    for (const [event, handler] of EVENTS) Bus.Instance.removeEventListener(event, this[handler], this);
    // Without this the loop would go on sending heartbeats for a hidden window.
    EngineTime.timer.clear(this, this.__heartHandler);
    const list = this.timeList;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }

  fillList(): void {
    const list = this.timeList;
    // Before the first state notice there are no periods, so the list is empty.
    if (list) list.numItems = this.manager.stateMsg?.openTime.length ?? 0;
  }

  renderTime(index: number, item: UiObject): void {
    if (!(item instanceof OutyardOpenTimeItem)) return;
    // Rows count from 0 and periods from 1: row 0 is shown as period 1.
    item.index = index + 1;
    item.info = this.manager.stateMsg?.openTime[index] ?? null;
  }

  /** The next opening's text and whether the battlefield can be entered. */
  refresh(): void {
    const next = this.manager.model.getNextOpenStr();
    this.setChildText("leftTimeTxt", next);
    this.setChildVisible("leftTimeTxt", next !== "");
    const enter = this.findChild("enterBtn");
    const state = this.state;
    // Compared with null rather than tested for truth, so a phase numbered 0 would still count as
    // a phase.
    if (enter) enter.enabled = state !== null && OutyardModel.FIELD_STATES.includes(state);
  }

  /** A new state brings new periods and may open or close the way in. */
  __stateHandler(): void {
    this.fillList();
    this.refresh();
  }

  __heartHandler(): void {
    this.manager.OperateOutyard(OutyardOp.HEART);
    // Recomputes the text and the button on each beat, even when no notice arrives.
    this.refresh();
  }

  /**
   * Checks the phase again at the press, since it may have changed after the last refresh. A
   * player without a guild (consortiaID 0) gets that tip first, even when the battle has also
   * ended; only when no check stops it does this window give way to the battlefield.
   */
  enterBtnClick(): void {
    const state = this.state;
    if (state === null || !OutyardModel.FIELD_STATES.includes(state)) return;
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID === 0) {
      Tip.Instance.show(t("friends.im.IMFrame.consortia.TipTxt"));
      return;
    }
    if (ENDED.includes(state)) {
      Tip.Instance.show(t("OutyardOpenWnd.enterBtnHandler.tips"));
      return;
    }
    ModuleMgr.Instance.exit(Ent.OutyardOpenWnd!);
    ModuleMgr.Instance.open(Ent.OutyardFigureWnd!);
  }

  lookRewardBtnClick(): void {
    ModuleMgr.Instance.open(Ent.OutyardRewardWnd!);
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("OutyardFigureWnd.helpContent") });
  }

  override dispose(): void {
    // Clears the loop here too, for a window disposed without being hidden first.
    EngineTime.timer.clear(this, this.__heartHandler);
    super.dispose();
  }
}
