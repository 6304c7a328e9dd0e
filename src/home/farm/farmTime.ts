// The farm reckons in whole seconds of the server clock; dates from the server may be missing or unreadable.
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";

/** Now on the server clock, in whole seconds. */
export function farmNow(): number {
  return PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
}

/** A date in whole seconds; NaN for none or an invalid date, so every comparison with it fails. */
export function secondsOf(date: Date | null): number {
  return date ? Math.floor(date.getTime() / 1000) : NaN;
}

/** Whether a record of this user id is the own player's. */
export function isOwnUser(userId: number): boolean {
  return userId === Player.Instance.thane.userId;
}
