// The share-gift window: the share tasks of the selected tab with each tab's red dot, the invite count, the
// share button and the invited players' button.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ChannelManager } from "../../core/channel/ChannelManager";
import { SdkResult, type SdkResultValue } from "../../core/channel/SdkResult";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import type { ShareTaskTemplate } from "../../data/templates/records/ShareTaskTemplate";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiController } from "../../platform/ui/UiController";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ShareGiftManager } from "./ShareGiftManager";
import { TAB_CONDITION_TYPES } from "./ShareGiftTabType";
import { ShareGiftTaskItem } from "./ShareGiftTaskItem";
import { shareTaskList } from "./shareTaskList";

/** The page's checks read "tab|dots|task ids in list order". */
export const SHARE_GIFT_MARK = "shareGift";
/** Where the tabs, the two buttons and each shown row's take button ("get<task id>") stand. */
export const SHARE_GIFT_BOXES_MARK = "shareGiftBoxes";
/**
 * The position in this list is the tab index everywhere: the page of the `pageType` controller,
 * the number in the label key `ShareGiftWnd.tab0` to `tab2`, and the entry of TAB_CONDITION_TYPES.
 * A change of order here has to be made in all of them.
 */
const TABS = ["inviteTab", "breakThroughTab", "rechargeTab"] as const;
/** The invitation share of the channel's share kinds. */
const SHARE_KIND = 0;

/**
 * Opening, a tab change and an info notice all go through initListArray, which rebuilds `listData`
 * from the model and the selected page; the dots are recomputed by updateBtnRedPot on opening and
 * on a notice only, since they don't depend on the open tab. Both end in markState, so the page
 * marks follow each redraw. Tab clicks don't touch the list themselves: they move the controller,
 * and its change event does the rest.
 */
export class ShareGiftWnd extends BaseWnd {
  private pageType: UiController | null = null;
  /**
   * The tasks of the open tab in row order. renderTask looks rows up here by index, so it has to
   * be replaced before the list is given its new item count.
   */
  private listData: ShareTaskTemplate[] = [];
  /**
   * One flag per tab. All are false until updateBtnRedPot first runs, so the mark written by the
   * first initListArray shows no dots and is replaced straight after.
   */
  private dots: boolean[] = [false, false, false];
  /** The boxes are written once the show effect has played, so the checks never tap a pane still growing. */
  private boxesDue = false;

  constructor() {
    super();
    this.setSceneVisibleOpen = true;
    this.resizeContent = true;
  }

  private get mgr(): ShareGiftManager {
    return ShareGiftManager.Instance;
  }

