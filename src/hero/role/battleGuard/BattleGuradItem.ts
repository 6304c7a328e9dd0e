// One combat-guardian cell: the type picture, the guardian's name, level and stars, and the selection mark.
import { Lang } from "../../../core/lang/Lang";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { baseItemURL } from "../../../ui/cells/ItemCell";
import { Base_BattleGuradItem } from "../../../ui/bindings/Base/Base_BattleGuradItem";
import type { CombatGuardianItem } from "../../guard/CombatGuardianItem";
import { CombatGuardianModel } from "../../guard/CombatGuardianModel";

/** Lights the first `lit` stars of a row of `count` (`cShowStar` 0 lit, 1 unlit). */
export function fillStars(list: { numItems: number; getChildAt(i: number): unknown }, count: number, lit = count): void {
  list.numItems = count;
  for (let i = 0; i < count; i++) {
    const star = (list.getChildAt(i) as UiComponent | null)?.getController("cShowStar");
    if (star) star.selectedIndex = i < lit ? 0 : 1;
  }
}

export class BattleGuradItem extends Base_BattleGuradItem {
  /** The cell's place, 1 to 7: it names the type picture. */
  type = 0;
  _info: CombatGuardianItem | null = null;

  get info(): CombatGuardianItem | null {
    return this._info;
  }

  set info(value: CombatGuardianItem | null) {
    this._info = value;
    if (value) {
      this.refresh();
      return;
    }
    this.guardIcon.url = "";
    this.nameTxt.text = "";
    this.levelTxt.text = "";
    fillStars(this.curList, 0);
    this.selectCtr.selectedIndex = 0;
  }

  set selectedStatus(index: number) {
    this.selectCtr.selectedIndex = index;
  }

  refresh(): void {
    const info = this._info;
    if (!info) return;
    this.guardIcon.url = baseItemURL(`Img_guardType${this.type}`);
    const template = info.combatguardianTemplate;
    if (template) this.nameTxt.text = template.TemplateNameLang;
    this.selectCtr.selectedIndex = CombatGuardianModel.Instance.selectedTemplateId === info.templateId ? 1 : 0;
    this.levelTxt.text = Lang.Instance.GetTranslation("public.level2", info.level);
    fillStars(this.curList, info.star);
  }
}
