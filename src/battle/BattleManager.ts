import { keepSingleton } from "../core/Singletons";

/** A buffer on a battle role. */
export interface BattleBuffer {
  templateId: number;
  layerCount: number;
}

/** A role of the battle. */
export interface BattleRole {
  side: number;
  getBuffers(): BattleBuffer[];
}

/** The self hero of a battle. */
export interface BattleSelfHero extends BattleRole {
  talentData: { lookTalentSkill: number[] };
}

/** What the skill records read of the current battle. */
export interface BattleModel {
  isAllPetPKBattle: boolean;
  isAllGuardBattle: boolean;
  battleType: number;
  selfSide: number;
  selfHero: BattleSelfHero | null;
  roleList: Map<unknown, BattleRole>;
}

/** The battle of the moment; the battle subsystem fills it. */
export class BattleManager {
  static _instance: BattleManager | null = null;
  /** Set when the login state is a battle; while set, a created campaign map does not switch scenes. */
  static loginToBattleFlag = false;
  /** The model of the current or last battle, or none. */
  battleModel: BattleModel | null = null;
  /** A battle is running. */
  started = false;

  static get Instance(): BattleManager {
    return (BattleManager._instance ??= keepSingleton(BattleManager, new BattleManager()));
  }

  get model(): BattleModel | null {
    return this.battleModel;
  }
}
