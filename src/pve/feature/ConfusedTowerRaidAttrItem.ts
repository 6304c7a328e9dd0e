// One attribute row of the raid window: the hero's total and what the current raid bonus adds to it.
import { Lang } from "../../core/lang/Lang";
import { ConfusedTower_ConfusedTowerRaidAttrItem } from "../../ui/bindings/ConfusedTower/ConfusedTower_ConfusedTowerRaidAttrItem";
import { ConfusionTowerManager } from "./ConfusionTowerManager";

export interface RaidAttrRecord {
  /** The attribute's translated name. */
  name: string;
  /** The hero's total of it. */
  value: number;
}

/**
 * The raid rates are sums of configured whole percents divided by 100, so they are exact in hundredths; the
 * bonus is counted in whole hundredths of a percent, since value × rate in floating point lands just below a
 * whole number in some cases (11000 at 0.7 % would give 76, not 77).
 */
export function raidBonus(value: number, ratePercent: number): number {
  const hundredths = Math.round(ratePercent * 100);
  return Math.floor((Math.round(value) * hundredths) / 10000);
}

export class ConfusedTowerRaidAttrItem extends ConfusedTower_ConfusedTowerRaidAttrItem {
  private _info: RaidAttrRecord | null = null;

  get info(): RaidAttrRecord | null {
    return this._info;
  }

  set info(value: RaidAttrRecord | null) {
    this._info = value;
    if (!value) return;
    const rate = ConfusionTowerManager.Instance.model.currentAddAttrRate;
    this.txtAttr.setVar("propertyName", value.name).setVar("property", String(value.value)).flush();
    this.txtAdd.text = Lang.Instance.GetTranslation("ConfusedTowerRaidWnd.RaidAddTxt", raidBonus(value.value, rate), rate.toFixed(1));
  }
}
