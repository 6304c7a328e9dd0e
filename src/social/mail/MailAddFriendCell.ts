// One entry of the receiver picker: a check box, the player's head in its frame, and the name. Ticking the
// box tells the picker, which keeps that entry the only one ticked.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { UiEvent } from "../../platform/ui/UiEvent";
import { Mail_MailAddFriendCell } from "../../ui/bindings/Mail/Mail_MailAddFriendCell";
import { showHead } from "../../hero/others/friendHead";
import { MailEvent } from "./MailEvent";

/** What the entry reads of a friend or guild member record. */
export interface MailReceiverRecord {
  nickName?: string;
  frameId?: number;
  snsInfo?: { headId?: number } | null;
}

export class MailAddFriendCell extends Mail_MailAddFriendCell {
  index = 0;
  _itemData: MailReceiverRecord | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.select.mode = "check";
    this.select.selected = false;
    this.select.on(UiEvent.STATE_CHANGED, this, this.onCheck);
    NumUnit.setDrawCallOptimize(this);
  }

  get Itemdata(): MailReceiverRecord | null {
    return this._itemData;
  }

  set Itemdata(record: MailReceiverRecord | null) {
    this._itemData = record;
    this.refresh();
  }

  get selected(): boolean {
    return this.select.selected;
  }

  set selected(value: boolean) {
    this.select.selected = value;
  }

  onCheck(): void {
    Trace.info("MailAddFriendCell:", this.index, this.select.selected);
    if (this.select.selected) Bus.Instance.dispatchEvent(MailEvent.ADD_FRIEND_CELL_CHECK, this.index);
  }

  refresh(): void {
    const record = this._itemData;
    showHead(this.headIcon, Number(record?.snsInfo?.headId ?? 0), Number(record?.frameId ?? 0));
    this.userName.text = String(record?.nickName ?? "");
  }
}
