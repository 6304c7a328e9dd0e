// The home screen's private-chat entry: the sender's portrait, shown while an unread private line from
// another player waits; a click opens the chat window on it.
import { Bus } from "../../core/events/Bus";
import { GameSettings } from "../../core/settings/GameSettings";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { markPage } from "../../platform/page/pageMark";
import { UiLoader } from "../../platform/ui/UiLoader";
import { Home_HomePrivateChatEntry } from "../../ui/bindings/Home/Home_HomePrivateChatEntry";
import { headPicturePath } from "../../ui/cells/HeadIcon";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ChatData } from "./ChatData";
import { ChatManager } from "./ChatManager";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { IMEvent } from "./IMEvent";
import { IMFrameEvent } from "./IMFrameEvent";
import { IMMgr } from "./IMMgr";

/** Page mark `data-private-entry`: the sender's name of the line shown, "" while hidden. */
export const PRIVATE_ENTRY_PAGE_MARK = "privateEntry";

export class HomePrivateChatEntry extends Home_HomePrivateChatEntry {
  /** The last private line looked at. */
  lastLine: ChatData | null = null;
  private _info: ChatData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.visible = false;
    Bus.Instance.addEventListener(ChatNotify.SHOW_NEW_MSG, this.onNewMsg, this);
    IMMgr.Instance.addEventListener(IMFrameEvent.REMOVE, this.refreshShow, this);
    IMMgr.Instance.addEventListener(IMEvent.MSG_LIST_DEL, this.refreshShow, this);
    this.playerIcon.onClick(this, this.onIconClick);
  }

  get info(): ChatData | null {
    return this._info;
  }

  /** The sender's portrait: the chosen head, else the job's; no line shows portrait 0. */
  set info(line: ChatData | null) {
    this._info = line;
    const head = line ? line.headId || line.job : 0;
    const avatar = TemplateHelper.Instance.getAvatarById(head) as { avatarConfig?: string } | null;
    const icon = this.playerIcon.getChild("n0");
    if (icon instanceof UiLoader) icon.url = avatar?.avatarConfig ? headPicturePath("avatar", avatar.avatarConfig) : "";
  }

  onNewMsg(): void {
    const lines = ChatManager.Instance.chatPrivateMessages;
    this.lastLine = lines[lines.length - 1] ?? null;
    this.refreshShow();
  }

  /** Shows for an unread line of another player while unread private messages are counted. */
  refreshShow(): void {
    const line = this.lastLine;
    const own = ChatManager.Instance.playerInfo.nickName;
    const show = line !== null && !line.isRead && line.senderName !== own && GameSettings.Instance.privacyMsgCount > 0;
    if (show) this.info = line;
    this.visible = show;
    markPage(PRIVATE_ENTRY_PAGE_MARK, show ? line.senderName : "");
  }

  onIconClick(): void {
    if (ModuleMgr.Instance.isOpen(Ent.ChatWnd!)) return;
    ModuleMgr.Instance.open(Ent.ChatWnd!, this.lastLine);
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(ChatNotify.SHOW_NEW_MSG, this.onNewMsg, this);
    IMMgr.Instance.removeEventListener(IMFrameEvent.REMOVE, this.refreshShow, this);
    IMMgr.Instance.removeEventListener(IMEvent.MSG_LIST_DEL, this.refreshShow, this);
    this.playerIcon.offClick(this, this.onIconClick);
    this.lastLine = null;
    this._info = null;
    super.dispose();
  }
}
