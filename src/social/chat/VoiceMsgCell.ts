// One voice line of the chat window: the same head, name and title parts as a text line, its channel and
// VIP marks on the sender's side, the voice bubble with its seconds, and a red point until the clip is
// played. A click on the bubble plays or stops it.
import { NumUnit } from "../../core/util/NumUnit";
import { Chat_VoiceMsgCell } from "../../ui/bindings/Chat/Chat_VoiceMsgCell";
import { Fui } from "../../ui/core/Fui";
import { Pkg } from "../../ui/Pkg";
import { showHead } from "../friends/friendHead";
import type { ChatData } from "./ChatData";
import { ChatChannel } from "./ChatChannel";
import { type CellClick, isOwnLine, lineTimeText, senderClick, showAppellPrefix } from "./chatLineCell";
import { playChatVoice } from "./chatVoice";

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
    const self = isOwnLine(line);
    this.infoSelf.visible = this.groupR.visible = this.msgbgself.visible = !!line && self;
    this.infoGroup1.visible = this.groupL.visible = this.msgbgelse.visible = !!line && !self;
    if (!line) {
      this.redpoint.visible = false;
      return;
    }
    (self ? this.userName0 : this.userName1).text = line.senderName;
    (self ? this.txt_secR : this.txt_secL).text = `${line.voiceTime}"`;
    this.userLevel.text = line.userLevel > 0 ? String(line.userLevel) : "";
    this.txt_curTime.text = lineTimeText(line);
    showHead(this.headIcon, line.headId || line.job, line.frameId);
    showAppellPrefix(this.appellTxt, line.appellId);
    const icon = ChatChannel.getChatChannelIcon(line.channel);
    this.chatCahnnelImg0.url = self && icon ? Fui.getItemURL(Pkg.Base, icon) : "";
    this.chatCahnnelImg1.url = !self && icon ? Fui.getItemURL(Pkg.Base, icon) : "";
    this.vipImg0.visible = self && line.vipGrade > 0;
    this.vipImg1.visible = !self && line.vipGrade > 0;
    this.redpoint.visible = !self && !line.isRead;
  }

  /** Playing marks the clip heard. */
  onPlayClick(): void {
    const line = this._chatData;
    if (!line) return;
    line.isRead = true;
    this.redpoint.visible = false;
    playChatVoice(line.serverId);
  }

  onNameClick(event?: CellClick): void {
    senderClick(this._chatData, event);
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
