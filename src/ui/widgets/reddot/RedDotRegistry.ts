import { SystemType } from "../../../home/bars/SystemOpenManager";
import { RedDotKey as K } from "./RedDotKey";
import { RedDotMgr } from "./RedDotMgr";

/** The nodes of the red-dot tree, each parent before its children. */
export class RedDotRegistry {
  static _instance: RedDotRegistry | null = null;

  static get Instance(): RedDotRegistry {
    return (RedDotRegistry._instance ??= new RedDotRegistry());
  }

  register(key: string, parentKey: string | null = null, funcId: number | null = null): void {
    RedDotMgr.Instance.register(key, parentKey, funcId);
  }

  onRegister(): void {
    this.register(K.HeadIconMain, null, SystemType.BAG);
    this.register(K.HeadIconMain_Frame, K.HeadIconMain);
    this.register(K.HeadIconMain_Avatar, K.HeadIconMain);
    this.register(K.Gachapon);
    for (const key of [
      K.Gachapon_Draw,
      K.Gachapon_DrawFive,
      K.Gachapon_Exchange,
      K.Gachapon_ProgressReward,
      K.Gachapon_CumulativeDouble,
      K.Gachapon_CumulativeTriple,
    ])
      this.register(key, K.Gachapon);
    this.register(K.GuardRound, null, SystemType.GUARD_ROUND);
    this.register(K.GuardRound_BaseCamp, K.GuardRound);
    this.register(K.GuardRound_OutercityRound, K.GuardRound);
    this.register(K.GuardRound_OutercityRound_GotReward, K.GuardRound_OutercityRound);
  }
}
