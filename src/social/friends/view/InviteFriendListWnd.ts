// The pending incoming friend requests, with agree all and ignore all; the friend limit is checked before
// anything is sent. Page mark: `data-invite-friend-rows` the names of the requests shown.
import { Bus } from "../../../core/events/Bus";
import { Lang } from "../../../core/lang/Lang";
import { SoundMgr } from "../../../data/res/SoundMgr";
import { SoundRes } from "../../../data/res/SoundRes";
import { markPage } from "../../../platform/page/pageMark";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { Alert } from "../../../ui/tips/Alert";
import { Tip } from "../../../ui/widgets/Tip";
import { FriendEvent } from "../../../hero/others/FriendEvent";
import type { FriendInviteInfo } from "../FriendInviteInfo";
import { FriendMgr } from "../FriendMgr";
import { FriendInviteItem } from "./FriendInviteItem";

export const INVITE_FRIEND_ROWS_MARK = "inviteFriendRows";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** Whether accepting `pending` more requests stays within the friend limit (reaching it is allowed). */
export function canAgreeAll(pending: number, friends: number, max: number): boolean {
  return pending + friends <= max;
}

/**
 * Opening, every invite event and hiding all work on `shown`: `refresh` fills it from the manager,
 * `renderItem` reads it by index, and hiding empties it. The two bulk buttons act on the manager's
 * own list instead, not on this copy.
 */
export class InviteFriendListWnd extends BaseWnd {
  shown: FriendInviteInfo[] = [];

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.list;
    // The renderer must be in place before `refresh` sets `numItems`, because the rows are filled
    // only through it.
    if (list) list.itemRenderer = (index, item) => this.renderItem(index, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Updates are heard only while the window is shown, so the direct `refresh` below catches up
    // with what changed in the meantime. `OnHideWind` removes the same method and target.
    Bus.Instance.addEventListener(FriendEvent.INVITE_UPDATE, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(FriendEvent.INVITE_UPDATE, this.refresh, this);
    this.shown = [];
    markPage(INVITE_FRIEND_ROWS_MARK, "");
    super.OnHideWind();
  }

  refresh(): void {
    // A copy, so the row count and the rows drawn by index agree until the next refresh, even if
    // the manager's list changes. It must be replaced before `numItems` is set, since `renderItem`
    // reads it.
    this.shown = [...FriendMgr.Instance.toolInviteFriendList];
    const list = this.list;
    if (list) list.numItems = this.shown.length;
    this.setButtons(this.shown.length > 0);
    markPage(INVITE_FRIEND_ROWS_MARK, this.shown.map((invite) => invite.nickName).join("|"));
  }

  renderItem(index: number, item: UiObject): void {
    // An index past the end clears the row with null.
    if (item instanceof FriendInviteItem) item.info = this.shown[index] ?? null;
  }

  setButtons(enabled: boolean): void {
    for (const name of ["btn_agreeAll", "btn_ignoreAll"]) {
      const btn = this.UIButtonObj[name];
      if (btn) btn.enabled = enabled;
    }
  }

  btn_agreeAllClick(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    const mgr = FriendMgr.Instance;
    // Counts the live list. With 3 pending, 48 friends and a limit of 50, 51 is over, so only the
    // tip shows and nothing is sent; 2 pending would pass.
    if (!canAgreeAll(mgr.toolInviteFriendList.length, mgr.countFriend, mgr.maxFriendCount)) {
      Tip.Instance.show(t("friends.view.ToolInviteFriendList.command01"));
      return;
    }
    // Blocks a second press; the next `refresh` enables the buttons again if requests are still
    // pending.
    this.setButtons(false);
    mgr.sendReqAddAllFriendList();
  }

  btn_ignoreAllClick(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    void Alert.Instance.ShowSimple(
      Alert.SIMPLE_ALERT,
      null,
      t("friends.view.ToolInviteFriendList.rejectAlert"),
      (confirmed) => this.onIgnoreAllAnswer(confirmed),
      t("public.prompt"),
      t("public.confirm"),
      t("public.cancel"),
    );
  }

  /**
   * Cancelling leaves the requests and the buttons as they were.
   */
  onIgnoreAllAnswer(confirmed: boolean): void {
    if (!confirmed) return;
    this.setButtons(false);
    FriendMgr.Instance.removeToolAllFriend();
    Tip.Instance.show(t("friends.view.ToolInviteFriendItem.command01"));
  }
}
