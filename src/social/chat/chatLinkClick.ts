// What a click on a link inside a chat line does, shared by the window's line cell and the plain line view.
// The link's event text is "|"-separated "key:value" parts; `cellType` picks the action.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { ChatBubbleData } from "./ChatBubbleData";
import { ChatCellParser } from "./ChatCellParser";
import { ChatCellType as T } from "./ChatCellType";
import type { ChatData } from "./ChatData";
import { decodeLinkTag, findLinkTags } from "./chatLinkTag";
import { ChatNotify } from "../../data/chat/ChatNotify";

/** The link tag kind of a flower return. */
const ROSE_TAG_KIND = "11";

/** The pairs of a link text: parts holding ":", split at ":", kept only when key and value are non-empty. */
export function parseLinkPairs(text: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const part of text.split("|")) {
    if (!part.includes(":")) continue;
    const [key, value] = part.split(":");
    if (key && value) pairs[key] = value;
  }
  return pairs;
}

/** The link's kind, or NaN when it carries none. */
export function linkCellType(pairs: Record<string, string>): number {
  return pairs.cellType === undefined ? NaN : Number(pairs.cellType);
}

/** The room of the first link tag in the line's message, none when it has none. */
function roomTag(line: ChatData): Record<string, string> | null {
  const found = findLinkTags(line.msg)[0];
  const tag = found ? decodeLinkTag(found.source) : null;
  if (!tag) Trace.warn("[chatLinkClick] room link on a line without a room tag, line", line.hashCode);
  return tag;
}

export function roomCellOfLine(line: ChatData): ChatBubbleData | null {
  const tag = roomTag(line);
  return tag ? ChatCellParser.createRoomCellData(tag) : null;
}

export function crossRoomCellOfLine(line: ChatData): ChatBubbleData | null {
  const tag = roomTag(line);
  return tag ? ChatCellParser.createCrossRoomCellData(tag) : null;
}

/** The flower return of the line: its first flower tag, between the line's sender and receiver. */
export function roseBackCellOfLine(line: ChatData): ChatBubbleData | null {
  for (const found of findLinkTags(line.msg)) {
    const tag = decodeLinkTag(found.source);
    if (tag?.t === ROSE_TAG_KIND) return ChatCellParser.createRoseBackCellData(tag, line.senderName, line.receiverName);
  }
  Trace.warn("[chatLinkClick] flower return link on a line without a flower tag, line", line.hashCode);
  return null;
}

/**
 * The actions both views share; true when the kind was one of them (including those that do nothing).
 * A view without a line reacts to no link that needs one.
 */
export function sharedLinkClick(kind: number, line: ChatData | null): boolean {
  const bus = Bus.Instance;
  switch (kind) {
    case T.GENERAL:
    case T.HONER:
      return true;
    case T.STAR:
      bus.sendNotification(ChatNotify.STAR_CLICK);
      return true;
    case T.CHANNEL:
      bus.sendNotification(ChatNotify.CHANNEL_CLICK);
      return true;
    case T.GM:
      bus.sendNotification(ChatNotify.ROOM_CLICK);
      return true;
    case T.VIP:
    case T.VipLink:
      bus.sendNotification(ChatNotify.VIP_LINK_CLICK);
      return true;
    case T.Player:
      if (line) bus.sendNotification(ChatNotify.PLAYER_NAME_CLICK, ChatCellParser.createLinePlayerCellData(line));
      return true;
    case T.CONSORTIA:
      if (line)
        bus.sendNotification(
          ChatNotify.CONSORTIA_CLICK,
          ChatCellParser.createConsortiaCellData(line.consortiaId, line.consortiaName),
        );
      return true;
    case T.ROOM: {
      const room = line ? roomCellOfLine(line) : null;
      if (room) bus.sendNotification(ChatNotify.ROOM_CLICK, room);
      return true;
    }
    case T.ROSE_BACK: {
      const rose = line ? roseBackCellOfLine(line) : null;
      if (rose) bus.sendNotification(ChatNotify.ROSE_BACK_CLICK, rose);
      return true;
    }
    default:
      return false;
  }
}
