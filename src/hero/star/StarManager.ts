// Stand-in for the star manager: the requests the star tip sends and the bag counts it asks for. The star
// protocol fills it later; until then the requests are recorded.
import { Trace } from "../../core/log/Trace";

export class StarModel {
  static PICK_UP = 1;
  static SELL = 2;
  /** How the stars being taken out of a bag leave it. */
  delWay = 0;
}

/** One request, as recorded. */
export type StarRequest = [name: string, ...args: unknown[]];

export class StarManager {
  static _instance: StarManager | null = null;
  starModel = new StarModel();
  /** The requests asked for, oldest first (kept to the last few). */
  requests: StarRequest[] = [];
  playerStars = 0;
  /** A free star-bag position, or below 0 when the bag is full. */
  idlePos = -1;

  static get Instance(): StarManager {
    return (StarManager._instance ??= new StarManager());
  }

  starMove(pos: number, fromBag: number, toPos: number, toBag: number): void {
    this.record("starMove", pos, fromBag, toPos, toBag);
  }

  sendStarPick(pos: number, way: number): void {
    this.record("sendStarPick", pos, way);
  }

  sendBatchOpt(way: number, mergePos: number | null, positions: number[]): void {
    this.record("sendBatchOpt", way, mergePos, positions);
  }

  sendStarComposeLock(bagType: number, pos: number): void {
    this.record("sendStarComposeLock", bagType, pos);
  }

  getStarPlayerBagIdlePos(): number {
    return this.idlePos;
  }

  /** The sublimation record of a star template (with its `Product`), or null; none until the star tables load. */
  getStarSublimationTempData(_templateId: number): { Product: number } | null {
    return null;
  }

  getPlayerStarListNum(): number {
    return this.playerStars;
  }

  private record(...request: StarRequest): void {
    this.requests.push(request);
    if (this.requests.length > 16) this.requests.shift();
    Trace.info("StarManager", ...request);
  }
}

export class StarHelper {
  /** The highest grade of each star quality, filled from the star tables; 0 for a quality not known. */
  static maxGrades: Record<number, number> = {};

  static getStarMaxGradeByProfile(profile: number): number {
    return StarHelper.maxGrades[profile] ?? 0;
  }
}
