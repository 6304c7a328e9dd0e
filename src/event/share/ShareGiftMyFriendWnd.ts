// The players the own player invited, as the last invitee notice listed them.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ShareGiftFriendItem } from "./ShareGiftFriendItem";
import { ShareGiftManager } from "./ShareGiftManager";

/** The page's checks read the nick names in list order. */
export const SHARE_GIFT_FRIENDS_MARK = "shareGiftFriends";
/** Where the close button stands, written once the show effect has played. */
export const SHARE_GIFT_FRIENDS_BOXES_MARK = "shareGiftFriendsBoxes";

/**
 * The rows are counted once, in OnInitWind, from the model's friendInfo. The window listens to no
 * notice, so the row count, the empty text and the page mark keep the values they had at opening.
 */
export class ShareGiftMyFriendWnd extends BaseWnd {
  private get listFriend(): UiList | null {
    const list = this.findChild("listFriend");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const friends = ShareGiftManager.Instance.model.friendInfo;
    const list = this.listFriend;
    if (list) {
      list.setVirtual();
      // The model is read again for each cell because updateFriendInfo replaces the array instead
      // of changing it, so `friends` may be outdated by then. An index past the end of a shorter
      // new array gives no info and leaves the cell untouched.
      list.itemRenderer = (index: number, cell: UiObject) => {
        const info = ShareGiftManager.Instance.model.friendInfo[index];
        if (info && cell instanceof ShareGiftFriendItem) cell.info = info;
      };
      list.numItems = friends.length;
    }
    this.setChildVisible("txtEmpty", friends.length === 0);
    if (friends.length === 0) Trace.info("[ShareGiftMyFriendWnd] nothing to show: no invited players yet");
    markPage(SHARE_GIFT_FRIENDS_MARK, friends.map((info) => info.nickName).join(","));
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(SHARE_GIFT_FRIENDS_BOXES_MARK, boxesText([["closeBtn", this.findChild("closeBtn")]]));
  }

  /**
   * The timer is cleared with the same owner and method it was started with; otherwise a window
   * hidden before the delay ran out would still have its boxes written afterwards.
   */
  override OnHideWind(): void {
    NumUnit.clearGListHandle(this.listFriend);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(SHARE_GIFT_FRIENDS_MARK, "");
    markPage(SHARE_GIFT_FRIENDS_BOXES_MARK, "");
    super.OnHideWind();
  }
}
