// The chat window's table rules, kept apart from the window so they are checked without one.
import { ChatChannel } from "../../data/chat/ChatChannel";

/** The tab channels in tab order with their text keys; the chat hall's comes last and only on its maps. */
export const CHAT_TAB_CHANNELS: readonly (readonly [number, string])[] = [
  [ChatChannel.WORLD, "chatII.datas.getChatChannelName.WorldChannel"],
  [ChatChannel.BIGBUGLE, "chat.datas.getChatChannelName.BIGBUGLE"],
  [ChatChannel.TEAM, "chatII.datas.getChatChannelName.TeamChannel"],
  [ChatChannel.CONSORTIA, "chatII.datas.getChatChannelName.consortiaChannel"],
  [ChatChannel.PERSONAL, "chatII.datas.getChatChannelName.PersonChannel"],
  [ChatChannel.SYSTEM, "chatII.datas.getChatChannelName.SystemChannel"],
];
export const CHAT_HALL_TAB: readonly [number, string] = [
  ChatChannel.CHAT_HALL,
  "chatII.datas.getChatChannelName.ChatHallChannel",
];

/** The tab channels of a window opened on a chat-hall map or elsewhere. */
export function buildChatTabs(chatHall: boolean): (readonly [number, string])[] {
  return chatHall ? [...CHAT_TAB_CHANNELS, CHAT_HALL_TAB] : [...CHAT_TAB_CHANNELS];
}

/** Lines each output channel leaves out; channels not listed show every line. */
const HIDDEN: ReadonlyMap<number, ReadonlySet<number>> = new Map([
  [ChatChannel.WORLD, new Set([ChatChannel.CONSORTIA, ChatChannel.TEAM, ChatChannel.CURRENT])],
  [ChatChannel.TEAM, new Set([ChatChannel.CONSORTIA, ChatChannel.WORLD, ChatChannel.CURRENT])],
  [ChatChannel.CONSORTIA, new Set([ChatChannel.WORLD, ChatChannel.TEAM, ChatChannel.CURRENT])],
  [ChatChannel.INFO, new Set([ChatChannel.WORLD, ChatChannel.TEAM, ChatChannel.CONSORTIA, ChatChannel.CURRENT])],
  [ChatChannel.CHAT_HALL, new Set([ChatChannel.WORLD, ChatChannel.TEAM, ChatChannel.CONSORTIA, ChatChannel.CURRENT])],
]);

/** Whether a line of `lineChannel` concerns the output channel `outChannel`. */
export function checkShow(outChannel: number, lineChannel: number): boolean {
  return !(HIDDEN.get(outChannel)?.has(lineChannel) ?? false);
}

/** Rows not yet drawn below the highest drawn one; never negative. */
export function unreadCount(rows: number, readIndex: number): number {
  return Math.max(0, rows - readIndex - 1);
}

/** The counter's text: the number, or "999+" above the cap. */
export function unreadText(unread: number, max: number): string {
  return unread > max ? `${max}+` : String(unread);
}
