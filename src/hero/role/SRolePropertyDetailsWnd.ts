// The details of the hero's combat properties, one per row: critical hit and parry with their rates, and
// after the job change the penetration and resistance properties with their explanations.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { Player } from "../model/Player";
import type { Thane } from "../model/Thane";
import { RolePropertyDetail } from "./RolePropertyDetail";
import type { SRolePropertyDetailsItem } from "./SRolePropertyDetailsItem";

export const SROLE_PROPERTY_DETAILS_WND = "SRolePropertyDetailsWnd";

/** Rows after the job change: the attribute template of the name, the value field and the explanation key. */
const JOB_CHANGE_ROWS = [
  [23, "defensePenetration", "SRolePropertyCom.propertyTips23"],
  [24, "criticalResistance", "SRolePropertyCom.propertyTips24"],
  [25, "parryResistance", "SRolePropertyCom.propertyTips25"],
] as const;

export class SRolePropertyDetailsWnd extends BaseWnd {
  _datas: RolePropertyDetail[] = [];

  /**
   * The critical or parry rate of a total at a hero grade: total ÷ grade ÷ 1.5 with two decimals, capped at
   * 2 × grade + 10 and then at 150 (a capped rate is whole). The written rate is the one held to the cap.
   */
  static rateOf(total: number, grade: number): string {
    if (!(total > 0) || !(grade > 0)) return "0";
    const rate = (total / grade / 1.5).toFixed(2);
    const cap = Math.min(2 * grade + 10, 150);
    return Number(rate) > cap ? String(cap) : rate;
  }

  get propertyList(): UiList | null {
    return this.findChild("propertyList") as UiList | null;
  }

  override OnInitWind(): void {
    this.setCenter();
  }

  override OnShowWind(): void {
    this.addEvent();
    this.init();
    this.updateView();
  }

  override OnHideWind(): void {
    this.removeEvent();
  }

  addEvent(): void {
    const list = this.propertyList;
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderItem(index, item);
  }

  removeEvent(): void {
    const list = this.propertyList;
    if (list) list.itemRenderer = null;
  }

  renderItem(index: number, item: UiObject): void {
    (item as SRolePropertyDetailsItem).setInfo?.(index, this._datas[index] ?? null);
  }

  /** The rows of the hero passed as parameters, computed once for this opening. */
  init(): void {
    const hero = this.params as Partial<Thane> | null;
    // Opened by its id alone (a module record, no hero) it lists nothing and says why.
    if (!hero?.attackProrerty) {
      Trace.warn("[SRolePropertyDetailsWnd] opened without the hero whose attributes it lists");
      this._datas = [];
      return;
    }
    this._datas = SRolePropertyDetailsWnd.rowsOf(hero as Thane, Player.Instance.thane.grades);
  }

  updateView(): void {
    const list = this.propertyList;
    if (list) list.numItems = this._datas.length;
  }

  /** The rows for a hero, with rates and the job-change rows by the own hero's grade. */
  static rowsOf(hero: Thane, ownGrade: number): RolePropertyDetail[] {
    const lang = Lang.Instance;
    const p = hero.attackProrerty;
    const row = (key: string, value: number, tip = "", explain = "") =>
      new RolePropertyDetail(lang.GetTranslation(key), String(value), tip, explain);
    const rows = [
      row("armyII.ThaneAttributeView.Tip06", p.totalPhyAttack),
      row("armyII.ThaneAttributeView.Tip07", p.totalPhyDefence),
      row("armyII.ThaneAttributeView.Tip08", p.totalMagicAttack),
      row("armyII.ThaneAttributeView.Tip09", p.totalMagicDefence),
      row(
        "armyII.ThaneAttributeView.Tip31",
        p.totalForceHit,
        lang.GetTranslation("SRolePropertyCom.tips3", SRolePropertyDetailsWnd.rateOf(p.totalForceHit, ownGrade)),
      ),
      row(
        "armyII.ThaneAttributeView.Tip32",
        p.totalParry,
        lang.GetTranslation("SRolePropertyCom.tips4", SRolePropertyDetailsWnd.rateOf(p.totalParry, ownGrade)),
      ),
      row("pet.hp", p.totalLive),
      row("armyII.ThaneAttributeView.Tip12", p.totalConatArmy),
    ];
    if (ownGrade > JobChangeModel.JOB_CHANGE_GRADES) {
      for (const [attribute, field, explain] of JOB_CHANGE_ROWS) {
        const name = TemplateHelper.Instance.getPetEquipAttri(attribute)?.AttributeNameLang ?? "";
        rows.push(new RolePropertyDetail(name, String(p[field]), "", lang.GetTranslation(explain)));
      }
    }
    return rows;
  }
}
