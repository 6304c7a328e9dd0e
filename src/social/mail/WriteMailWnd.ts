// Writing a letter: the receiver (given by the opener or picked from the friends), a title and a text, sent
// through the mail window's controller, which checks the cost. Page mark `data-write-mail` "open" while shown.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import { UiTextField } from "../../platform/ui/UiTextField";
import { UiInput } from "../../platform/ui/UiInput";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import type { EmailControler } from "./EmailControler";

export const WRITE_MAIL_MARK = "writeMail";

/** A receiver of the letter. */
export interface MailReceiver {
  userId: number;
  nickName: string;
}

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class WriteMailWnd extends BaseWnd {
  static TITLE_MAX = 30;
  static CONTENT_MAX = 500;

  /**
   * Replaced as a whole, by each show and by each friend pick, and not edited in place. Whoever
   * replaces it calls `showReceivers` next so that the names on screen match the ids that will be
   * sent.
   */
  users: MailReceiver[] = [];

  get mailCtrl(): EmailControler | null {
    return ModuleMgr.Instance.getCtrl(Ent.MailWnd!) as EmailControler | null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", t("emailII.WriteMailWnd.title"));
    this.setChildText("sendBtn", t("emailII.WriteMailWnd.send"));
    this.setChildText("friendBtn", t("emailII.WriteMailWnd.friend"));
    this.limit("titleTxt", WriteMailWnd.TITLE_MAX);
    this.limit("contentTxt", WriteMailWnd.CONTENT_MAX);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Read again on each show, so a reopened window starts from its new frame data and not from
    // the receivers of the previous letter.
    this.users = WriteMailWnd.receiversOf(this.frameData);
    this.showReceivers();
    markPage(WRITE_MAIL_MARK, "open");
  }

  override OnHideWind(): void {
    markPage(WRITE_MAIL_MARK, "");
    super.OnHideWind();
  }

  /** The receivers of the frame data: `users` as records, or the single `receiverId`/`receiverName` of a player menu. */
  static receiversOf(data: unknown): MailReceiver[] {
    // Frame data that is missing or not an object counts as an empty record. The window then opens
    // with no receivers, and `sendBtnClick` refuses until a friend is picked.
    const record = (data && typeof data === "object" ? data : {}) as Record<string, unknown>;
    const users = Array.isArray(record.users) ? record.users : [];
    const list = users.map((user) => WriteMailWnd.receiverOf(user)).filter((user): user is MailReceiver => !!user);
    if (list.length < users.length)
      Trace.warn("[WriteMailWnd] receivers without a user id are left out", users.length - list.length);
    // The single receiver passes the same check but counts only when `users` gave nobody. With
    // users [{userId: 0}] and receiverId 7, the one record is dropped and logged, and the letter
    // goes to 7.
    const single = WriteMailWnd.receiverOf({ userId: record.receiverId, nickName: record.receiverName });
    return list.length > 0 ? list : single ? [single] : [];
  }

  static receiverOf(user: unknown): MailReceiver | null {
    if (!user || typeof user !== "object") return null;
    const record = user as Record<string, unknown>;
    // Ids may come as text: "12" becomes 12. A missing id becomes NaN and null becomes 0, and both
    // are refused below, as are fractions and negatives.
    const userId = Number(record.userId);
    if (!Number.isInteger(userId) || userId <= 0) return null;
    return { userId, nickName: String(record.nickName ?? "") };
  }

  showReceivers(): void {
    this.setChildText("receiverTxt", this.users.map((user) => user.nickName).join(", "));
  }

  /** Picks the receiver among the friends; a cancelled pick keeps the one there was. */
  friendBtnClick(): void {
    ModuleMgr.Instance.open(Ent.FriendSelectWnd!, {
      callback: (selection: unknown) => this.onFriendSelected(selection),
    });
  }

  onFriendSelected(selection: unknown): void {
    const user = WriteMailWnd.receiverOf(selection);
    if (!user) return;
    // A pick replaces the whole list, even when the opener gave several receivers.
    this.users = [user];
    this.showReceivers();
  }

  sendBtnClick(): void {
    if (this.users.length === 0) {
      Tip.Instance.show(t("emailII.WriteMailWnd.noReceiver"));
      return;
    }
    // Trimmed before the check and the cut, so a title of spaces counts as empty and leading
    // spaces use up none of the 30 characters.
    const title = this.textOf("titleTxt").trim();
    if (!title) {
      Tip.Instance.show(t("emailII.WriteMailWnd.noTitle"));
      return;
    }
    const ids = this.users.map((user) => user.userId);
    // The text may be empty and keeps its spaces. The cut repeats the limit set in `OnInitWind`,
    // which `limit` applies only to a child that is a `UiInput`.
    const contents = this.textOf("contentTxt").slice(0, WriteMailWnd.CONTENT_MAX);
    // Without a controller, or when `sendEmail` returns false, the window stays open and the
    // player keeps what was typed.
    if (!this.mailCtrl?.sendEmail(ids, title.slice(0, WriteMailWnd.TITLE_MAX), contents)) return;
    this.OnBtnClose();
  }

  /**
   * A child that is missing or is no text field reads as "", so a layout without `titleTxt` ends
   * in the missing title tip, not in an exception.
   */
  textOf(name: string): string {
    const child = this.findChild(name);
    return child instanceof UiTextField ? child.text : "";
  }

  limit(name: string, max: number): void {
    const child = this.findChild(name);
    if (child instanceof UiInput) child.maxLength = max;
  }
}
