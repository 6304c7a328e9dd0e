import { CROSS_SERVER_QUERY, PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../login/session/PlayerQueryEvent";
import type { EngineTimer } from "../../platform/EngineTimer";

/** The player a window is to be opened on, and how. */
export interface PlayerInfoTarget {
  userId: number;
  /** The target's server name; one other than the own server's asks across servers. */
  serverName?: string;
  /** The target's server prefix in a cross-server list. */
  site?: string;
  /** Marks the record; only the guild member menu knows a robot. */
  isRobot?: boolean;
  /** Sets the window's open type first: 1 lists the ladder team's members, 0 does not. */
  openType?: number;
  /** With the window already open, the record goes to it on the `Bus` instead of a new showing. */
  updateOpenWindow?: boolean;
}

/** Who answers the query when its reply or its time-out comes. */
interface QueryOwner {
  onPlayerInfoAnswer(query: PlayerInfoQuery, origin: number, player: unknown): void;
  onPlayerInfoTimeOut(query: PlayerInfoQuery): void;
}

/** One window opening waiting for the simple-info reply, with its listener and its time-out. */
export class PlayerInfoQuery {
  target: PlayerInfoTarget;
  /** Asked across servers: only the cross-server reply answers it, and only the plain reply a plain query. */
  cross: boolean;
  private owner: QueryOwner;
  private timer: EngineTimer | null = null;

  constructor(owner: QueryOwner, target: PlayerInfoTarget, cross: boolean) {
    this.owner = owner;
    this.target = target;
    this.cross = cross;
  }

  startTimeOut(timer: EngineTimer, ms: number): void {
    this.timer = timer;
    timer.once(ms, this, this.expire);
  }

  /**
   * An answer about another player (the reply names its player), or one of the other kind of request (the
   * cross-server reply names nobody), belongs to another asker.
   */
  onSimpleInfo(origin: number, player: unknown): void {
    if ((origin === CROSS_SERVER_QUERY) !== this.cross) return;
    const userId = (player as { userId?: unknown } | null)?.userId;
    if (typeof userId === "number" && userId > 0 && userId !== this.target.userId) return;
    this.owner.onPlayerInfoAnswer(this, origin, player);
  }

  expire(): void {
    this.owner.onPlayerInfoTimeOut(this);
  }

  /** Stops listening and the time-out; ending twice is harmless. */
  end(): void {
    PlayerMgr.Instance.removeEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO, this.onSimpleInfo, this);
    this.timer?.clear(this, this.expire);
    this.timer = null;
  }
}
