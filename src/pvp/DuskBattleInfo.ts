import type { TwilightLandInfoMsg } from "../proto/generated/treasuremine";
import { DuskBattleSelfInfo } from "./DuskBattleSelfInfo";

/** The two camps of the twilight-land battle and the player's own standing. */
export class DuskBattleInfo {
  blueCount = 0;
  redCount = 0;
  blueScore = 0;
  redScore = 0;
  /** Made on the first update; none after a clear. */
  self: DuskBattleSelfInfo | null = null;

  updateDuskBattleInfo(msg: TwilightLandInfoMsg): void {
    this.blueCount = msg.blueCount ?? 0;
    this.redCount = msg.redCount ?? 0;
    this.blueScore = msg.blueScore ?? 0;
    this.redScore = msg.redScore ?? 0;
    const self = (this.self ??= new DuskBattleSelfInfo());
    const own = msg.self;
    self.teamId = own?.teamId ?? 0;
    self.score = own?.score ?? 0;
    self.order = own?.order ?? 0;
    self.geste = own?.geste ?? 0;
    self.hitCount = own?.hitCount ?? 0;
  }

  clearBattleInfo(): void {
    this.blueCount = 0;
    this.redCount = 0;
    this.blueScore = 0;
    this.redScore = 0;
    this.self = null;
  }
}
