// The recommend window: the recommended players (or the players a name search found), one-key add, and a
// refresh that the manager's count-down holds back. It keeps no count-down of its own, so reopening it
// shows the manager's state. Page marks: `data-add-friend-rows` the names shown, `data-add-friend-time`
// the count-down text ("" while refresh is free).
import { TimerEvent } from "../../../core/time/TimerEvent";
import { markPage } from "../../../platform/page/pageMark";
import type { UiButton } from "../../../platform/ui/UiButton";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { FriendEvent } from "../../../hero/others/FriendEvent";
import { FriendFindEvent } from "../FriendFindEvent";
import { FriendMgr, RECOMMEND_REFRESH_SECONDS } from "../FriendMgr";
import type { RecommendMateInfo } from "../RecommendMateInfo";
import { RelationType } from "../../../hero/others/RelationType";
import { AddFriendsItem } from "./AddFriendsItem";

export const ADD_FRIEND_ROWS_MARK = "addFriendRows";
export const ADD_FRIEND_TIME_MARK = "addFriendTime";

export class AddFriendWnd extends BaseWnd {
  /** The players the list shows. */
  shown: RecommendMateInfo[] = [];

  get mgr(): FriendMgr {
    return FriendMgr.Instance;
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.list;
    if (list) list.itemRenderer = (index, item) => this.renderItem(index, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = this.mgr;
    mgr.addEventListener(TimerEvent.TIMER, this.__timerHandler, this);
    mgr.addEventListener(FriendEvent.UPDATE_RECOMONDLIST, this.__recommendHandler, this);
    mgr.addEventListener(FriendFindEvent.GET_FIND_RESULTS_BY_NAME, this.__findByNameHandler, this);
    this.setTime(false);
    if (FriendMgr.COUNT_DOWN < RECOMMEND_REFRESH_SECONDS) this.__timerHandler();
    this.showPlayers(mgr.recommendList);
  }

  override OnHideWind(): void {
    const mgr = this.mgr;
    mgr.removeEventListener(TimerEvent.TIMER, this.__timerHandler, this);
    mgr.removeEventListener(FriendEvent.UPDATE_RECOMONDLIST, this.__recommendHandler, this);
    mgr.removeEventListener(FriendFindEvent.GET_FIND_RESULTS_BY_NAME, this.__findByNameHandler, this);
    this.shown = [];
    markPage(ADD_FRIEND_ROWS_MARK, "");
    markPage(ADD_FRIEND_TIME_MARK, "");
    super.OnHideWind();
  }

  __recommendHandler(): void {
    this.showPlayers(this.mgr.recommendList);
  }

  __findByNameHandler(found: RecommendMateInfo[]): void {
    this.showPlayers(Array.isArray(found) ? found : []);
  }

  showPlayers(players: readonly RecommendMateInfo[]): void {
    this.shown = [...players];
    const list = this.list;
    if (list) list.numItems = this.shown.length;
    const onekey = this.UIButtonObj["btn_onekey"];
    if (onekey) onekey.enabled = this.shown.length > 0;
    markPage(ADD_FRIEND_ROWS_MARK, this.shown.map((mate) => mate.name).join("|"));
  }

  renderItem(index: number, item: UiObject): void {
    if (item instanceof AddFriendsItem) item.info = this.shown[index] ?? null;
  }

  btn_onekeyClick(): void {
    this.mgr.sendAddAllFriend(
      this.shown.map((mate) => mate.id),
      RelationType.FRIEND,
    );
    const onekey = this.UIButtonObj["btn_onekey"];
    if (onekey) onekey.enabled = false;
    const list = this.list;
    for (let i = 0; list && i < list.numChildren; i++) {
      const row = list.getChildAt(i);
      if (row instanceof UiComponent) row.controllers[0]?.setSelectedIndex(1);
    }
  }

  btn_refreshClick(): void {
    const mgr = this.mgr;
    mgr.sendRecommendFriendRequest();
    mgr.startTimer();
    this.setTime(true);
  }

  /** Each tick of the manager's count-down; at 0 refresh is free again. */
  __timerHandler(): void {
    this.setTime(FriendMgr.COUNT_DOWN > 0);
  }

  /** While counting, refresh is held back and the time shows "00:0" and the seconds left. */
  setTime(counting: boolean): void {
    const refresh = this.UIButtonObj["btn_refresh"];
    if (refresh) refresh.enabled = !counting;
    const text = counting ? "00:0" + FriendMgr.COUNT_DOWN : "";
    this.setChildText("txt_time", text);
    this.setChildVisible("txt_time", counting);
    markPage(ADD_FRIEND_TIME_MARK, text);
  }

  /** The add button of the row at `index`, for callers outside the window (the newbie guide). */
  getAddBtnByIndex(index: number): UiButton | null {
    const item = this.list?.getChildAt(index);
    return item instanceof AddFriendsItem ? item.bbtn_add : null;
  }
}
