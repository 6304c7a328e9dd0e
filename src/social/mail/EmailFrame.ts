// The mailbox window: three tabs (system mails, player mails, battle reports), the tab's list sorted and paged
// (pulling at its bottom shows more), the shown mail with its attachments, and the commands on one mail or a
// whole tab. Players' texts show as typed; a system mail's markup, its HTML-style tags turned into the kit's
// own, goes through the rich text's safe reader. Page marks: `data-mail-wnd` "open" while shown,
// `data-mail-tab` the tab, `data-mail-rows` the entries shown, `data-mail-total` the tab's mails,
// `data-mail-selected` the shown mail's id ("" for none), `data-mail-attach` its attachments on show,
// `data-mail-content` the text the shown mail reads as.
import type { EventBase, EventHandler } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { TextUtil } from "../../core/text/TextUtil";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { StarInfo } from "../../data/goods/StarInfo";
import { Player } from "../../hero/model/Player";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { richTextPlain } from "../../platform/ui/text/RichText";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { NumUnit } from "../../core/util/NumUnit";
import { PlayerInfoManager } from "../player/PlayerInfoManager";
import type { EmailControler } from "./EmailControler";
import { EmailHelp } from "./EmailHelp";
import { EmailManager } from "./EmailManager";
import { EmailModel } from "./EmailModel";
import { EmailSocketOut } from "./EmailSocketOut";
import { EmailType } from "./EmailType";
import { MailEvent } from "./MailEvent";
import { MailGoodsItem } from "./MailGoodsItem";
import type { MailInfo } from "./MailInfo";
import { MailItem } from "./MailItem";
import { goToReportPlace, openMailLink, playReportReplay, POS_LINK } from "./mailWndLinks";
import {
  attachmentsOf,
  DELETE_PROMPT,
  isSystemMail,
  promptDue,
  READ_PROMPT,
  RECEIVE_PROMPT,
  silencePrompt,
  type OneKeyPrompt,
} from "./mailWndRules";

export const MAIL_WND_MARK = "mailWnd";
export const MAIL_TAB_MARK = "mailTab";
export const MAIL_ROWS_MARK = "mailRows";
export const MAIL_TOTAL_MARK = "mailTotal";
export const MAIL_SELECTED_MARK = "mailSelected";
export const MAIL_ATTACH_MARK = "mailAttach";
export const MAIL_CONTENT_MARK = "mailContent";
const MAIL_MARKS = [
  MAIL_WND_MARK,
  MAIL_TAB_MARK,
  MAIL_ROWS_MARK,
  MAIL_TOTAL_MARK,
  MAIL_SELECTED_MARK,
  MAIL_ATTACH_MARK,
  MAIL_CONTENT_MARK,
];

/** Captions of the controls that the window's own texts name. */
const LABELS: readonly (readonly [string, string])[] = [
  ["tabBtn0", "emailII.EmailFrame.tabSystem"],
  ["tabBtn1", "emailII.EmailFrame.tabNormal"],
  ["tabBtn2", "emailII.EmailFrame.tabBattle"],
  ["replyBtn", "emailII.EmailFrame.reply"],
  ["writeBtn", "emailII.EmailFrame.write"],
  ["battleDeleteBtn", "emailII.EmailFrame.delete"],
  ["battleRecordBtn", "emailII.EmailFrame.replay"],
  ["oneKeyDeleteBtn", "emailII.EmailFrame.oneKeyDelete"],
  ["oneKeyReceiveBtn", "emailII.EmailFrame.oneKeyReceive"],
  ["oneKeyReadBtn", "emailII.EmailFrame.oneKeyRead"],
  ["noMailText", "emailII.EmailFrame.noMail"],
];

