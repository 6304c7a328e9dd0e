// What the friend records and the friend manager ask of private chat and the farm, which import them. The social links
// fill the table at start-up; until then each entry logs that it is not set up.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";
import type { ChatItemMenuParams, PlayerMenuActions } from "./ChatItemMenuParams";

/** What announces the own friend list's changes. */
export interface FriendEventSource {
  addEventListener(type: string, handler: (...args: never[]) => void, owner?: unknown): void;
  removeEventListener(type: string, handler: (...args: never[]) => void, owner?: unknown): void;
}

export const friendLinks = keepLoadedState({
  /** Whether private chat holds unread lines from the player. */
  hasUnread(userId: number): boolean {
    Trace.warn("[friendLinks] hasUnread is not set up", userId);
    return false;
  },
  /** Drops the player's unread private lines. */
  cleanUnread(userId: number): void {
    Trace.warn("[friendLinks] cleanUnread is not set up; unread lines kept", userId);
  },
  /** The farm's state record of the player, which tells among others whether the pasture is open. */
  farmStateOf(userId: number): { readonly isOpenPasture: boolean } | null {
    Trace.warn("[friendLinks] farmStateOf is not set up", userId);
    return null;
  },
  /** Whether the player is on the own friend list. */
  isFriend(userId: number): boolean {
    Trace.warn("[friendLinks] isFriend is not set up", userId);
    return false;
  },
  /** Asks the server to add a player by name with a relation (a `RelationType` value). */
  addFriend(nickName: string, relation: number): void {
    Trace.warn("[friendLinks] addFriend is not set up; nothing sent", nickName, relation);
  },
  /** Asks the server to drop a player from the own friend list. */
  removeFriend(userId: number): void {
    Trace.warn("[friendLinks] removeFriend is not set up; nothing sent", userId);
  },
  /** The friend manager, which announces `FriendEvent.ADD_FRIEND` and `REMOVE_FRIEND`; none until set up. */
  friendEvents(): FriendEventSource | null {
    Trace.warn("[friendLinks] friendEvents is not set up");
    return null;
  },
  /** The own friend list's entry of the player (its `relation` a `RelationType` value); none for others. */
  friendInfo(userId: number): { readonly relation: number } | null {
    Trace.warn("[friendLinks] friendInfo is not set up", userId);
    return null;
  },
  /** Asks for the player's information and shows it in the player info window. */
  showPlayerInfo(target: { userId: number; serverName: string; openType: number }): void {
    Trace.warn("[friendLinks] showPlayerInfo is not set up; nothing shown", target.userId);
  },
  /** The chat player menu's actions on a player; `close` closes the caller's view. None until set up. */
  playerMenuActions(params: ChatItemMenuParams, _close: () => void): PlayerMenuActions | null {
    Trace.warn("[friendLinks] playerMenuActions is not set up; no player actions", params.id);
    return null;
  },
});
