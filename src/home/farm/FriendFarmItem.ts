// A friend row of the farm's friend list: name, head, friend grade, and the icon of the most useful thing to
// do on that friend's farm, which follows the friend's farm state.
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { friendHeadId, showHead } from "../../hero/others/friendHead";
import { Farm_FriendFarmItem } from "../../ui/bindings/Farm/Farm_FriendFarmItem";
import { FarmEvent } from "./FarmEvent";
import type { FarmStateInfo } from "./FarmStateInfo";
import type { FarmFriendRow } from "./FarmFriendList";

export class FriendFarmItem extends Farm_FriendFarmItem {
  _info: FarmFriendRow | null = null;
  state: FarmStateInfo | null = null;

  get info(): FarmFriendRow | null {
    return this._info;
  }

  set info(row: FarmFriendRow | null) {
    this._info = row;
    this.title = row?.friend.nickName ?? "";
    showHead(this.headIcon, row ? friendHeadId(row.friend) : 0, row?.friend.frameId ?? 0);
    const count = this.txtCount as UiTextField | null;
    if (count) count.text = row ? String(row.friend.friendGrade) : "";
    const state = row?.state ?? null;
    if (state !== this.state) {
      this.state?.removeEventListener(FarmEvent.FRIEND_FARM_STATE_CHANGE, this.drawState, this);
      state?.addEventListener(FarmEvent.FRIEND_FARM_STATE_CHANGE, this.drawState, this);
      this.state = state;
    }
    this.drawState();
  }

  drawState(): void {
    const opt = this.imgOpt as UiLoader | null;
    if (opt) opt.url = this.state?.curStateFrame ?? "";
  }

  override dispose(): void {
    this.state?.removeEventListener(FarmEvent.FRIEND_FARM_STATE_CHANGE, this.drawState, this);
    this.state = null;
    super.dispose();
  }
}