  private get listTask(): UiList | null {
    const list = this.findChild("listTask");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.pageType = this.contentPane?.getController("pageType") ?? null;
    const list = this.listTask;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, cell: UiObject) => this.renderTask(index, cell);
    }
    const invite = this.findChild("inviteTxt");
    if (invite instanceof UiTextField) invite.setVar("num", this.mgr.model.inviteNumber).flush();
    TABS.forEach((tab, i) => {
      const button = this.findChild(tab);
      const label = button instanceof UiComponent ? button.getChild("label") : null;
      if (label instanceof UiTextField) label.text = Lang.Instance.GetTranslation(`ShareGiftWnd.tab${i}`);
    });
    this.initListArray();
    this.updateBtnRedPot();
    // The setter raises SHARE_GIFT_REDSTATE_UPDATE only when the value changes, so opening the
    // window again raises nothing while the flag is still true.
    this.mgr.model.isShowRedPot = true;
    this.findChild("inviteTab")?.onClick(this, this.inviteTabClick);
    this.findChild("breakThroughTab")?.onClick(this, this.breakThroughTabClick);
    this.findChild("rechargeTab")?.onClick(this, this.rechargeTabClick);
    // Hooked up after the first fill, which has already been drawn from the current page. From
    // here on a page change from whatever source rebuilds the list, not just one made by a tab
    // click.
    this.pageType?.on(UiEvent.STATE_CHANGED, this, this.onTabChange);
    Bus.Instance.addEventListener(GameNotify.SHARE_GIFT_INFO_UPDATE, this.onInfoUpdate, this);
    // Once the show effect has played, where a tap finds them.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.effectPlayed);
  }

  private effectPlayed(): void {
    this.boxesDue = true;
    this.markBoxes();
  }

  inviteTabClick(): void {
    this.selectTab(0);
  }

  breakThroughTabClick(): void {
    this.selectTab(1);
  }

  rechargeTabClick(): void {
    this.selectTab(2);
  }

  /**
   * Without the controller this does nothing, and initListArray keeps showing tab 0.
   */
  selectTab(index: number): void {
    if (this.pageType) this.pageType.selectedIndex = index;
  }

  /**
   * Goes back to the first row, since the scroll position belonged to the former tab's rows.
   * onInfoUpdate does not scroll, so a notice leaves the player's position alone.
   */
  private onTabChange(): void {
    this.initListArray();
    this.listTask?.scrollToView(0);
  }

  private onInfoUpdate(): void {
    this.initListArray();
    this.updateBtnRedPot();
  }

  initListArray(): void {
    const tab = this.pageType?.selectedIndex ?? 0;
    // The open tab's button stays pressed, so the player sees which tab is shown.
    TABS.forEach((name, i) => {
      const button = this.findChild(name);
      if (button instanceof UiButton) button.selected = i === tab;
    });
    // Tab indexes start at 0 and the task groups at 1: tab 1, the middle one, asks for group 2.
    this.listData = shareTaskList(this.mgr.model, tab + 1);
    const list = this.listTask;
    if (list) list.numItems = this.listData.length;
    if (this.listData.length === 0) Trace.info("[ShareGiftWnd] nothing to show: no share tasks listed on tab", tab);
    this.markState();
  }

  updateBtnRedPot(): void {
    const model = this.mgr.model;
    // The dots go by condition type, not by the group the list is filled from. With [[1, 2], [3],
    // [4]] and a single ready, unlocked task of type 2, the result is [true, false, false].
    this.dots = TAB_CONDITION_TYPES.map((types) => types.some((type) => model.isCanReceiveReward(type)));
    TABS.forEach((tab, i) => {
      const button = this.findChild(tab);
      const ctrl = button instanceof UiComponent ? button.getController("redPointState") : null;
      if (ctrl) ctrl.selectedIndex = this.dots[i] ? 1 : 0;
    });
    this.markState();
  }

  /** Only a share the channel confirms is reported; a cancelled one earns nothing. */
  btnShareClick(): void {
    const channel = ChannelManager.Instance.getChannel();
    if (!channel) {
      Trace.warn("[ShareGiftWnd] no host channel to share through");
      return;
    }
    channel.showShare(SHARE_KIND, (result: SdkResultValue) => this.onShareResult(result), false);
  }

  /**
   * Uses no child or field of the window, so an answer that comes after the window was hidden is
   * still handled. Every result other than YES counts as not completed.
   */
  private onShareResult(result: SdkResultValue): void {
    if (result === SdkResult.YES) ShareGiftManager.Instance.sendReqShareComplete();
    else Trace.info("[ShareGiftWnd] the share was not completed, nothing reported");
  }

  btnFriendClick(): void {
    this.mgr.sendReqFriendInfo();
  }

  private renderTask(index: number, cell: UiObject): void {
    const cfg = this.listData[index];
    if (cfg && cell instanceof ShareGiftTaskItem) cell.info = cfg;
  }

  /**
   * With tab 0 open, a dot on the first tab only and tasks 101 and 102 listed, the mark reads
   * "0|100|101,102".
   */
  private markState(): void {
    const tab = this.pageType?.selectedIndex ?? 0;
    markPage(SHARE_GIFT_MARK, `${tab}|${this.dots.map(Number).join("")}|${this.listData.map((cfg) => cfg.TemplateId).join(",")}`);
    this.markBoxes();
  }

  private markBoxes(): void {
    // markState calls this on every redraw, also during the show effect; until effectPlayed sets
    // the flag, those calls write nothing.
    if (!this.boxesDue) return;
    const list = this.listTask;
    // The `list!` holds because a missing list gives length 0, so the callback never runs.
    const rows = Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i));
    // The name is taken from the row's own task, not from its child position, because a virtual
    // list that is scrolled down doesn't begin its children at item 0. Cells that were given no
    // task are left out.
    const gets = rows.flatMap((row) => (row instanceof ShareGiftTaskItem && row.info ? [[`get${row.info.TemplateId}`, row.btnGet] as const] : []));
    const named = [...TABS, "btnShare", "btnFriend", "closeBtn"].map((name) => [name, this.findChild(name)] as const);
    markPage(SHARE_GIFT_BOXES_MARK, boxesText([...named, ...gets]));
  }

  /**
   * Each listener is removed with the same owner and method it was added with in OnInitWind, so a
   * listener added there needs its counterpart here. Clearing the timer keeps effectPlayed from
   * writing boxes for a hidden window.
   */
  override OnHideWind(): void {
    this.pageType?.off(UiEvent.STATE_CHANGED, this, this.onTabChange);
    this.findChild("inviteTab")?.offClick(this, this.inviteTabClick);
    this.findChild("breakThroughTab")?.offClick(this, this.breakThroughTabClick);
    this.findChild("rechargeTab")?.offClick(this, this.rechargeTabClick);
    Bus.Instance.removeEventListener(GameNotify.SHARE_GIFT_INFO_UPDATE, this.onInfoUpdate, this);
    NumUnit.clearGListHandle(this.listTask);
    EngineTime.timer.clear(this, this.effectPlayed);
    markPage(SHARE_GIFT_MARK, "");
    markPage(SHARE_GIFT_BOXES_MARK, "");
    super.OnHideWind();
  }
}
