// One voice line of the chat window: the same head, name and title parts as a text line, its channel and
// VIP marks on the sender's side, the voice bubble with its seconds, and a red point until the clip is
// played. A click on the bubble plays or stops it. The sides are laid out from the row's width, as a text
// line's are.
import { NumUnit } from "../../core/util/NumUnit";
import type { UiObject } from "../../platform/ui/UiObject";
import { Chat_VoiceMsgCell } from "../../ui/bindings/Chat/Chat_VoiceMsgCell";
import { Fui } from "../../ui/core/Fui";
import { Pkg } from "../../ui/Pkg";
import { showHead } from "../../hero/others/friendHead";
import type { ChatData } from "./ChatData";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { type CellClick, isOwnLine, lineTimeText, senderClick, showAppellPrefix } from "./chatLineCell";
import { besideHead, placeBesideHead, placeHead, placeUnderBubble } from "./chatRowSide";
import { playChatVoice } from "./chatVoice";
import { scaleToPlace } from "./scaleToPlace";

/** The red point's space from the bubble's outer end. */
const POINT_GAP = 2;

export class VoiceMsgCell extends Chat_VoiceMsgCell {
  _chatData: ChatData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.chatControl.setSelectedIndex(1);
    scaleToPlace(this.headIcon);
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
    this.draw();
  }

  draw(): void {
    const line = this._chatData;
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
    this.chatCahnnelImg0.visible = this.chatCahnnelImg0.url !== "";
    this.chatCahnnelImg1.visible = this.chatCahnnelImg1.url !== "";
    this.vipImg0.visible = self && line.vipGrade > 0;
    this.vipImg1.visible = !self && line.vipGrade > 0;
    this.redpoint.visible = !self && !line.isRead;
    this.layoutSide(self);
  }

  /** A new width lays the line out again, so that own lines keep to the right edge. */
  protected override handleSizeChanged(dw: number, dh: number): void {
    super.handleSizeChanged(dw, dh);
    if (dw !== 0 && this._chatData) this.draw();
  }

  /**
   * Head and level at the row's edge of the line's side; beside the head the name, the title, the VIP and
   * channel marks; the bubble under them, the time under its outer end and the red point after it.
   */
  layoutSide(self: boolean): void {
    const head = this.headIcon;
    placeHead(this, head, self, [this.levelbg, this.userLevel]);
    const marks = self ? [this.vipImg0, this.chatCahnnelImg0] : [this.vipImg1, this.chatCahnnelImg1];
    placeBesideHead(this, head, self, [self ? this.userName0 : this.userName1, this.appellTxt, ...marks]);
    const bubble = self ? this.msgbgself : this.msgbgelse;
    const parts = self
      ? [this.msgbgself, this.img_voicebgR, this.clickRectR, this.txt_secR]
      : [this.msgbgelse, this.img_voicebgL, this.clickRectL, this.txt_secL];
    moveTo(parts, besideHead(head, self, bubble.width));
    placeUnderBubble(this.txt_curTime, bubble, self);
    this.redpoint.x = bubble.x + bubble.width + POINT_GAP;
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

/** Moves the bubble's parts together so that the first stands at `x`, keeping their places in it. */
function moveTo(parts: readonly UiObject[], x: number): void {
  const dx = x - parts[0]!.x;
  for (const part of parts) part.x += dx;
}