/** A control or controller the window listens on. */
type UiListenable = Pick<UiObject, "on" | "off">;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class EmailFrame extends BaseWnd {
  static SYSTEM_TYPE = 0;
  static NORMAL_TYPE = 1;
  static BATTLE_TYPE = 2;
  /** The lowest hero grade that may write or answer a letter. */
  static UNDERLEVEL = 6;
  /** Mails on opening from which the player is warned that the box is nearly full. */
  static FULL_ALERT_COUNT = 300;

  /** The tab's mails as the model holds them. */
  listData: MailInfo[] = [];
  /** The kinds that the tab shows. */
  mailTypeList: readonly number[] = [];
  /** `listData` in the mail order; the list shows its first `shownCount` entries. */
  sortedList: MailInfo[] = [];
  shownCount = 0;
  selectMailIndex = -1;
  /** Set by a pull at the list's bottom until `callRefresh` releases it. */
  footerPulled = false;
  /** The shown mail's untaken attachments, as stars for a star mail and as items otherwise. */
  attachments: (StarInfo | GoodsInfo)[] = [];

  get mailCtrl(): EmailControler | null {
    return this.ctrl as EmailControler | null;
  }

  get model(): EmailModel {
    return EmailManager.Instance.mailModel;
  }

  get c1(): UiController | null {
    return this.contentPane?.getController("c1") ?? null;
  }

  get maillist(): UiList | null {
    const list = this.findChild("maillist");
    return list instanceof UiList ? list : null;
  }

  get attachlist(): UiList | null {
    const list = this.findChild("attachlist");
    return list instanceof UiList ? list : null;
  }

  get mailContent(): UiComponent | null {
    const content = this.findChild("mailContent");
    return content instanceof UiComponent ? content : null;
  }

  get content(): UiTextField | null {
    const text = this.mailContent?.getChild("content");
    return text instanceof UiTextField ? text : null;
  }

  get posTxt(): UiTextField | null {
    const text = this.findChild("posTxt");
    return text instanceof UiTextField ? text : null;
  }

  get listFooter(): UiComponent | null {
    const footer = this.findChild("listFooter");
    return footer instanceof UiComponent ? footer : null;
  }

  /** The tab shown: 0, 1 or 2. */
  get tabIndex(): number {
    const index = this.c1?.selectedIndex ?? 0;
    return index === EmailFrame.NORMAL_TYPE || index === EmailFrame.BATTLE_TYPE ? index : EmailFrame.SYSTEM_TYPE;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.initView();
  }

  initView(): void {
    if (this.txtFrameTitle instanceof UiTextField) this.txtFrameTitle.text = t("emailII.EmailFrame.title");
    this.setChildText("receiveBtn", t("emailII.EmailFrame.attach"));
    this.setChildText("deleteBtn", t("emailII.EmailFrame.delete"));
    this.setChildText("playInfoBtn", t("emailII.EmailFrame.guild"));
    for (const [name, key] of LABELS) this.setChildText(name, t(key));
    const list = this.maillist;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index, item) => this.renderMail(index, item);
    }
    const attach = this.attachlist;
    if (attach) attach.itemRenderer = (index, item) => this.renderAttach(index, item);
    this.updateRedDots();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.addEvent();
    const c1 = this.c1;
    if (c1) c1.selectedIndex = EmailFrame.SYSTEM_TYPE;
    this.onChangeController();
    markPage(MAIL_WND_MARK, "open");
    const model = this.model;
    if (model.allList.size >= EmailFrame.FULL_ALERT_COUNT && model.totalLength >= EmailFrame.FULL_ALERT_COUNT)
      void Alert.Instance.Show(
        Alert.SIMPLE_ALERT,
        null,
        t("emailII.EmailControler.prompt"),
        t("emailII.EmailControler.content01"),
      );
  }

  override OnHideWind(): void {
    this.removeEvent();
    EngineTime.timer.clear(this, this.callRefresh);
    NumUnit.clearGListHandle(this.maillist);
    NumUnit.clearGListHandle(this.attachlist);
    this.listData = [];
    this.sortedList = [];
    this.shownCount = 0;
    for (const mark of MAIL_MARKS) markPage(mark, "");
    super.OnHideWind();
  }

  /** The controls' events the window reacts to while shown. */
  uiListeners(): [UiListenable | null, string, EventHandler][] {
    return [
      [this.c1, UiEvent.STATE_CHANGED, this.onChangeController],
      [this.maillist, UiEvent.CLICK_ITEM, this.onMailSelect],
      [this.maillist, UiEvent.SCROLL_END, this.onListScrollEnd],
      [this.content, UiEvent.LINK, this.onClickLink],
      [this.posTxt, UiEvent.LINK, this.onPosTxtHandler],
    ];
  }

  /** The mailbox's events the window reacts to while shown. */
  mailListeners(): [EventBase, string, EventHandler][] {
    const model = this.model;
    return [
      [EmailManager.Instance, MailEvent.DATA_EMAIL_DELETE, this.__deleteHandler],
      [model, MailEvent.DATA_EMAIL_UPDATE, this.__dateUpdateHandler],
      [model, MailEvent.UPDATE_EMAIL_STATUS, this.__updateStatus],
      [model, MailEvent.UPDATE_ALL_EMAIL_STATUS, this._updateAllEmailStatus],
    ];
  }

  addEvent(): void {
    for (const [target, type, handler] of this.uiListeners()) target?.on(type, this, handler);
    for (const [target, type, handler] of this.mailListeners()) target.addEventListener(type, handler, this);
  }

  removeEvent(): void {
    for (const [target, type, handler] of this.uiListeners()) target?.off(type, this, handler);
    for (const [target, type, handler] of this.mailListeners()) target.removeEventListener(type, handler, this);
  }

  /** Applies the selected tab: its list sorted, then its first page; the shown mail cleared. */
  onChangeController(): void {
    const tab = this.tabIndex;
    this.showFirstPage();
    this.clearMail();
    // Nothing is shown now, so no command may act on the mail shown before (possibly of another tab).
    this.selectMailIndex = -1;
    this.model.clearSelection();
    this.maillist?.clearSelection();
    this.showEmptyState();
    markPage(MAIL_TAB_MARK, String(tab));
  }

  /** The no-mail text while no entry is shown; the one-key commands only while one is. */
  showEmptyState(): void {
    const any = this.shownCount > 0;
    this.setChildVisible("noMailText", !any);
    for (const name of ["oneKeyDeleteBtn", "oneKeyReceiveBtn", "oneKeyReadBtn"]) this.enable(name, any);
  }

  /** The tab's mails from the model, in the mail order. */
  takeTabList(): void {
    const tab = this.tabIndex;
    this.listData = this.model.listOfTab(tab);
    this.mailTypeList = this.model.kindsOfTab(tab);
    this.sortedList = EmailModel.sortMails(this.listData);
  }

  /** The tab's mails again, with its first page shown. */
  showFirstPage(): void {
    this.takeTabList();
    this.showEntries(Math.min(this.sortedList.length, this.model.pageCapicity));
  }

  showEntries(count: number): void {
    this.shownCount = Math.max(0, Math.min(count, this.sortedList.length));
    const list = this.maillist;
    if (list) list.numItems = this.shownCount;
    markPage(MAIL_ROWS_MARK, String(this.shownCount));
    markPage(MAIL_TOTAL_MARK, String(this.sortedList.length));
  }

  renderMail(index: number, item: UiObject): void {
    if (!(item instanceof MailItem)) return;
    item.index = index;
    item.Itemdata = this.sortedList[index] ?? null;
    item.setCheckState(index === this.selectMailIndex ? 1 : 0);
  }

  renderAttach(index: number, item: UiObject): void {
    if (item instanceof MailGoodsItem) item.mailData = this.attachments[index] ?? null;
  }

  onListScrollEnd(): void {
    const pane = this.maillist?.scrollPane;
    if (pane && pane.posY >= pane.maxPosY) this.onPullUpToRefresh();
  }

  /** A pull at the bottom shows the footer's loading page; the entries come on the next frame. */
  onPullUpToRefresh(): void {
    if (this.footerPulled) return;
    this.footerPulled = true;
    const footer = this.listFooter?.getController("c1");
    if (footer) footer.selectedIndex = 1;
    EngineTime.timer.once(0, this, this.callRefresh);
  }

  callRefresh(): void {
    if (!this.footerPulled || !this.ctrl?.view || !this.contentPane) return;
    if (this.shownCount < this.sortedList.length)
      this.showEntries(
        this.shownCount + Math.min(this.model.pageAddCapicity, this.sortedList.length - this.shownCount),
      );
    const footer = this.listFooter?.getController("c1");
    if (footer) footer.selectedIndex = 0;
    this.footerPulled = false;
  }

  onMailSelect(item: UiObject): void {
    if (!(item instanceof MailItem)) return;
    this.clearMail();
    this.selectMailIndex = item.index;
    // Redrawing the virtual list hands its entries out again: the clicked one may then show another mail.
    const mail = item.Itemdata;
    this.maillist?.refreshVirtualList();
    if (!mail) return;
    this.takeAsShown(mail);
    EmailSocketOut.readOneEmail([mail.Id]);
  }

  refreshSelectedMail(): void {
    const mail = this.selectMailIndex >= 0 ? (this.sortedList[this.selectMailIndex] ?? null) : null;
    this.maillist?.refreshVirtualList();
    if (mail) this.takeAsShown(mail);
    else this.model.clearSelection();
  }

  /** The model's shown mail becomes `mail`, and the window shows it. */
  takeAsShown(mail: MailInfo): void {
    const model = this.model;
    model.currentReadEmail = mail;
    model.selectedMailId = mail.Id;
    model.updateAllListEmail(mail);
    this.showMail(mail);
  }

  /** Title, sender, text, attachments and, for a battle report, its position link. */
  showMail(mail: MailInfo): void {
    const pane = this.mailContent;
    const text = (name: string, value: string) => {
      const child = pane?.getChild(name);
      if (child instanceof UiTextField) child.text = value;
    };
    this.setChildVisible("mailContent", true);
    this.setChildVisible("attachlist", true);
    text("mailTitleTxt", mail.Title);
    text("senderTxt", mail.SendNickName);
    const content = this.content;
    if (mail.MailType === EmailType.BATTLE_REPORT) {
      const report = mail.report;
      if (content) content.text = escapeMarkup(report.type === 2 ? report.content : this.reportText(mail));
      const pos = this.posTxt;
      if (pos) pos.text = report.pos ? `[url='event:${POS_LINK}']${escapeMarkup(report.pos)}[/url]` : "";
    } else if (content) content.text = EmailFrame.bodyMarkup(mail);
    this.attachments = attachmentsOf(mail);
    const attach = this.attachlist;
    if (attach) attach.numItems = this.attachments.length;
    markPage(MAIL_SELECTED_MARK, String(mail.Id));
    markPage(MAIL_ATTACH_MARK, String(this.attachments.length));
    markPage(MAIL_CONTENT_MARK, content ? richTextPlain(content.text) : "");
  }

  /**
   * The rich text of a mail's body: a player's as typed; the server's system mail with its HTML-style tags
   * turned into the kit's markup, so that the rich text's reader keeps what it knows and shows no other tag.
   */
  static bodyMarkup(mail: MailInfo): string {
    return isSystemMail(mail) ? TextUtil.repHtmlTextToUiText(mail.Contents) : escapeMarkup(mail.Contents);
  }

  reportText(mail: MailInfo): string {
    const r = mail.report;
    return [r.time, r.playerName, r.siteName, r.result].filter((part) => part !== "" && part !== undefined).join(" ");
  }

  clearMail(): void {
    this.setChildVisible("mailContent", false);
    this.setChildVisible("attachlist", false);
    const content = this.content;
    if (content) content.text = "";
    markPage(MAIL_CONTENT_MARK, "");
    const pos = this.posTxt;
    if (pos) pos.text = "";
    this.attachments = [];
    const attach = this.attachlist;
    if (attach) attach.numItems = 0;
    markPage(MAIL_SELECTED_MARK, "");
    markPage(MAIL_ATTACH_MARK, "");
  }

  /** A tab's red dot shows while one of its mails is unread or holds attachments. */
  updateRedDots(): void {
    for (const tab of [EmailFrame.SYSTEM_TYPE, EmailFrame.NORMAL_TYPE, EmailFrame.BATTLE_TYPE])
      this.setChildVisible(`redDot${tab}`, !this.checkIsAllRead(tab));
  }

  checkIsAllRead(tab: number = this.tabIndex): boolean {
    if (tab === EmailFrame.BATTLE_TYPE) return true;
    return !this.model.listOfTab(tab).some((mail) => !mail.isRead || this.checkHasAnnex(mail));
  }

  checkHasAnnex(mail: MailInfo | null): boolean {
    return !!mail?.hasUntakenAnnex;
  }

  __deleteHandler(): void {
    if (!this.ctrl) return;
    this.updateRedDots();
    this.updateView();
  }

  /** The tab's list again, its first page, the shown mail cleared and chosen again by index. */
  updateView(): void {
    this.showFirstPage();
    this.clearMail();
    this.refreshSelectedMail();
    this.showEmptyState();
  }

  /**
   * The list changed (a new mail, taken attachments, the full list again): the shown mail stays shown where
   * it now sits, with the entries shown so far, instead of whichever mail took its old place.
   */
  __dateUpdateHandler(): void {
    this.updateRedDots();
    const id = this.model.selectedMailId;
    const shown = this.shownCount;
    this.takeTabList();
    const at = id ? this.sortedList.findIndex((mail) => mail.Id === id) : -1;
    this.showEntries(Math.max(shown, this.model.pageCapicity, at + 1));
    this.clearMail();
    this.selectMailIndex = at;
    this.refreshSelectedMail();
    this.showEmptyState();
  }

  /** One mail changed (its read date): the entries and dots redraw, the order stays. */
  __updateStatus(): void {
    this.updateRedDots();
    this.maillist?.refreshVirtualList();
  }

  /** Several mails read: the list in its new order, the shown mail kept and marked where it now sits. */
  _updateAllEmailStatus(): void {
    this.updateRedDots();
    this.showFirstPage();
    const id = this.model.selectedMailId;
    this.selectMailIndex = id ? this.sortedList.findIndex((mail) => mail.Id === id) : -1;
    this.maillist?.refreshVirtualList();
  }

  receiveBtnClick(): void {
    this.__receiveHandler();
  }

  deleteBtnClick(): void {
    this._deleteHandler();
  }

  battleDeleteBtnClick(): void {
    this.battleDeleteBtnHandler();
  }

  replyBtnClick(): void {
    this.__replayHandler();
  }

  writeBtnClick(): void {
    this.__writeMailHandler();
  }

  oneKeyDeleteBtnClick(): void {
    this.__oneKeyDeleteHandler();
  }

  oneKeyReceiveBtnClick(): void {
    this.__oneKeyReceiveHandler();
  }

  oneKeyReadBtnClick(): void {
    this.__oneKeyReadHandler();
  }

  tabBtn0Click(): void {
    this.selectTab(EmailFrame.SYSTEM_TYPE);
  }

  tabBtn1Click(): void {
    this.selectTab(EmailFrame.NORMAL_TYPE);
  }

  tabBtn2Click(): void {
    this.selectTab(EmailFrame.BATTLE_TYPE);
  }

  selectTab(tab: number): void {
    const c1 = this.c1;
    if (c1) c1.selectedIndex = tab;
  }

  /** The sender's player information, for a player's mail. */
  playInfoBtnClick(): void {
    const mail = this.model.currentReadEmail;
    if (mail && !isSystemMail(mail)) PlayerInfoManager.Instance.show(mail.SendId);
  }

  /** Takes the shown mail's attachments, once the bags have room for them. */
  __receiveHandler(): void {
    const mail = this.model.currentReadEmail;
    if (!mail || !mail.hasGoods) return;
    const room = mail.MailType === EmailType.STAR_MAIL ? EmailHelp.checkCanGetStart() : EmailHelp.checkCanGetGoods();
    if (room < 0) return;
    EmailSocketOut.getAttachedOne([mail.Id]);
  }

  _deleteHandler(): void {
    const model = this.model;
    if (model.selectedMailId === 0) {
      Tip.Instance.show(t("emailII.EmailFrame.command01"));
      return;
    }
    if (this.checkHasAnnex(model.currentReadEmail)) {
      Tip.Instance.show(t("emailII.EmailControler.command01"));
      return;
    }
    this.mailCtrl?.deleteEmails([model.selectedMailId]);
  }

  battleDeleteBtnHandler(): void {
    const model = this.model;
    if (model.selectedMailId === 0) {
      Tip.Instance.show(t("emailII.EmailFrame.command01"));
      return;
    }
    this.mailCtrl?.deleteEmails([model.selectedMailId]);
  }

  __oneKeyDeleteHandler(): void {
    const tab = this.tabIndex;
    const key = ["emailII.EmailFrame.command03", "emailII.EmailFrame.command06", "emailII.EmailFrame.command07"][tab]!;
    this.oneKeyCommand(DELETE_PROMPT, key, this.confirmDelete);
  }

  __oneKeyReceiveHandler(): void {
    const key =
      this.tabIndex === EmailFrame.BATTLE_TYPE ? "emailII.EmailFrame.command05" : "emailII.EmailFrame.command02";
    this.oneKeyCommand(RECEIVE_PROMPT, key, this.confirmReceive);
  }

  __oneKeyReadHandler(): void {
    this.oneKeyCommand(READ_PROMPT, "emailII.EmailFrame.command05", this.confirmBattleMailRead);
  }

  oneKeyCommand(prompt: OneKeyPrompt, key: string, confirm: (notAgain: boolean, useBind: boolean) => void): void {
    if (!promptDue(prompt)) {
      confirm.call(this, true, false);
      return;
    }
    const params: TodayNotAlertParams = {
      content: t(key),
      state: 2,
      checkTxt: t("zandu.view.base.ThewAlertFrame.text"),
      backFunction: (notAgain: boolean) => this.onPromptConfirmed(prompt, notAgain, confirm),
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  onPromptConfirmed(
    prompt: OneKeyPrompt,
    notAgain: boolean,
    confirm: (notAgain: boolean, useBind: boolean) => void,
  ): void {
    if (notAgain) silencePrompt(prompt);
    confirm.call(this, notAgain, false);
  }

  /** Deletes every mail of the tab's kinds. */
  confirmDelete(): void {
    if (this.model.listOfTab(this.tabIndex).length === 0) return;
    EmailSocketOut.deleteMail([...this.model.kindsOfTab(this.tabIndex)], 1);
  }

  /** Takes every attachment of the tab; on the battle tab, which holds none, marks the tab read. */
  confirmReceive(): void {
    const tab = this.tabIndex;
    if (tab === EmailFrame.BATTLE_TYPE) {
      this.confirmBattleMailRead();
      return;
    }
    const withGoods = this.model.listOfTab(tab).filter((mail) => mail.hasGoods);
    const stars = withGoods.some((mail) => mail.MailType === EmailType.STAR_MAIL);
    const items = withGoods.some((mail) => mail.MailType !== EmailType.STAR_MAIL);
    // Stars go to the star bag and items to the bag: a full one holds back only its own kind.
    const starRoom = stars && EmailHelp.checkCanGetStart() > 0;
    const itemRoom = items && EmailHelp.checkCanGetGoods() > 0;
    const ids = withGoods
      .filter((mail) => (mail.MailType === EmailType.STAR_MAIL ? starRoom : itemRoom))
      .map((mail) => mail.Id);
    if (ids.length > 0) EmailSocketOut.getAttachAll(ids);
  }

  confirmBattleMailRead(): void {
    const ids = this.model.listOfTab(this.tabIndex).map((mail) => mail.Id);
    if (ids.length > 0) EmailSocketOut.readOneEmail(ids);
  }

  /** Whether the hero may write; tells the player why not. */
  checkGrade(): boolean {
    if (Player.Instance.thane.grades >= EmailFrame.UNDERLEVEL) return true;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("emailII.EmailFrame.view.underSixLevel", EmailFrame.UNDERLEVEL),
      t("public.confirm"),
      t("public.cancel"),
    );
    return false;
  }

  __writeMailHandler(): void {
    if (!this.checkGrade()) return;
    this.openWriteMail([]);
  }

  __replayHandler(): void {
    const mail = this.model.currentReadEmail;
    if (!mail || isSystemMail(mail)) {
      Tip.Instance.show(t("emailII.view.ReadEmailView.content01"));
      return;
    }
    if (!this.checkGrade()) return;
    this.model.reply = mail.SendNickName;
    this.openWriteMail([{ userId: mail.SendId, nickName: mail.SendNickName }]);
  }

  openWriteMail(users: { userId: number; nickName: string }[]): void {
    if (ModuleMgr.Instance.isOpen(Ent.WriteMailWnd!)) return;
    ModuleMgr.Instance.open(Ent.WriteMailWnd!, { returnToWin: Ent.MailWnd!, users }, false, Ent.MailWnd!);
  }

  onClickLink(link: unknown): void {
    openMailLink(this.model.currentReadEmail, link);
  }

  battleRecordBtnClick(): void {
    playReportReplay(this.model.currentReadEmail);
  }

  onPosTxtHandler(link: unknown): void {
    if (link === POS_LINK) goToReportPlace(this.model.currentReadEmail);
  }

  /** Through the button's wrap, which also greys its label. */
  enable(name: string, on: boolean): void {
    const wrap = this.UIButtonObj[name];
    if (wrap) wrap.enabled = on;
  }
}
