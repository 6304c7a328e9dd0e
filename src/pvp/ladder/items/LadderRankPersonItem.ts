// One member of the season's champion team on the main window: his figure (with pet), server and name; an empty
// slot shows its own look.
import { Lang } from "../../../core/lang/Lang";
import { RoleEquipShow } from "../../../hero/RoleEquipShow";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { LadderRank_LadderRankPersonItem } from "../../../ui/bindings/LadderRank/LadderRank_LadderRankPersonItem";
import { LadderRankManager } from "../LadderRankManager";
import type { LadderRankMemberInfo } from "../LadderRankMemberInfo";
import { memberThane } from "./memberThane";

const FIGURE_X = -30;
const FIGURE_Y = 50;
/** The figure is drawn above the item's first three children (background and the empty look). */
const FIGURE_LAYER = 3;

export class LadderRankPersonItem extends LadderRank_LadderRankPersonItem {
  figure!: RoleEquipShow;
  private _info: LadderRankMemberInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const holder = new UiComponent();
    holder.touchable = false;
    this.addChildAt(holder, Math.min(FIGURE_LAYER, this.numChildren));
    this.figure = new RoleEquipShow(null, null, true);
    this.figure.pos(FIGURE_X, FIGURE_Y);
    holder.displayObject.addChild(this.figure);
    this.info = null;
  }

  get info(): LadderRankMemberInfo | null {
    return this._info;
  }

  set info(value: LadderRankMemberInfo | null) {
    this._info = value;
    this.figure.data = value ? memberThane(value) : null;
    this.figure.visible = !!value;
    this.c1.selectedIndex = value ? 1 : 0;
    this.serverNameTxt.text = value ? `[${value.site}]` : "";
    this.userNameTxt.text = value?.nickName ?? "";
    this.seasonNameTxt.text = value
      ? Lang.Instance.GetTranslation("LadderRankPersonItem.seasonNameTxt", LadderRankManager.Instance.model.seasonId)
      : "";
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.figure.dispose();
    super.dispose();
  }
}
