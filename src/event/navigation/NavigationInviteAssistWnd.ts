// Asking friends to speed up an upgrading boat: the online friends of the required grade, each with a toggle,
// and today's invitations and assists left. How many are ticked is not checked against the invitations left;
// the server decides.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { OpenGrade } from "../../data/OpenGrade";
import type { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { FriendMgr } from "../../social/friends/FriendMgr";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { NavigationBoatInfo } from "./NavigationBoatInfo";
import { NavigationInviteItem } from "./NavigationInviteItem";
import { t } from "./navigationLook";
import { NavigationManager } from "./NavigationManager";
import { NavigationOpType as Op } from "./NavigationOpType";

/**
 * Holds what it was opened with: the boat, both limits and the friend list are read once in
 * OnInitWind, and no observer refreshes them. Only onInvite looks at the model again, so the shown
 * counts may be older than the ones it checks.
 */
export class NavigationInviteAssistWnd extends BaseWnd {
  boat: NavigationBoatInfo | null = null;
  inviteLimit = 0;
  assistLimit = 0;
  friends: FriendItemCellInfo[] = [];

  get friendList(): UiList | null {
    const list = this.findChild("friendList");
    return list instanceof UiList ? list : null;
  }

  private setText(name: string, value: string): void {
    const field = this.findChild(name);
    if (field instanceof UiTextField) field.text = value;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const config = ConfigValueHelper.Instance;
    this.inviteLimit = config.getNavigationBoatUpgradeInviteNum();
    this.assistLimit = config.getNavigationBoatUpgradeAssistNum();
    // Frame data of another type counts as no boat. The window still opens and lists friends, but
    // onInvite then ends before sending.
    this.boat = this.frameData instanceof NavigationBoatInfo ? this.frameData : null;
    if (!this.boat) Trace.warn("[NavigationInviteAssistWnd] opened without a boat: inviting is off");
    this.setCenter();
    this.findChild("inviteBtn")?.onClick(this, this.onInvite);
    // The filtered array is kept because a row finds its friend by position in it. Someone who
    // goes offline later stays listed until the window is opened again.
    this.friends = FriendMgr.Instance.friendListByArray.filter(
      (friend) => friend.isOnline && friend.grades >= OpenGrade.HERALDRY_RELIC_UNLOCK_LEVEL,
    );
    if (this.friends.length === 0) Trace.info("[NavigationInviteAssistWnd] nothing to show: no online friend of the grade");
    const list = this.friendList;
    if (list) {
      // The renderer is set before numItems asks for rows. An index past the array gives the row
      // null, which clears it and makes onInvite skip it.
      list.itemRenderer = (index: number, row: UiObject) => {
        if (row instanceof NavigationInviteItem) row.info = this.friends[index] ?? null;
      };
      list.numItems = this.friends.length;
    }
    const model = NavigationManager.Instance.model;
    // Both texts get what is left and the limit: with a limit of 5 and 2 invitations used, they
    // are 3 and 5.
    this.setText("inviteTxt", t("NavigationInviteFrame.inviteText.text", this.inviteLimit - model.hasInviteNum, this.inviteLimit));
    this.setText("helpTxt", t("NavigationInviteFrame.helpText.text", this.assistLimit - model.hasAssistNum, this.assistLimit));
  }

  /**
   * The ticks live in the row objects, not in this window, so they are collected from the list's
   * children whenever they are needed.
   */
  private get rows(): NavigationInviteItem[] {
    const list = this.friendList;
    if (!list) return [];
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter(
      (row): row is NavigationInviteItem => row instanceof NavigationInviteItem,
    );
  }

  onInvite(): void {
    const rows = this.rows;
    // Testing row.info in the filter is what makes the non-null assertion in the map valid.
    const userIds = rows.filter((row) => row.selecte && row.info).map((row) => row.info!.userId);
    // An empty selection has two causes: no rows means no suitable friend to ask, rows without a
    // tick mean nobody was chosen.
    if (userIds.length === 0)
      return Tip.Instance.show(t(rows.length === 0 ? "farm.invideFarme.noonlineFirend" : "farm.invideFarme.noonSelectedFirend"));
    // Compares only the invitations already used: with a limit of 5 and 4 used, three ticked
    // friends still go out in one request.
    if (NavigationManager.Instance.model.hasInviteNum >= this.inviteLimit)
      return Tip.Instance.show(t("NavigationInviteFrame.invite.isFullAlert"));
    const boat = this.boat;
    if (!boat) return;
    // The empty string and the two zeros fill param2 to param4, so that the user ids land in
    // param5.
    NavigationManager.Instance.sendNavigationOperate(Op.BOAT_UPGRADE_INVITE_SPEEDU, boat.boatId, "", 0, 0, userIds);
    this.hide();
  }

  /**
   * offClick names the same target and method as the onClick in OnInitWind; the two have to stay
   * in step.
   */
  override OnHideWind(): void {
    super.OnHideWind();
    this.findChild("inviteBtn")?.offClick(this, this.onInvite);
    NumUnit.clearGListHandle(this.friendList);
  }
}
