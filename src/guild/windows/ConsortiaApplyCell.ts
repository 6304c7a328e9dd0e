// A guild of the guild search list: name, chairman, level, members against the most it may hold, and the
// applied sign while the player has an open application to it.
import { Lang } from "../../core/lang/Lang";
import { Consortia_ConsortiaApplyCell } from "../../ui/bindings/Consortia/Consortia_ConsortiaApplyCell";
import type { ConsortiaInfo } from "../ConsortiaInfo";

export class ConsortiaApplyCell extends Consortia_ConsortiaApplyCell {
  _info: ConsortiaInfo | null = null;

  get info(): ConsortiaInfo | null {
    return this._info;
  }

  /** An empty record is ignored. */
  set info(value: ConsortiaInfo | null) {
    this._info = value;
    if (!value) return;
    this.title1.text = value.consortiaName;
    this.title2.text = value.chairmanName;
    this.title3.text = Lang.Instance.GetTranslation("public.level3", value.levels);
    this.title4.text = `${value.currentCount} / ${value.SortiaMaxMembers}`;
    this.cApplyed.selectedIndex = value.hasApplyed ? 1 : 0;
  }
}
