import { ChatChannel } from "../../data/chat/ChatChannel";

/** A notice's text and the web link cut off its end. */
export interface NoticeText {
  msg: string;
  msgUrl: string;
}

const LINK_START = "http://";
/** One web address: no blanks, quotes or markup that a display could be steered by. */
const ADDRESS = /^http:\/\/[^\s<>"'[\]]+$/;

/**
 * A notice line ending in " http://…" shows its text and keeps the link apart, without the character in
 * front of it. Other channels, other schemes and a link followed by more text are not split.
 */
export function splitNoticeUrl(channel: number, text: string): NoticeText {
  const at = channel === ChatChannel.NOTICE ? text.indexOf(LINK_START) : -1;
  if (at < 0 || !ADDRESS.test(text.slice(at))) return { msg: text, msgUrl: "" };
  return { msg: text.slice(0, Math.max(0, at - 1)), msgUrl: text.slice(at) };
}
