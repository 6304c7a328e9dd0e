// One row of the intensify and advance views: a bonus now and after the step, or the star percentage with
// the tip of what each star bonus gives.
import { Lang } from "../../../core/lang/Lang";
import { SBag_BattleGuardIntensifyItem } from "../../../ui/bindings/SBag/SBag_BattleGuardIntensifyItem";
import { Fui } from "../../../ui/core/Fui";
import { Ent } from "../../../ui/Ent";
import { CombatGuardianModel, type StarBonus } from "../../guard/CombatGuardianModel";

/**
 * Turns bonus values into the texts of one row through write-only setters, which the owning view
 * calls in place of setting texts itself. A row takes either a bonus pair or a percentage pair,
 * and both write the same two text fields. For a bonus pair firstData has to be set before
 * secondData, which subtracts the stored first value.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class BattleGuardIntensifyItem extends SBag_BattleGuardIntensifyItem {
  _first: StarBonus | null = null;

  set type(index: number) {
    this.itemType.selectedIndex = index;
  }

  set isMax(index: number) {
    this.isMaxCtr.selectedIndex = index;
  }

  set firstData(data: StarBonus) {
    this._first = data;
    this.descTxt1.text = t("BattleGuardIntensifyItem.descTxt1", data.typeName, data.addValue);
  }

  set secondData(data: StarBonus) {
    // With 240 now and 252 after the step, the text receives 252 and the gain 12.
    this.descTxt2.text = t("BattleGuardIntensifyItem.descTxt2", data.addValue, data.addValue - (this._first?.addValue ?? 0));
  }

  set currentAddPrecent(p: number) {
    // The value comes in hundredths, so 250 is shown as 2.5.
    this.descTxt1.text = t("BattleGuardIntensifyItem.descTxt3", p / 100);
    const model = CombatGuardianModel.Instance;
    // The tip follows the guardian selected in the model, so the selection must be settled before
    // this setter runs.
    const lines = model
      .getStarPercentAdd(model.selectedGuardInfo)
      .map((bonus) => `<br>${t("BattleGuardIntensifyItem.descTxt5", bonus.typeName, bonus.addValue)}`);
    Fui.setTipData(this, Ent.CommonTips!, t("BattleGuardIntensifyItem.tipsTitle", p / 100) + lines.join(""));
  }

  set nextAddPrecent(p: number) {
    this.descTxt2.text = t("BattleGuardIntensifyItem.descTxt4", p / 100);
  }
}
