// One text line of the chat window: own lines on the right with `infoSelf`, others' lines on the left with
// `infoGroup1`; head, name, title, guild, grade, time, the message bubble and its translation. The sides are
// laid out from the row's width, which the list gives it, so they mirror in a narrow list as in a wide one.
// Names, titles and guild names sit in plain text fields, shown as typed; only the rich message and
// translation fields read markup, so the translation goes in through `escapeMarkup`.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { LadderRankManager } from "../../pvp/ladder/LadderRankManager";
import { LadderRankModel } from "../../pvp/ladder/LadderRankModel";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { Lang } from "../../core/lang/Lang";
import { Chat_ChatMsgCell } from "../../ui/bindings/Chat/Chat_ChatMsgCell";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { Tip } from "../../ui/widgets/Tip";
import { AppellManager } from "../profile/AppellManager";
import { showHead } from "../../hero/others/friendHead";
import { ChatCellParser } from "./ChatCellParser";
import { ChatCellType as T } from "./ChatCellType";
import type { ChatData } from "./ChatData";
import { crossRoomCellOfLine, linkCellType, parseLinkPairs, sharedLinkClick } from "./chatLinkClick";
import { type CellClick, isOwnLine, lineTimeText, senderClick, showAppellPrefix } from "./chatLineCell";
import { chatLinks } from "../../data/chat/chatLinks";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { IMMgr } from "./IMMgr";
import { scaleToPlace } from "./scaleToPlace";
import { besideHead, bubbleRoom, GAP, placeBesideHead, placeHead, placeUnderBubble } from "./chatRowSide";

export class ChatMsgCell extends Chat_ChatMsgCell {
  _chatData: ChatData | null = null;
  /** Text bubble: padding each side, narrowest and widest. */
  offsetX = 30;
  minWidth = 58;
  maxWidth = 324;
  isOpenChatTranslate = false;
  /** Row height of a one-line message: the head icon with its margins. */
  minHeight = 88;
  /** The tip window and data of an item link, read by `TipsMgr`. */
  tipType: string | null = null;
  tipData: unknown = null;

  override onConstruct(): void {
    super.onConstruct();
    this.chatControl.setSelectedIndex(1);
    scaleToPlace(this.headIcon);
    NumUnit.setDrawCallOptimize(this);
    this.userName0.onClick(this, this.onNameClick);
    this.headIcon.onClick(this, this.onNameClick);
    this.tr_btn_L.onClick(this, this.onTranslateClick);
    this.tr_btn_R.onClick(this, this.onTranslateClick);
    this.txt_msg_L.on(UiEvent.LINK, this, this.onMessageHandler);
    this.txt_msg_R.on(UiEvent.LINK, this, this.onMessageHandler);
  }

  get chatData(): ChatData | null {
    return this._chatData;
  }

  set chatData(line: ChatData | null) {
    this._chatData = line;
    this.draw();
  }

  get isSelf(): boolean {
    return isOwnLine(this._chatData);
  }

  draw(): void {
    const line = this._chatData;
    const self = this.isSelf;
    this.infoSelf.visible = !!line && self;
    this.infoGroup1.visible = !!line && !self;
    for (const part of [this.txt_msg_R, this.img_textbg_R]) part.visible = !!line && self;
    for (const part of [this.txt_msg_L, this.img_textbg_L]) part.visible = !!line && !self;
    this.tr_btn_L.visible = this.tr_btn_R.visible = false;
    if (!line) {
      this.setTranslate(null, false);
      this.txt_msg_L.text = this.txt_msg_R.text = this.txt_curTime.text = "";
      return;
    }
    (self ? this.userName0 : this.userName1).text = line.senderName;
    (self ? this.consortiaName0 : this.consortiaName1).text = line.consortiaName ? `<${line.consortiaName}>` : "";
    this.setAppellTxt(line.appellId, self);
    this.gradeCom.text = line.userLevel > 0 ? `Lv.${line.userLevel}` : "";
    this.headIcon.visible = line.uid !== 0;
    showHead(this.headIcon, line.headId || line.job, line.frameId);
    this.txt_curTime.text = lineTimeText(line);
    this.layoutSide(self);
    // Only other players' lines can be translated; system lines are the client's own language.
    const translatable = !self && line.uid !== 0;
    this.layoutMessage(self ? this.txt_msg_R : this.txt_msg_L, self, line.htmlText, translatable);
    this.tr_btn_L.visible = translatable;
    this.setTranslate(line, self);
    this.fitHeight(self);
  }

