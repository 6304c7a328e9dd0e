// What one soldier costs to recruit and how many can be recruited now. Every bound is a whole number of
// soldiers, never below 0; a kind without a discounting building costs no gold, so gold does not bound
// it, and a kind that needs no population counts as needing one place.
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { heroLinks } from "../heroLinks";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PawnTemplateInfo } from "../model/PawnInfo";

export class RecruitHelper {
  /**
   * Gold of one soldier: `GoldConsume` less the smallest `Property4` percent of the discounting buildings,
   * through the player's recruit bonus; 0 without such a building.
   */
  static unitCost(template: PawnTemplateInfo | null): number {
    if (!template) return 0;
    const buildings = heroLinks.maxEffectBuildings(template);
    if (!buildings?.length) return 0;
    const least = Math.min(...buildings.map((b) => Number(b.Property4) || 0));
    const gold = (Number(template.GoldConsume) || 0) * (1 - least / 100);
    const cost = PlayerMgr.Instance.currentPlayerModel.playerEffect.getRecruitPawnResourceAddition(gold);
    return Number.isFinite(cost) && cost > 0 ? cost : 0;
  }

  /** Free places over the kind's need, in whole soldiers. */
  static populationBound(template: PawnTemplateInfo | null, free = RecruitHelper.freePopulation()): number {
    const need = Number(template?.NeedPopulation) || 0;
    return RecruitHelper.whole(free / (need > 0 ? need : 1));
  }

  /** Soldiers the gold pays for; without a unit cost the gold sets no bound. */
  static goldBound(unit: number, gold = CastleResourceMgr.Instance.gold.count): number {
    return unit > 0 ? RecruitHelper.whole(gold / unit) : Number.POSITIVE_INFINITY;
  }

  static freePopulation(): number {
    const population = CastleResourceMgr.Instance.population;
    return population.limit - population.count;
  }

  /** A count as a whole number of at least 0 (anything not a number is 0). */
  static whole(value: number): number {
    return Number.isFinite(value) ? Math.max(0, Math.floor(value)) : value > 0 ? value : 0;
  }
}
