// A chat line as one rich-text field: the texts of its display cells in order. System lines (uid 0) stay
// empty. Its link clicks share the line cell's table; item links travel as events with their cell.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { UiEvent } from "../../platform/ui/UiEvent";
import { Chat_ChatMsgContent } from "../../ui/bindings/Chat/Chat_ChatMsgContent";
import { ChatCellParser } from "./ChatCellParser";
import { ChatCellType as T } from "./ChatCellType";
import type { ChatData } from "./ChatData";
import { linkCellType, parseLinkPairs, sharedLinkClick } from "./chatLinkClick";
import { ChatNotify } from "../../data/chat/ChatNotify";

export class ChatMsgContent extends Chat_ChatMsgContent {
  _chatData: ChatData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.msgContent.on(UiEvent.LINK, this, this.onMessageHandler);
  }

  get chatData(): ChatData | null {
    return this._chatData;
  }

  set chatData(line: ChatData | null) {
    this.msgContent.text = "";
    // The field's data: that of the last display cell carrying one.
    this.msgContent.data = null;
    this._chatData = line;
    if (!line || line.uid === 0) return;
    let text = "";
    for (const cell of line.getAllElements()) {
      if (cell?.text) text += cell.text;
      if (cell?.data) this.msgContent.data = cell.data;
    }
    this.msgContent.text = text;
  }

  get cellData(): ChatData | null {
    return this._chatData;
  }

  set cellData(line: ChatData | null) {
    this.chatData = line;
  }

  onMessageHandler(text: string): void {
    Trace.warn("Click TextMessage!", text);
    if (!text) return;
    const pairs = parseLinkPairs(text);
    const kind = linkCellType(pairs);
    if (sharedLinkClick(kind, this._chatData)) return;
    if (kind !== T.PROP && kind !== T.EQUIP) return;
    const cell = ChatCellParser.createPropCellData(pairs);
    if (!cell) return void Trace.warn("[ChatMsgContent] item link without a template:", pairs.templateId);
    Bus.Instance.sendNotification(kind === T.PROP ? ChatNotify.PROP_CLICK : ChatNotify.EQUIP_CLICK, cell);
  }

  override dispose(): void {
    this.msgContent.off(UiEvent.LINK, this, this.onMessageHandler);
    this._chatData = null;
    super.dispose();
  }
}
