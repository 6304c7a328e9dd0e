// The chat window's page marks, read by the hosting page and its checks.
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { richTextPlain } from "../../platform/ui/text/RichText";
import type { ChatCell } from "./ChatCellParser";
import { ChatCellType } from "./ChatCellType";
import type { ChatData } from "./ChatData";

/** `data-chat-wnd`: "open" while the window shows. */
export const CHAT_WND_PAGE_MARK = "chatWnd";
/** The rows a page mark carries at most, the newest. */
const MARKED_ROWS = 50;

/**
 * A row as plain text: the sender, then what the line's cells show, a face as its typed code; a voice clip
 * as "[voice]". A line not yet cut into cells shows its text without tags.
 */
export function rowText(line: ChatData): string {
  let text: string;
  if (line.serverId) text = "[voice]";
  else if (line.htmlText) text = line.cellVector.map(cellText).join("");
  else text = line.msg.replace(/\[[^\]]*\]|<[^>]*>/g, "");
  return line.senderName ? `${line.senderName}: ${text}` : text;
}

function cellText(cell: ChatCell): string {
  if (!cell) return "";
  return cell.cellType === ChatCellType.EXPRESSION ? cell.text2 : richTextPlain(cell.text);
}

/** `data-chat-wnd-lines`: the rows shown, newest last. */
export function markShownRows(rows: readonly ChatData[]): void {
  markPage("chatWndLines", rows.slice(-MARKED_ROWS).map(rowText).join("\n"));
}

/** The name, title and guild fields of both sides of a row. */
const ROW_INFO_PARTS = ["userName0", "appellTxt0", "consortiaName0", "userName1", "appellTxt1", "consortiaName1"];

/** What the mark reads of a row: its parts by name. */
interface MarkedRow {
  getChild(name: string): UiObject | null;
}

/**
 * `data-chat-wnd-newest-row`: the newest row's shown name, title and guild fields, "name:x,y,width,height;…"
 * in the row, whose layout follows their texts.
 */
export function markNewestRow(row: MarkedRow | null): void {
  const boxes: string[] = [];
  for (const name of ROW_INFO_PARTS) {
    const part = row?.getChild(name);
    if (part?.internalVisible)
      boxes.push(`${name}:${[part.x, part.y, part.width, part.height].map(Math.round).join(",")}`);
  }
  markPage("chatWndNewestRow", boxes.join(";"));
}

/** `data-chat-wnd-private`: the user id of the open conversation. */
export function markPrivateContact(userId: number | null): void {
  markPage("chatWndPrivate", userId === null ? "" : String(userId));
}

/** `data-chat-wnd-channel`: the selected tab's channel. */
export function markChannel(channel: number | null): void {
  markPage("chatWndChannel", channel === null ? "" : String(channel));
}

export function markWindow(open: boolean): void {
  markPage(CHAT_WND_PAGE_MARK, open ? "open" : "");
}

/** Clears every mark of the window when it closes. */
export function clearChatWndMarks(): void {
  markWindow(false);
  markChannel(null);
  markShownRows([]);
  markNewestRow(null);
  markPrivateContact(null);
}
