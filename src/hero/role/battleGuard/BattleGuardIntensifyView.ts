// The intensify view of the battle-guard tab: the chosen guardian, its level now and next with the bonus rows,
// the costs, and the intensify (or, at a level of ten, the break-through) button.
import { Lang } from "../../../core/lang/Lang";
import type { UiObject } from "../../../platform/ui/UiObject";
import { SBag_BattleGuardIntensifyView } from "../../../ui/bindings/SBag/SBag_BattleGuardIntensifyView";
import { Tip } from "../../../ui/widgets/Tip";
import type { CombatGuardianItem } from "../../guard/CombatGuardianItem";
import type { StarBonus } from "../../guard/CombatGuardianModel";
import { BattleGuardCostItem, type BattleGuardCost } from "./BattleGuardCostItem";
import { BattleGuardIntensifyItem } from "./BattleGuardIntensifyItem";
import { BattleGuradItem, fillStars } from "./BattleGuradItem";
import { atBreakThrough, BattleGuardOp, costsMet, costsOf, levelBonuses, maxLevel, sendBattleGuardStep } from "./battleGuardRules";

/**
 * Shows one guardian and sends the request for its next step. updateView is the single entry for
 * data: it stores the guardian, derives the rows and costs from its template, and then sets the
 * list lengths, upon which the item renderers read those arrays by index. The two buttons share
 * step, which checks the cap and the costs of the last update before sending. Nothing is raised
 * locally, so new values appear when updateView is called again.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class BattleGuardIntensifyView extends SBag_BattleGuardIntensifyView {
  guardian: CombatGuardianItem | null = null;
  rows: [StarBonus, StarBonus | null][] = [];
  costs: BattleGuardCost[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.list.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item);
    this.costList.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof BattleGuardCostItem) item.info = this.costs[index] ?? null;
    };
    this.intensifyBtn.onClick(this, () => this.step(BattleGuardOp.INTENSIFY));
    this.throughBtn.onClick(this, () => this.step(BattleGuardOp.BREAK_THROUGH));
  }

  updateView(guardian: CombatGuardianItem | null, type: number): void {
    this.guardian = guardian;
    if (this.selectedItem instanceof BattleGuradItem) {
      // The type is set before info because the cell builds its picture name from it while info is
      // being assigned.
      this.selectedItem.type = type;
      this.selectedItem.info = guardian;
    }
    if (!guardian) {
      this.rows = [];
      this.costs = [];
      this.list.numItems = 0;
      this.costList.numItems = 0;
      this.infomationDescTxt.text = "";
      return;
    }
    // A guardian without a template has a cap of 0 and therefore counts as being at its maximum.
    const isMax = guardian.level >= maxLevel(guardian);
    // With a cap of 50, level 20 is a break-through, level 21 is not, and level 50 is the maximum
    // and no break-through.
    const breaking = atBreakThrough(guardian);
    this.isMaxCtr.selectedIndex = isMax ? 1 : 0;
    this.typeCtr.selectedIndex = breaking ? 1 : 0;
    this.infomationDescTxt.text = guardian.combatguardianTemplate?.TemplateNameLang ?? "";
    this.levelTxt1.text = t("public.level2", guardian.level);
    this.levelTxt2.text = isMax ? "" : t("public.level2", guardian.level + 1);
    fillStars(this.curList, guardian.star);
    const now = levelBonuses(guardian, guardian.level);
    const next = isMax ? [] : levelBonuses(guardian, guardian.level + 1);
    // Pairs bonuses by index. A template bonus of 12 per level at level 20 gives 240 now and 252
    // next; at the cap the second half is null, which renderRow takes as the sign of a maxed row.
    this.rows = now.map((bonus, i) => [bonus, next[i] ?? null]);
    // The rows must be in place before the length is set, as the renderer looks them up by index.
    this.list.numItems = this.rows.length;
    this.costs = isMax ? [] : costsOf(guardian, breaking ? "BreakCost" : "IntensifyCost");
    this.costList.numItems = this.costs.length;
    this.upgradeDescTxt.text = isMax ? t("BattleGuardIntensifyView.max") : "";
  }

  renderRow(index: number, item: UiObject): void {
    const row = this.rows[index];
    if (!row || !(item instanceof BattleGuardIntensifyItem)) return;
    item.isMax = row[1] ? 0 : 1;
    // Has to precede secondData, which works out the gain from this value.
    item.firstData = row[0];
    if (row[1]) item.secondData = row[1];
    else item.descTxt2.text = "";
  }

  /**
   * The costs are those of the last updateView, but costsMet reads the held amounts afresh at the
   * click.
   */
  step(op: number): void {
    const guardian = this.guardian;
    if (!guardian || guardian.level >= maxLevel(guardian)) return;
    if (!costsMet(this.costs)) {
      Tip.Instance.show(t("BattleGuardIntensifyView.notEnough"));
      return;
    }
    sendBattleGuardStep(op, guardian.templateId);
  }
}