  /** A new width lays the line out again, so that own lines keep to the right edge. */
  protected override handleSizeChanged(dw: number, dh: number): void {
    super.handleSizeChanged(dw, dh);
    if (dw !== 0 && this._chatData) this.draw();
  }

  /** Head and grade at the row's edge of the line's side; beside the head the name, then the title and the guild. */
  layoutSide(self: boolean): void {
    placeHead(this, this.headIcon, self, [this.gradeCom]);
    const fields = self
      ? [this.userName0, this.appellTxt0, this.consortiaName0]
      : [this.userName1, this.appellTxt1, this.consortiaName1];
    placeBesideHead(this, this.headIcon, self, fields);
  }

  /** The row grows with its bubble and translation, and holds the grade under the head; the time goes last. */
  fitHeight(self: boolean): void {
    const bg = self ? this.img_textbg_R : this.img_textbg_L;
    const trBg = self ? this.img_ttrbg_R : this.img_ttrbg_L;
    const trMsg = self ? this.tr_msg_R : this.tr_msg_L;
    let bottom = bg.y + bg.height;
    if (this.isOpenChatTranslate) {
      trBg.setXY(bg.x, bottom + 4);
      trMsg.setXY(bg.x + 10, bottom + 8);
      trBg.setSize(bg.width, trMsg.height + 8);
      bottom = trBg.y + trBg.height;
    }
    this.txt_curTime.y = bottom + 2;
    const grade = this.gradeCom;
    const time = this.txt_curTime;
    this.height = Math.max(this.minHeight, Math.max(time.y + time.height, grade.y + grade.height) + 4);
  }

  /**
   * The bubble fits the text between `minWidth` and `maxWidth`, and between the head and the row's far edge
   * (less the translate button beside it); wider text wraps. The time stands under the bubble's outer end.
   */
  layoutMessage(field: UiTextField, self: boolean, text: string, translatable = false): void {
    const bg = self ? this.img_textbg_R : this.img_textbg_L;
    const reserve = translatable ? this.tr_btn_L.width + GAP : 0;
    const widest = Math.max(this.minWidth, Math.min(this.maxWidth, bubbleRoom(this, this.headIcon, reserve)));
    field.autoSize = "both";
    field.maxWidth = widest - this.offsetX;
    // A field sizing itself wraps at `maxWidth`: wide text needs no second layout.
    field.text = text;
    const width = Math.max(this.minWidth, Math.min(widest, field.width + this.offsetX));
    bg.setSize(width, field.height + 12);
    bg.x = besideHead(this.headIcon, self, width);
    field.x = bg.x + this.offsetX / 2;
    placeUnderBubble(this.txt_curTime, bg, self);
    this.tr_btn_L.x = bg.x + bg.width + GAP;
    this.tr_btn_R.x = bg.x - GAP - this.tr_btn_R.width;
  }

  setTranslate(line: ChatData | null, self: boolean): void {
    const shown = !!line && line.translateMsg.trim() !== "";
    this.tr_msg_L.visible = this.img_ttrbg_L.visible = shown && !self;
    this.tr_msg_R.visible = this.img_ttrbg_R.visible = shown && self;
    // The width goes in before the text, so the height is measured at the width it is shown at.
    const width = (self ? this.img_textbg_R : this.img_textbg_L).width - 20;
    for (const field of [this.tr_msg_L, this.tr_msg_R]) {
      field.autoSize = "height";
      field.width = width;
    }
    this.tr_msg_L.text = this.tr_msg_R.text = shown ? escapeMarkup(line.translateMsg) : "";
    this.isOpenChatTranslate = shown;
  }

