// Stand-in for the pet-island defence: the times and reward counts its notices will fill.
import { PlayerMgr } from "../login/session/PlayerMgr";
import { keepSingleton } from "../core/Singletons";

export class PetBossManager {
  static _instance: PetBossManager | null = null;

  static get Instance(): PetBossManager {
    return (PetBossManager._instance ??= keepSingleton(PetBossManager, new PetBossManager()));
  }

  /** Seconds of the server clock at which the next defence starts (0: none announced). */
  nextOpenTime = 0;
  /** Seconds of the server clock at which the running defence ends (0: none running). */
  endTime = 0;
  /** Rewards taken and allowed today. */
  rewardCount = 0;
  rewardMax = 0;

  get model(): PetBossManager {
    return this;
  }

  /** Seconds until the next defence starts; a large number when none is announced. */
  getNearlyOpenTimeSecond(): number {
    if (this.nextOpenTime <= 0) return Number.MAX_SAFE_INTEGER;
    return this.nextOpenTime - PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
  }

  checkHasOpen(): boolean {
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
    return this.endTime > 0 && now < this.endTime && this.getNearlyOpenTimeSecond() <= 0;
  }

  checkClosePetGuard(): boolean {
    return !this.checkHasOpen() && this.getNearlyOpenTimeSecond() > 300;
  }

  checkHadLeftCount(): boolean {
    return this.rewardCount < this.rewardMax;
  }
}
