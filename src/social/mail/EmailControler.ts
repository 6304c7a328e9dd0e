// The mail window's module controller: it owns the mailbox model from start-up (so notices that come before
// the first opening are kept), filters out-of-date mails on opening, and asks before deleting mails that
// still hold attachments.
import { Lang } from "../../core/lang/Lang";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { EmailManager } from "./EmailManager";
import type { EmailModel } from "./EmailModel";
import { EmailSocketOut } from "./EmailSocketOut";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class EmailControler extends FrameCtrlBase {
  /** The gold a letter costs to send. */
  static WRITE_MAIL_NEEDED_GOLD = 0;

  /** True between the window's opening and closing. */
  isOpened = false;
  /** The mail ids waiting for a delete confirmation. */
  deleteIds: number[] = [];

  constructor() {
    super();
    this.data = EmailManager.Instance.mailModel;
  }

  get model(): EmailModel {
    return this.data as EmailModel;
  }

  override initDataPreShow(): void {
    this.isOpened = true;
    this.model.filterOutDateEmails();
  }

  override clearDataPreHide(): void {
    if (!this.isOpened) return;
    this.model.selectedMailId = 0;
    this.isOpened = false;
  }

  /** Deletes by ids; asks first when one of them still holds attachments, and sends nothing on cancel. */
  deleteEmails(ids: readonly number[]): void {
    this.deleteIds = [...ids];
    const model = this.model;
    if (!this.deleteIds.some((id) => model.getEmailById(id)?.hasGoods)) {
      this.sendDelete();
      return;
    }
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("emailII.EmailControler.prompt"),
      t("emailII.EmailControler.content"),
      null,
      t("public.cancel"),
      (confirmed: boolean) => this.onDeleteAnswer(confirmed),
    );
  }

  onDeleteAnswer(confirmed: boolean): void {
    if (confirmed) this.sendDelete();
    else this.deleteIds = [];
  }

  sendDelete(): void {
    const ids = this.deleteIds;
    this.deleteIds = [];
    if (ids.length > 0) EmailSocketOut.deleteMail(ids, 0);
  }

  /** Sends a letter (sendType 1, free) unless the castle's gold is below the letter's cost. */
  sendEmail(receivers: readonly number[], title: string, contents: string): boolean {
    if (CastleResourceMgr.Instance.gold.count < EmailControler.WRITE_MAIL_NEEDED_GOLD) {
      Tip.Instance.show(t("public.gold"));
      return false;
    }
    EmailSocketOut.sendEmail([...receivers], title, contents, 1);
    return true;
  }
}
