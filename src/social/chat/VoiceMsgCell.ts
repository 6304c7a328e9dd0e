// One voice line of the chat window: the same head and name parts as a text line, the voice bubble with
// its seconds, and a red point until the clip is played. A click on the bubble plays or stops it.
import { Bus } from "../../core/events/Bus";
import { NumUnit } from "../../core/util/NumUnit";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { Chat_VoiceMsgCell } from "../../ui/bindings/Chat/Chat_VoiceMsgCell";
import { showHead } from "../friends/friendHead";
import { ChatCellParser } from "./ChatCellParser";
import type { ChatData } from "./ChatData";
import { ChatNotify } from "./ChatNotify";
import { VoiceChatManager } from "./VoiceChatManager";

export class VoiceMsgCell extends Chat_VoiceMsgCell {
  _chatData: ChatData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.chatControl.setSelectedIndex(1);
    NumUnit.setDrawCallOptimize(this);
    this.clickRectL.onClick(this, this.onPlayClick);
    this.clickRectR.onClick(this, this.onPlayClick);
    this.headIcon.onClick(this, this.onNameClick);
    this.userName1.onClick(this, this.onNameClick);
  }

  get chatData(): ChatData | null {
    return this._chatData;
  }

  set chatData(line: ChatData | null) {
    this._chatData = line;
    const self = !!line && (line.isFromMe || line.uid === PlayerMgr.Instance.currentPlayerModel.playerInfo.userId);
    this.infoSelf.visible = this.groupR.visible = this.msgbgself.visible = !!line && self;
    this.infoGroup1.visible = this.groupL.visible = this.msgbgelse.visible = !!line && !self;
    if (!line) {
      this.redpoint.visible = false;
      return;
    }
    (self ? this.userName0 : this.userName1).text = escapeMarkup(line.senderName);
    (self ? this.txt_secR : this.txt_secL).text = `${line.voiceTime}"`;
    this.userLevel.text = line.userLevel > 0 ? String(line.userLevel) : "";
    this.txt_curTime.text = line.sendTime;
    showHead(this.headIcon, line.headId || line.job, line.frameId);
    this.redpoint.visible = !self && !line.isRead;
  }

  /** Playing marks the clip heard. */
  onPlayClick(): void {
    const line = this._chatData;
    if (!line) return;
    line.isRead = true;
    this.redpoint.visible = false;
    VoiceChatManager.Instance.startPlayAudio(line.serverId);
  }

  onNameClick(event?: { stopPropagation?: () => void }): void {
    event?.stopPropagation?.();
    const line = this._chatData;
    if (!line || line.uid < 1) return;
    Bus.Instance.sendNotification(ChatNotify.PLAYER_NAME_CLICK, ChatCellParser.createPlayerCellDataNew(line));
  }

  override dispose(): void {
    this.clickRectL.offClick(this, this.onPlayClick);
    this.clickRectR.offClick(this, this.onPlayClick);
    this.headIcon.offClick(this, this.onNameClick);
    this.userName1.offClick(this, this.onNameClick);
    this._chatData = null;
    super.dispose();
  }
}
