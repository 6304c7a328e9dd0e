// What the chat asks of the features after it: the activity hall's bullet screen and the recall event's
// invitation codes. The features' set-up fills the table; until then each entry logs that it is not set up
// and leaves the chat as it is (a bugle line goes out unchanged, no bullet screen shows).
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

export interface ChatLinkTable {
  /** Whether the activity hall's bullet screen is on: big bugles then fly over the screen instead of the bar. */
  bulletScreenOpen(): boolean;
  /** A bugle line before it is sent, with the recall event's invitation added once the event builds one. */
  hookChatMsg(text: string): string;
  /** A click on a recall invitation code in a chat line. */
  acceptInviteCode(code: string): void;
}

export const chatLinks: ChatLinkTable = keepLoadedState({
  bulletScreenOpen: () => {
    Trace.warn("[chatLinks] bulletScreenOpen is not set up; the bullet screen counts as off");
    return false;
  },
  hookChatMsg: (text) => {
    Trace.warn("[chatLinks] hookChatMsg is not set up; the line goes out unchanged");
    return text;
  },
  acceptInviteCode: (code) => {
    Trace.warn("[chatLinks] acceptInviteCode is not set up; the code is not taken", code);
  },
});
