// What the chat window's text and voice line cells read alike from a line: its side, its time, the title
// prefix and the click on its sender.
import { Bus } from "../../core/events/Bus";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { AppellManager } from "../profile/AppellManager";
import { AppellModel } from "../profile/AppellModel";
import { ChatCellParser } from "./ChatCellParser";
import type { ChatData } from "./ChatData";
import { ChatNotify } from "../../data/chat/ChatNotify";

/** A click event as the kit hands it; the cells keep a name click from the row. */
export interface CellClick {
  stopPropagation?: () => void;
}

/** Own lines: those the player sent, by flag or by user id. */
export function isOwnLine(line: ChatData | null): boolean {
  if (!line) return false;
  return line.isFromMe || (line.uid !== 0 && line.uid === PlayerMgr.Instance.currentPlayerModel.playerInfo.userId);
}

/** A private line's send time, else "HH:MM" of a channel line's time; none without either. */
export function lineTimeText(line: ChatData): string {
  if (line.sendTime || !line.curTime) return line.sendTime;
  const date = new Date(line.curTime);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** A name or head click: the sender's whole record; system lines (uid 0) ignore it. */
export function senderClick(line: ChatData | null, event?: CellClick): void {
  event?.stopPropagation?.();
  if (!line || line.uid < 1) return;
  Bus.Instance.sendNotification(ChatNotify.PLAYER_NAME_CLICK, ChatCellParser.createPlayerCellDataNew(line));
}

/** A title's prefix text, in the title's colour, as typed (a plain field); empty when it has none. */
export function showAppellPrefix(field: UiTextField, appellId: number): void {
  const info = appellId ? AppellManager.Instance.model.getAppellInfo(appellId) : null;
  field.text = info?.PerfixLang ?? "";
  if (!info?.PerfixLang) return;
  const [color] = AppellModel.getTextColorAB(info.TextColorIdx).split("&");
  field.color = color || "#ffffff";
}
