// One entry of the mail list: title, sender, remaining time (white while more than three days remain), a
// folded letter while unread, and the red mark while attachments wait to be taken.
import { TextColor } from "../../core/text/TextColor";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Mail_MailItem } from "../../ui/bindings/Mail/Mail_MailItem";
import { EmailType } from "./EmailType";
import type { MailInfo } from "./MailInfo";

export class MailItem extends Mail_MailItem {
  static FOLD_ICON = "ui://Mail/Icon_Mail_Fold";
  static UNFOLD_ICON = "ui://Mail/Icon_Mail_Unfold";

  index = 0;
  _itemData: MailInfo | null = null;

  get Itemdata(): MailInfo | null {
    return this._itemData;
  }

  set Itemdata(mail: MailInfo | null) {
    this._itemData = mail;
    this.refresh();
  }

  refresh(): void {
    const mail = this._itemData;
    this.setTitle(mail?.Title ?? "");
    this.setSender(mail?.SendNickName ?? "");
    this.setTime(mail);
    this.mailIcon.url = mail ? MailItem.iconOf(mail) : "";
    this.redCtr.selectedIndex = mail && this.checkHasAnnex(mail) ? 1 : 0;
  }

  setTitle(title: string): void {
    this.mailTitle.text = String(title ?? "");
  }

  setSender(name: string): void {
    this.mailSender.text = String(name ?? "");
  }

  setTime(mail: MailInfo | null): void {
    if (!mail) {
      this.mailleaveTime.text = "";
      return;
    }
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    this.mailleaveTime.text = mail.leftTime;
    this.mailleaveTime.color = mail.leftTimeIsWhite(now) ? TextColor.WHITE_COLOR : TextColor.RED_COLOR;
  }

  /** 1 shows the entry selected. */
  setCheckState(index: number): void {
    const button = this.getController("button");
    if (button) button.selectedIndex = index;
    this.select.visible = index === 1;
    this.unselect.visible = index !== 1;
  }

  /** Whether the mail holds an attachment not yet taken, in any of its five slots. */
  checkHasAnnex(mail: MailInfo | null): boolean {
    return !!mail?.hasUntakenAnnex;
  }

  /** A star mail whose first star is known keeps the folded letter; any other is folded until read. */
  static iconOf(mail: MailInfo): string {
    if (mail.MailType === EmailType.STAR_MAIL && mail.getFirstStarInfo()?.template) return MailItem.FOLD_ICON;
    return mail.isRead ? MailItem.UNFOLD_ICON : MailItem.FOLD_ICON;
  }
}
