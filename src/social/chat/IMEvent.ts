import type { ChatData } from "./ChatData";
import type { IMMsgInfo } from "./IMMsgInfo";

/** The events `IMMgr` sends on itself; each value is its name. */
export const IMEvent = {
  /** A private line arrived or was sent; the private message record. */
  RECEIVE_MSG: "RECEIVE_MSG",
  /** A private voice line; its chat line. */
  RECEIVE_VOICE_MSG: "RECEIVE_VOICE_MSG",
  /** A player's unread or waiting lines were cleared. */
  MSG_LIST_DEL: "MSG_LIST_DEL",
  /** The private-message button should blink, or stop: unread private lines changed. */
  MSGBOX_SHINING_UPDATE: "MSGBOX_SHINING_UPDATE",
  /** A translation arrived; the translated chat line. */
  TRANSLATE_MSG: "TRANSLATE_MSG",
} as const;

/** The payload of each `IMEvent`. */
export interface IMEventPayloads {
  RECEIVE_MSG: IMMsgInfo;
  RECEIVE_VOICE_MSG: ChatData;
  MSG_LIST_DEL: undefined;
  MSGBOX_SHINING_UPDATE: undefined;
  TRANSLATE_MSG: ChatData;
}
