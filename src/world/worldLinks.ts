// What the outer city and the sky city ask of the features after them, which import the places. The
// features' set-up fills the table at start-up; until then each entry logs that it is not set up.
import { Trace } from "../core/log/Trace";
import { keepLoadedState } from "../platform/loadedState";
import type { SpaceReturnData } from "../pve/room/roomLinks";
import type { Thane } from "../hero/model/Thane";

/** A champion of the warlords' top list, as a statue shows it. */
export interface WarlordsTopEntry {
  nickname: string;
  thaneInfo: Thane | null;
  serverName: string;
}

/** The warlords' top list: champions by a job of `JobHelper`, or 4 for the top lord. */
export interface WarlordsTop {
  has(key: number): boolean;
  get(key: number): WarlordsTopEntry | null;
  /** Calls `handler` on `owner` whenever the champions change; `offChange` stops it. */
  onChange(handler: () => void, owner: unknown): void;
  offChange(handler: () => void, owner: unknown): void;
  /** Asks the server for the list. */
  request(): void;
}

export const worldLinks = keepLoadedState({
  /** The room list the sky city is to reopen on this entry, handed over once: the next ask answers null. */
  takeSpaceReturnData(): SpaceReturnData | null {
    Trace.warn("[worldLinks] takeSpaceReturnData is not set up; no room list reopened");
    return null;
  },
  /** The warlords' top list that the sky city's statues show; none until the warlords feature sets it up. */
  warlordsTop(): WarlordsTop | null {
    Trace.warn("[worldLinks] warlordsTop is not set up; no warlord statues");
    return null;
  },
  /** Whether the player of `userId` sits in a wedding car on the map (the car draws its own shadow). */
  ridesWeddingCar(_userId: number): boolean {
    Trace.warn("[worldLinks] ridesWeddingCar is not set up; no wedding car counted");
    return false;
  },
  /** Whether the held ring task is a gathering (its first condition of kind 4) still to complete. */
  ringGatherOpen(): boolean {
    Trace.warn("[worldLinks] ringGatherOpen is not set up; no ring gathering repeated");
    return false;
  },
  /** Whether an accepted quest among `questIds` or a held bounty among `rewardIds` is still to complete. */
  collectQuestOpen(_questIds: readonly number[], _rewardIds: readonly number[]): boolean {
    Trace.warn("[worldLinks] collectQuestOpen is not set up; no crystal gathering repeated");
    return false;
  },
  /** Into the sky city from where the player is; the server's creation notice makes the switch. */
  enterToSpace(): void {
    Trace.warn("[worldLinks] enterToSpace is not set up; the sky city is not entered");
  },
  /** Asks whether the own player is on the black list of `userId`; the answer sets `inBlackList`. */
  askBlackList(userId: number): void {
    Trace.warn("[worldLinks] askBlackList is not set up; nothing asked", userId);
  },
  /** The answer of the last black-list question. */
  inBlackList(): boolean {
    Trace.warn("[worldLinks] inBlackList is not set up");
    return false;
  },
  /** The own player is a game master by the server's data (title or user type), never by the chosen name. */
  chatPrivileged(): boolean {
    Trace.warn("[worldLinks] chatPrivileged is not set up");
    return false;
  },
  /** Starts the private chat with the player: an open chat window turns to them, a closed one opens on them. */
  openPrivateChat(contact: { userId: number; nickName: string; isRobot: boolean }, _snsInfo: unknown): void {
    Trace.warn("[worldLinks] openPrivateChat is not set up; no chat opened", contact.userId);
  },
  /**
   * Asks for a player's simple information, across servers when `serverName` is another server's; `otherSite`
   * names the player's site where it is known.
   */
  requestPlayerInfo(userId: number, _serverName: string, _otherSite = ""): void {
    Trace.warn("[worldLinks] requestPlayerInfo is not set up; nothing asked", userId);
  },
  /** Whether the own player is his guild's chairman or vice-chairman by the guild's member list. */
  guildLeader(): boolean {
    Trace.warn("[worldLinks] guildLeader is not set up; the own player leads no guild");
    return false;
  },
  /** Opens the player information window on an answered record. */
  showPlayerInfo(_record: unknown, _origin: number): void {
    Trace.warn("[worldLinks] showPlayerInfo is not set up; nothing shown");
  },
});
