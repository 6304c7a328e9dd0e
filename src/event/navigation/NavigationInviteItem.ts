// A friend who can be asked to speed up a boat's upgrade: head in its frame, name and friendship grade, and the
// toggle the invitation window reads.
import { friendHeadId, showHead } from "../../hero/others/friendHead";
import type { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { NavigationWnd_NavigationInviteItem } from "../../ui/bindings/NavigationWnd/NavigationWnd_NavigationInviteItem";

export class NavigationInviteItem extends NavigationWnd_NavigationInviteItem {
  private _info: FriendItemCellInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.inviteBtn.mode = "check";
  }

  /** Whether the friend is ticked for the invitation (the name is the one the window reads). */
  get selecte(): boolean {
    return this.inviteBtn.selected;
  }

  get info(): FriendItemCellInfo | null {
    return this._info;
  }

  set info(friend: FriendItemCellInfo | null) {
    this._info = friend;
    // A recycled row starts unticked: the tick belonged to the friend it showed before.
    this.inviteBtn.selected = false;
    if (!friend) {
      showHead(this.headIcon, 0, 0);
      this.userNameTxt.text = this.txtCount.text = "";
      return;
    }
    this.userNameTxt.text = friend.nickName;
    showHead(this.headIcon, friendHeadId(friend), friend.frameId);
    this.txtCount.text = String(friend.friendGrade);
  }
}
