// One row of the refining window: what the mount's stars add to one figure now, after the next star, and per
// star; rows 0 to 3 are the four properties (gain `StarPower`), row 4 the soul score (gain `StarSoulScore`).
import { Lang } from "../../core/lang/Lang";
import type { MountTemplate } from "../../data/templates/records/MountTemplate";
import { Mount_MountRefiningItem } from "../../ui/bindings/Mount/Mount_MountRefiningItem";

const ROW_NAMES = [
  "armyII.ThaneAttributeView.Tip01",
  "armyII.ThaneAttributeView.Tip03",
  "armyII.ThaneAttributeView.Tip04",
  "armyII.ThaneAttributeView.Tip02",
  "sort.view.MemberTitleView.soulScore",
];
const SOUL_SCORE_ROW = 4;

export class MountRefiningItem extends Mount_MountRefiningItem {
  _vData: MountTemplate | null = null;
  index = 0;
  starLevel = 0;
  isMax = false;

  get vData(): MountTemplate | null {
    return this._vData;
  }

  set vData(value: MountTemplate | null) {
    this._vData = value;
    if (value) this.refresh();
    else for (const field of [this.typeNameTxt2, this.valueTxt1, this.valueTxt2, this.valueTxt3]) if (field) field.text = "";
  }

  /** The gain of one star on this row. */
  get gain(): number {
    const template = this._vData;
    return Number(this.index === SOUL_SCORE_ROW ? template?.StarSoulScore : template?.StarPower) || 0;
  }

  refresh(): void {
    const name = Lang.Instance.GetTranslation(ROW_NAMES[this.index] ?? "");
    const gain = this.gain;
    const now = this.starLevel * gain;
    if (this.typeNameTxt) this.typeNameTxt.text = name;
    if (this.typeNameTxt2) this.typeNameTxt2.text = name;
    if (this.c1) this.c1.selectedIndex = this.isMax ? 1 : 0;
    if (this.isMax && this.maxValueTxt) this.maxValueTxt.text = `+${now}`;
    if (this.valueTxt1) this.valueTxt1.text = `+${now}`;
    if (this.valueTxt2) this.valueTxt2.text = `+${(this.starLevel + 1) * gain}`;
    if (this.valueTxt3) this.valueTxt3.text = `(${gain})`;
  }
}
