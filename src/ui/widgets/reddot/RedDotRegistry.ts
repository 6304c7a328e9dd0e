import { RedDotKey as K } from "./RedDotKey";
import { RedDotMgr } from "./RedDotMgr";
import { keepSingleton } from "../../../core/Singletons";

/**
 * The nodes of the red-dot tree, each parent before its children. A node that belongs to one feature of the
 * system table is bound to that feature's id by the feature itself (`bindFunc`), before or after the tree is built.
 */
export class RedDotRegistry {
  static _instance: RedDotRegistry | null = null;

  /** Feature ids that the features bound their nodes to, by node key. */
  funcIds: Map<string, number> = new Map();

  static get Instance(): RedDotRegistry {
    return (RedDotRegistry._instance ??= keepSingleton(RedDotRegistry, new RedDotRegistry()));
  }

  /** Registers a node; without a `funcId` it takes the one a feature bound the key to, if any. */
  register(key: string, parentKey: string | null = null, funcId: number | null = null): void {
    RedDotMgr.Instance.register(key, parentKey, funcId ?? this.funcIds.get(key) ?? null);
  }

  /** Binds the node of `key` and what hangs under it to the feature `funcId`; a node already built follows at once. */
  bindFunc(key: string, funcId: number): void {
    this.funcIds.set(key, funcId);
    const node = RedDotMgr.Instance.getRedDotNode(key);
    if (node) node.boundFuncId = funcId;
  }

  onRegister(): void {
    this.register(K.HeadIconMain);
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
    this.register(K.GuardRound);
    this.register(K.GuardRound_BaseCamp, K.GuardRound);
    this.register(K.GuardRound_OutercityRound, K.GuardRound);
    this.register(K.GuardRound_OutercityRound_GotReward, K.GuardRound_OutercityRound);
  }
}
