// The battle-guard look pair: another player's guardians with their totals (`PlayerBattleGuardWnd`, with
// { itemList, totalValue }) beside the player's own (`MyBattleGuardWnd`). Seven cells, seven totals and the
// skills active at the lowest star of the list. Closing either closes the other.
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import type { UiController } from "../../../platform/ui/UiController";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { UiTextField } from "../../../platform/ui/UiTextField";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { WndMgr } from "../../../ui/core/WndMgr";
import { Ent } from "../../../ui/Ent";
import type { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import type { CombatGuardianItem } from "../../guard/CombatGuardianItem";
import { CombatGuardianModel } from "../../guard/CombatGuardianModel";
import { BattleGuradItem } from "./BattleGuradItem";

/**
 * Serves both windows of the pair with one class, told apart by the window id. OnShowWind picks
 * the source, the shared model for the own window or frameData for the other player's, and from
 * there both fill cells, totals and skills the same way. The skill templates are kept in a field
 * because the list renderer, attached earlier in OnInitWind, reads them by index. Children are
 * looked up by name and checked by class, so a layout lacking one is skipped.
 */
const CELLS = 7;

/** What another player's look carries. */
export interface PlayerBattleGuardData {
  itemList: CombatGuardianItem[];
  /**
   * Entry i is written to the text txt_battleguard_i, counting from 0.
   */
  totalValue: number[];
}

export class BattleGuardLookWnd extends BaseWnd {
  skills: SkillTempInfo[] = [];

  get isMine(): boolean {
    return this.getUIID() === Ent.MyBattleGuardWnd;
  }

  /**
   * The id of the opposite window: the own one names the other player's and the reverse.
   */
  get pairId(): string {
    return (this.isMine ? Ent.PlayerBattleGuardWnd : Ent.MyBattleGuardWnd)!;
  }

  get skillList(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.skillList;
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderSkill(index, item as UiComponent);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = CombatGuardianModel.Instance;
    let items: CombatGuardianItem[];
    let totals: number[];
    if (this.isMine) {
      // Clears the selection so that no cell is drawn as chosen. The model is shared with the
      // battle-guard tab, so the choice made there is dropped too.
      model.selectedTemplateId = 0;
      items = model.battleGuardItemList;
      totals = model.totals();
    } else {
      // A missing payload, or a field that is not an array, is treated as an empty list.
      const data = (this.frameData ?? {}) as Partial<PlayerBattleGuardData>;
      items = Array.isArray(data.itemList) ? data.itemList : [];
      totals = Array.isArray(data.totalValue) ? data.totalValue : [];
    }
    const c1 = this.contentPane?.getController("c1") as UiController | null | undefined;
    if (items.length === 0) {
      if (c1) c1.selectedIndex = 0;
      // Another player's empty look leaves the window as it is; the own one is cleared.
      if (!this.isMine) return;
      // Passing null blanks the cell, which removes what an earlier showing drew.
      for (let n = 1; n <= CELLS; n++) this.cell(n)?.setInfo(n, null);
      this.setChildVisible("noSkillDescTxt", true);
      this.writeTotals(totals);
      return;
    }
    if (c1) c1.selectedIndex = 1;
    for (let n = 1; n <= CELLS; n++) this.cell(n)?.setInfo(n, items[n - 1] ?? null);
    this.writeTotals(totals);
    // The weakest guardian decides: stars 3, 5 and 2 give 2. The list cannot be empty here because
    // of the return above; Math.min without arguments would yield Infinity.
    const lowest = Math.min(...items.map((item) => item.star));
    // Ids without a skill template are dropped, so the list length matches the skills that can be
    // drawn.
    this.skills = model
      .getActiveStarSkill(lowest)
      .map((id) => TemplateHelper.Instance.getSkillTemplateInfoById(Number(id)))
      .filter((skill): skill is SkillTempInfo => !!skill);
    const list = this.skillList;
    if (list) list.numItems = this.skills.length;
    this.setChildVisible("noSkillDescTxt", this.skills.length === 0);
  }

  /**
   * Wraps the cell so that type and info are set together and in the order the picture needs, the
   * type first.
   */
  cell(n: number): { setInfo(type: number, info: CombatGuardianItem | null): void } | null {
    const cell = this.findChild(`item${n}`);
    if (!(cell instanceof BattleGuradItem)) return null;
    return {
      setInfo(type, info) {
        cell.type = type;
        cell.info = info;
      },
    };
  }

  /**
   * Writes 0 for a total the data lacks, so a short or empty array still fills all seven texts.
   */
  writeTotals(totals: readonly number[]): void {
    for (let i = 0; i < CELLS; i++) {
      const text = this.findChild(`txt_battleguard_${i}`);
      if (text instanceof UiTextField) text.setVar("property", String(totals[i] ?? 0)).flush();
    }
  }

  renderSkill(index: number, item: UiComponent): void {
    const skill = this.skills[index];
    if (!skill) return;
    const name = item.getChild("skillNameTxt");
    const desc = item.getChild("skillDescTxt");
    if (name instanceof UiTextField) name.text = skill.SkillTemplateName;
    if (desc instanceof UiTextField) desc.text = skill.SkillDescription;
  }

  override dispose(): void {
    // Read before super.dispose, so the lookup does not depend on the window id surviving
    // disposal.
    const pair = this.pairId;
    super.dispose();
    // The check avoids a hide call for a partner that is not open.
    if (WndMgr.Instance.isShowing(pair)) WndMgr.Instance.HideWind(pair);
  }
}
