// The advance view of the battle-guard tab: the chosen guardian's stars now and after, the star percentage
// row with its tip, the star bonus rows, the costs and the advance button.
import { Lang } from "../../../core/lang/Lang";
import type { UiObject } from "../../../platform/ui/UiObject";
import { SBag_BattleGuardAdvanceView } from "../../../ui/bindings/SBag/SBag_BattleGuardAdvanceView";
import { Tip } from "../../../ui/widgets/Tip";
import type { CombatGuardianItem } from "../../guard/CombatGuardianItem";
import { CombatGuardianModel } from "../../guard/CombatGuardianModel";
import { BattleGuardCostItem, type BattleGuardCost } from "./BattleGuardCostItem";
import { BattleGuardIntensifyItem } from "./BattleGuardIntensifyItem";
import { BattleGuradItem, fillStars } from "./BattleGuradItem";
import { BattleGuardOp, costsMet, costsOf, maxStar, sendBattleGuardStep } from "./battleGuardRules";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The percentage (× 100) one star adds, from the template's `StarPercent`. */
function starPercent(guardian: CombatGuardianItem, star: number): number {
  // A missing template or a `StarPercent` that is no number counts as 0. The bonus grows linearly:
  // a `StarPercent` of 150 at 3 stars gives 450.
  return (Number(guardian.combatguardianTemplate?.StarPercent) || 0) * star;
}

/**
 * `updateView` stores the guardian and its costs; the row renderers and the button's handler work
 * from these two fields, so they act on whatever the last `updateView` call left there.
 */
export class BattleGuardAdvanceView extends SBag_BattleGuardAdvanceView {
  guardian: CombatGuardianItem | null = null;
  /**
   * One entry per row of `costList`, matched by index; empty without a guardian and at the last
   * star.
   */
  costs: BattleGuardCost[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.list.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item);
    this.costList.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof BattleGuardCostItem) item.info = this.costs[index] ?? null;
    };
    this.advanceBtn.onClick(this, this.advance);
  }

  updateView(guardian: CombatGuardianItem | null, type: number): void {
    this.guardian = guardian;
    if (this.selectedItem instanceof BattleGuradItem) {
      this.selectedItem.type = type;
      this.selectedItem.info = guardian;
    }
    if (!guardian) {
      this.costs = [];
      this.list.numItems = 0;
      this.costList.numItems = 0;
      this.infomationDescTxt.text = "";
      return;
    }
    const top = maxStar(guardian);
    // Uses `>=`, so a star count above the maximum is also treated as finished.
    const isMax = guardian.star >= top;
    this.isMaxCtr.selectedIndex = isMax ? 1 : 0;
    this.infomationDescTxt.text = guardian.combatguardianTemplate?.TemplateNameLang ?? "";
    fillStars(this.curList, guardian.star);
    fillStars(this.levelList1, top, guardian.star);
    // The second list shows the result of one advance, held at the top: with a maximum of 5, star
    // 3 passes 3 and 4 to the two lists, while star 5 passes 5 to both.
    fillStars(this.levelList2, top, isMax ? guardian.star : guardian.star + 1);
    this.list.numItems = 1;
    // Replaced before `numItems` is set below, because the cost renderer looks its entry up in
    // `this.costs`.
    this.costs = isMax ? [] : costsOf(guardian, "AdvanceCost");
    this.costList.numItems = this.costs.length;
  }

  renderRow(_index: number, item: UiObject): void {
    const guardian = this.guardian;
    if (!guardian || !(item instanceof BattleGuardIntensifyItem)) return;
    const isMax = guardian.star >= maxStar(guardian);
    item.isMax = isMax ? 1 : 0;
    item.currentAddPrecent = starPercent(guardian, guardian.star);
    // At the last star no next percentage is set, as there is no further star to compute it for.
    if (isMax) item.descTxt2.text = "";
    else item.nextAddPrecent = starPercent(guardian, guardian.star + 1);
  }

  advance(): void {
    const guardian = this.guardian;
    // The empty cost list of a finished guardian is never tested, since this returns first.
    if (!guardian || guardian.star >= maxStar(guardian)) return;
    if (!costsMet(this.costs)) {
      Tip.Instance.show(t("BattleGuardIntensifyView.notEnough"));
      return;
    }
    // The star tip reads the selected guardian.
    CombatGuardianModel.Instance.selectedTemplateId = guardian.templateId;
    sendBattleGuardStep(BattleGuardOp.ADVANCE, guardian.templateId);
  }
}
