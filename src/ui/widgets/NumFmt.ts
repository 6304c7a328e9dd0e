// Hero attribute formulas and the short form of large amounts shown by resource bars and cost labels.
// The live service's number-format mod finds this class by name and replaces `toStringSelf`.
import { isInlandBuild, isRegionalVariant } from "../../core/config/buildRegion";
import { Lang } from "../../core/lang/Lang";

export class NumFmt {
  static calcPawnCountByCaptainAndLevel(captain: number, level: number): number {
    return captain + 2 * level;
  }

  static calcHPByLevelAndPhysique(level: number, physique: number): number {
    return 100 + 10 * level + 5 * physique;
  }

  static calcCritValueByAgility(agility: number): number {
    return agility;
  }

  static calcCritByAgility(agility: number, divisor: number): number {
    return Math.floor((NumFmt.calcCritValueByAgility(agility) / divisor) * 0.005);
  }

  static calcPhysicalAttackByStrength(strength: number, base: number): number {
    return Math.floor(2 * strength + base);
  }

  static calcPhysicalDefenceByStrengthAndPhysique(strength: number, physique: number): number {
    return strength + physique;
  }

  static calcMagicAttackByAbility(ability: number, base: number): number {
    return 2 * ability + base;
  }

  static calcMagicDefenceByAbilityAndPhysiqe(ability: number): number {
    return ability;
  }

  /**
   * The value in full up to `limit`, above it in units with the "public.tenThousands" word: tens of
   * thousands in the plain inland build, thousands in every other build. No build groups digits on its
   * own (the Dutch and other service languages included): the unit word is the translation's.
   */
  static toStringSelf(value: number, limit: number): string {
    if (!(value > limit)) return String(Math.floor(value));
    const unit = isInlandBuild() && !isRegionalVariant() ? 10000 : 1000;
    return Math.floor(value / unit) + Lang.Instance.GetTranslation("public.tenThousands");
  }
}
