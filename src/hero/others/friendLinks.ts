// What the friend records and the friend manager ask of private chat and the farm, which import them. The social links
// fill the table at start-up; until then each entry logs that it is not set up.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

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
});
