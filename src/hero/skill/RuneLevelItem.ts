// A goods cell with the gem's level under it; a tap shows the rune-gem tip.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Skill_RuneLevelItem } from "../../ui/bindings/Skill/Skill_RuneLevelItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Ent } from "../../ui/Ent";

/**
 * Assigning `info` redraws the entry at once, handing the gem to the nested cell and its level to
 * the text below.
 */
export class RuneLevelItem extends Skill_RuneLevelItem {
  _info: GoodsInfo | null = null;

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(gem: GoodsInfo | null) {
    this._info = gem;
    // When the child is not an `ItemCell`, only the level text is updated.
    const cell = this.item instanceof ItemCell ? this.item : null;
    if (cell) {
      cell.newInfo = gem;
      cell.back.visible = false;
      cell.profile.visible = false;
      cell.tipType = Ent.RuneTip;
    }
    // Visibility depends on the gem alone, so a gem of grade 0 still shows its level.
    this.txt_num.visible = !!gem;
    this.txt_num.text = gem ? Lang.Instance.GetTranslation("public.level3", gem.strengthenGrade) : "";
  }
}
