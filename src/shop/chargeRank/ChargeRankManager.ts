import { keepSingleton } from "../../core/Singletons";

// Stand-in for the recharge ranking: whether its top-bar entry is up, as its template notice will say.
export class ChargeRankManager {
  static _instance: ChargeRankManager | null = null;

  static get Instance(): ChargeRankManager {
    return (ChargeRankManager._instance ??= keepSingleton(ChargeRankManager, new ChargeRankManager()));
  }

  topBtnShow = false;

  get model(): ChargeRankManager {
    return this;
  }

  getTopBtnShow(): boolean {
    return this.topBtnShow;
  }
}
