// Stand-in for the settling of an attack's blood changes before its skill is made; the damage actions bring
// the real settling. It keeps the last record so that the attack path can be followed.
import type { SkillData } from "./action/SkillData";

export class BattleBlood {
  /** The skill record settled last. */
  static lastProcessed: SkillData | null = null;

  /** Called when the battle scene is entered. */
  static setup(): void {
    BattleBlood.lastProcessed = null;
  }

  static processBlood(data: SkillData): void {
    BattleBlood.lastProcessed = data;
  }
}
