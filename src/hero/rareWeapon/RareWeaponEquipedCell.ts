// The worn-weapon cell of the role window and the guard views: icon, frame, level and stars; a click leaves
// those windows for the rare weapon window.
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { Base_RareWeaponEquipedCell } from "../../ui/bindings/Base/Base_RareWeaponEquipedCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { rareWeaponFrame, rareWeaponIcon } from "./rareWeaponCellShow";
import type { RareWeaponInfo } from "./RareWeaponInfo";
import { RareWeaponModel } from "./RareWeaponModel";

/** The page's mark of the weapon the cell shows (`type:level:star/slots`), empty without one. */
export const WORN_CELL_MARK = "rareWeaponWornCell";

/** The windows a click leaves. */
const LEFT_WINDOWS = ["SRoleWnd", "GuardWnd"] as const;

/**
 * The `info` setter resets the whole cell before drawing, so the selected, equipped, title and
 * level switches hold only when set after it. The click handler is attached once at construction
 * and stays through every change of weapon, until `dispose` removes it.
 */
export class RareWeaponEquipedCell extends Base_RareWeaponEquipedCell {
  private _info: RareWeaponInfo | null = null;

  get rareWeaponModel(): RareWeaponModel {
    return RareWeaponModel.Instance;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onCellClick);
  }

  get info(): RareWeaponInfo | null {
    return this._info;
  }

  set info(value: RareWeaponInfo | null) {
    this._info = value;
    this.icon = "";
    this.profile.url = "";
    this.level.text = "";
    // Emptied first, so a cell without a weapon shows no stars.
    this.list.numItems = 0;
    for (const c of [this.showEquip, this.showTitle_2, this.isHadItem, this.showSelect, this.showLevel]) c.selectedIndex = 0;
    // A weapon of type 3 at level 10 with 2 of 5 stars gives `3:10:2/5`.
    markPage(WORN_CELL_MARK, value ? `${value.type}:${value.level}:${value.starLevel}/${value.maxStarLevel}` : "");
    if (!value) {
      // Only the empty cell turns the title on by itself; with a weapon the loop above has already
      // put it on page 0.
      this.needShowTitle = true;
      return;
    }
    const template = value.config;
    this.icon = rareWeaponIcon(template);
    this.isHadItem.selectedIndex = 1;
    this.profile.url = rareWeaponFrame(template);
    this.showLevel.selectedIndex = 1;
    this.level.text = Lang.Instance.GetTranslation("public.level3", value.level);
    // One item for each star the weapon can reach, not for each it has.
    this.list.numItems = value.maxStarLevel;
    for (let i = 0; i < this.list.numItems; i++) {
      const star = this.list.getChildAt(i);
      const shown = star instanceof UiComponent ? star.getController("cShowStar") : null;
      // Page 0 is a gained star and page 1 a missing one: with 2 of 5 stars, items 0 and 1 get
      // page 0 and items 2 to 4 page 1.
      if (shown) shown.selectedIndex = i < value.starLevel ? 0 : 1;
    }
  }

  set showSelected(value: boolean) {
    this.showSelect.selectedIndex = value ? 1 : 0;
  }

  set showEquiped(value: boolean) {
    this.showEquip.selectedIndex = value ? 1 : 0;
  }

  set needShowTitle(value: boolean) {
    this.showTitle_2.selectedIndex = value ? 1 : 0;
    this.title = value ? Lang.Instance.GetTranslation("rareweapon_titleName") : "";
  }

  set needShowLevel(value: boolean) {
    this.showLevel.selectedIndex = value ? 1 : 0;
  }

  /**
   * Does not look at `_info`, so an empty cell opens the window too. Both windows are told to
   * exit, whichever of them holds the cell, before the new one opens.
   */
  onCellClick(): void {
    for (const id of LEFT_WINDOWS) ModuleMgr.Instance.exit(id);
    ModuleMgr.Instance.open(Ent.RareWeaponWnd!);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Needs the same target and method as the `onClick` in `onConstruct` to match that handler.
    this.offClick(this, this.onCellClick);
    super.dispose();
  }
}
