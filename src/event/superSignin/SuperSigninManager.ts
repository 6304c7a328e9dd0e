// Stand-in for the super sign-in card: its open period, as its template notice will give it.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { keepSingleton } from "../../core/Singletons";

export class SuperSigninManager {
  static _instance: SuperSigninManager | null = null;

  static get Instance(): SuperSigninManager {
    return (SuperSigninManager._instance ??= keepSingleton(SuperSigninManager, new SuperSigninManager()));
  }

  /** The open period in seconds of the server clock (0 and 0: not open). */
  startTime = 0;
  endTime = 0;
  hasRedDot = false;

  get isInOpenTime(): boolean {
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
    return this.startTime <= now && now < this.endTime;
  }
}
