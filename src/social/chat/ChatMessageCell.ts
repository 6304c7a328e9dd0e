// One chat line on one row, outside the chat window: channel icon, "[sender]: " and the line's cells as kit
// markup, the voice length for a voice line. A click opens the chat window.
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { Base_ChatMessageCell } from "../../ui/bindings/Base/Base_ChatMessageCell";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { ChatChannel } from "../../data/chat/ChatChannel";
import type { ChatData } from "./ChatData";
import { ChatUserType } from "./ChatUserType";

/** A cell text holding a face picture; one-line displays show the cell's typed code instead. */
const FACE = "/face/face";

export class ChatMessageCell extends Base_ChatMessageCell {
  _itemdata: ChatData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.__clickHandler);
  }

  get itemdata(): ChatData | null {
    return this._itemdata;
  }

  set itemdata(line: ChatData | null) {
    this._itemdata = line;
    // The row draws the line itself: the button shows no title of its own.
    this.placeholder = "";
    this.title = "";
    if (!line) {
      this.textTxt.text = "";
      this.voice.visible = false;
      return;
    }
    const icon = ChatChannel.getChatChannelIcon(line.channel);
    this.channelIcon.url = icon ? Fui.getItemURL(Pkg.Base, icon) : "";
    const text = ChatMessageCell.lineText(line);
    const field = this.textTxt;
    field.autoSize = "both";
    // Only the server marks a sender as staff: a player's "[GM]" in a name or a line is never shown as staff.
    field.gmSender = line.userType === ChatUserType.GM;
    field.text = text;
    field.y = Math.round((this.height - field.height) / 2);
    this.emoji.setSelectedIndex(text.includes("<img") ? 1 : 0);
    const isVoice = line.serverId !== "";
    this.voice.visible = isVoice;
    this.img_voicebgR.visible = isVoice;
    this.txt_secR.visible = isVoice;
    if (isVoice) {
      this.voice.x = field.x + field.width;
      this.txt_secR.text = `${line.voiceTime}"`;
    }
  }

  /** The row's markup: the sender unless the line's second cell already names them, then the cells. */
  static lineText(line: ChatData): string {
    const cells = line.cellVector;
    const named = line.senderName !== "" && cells[1]?.text !== line.senderName;
    const head = named ? `[${ChatMessageCell.senderLabel(line)}]: ` : "";
    const body = cells.map((cell) => (!cell?.text ? "" : cell.text.includes(FACE) ? cell.text2 : cell.text));
    return head + body.join("");
  }

  /**
   * The sender as markup: escaped, except that a staff sender's "[GM]" stays as sent, so that a host marking
   * staff tags finds it (the kit itself shows an unknown bracket as typed).
   */
  static senderLabel(line: ChatData): string {
    const name = line.senderName;
    return line.userType === ChatUserType.GM ? name.split("[GM]").map(escapeMarkup).join("[GM]") : escapeMarkup(name);
  }

  __clickHandler(): void {
    ModuleMgr.Instance.open(Ent.ChatWnd!);
  }
}
