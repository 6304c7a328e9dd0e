// A row of the bonfire window's friend list: the friend and the invitation button, which invites only
// while the friend's state is 0.
import type { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { friendHeadId, showHead } from "../../hero/others/friendHead";
import { Map_BonFireFriendItem } from "../../ui/bindings/Map/Map_BonFireFriendItem";
import { BonFireFriendState } from "./HouseModel";
import { HouseSocketOutManager } from "./HouseSocketOutManager";

/**
 * Shows one friend in a list row and sends that friend an invitation when the button is clicked.
 * BonFireFriendList's renderer sets info first and the invitation state after it. The row stores
 * that state only as the selected page of the button's stateCtrl, which onState reads back at the
 * click.
 */
export class BonFireFriendItem extends Map_BonFireFriendItem {
  _info: FriendItemCellInfo | null = null;
  headId = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.stateBtn?.onClick(this, this.onState);
  }

  get info(): FriendItemCellInfo | null {
    return this._info;
  }

  set info(friend: FriendItemCellInfo | null) {
    this._info = friend;
    // Null leaves the old texts and head on the row, but onState then finds no friend and sends
    // nothing.
    if (!friend) return;
    this.headIcon.grayed = friend.state === 0;
    this.title = friend.nickName;
    this.headId = friendHeadId(friend);
    showHead(this.headIcon, this.headId, friend.frameId);
    this.txtCount.text = String(friend.friendGrade);
  }

  /**
   * The state number is used directly as the page index, so the controller's pages must follow the
   * numbering of BonFireFriendState.
   */
  setFriendState(state: number): void {
    this.stateBtn.getController("stateCtrl")?.setSelectedIndex(state);
  }

  onState(): void {
    const friend = this._info;
    // Without the controller the state reads as -1, which is not INVITABLE, so no invitation goes
    // out.
    const state = this.stateBtn.getController("stateCtrl")?.selectedIndex ?? -1;
    if (friend && state === BonFireFriendState.INVITABLE) HouseSocketOutManager.sendInviteBonfire(friend.userId);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.stateBtn?.offClick(this, this.onState);
    super.dispose();
  }
}
