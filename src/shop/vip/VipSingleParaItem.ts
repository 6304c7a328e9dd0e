// One cell of the VIP comparison table: a privilege's value at one grade, highlighted while its grade is chosen.
import type { PrivilegeTemplate } from "../../data/templates/records/PrivilegeTemplate";
import { Shop_VipSingleParaItem } from "../../ui/bindings/Shop/Shop_VipSingleParaItem";
import { VipEvent } from "../VipEvent";
import { VipMgr } from "../VipMgr";
import { NO_VALUE_DESC, privilegeDesc } from "./vipParaText";

/** `stateCtrl` pages: plain style (0, 1 chosen) and the other style (2, 3 chosen). */
const PLAIN = 0;
const OTHER = 2;

export class VipSingleParaItem extends Shop_VipSingleParaItem {
  /** The grade chosen in the table, shared by every cell on screen. */
  static Current_Sel_Grade = 0;
  private _info: PrivilegeTemplate | null = null;

  override onConstruct(): void {
    super.onConstruct();
    VipMgr.Instance.addEventListener(VipEvent.VIP_GRADE_ITEM_SEL, this.onGradeSel, this);
  }

  private onGradeSel(grade: number): void {
    VipSingleParaItem.Current_Sel_Grade = grade;
    this.selectItem = this._info !== null && Number(this._info.grade) === grade;
  }

  get info(): PrivilegeTemplate | null {
    return this._info;
  }

  set info(row: PrivilegeTemplate | null) {
    this._info = row;
    if (!row) return;
    this.stateCtrl.selectedIndex = this.basePage;
    this.paraText.visible = false;
    const page = NO_VALUE_DESC[String(row.descLang ?? "")];
    // A grade that does not grant the privilege shows neither a value nor a mark.
    const granted = Number(row.para1) > 0;
    this.descCtrl.selectedIndex = granted && page !== undefined ? page : 0;
    if (granted && page === undefined) {
      this.paraText.text = privilegeDesc(row);
      this.paraText.visible = true;
    }
    this.selectItem = Number(row.grade) === VipSingleParaItem.Current_Sel_Grade;
  }

  private get basePage(): number {
    return Number(this._info?.showStyle) === 0 ? PLAIN : OTHER;
  }

  set selectItem(selected: boolean) {
    this.stateCtrl.selectedIndex = this.basePage + (selected ? 1 : 0);
  }

  override dispose(): void {
    VipMgr.Instance.removeEventListener(VipEvent.VIP_GRADE_ITEM_SEL, this.onGradeSel, this);
    super.dispose();
  }
}
