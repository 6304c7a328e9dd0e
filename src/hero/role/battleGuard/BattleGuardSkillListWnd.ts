// Every skill of the battle guard, in the order of the highest stage's list, each with the star it needs.
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { CombatGuardianModel } from "../../guard/CombatGuardianModel";
import { BattleGuardSkillItem } from "./BattleGuardSkillItem";

/**
 * Takes the comma-separated skill ids of the model's highest stage when the window is shown and
 * gives one id to each list item, which then draws itself. The renderer is attached in OnInitWind
 * and reads the skills field, so that field is filled before the list length is set.
 */
export class BattleGuardSkillListWnd extends BaseWnd {
  skills: string[] = [];

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.list;
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderSkill(index, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const text = String(CombatGuardianModel.Instance.getBattleGuardMaxSkill()?.SkillID ?? "");
    // Splitting an empty text would give one empty id and thus a blank row; "11,12" gives two
    // rows.
    this.skills = text === "" ? [] : text.split(",");
    const list = this.list;
    if (list) list.numItems = this.skills.length;
  }

  renderSkill(index: number, item: UiObject): void {
    if (item instanceof BattleGuardSkillItem) item.info = this.skills[index] ?? null;
  }
}
