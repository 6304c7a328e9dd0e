// One row of the friend list window: head in its frame, name, badge, fighting power, presence, and the
// chat and remove buttons. The window decides what remove means for the tab the row is on.
import { Bus } from "../../../core/events/Bus";
import { Lang } from "../../../core/lang/Lang";
import { JobChangeGradeCom } from "../../../hero/growth/JobChangeGradeCom";
import { Friend_FriendWndItem } from "../../../ui/bindings/Friend/Friend_FriendWndItem";
import { friendHeadId, showHead } from "../../../hero/others/friendHead";
import type { FriendItemCellInfo } from "../../../hero/others/FriendItemCellInfo";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The row events, on the `Bus`, with the row's record. */
export const FriendWndItemEvent = {
  CHAT: "FriendWndItem.CHAT",
  REMOVE: "FriendWndItem.REMOVE",
} as const;

export class FriendWndItem extends Friend_FriendWndItem {
  _info: FriendItemCellInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btn_chat.onClick(this, this.onChatClick);
    this.btn_remove.onClick(this, this.onRemoveClick);
  }

  get info(): FriendItemCellInfo | null {
    return this._info;
  }

  set info(record: FriendItemCellInfo | null) {
    this._info = record;
    const grade = this.gradeCom instanceof JobChangeGradeCom ? this.gradeCom : null;
    if (!record) {
      showHead(this.headIcon, 0, 0);
      this.txt_name.text = this.txt_fight.text = this.txt_state.text = "";
      if (grade) grade.visible = false;
      return;
    }
    showHead(this.headIcon, friendHeadId(record), record.frameId);
    this.txt_name.text = record.nickName;
    grade?.setData(record.templateId, record.grades);
    this.txt_fight.text = t("zandu.view.PlayerMenu.ap", record.fightingCapacity);
    this.txt_state.text = t(record.isOnline ? "friends.view.FriendWnd.online" : "friends.view.FriendWnd.offline");
    for (const part of [this.headIcon, this.txt_name]) part.grayed = !record.isOnline;
  }

  onChatClick(): void {
    if (this._info) Bus.Instance.dispatchEvent(FriendWndItemEvent.CHAT, this._info);
  }

  onRemoveClick(): void {
    if (this._info) Bus.Instance.dispatchEvent(FriendWndItemEvent.REMOVE, this._info);
  }

  override dispose(): void {
    this.btn_chat.offClick(this, this.onChatClick);
    this.btn_remove.offClick(this, this.onRemoveClick);
    this._info = null;
    super.dispose();
  }
}
