// The charm event window: its tab row with red dots over the pages; the rank page (tab 0) redraws on each
// charm notice, and asks the server for the player's data when the window opens.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { PlayerModel } from "../../login/session/PlayerModel";
import { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { Charm_CharmTabItem } from "../../ui/bindings/Charm/Charm_CharmTabItem";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { CharmRankEventView } from "./CharmRankEventView";
import { CharmValueManager } from "./CharmValueManager";

/** The window's tabs, by `eventCtrl` page: the rank page only, so far. */
const TABS = ["CharmEventWnd.tab0"];
const RANK_TAB = 0;
/** The page's checks read the rank page: "tier rows|own place|tab dot", e.g. "5|9|1". */
export const CHARM_EVENT_MARK = "charmEvent";
/** The page's checks press the window's buttons where they stand. */
export const CHARM_EVENT_BOXES_MARK = "charmEventBoxes";

/**
 * Bus notices lead to `refreshPage`, which redraws the rank page, its dot and the page marks; the
 * player's clock event takes the lighter `onSystemTime` path. Everything attached in `OnShowWind`
 * is undone by `removeEvents`, on hide and on dispose.
 */
export class CharmEventWnd extends BaseWnd {
  /**
   * Filled by the list's renderer, so a cell's position here is its tab index; `onTabClick` and
   * `setRedDots` rely on that.
   */
  tabs: Charm_CharmTabItem[] = [];
  /**
   * The model listened to since the window was shown, kept so that the listener is removed from
   * the same object even if the current player model has changed.
   */
  private player: PlayerModel | null = null;

  private get tabList(): UiList | null {
    const list = this.findChild("tabList");
    return list instanceof UiList ? list : null;
  }

  private get eventCtrl(): UiController | null {
    return this.contentPane?.getController("eventCtrl") ?? null;
  }

  /**
   * Null when the child is absent or was not built as this class; callers then skip the page's
   * drawing.
   */
  get rankEventView(): CharmRankEventView | null {
    const view = this.findChild("rankEventView");
    return view instanceof CharmRankEventView ? view : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("titleTxt", Lang.Instance.GetTranslation("CharmEventWnd.title"));
    const list = this.tabList;
    if (list) {
      // The renderer is set before `numItems`, so that cells drawn for that count get their title
      // and enter `tabs`.
      list.itemRenderer = (index: number, cell: UiObject) => {
        if (!(cell instanceof Charm_CharmTabItem)) return;
        cell.label.text = Lang.Instance.GetTranslation(TABS[index]!);
        this.tabs[index] = cell;
      };
      list.numItems = TABS.length;
      list.selectedIndex = RANK_TAB;
      list.on(UiEvent.CLICK_ITEM, this, this.onTabClick);
    }
    const ctrl = this.eventCtrl;
    if (ctrl) ctrl.selectedIndex = RANK_TAB;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(GameNotify.CHARM_DATA_UPDATE, this.refreshPage, this);
    Bus.Instance.addEventListener(GameNotify.CHARM_DATA_INIT, this.refreshPage, this);
    this.player = PlayerMgr.Instance.currentPlayerModel;
    this.player.addEventListener(GameNotify.UPDATE_SYSTEM_TIME, this.onSystemTime, this);
    // The listeners are already in place when the request goes out, so its answer cannot be
    // missed; the refresh below shows what the model holds meanwhile.
    CharmValueManager.Instance.sendOpenInfo(CharmValueManager.OP_INFO);
    this.refreshPage();
  }

  /**
   * Without the controller this falls back to the rank tab, so refreshes still go through.
   */
  get selectedTab(): number {
    return this.eventCtrl?.selectedIndex ?? RANK_TAB;
  }

  onTabClick(item: UiObject): void {
    // A cell the renderer never stored gives -1 and is ignored; the first tab's cell gives 0,
    // which becomes the controller's page.
    const index = this.tabs.indexOf(item as Charm_CharmTabItem);
    if (index < 0) return;
    const ctrl = this.eventCtrl;
    if (ctrl) ctrl.selectedIndex = index;
    this.refreshPage();
  }

  refreshPage(): void {
    // Notices that arrive while another tab is selected draw nothing; `onTabClick` refreshes when
    // the player returns to this one.
    if (this.selectedTab !== RANK_TAB) return;
    if ((CharmValueManager.Instance.model?.tempRankArr.length ?? 0) === 0)
      Trace.info("[CharmEventWnd] nothing to show: no charm award tiers yet");
    const view = this.rankEventView;
    view?.onShow();
    this.setRedDots();
    // Read after `setRedDots`, so the mark carries the dot just drawn; with no such tab it counts
    // as 0.
    const dot = this.tabs[RANK_TAB]?.redShow.selectedIndex ?? 0;
    markPage(
      CHARM_EVENT_MARK,
      view ? `${view.list.numItems}|${CharmValueManager.Instance.model?.selfRank ?? 0}|${dot}` : "",
    );
    // The button places are marked after a delay, not with the redraw; `removeEvents` cancels a
    // pending call so that it cannot write the mark after the window is hidden.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    markPage(
      CHARM_EVENT_BOXES_MARK,
      boxesText([
        ["closeBtn", this.findChild("closeBtn")],
        ["rankBtn", this.rankEventView?.rankBtn],
      ]),
    );
  }

  /**
   * A clock tick refreshes only the time and the dots, without redrawing the tiers or writing the
   * marks again.
   */
  onSystemTime(): void {
    if (this.selectedTab !== RANK_TAB) return;
    this.rankEventView?.refreshTime();
    this.setRedDots();
  }

  setRedDots(): void {
    const ready = CharmValueManager.Instance.model?.hasRewardCanGet ?? false;
    this.tabs.forEach((tab, i) => {
      // Only the rank tab can light up: with a reward ready, tab 0 goes to page 1 and any other
      // tab to 0. Disposed cells may still be in `tabs`, hence the check.
      if (!tab.isDisposed) tab.redShow.selectedIndex = i === RANK_TAB && ready ? 1 : 0;
    });
  }

  /**
   * May run twice, on hide and again on dispose: `player` is null by the second time, so that
   * removal is skipped, and the marks are simply emptied again.
   */
  private removeEvents(): void {
    Bus.Instance.removeEventListener(GameNotify.CHARM_DATA_UPDATE, this.refreshPage, this);
    Bus.Instance.removeEventListener(GameNotify.CHARM_DATA_INIT, this.refreshPage, this);
    this.player?.removeEventListener(GameNotify.UPDATE_SYSTEM_TIME, this.onSystemTime, this);
    this.player = null;
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(CHARM_EVENT_MARK, "");
    markPage(CHARM_EVENT_BOXES_MARK, "");
  }

  override OnHideWind(): void {
    this.removeEvents();
    super.OnHideWind();
  }

  override dispose(): void {
    this.removeEvents();
    // The click listener is attached once in `OnInitWind`, so it survives hiding and goes only
    // here, before the base class disposes the window.
    this.tabList?.off(UiEvent.CLICK_ITEM, this, this.onTabClick);
    super.dispose();
  }
}