  setAppellTxt(appellId = 0, self = false): void {
    this.appellTxt0.text = this.appellTxt1.text = "";
    showAppellPrefix(this.GetAppellTxt(self), appellId);
  }

  GetAppellTxt(self = false): UiTextField {
    return self ? this.appellTxt0 : this.appellTxt1;
  }

  getAppellUrl(appellId: number): string {
    return `asset.chatII.Appell${AppellManager.Instance.model.getPerfixStyle(appellId)}`;
  }

  showSelfEmoji(text: string): void {
    this.txt_msg_R.text = text;
  }

  showOtherEmoji(): void {}

  onNameClick(event?: CellClick): void {
    senderClick(this._chatData, event);
  }

  /** One request per line until its translation into the chosen language arrives. */
  onTranslateClick(event?: CellClick): void {
    event?.stopPropagation?.();
    const line = this._chatData;
    if (!line || IMMgr.Instance.awaitsTranslation(line)) return;
    const key = PlayerMgr.Instance.currentPlayerModel.playerInfo.chatTranslateKey;
    if (line.translateMsg.trim() !== "" && line.translateLangKey === key) return;
    IMMgr.Instance.sendTranslateMsg(line);
  }

  onMessageHandler(text: string): void {
    Trace.warn("Click TextMessage!", text);
    if (!text) return;
    const pairs = parseLinkPairs(text);
    const kind = linkCellType(pairs);
    const line = this._chatData;
    if (sharedLinkClick(kind, line)) return;
    const bus = Bus.Instance;
    switch (kind) {
      case T.PROP:
      case T.EQUIP:
        return this.showItemTip(kind === T.PROP ? Ent.PropTips : Ent.EquipTip, pairs);
      case T.APPELL_LINK:
        if (line)
          bus.sendNotification(
            ChatNotify.APPELL_LINK_CLICK,
            ChatCellParser.createAppellCellData(line.channel, Number(pairs.id)),
          );
        return;
      case T.LADDER_RANK:
        return this.applyLadderTeam(pairs.teamId ?? "");
      case T.CROSS_ROOM: {
        const room = line ? crossRoomCellOfLine(line) : null;
        if (room) bus.sendNotification(ChatNotify.CROSS_ROOM_CLICK, room);
        return;
      }
      case T.THANEINVITCODE:
        if (pairs.nuid) chatLinks.acceptInviteCode(pairs.nuid);
        return;
    }
  }

  showItemTip(tipType: string, pairs: Record<string, string>): void {
    const cell = ChatCellParser.createPropCellData(pairs);
    if (!cell) return void Trace.warn("[ChatMsgCell] item link without a template:", pairs.templateId);
    this.tipType = tipType;
    this.tipData = cell.data;
    void TipsMgr.Instance.showTip(null, this);
  }

  applyLadderTeam(teamId: string): void {
    const model = LadderRankManager.Instance.model;
    const say = (key: string) => Tip.Instance.show(Lang.Instance.GetTranslation(key));
    if (model.currentStage !== LadderRankModel.SING_OPEN_STATE) return say("chatMsg.LadderRankTeamJoin.tips3");
    if (model.selfTeamInfo) return say("chatMsg.LadderRankTeamJoin.tips1");
    if (Player.Instance.thane.grades < model.createNeedGrade) return say("chatMsg.LadderRankTeamJoin.tips2");
    LadderRankManager.teamOpenrestion3(LadderRankModel.APPLY_TEAM, [teamId], 1);
  }

  override dispose(): void {
    this.userName0.offClick(this, this.onNameClick);
    this.headIcon.offClick(this, this.onNameClick);
    this.tr_btn_L.offClick(this, this.onTranslateClick);
    this.tr_btn_R.offClick(this, this.onTranslateClick);
    this.txt_msg_L.off(UiEvent.LINK, this, this.onMessageHandler);
    this.txt_msg_R.off(UiEvent.LINK, this, this.onMessageHandler);
    this._chatData = null;
    super.dispose();
  }
}
